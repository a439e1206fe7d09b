/**
 * The arithmetic of the pre-payment and rate-change calculator: how a running
 * loan changes after a lump-sum pre-payment, or after its interest rate
 * changes. Both answer the same two questions: keep the remaining term and
 * change the EMI, or keep the EMI and change the term. Reducing-balance
 * arithmetic in double precision, with every field read by the decimal-prefix
 * rule; a tenure is a whole number of EMIs (see `emiCount`).
 */
import { monthlyInstalment, monthsToRepay } from '../../lib/loanMath';
import {
  ceilWhole,
  readDecimalPrefix,
  twoDecimalText,
  wholeNumberText,
  withoutGrouping,
} from '../../lib/numbers';
import type { InsertRow } from '../../storage/catalogue';

/** The four field texts of the pre-payment mode, as typed. */
export interface PrePaymentFields {
  amount: string;
  interest: string;
  currentEmi: string;
  prePayment: string;
}

/** The four field texts of the rate-change mode, as typed. */
export interface RoiChangeFields {
  amount: string;
  interest: string;
  currentEmi: string;
  revisedInterest: string;
}

/**
 * The six results of the pre-payment mode: EMIs as two-decimal texts, the two
 * tenures as numbers of months (empty texts before any calculation), the
 * tenure difference as a whole-number text.
 */
export interface PrePaymentResults {
  newEmi: string;
  oldEmi: string;
  newTenure: number | '';
  oldTenure: number | '';
  emiDifference: string;
  tenureDifference: string;
}

/** The six results of the rate-change mode, all whole-number texts. */
export interface RoiChangeResults {
  newEmi: string;
  oldEmi: string;
  newTenure: string;
  oldTenure: string;
  emiDifference: string;
  tenureDifference: string;
}

/** The pre-payment mode's results before its first calculation and after Reset. */
export const emptyPrePaymentResults: PrePaymentResults = {
  newEmi: '',
  oldEmi: '',
  newTenure: '',
  oldTenure: '',
  emiDifference: '',
  tenureDifference: '',
};

/** The rate-change mode's results before its first calculation and after Reset. */
export const emptyRoiChangeResults: RoiChangeResults = {
  ...emptyPrePaymentResults,
  newTenure: '',
  oldTenure: '',
};

/** A yearly percentage as a monthly fraction. */
function monthlyRate(yearlyPercent: number): number {
  return yearlyPercent / 1200;
}

/** The new tenure of a rate change whose revised interest alone is at least the EMI. */
export const notRepaid = 'Not repaid';

/**
 * The number of EMIs that repay `balance`: the exact count rounded up, except
 * that a last part smaller than 1 % of an EMI is folded into the EMI before
 * it, as lenders adjust the last instalment (so an EMI typed rounded to the
 * rupee does not add a month for a few paise). Infinity when the EMI never
 * covers a month's interest, as `monthsToRepay`.
 */
export function emiCount(balance: number, rate: number, emi: number): number {
  const exact = monthsToRepay(balance, rate, emi);
  if (!Number.isFinite(exact)) return exact;
  const full = Math.floor(exact);
  const rest = exact - full;
  if (rest === 0 || full === 0) return ceilWhole(exact);
  // The last payment as a share of an EMI: what the rest of a month's count
  // leaves owed after the full EMIs, with a month's interest on it.
  const lastShare = rate === 0 ? rest : ((1 + rate) * -Math.expm1(-rest * Math.log1p(rate))) / rate;
  return lastShare < 0.01 ? full : full + 1;
}

