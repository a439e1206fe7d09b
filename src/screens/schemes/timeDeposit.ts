/**
 * The Post Office Time Deposit calculator's texts: the amount as typed, the
 * term picked from 1, 2, 3 and 5 years, a rate field for each term (the rate
 * follows the term: each term's field starts from its notified rate, and the
 * form shows only the field of the term picked), their checks, the result
 * texts and the history row; and the calculator as data. Pure.
 */
import { whenEmpty } from '../../calculator/checks';
import type { AlertText, CalculatorDescription } from '../../calculator/description';
import { firstProblem, invalidNumbersMessage, whenInvalid } from '../../calculator/fieldChecks';
import type { FieldNote } from '../../calculator/screenDescription';
import { rounded, roundedHundredths } from '../../domain/schemes/exact';
import {
  rateSourceLine,
  timeDepositRateOf,
  type TimeDepositTerm,
  timeDepositTerms,
} from '../../domain/schemes/notifiedRates';
import { timeDepositPayouts, timeDepositYearlyInterest } from '../../domain/schemes/timeDeposit';
import { rupeeTextOfPaise, rupeeTextOfRupees } from '../../lib/money';
import { wholeNumberText } from '../../lib/numbers';
import type { HistoryColumn } from '../../storage/catalogue';
import {
  notifiedRateText,
  paiseText,
  rupeesOfField,
  rupeesText,
  type SchemeRow,
  type SchemeTable,
  shareOfField,
} from './schemeTexts';

export const timeDepositTitle = 'Post Office Time Deposit';

/** A term's rate field: each term keeps its own rate, so picking a term brings its rate back. */
export type TimeDepositRateField = 'rate1' | 'rate2' | 'rate3' | 'rate5';

export const timeDepositRateFields: { readonly [T in TimeDepositTerm]: TimeDepositRateField } = {
  1: 'rate1',
  2: 'rate2',
  3: 'rate3',
  5: 'rate5',
};

export type TimeDepositTexts = {
  amount: string;
  /** The term picked: "1", "2", "3" or "5" (years). */
  years: string;
} & { [K in TimeDepositRateField]: string };

export const timeDepositCaptions = {
  amount: 'Amount',
  years: 'Term',
  rate: 'Interest rate (%)',
} as const;

/** The term list's labels, in the order of the terms: "1 year", "2 years", … */
export const timeDepositTermLabels = timeDepositTerms.map(
  (years) => `${wholeNumberText(years)} ${years === 1 ? 'year' : 'years'}`,
);

const longestTerm: TimeDepositTerm = 5;

/** The line under the rate field, for the term picked. */
export function timeDepositRateLine(years: TimeDepositTerm): string {
  return rateSourceLine(timeDepositRateOf[years]);
}

/** The texts with another term picked; its rate is that term's own field. */
export function withTimeDepositTerm(
  texts: TimeDepositTexts,
  years: TimeDepositTerm,
): TimeDepositTexts {
  return { ...texts, years: wholeNumberText(years) };
}

/** The longest term, each term's rate field at its notified rate. */
export const initialTimeDepositTexts: TimeDepositTexts = {
  amount: '',
  years: wholeNumberText(longestTerm),
  rate1: notifiedRateText(timeDepositRateOf[1]),
  rate2: notifiedRateText(timeDepositRateOf[2]),
  rate3: notifiedRateText(timeDepositRateOf[3]),
  rate5: notifiedRateText(timeDepositRateOf[5]),
};

/** The term of a term text; undefined for a text that is none of the terms. */
export function timeDepositTermOf(text: string): TimeDepositTerm | undefined {
  return timeDepositTerms.find((years) => wholeNumberText(years) === text);
}

/** The term the texts are worked out for: the one picked, the longest for a text that is none. */
const termOf = (texts: TimeDepositTexts): TimeDepositTerm =>
  timeDepositTermOf(texts.years) ?? longestTerm;

/** The rate field of the term picked (the longest term's for a text that is none). */
export function timeDepositRateField(texts: TimeDepositTexts): TimeDepositRateField {
  return timeDepositRateFields[termOf(texts)];
}

/** The rate text of the term picked. */
export function timeDepositRateText(texts: TimeDepositTexts): string {
  return texts[timeDepositRateField(texts)];
}

