/**
 * How the borrowing calculators read their fields: amounts to whole paise,
 * a tenure in years to whole months, an empty optional amount as nothing.
 * The texts come without their grouping commas, as the calculator hook hands
 * them over; numbers are read by the decimal-prefix rule, as the field checks
 * read them. Pure: no React.
 */
import { invalidNumbersMessage } from '../../calculator/fieldChecks';
import type { AlertText } from '../../calculator/description';
import { paiseOfRupees } from '../../lib/exactDecimal';
import { readDecimalPrefix } from '../../lib/numbers';

/**
 * An amount field's rupees as whole paise, rounded half up on the digits
 * typed: "1.005" is 101 paise (its nearest double, a hair below, would round
 * to 100).
 */
export function paiseOf(text: string): number {
  const rupees = readDecimalPrefix(text);
  const paise = rupees < 0 ? -paiseOfRupees(-rupees) : paiseOfRupees(rupees);
  // Past the safe whole paise (no amount a field passes) the nearest double serves.
  return Number.isNaN(paise) ? Math.round(rupees * 100) : paise;
}

/** An amount field that may be left empty: empty reads as 0 paise. */
export function optionalPaiseOf(text: string): number {
  return text === '' ? 0 : paiseOf(text);
}

/** A field's number (a rate, a percentage, a count), by the decimal-prefix rule. */
export function numberOf(text: string): number {
  return readDecimalPrefix(text);
}

/** A tenure in years as whole months (2.5 years are 30 months; 1.3 years round to 16). */
export function monthsOfYears(text: string): number {
  return Math.round(readDecimalPrefix(text) * 12);
}

/**
 * A check that a tenure in years comes to at least one whole month (a tenure
 * of 0.01 years passes the field check but has no instalment): the "Validation
 * Error" / "Please enter valid numbers." alert when it does not.
 */
export function whenNoMonth<F>(years: keyof F): (fields: F) => AlertText | undefined {
  return (fields) => {
    const text = fields[years];
    return typeof text === 'string' && monthsOfYears(text) >= 1 ? undefined : noMonthAlert;
  };
}

const noMonthAlert: AlertText = { title: 'Validation Error', message: invalidNumbersMessage };
