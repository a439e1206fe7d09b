/**
 * What the savings-scheme calculators share: reading a field as an exact
 * number, the money texts of exact figures, the lines naming a scheme's
 * limits, the shape of a scheme's history table, and Year by Year's table of a
 * scheme's own year rows. Pure.
 */
import type { AlertText } from '../../calculator/description';
import { invalidNumbersMessage, readField } from '../../calculator/fieldChecks';
import { type Fraction, fractionOf, fractionOfPercent, zero } from '../../domain/schemes/exact';
import {
  type AmountLimits,
  notifiedRates,
  type RatedScheme,
} from '../../domain/schemes/notifiedRates';
import { groupedPaise, groupedRupees, rupeeTextOfRupees } from '../../lib/money';
import { numberText } from '../../lib/numbers';
import { type Growth, type GrowthTable, growthByYear, unknownGrowth } from '../../lib/yearByYear';
import type { HistoryColumn, InsertValue } from '../../storage/catalogue';

/** A history table of a scheme: its name and its columns, in their order. */
export interface SchemeTable<Columns extends readonly HistoryColumn[]> {
  readonly name: string;
  readonly columns: Columns;
}

/** One row of a scheme's history table, by column name. */
export type SchemeRow<Columns extends readonly HistoryColumn[]> = {
  readonly [C in Columns[number]['name']]: InsertValue;
};

/** A field text as an exact number of rupees (grouping commas left out); zero when not one. */
export function rupeesOfField(text: string): Fraction {
  return fractionOf(readField(text)) ?? zero;
}

/** A field text of a percentage as an exact fraction of one; zero when not one. */
export function shareOfField(text: string): Fraction {
  return fractionOfPercent(readField(text)) ?? zero;
}

/** Whether a field text reads as a whole number from `least` to `most`. */
export function isWholeBetween(text: string, least: number, most: number): boolean {
  const value = readField(text);
  return Number.isInteger(value) && value >= least && value <= most;
}

/** A rate field's first text: the scheme's notified rate, "8.2". */
export function notifiedRateText(scheme: RatedScheme): string {
  return numberText(notifiedRates[scheme].rate);
}

/** The largest figure the app shows exactly: below 2^53 whole rupees or paise. */
const largestShown = BigInt(Number.MAX_SAFE_INTEGER);

/** Whether every figure can be shown to the rupee (or paisa). */
export function areShowable(figures: readonly bigint[]): boolean {
  return figures.every((figure) => figure >= 0n && figure <= largestShown);
}

/** The alert of figures past what can be shown. */
export const tooLargeAlert: AlertText = {
  title: 'Validation Error',
  message: invalidNumbersMessage,
};

/** Whole rupees, grouped 2-2-3: 7182119n → "71,82,119". */
export function rupeesText(rupees: bigint): string {
  return groupedRupees(Number(rupees));
}

/** Whole paise as rupees, the paise shown only when there are some: "61,500", "20.50". */
export function paiseText(paise: bigint): string {
  return paise % 100n === 0n ? rupeesText(paise / 100n) : groupedPaise(paise);
}

/** "from ₹ 250 to ₹ 1,50,000", "₹ 1,000 or more", with ", in multiples of ₹ 100" when stepped. */
export function limitsText(limits: AmountLimits): string {
  const range =
    limits.most === undefined
      ? `${rupeeTextOfRupees(limits.least)} or more`
      : `from ${rupeeTextOfRupees(limits.least)} to ${rupeeTextOfRupees(limits.most)}`;
  return limits.step === undefined
    ? range
    : `${range}, in multiples of ${rupeeTextOfRupees(limits.step)}`;
}

/** A Validation Error alert with the message. */
export function limitsAlert(message: string): AlertText {
  return { title: 'Validation Error', message };
}

/**
 * Year by Year's table of a scheme's year rows (what was paid in by each
 * year's end, and the value then), the last the calculator's own result; for
 * texts the calculator refuses (`years` undefined), no figures over `term`.
 */
export function schemeGrowthTable(term: number, years: readonly Growth[] | undefined): GrowthTable {
  if (years === undefined) return growthByYear(term, unknownGrowth, unknownGrowth);
  return growthByYear(
    years.length,
    (year) => years[year - 1],
    () => years[years.length - 1],
  );
}
