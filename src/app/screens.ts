/**
 * The screen table: every route of the one navigation stack, in the order in
 * which it is registered (the first is the initial route), with the screen it
 * shows and, as a type, the parameters it takes. The route names and the
 * route types (routes.ts) are derived from this table alone.
 *
 * The splash and home screens come with the app's start; every other screen
 * is a module of its own (see lazyScreen.tsx), named by a literal `import()`.
 */
import { SplashScreen } from './SplashScreen';
import { Dashboard } from '../screens/home/Dashboard';
import type { HistoryRoute } from '../screens/history/historyLists';
import { screenModule, startScreen } from './lazyScreen';
import type {
  EmiDetailsTexts,
  LoanScheduleRouteParams,
  SavingsGrowthParams,
  StoredRow,
} from './routeParams';

/** One of the eleven history lists: the one list screen, fed by the route's description. */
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
    import('../screens/loans/EmiDetails').then((module) => module.EmiDetails),
  ),
  Detilsshowemi: screenModule<EmiDetailsTexts>(() =>
    import('../screens/loans/Detilsshowemi').then((module) => module.Detilsshowemi),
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
    import('../screens/home/OnboardScreen1').then((module) => module.OnboardScreen1),
  ),
  OnboardScreen2: screenModule(() =>
    import('../screens/home/OnboardScreen2').then((module) => module.OnboardScreen2),
  ),
  OnboardScreen3: screenModule(() =>
    import('../screens/home/OnboardScreen3').then((module) => module.OnboardScreen3),
  ),
  LoanSchedule: screenModule<LoanScheduleRouteParams>(() =>
    import('../screens/planner/LoanSchedule').then((module) => module.LoanSchedule),
  ),
  SavingsGrowth: screenModule<SavingsGrowthParams>(() =>
    import('../screens/growth/SavingsGrowth').then((module) => module.SavingsGrowth),
  ),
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
};
