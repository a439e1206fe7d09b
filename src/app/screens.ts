/** Which screen each route shows. */
import type { ComponentType } from 'react';

import { ChangeCurrency } from '../screens/currency/ChangeCurrency';
import { DiscountCalculator } from '../screens/calculators/DiscountCalculator';
import { FdCalculator } from '../screens/calculators/FdCalculator';
import { InterestCalculator } from '../screens/calculators/InterestCalculator';
import { RdCalculator } from '../screens/calculators/RdCalculator';
import { SipCalculator } from '../screens/calculators/SipCalculator';
import { TipCalculator } from '../screens/calculators/TipCalculator';
import { SavingsGrowth } from '../screens/growth/SavingsGrowthRoute';
import { History } from '../screens/history/History';
import {
  CompareLoanHistory,
  DiscountHistory,
  EmiHistory,
  FdCalculatorHistory,
  InterestCalculatorHistoryDate,
  InterestCalculatorHistoryPeriod,
  PrePaymentsHistoryPre,
  PrePaymentsHistoryRoi,
  RdCalculatorHistory,
  SipCalculatorHistory,
  TipHistory,
} from '../screens/history/historyScreens';
import { Dashboard } from '../screens/home/Dashboard';
import { FindAtm } from '../screens/home/FindAtm';
import { FindBank } from '../screens/home/FindBank';
import { MenuBar } from '../screens/home/MenuBar';
import { OnboardScreen1 } from '../screens/home/OnboardScreen1';
import { OnboardScreen2 } from '../screens/home/OnboardScreen2';
import { OnboardScreen3 } from '../screens/home/OnboardScreen3';
import { OtherCalculator } from '../screens/home/OtherCalculator';
import { CompareLoan } from '../screens/loans/CompareLoan';
import { Detilsshowemi } from '../screens/loans/Detilsshowemi';
import { EmiDetails } from '../screens/loans/EmiDetails';
import { Emicalculator } from '../screens/loans/Emicalculator';
import { MyComponent } from '../screens/loans/MyComponent';
import { PrePayments } from '../screens/loans/PrePayments';
import { LoanSchedule } from '../screens/planner/LoanScheduleScreen';
import type { RouteName } from './routes';
import { SplashScreen } from './SplashScreen';

export const screens: Record<RouteName, ComponentType> = {
  SplashScreen,
  Dashboard,
  Emicalculator,
  OtherCalculator,
  PrePayments,
  History,
  EmiHistory,
  CompareLoan,
  ChangeCurrency,
  FindBank,
  FindAtm,
  MenuBar,
  MyComponent,
  EmiDetails,
  Detilsshowemi,
  TipCalculator,
  InterestCalculator,
  DiscountCalculator,
  FdCalculator,
  SipCalculator,
  RdCalculator,
  TipHistory,
  DiscountHistory,
  FdCalculatorHistory,
  CompareLoanHistory,
  InterestCalculatorHistoryPeriod,
  InterestCalculatorHistoryDate,
  SipCalculatorHistory,
  RdCalculatorHistory,
  PrePaymentsHistoryPre,
  PrePaymentsHistoryRoi,
  OnboardScreen1,
  OnboardScreen2,
  OnboardScreen3,
  LoanSchedule,
  SavingsGrowth,
};
