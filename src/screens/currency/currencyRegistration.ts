/** The USD/INR converter. */
import { screenRoute } from '../../calculator/registration';

/**
 * The route takes no params, and unlike the calculators it registers no history list.
 */
export const currencyRegistration = screenRoute<'ChangeCurrency'>({
  route: 'ChangeCurrency',
  path: 'currency',
  title: 'Currency Converter',
  screen: () => import('./ChangeCurrency').then((module) => module.ChangeCurrency),
});
