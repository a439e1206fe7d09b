/**
 * Fixed-deposit maturity: interest compounded once a year, fractional years
 * at the same yearly rate. Pure: texts in, a number or texts out.
 */
import { groupedText, readDecimalPrefix, readWholeText } from '../../lib/numbers';
import type { InsertRow } from '../../storage/catalogue';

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
  const P = readDecimalPrefix(texts.amount);
  const r = readDecimalPrefix(texts.rate) / 100;
  const t =
    readDecimalPrefix(texts.years) + termPart(texts.months) / 12 + termPart(texts.days) / 365;
  return P * (1 + r) ** t;
}

/** "Est. Returns": the held maturity less the amount field's current text. */
export function estimatedReturnsText(held: HeldMaturity, amountText: string): string {
  return groupedText(readWholeText(held) - readWholeText(amountText), 2);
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
