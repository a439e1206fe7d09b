/**
 * The way into the "Repayment Schedule" from the loan calculators: its route's
 * parameters and how a calculation, a stored EMI row or the EMI details'
 * texts become them. Pure: no React.
 */
import { rateChangeEntry } from '../domain/loans/scheduleEntries';
import { decimalText } from '../lib/exactDecimal';
import {
  numberText,
  readDecimalPrefix,
  readWholeText,
  wholeNumberText,
  withoutGrouping,
} from '../lib/numbers';
import type { StoredRow } from '../storage/storedRow';

/**
 * The loan that the repayment schedule lays out and the plan typed on it, as
 * plain texts that stand in its web address
 * ("/schedule?amount=2500000&rate=8.5&years=20&first=2027-01&pp=100000:yearly:12&rc=9.25:37:tenure&strategy=tenure").
 * The screen writes its plan back into them as it changes, so a reload or a
 * copied link opens the same schedule.
 */
export interface LoanScheduleRouteParams {
  /** The amount in rupees. */
  amount: string;
  /** The yearly rate in percent. */
  rate: string;
  /** The tenure: whole years and months, each optional ("months" alone is the whole tenure). */
  years?: string;
  months?: string;
  /** The EMI the loan runs at, in rupees, when it is given rather than worked out from the tenure. */
  emi?: string;
  /** The first EMI month: "2027-01". */
  first?: string;
  /** The part-payment plans: "100000:yearly:12" (amount, how often, from EMI number). */
  pp?: readonly string[];
  /** The rate changes: "9.25:37:tenure" (rate, from EMI number, "emi", "tenure" or "new" and the EMI). */
  rc?: readonly string[];
  /** "tenure" (Reduce tenure) or "emi" (Reduce EMI). */
  strategy?: string;
  /** "advance" when the first EMI is paid on the disbursal date; in arrears otherwise. */
  paid?: string;
  /** "days" when interest runs by the actual days ÷ 365; monthly otherwise. */
  interest?: string;
  /** The disbursal date as typed ("01-01-2027"), with interest by days. */
  disbursed?: string;
  /** The EMI day of the month as typed ("5"). */
  day?: string;
  /** "fy" for the table by financial year; calendar years otherwise. */
  view?: string;
  /** "Where my loan stands": its date as typed ("04-01-2027"), when open. */
  stand?: string;
  /** "0" for a fixed-rate loan, with its foreclosure charge in percent ("2"). */
  floating?: string;
  charge?: string;
  /** The rate changes as older addresses carry them ("10_25_keep-emi~9.5_37_new-emi_52000"): read, never written. */
  changes?: string;
  /** The screen it was opened from. */
  source?: 'emi' | 'prepayment';
}

/** A field text as typed ("25,00,000") read as the calculators read it. */
const readField = (text: string) => readDecimalPrefix(withoutGrouping(text));

/**
 * A number as a parameter text, its digits without an exponent; not-a-number
 * stays "NaN" so the screen can say what is wrong.
 */
const asParam = (value: number) => decimalText(value);

/** Years (fractional ones too: 2.5 years are 30 months) to whole months. */
const monthsOfYears = (years: number) => wholeNumberText(Math.round(years * 12));

/**
 * The schedule of a loan of an amount, a rate and a tenure in years; none
 * when one of them is no number the loan can have (an amount or a tenure of
 * nothing, a negative rate), so no address ever carries "NaN" or an empty amount.
 */
function scheduleParamsOfLoan(
  amount: number,
  rate: number,
  years: number,
): LoanScheduleRouteParams | undefined {
  const months = Math.round(years * 12);
  const usable = amount > 0 && rate >= 0 && months > 0;
  if (!usable || !Number.isFinite(amount) || !Number.isFinite(rate) || !Number.isFinite(years)) {
    return undefined;
  }
  return {
    amount: asParam(amount),
    rate: asParam(rate),
    months: monthsOfYears(years),
    source: 'emi',
  };
}

/**
 * From the EMI calculator's texts as handed to its details screen (amount,
 * rate, years): none of texts that are no loan (Details pressed before the
 * fields were filled in).
 */
export function scheduleParamsFromTexts(texts: {
  loan: string;
  intrest: string;
  monts: string;
}): LoanScheduleRouteParams | undefined {
  return scheduleParamsOfLoan(
    readField(texts.loan),
    readField(texts.intrest),
    readField(texts.monts),
  );
}

/** From a stored `LoanData` row (amount, interest, tenure in years), as read back; none of a row that is no loan. */
export function scheduleParamsFromRow(row: StoredRow): LoanScheduleRouteParams | undefined {
  const read = (column: string) => readField(numberText(row[column]));
  return scheduleParamsOfLoan(read('amount'), read('interest'), read('tenure'));
}

/**
 * From a pre-payment calculation. After a pre-payment ("Pre payment"): the
 * outstanding amount less the pre-payment, at the current rate and the EMI
 * typed, over the new tenure the mode computed with that EMI. After a rate change ("ROI Change"): the
 * outstanding amount at the current rate and EMI over the tenure that EMI
 * has left (the old tenure), with the revised rate as a "Keep EMI" change
 * from EMI 1, so the schedule shows month by month what the revised rate
 * does. The tenures are the mode's, as held (numbers in the first mode,
 * texts in the second).
 */
export function scheduleParamsFromPrePayment(calculation: {
  mode: 1 | 2;
  outstanding: string;
  currentRate: string;
  currentEmi: string;
  prePayment: string;
  revisedRate: string;
  newTenure: number | string;
  oldTenure: number | string;
}): LoanScheduleRouteParams {
  const outstanding = readField(calculation.outstanding);
  const rate = asParam(readField(calculation.currentRate));
  if (calculation.mode === 1) {
    return {
      amount: asParam(outstanding - readField(calculation.prePayment)),
      rate,
      months: wholeNumberText(readWholeText(calculation.newTenure)),
      emi: asParam(readField(calculation.currentEmi)),
      source: 'prepayment',
    };
  }
  const revisedRate = asParam(readField(calculation.revisedRate));
  return {
    amount: asParam(outstanding),
    rate,
    months: wholeNumberText(readWholeText(calculation.oldTenure)),
    emi: asParam(readField(calculation.currentEmi)),
    rc: [rateChangeEntry({ rate: revisedRate, from: '1', mode: 'keepEmi', emi: '' })],
    source: 'prepayment',
  };
}
