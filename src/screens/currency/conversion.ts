/**
 * The converter's arithmetic. The service's rates are relative to its own
 * base currency, so both directions go through the ratio of the two rates:
 * that stays right whatever the base is (with a dollar base, USD is 1 and the
 * ratio is the INR rate itself). Amounts and rates are read by the whole-text
 * rule; before any rates have arrived both rates are empty texts, the ratio is
 * 0 ÷ 0 and every conversion gives "NaN" rather than a plausible-looking zero.
 */
import { readWholeText, twoDecimalText } from '../../lib/numbers';
import type { LatestRates } from '../../net/rates';

export type Direction = 'dollarsToRupees' | 'rupeesToDollars';

export const initialDirection: Direction = 'dollarsToRupees';

/** The rates a freshly opened converter holds until the reply arrives. */
export const noRates: LatestRates = { USD: '', INR: '' };

/** The rupee amount for a dollar amount: dollars × (INR rate ÷ USD rate), two decimals. */
export function dollarsToRupees(dollarAmount: string, rates: LatestRates): string {
  const rupeesPerDollar = readWholeText(rates.INR) / readWholeText(rates.USD);
  return twoDecimalText(readWholeText(dollarAmount) * rupeesPerDollar);
}

/** The dollar amount for a rupee amount: rupees × (USD rate ÷ INR rate), two decimals. */
export function rupeesToDollars(rupeeAmount: string, rates: LatestRates): string {
  const dollarsPerRupee = readWholeText(rates.USD) / readWholeText(rates.INR);
  return twoDecimalText(dollarsPerRupee * readWholeText(rupeeAmount));
}

export function swappedDirection(direction: Direction): Direction {
  return direction === 'dollarsToRupees' ? 'rupeesToDollars' : 'dollarsToRupees';
}

/** The line under the chips: the typed amount first, then the computed one. */
export function summaryLine(direction: Direction, dollarAmount: string, rupeeAmount: string) {
  const dollars = `$ ${dollarAmount} USD`;
  const rupees = `₹ ${rupeeAmount} INR`;
  return direction === 'dollarsToRupees' ? `${dollars} = ${rupees}` : `${rupees} = ${dollars}`;
}
