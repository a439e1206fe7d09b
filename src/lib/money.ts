/**
 * The app's money texts, in Indian grouping (lakh and crore: 1,00,00,000)
 * whatever the phone's locale: whole rupees ("₹ 11,61,695", the year-by-year
 * tables and the savings calculators) and paise ("₹ 27,06,939.76", the
 * schedule and the borrowing calculators), and the plain form with a decimal
 * point and no grouping ("2706939.76") that spreadsheets read as a number.
 * The calculators' own result texts (Two-decimal, Grouped by the locale) are
 * the number texts of numbers.ts.
 */
import { groupedText, wholeNumberText } from './numbers';
import { decimalText } from './exactDecimal';

/** Whole paise: a number (the rows' amounts) or a bigint (the totals, exact however large). */
export type Paise = number | bigint;

/** Splits whole paise into the sign, the whole rupees and the two paise digits. */
function parts(paise: Paise): { sign: string; rupees: number; fraction: string } {
  if (typeof paise === 'bigint') {
    const size = paise < 0n ? -paise : paise;
    return {
      sign: paise < 0n ? '-' : '',
      // The rupees of any total of the largest loan allowed stay below 2^53.
      rupees: Number(size / 100n),
      fraction: wholeNumberText(Number(size % 100n)).padStart(2, '0'),
    };
  }
  const whole = Math.round(paise);
  const size = Math.abs(whole);
  return {
    sign: whole < 0 ? '-' : '',
    rupees: Math.trunc(size / 100),
    fraction: wholeNumberText(size % 100).padStart(2, '0'),
  };
}

/** Indian grouping, two decimals: 270693976 → "27,06,939.76". */
export function groupedPaise(paise: Paise): string {
  const { sign, rupees, fraction } = parts(paise);
  return `${sign}${groupedText(rupees, 0, 'en-IN')}.${fraction}`;
}

/** The amount with the rupee sign: "₹ 27,06,939.76". */
export function rupeeTextOfPaise(paise: Paise): string {
  return `₹ ${groupedPaise(paise)}`;
}

/** A plain number with a decimal point and no grouping: 270693976 → "2706939.76". */
export function plainPaise(paise: Paise): string {
  const { sign, rupees, fraction } = parts(paise);
  return `${sign}${wholeNumberText(rupees)}.${fraction}`;
}

/** `part` as a percentage of `whole`, two decimals: "45.20 %". */
export function shareText(part: number, whole: number): string {
  if (whole <= 0) return '0.00 %';
  return `${plainPaise(Math.round((part * 10000) / whole))} %`;
}

/** A count of months in words: "1 month", "108 months". */
export function monthsText(count: number): string {
  return `${wholeNumberText(count)} ${count === 1 ? 'month' : 'months'}`;
}

/** A yearly rate as the schedule shows it: "8.5 %", never in exponent form. */
export function rateText(yearlyRate: number): string {
  return `${decimalText(yearlyRate)} %`;
}

/** Whole rupees of a value, rounded half away from zero, grouped 2-2-3: 1161695.4 → "11,61,695". */
export function groupedRupees(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (!Number.isFinite(value)) return value > 0 ? '∞' : '-∞';
  const whole = Math.round(Math.abs(value));
  const sign = value < 0 && whole !== 0 ? '-' : '';
  // Exponent form (from 10^21 up) has no digits to group.
  if (whole >= 1e21) return sign + wholeNumberText(whole);
  return sign + groupedText(whole, 0, 'en-IN');
}

/** Whole rupees with the rupee sign: "₹ 11,61,695". */
export function rupeeTextOfRupees(value: number): string {
  return `₹ ${groupedRupees(value)}`;
}
