/**
 * The exact decimal value of a number as the app writes it: the digits of
 * its number text ("12.6", "1e-7"), which are the digits the user typed for
 * any number typed with up to fifteen significant digits. The schedule
 * computes from these digits, not from the nearest binary fraction, so that
 * 12.6 % is exactly 126/1000 and a half paisa is always a half. Pure.
 */
import { numberText, readIntegerPrefix } from './numbers';

/** `digits` × 10^−`scale`, `scale` 0 or more. */
export interface ExactDecimal {
  digits: bigint;
  scale: number;
}

const numberTextForm = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/;

/** The exact decimal of a finite number of 0 or more; undefined for any other value. */
export function exactDecimal(value: number): ExactDecimal | undefined {
  if (!Number.isFinite(value) || value < 0) return undefined;
  const parts = numberTextForm.exec(numberText(value));
  if (parts === null) return undefined;
  const [, whole, fraction = '', exponentText = '0'] = parts;
  const exponent = readIntegerPrefix(exponentText);
  const scale = fraction.length - exponent;
  const digits = BigInt(`${whole}${fraction}`);
  return scale >= 0 ? { digits, scale } : { digits: digits * 10n ** BigInt(-scale), scale: 0 };
}

/** `numerator` ÷ `denominator` rounded to the nearest whole, a half going up; both above or at 0. */
export function roundedQuotient(numerator: bigint, denominator: bigint): bigint {
  return (2n * numerator + denominator) / (2n * denominator);
}

/**
 * An amount in rupees as whole paise, rounded half up on its digits
 * ("1000.005" is 1,00,001 paise); NaN when the amount is not a number of 0
 * or more, or its paise are past the safe whole numbers.
 */
export function paiseOfRupees(rupees: number): number {
  const exact = exactDecimal(rupees);
  if (exact === undefined) return NaN;
  const paise = roundedQuotient(exact.digits * 100n, 10n ** BigInt(exact.scale));
  return paise <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(paise) : NaN;
}

/**
 * A number's digits with a decimal point and never an exponent: 1e-7 is
 * "0.0000001", 1e21 "1000000000000000000000". Not-a-number and infinite
 * values keep their number texts.
 */
export function decimalText(value: number): string {
  if (value < 0) return `-${decimalText(-value)}`;
  const exact = exactDecimal(value);
  if (exact === undefined) return numberText(value);
  const digits = exact.digits.toString().padStart(exact.scale + 1, '0');
  if (exact.scale === 0) return digits;
  const point = digits.length - exact.scale;
  return `${digits.slice(0, point)}.${digits.slice(point)}`;
}
