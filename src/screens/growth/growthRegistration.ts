/** "Year by Year": its screen and its address, over the plans the calculators registered. */
import { screenRoute } from '../../calculator/registration';
import type { YearByYearPlan } from '../../calculator/yearByYearPlan';
import { growthAddressOf, type SavingsGrowthRouteParams } from './growthParams';

export const growthRegistration = (plans: readonly YearByYearPlan[]) =>
  screenRoute<'SavingsGrowth', SavingsGrowthRouteParams>({
    route: 'SavingsGrowth',
    path: 'growth',
    title: 'Year by Year',
    address: growthAddressOf(plans),
    screen: () => import('./SavingsGrowth').then((module) => module.SavingsGrowth),
  });
