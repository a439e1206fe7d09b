/**
 * The routes of the one navigation stack and the parameters each receives,
 * derived from the screen table (screens.ts): a route is added there, with
 * one entry, and nowhere else. The parameters of the few routes that take
 * any are in routeParams.ts.
 */
import type { ParamsOf } from './lazyScreen';
import { screenTable } from './screens';

export type {
  EmiDetailsTexts,
  LoanScheduleRouteParams,
  SavingsGrowthParams,
  StoredRow,
} from './routeParams';

type ScreenTable = typeof screenTable;

export type RouteName = keyof ScreenTable;

export type RootStackParamList = { [R in RouteName]: ParamsOf<ScreenTable[R]> };

/** The routes in the order they are registered; the first is the initial route. */
export const routeNames = Object.keys(screenTable) as RouteName[];

export const initialRoute: RouteName = 'SplashScreen';

/** Whether a text names a route (for the web's test hook, which takes outside text). */
export function isRouteName(name: string): name is RouteName {
  return Object.prototype.hasOwnProperty.call(screenTable, name);
}

/** The routes opened without parameters. */
export type ParamlessRoute = {
  [R in RouteName]: undefined extends RootStackParamList[R] ? R : never;
}[RouteName];
