/**
 * The text lines of a history card, from the list's line templates and one
 * stored row. Pure: no React.
 *
 * A line template is literal pieces with values between them, written as a
 * tagged template: cardLinesOf('LoanData').H`Monthly EMI ${'monthlyEMI'}`.
 * Each value is a column of the table, shown in the form in which it was read
 * (a number as a Number text, a text unchanged, a missing value as nothing),
 * or one of the two values computed when the card is drawn. A number that
 * stands after "₹" is a rupee amount and is shown with at most two decimals
 * (rounded to the paisa, trailing zeros dropped); the stored value keeps all
 * of its digits.
 */
import { numberText, readField, readWholeText, twoDecimalText } from '../lib/numbers';
import type {
  HistoryColumnName,
  HistoryRow,
  HistoryTable,
  StoredValue,
} from '../storage/catalogue';

/** H: the heading colour; A: the accent blue. */
export type LineColour = 'H' | 'A';

/** A value worked out from a row when its card is drawn. */
export type ComputedValue<T extends HistoryTable> =
  /**
   * The first column less the second, each read as its calculator read it (a
   * stored number as it is, a text without its grouping commas by the
   * decimal-prefix rule), as a Number text; nothing when either is no number.
   */
  | { readonly difference: readonly [HistoryColumnName<T>, HistoryColumnName<T>] }
  /**
   * A time period in months, years × 12 + months, when both read as numbers by
   * the whole-text rule; otherwise both stored values, so nothing is lost.
   */
  | { readonly termInMonths: { years: HistoryColumnName<T>; months: HistoryColumnName<T> } };

export type CardValue<T extends HistoryTable> = HistoryColumnName<T> | ComputedValue<T>;

export interface CardLine<T extends HistoryTable> {
  readonly colour: LineColour;
  /** The literal pieces: one more than the values, which stand between them. */
  readonly literals: readonly string[];
  readonly values: readonly CardValue<T>[];
  /** Drawn only when one of its values shows something (a figure not every row has). */
  readonly whenFilled?: true;
}

export interface CardTextLine {
  readonly text: string;
  readonly colour: LineColour;
}

/** The line-template tags of one table, one per colour. */
export function cardLinesOf<T extends HistoryTable>(_table: T) {
  const tag =
    (colour: LineColour) =>
    (literals: TemplateStringsArray, ...values: CardValue<T>[]): CardLine<T> => ({
      colour,
      literals: [...literals],
      values,
    });
  return { H: tag('H'), A: tag('A') };
}

/** The line, drawn only when one of its values shows something. */
export function whenFilled<T extends HistoryTable>(line: CardLine<T>): CardLine<T> {
  return { ...line, whenFilled: true };
}

type StoredRecord = Readonly<Record<string, StoredValue>>;

/** A number as a rupee amount: its Number text after rounding to the paisa. */
function rupeeText(value: number): string {
  return Number.isFinite(value)
    ? numberText(readWholeText(twoDecimalText(value)))
    : numberText(value);
}

/** A stored value as a number: a number as it is, a text as a calculator reads a field. */
function storedNumber(value: StoredValue): number {
  if (typeof value === 'number') return value;
  return value === null ? NaN : readField(value);
}

/** Whether the value after this literal piece is a rupee amount. */
function isRupeeLiteral(literal: string): boolean {
  return literal.trimEnd().endsWith('₹');
}

function shownValue<T extends HistoryTable>(
  value: CardValue<T>,
  row: StoredRecord,
  rupees: boolean,
): string {
  const number = (read: StoredValue) =>
    rupees && typeof read === 'number' ? rupeeText(read) : numberText(read);
  if (typeof value === 'string') return number(row[value]);
  if ('difference' in value) {
    const [from, less] = value.difference;
    const difference = storedNumber(row[from]) - storedNumber(row[less]);
    return Number.isFinite(difference) ? number(difference) : '';
  }
  const years = row[value.termInMonths.years];
  const months = row[value.termInMonths.months];
  const yearCount = readWholeText(years);
  const monthCount = readWholeText(months);
  if (Number.isNaN(yearCount) || Number.isNaN(monthCount)) {
    return `${numberText(years)} years ${numberText(months)} months`;
  }
  return numberText(yearCount * 12 + monthCount);
}

/**
 * The most characters of one value a card draws: a screen's worth. A longer
 * stored text (no calculator writes one) is cut there and ends in "…", so a
 * card never draws, nor wraps, more than that whatever the row holds.
 */
export const mostCardValueLength = 200;

function cutToCard(text: string): string {
  if (text.length <= mostCardValueLength) return text;
  let cut = text.slice(0, mostCardValueLength - 1);
  // Not half of a character of two UTF-16 units.
  if (/[\uD800-\uDBFF]$/.test(cut)) cut = cut.slice(0, -1);
  return `${cut}…`;
}

/**
 * The card's lines for this row: pieces and values one after another,
 * nothing added; a `whenFilled` line whose values all show nothing is left out.
 */
export function cardText<T extends HistoryTable>(
  lines: readonly CardLine<T>[],
  row: HistoryRow<T>,
): CardTextLine[] {
  const record = row as StoredRecord;
  return lines.flatMap(({ colour, literals, values, whenFilled: optional }) => {
    const shown = values.map((value, index) =>
      cutToCard(shownValue(value, record, isRupeeLiteral(literals[index]))),
    );
    if (optional && shown.every((text) => text === '')) return [];
    const text = literals.reduce(
      (joined, literal, index) => joined + literal + (shown[index] ?? ''),
      '',
    );
    return [{ colour, text }];
  });
}
