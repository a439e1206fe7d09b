/**
 * The screen table: every route of the one navigation stack, in the order in
 * which it is registered (the first is the initial route), with the screen it
 * shows, built from the screens' registrations (registered.ts).
 *
 * The splash and home screens come with the app's start; every other screen
 * is a module of its own (see lazyScreen.tsx), named by a literal `import()`
 * in its registration. Each history list is the one list screen, fed by its
 * calculator's list.
 */
import type { ComponentType } from 'react';

import type { AnyHistoryListBody } from '../calculator/registration';
import type { RouteName } from '../navigation/routes';
import { type ScreenEntry, screenModule, startScreen } from './lazyScreen';
import { historyListRegistrations, registrations } from './registered';

/** One of the history lists: the one list screen, fed by the list's body. */
const historyList = (route: string, body: AnyHistoryListBody) =>
  screenModule(() =>
    import('../screens/history/HistoryList').then((module) => {
      const description = { ...body, route };
      const List: ComponentType = () => <module.HistoryList description={description} />;
      List.displayName = route;
      return List;
    }),
  );

export const screenTable = Object.fromEntries([
  ...registrations.map(({ route, screen }) => [
    route,
    typeof screen === 'function' ? screenModule(screen) : startScreen(screen.start),
  ]),
  ...historyListRegistrations.map(({ route, body }) => [route, historyList(route, body)]),
]) as Record<RouteName, ScreenEntry<object | undefined>>;

/** The routes in the order they are registered; the first is the initial route. */
export const routeNames = Object.keys(screenTable) as RouteName[];

export const initialRoute: RouteName = 'SplashScreen';

/** Whether a text names a route (for the web's test hook, which takes outside text). */
export function isRouteName(name: string): name is RouteName {
  return Object.prototype.hasOwnProperty.call(screenTable, name);
}
