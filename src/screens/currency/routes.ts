/** The converter's route. */
export type CurrencyRoutes = {
  ChangeCurrency: undefined;
};
