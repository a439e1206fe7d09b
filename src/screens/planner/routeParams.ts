/**
 * The parameters of the "LoanSchedule" route, and how the screens that open
 * it make them. They are plain texts (an amount in rupees, a yearly rate in
 * percent, a whole number of months), so they could stand in a web address.
 * Pure: no React.
 */
import type { StoredRow } from '../../storage/storedRow';
import {
  numberText,
  readDecimalPrefix,
  readWholeText,
  wholeNumberText,
  withoutGrouping,
} from '../../lib/numbers';

/**
 * The loan that the repayment schedule lays out, as plain texts (amount in
 * rupees, yearly rate in percent, whole months) that can stand in an address.
 */
export interface LoanScheduleRouteParams {
  amount: string;
  rate: string;
  months: string;
  /** The screen it was opened from. */
  source?: 'emi' | 'prepayment';
}

export type LoanScheduleParams = LoanScheduleRouteParams;

/** A field text as typed ("25,00,000") read as the calculators read it. */
const readField = (text: string) => readDecimalPrefix(withoutGrouping(text));

/** A number as a parameter text; not-a-number stays "NaN" so the screen can say what is wrong. */
const asParam = (value: number) => numberText(value);

/** Years (fractional ones too: 2.5 years are 30 months) to whole months. */
const monthsOfYears = (years: number) => wholeNumberText(Math.round(years * 12));

/** From the EMI calculator's texts as handed to its details screen (amount, rate, years). */
export function scheduleParamsFromTexts(texts: {
  loan: string;
  intrest: string;
  monts: string;
}): LoanScheduleParams {
  return {
    amount: asParam(readField(texts.loan)),
    rate: asParam(readField(texts.intrest)),
    months: monthsOfYears(readField(texts.monts)),
    source: 'emi',
  };
}

/** From a stored `LoanData` row (amount, interest, tenure in years), as read back. */
export function scheduleParamsFromRow(row: StoredRow): LoanScheduleParams {
  const read = (column: string) => readField(numberText(row[column]));
  return {
    amount: asParam(read('amount')),
    rate: asParam(read('interest')),
    months: monthsOfYears(read('tenure')),
    source: 'emi',
  };
}

/**
 * From a pre-payment calculation: the amount still owed, the rate it runs at
 * and the months left that the mode computed. After a pre-payment ("Pre
 * payment") that is the outstanding amount less the pre-payment at the
 * current rate; after a rate change ("ROI Change") the outstanding amount at
 * the revised rate. `newTenure` is the mode's new tenure in months, as held
 * (a number in the first mode, a text in the second).
 */
export function scheduleParamsFromPrePayment(calculation: {
  mode: 1 | 2;
  outstanding: string;
  currentRate: string;
  prePayment: string;
  revisedRate: string;
  newTenure: number | string;
}): LoanScheduleParams {
  const outstanding = readField(calculation.outstanding);
  const months = readWholeText(calculation.newTenure);
  const amount =
    calculation.mode === 1 ? outstanding - readField(calculation.prePayment) : outstanding;
  const rate = readField(
    calculation.mode === 1 ? calculation.currentRate : calculation.revisedRate,
  );
  return {
    amount: asParam(amount),
    rate: asParam(rate),
    months: wholeNumberText(months),
    source: 'prepayment',
  };
}