export interface TimeDepositResults {
  /** A year's interest in whole rupees: "771". */
  yearly: string;
  /** The same to the paisa: "771.36". */
  yearlyPaise: string;
  /** "₹ 771 a year (₹ 771.36)". */
  yearlyLine: string;
  /** The interest over the whole term (rupees, paise only when there are some). */
  termInterest: string;
  /** The amount back and the term's interest. */
  total: string;
}

export const emptyTimeDepositResults: TimeDepositResults = {
  yearly: '',
  yearlyPaise: '',
  yearlyLine: '',
  termInterest: '',
  total: '',
};

export function calculateTimeDeposit(texts: TimeDepositTexts): TimeDepositResults {
  const years = termOf(texts);
  const amount = rupeesOfField(texts.amount);
  const rate = shareOfField(timeDepositRateText(texts));
  const payouts = timeDepositPayouts(amount, rate, years);
  // The whole rupees are decided on the exact interest, not on its paise.
  const yearlyRupees = rounded(timeDepositYearlyInterest(amount, rate));
  return {
    yearly: rupeesText(yearlyRupees),
    yearlyPaise: paiseText(payouts.payment),
    yearlyLine: `${rupeeTextOfRupees(Number(yearlyRupees))} a year (${rupeeTextOfPaise(payouts.payment)})`,
    termInterest: paiseText(payouts.term),
    total: paiseText(roundedHundredths(amount) + payouts.term),
  };
}

export const timeDepositHistory = {
  name: 'TimeDepositHistory',
  columns: [
    { name: 'amount', type: 'REAL' },
    { name: 'years', type: 'INTEGER' },
    { name: 'interestRate', type: 'REAL' },
    { name: 'yearlyInterest', type: 'REAL' },
    { name: 'totalInterest', type: 'REAL' },
    { name: 'totalValue', type: 'REAL' },
  ],
} as const satisfies SchemeTable<readonly HistoryColumn[]>;

export function timeDepositHistoryRow(
  texts: TimeDepositTexts,
  results: TimeDepositResults,
): SchemeRow<typeof timeDepositHistory.columns> {
  return {
    amount: texts.amount,
    years: texts.years,
    interestRate: timeDepositRateText(texts),
    yearlyInterest: results.yearlyPaise,
    totalInterest: results.termInterest,
    totalValue: results.total,
  };
}

/** A term that is one of the four. */
export function timeDepositTermProblem(texts: TimeDepositTexts): AlertText | undefined {
  return timeDepositTermOf(texts.years) === undefined
    ? { title: 'Validation Error', message: invalidNumbersMessage }
    : undefined;
}

/** The checks of the amount and of the rate of one term. */
const problemsOfTerm = (rate: TimeDepositRateField) =>
  firstProblem<TimeDepositTexts>(
    whenEmpty(['amount', rate]),
    whenInvalid<TimeDepositTexts>({ amount: 'amount', [rate]: 'rate' }),
  );

/** The amount and the rate of the term picked, then a term that is one of the four. */
export function timeDepositProblem(texts: TimeDepositTexts): AlertText | undefined {
  return problemsOfTerm(timeDepositRateField(texts))(texts) ?? timeDepositTermProblem(texts);
}

/**
 * What the form says of the rate fields: only the picked term's is shown,
 * with its notified rate's source line under it.
 */
export function timeDepositFieldNotes(
  texts: TimeDepositTexts,
): Partial<Record<keyof TimeDepositTexts, FieldNote>> {
  const shown = termOf(texts);
  const notes: Partial<Record<keyof TimeDepositTexts, FieldNote>> = {};
  for (const years of timeDepositTerms) {
    notes[timeDepositRateFields[years]] =
      years === shown ? { note: timeDepositRateLine(years) } : { hidden: true };
  }
  return notes;
}

export const timeDepositDescription: CalculatorDescription<
  TimeDepositTexts,
  TimeDepositResults,
  'TimeDepositHistory'
> = {
  table: 'TimeDepositHistory',
  history: 'TimeDepositHistory',
  initialFields: initialTimeDepositTexts,
  initialResults: emptyTimeDepositResults,
  validation: { kind: 'alert', at: 'calculate', problem: timeDepositProblem },
  timing: { kind: 'sequence', waits: [100, 500] },
  keyboard: 'press',
  calculate: calculateTimeDeposit,
  row: timeDepositHistoryRow,
};

/** The calculator's behaviour on the described screen. */
export const timeDepositBehaviour = {
  calculator: timeDepositDescription,
  fieldNotes: timeDepositFieldNotes,
};
