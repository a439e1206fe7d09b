/**
 * The root: the navigation stack fills the window, and the history database
 * is opened beside it (on the web once the first screen is drawn, so that a
 * start loads neither the SQLite worker nor the code that opens the file; a
 * calculation or a list opened before then waits for it). On a wide window the app keeps
 * a phone's proportions: a column of phone width centred on the page.
 *
 * On the phone the stack starts on the splash screen, which makes the
 * first-run decision. On the web the address decides the screen: the splash
 * picture shows while the decision is made before the stack, and the stack
 * then opens at the address with the home screen beneath (the first
 * onboarding page on top of it on a first visit), so the browser's back
 * button never lands on a splash picture or leaves the app from a screen.
 */
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { colours, columnMaxWidth, wideColumnMaxWidth } from '../components/theme';
import { drawsDarkAtStart, themedStyles, ThemeProvider } from '../components/ThemeProvider';
import { UpdateBar } from '../components/UpdateBar';
import { useWideLayout } from '../components/useWideLayout';
import { showAlert } from '../platform/alert';
import { afterPicturesShown } from '../platform/afterPicturesShown';
import { prefetchPictures } from '../platform/prefetchPictures';
import { loadSharedCodeFirst } from '../platform/sharedCode';
import { homePicturesIn } from '../screens/home/Dashboard';
import { AlertHost } from '../components/dialog/AlertHost';
import { HistoryDbProvider } from '../storage/HistoryDbContext';
import { historyOpenedLater, type HistoryOpenedLater } from '../storage/historyOpenedLater';
import { documentTitleFor, placeHomeBeneath, webHomeRoute, webLinking } from './linking';
import { navigationRef, openByNameFromRoot } from '../navigation/navigation';
import {
  checkOnboardingStatus,
  type FirstRoute,
  splashWaitMs,
} from '../screens/home/onboardingFlag';
import { ThemedNavigationContainer } from './navigationTheme';
import { RootNavigator } from './RootNavigator';
import { SplashPicture } from './SplashScreen';
import { installTestHooks } from './installTestHooks';

const onWeb = Platform.OS === 'web';

// Before any screen is fetched on demand: the screens' shared code comes with the first one.
loadSharedCodeFirst();

const documentTitle = {
  formatter: (_options: unknown, route: { name: string } | undefined) =>
    documentTitleFor(route?.name),
};

const unavailableNoticeKey = 'sumvale.historyUnavailableShown';

/**
 * Tells the user that this tab keeps no history, and why: once per browser
 * tab and reason, the tab's session store remembering what was said, also
 * across a reload (the history lists say it too).
 */
function sayUnavailableOnce(reason: string): void {
  try {
    const session = globalThis.sessionStorage;
    if (session?.getItem(unavailableNoticeKey) === reason) return;
    session?.setItem(unavailableNoticeKey, reason);
  } catch {
    // A session store that cannot be used: say it now, it may come again.
  }
  const keepsNone = onWeb
    ? 'This tab calculates but keeps no history.'
    : 'Sumvale calculates but keeps no history.';
  showAlert('History unavailable', `${reason} ${keepsNone}`);
}

/** Tells the user that this tab keeps its history after all (the other tab let it go). */
function sayAvailableAgain(): void {
  try {
    globalThis.sessionStorage?.removeItem(unavailableNoticeKey);
  } catch {
    // Nothing to forget.
  }
  showAlert('History available again', 'This tab keeps its history from now on.');
}

/** Opens the history, and says once when it cannot be kept. */
function openHistory(history: HistoryOpenedLater): void {
  void history.open().then((status) => {
    if (status.state === 'unavailable') sayUnavailableOnce(status.reason);
  });
}

/** Says when a history that was unavailable is kept after all. */
function watchForHistoryAgain(history: HistoryOpenedLater): () => void {
  let was = history.status.get();
  return history.status.subscribe(() => {
    const now = history.status.get();
    if (was.state === 'unavailable' && now.state === 'open') sayAvailableAgain();
    was = now;
  });
}

