/**
 * Reducing-balance loan arithmetic shared by the loan calculators, in double
 * precision with no rounding. r is a monthly rate as a fraction (a yearly
 * percentage ÷ 1200).
 */

/**
 * The EMI that repays `principal` in `months` monthly payments:
 * P × r × (1 + r)^n ÷ ((1 + r)^n − 1), evaluated in that order. A 0 % loan is
 * repaid in equal parts: P ÷ n. The divisor is worked out as
 * expm1(n × log1p(r)), so a rate too small to change 1 + r still gives the
 * instalment it tends to (P ÷ n) instead of a division by 0.
 */
export function monthlyInstalment(principal: number, monthlyRate: number, months: number): number {
  if (monthlyRate === 0) return principal / months;
  const factor = (1 + monthlyRate) ** months;
  return (principal * monthlyRate * factor) / Math.expm1(months * Math.log1p(monthlyRate));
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
  // log1p keeps a tiny rate from collapsing both logarithms to 0.
  return -Math.log1p(-(balance * monthlyRate) / emi) / Math.log1p(monthlyRate);
}

/**
 * The interest a loan costs over `months` payments of its unrounded `emi`:
 * EMI × n − P. A 0 % loan with a finite EMI costs none (EMI × n could miss P
 * in its last bit), and at a positive rate a result a hair below 0 (a rate
 * too small to show in the EMI) is rounding, so it is 0. Not-a-number stays.
 */
export function interestOver(
  principal: number,
  monthlyRate: number,
  emi: number,
  months: number,
): number {
  if (monthlyRate === 0 && Number.isFinite(emi)) return 0;
  const interest = emi * months - principal;
  return monthlyRate > 0 ? Math.max(0, interest) : interest;
}
