/**
 * Rupee amounts grouped the Indian way (lakh and crore: 1,00,00,000) with no
 * decimals, whatever the phone's locale, for the year-by-year tables.
 */
import { wholeNumberText } from './numbers';

/** The whole rupees of a value, rounded half away from zero, grouped 2-2-3. */
export function indianGrouped(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (!Number.isFinite(value)) return value > 0 ? '∞' : '-∞';
  const whole = Math.round(Math.abs(value));
  const sign = value < 0 && whole !== 0 ? '-' : '';
  const digits = wholeNumberText(whole);
  // Exponent form (from 10^21 up) has no digits to group.
  if (digits.length <= 3 || digits.includes('e')) return sign + digits;
  const lakhs = digits.slice(0, -3).replace(/\B(?=(\d{2})+$)/g, ',');
  return `${sign}${lakhs},${digits.slice(-3)}`;
}

/** "₹ 11,61,695". */
export function rupeeText(value: number): string {
  return `₹ ${indianGrouped(value)}`;
}
