/**
 * Renders the app's real navigation stack for screen tests, starting on any
 * route, with a history database over in-memory SQLite (better-sqlite3).
 */
import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { render } from '@testing-library/react-native';
import { act } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '../navigation/navigation';
import { ThemedNavigationContainer } from '../app/navigationTheme';
import { RootNavigator } from '../app/RootNavigator';
import { ThemeProvider } from '../components/ThemeProvider';
import type { RootStackParamList, RouteName } from '../navigation/routes';
import type { HistoryDb } from '../storage/historyDb';
import { HistoryDbProvider } from '../storage/HistoryDbContext';
import type { HistoryStatusSource } from '../storage/historyStatus';
import { createTestHistoryDb } from './sqlite/testHistoryDb';

const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface RenderAppOptions<R extends RouteName> {
  route: R;
  params?: RootStackParamList[R];
  /** A database of the test's own; a fresh in-memory one otherwise. */
  db?: HistoryDb;
  /** The history's status; open when not given. */
  status?: HistoryStatusSource;
  /**
   * Inside the app's theme, as the app runs: the stored theme is read from the
   * settings store at the start (a read the test counts among the store's
   * calls). Without it every screen draws in the light palette.
   */
  themed?: boolean;
}

export function renderApp<R extends RouteName>({
  route,
  params,
  db,
  status,
  themed = false,
}: RenderAppOptions<R>) {
  const testDb = db ? undefined : createTestHistoryDb();
  const historyDb = db ?? testDb!.db;
  const stack = <RootNavigator initialRouteName={route} initialParams={params ?? undefined} />;
  let app: ReactNode;
  if (themed) {
    app = (
      <ThemeProvider>
        <ThemedNavigationContainer ref={navigationRef}>{stack}</ThemedNavigationContainer>
      </ThemeProvider>
    );
  } else {
    app = <NavigationContainer ref={navigationRef}>{stack}</NavigationContainer>;
  }
  const screen = render(
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <HistoryDbProvider value={historyDb} status={status}>
        {app}
      </HistoryDbProvider>
    </SafeAreaProvider>,
  );
  return { ...screen, db: historyDb, raw: testDb?.raw };
}

/** The route names on the stack, bottom first. */
export function stackRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The phone's back key: the same as Go back. */
export function pressBackKey(): void {
  act(() => {
    if (navigationRef.canGoBack()) navigationRef.goBack();
  });
}

/** Lets the history queue and pending promises settle. */
export async function settle(db: HistoryDb): Promise<void> {
  await act(async () => {
    await db.whenIdle();
  });
}
