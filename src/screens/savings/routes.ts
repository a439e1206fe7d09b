/** The savings calculators' routes; none takes parameters. */
export type SavingsRoutes = {
  LumpsumCalculator: undefined;
  SwpCalculator: undefined;
  PpfCalculator: undefined;
  InflationCalculator: undefined;
  CagrCalculator: undefined;
};
