/** "Year by Year": its screen and its address. */
import { screenRoute } from '../../calculator/registration';
import { growthAddress, type SavingsGrowthRouteParams } from './growthParams';

export const growthRegistration = screenRoute<'SavingsGrowth', SavingsGrowthRouteParams>({
  route: 'SavingsGrowth',
  path: 'growth',
  title: 'Year by Year',
  address: growthAddress,
  screen: () => import('./SavingsGrowth').then((module) => module.SavingsGrowth),
});
