/**
 * The borrowing calculators' routes: each opens empty, or with some of its
 * field texts (from an address or a copied link).
 */
import type { CalculatorParams } from '../../lib/addressFields';
import type { BalanceTransferTexts } from './balanceTransfer';
import type { LoanCostTexts } from './loanCost';
import type { LoanEligibilityTexts } from './loanEligibility';

export type BorrowingRoutes = {
  LoanCost: CalculatorParams<LoanCostTexts>;
  BalanceTransfer: CalculatorParams<BalanceTransferTexts>;
  LoanEligibility: CalculatorParams<LoanEligibilityTexts>;
};
