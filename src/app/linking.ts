/**
 * The app's addresses on the web: a readable path and a tab title for every
 * route, and the React Navigation `linking` options built from them. The
 * address follows the screen shown, the browser's back and forward buttons
 * move through the stack, and a reload comes back to the same screen with the
 * home screen beneath it.
 *
 * The address carries only what a screen can be rebuilt from: a stored EMI
 * row by its `id` (the details screen reads the row again), the six texts of
 * the calculator's details, the loan of a repayment schedule and the plan of
 * a Year by Year in the query. Everything else opens empty. The screens check
 * what an address hands them and say plainly when it is not enough.
 *
 * Adding a route is one line in `routeAddresses`.
 */
import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { appName } from './appName';
import type {
  EmiDetailsTexts,
  LoanScheduleRouteParams,
  RootStackParamList,
  RouteName,
} from '../navigation/routes';
import { routeNames } from './screens';
import { rowIdOf } from '../screens/loans/rowId';
import { scheduleTextNames } from '../screens/planner/routeParams';
import { readGrowthParams, type SavingsGrowthParams } from '../screens/growth/growthParams';

export interface RouteAddress {
  /** The path, without its leading slash; '' is the home screen. */
  path: string;
  /** The screen's own title, as its header shows it; '' for the app's name alone. */
  title: string;
}

/** Every route's address and title, by route name. */
export const routeAddresses: Record<RouteName, RouteAddress> = {
  SplashScreen: { path: 'splash', title: '' },
  Dashboard: { path: '', title: '' },
  Emicalculator: { path: 'emi', title: 'EMI Calculator' },
  OtherCalculator: { path: 'other', title: 'Other Calculator' },
  PrePayments: { path: 'prepayment', title: 'Revised EMI & Tenure' },
  History: { path: 'history', title: 'History' },
  EmiHistory: { path: 'history/emi', title: 'EMI History' },
  CompareLoan: { path: 'compare', title: 'Compare Loan' },
  ChangeCurrency: { path: 'currency', title: 'Currency Converter' },
  FindBank: { path: 'find/bank', title: 'Find Bank' },
  FindAtm: { path: 'find/atm', title: 'Find ATM' },
  MenuBar: { path: 'menu', title: 'Menu' },
  MyComponent: { path: 'scratch-pad', title: 'Loan Scratch Pad' },
  EmiDetails: { path: 'history/emi/:id', title: 'EMI Details' },
  Detilsshowemi: { path: 'emi/details', title: 'EMI Details' },
  TipCalculator: { path: 'other/tip', title: 'TIP Calculator' },
  InterestCalculator: { path: 'other/interest', title: 'Interest Calculator' },
  DiscountCalculator: { path: 'other/discount', title: 'Discount Calculator' },
  FdCalculator: { path: 'other/fd', title: 'FD Calculator' },
  SipCalculator: { path: 'other/sip', title: 'SIP Calculator' },
  RdCalculator: { path: 'other/rd', title: 'RD Calculator' },
  TipHistory: { path: 'history/tip', title: 'Tip History' },
  DiscountHistory: { path: 'history/discount', title: 'Discount History' },
  FdCalculatorHistory: { path: 'history/fd', title: 'FD History' },
  CompareLoanHistory: { path: 'history/compare', title: 'Compare Loan History' },
  InterestCalculatorHistoryPeriod: { path: 'history/interest', title: 'Interest History' },
  InterestCalculatorHistoryDate: { path: 'history/interest/dates', title: 'Interest History' },
  SipCalculatorHistory: { path: 'history/sip', title: 'SIP History' },
  RdCalculatorHistory: { path: 'history/rd', title: 'RD History' },
  PrePaymentsHistoryPre: { path: 'history/prepayment', title: 'Pre Payment History' },
  PrePaymentsHistoryRoi: { path: 'history/prepayment/rate', title: 'Revised EMI History' },
  OnboardScreen1: { path: 'welcome/1', title: 'Welcome' },
  OnboardScreen2: { path: 'welcome/2', title: 'Welcome' },
  OnboardScreen3: { path: 'welcome/3', title: 'Welcome' },
  LoanSchedule: { path: 'schedule', title: 'Repayment Schedule' },
  SavingsGrowth: { path: 'growth', title: 'Year by Year' },
  LoanCost: { path: 'other/loan-cost', title: 'Loan Cost & APR' },
  BalanceTransfer: { path: 'other/balance-transfer', title: 'Balance Transfer' },
  LoanEligibility: { path: 'other/eligibility', title: 'How Much Can I Borrow' },
  LoanCostHistory: { path: 'history/loan-cost', title: 'Loan Cost History' },
  BalanceTransferHistory: { path: 'history/balance-transfer', title: 'Balance Transfer History' },
  LoanEligibilityHistory: { path: 'history/eligibility', title: 'Loan Eligibility History' },
  LumpsumCalculator: { path: 'other/lumpsum', title: 'Lumpsum Calculator' },
  SwpCalculator: { path: 'other/swp', title: 'SWP Calculator' },
  PpfCalculator: { path: 'other/ppf', title: 'PPF Calculator' },
  InflationCalculator: { path: 'other/inflation', title: 'Inflation Calculator' },
  CagrCalculator: { path: 'other/cagr', title: 'CAGR Calculator' },
  LumpsumHistory: { path: 'history/lumpsum', title: 'Lumpsum History' },
  SwpHistory: { path: 'history/swp', title: 'SWP History' },
  PpfHistory: { path: 'history/ppf', title: 'PPF History' },
  InflationHistory: { path: 'history/inflation', title: 'Inflation History' },
  CagrHistory: { path: 'history/cagr', title: 'CAGR History' },
};

/** The route beneath every screen opened from an address. */
export const webHomeRoute: RouteName = 'Dashboard';

