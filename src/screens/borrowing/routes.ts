/** The borrowing calculators' routes; none takes parameters. */
export type BorrowingRoutes = {
  LoanCost: undefined;
  BalanceTransfer: undefined;
  LoanEligibility: undefined;
};
