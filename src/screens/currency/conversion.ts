/**
 * The converter's arithmetic. The service's rates are relative to its own
 * base currency, so both directions go through the ratio of the two rates:
 * that stays right whatever the base is (with a dollar base, USD is 1 and the
 * ratio is the INR rate itself). Amounts and rates are read by the whole-text
 * rule, an amount after its grouping commas are removed ("1,00,000" is one
 * lakh); before any rates have arrived both rates are empty texts, the ratio
 * is 0 ÷ 0 and every conversion gives "NaN" rather than a plausible-looking
 * zero.
 */
import { readWholeText, twoDecimalText, withoutGrouping } from '../../lib/numbers';
import type { LatestRates } from '../../net/rates';

export type Direction = 'dollarsToRupees' | 'rupeesToDollars';

export const initialDirection: Direction = 'dollarsToRupees';

/** The rates a freshly opened converter holds until the reply arrives. */
export const noRates: LatestRates = { USD: '', INR: '' };

/** An amount as typed, read by the whole-text rule once its digit-grouping commas are gone. */
function readAmount(text: string): number {
  return readWholeText(withoutGrouping(text));
}

/** The rupee amount for a dollar amount: dollars × (INR rate ÷ USD rate), two decimals. */
export function dollarsToRupees(dollarAmount: string, rates: LatestRates): string {
  const rupeesPerDollar = readWholeText(rates.INR) / readWholeText(rates.USD);
  return twoDecimalText(readAmount(dollarAmount) * rupeesPerDollar);
}

/** The dollar amount for a rupee amount: rupees × (USD rate ÷ INR rate), two decimals. */
export function rupeesToDollars(rupeeAmount: string, rates: LatestRates): string {
  const dollarsPerRupee = readWholeText(rates.USD) / readWholeText(rates.INR);
  return twoDecimalText(dollarsPerRupee * readAmount(rupeeAmount));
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

/** Where the rates the converter uses stand. */
export type RatesState =
  /** A request is out and no rates are held. */
  | { kind: 'getting' }
  /** The service's latest rates are held. */
  | { kind: 'live' }
  /** The service failed; the rates kept from an earlier reply are held, received then. */
  | { kind: 'stored'; receivedAt: Date }
  /** The service failed and no rates are held. */
  | { kind: 'unavailable' };

const twoDigits = (part: number) => String(part).padStart(2, '0');

/** A point in time as the phone's clock shows it: DD-MM-YYYY HH:MM. */
export function localTimeText(time: Date): string {
  const day = `${twoDigits(time.getDate())}-${twoDigits(time.getMonth() + 1)}-${time.getFullYear()}`;
  return `${day} ${twoDigits(time.getHours())}:${twoDigits(time.getMinutes())}`;
}

/** The small line under the summary; none while the latest rates are held. */
export function ratesLine(state: RatesState): string | undefined {
  switch (state.kind) {
    case 'getting':
      return 'Getting rates…';
    case 'unavailable':
      return 'Rates unavailable. Press Convert to try again.';
    case 'stored':
      return `Rates as of ${localTimeText(state.receivedAt)}`;
    case 'live':
      return undefined;
  }
}
