/**
 * A one-time investment left to grow at a yearly return, compounded once a
 * year (a part year at the same yearly rate). Pure: texts in, result texts out.
 */
import { whenEmpty } from '../../calculator/checks';
import { firstProblem, whenInvalid, whenResultsUnwritable } from '../../calculator/fieldChecks';
import { groupedText, readDecimalPrefix } from '../../lib/numbers';
import { type GrowthTable, growthByYear } from '../../lib/yearByYear';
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

export function calculateLumpsum(texts: LumpsumTexts): LumpsumResults {
  const { P } = lumpsumTerms(texts);
  const total = lumpsumTotal(texts);
  return {
    invested: groupedText(P, 0),
    returns: groupedText(total - P, 0),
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

/** The investment year by year; the last row is the total the calculator shows. */
export function lumpsumGrowthByYear(texts: LumpsumTexts): GrowthTable {
  const { P, r, t } = lumpsumTerms(texts);
  return growthByYear(
    t,
    (years) => ({ invested: P, value: lumpsumValue(P, r, years) }),
    () => ({ invested: P, value: lumpsumValue(P, r, t) }),
  );
}

/** Every field filled in, each a number in its range, and a total that can be written in digits. */
export const lumpsumProblem = firstProblem<LumpsumTexts>(
  whenEmpty(['amount', 'rate', 'years']),
  whenInvalid({ amount: 'amount', rate: 'rate', years: 'years' }, { term: ['years'] }),
  whenResultsUnwritable(lumpsumTotal, (total) => ({ plain: [total] })),
);
