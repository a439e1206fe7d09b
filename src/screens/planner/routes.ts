/** The repayment schedule's route. */
import type { LoanScheduleRouteParams } from './routeParams';

export type { LoanScheduleRouteParams };

export type PlannerRoutes = {
  LoanSchedule: LoanScheduleRouteParams;
};
