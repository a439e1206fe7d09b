/**
 * A one-time investment left to grow at a yearly return, compounded once a
 * year (a part year at the same yearly rate). Pure: texts in, result texts out.
 */
import { whenEmpty } from '../../calculator/checks';
import { firstProblem, whenInvalid, whenResultsUnwritable } from '../../calculator/fieldChecks';
import {
  addFractions,
  exactReal,
  type Fraction,
  fractionOf,
  multiplyReals,
  powerReal,
  type Real,
  roundReal,
} from '../../lib/exactReal';
import { groupedText, readDecimalPrefix } from '../../lib/numbers';
import {
  type GrowthTable,
  growthByYear,
  longestGrowthTerm,
  unknownGrowth,
} from '../../lib/yearByYear';
import type { InsertRow } from '../../storage/catalogue';

/** The three field texts of the lumpsum calculator, as typed. */
export interface LumpsumTexts {
  amount: string;
  rate: string;
  years: string;
}

/** The panel's three rows, each a Grouped text without decimals. */
export interface LumpsumResults {
  invested: string;
  returns: string;
  total: string;
}

export const initialLumpsumTexts: LumpsumTexts = { amount: '', rate: '', years: '' };

export const emptyLumpsumResults: LumpsumResults = { invested: '', returns: '', total: '' };

/** The amount P, the yearly return r as a fraction and the term t in years of the texts. */
export function lumpsumTerms(texts: LumpsumTexts): { P: number; r: number; t: number } {
  return {
    P: readDecimalPrefix(texts.amount),
    r: readDecimalPrefix(texts.rate) / 100,
    t: readDecimalPrefix(texts.years),
  };
}

/** The investment's value after t years: P × (1 + r)^t. */
export function lumpsumValue(P: number, r: number, t: number): number {
  return P * (1 + r) ** t;
}

/** The unrounded total value of the texts. */
export function lumpsumTotal(texts: LumpsumTexts): number {
  const { P, r, t } = lumpsumTerms(texts);
  return lumpsumValue(P, r, t);
}

/**
 * The amount, 1 + the yearly return and the term, each as the exact fraction
 * of its digits; undefined unless all three are numbers of 0 or more.
 */
function exactTerms(
  texts: LumpsumTexts,
): { P: Fraction; growth: Fraction; t: Fraction } | undefined {
  const { P, r, t } = lumpsumTerms(texts);
  if (!(P >= 0 && r >= 0 && t >= 0)) return undefined;
  const [amount, rate, years] = [P, readDecimalPrefix(texts.rate), t].map(fractionOf);
  if (amount === undefined || rate === undefined || years === undefined) return undefined;
  return {
    P: amount,
    growth: addFractions({ n: 1n, d: 1n }, { n: rate.n, d: rate.d * 100n }),
    t: years,
  };
}

/** The exact value after `years` years: P × (1 + r)^years. */
function exactValue(P: Fraction, growth: Fraction, years: Fraction): Real {
  return multiplyReals(exactReal(P), powerReal(growth, years));
}

/**
 * The shown figures in whole rupees, each of the total and the amount
 * rounded on its exact value, and the returns their difference, so that the
 * three add up as shown.
 */
export function lumpsumFigures(texts: LumpsumTexts): {
  invested: number;
  returns: number;
  total: number;
} {
  const exact = exactTerms(texts);
  if (exact === undefined) return { invested: NaN, returns: NaN, total: NaN };
  const { P, growth, t } = exact;
  const invested = Number(roundReal(exactReal(P)));
  const total = Number(roundReal(exactValue(P, growth, t)));
  return { invested, returns: total - invested, total };
}

export function calculateLumpsum(texts: LumpsumTexts): LumpsumResults {
  const { invested, returns, total } = lumpsumFigures(texts);
  return {
    invested: groupedText(invested, 0),
    returns: groupedText(returns, 0),
    total: groupedText(total, 0),
  };
}

/** One `LumpsumHistory` row: the texts as typed, then the results on show. */
export function lumpsumHistoryRow(
  texts: LumpsumTexts,
  results: LumpsumResults,
): InsertRow<'LumpsumHistory'> {
  return {
    amount: texts.amount,
    expectedReturn: texts.rate,
    years: texts.years,
    investedAmount: results.invested,
    estimatedReturns: results.returns,
    totalValue: results.total,
  };
}

/** The investment year by year, in whole rupees; the last row is the total the calculator shows. */
export function lumpsumGrowthByYear(texts: LumpsumTexts): GrowthTable {
  const { t } = lumpsumTerms(texts);
  const exact = t > 0 && t <= longestGrowthTerm ? exactTerms(texts) : undefined;
  if (exact === undefined) return growthByYear(t, unknownGrowth, unknownGrowth);
  const invested = Number(roundReal(exactReal(exact.P)));
  const at = (years: Fraction) => ({
    invested,
    value: Number(roundReal(exactValue(exact.P, exact.growth, years))),
  });
  return growthByYear(
    t,
    (years) => at({ n: BigInt(years), d: 1n }),
    () => at(exact.t),
  );
}

/** Every field filled in, each a number in its range, and a total that can be written in digits. */
export const lumpsumProblem = firstProblem<LumpsumTexts>(
  whenEmpty(['amount', 'rate', 'years']),
  whenInvalid(
    { amount: 'amount', rate: 'rate', years: 'years' },
    {
      term: ['years'],
      termCaption: 'Time Period',
      captions: { amount: 'Investment Amount', rate: 'Expected Return', years: 'Time Period' },
    },
  ),
  whenResultsUnwritable(lumpsumTotal, (total) => ({ plain: [total] })),
);
