/** The history hub and its lists, one route per list; none takes parameters. */
export type HistoryListRoutes = {
  EmiHistory: undefined;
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
  LoanCostHistory: undefined;
  BalanceTransferHistory: undefined;
  LoanEligibilityHistory: undefined;
  LumpsumHistory: undefined;
  SwpHistory: undefined;
  PpfHistory: undefined;
  InflationHistory: undefined;
  CagrHistory: undefined;
};

/**
 * Keeping the hub's own route out of `HistoryListRoutes` lets a type keyed by the lists cover the
 * lists alone. The intersection adds `History` back, so the hub and its lists can be declared
 * together in one navigator's route map.
 */
export type HistoryRoutes = HistoryListRoutes & { History: undefined };