const titleSeparator = ' · ';

/** The tab title of a route: "EMI Calculator · Sumvale"; the app's name alone at home. */
export function documentTitleFor(route: string | undefined): string {
  const title =
    route !== undefined && route in routeAddresses
      ? routeAddresses[route as keyof typeof routeAddresses].title
      : '';
  return title === '' ? appName.displayName : `${title}${titleSeparator}${appName.displayName}`;
}

const detailsTextNames: readonly (keyof EmiDetailsTexts)[] = [
  'montly',
  'total',
  'loan',
  'monts',
  'intrest',
  'totalintrest',
];

type Params = Record<string, unknown> | undefined;

/** The first text of a query value (a key given twice comes as a list); undefined for none. */
function firstText(value: unknown): string | undefined {
  const first = Array.isArray(value) ? (value as unknown[])[0] : value;
  return typeof first === 'string' ? first : undefined;
}

/** The first text of a query value, or '' when there is none. */
const queryText = (value: unknown): string => firstText(value) ?? '';

const scheduleSources: readonly unknown[] = ['emi', 'prepayment'];

/** The loan of a repayment schedule: its three texts as given (the screen checks them). */
function scheduleParams(params: Params): LoanScheduleRouteParams | undefined {
  const texts: Record<string, string> = {};
  for (const name of scheduleTextNames) {
    const text = firstText(params?.[name]);
    if (text !== undefined) texts[name] = text;
  }
  const source = firstText(params?.source);
  if (scheduleSources.includes(source)) texts.source = source!;
  return Object.keys(texts).length > 0 ? (texts as unknown as LoanScheduleRouteParams) : undefined;
}

/** The plan of a Year by Year: a known plan with all its texts, or nothing. */
function growthParams(params: Params): SavingsGrowthParams | undefined {
  if (params === undefined) return undefined;
  const texts: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) {
    const text = firstText(value);
    if (text !== undefined) texts[name] = text;
  }
  return readGrowthParams(texts);
}

/**
 * What the address of this route carries: EMI details by row id, the
 * calculator's details texts, a schedule's loan, a growth plan, or nothing.
 */
function addressParams(route: string, params: Params): object | undefined {
  if (route === 'EmiDetails') {
    const mydata = params?.mydata as { id?: unknown } | undefined;
    const id = rowIdOf(mydata?.id ?? params?.id);
    return id === undefined ? undefined : { id };
  }
  if (route === 'Detilsshowemi') {
    const texts: Record<string, string> = {};
    for (const name of detailsTextNames) texts[name] = queryText(params?.[name]);
    return texts;
  }
  if (route === 'LoanSchedule') return scheduleParams(params);
  if (route === 'SavingsGrowth') return growthParams(params);
  return undefined;
}

type AnyState = NavigationState | PartialState<NavigationState>;
type RouteOf<S extends AnyState> = S['routes'][number];

function mapRoutes<S extends AnyState>(state: S, change: (route: RouteOf<S>) => RouteOf<S>): S {
  return { ...state, routes: state.routes.map((route) => change(route)) };
}

type ResultState = ReturnType<typeof getStateFromPath>;

/**
 * The stack an address opens: the home screen with the addressed screen on
 * top, each with only the values its address may carry. An EMI details
 * address without a proper id opens the EMI history instead.
 */
export function stateForAddress(
  path: string,
  options: Parameters<typeof getStateFromPath>[1] = linkingConfig,
): ResultState {
  const state = getStateFromPath(path, options);
  if (!state) return state;
  return mapRoutes(state, (route) => {
    const params = addressParams(route.name, route.params as Params);
    if (route.name === 'EmiDetails' && params === undefined) {
      return { name: 'EmiHistory' };
    }
    return { name: route.name, ...(params ? { params } : {}) };
  });
}

/** The address of a stack: the top screen's path, with only what that screen's address carries. */
export function addressForState(
  state: Parameters<typeof getPathFromState>[0],
  options: Parameters<typeof getPathFromState>[1] = linkingConfig,
): string {
  const trimmed = mapRoutes(state as AnyState, (route) => {
    const { params: _params, ...rest } = route as RouteOf<AnyState> & { params?: object };
    const params = addressParams(route.name, route.params as Params);
    return (params ? { ...rest, params } : rest) as RouteOf<AnyState>;
  });
  return getPathFromState(trimmed as Parameters<typeof getPathFromState>[0], options);
}

/** The paths of the registered routes, for React Navigation. */
const screens = Object.fromEntries(
  routeNames.map((name) => [name, { path: routeAddresses[name].path }]),
) as Record<RouteName, { path: string }>;

const linkingConfig = { initialRouteName: webHomeRoute, screens };

/** The linking options of the web's navigation container. */
export const webLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: linkingConfig,
  getStateFromPath: (path, options) => stateForAddress(path, options),
  getPathFromState: (state, options) => addressForState(state, options),
};

/** Whether an address opens a screen above the home screen. */
export function isDeepAddress(path: string): boolean {
  return (stateForAddress(path)?.routes.length ?? 0) > 1;
}

/**
 * A first visit at a deep address (one the app has not written into the
 * browser's history yet) gets an entry for the home screen beneath it, so the
 * browser's back button goes home instead of leaving the app. Run before the
 * navigation container reads the address. A reload keeps the history as it is.
 */
export function placeHomeBeneath(
  history: Pick<History, 'state' | 'replaceState' | 'pushState'> = window.history,
  location: Pick<Location, 'pathname' | 'search'> = window.location,
): void {
  if (history.state != null) return;
  const address = `${location.pathname}${location.search}`;
  if (!isDeepAddress(address)) return;
  history.replaceState(null, '', '/');
  history.pushState(null, '', address);
}
