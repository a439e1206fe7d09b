/**
 * Every route of the one navigation stack and the parameters it takes: the
 * app's global route list (declared in src/app/routeTypes.ts from the
 * screens' registrations, as React Navigation reads it). Types only, and no
 * import of a screen: a screen, the calculator hook and the navigation
 * operations can all name routes without depending on the screens.
 */
export type { StoredRow } from '../storage/storedRow';

export type RootStackParamList = {
  [R in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[R];
};

export type RouteName = keyof RootStackParamList & string;

/** The routes opened without parameters. */
export type ParamlessRoute = {
  [R in RouteName]: undefined extends RootStackParamList[R] ? R : never;
}[RouteName];
