/**
 * The route table: every route of the one navigation stack, in order, with
 * the parameters each receives. Only the two EMI details screens take any.
 */
import type { SavingsGrowthParams } from '../screens/growth/growthParams';

/** A stored history row as read back: every column, `id` included. */
export type StoredRow = Record<string, number | string | null>;

/** The texts the EMI calculator hands to its details screen, as held at the press. */
export interface EmiDetailsTexts {
  montly: string;
  total: string;
  loan: string;
  monts: string;
  intrest: string;
  totalintrest: string;
}

/**
 * The loan that the repayment schedule lays out, as plain texts (amount in
 * rupees, yearly rate in percent, whole months) that could stand in an address.
 */
export interface LoanScheduleRouteParams {
  amount: string;
  rate: string;
  months: string;
  /** The screen it was opened from. */
  source?: 'emi' | 'prepayment';
}

export type RootStackParamList = {
  SplashScreen: undefined;
  Dashboard: undefined;
  Emicalculator: undefined;
  OtherCalculator: undefined;
  PrePayments: undefined;
  History: undefined;
  EmiHistory: undefined;
  CompareLoan: undefined;
  ChangeCurrency: undefined;
  FindBank: undefined;
  FindAtm: undefined;
  MenuBar: undefined;
  MyComponent: undefined;
  EmiDetails: { mydata: StoredRow };
  Detilsshowemi: EmiDetailsTexts;
  TipCalculator: undefined;
  InterestCalculator: undefined;
  DiscountCalculator: undefined;
  FdCalculator: undefined;
  SipCalculator: undefined;
  RdCalculator: undefined;
  TipHistory: undefined;
  DiscountHistory: undefined;
  FdCalculatorHistory: undefined;
  CompareLoanHistory: undefined;
  InterestCalculatorHistoryPeriod: undefined;
  InterestCalculatorHistoryDate: undefined;
  SipCalculatorHistory: undefined;
  RdCalculatorHistory: undefined;
  PrePaymentsHistoryPre: undefined;
  PrePaymentsHistoryRoi: undefined;
  OnboardScreen1: undefined;
  OnboardScreen2: undefined;
  OnboardScreen3: undefined;
  LoanSchedule: LoanScheduleRouteParams;
  SavingsGrowth: SavingsGrowthParams;
};

export type RouteName = keyof RootStackParamList;

/** The routes in the order they are registered; the first is the initial route. */
export const routeNames = [
  'SplashScreen',
  'Dashboard',
  'Emicalculator',
  'OtherCalculator',
  'PrePayments',
  'History',
  'EmiHistory',
  'CompareLoan',
  'ChangeCurrency',
  'FindBank',
  'FindAtm',
  'MenuBar',
  'MyComponent',
  'EmiDetails',
  'Detilsshowemi',
  'TipCalculator',
  'InterestCalculator',
  'DiscountCalculator',
  'FdCalculator',
  'SipCalculator',
  'RdCalculator',
  'TipHistory',
  'DiscountHistory',
  'FdCalculatorHistory',
  'CompareLoanHistory',
  'InterestCalculatorHistoryPeriod',
  'InterestCalculatorHistoryDate',
  'SipCalculatorHistory',
  'RdCalculatorHistory',
  'PrePaymentsHistoryPre',
  'PrePaymentsHistoryRoi',
  'OnboardScreen1',
  'OnboardScreen2',
  'OnboardScreen3',
  'LoanSchedule',
  'SavingsGrowth',
] as const satisfies readonly RouteName[];

export const initialRoute: RouteName = 'SplashScreen';

/** Whether a text names a route (for the web's test hook, which takes outside text). */
export function isRouteName(name: string): name is RouteName {
  return (routeNames as readonly string[]).includes(name);
}

/** The routes opened without parameters. */
export type ParamlessRoute = {
  [R in RouteName]: undefined extends RootStackParamList[R] ? R : never;
}[RouteName];
