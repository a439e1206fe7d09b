/** The year-by-year screen's route. */
import type { SavingsGrowthParams } from './growthParams';

export type { SavingsGrowthParams };

export type GrowthRoutes = {
  SavingsGrowth: SavingsGrowthParams;
};
