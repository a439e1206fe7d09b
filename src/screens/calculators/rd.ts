/**
 * Recurring-deposit maturity: a fixed amount paid in every month, interest at
 * a yearly rate compounded every quarter. Pure: texts in, result texts out.
 */
import { groupedText, readDecimalPrefix } from '../../lib/numbers';
import type { InsertRow } from '../../storage/catalogue';
import { type Growth, type GrowthTable, growthByYear } from '../../lib/yearByYear';

export interface RdTexts {
  monthlyAmount: string;
  rate: string;
  years: string;
  months: string;
}

export interface RdResults {
  maturity: string;
  totalInterest: string;
  invested: string;
}

export const emptyRdResults: RdResults = { maturity: '', totalInterest: '', invested: '' };

/** An empty years or months text counts as 0; any other text keeps its reading. */
function termPart(text: string): number {
  return text === '' ? 0 : readDecimalPrefix(text);
}

/**
 * M = P × ((1 + i)^q − 1) ÷ (1 − (1 + i)^(−1/3)), i the rate per quarter and q
 * the term in quarters. With no interest at all the deposit simply returns
 * what was paid in.
 */
export function calculateRD(texts: RdTexts): RdResults {
  const { P, i, years, months } = rdTerms(texts);
  const { invested, value: maturity } = rdGrowth(P, i, years, months);
  return {
    maturity: groupedText(maturity, 0),
    totalInterest: groupedText(maturity - invested, 0),
    invested: groupedText(invested, 0),
  };
}

/** One `RdCalculatorHistory2` row: the texts as typed, then the results on show. */
export function rdHistoryRow(
  texts: RdTexts,
  results: RdResults,
): InsertRow<'RdCalculatorHistory2'> {
  return {
    monthlyAmount: texts.monthlyAmount,
    interest: texts.rate,
    years: texts.years,
    months: texts.months,
    maturityAmount: results.maturity,
    totalInterest: results.totalInterest,
    totalInvestment: results.invested,
  };
}
/** The monthly amount P, the rate per quarter i and the term's years and months of the texts. */
export function rdTerms(texts: RdTexts): { P: number; i: number; years: number; months: number } {
  return {
    P: readDecimalPrefix(texts.monthlyAmount),
    i: readDecimalPrefix(texts.rate) / 400,
    years: termPart(texts.years),
    months: termPart(texts.months),
  };
}

/** Paid in and maturity of a deposit of P a month after a term of years and months. */
export function rdGrowth(P: number, i: number, years: number, months: number): Growth {
  const q = years * 4 + months / 3;
  const t = years + months / 12;
  const invested = P * 12 * t;
  // (1 + i)^x − 1 through expm1 and log1p, so a tiny rate does not round away.
  const growth = (x: number) => Math.expm1(x * Math.log1p(i));
  const maturity = i === 0 ? invested : (P * growth(q)) / -growth(-1 / 3);
  return { invested, value: maturity };
}

/** The deposit year by year; the last row is the calculator's own result. */
export function rdGrowthByYear(texts: RdTexts): GrowthTable {
  const { P, i, years, months } = rdTerms(texts);
  return growthByYear(
    years + months / 12,
    (whole) => rdGrowth(P, i, whole, 0),
    () => rdGrowth(P, i, years, months),
  );
}
