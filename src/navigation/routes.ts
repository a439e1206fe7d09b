/**
 * Every route of the one navigation stack and the parameters it takes,
 * gathered from the features that own them (each feature's `routes.ts`).
 * Types only: this module draws nothing and imports no screen, so a screen,
 * the calculator hook and the navigation operations can all name routes
 * without depending on the screen table (src/app/screens.ts), which
 * registers a screen for each of these routes.
 */
import type { BorrowingRoutes } from '../screens/borrowing/routes';
import type { CalculatorRoutes } from '../screens/calculators/routes';
import type { CurrencyRoutes } from '../screens/currency/routes';
import type { GrowthRoutes } from '../screens/growth/routes';
import type { HistoryRoutes } from '../screens/history/routes';
import type { HomeRoutes } from '../screens/home/routes';
import type { LoanRoutes } from '../screens/loans/routes';
import type { PlannerRoutes } from '../screens/planner/routes';
import type { SavingsRoutes } from '../screens/savings/routes';

export type { EmiDetailsTexts } from '../screens/loans/routes';
export type { LoanScheduleRouteParams } from '../screens/planner/routes';
export type { SavingsGrowthParams, SavingsGrowthRouteParams } from '../screens/growth/routes';
export type { StoredRow } from '../storage/storedRow';

export type RootStackParamList = HomeRoutes &
  LoanRoutes &
  CalculatorRoutes &
  CurrencyRoutes &
  HistoryRoutes &
  PlannerRoutes &
  GrowthRoutes &
  BorrowingRoutes &
  SavingsRoutes;

export type RouteName = keyof RootStackParamList;

/** The routes opened without parameters. */
export type ParamlessRoute = {
  [R in RouteName]: undefined extends RootStackParamList[R] ? R : never;
}[RouteName];
