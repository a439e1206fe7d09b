/** The savings and everyday calculators' routes; none takes parameters. */
export type CalculatorRoutes = {
  TipCalculator: undefined;
  InterestCalculator: undefined;
  DiscountCalculator: undefined;
  FdCalculator: undefined;
  SipCalculator: undefined;
  RdCalculator: undefined;
};
