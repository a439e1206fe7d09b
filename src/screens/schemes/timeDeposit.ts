/**
 * The Post Office Time Deposit calculator's texts: the amount as typed, the
 * term picked from 1, 2, 3 and 5 years (the rate follows the term), their
 * checks, the result texts and the history row. Pure.
 */
import { whenEmpty } from '../../calculator/checks';
import type { AlertText } from '../../calculator/description';
import { firstProblem, invalidNumbersMessage, whenInvalid } from '../../calculator/fieldChecks';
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

export interface TimeDepositTexts {
  amount: string;
  /** The term picked: "1", "2", "3" or "5" (years). */
  years: string;
  rate: string;
}

export const timeDepositCaptions: { readonly [K in keyof TimeDepositTexts]: string } = {
  amount: 'Amount',
  years: 'Term',
  rate: 'Interest rate (%)',
};

/** The term list's labels, in the order of the terms: "1 year", "2 years", … */
export const timeDepositTermLabels = timeDepositTerms.map(
  (years) => `${wholeNumberText(years)} ${years === 1 ? 'year' : 'years'}`,
);

const longestTerm: TimeDepositTerm = 5;

/** The line under the rate field, for the term picked. */
export function timeDepositRateLine(years: TimeDepositTerm): string {
  return rateSourceLine(timeDepositRateOf[years]);
}

/** The texts with another term picked, and that term's notified rate in the rate field. */
export function withTimeDepositTerm(
  texts: TimeDepositTexts,
  years: TimeDepositTerm,
): TimeDepositTexts {
  return {
    ...texts,
    years: wholeNumberText(years),
    rate: notifiedRateText(timeDepositRateOf[years]),
  };
}

export const initialTimeDepositTexts: TimeDepositTexts = withTimeDepositTerm(
  { amount: '', years: '', rate: '' },
  longestTerm,
);

/** The term of a term text; undefined for a text that is none of the terms. */
export function timeDepositTermOf(text: string): TimeDepositTerm | undefined {
  return timeDepositTerms.find((years) => wholeNumberText(years) === text);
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
  const years = timeDepositTermOf(texts.years) ?? longestTerm;
  const amount = rupeesOfField(texts.amount);
  const rate = shareOfField(texts.rate);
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
    interestRate: texts.rate,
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

export const timeDepositProblem = firstProblem<TimeDepositTexts>(
  whenEmpty(['amount', 'rate']),
  whenInvalid({ amount: 'amount', rate: 'rate' }),
  timeDepositTermProblem,
);
