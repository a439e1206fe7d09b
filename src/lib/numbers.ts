/**
 * The number rules of the app: how a field text is read as a number, and how
 * a number is written back as one of the app's text forms. Every screen and
 * every pure calculator module goes through these functions; nothing else in
 * the app parses or formats numbers on its own.
 */

import { deviceLocale } from './locale';

/** A rupee sign or word before an amount: "₹", "Rs", "Rs." or "INR", in any case. */
const currencyPrefix = /^\s*(?:₹|rs\.?|inr)\s*/iu;

/**
 * A field text as every field of every calculator (and the converter) hands
 * it to a reading rule, in the forms people paste: its digit-grouping commas
 * taken out ("25,00,000" and "2,500,000" read as 2500000, "1,00,000.50" as
 * 100000.5), and a leading "₹", "Rs", "Rs." or "INR" with the spaces
 * about it dropped ("₹ 5,00,000.00" reads as 500000). Spaces around the
 * number are left to the reading rules, which all skip them; a text of
 * spaces alone stays as it is. A stored row keeps the text as typed.
 */
export function withoutGrouping(text: string): string {
  return text.replace(currencyPrefix, '').replace(/,/g, '');
}

/** Every text of a record of field values without its grouping commas; other values unchanged. */
export function fieldsWithoutGrouping<F extends object>(fields: F): F {
  const read: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(fields)) {
    read[name] = typeof value === 'string' ? withoutGrouping(value) : value;
  }
  return read as F;
}

/**
 * Decimal-prefix rule: skip leading white space, then take the longest prefix
 * that reads as a decimal number (sign, digits, point, fraction, exponent, or
 * the word Infinity). "12abc" reads as 12; letters only or "" as NaN.
 */
export function readDecimalPrefix(text: string): number {
  return parseFloat(text);
}

/**
 * Integer-prefix rule: skip leading white space, take an optional sign; a
 * following 0x makes the rest hexadecimal; take the longest run of digits.
 * "7.9" reads as 7, "0x10" as 16, no digit as NaN.
 */
export function readIntegerPrefix(text: string): number {
  return parseInt(text);
}

/** A value the whole-text rule accepts: a field text, a stored value or a JSON member. */
export type WholeTextInput = string | number | null | undefined;

/**
 * Whole-text rule: drop white space at both ends; an empty text reads as 0;
 * otherwise the whole text must be a decimal number, the word Infinity, or a
 * whole number written with 0x, 0o or 0b. Anything else ("12abc", "1,00,000")
 * reads as NaN. A number is taken unchanged, a missing database value (null)
 * reads as 0 and a missing JSON member (undefined) as NaN.
 */
export function readWholeText(value: WholeTextInput): number {
  if (typeof value === 'number') return value;
  if (value === null) return 0;
  if (value === undefined) return NaN;
  return Number(value);
}

/**
 * Two-decimal text: exactly two digits after the point, rounded from the exact
 * double value, halfway going away from zero; no grouping; "-0.00" for a
 * negative value that rounds to zero; "NaN", "Infinity", "-Infinity"; exponent
 * form from 1e21 up.
 */
export function twoDecimalText(value: number): string {
  return value.toFixed(2);
}

/**
 * Number text: the shortest decimal text that reads back as the same double,
 * with exponent form from 1e21 up and below one millionth. A stored text is
 * shown unchanged and a missing value as nothing.
 */
export function numberText(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  return String(value);
}

/**
 * Whole-number text: the digits of a whole number with a leading minus sign
 * when negative, exponent form from 1e21 up, and "Infinity", "-Infinity" or
 * "NaN" for those values.
 */
export function wholeNumberText(value: number): string {
  return numberText(value);
}

const groupedFormats = new Map<string, Intl.NumberFormat>();

/**
 * Grouped text: the digit grouping and decimal mark of the phone's locale,
 * at most `maxFractionDigits` fraction digits (the last kept digit rounded
 * half away from zero, trailing zeros dropped); "NaN" for not-a-number and
 * the locale's infinity sign for infinite values.
 */
export function groupedText(
  value: number,
  maxFractionDigits: 0 | 2,
  locale: string = deviceLocale(),
): string {
  const key = `${locale}|${maxFractionDigits}`;
  let format = groupedFormats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, {
      minimumFractionDigits: 0,
      maximumFractionDigits: maxFractionDigits,
    });
    groupedFormats.set(key, format);
  }
  if (Number.isNaN(value)) return 'NaN';
  return format.format(value);
}

/** Rounds up to the next whole number; NaN and infinities stay as they are. */
export function ceilWhole(value: number): number {
  return Math.ceil(value);
}

/** How a field's text is read as a number (the rule the calculation itself uses). */
export type NumberReading = 'decimalPrefix' | 'integerPrefix' | 'wholeText';

/** A field text as a number, read as the calculation reads it (grouping commas left out). */
export function readField(text: string, reading: NumberReading = 'decimalPrefix'): number {
  const plain = withoutGrouping(text);
  switch (reading) {
    case 'decimalPrefix':
      return readDecimalPrefix(plain);
    case 'integerPrefix':
      return readIntegerPrefix(plain);
    case 'wholeText':
      return readWholeText(plain);
  }
}
