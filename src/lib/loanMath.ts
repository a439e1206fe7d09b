/**
 * Reducing-balance loan arithmetic shared by the loan calculators, in double
 * precision with no rounding. r is a monthly rate as a fraction (a yearly
 * percentage ÷ 1200).
 */

/**
 * The EMI that repays `principal` in `months` monthly payments:
 * P × r × (1 + r)^n ÷ ((1 + r)^n − 1), evaluated in that order. A 0 % loan is
 * repaid in equal parts: P ÷ n.
 */
export function monthlyInstalment(principal: number, monthlyRate: number, months: number): number {
  if (monthlyRate === 0) return principal / months;
  const factor = (1 + monthlyRate) ** months;
  return (principal * monthlyRate * factor) / (factor - 1);
}

/**
 * The number of monthly payments `emi` that repay `balance` (unrounded):
 * 0 when nothing is owed, B ÷ E at 0 %, Infinity when the EMI never covers a
 * month's interest, otherwise −ln(1 − B·r ÷ E) ÷ ln(1 + r).
 */
export function monthsToRepay(balance: number, monthlyRate: number, emi: number): number {
  if (balance <= 0) return 0;
  if (monthlyRate === 0) return balance / emi;
  if (emi <= balance * monthlyRate) return Infinity;
  return -Math.log(1 - (balance * monthlyRate) / emi) / Math.log(1 + monthlyRate);
}
