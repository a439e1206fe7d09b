/**
 * How a value held by a screen is handed to SQLite: a text as a text, a whole
 * number as an integer, any other number as a real, NaN as NULL; an infinite
 * number stays an infinite real. Texts are never converted here: the declared
 * type of the column decides whether SQLite stores a text as a number.
 */
import type { BoundValue } from './catalogue';

export function bindValue(value: string | number): BoundValue {
  if (typeof value === 'string') return value;
  if (Number.isNaN(value)) return null;
  // Whole numbers beyond 2^53 are not exact integers any more; they stay reals.
  if (Number.isSafeInteger(value)) return BigInt(value);
  return value;
}
