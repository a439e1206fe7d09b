/**
 * The arithmetic of the pre-payment and rate-change calculator: how a running
 * loan changes after a lump-sum pre-payment, or after its interest rate
 * changes. Both answer the same two questions: keep the remaining term and
 * change the EMI, or keep the EMI and change the term. Reducing-balance
 * arithmetic in double precision, with every field read by the decimal-prefix
 * rule; a tenure is always rounded up to whole months.
 */
import { monthlyInstalment, monthsToRepay } from '../../lib/loanMath';
import { ceilWhole, readDecimalPrefix, twoDecimalText, wholeNumberText } from '../../lib/numbers';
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

  const oldTenure = ceilWhole(monthsToRepay(outstanding, rate, emi));
  const oldEmi = emi;
  const balance = outstanding - prePayment;
  // Over the same remaining term the EMI falls in proportion to the balance.
  const newEmi = balance <= 0 ? 0 : (emi * balance) / outstanding;
  const newTenure = ceilWhole(monthsToRepay(balance, rate, emi));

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
 * revised rate. EMIs in whole rupees; differences are new minus old.
 */
export function calculatePrePaymentROI(fields: RoiChangeFields): RoiChangeResults {
  const outstanding = readDecimalPrefix(fields.amount);
  const currentRate = monthlyRate(readDecimalPrefix(fields.interest));
  const emi = readDecimalPrefix(fields.currentEmi);
  const revisedRate = monthlyRate(readDecimalPrefix(fields.revisedInterest));

  const remainingMonths = monthsToRepay(outstanding, currentRate, emi);
  const oldTenure = ceilWhole(remainingMonths);
  const oldEmi = nearestRupee(emi);
  // With nothing left to repay there is no instalment (not 0 ÷ 0).
  const newEmi =
    remainingMonths === 0
      ? 0
      : nearestRupee(monthlyInstalment(outstanding, revisedRate, remainingMonths));
  const newTenure = ceilWhole(monthsToRepay(outstanding, revisedRate, emi));

  return {
    newEmi: wholeNumberText(newEmi),
    oldEmi: wholeNumberText(oldEmi),
    newTenure: wholeNumberText(newTenure),
    oldTenure: wholeNumberText(oldTenure),
    emiDifference: wholeNumberText(newEmi - oldEmi),
    tenureDifference: wholeNumberText(newTenure - oldTenure),
  };
}

/** A tenure as the panel shows it: a number as its whole-number text, a text unchanged. */
export function tenureText(tenure: number | string): string {
  return typeof tenure === 'number' ? wholeNumberText(tenure) : tenure;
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
