/**
 * The Public Provident Fund: a deposit at the start of each year, interest
 * compounded once a year, over 15 years or an extension of it by blocks of
 * 5 years. Pure: texts in, result texts out.
 */
import { whenEmpty } from '../../calculator/checks';
import { firstProblem, whenInvalid, whenResultsUnwritable } from '../../calculator/fieldChecks';
import type { AlertText } from '../../calculator/description';
import {
  addFractions,
  type Fraction,
  fractionOf,
  growthFactor,
  multiplyFractions,
  roundFraction,
} from '../../lib/exactReal';
import { notifiedRates } from '../../domain/schemes/notifiedRates';
import {
  fieldsWithoutGrouping,
  groupedText,
  numberText,
  readDecimalPrefix,
} from '../../lib/numbers';
import {
  type Growth,
  type GrowthTable,
  growthByYear,
  longestGrowthTerm,
  unknownGrowth,
} from '../../lib/yearByYear';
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

/**
 * Paid in and the balance after each whole year up to `years`, in whole
 * rupees, worked out on the exact fractions of the deposit and the rate
 * (the balance of year k is at index k − 1); none for texts that are not numbers.
 */
function exactPpfYears(texts: PpfTexts, years: number): Growth[] | undefined {
  const { D } = ppfInputs(texts);
  const deposit = D >= 0 ? fractionOf(D) : undefined;
  const growth = growthFactor(readDecimalPrefix(texts.rate));
  if (deposit === undefined || growth === undefined || !(years >= 0)) return undefined;
  const rows: Growth[] = [];
  let balance: Fraction = { n: 0n, d: 1n };
  for (let year = 1; year <= years; year += 1) {
    balance = multiplyFractions(addFractions(balance, deposit), growth);
    rows.push({
      invested: Number(roundFraction(multiplyFractions(deposit, { n: BigInt(year), d: 1n }))),
      value: Number(roundFraction(balance)),
    });
  }
  return rows;
}

/** Each figure in whole rupees on its exact value; the interest is the difference of the two shown. */
export function calculatePpf(texts: PpfTexts): PpfResults {
  const { n } = ppfInputs(texts);
  const end = Number.isInteger(n) && n >= 1 ? exactPpfYears(texts, n)?.at(-1) : undefined;
  const { invested, value } = end ?? { invested: NaN, value: NaN };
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

/** The account year by year, in whole rupees; the last row is the maturity the calculator shows. */
export function ppfGrowthByYear(texts: PpfTexts): GrowthTable {
  const { n } = ppfInputs(texts);
  const years =
    Number.isInteger(n) && n >= 1 && n <= longestGrowthTerm ? exactPpfYears(texts, n) : undefined;
  if (years === undefined) return growthByYear(n, unknownGrowth, unknownGrowth);
  return growthByYear(
    n,
    (year) => years[year - 1],
    () => years[n - 1],
  );
}

/** Every field filled in, each a number in its range, then the scheme's own limits. */
export const ppfProblem = firstProblem<PpfTexts>(
  whenEmpty(['yearly', 'rate', 'years']),
  whenInvalid(
    { yearly: 'amount', rate: 'rate', years: 'years' },
    { captions: { yearly: 'Yearly Investment', rate: 'Interest Rate', years: 'Time Period' } },
  ),
  ppfLimitsProblem,
  whenResultsUnwritable(ppfMaturity, (maturity) => ({ plain: [maturity] })),
);
