/**
 * The screen table: every route of the one navigation stack, in the order in
 * which it is registered (the first is the initial route), with the screen it
 * shows. The routes and their parameters are the features' own
 * (src/navigation/routes.ts gathers them); the table must register exactly
 * those routes, each with an entry of its parameters' type, or it does not
 * compile.
 *
 * The splash and home screens come with the app's start; every other screen
 * is a module of its own (see lazyScreen.tsx), named by a literal `import()`.
 */
import { SplashScreen } from './SplashScreen';
import { Dashboard } from '../screens/home/Dashboard';
import type { HistoryRoute } from '../screens/history/historyLists';
import type {
  EmiDetailsTexts,
  LoanScheduleRouteParams,
  RootStackParamList,
  RouteName,
  SavingsGrowthRouteParams,
  StoredRow,
} from '../navigation/routes';
import { type ScreenEntry, screenModule, startScreen } from './lazyScreen';

/** One of the history lists: the one list screen, fed by the route's description. */
const historyList = (route: HistoryRoute) =>
  screenModule(() =>
    import('../screens/history/historyScreens').then((module) => module.historyScreens[route]),
  );

export const screenTable = {
  SplashScreen: startScreen(SplashScreen),
  Dashboard: startScreen(Dashboard),
  Emicalculator: screenModule(() =>
    import('../screens/loans/Emicalculator').then((module) => module.Emicalculator),
  ),
  OtherCalculator: screenModule(() =>
    import('../screens/home/OtherCalculator').then((module) => module.OtherCalculator),
  ),
  PrePayments: screenModule(() =>
    import('../screens/loans/PrePayments').then((module) => module.PrePayments),
  ),
  History: screenModule(() =>
    import('../screens/history/historyScreens').then((module) => module.History),
  ),
  EmiHistory: historyList('EmiHistory'),
  CompareLoan: screenModule(() =>
    import('../screens/loans/CompareLoan').then((module) => module.CompareLoan),
  ),
  ChangeCurrency: screenModule(() =>
    import('../screens/currency/ChangeCurrency').then((module) => module.ChangeCurrency),
  ),
  FindBank: screenModule(() =>
    import('../screens/home/FindBank').then((module) => module.FindBank),
  ),
  FindAtm: screenModule(() => import('../screens/home/FindAtm').then((module) => module.FindAtm)),
  MenuBar: screenModule(() => import('../screens/home/MenuBar').then((module) => module.MenuBar)),
  MyComponent: screenModule(() =>
    import('../screens/loans/MyComponent').then((module) => module.MyComponent),
  ),
  EmiDetails: screenModule<{ mydata: StoredRow }>(() =>
    import('../screens/loans/emiDetailsScreens').then((module) => module.EmiDetails),
  ),
  Detilsshowemi: screenModule<EmiDetailsTexts>(() =>
    import('../screens/loans/emiDetailsScreens').then((module) => module.Detilsshowemi),
  ),
  TipCalculator: screenModule(() =>
    import('../screens/calculators/TipCalculator').then((module) => module.TipCalculator),
  ),
  InterestCalculator: screenModule(() =>
    import('../screens/calculators/InterestCalculator').then((module) => module.InterestCalculator),
  ),
  DiscountCalculator: screenModule(() =>
    import('../screens/calculators/DiscountCalculator').then((module) => module.DiscountCalculator),
  ),
  FdCalculator: screenModule(() =>
    import('../screens/calculators/FdCalculator').then((module) => module.FdCalculator),
  ),
  SipCalculator: screenModule(() =>
    import('../screens/calculators/SipCalculator').then((module) => module.SipCalculator),
  ),
  RdCalculator: screenModule(() =>
    import('../screens/calculators/RdCalculator').then((module) => module.RdCalculator),
  ),
  TipHistory: historyList('TipHistory'),
  DiscountHistory: historyList('DiscountHistory'),
  FdCalculatorHistory: historyList('FdCalculatorHistory'),
  CompareLoanHistory: historyList('CompareLoanHistory'),
  InterestCalculatorHistoryPeriod: historyList('InterestCalculatorHistoryPeriod'),
  InterestCalculatorHistoryDate: historyList('InterestCalculatorHistoryDate'),
  SipCalculatorHistory: historyList('SipCalculatorHistory'),
  RdCalculatorHistory: historyList('RdCalculatorHistory'),
  PrePaymentsHistoryPre: historyList('PrePaymentsHistoryPre'),
  PrePaymentsHistoryRoi: historyList('PrePaymentsHistoryRoi'),
  OnboardScreen1: screenModule(() =>
    import('../screens/home/onboardingScreens').then((module) => module.OnboardScreen1),
  ),
  OnboardScreen2: screenModule(() =>
    import('../screens/home/onboardingScreens').then((module) => module.OnboardScreen2),
  ),
  OnboardScreen3: screenModule(() =>
    import('../screens/home/onboardingScreens').then((module) => module.OnboardScreen3),
  ),
  LoanSchedule: screenModule<LoanScheduleRouteParams>(() =>
    import('../screens/planner/LoanSchedule').then((module) => module.LoanSchedule),
  ),
  SavingsGrowth: screenModule<SavingsGrowthRouteParams>(() =>
    import('../screens/growth/SavingsGrowth').then((module) => module.SavingsGrowth),
  ),
  LoanCost: screenModule(() =>
    import('../screens/borrowing/LoanCost').then((module) => module.LoanCost),
  ),
  BalanceTransfer: screenModule(() =>
    import('../screens/borrowing/BalanceTransfer').then((module) => module.BalanceTransfer),
  ),
  LoanEligibility: screenModule(() =>
    import('../screens/borrowing/LoanEligibility').then((module) => module.LoanEligibility),
  ),
  LoanCostHistory: historyList('LoanCostHistory'),
  BalanceTransferHistory: historyList('BalanceTransferHistory'),
  LoanEligibilityHistory: historyList('LoanEligibilityHistory'),
  LumpsumCalculator: screenModule(() =>
    import('../screens/savings/LumpsumCalculator').then((module) => module.LumpsumCalculator),
  ),
  SwpCalculator: screenModule(() =>
    import('../screens/savings/SwpCalculator').then((module) => module.SwpCalculator),
  ),
  PpfCalculator: screenModule(() =>
    import('../screens/savings/PpfCalculator').then((module) => module.PpfCalculator),
  ),
  InflationCalculator: screenModule(() =>
    import('../screens/savings/InflationCalculator').then((module) => module.InflationCalculator),
  ),
  CagrCalculator: screenModule(() =>
    import('../screens/savings/CagrCalculator').then((module) => module.CagrCalculator),
  ),
  LumpsumHistory: historyList('LumpsumHistory'),
  SwpHistory: historyList('SwpHistory'),
  PpfHistory: historyList('PpfHistory'),
  InflationHistory: historyList('InflationHistory'),
  CagrHistory: historyList('CagrHistory'),
  NotFound: screenModule(() =>
    import('../screens/home/NotFound').then((module) => module.NotFound),
  ),
} satisfies { [R in RouteName]: ScreenEntry<RootStackParamList[R]> };

/** The table may hold no route that the features do not declare. */
type Undeclared = Exclude<keyof typeof screenTable, RouteName>;
const everyRouteDeclared: Undeclared extends never ? true : Undeclared = true;
void everyRouteDeclared;

/** The routes in the order they are registered; the first is the initial route. */
export const routeNames = Object.keys(screenTable) as RouteName[];

export const initialRoute: RouteName = 'SplashScreen';

/** Whether a text names a route (for the web's test hook, which takes outside text). */
export function isRouteName(name: string): name is RouteName {
  return Object.prototype.hasOwnProperty.call(screenTable, name);
}