/** The screens whose long tables use the window's width at any size. */
const wideRoutes: readonly string[] = ['LoanSchedule', 'SavingsGrowth'];

/**
 * The screens that keep a phone's column even on a wide window: they draw no
 * `Screen`, which on a wide window centres a phone's column for any screen
 * that has no wide layout of its own.
 */
const phoneColumnRoutes: readonly string[] = [
  'OnboardScreen1',
  'OnboardScreen2',
  'OnboardScreen3',
  'MyComponent',
];

/** Whether the route's screen gets the wide column: its long tables, or any screen from 840 px. */
export function usesWideColumn(route: string | undefined, wideWindow: boolean): boolean {
  if (route === undefined) return false;
  return wideRoutes.includes(route) || (wideWindow && !phoneColumnRoutes.includes(route));
}

export default function App() {
  return (
    <ThemeProvider>
      <AppFrame />
    </ThemeProvider>
  );
}

/** The window, the column, and in it the splash picture or the stack, in the theme in use. */
function AppFrame() {
  const styles = useStyles();
  const [history] = useState(() => historyOpenedLater());
  const wideWindow = useWideLayout();
  const [top, setTop] = useState<string | undefined>(undefined);
  const followTopScreen = () => setTop(navigationRef.getCurrentRoute()?.name);
  const wide = onWeb && usesWideColumn(top, wideWindow);
  // The web's first-run decision, made before the stack (the phone's splash
  // screen makes it on the stack).
  const [firstRoute, setFirstRoute] = useState<FirstRoute | null>(null);

  useEffect(() => {
    let live = true;
    const stopWatching = watchForHistoryAgain(history);
    // The phone has its one bundle in already: the file is opened at once.
    if (!onWeb) openHistory(history);
    installTestHooks(() => history.open());
    if (onWeb) {
      placeHomeBeneath();
      // The home screen comes after the splash: its pictures, in the theme it
      // will be drawn in, are fetched meanwhile.
      void drawsDarkAtStart().then((dark) => prefetchPictures(homePicturesIn(dark)));
      setTimeout(() => {
        void checkOnboardingStatus((route) => {
          if (live) setFirstRoute(route);
        });
      }, splashWaitMs);
    }
    return () => {
      live = false;
      stopWatching();
    };
  }, [history]);

  const ready = !onWeb || firstRoute !== null;
  const onReady = () => {
    followTopScreen();
    if (firstRoute === 'OnboardScreen1') openByNameFromRoot('OnboardScreen1');
    // The history is opened once the first screen stands with its pictures.
    if (onWeb) afterPicturesShown(() => openHistory(history));
  };

  let content;
  if (ready) {
    content = (
      <SafeAreaProvider>
        <HistoryDbProvider value={history.db} status={history.status}>
          <ThemedNavigationContainer
            ref={navigationRef}
            linking={onWeb ? webLinking : undefined}
            documentTitle={documentTitle}
            onReady={onReady}
            onStateChange={followTopScreen}
          >
            <RootNavigator initialRouteName={onWeb ? webHomeRoute : undefined} />
          </ThemedNavigationContainer>
          <AlertHost />
        </HistoryDbProvider>
      </SafeAreaProvider>
    );
  } else {
    content = onWeb ? <SplashPicture /> : <View style={styles.opening} />;
  }

  return (
    <View style={styles.window}>
      <View style={[styles.column, wide && styles.wideColumn]}>
        {content}
        <UpdateBar />
      </View>
    </View>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    window: {
      flex: 1,
      backgroundColor: onWeb ? palette.rule : palette.ground,
      alignItems: 'center',
    },
    column: { flex: 1, width: '100%', maxWidth: columnMaxWidth, backgroundColor: palette.ground },
    wideColumn: { maxWidth: wideColumnMaxWidth },
    // The phone's first moment, before the splash picture: its ground, light in either theme.
    opening: { flex: 1, backgroundColor: colours.headerColour },
  }),
);
