/**
 * Each plan's arithmetic for the growth screen: the calculator's own, which
 * comes with its module (see src/calculator/yearByYearPlan.ts), so nothing of
 * it comes with the app's start on the web.
 */
import type { PlanArithmetic, YearByYearPlan } from '../../calculator/yearByYearPlan';
import type { OnDemand } from '../../platform/onDemand';

export type { PlanArithmetic };

/** The arithmetic of a plan: at hand once fetched. */
export function planArithmetic(plan: YearByYearPlan): OnDemand<PlanArithmetic> {
  return plan.arithmetic;
}
