/**
 * The parameters of the "LoanSchedule" route, and how the screens that open
 * it make them. They are plain texts (an amount in rupees, a yearly rate in
 * percent, a whole number of months, and for a running loan its EMI and rate
 * changes), so they can stand in a web address. Pure: no React.
 */
import type { StoredRow } from '../../storage/storedRow';
import {
  numberText,
  readDecimalPrefix,
  readWholeText,
  wholeNumberText,
  withoutGrouping,
} from '../../lib/numbers';
import { decimalText } from '../../lib/exactDecimal';
import { rateChangesText } from './rateChanges';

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
  /** The EMI the loan runs at, in rupees, when it is given rather than worked out from the tenure. */
  emi?: string;
  /** The rate changes as one plain text: "10_25_keep-emi~9.5_37_new-emi_52000". */
  changes?: string;
}

export type LoanScheduleParams = LoanScheduleRouteParams;
/** Every text a schedule's parameters may hold, for its web address (the source apart). */
export const scheduleTextNames = ['amount', 'rate', 'months', 'emi', 'changes'] as const;

/** The route's parameters as the screen is handed them: any of the texts may be missing. */
export function givenScheduleParams(params: object | undefined): Partial<LoanScheduleParams> {
  const given: Partial<LoanScheduleParams> = {};
  if (params === undefined) return given;
  const texts = params as Record<string, unknown>;
  for (const name of scheduleTextNames) {
    const text = texts[name];
    if (typeof text === 'string') given[name] = text;
  }
  return given;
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
 * From a pre-payment calculation. After a pre-payment ("Pre payment"): the
 * outstanding amount less the pre-payment, at the current rate, over the new
 * tenure the mode computed. After a rate change ("ROI Change"): the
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
}): LoanScheduleParams {
  const outstanding = readField(calculation.outstanding);
  const rate = asParam(readField(calculation.currentRate));
  if (calculation.mode === 1) {
    return {
      amount: asParam(outstanding - readField(calculation.prePayment)),
      rate,
      months: wholeNumberText(readWholeText(calculation.newTenure)),
      source: 'prepayment',
    };
  }
  const revisedRate = asParam(readField(calculation.revisedRate));
  return {
    amount: asParam(outstanding),
    rate,
    months: wholeNumberText(readWholeText(calculation.oldTenure)),
    emi: asParam(readField(calculation.currentEmi)),
    changes: rateChangesText([{ rate: revisedRate, from: '1', mode: 'keepEmi', emi: '' }]),
    source: 'prepayment',
  };
}