/** Rounds to the nearest rupee, a half rupee going away from zero. */
function nearestRupee(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * Pre-payment mode. The old tenure is the number of months the current EMI
 * takes to repay the outstanding amount. After the pre-payment the smaller
 * balance is either repaid over the same term (the EMI shrinks in proportion)
 * or with the same EMI (the term shrinks). Differences are old minus new.
 */
export function calculatePrePayment(fields: PrePaymentFields): PrePaymentResults {
  const outstanding = readDecimalPrefix(fields.amount);
  const rate = monthlyRate(readDecimalPrefix(fields.interest));
  const emi = readDecimalPrefix(fields.currentEmi);
  const prePayment = readDecimalPrefix(fields.prePayment);

  const oldTenure = emiCount(outstanding, rate, emi);
  const oldEmi = emi;
  const balance = outstanding - prePayment;
  // Over the same remaining term the EMI falls in proportion to the balance.
  const newEmi = balance <= 0 ? 0 : (emi * balance) / outstanding;
  const newTenure = emiCount(balance, rate, emi);

  return {
    newEmi: twoDecimalText(newEmi),
    oldEmi: twoDecimalText(oldEmi),
    newTenure,
    oldTenure,
    emiDifference: twoDecimalText(oldEmi - newEmi),
    tenureDifference: wholeNumberText(oldTenure - newTenure),
  };
}

/**
 * Rate-change mode. The remaining term is what the current EMI needs at the
 * current rate; the new EMI repays the outstanding amount over that same term
 * at the revised rate, and the new tenure is what the current EMI needs at the
 * revised rate. EMIs in whole rupees; differences are new minus old. When the
 * revised rate's monthly interest on the outstanding amount is at least the
 * EMI, the loan is never repaid at that EMI: the new tenure and the tenure
 * difference read "Not repaid".
 */
export function calculatePrePaymentROI(fields: RoiChangeFields): RoiChangeResults {
  const outstanding = readDecimalPrefix(fields.amount);
  const currentRate = monthlyRate(readDecimalPrefix(fields.interest));
  const emi = readDecimalPrefix(fields.currentEmi);
  const revisedRate = monthlyRate(readDecimalPrefix(fields.revisedInterest));

  const remainingMonths = monthsToRepay(outstanding, currentRate, emi);
  const oldTenure = emiCount(outstanding, currentRate, emi);
  const oldEmi = nearestRupee(emi);
  // With nothing left to repay there is no instalment (not 0 ÷ 0).
  const newEmi =
    remainingMonths === 0
      ? 0
      : nearestRupee(monthlyInstalment(outstanding, revisedRate, remainingMonths));
  const newTenure = emiCount(outstanding, revisedRate, emi);
  const repaid = !coversNoInterest(outstanding, revisedRate, emi);

  return {
    newEmi: wholeNumberText(newEmi),
    oldEmi: wholeNumberText(oldEmi),
    newTenure: repaid ? wholeNumberText(newTenure) : notRepaid,
    oldTenure: wholeNumberText(oldTenure),
    emiDifference: wholeNumberText(newEmi - oldEmi),
    tenureDifference: repaid ? wholeNumberText(newTenure - oldTenure) : notRepaid,
  };
}

/** Whether a month's interest on the balance is at least the EMI, so the EMI repays nothing. */
function coversNoInterest(balance: number, rate: number, emi: number): boolean {
  return balance > 0 && emi <= balance * rate;
}

/**
 * The line under the panel when the revised rate's interest is at least the
 * EMI: "The EMI of ₹ 21695 no longer covers the interest of ₹ 23333 a month.",
 * both amounts in whole rupees as the panel writes them; `undefined` when the
 * EMI still repays the loan.
 */
export function uncoveredInterestLine(fields: RoiChangeFields): string | undefined {
  const outstanding = readDecimalPrefix(withoutGrouping(fields.amount));
  const revisedRate = monthlyRate(readDecimalPrefix(withoutGrouping(fields.revisedInterest)));
  const emi = readDecimalPrefix(withoutGrouping(fields.currentEmi));
  if (!coversNoInterest(outstanding, revisedRate, emi)) return undefined;
  const interest = wholeNumberText(nearestRupee(outstanding * revisedRate));
  return `The EMI of ₹ ${wholeNumberText(nearestRupee(emi))} no longer covers the interest of ₹ ${interest} a month.`;
}

/** A tenure as the panel shows it: a number as its whole-number text, a text unchanged. */
export function tenureText(tenure: number | string): string {
  return typeof tenure === 'number' ? wholeNumberText(tenure) : tenure;
}

/** A tenure as the panel writes it: its months, or "Not repaid" on its own. */
export function tenureInMonths(tenure: number | string): string {
  return tenure === notRepaid ? notRepaid : `${tenureText(tenure)} Months`;
}

/** The history row of a pre-payment calculation: the four texts as typed, then the results. */
export function prePaymentRow(
  fields: PrePaymentFields,
  results: PrePaymentResults,
): InsertRow<'PrePaymentsHistoryP'> {
  const { amount, interest, currentEmi, prePayment } = fields;
  return { amount, interest, currentEmi, prePayment, ...results };
}

/** The history row of a rate-change calculation: the four texts as typed, then the results. */
export function roiChangeRow(
  fields: RoiChangeFields,
  results: RoiChangeResults,
): InsertRow<'PrePaymentsHistoryRoi'> {
  const { amount, interest, currentEmi, revisedInterest } = fields;
  return { amount, interest, currentEmi, revisedInterest, ...results };
}
