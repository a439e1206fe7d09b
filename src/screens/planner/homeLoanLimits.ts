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
