/** On the phone the growth screen is part of the app's bundle. */
export { SavingsGrowth } from './SavingsGrowth';
