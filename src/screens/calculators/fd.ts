/**
 * Fixed-deposit maturity: interest compounded once a year, fractional years
 * at the same yearly rate. Pure: texts in, a number or texts out.
 */
import { groupedText, readDecimalPrefix, withoutGrouping } from '../../lib/numbers';
import { isWritableNumber } from '../../calculator/fieldChecks';
import type { InsertRow } from '../../storage/catalogue';
import { type GrowthTable, growthByYear } from '../../lib/yearByYear';

export interface FdTexts {
  amount: string;
  rate: string;
  years: string;
  months: string;
  days: string;
}

/**
 * The maturity the screen holds: the text "0" before the first calculation,
 * the unrounded maturity as a number after one, the empty text after Reset.
 */
export type HeldMaturity = number | string;

export const initialMaturity: HeldMaturity = '0';

/** Amount, rate and years must be filled in; months and days may be left empty. */
export function hasEmptyField(texts: FdTexts): boolean {
  return texts.amount === '' || texts.rate === '' || texts.years === '';
}

/** An empty months or days text counts as 0; any other text keeps its reading. */
function termPart(text: string): number {
  return text === '' ? 0 : readDecimalPrefix(text);
}

/** A = P × (1 + r)^t with t = years + months ÷ 12 + days ÷ 365. */
export function maturityAmount(texts: FdTexts): number {
  const { P, r, t } = fdTerms(texts);
  return fdValue(P, r, t);
}

/**
 * "Est. Returns": the held maturity less the amount field's current text,
 * read as the calculation reads it (grouping commas out, the decimal-prefix
 * rule), so it follows the field while the user types. "0" before a
 * calculation and after Reset; nothing while the field holds no amount that
 * the maturity exceeds (a text that is no number, or more than the maturity).
 */
export function estimatedReturnsText(held: HeldMaturity, amountText: string): string {
  if (typeof held !== 'number') return '0';
  const returns = held - readDecimalPrefix(withoutGrouping(amountText));
  return isWritableNumber(returns) ? groupedText(returns, 2) : '';
}

/** "Maturity Amount": a held number grouped without decimals, a held text as it is. */
export function maturityText(held: HeldMaturity): string {
  return typeof held === 'number' ? groupedText(held, 0) : held;
}

/** One `FdCalculatorHistory` row: the texts as typed and the unrounded maturity. */
export function fdHistoryRow(texts: FdTexts, maturity: number): InsertRow<'FdCalculatorHistory'> {
  return {
    amount: texts.amount,
    interestRate: texts.rate,
    years: texts.years,
    months: texts.months,
    days: texts.days,
    maturityAmount: maturity,
  };
}
/** The amount P, the yearly rate r as a fraction and the term t in years of the texts. */
export function fdTerms(texts: FdTexts): { P: number; r: number; t: number } {
  return {
    P: readDecimalPrefix(texts.amount),
    r: readDecimalPrefix(texts.rate) / 100,
    t: readDecimalPrefix(texts.years) + termPart(texts.months) / 12 + termPart(texts.days) / 365,
  };
}

/** The deposit's value after t years: P × (1 + r)^t. */
export function fdValue(P: number, r: number, t: number): number {
  return P * (1 + r) ** t;
}

/** The deposit year by year; the last row is the maturity the calculator shows. */
export function fdGrowthByYear(texts: FdTexts): GrowthTable {
  const { P, r, t } = fdTerms(texts);
  return growthByYear(
    t,
    (years) => ({ invested: P, value: fdValue(P, r, years) }),
    () => ({ invested: P, value: fdValue(P, r, t) }),
  );
}
