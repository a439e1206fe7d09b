/**
 * The Public Provident Fund: a deposit at the start of each year, interest
 * compounded once a year, over 15 years or an extension of it by blocks of
 * 5 years. Pure: texts in, result texts out.
 */
import { whenEmpty } from '../../calculator/checks';
import { firstProblem, whenInvalid, whenResultsUnwritable } from '../../calculator/fieldChecks';
import type { AlertText } from '../../calculator/description';
import { notifiedRates } from '../../domain/schemes/notifiedRates';
import {
  fieldsWithoutGrouping,
  groupedText,
  numberText,
  readDecimalPrefix,
} from '../../lib/numbers';
import { type Growth, type GrowthTable, growthByYear } from '../../lib/yearByYear';
import type { InsertRow } from '../../storage/catalogue';

/** The three field texts of the PPF calculator, as typed. */
export interface PpfTexts {
  yearly: string;
  rate: string;
  years: string;
}

/** The panel's three rows, each a Grouped text without decimals. */
export interface PpfResults {
  invested: string;
  interest: string;
  maturity: string;
}

/** The rate starts from the notified one, the term from the account's first 15 years. */
export const initialPpfTexts: PpfTexts = {
  yearly: '',
  rate: numberText(notifiedRates.ppf.rate),
  years: '15',
};

export const emptyPpfResults: PpfResults = { invested: '', interest: '', maturity: '' };

/** What the scheme takes in a year, in rupees. */
export const ppfYearlyLimits = { least: 500, most: 150000 } as const;

/** The account runs 15 years, and may be extended by blocks of 5 years up to 50. */
export const ppfTerms = { first: 15, step: 5, longest: 50 } as const;

/** The deposit D, the yearly rate r as a fraction and the number of years n of the texts. */
export function ppfInputs(texts: PpfTexts): { D: number; r: number; n: number } {
  return {
    D: readDecimalPrefix(texts.yearly),
    r: readDecimalPrefix(texts.rate) / 100,
    n: readDecimalPrefix(texts.years),
  };
}

/** Paid in and balance after `years` years of a deposit of D at the start of each year. */
export function ppfGrowth(D: number, r: number, years: number): Growth {
  let balance = 0;
  for (let year = 1; year <= years; year += 1) balance = (balance + D) * (1 + r);
  return { invested: D * years, value: balance };
}

export const ppfYearlyProblem: AlertText = {
  title: 'Validation Error',
  message: 'PPF takes a yearly investment from ₹ 500 to ₹ 1,50,000.',
};

export const ppfYearsProblem: AlertText = {
  title: 'Validation Error',
  message: 'PPF runs for 15 years, or 20, 25 … 50 years with extensions of 5 years.',
};

/** The scheme's own limits, for texts that already read as numbers; undefined within them. */
export function ppfLimitsProblem(texts: PpfTexts): AlertText | undefined {
  const { D, n } = ppfInputs(fieldsWithoutGrouping(texts));
  if (!(D >= ppfYearlyLimits.least && D <= ppfYearlyLimits.most)) return ppfYearlyProblem;
  const blocks = (n - ppfTerms.first) / ppfTerms.step;
  if (!(Number.isInteger(blocks) && blocks >= 0 && n <= ppfTerms.longest)) return ppfYearsProblem;
  return undefined;
}

/** The unrounded maturity value of the texts. */
export function ppfMaturity(texts: PpfTexts): number {
  const { D, r, n } = ppfInputs(texts);
  return ppfGrowth(D, r, n).value;
}

export function calculatePpf(texts: PpfTexts): PpfResults {
  const { D, r, n } = ppfInputs(texts);
  const { invested, value } = ppfGrowth(D, r, n);
  return {
    invested: groupedText(invested, 0),
    interest: groupedText(value - invested, 0),
    maturity: groupedText(value, 0),
  };
}

/** One `PpfHistory` row: the texts as typed, then the results on show. */
export function ppfHistoryRow(texts: PpfTexts, results: PpfResults): InsertRow<'PpfHistory'> {
  return {
    yearlyInvestment: texts.yearly,
    interestRate: texts.rate,
    years: texts.years,
    investedAmount: results.invested,
    totalInterest: results.interest,
    maturityValue: results.maturity,
  };
}

/** The account year by year; the last row is the maturity the calculator shows. */
export function ppfGrowthByYear(texts: PpfTexts): GrowthTable {
  const { D, r, n } = ppfInputs(texts);
  return growthByYear(
    n,
    (years) => ppfGrowth(D, r, years),
    () => ppfGrowth(D, r, n),
  );
}

/** Every field filled in, each a number in its range, then the scheme's own limits. */
export const ppfProblem = firstProblem<PpfTexts>(
  whenEmpty(['yearly', 'rate', 'years']),
  whenInvalid({ yearly: 'amount', rate: 'rate', years: 'years' }),
  ppfLimitsProblem,
  whenResultsUnwritable(ppfMaturity, (maturity) => ({ plain: [maturity] })),
);
