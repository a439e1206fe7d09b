/**
 * The "Balance Transfer" calculator's arithmetic: whether moving a loan's
 * outstanding amount to a lower rate pays once the switching costs are
 * counted. Both loans are laid out on their paisa schedules; a new tenure
 * longer than the EMIs left is compared on total payments. Pure: no React,
 * no timers, no storage.
 */
import { numberText, withoutGrouping } from '../../lib/numbers';
import type { InsertRow } from '../../storage/catalogue';
import { groupedPaise, monthsText } from '../../lib/money';
import { buildSchedule, type Schedule } from '../../domain/loans/schedule';
import { numberOf, paiseOf } from './loanFields';

/** The six field texts, as typed. */
export interface BalanceTransferTexts {
  /** "Outstanding Amount", ₹. */
  outstanding: string;
  /** "Current Rate", % a year. */
  currentRate: string;
  /** "EMIs Left", a whole number. */
  emisLeft: string;
  /** "New Rate", % a year. */
  newRate: string;
  /** "New Tenure", months; empty is the EMIs left. */
  newTenure: string;
  /** "Transfer Costs", ₹: fees, legal and stamp charges. */
  costs: string;
}

/** The results on show: amounts with Indian grouping and two decimals. */
export interface BalanceTransferResults {
  currentEmi: string;
  newEmi: string;
  interestNow: string;
  interestAfter: string;
  /** Payments left now less payments after the move less the costs; below 0 when moving costs more. */
  netSaving: string;
  /**
   * "EMI 16": the first EMI by which the EMIs saved reach the costs, only when
   * moving saves money; "Never" otherwise.
   */
  recoveredBy: string;
  /**
   * When moving costs more and the new tenure is longer: the EMIs past the
   * EMIs left, added up ("16,89,145.20"); empty otherwise.
   */
  longerTenureCost: string;
  /** "Moving saves ₹ 4,21,126.06 after costs." or "Moving costs ₹ X more than staying.". */
  verdict: string;
}

export const emptyBalanceTransferResults: BalanceTransferResults = {
  currentEmi: '',
  newEmi: '',
  interestNow: '',
  interestAfter: '',
  netSaving: '',
  recoveredBy: '',
  longerTenureCost: '',
  verdict: '',
};

export const initialBalanceTransferTexts: BalanceTransferTexts = {
  outstanding: '',
  currentRate: '',
  emisLeft: '',
  newRate: '',
  newTenure: '',
  costs: '',
};

/** The new tenure in months: the EMIs left while the field is empty. */
export function newTenureOf(texts: BalanceTransferTexts): number {
  return numberOf(texts.newTenure === '' ? texts.emisLeft : texts.newTenure);
}

/**
 * The first instalment by whose end the instalments saved (each month's
 * instalment now less the one after the move, a schedule that has ended
 * paying nothing) add up to the costs; undefined when they never do.
 */
export function costsRecoveredBy(
  now: Schedule,
  moved: Schedule,
  costsPaise: number,
): number | undefined {
  const months = Math.max(now.rows.length, moved.rows.length);
  let saved = 0;
  for (let index = 0; index < months; index += 1) {
    saved += (now.rows[index]?.instalment ?? 0) - (moved.rows[index]?.instalment ?? 0);
    if (saved >= costsPaise) return index + 1;
  }
  return undefined;
}

/** What the EMIs of a schedule past the first `months` add up to, in paise. */
export function paidAfter(schedule: Schedule, months: number): bigint {
  let paid = 0n;
  for (const row of schedule.rows.slice(months)) paid += BigInt(row.instalment);
  return paid;
}

/** The results of texts that passed the checks: a positive amount, whole tenures of one month or more. */
export function calculateBalanceTransfer(texts: BalanceTransferTexts): BalanceTransferResults {
  const principalPaise = paiseOf(texts.outstanding);
  const monthsLeft = numberOf(texts.emisLeft);
  const newMonths = newTenureOf(texts);
  const costs = paiseOf(texts.costs);
  const now = buildSchedule({
    principalPaise,
    yearlyRate: numberOf(texts.currentRate),
    months: monthsLeft,
  });
  const moved = buildSchedule({
    principalPaise,
    yearlyRate: numberOf(texts.newRate),
    months: newMonths,
  });
  const saving = now.totalPayment - moved.totalPayment - BigInt(costs);
  // The EMIs saved may reach the costs early on while a longer tenure still
  // makes the move dearer: a break-even EMI is only told when the move saves.
  const recovered = saving >= 0n ? costsRecoveredBy(now, moved, costs) : undefined;
  const verdict =
    saving >= 0n
      ? `Moving saves ₹ ${groupedPaise(saving)} after costs.`
      : `Moving costs ₹ ${groupedPaise(-saving)} more than staying.`;
  const longer = newMonths - monthsLeft;
  return {
    currentEmi: groupedPaise(now.emi),
    newEmi: groupedPaise(moved.emi),
    interestNow: groupedPaise(now.totalInterest),
    interestAfter: groupedPaise(moved.totalInterest),
    netSaving: groupedPaise(saving),
    recoveredBy: recovered === undefined ? 'Never' : `EMI ${numberText(recovered)}`,
    longerTenureCost: saving < 0n && longer > 0 ? groupedPaise(paidAfter(moved, monthsLeft)) : '',
    verdict: longer > 0 ? `${verdict} The tenure grows by ${monthsText(longer)}.` : verdict,
  };
}

/**
 * The `BalanceTransferHistory` row: the texts as typed (an empty new tenure
 * as the EMIs left it stands for), the amounts as plain numbers.
 */
export function balanceTransferRow(
  texts: BalanceTransferTexts,
  results: BalanceTransferResults,
): InsertRow<'BalanceTransferHistory'> {
  return {
    outstandingAmount: texts.outstanding,
    currentRate: texts.currentRate,
    emisLeft: texts.emisLeft,
    newRate: texts.newRate,
    newTenure: texts.newTenure === '' ? texts.emisLeft : texts.newTenure,
    transferCosts: texts.costs,
    currentEmi: withoutGrouping(results.currentEmi),
    newEmi: withoutGrouping(results.newEmi),
    interestLeftNow: withoutGrouping(results.interestNow),
    interestAfterTransfer: withoutGrouping(results.interestAfter),
    netSaving: withoutGrouping(results.netSaving),
    costsRecoveredBy: results.recoveredBy,
  };
}
