/**
 * The tip calculator's arithmetic: a tip in percent of the bill, added to the
 * bill and split evenly among a number of people.
 */
import { fieldNumberProblem } from '../../calculator/fieldChecks';
import { readDecimalPrefix, readIntegerPrefix, twoDecimalText } from '../../lib/numbers';
import type { InsertRow } from '../../storage/catalogue';

/** The three field texts of the tip calculator, as typed. */
export interface TipTexts {
  bill: string;
  tipPercentage: string;
  people: string;
}

/** The red lines under the three fields. */
export interface TipErrors {
  billError: string;
  tipError: string;
  peopleError: string;
}

/** Two-decimal texts. */
export interface TipResult {
  tipAmount: string;
  totalBill: string;
  perPersonBill: string;
}

export const emptyTipTexts: TipTexts = { bill: '', tipPercentage: '', people: '' };
export const noTipErrors: TipErrors = { billError: '', tipError: '', peopleError: '' };
export const emptyTipResult: TipResult = { tipAmount: '', totalBill: '', perPersonBill: '' };

/** The line under a field that does not read as a number in its range. */
export const invalidNumberLine = 'Please enter a valid number';

/**
 * The error lines for these texts: only the first empty field, in the order
 * bill, tip, people, gets its line; when none is empty, every field that does
 * not read as a number in its range (a bill above 0 and at most one lakh
 * crore, a tip from 0 to 100 %, a whole number of people from 1) gets
 * "Please enter a valid number"; `undefined` when all pass.
 */
export function tipErrorsFor(texts: TipTexts): TipErrors | undefined {
  if (texts.bill === '') return { ...noTipErrors, billError: 'Bill Amount is required' };
  if (texts.tipPercentage === '') {
    return { ...noTipErrors, tipError: 'Tip Percentage is required' };
  }
  if (texts.people === '') return { ...noTipErrors, peopleError: 'Number of People is required' };
  const line = (failed: boolean) => (failed ? invalidNumberLine : '');
  const errors: TipErrors = {
    billError: line(fieldNumberProblem('amount', texts.bill)),
    tipError: line(fieldNumberProblem('percent', texts.tipPercentage)),
    peopleError: line(fieldNumberProblem('people', texts.people)),
  };
  return Object.values(errors).some((error) => error !== '') ? errors : undefined;
}

export function tipResultFor(texts: TipTexts): TipResult {
  const B = readDecimalPrefix(texts.bill);
  const p = readDecimalPrefix(texts.tipPercentage);
  const N = readIntegerPrefix(texts.people);
  const tip = (B * p) / 100;
  const total = B + tip;
  return {
    tipAmount: twoDecimalText(tip),
    totalBill: twoDecimalText(total),
    perPersonBill: twoDecimalText(total / N),
  };
}

/** One `TipHistory` row: the texts as typed, then the results. */
export function tipHistoryRow(texts: TipTexts, result: TipResult): InsertRow<'TipHistory'> {
  return {
    billAmount: texts.bill,
    tipPercentage: texts.tipPercentage,
    nofPeople: texts.people,
    ...result,
  };
}
