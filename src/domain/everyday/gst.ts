/**
 * GST on an amount, exact to the paisa: added to a price before tax, or taken
 * out of a price that includes it. Amounts are whole paise (bigint); a rate is
 * its exact decimal percent, so 0.25 % is 25 ÷ 10,000 and never a binary
 * fraction near it.
 *
 * Rounding: the GST is worked out on its exact value and rounded to the
 * paisa, a half paisa going up; the other figure is the amount less (or
 * plus) that GST, so the two parts always add up to the total exactly.
 * Within a state the GST is shared by CGST and SGST, half each; when the GST
 * is an odd number of paise, CGST takes the odd paisa, so CGST + SGST is the
 * GST. Between states the whole GST is IGST. Pure.
 */
import { exactDecimal, roundedQuotient } from '../../lib/exactDecimal';

/** A rate of `percent` % as an exact fraction: `numerator` ÷ `denominator` percent. */
export interface GstRatePercent {
  readonly numerator: bigint;
  readonly denominator: bigint;
}

/** Whether the amount typed is before GST (add it) or includes it (take it out). */
export type GstDirection = 'add' | 'remove';

/** How the GST is shared: CGST and SGST within a state, IGST between states. */
export type GstShares =
  | { readonly kind: 'intraState'; readonly cgst: bigint; readonly sgst: bigint }
  | { readonly kind: 'interState'; readonly igst: bigint };

/** One GST calculation, in whole paise: before + gst = total. */
export interface GstBreakdown {
  readonly beforeGst: bigint;
  readonly gst: bigint;
  readonly shares: GstShares;
  readonly total: bigint;
}

/** The highest rate the calculator takes. */
export const highestGstPercent = 100;

/**
 * A rate in percent as its exact fraction: the digits of its number text
 * ("18", "0.25", "12.5"); undefined for a rate that is not a number from 0 to
 * 100.
 */
export function gstRatePercent(percent: number): GstRatePercent | undefined {
  if (!(percent >= 0 && percent <= highestGstPercent)) return undefined;
  const exact = exactDecimal(percent);
  if (exact === undefined) return undefined;
  return { numerator: exact.digits, denominator: 10n ** BigInt(exact.scale) };
}

/** CGST and SGST of a GST, half each, CGST taking an odd paisa; or the whole as IGST. */
export function gstShares(gst: bigint, interState: boolean): GstShares {
  if (interState) return { kind: 'interState', igst: gst };
  const sgst = gst / 2n;
  return { kind: 'intraState', cgst: gst - sgst, sgst };
}

/** The GST on an amount before tax: amount × rate ÷ 100, to the paisa. */
export function gstOnAmount(amountPaise: bigint, rate: GstRatePercent): bigint {
  return roundedQuotient(amountPaise * rate.numerator, 100n * rate.denominator);
}

/** The GST inside an amount that includes it: total × rate ÷ (100 + rate), to the paisa. */
export function gstInsideTotal(totalPaise: bigint, rate: GstRatePercent): bigint {
  return roundedQuotient(totalPaise * rate.numerator, 100n * rate.denominator + rate.numerator);
}

/** GST added to an amount before tax. */
export function addGst(
  amountPaise: bigint,
  rate: GstRatePercent,
  interState: boolean,
): GstBreakdown {
  const gst = gstOnAmount(amountPaise, rate);
  return {
    beforeGst: amountPaise,
    gst,
    shares: gstShares(gst, interState),
    total: amountPaise + gst,
  };
}

/** GST taken out of an amount that includes it. */
export function removeGst(
  totalPaise: bigint,
  rate: GstRatePercent,
  interState: boolean,
): GstBreakdown {
  const gst = gstInsideTotal(totalPaise, rate);
  return {
    beforeGst: totalPaise - gst,
    gst,
    shares: gstShares(gst, interState),
    total: totalPaise,
  };
}

/** The GST of an amount of 0 or more paise, added or taken out as `direction` says. */
export function calculateGst(
  amountPaise: bigint,
  rate: GstRatePercent,
  direction: GstDirection,
  interState: boolean,
): GstBreakdown {
  return direction === 'add'
    ? addGst(amountPaise, rate, interState)
    : removeGst(amountPaise, rate, interState);
}
