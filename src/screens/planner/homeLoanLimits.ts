import { rupeeTextOfPaise } from '../../lib/money';

/**
 * The yearly limits of a home loan's deductions under the old regime, for a
 * self-occupied home, in paise: the interest under section 24(b) of the
 * Income-tax Act (₹ 2,00,000) and the principal repaid under section 80C
 * (₹ 1,50,000, a limit shared with the other 80C savings).
 */
export const homeLoanDeductionLimits = {
  interestPaise: 2_00_000_00,
  principalPaise: 1_50_000_00,
} as const;

/** The line under the financial-year table. */
export const deductionsNote = `The deductions are the old regime's limits for a self-occupied home: interest up to ${rupeeTextOfPaise(homeLoanDeductionLimits.interestPaise)} a year (24(b)) and principal repaid up to ${rupeeTextOfPaise(homeLoanDeductionLimits.principalPaise)} a year (80C). The 80C limit is shared with your other 80C savings.`;
