/** The year-by-year screen's route. */
import type { SavingsGrowthParams, SavingsGrowthRouteParams } from './growthParams';

/**
 * Passed on, so that users of the route can take its parameter types from here.
 */
export type { SavingsGrowthParams, SavingsGrowthRouteParams };

export type GrowthRoutes = {
  SavingsGrowth: SavingsGrowthRouteParams;
};
