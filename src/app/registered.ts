/**
 * Every screen of the app, gathered from the features' registrations: the
 * one list from which the screen table, the web addresses, the calculator
 * hub's tiles, the history hub's entries and the route types are built.
 *
 * Adding a calculator is one line here (its registration, where its tile
 * and history list belong in the hubs' order).
 */
import { SplashScreen } from './SplashScreen';
import {
  type AnyHistoryListBody,
  type CalculatorRegistration,
  type HistoryListRegistration,
  type RoutesOf,
  type ScreenRegistration,
  screenRoute,
} from '../calculator/registration';
import type { HistoryHubEntry, HubTile, RegisteredScreens } from '../calculator/registeredScreens';
import type { YearByYearPlan } from '../calculator/yearByYearPlan';
import { balanceTransferRegistration } from '../screens/borrowing/balanceTransferRegistration';
import { loanCostRegistration } from '../screens/borrowing/loanCostRegistration';
import { loanEligibilityRegistration } from '../screens/borrowing/loanEligibilityRegistration';
import { discountRegistration } from '../screens/calculators/discountRegistration';
import { fdRegistration } from '../screens/calculators/fdRegistration';
import { interestRegistration } from '../screens/calculators/interestRegistration';
import { rdRegistration } from '../screens/calculators/rdRegistration';
import { sipRegistration } from '../screens/calculators/sipRegistration';
import { tipRegistration } from '../screens/calculators/tipRegistration';
import { currencyRegistration } from '../screens/currency/currencyRegistration';
import { growthRegistration } from '../screens/growth/growthRegistration';
import { historyRegistration } from '../screens/history/historyRegistration';
import { homeRegistrations } from '../screens/home/homeRegistrations';
import { compareLoanRegistration } from '../screens/loans/compareLoanRegistration';
import {
  emiDetailsRegistration,
  emiRegistration,
  emiTextsRegistration,
} from '../screens/loans/emiRegistration';
import { prePaymentRegistration } from '../screens/loans/prePaymentRegistration';
import { scratchPadRegistration } from '../screens/loans/scratchPadRegistration';
import { scheduleRegistration } from '../screens/planner/scheduleRegistration';
import { cagrRegistration } from '../screens/savings/cagrRegistration';
import { inflationRegistration } from '../screens/savings/inflationRegistration';
import { lumpsumRegistration } from '../screens/savings/lumpsumRegistration';
import { ppfRegistration } from '../screens/savings/ppfRegistration';
import { swpRegistration } from '../screens/savings/swpRegistration';
import { incomeTaxRegistration } from '../screens/tax/incomeTaxRegistration';
// The Post Office schemes.
import { kvpRegistration } from '../screens/schemes/kvpRegistration';
import { misRegistration } from '../screens/schemes/misRegistration';
import { timeDepositRegistration } from '../screens/schemes/timeDepositRegistration';
import { epfRegistration } from '../screens/schemes/epfRegistration';
import { npsRegistration } from '../screens/schemes/npsRegistration';
import { nscRegistration } from '../screens/schemes/nscRegistration';
import { scssRegistration } from '../screens/schemes/scssRegistration';
import { ssyRegistration } from '../screens/schemes/ssyRegistration';
import { gratuityRegistration } from '../screens/everyday/gratuityRegistration';
import { gstRegistration } from '../screens/everyday/gstRegistration';

/**
 * The calculators, in the calculator hub's order: a calculator with a tile
 * shows there in this order, and its history lists follow the history hub's
 * first entries in this order too.
 */
const calculators = [
  discountRegistration,
  fdRegistration,
  tipRegistration,
  sipRegistration,
  rdRegistration,
  interestRegistration,
  emiRegistration,
  compareLoanRegistration,
  prePaymentRegistration,
  loanCostRegistration,
  balanceTransferRegistration,
  loanEligibilityRegistration,
  lumpsumRegistration,
  swpRegistration,
  ppfRegistration,
  inflationRegistration,
  cagrRegistration,
  incomeTaxRegistration,
  // The Post Office schemes.
  timeDepositRegistration,
  misRegistration,
  kvpRegistration,
  ssyRegistration,
  nscRegistration,
  scssRegistration,
  epfRegistration,
  npsRegistration,
  gstRegistration,
  gratuityRegistration,
] as const;

/** The plans Year by Year draws: each calculator's that has one. */
export const growthPlans: readonly YearByYearPlan[] = calculators.flatMap(
  (calculator): YearByYearPlan[] =>
    'yearByYear' in calculator && calculator.yearByYear ? [calculator.yearByYear] : [],
);

/** The screens that are no calculator's. */
const otherScreens = [
  screenRoute<'SplashScreen'>({
    route: 'SplashScreen',
    path: 'splash',
    title: '',
    screen: { start: SplashScreen },
  }),
  ...homeRegistrations,
  historyRegistration,
  currencyRegistration,
  scratchPadRegistration,
  emiDetailsRegistration,
  emiTextsRegistration,
  scheduleRegistration,
  growthRegistration(growthPlans),
] as const;

/** Every screen's registration; the first is the initial route. */
export const registrations: readonly (ScreenRegistration | CalculatorRegistration)[] = [
  ...otherScreens,
  ...calculators,
];

/** Every route of the stack and the parameters it takes. */
export type AppRoutes = RoutesOf<typeof otherScreens> & RoutesOf<typeof calculators>;

/** Every history list of every calculator, in the calculators' order. */
export const historyListRegistrations: readonly HistoryListRegistration[] = calculators.flatMap(
  (calculator): readonly HistoryListRegistration[] => calculator.histories,
);

/** A history list's route. */
export type HistoryRoute = (typeof calculators)[number]['histories'][number]['route'];

/** The history lists by route: each list's body with its route. */
export const historyLists = Object.fromEntries(
  historyListRegistrations.map((list) => [list.route, { ...list.body, route: list.route }]),
) as Record<HistoryRoute, AnyHistoryListBody & { readonly route: HistoryRoute }>;

/** The history hub's first entries, as they have always stood; the others follow in the calculators' order. */
const historyHubFirst: readonly string[] = [
  'EmiHistory',
  'TipHistory',
  'InterestCalculatorHistoryPeriod',
  'DiscountHistory',
  'FdCalculatorHistory',
  'CompareLoanHistory',
  'SipCalculatorHistory',
  'PrePaymentsHistoryPre',
  'PrePaymentsHistoryRoi',
];

const hubRank = (route: string) => {
  const rank = historyHubFirst.indexOf(route);
  return rank === -1 ? historyHubFirst.length : rank;
};

/** What the two hubs list. */
export const registeredScreens: RegisteredScreens = {
  hubTiles: calculators.flatMap((calculator): HubTile[] =>
    'tile' in calculator && calculator.tile
      ? [{ route: calculator.route, ...calculator.tile } as HubTile]
      : [],
  ),
  historyHub: historyListRegistrations
    .filter((list) => list.hubLabel !== undefined)
    .map((list, order) => ({ list, order }))
    .sort((a, b) => hubRank(a.list.route) - hubRank(b.list.route) || a.order - b.order)
    .map(
      ({ list }) =>
        ({ route: list.route, label: list.hubLabel, table: list.body.table }) as HistoryHubEntry,
    ),
  growthPlans,
};
