/**
 * The converter's arithmetic. The service's rates are relative to its own
 * base currency, so both directions go through the ratio of the two rates:
 * that stays right whatever the base is (with a dollar base, USD is 1 and the
 * ratio is the INR rate itself). Amounts and rates are read by the whole-text
 * rule, an amount after its grouping commas are removed ("1,00,000" is one
 * lakh). A conversion gives a figure only where there is one to give: with
 * no usable rates held nothing is converted, and an amount that is no number
 * (or one whose conversion could not be written in digits) has no figure.
 */
import { isWritableNumber } from '../../calculator/fieldChecks';
import { readWholeText, twoDecimalText, withoutGrouping } from '../../lib/numbers';
import { areUsableRates, type LatestRates } from '../../net/rates';

export type Direction = 'dollarsToRupees' | 'rupeesToDollars';

export const initialDirection: Direction = 'dollarsToRupees';

/** The rates a freshly opened converter holds until the reply arrives. */
export const noRates: LatestRates = { USD: '', INR: '' };

/** The line under the summary after a Convert whose amount has no figure. */
export const invalidAmountLine = 'Please enter a valid number';

/** An amount as typed, read by the whole-text rule once its digit-grouping commas are gone. */
function readAmount(text: string): number {
  return readWholeText(withoutGrouping(text));
}

/** A converted amount as a Two-decimal text; undefined when it is no figure to show. */
function figureText(value: number): string | undefined {
  // A negative amount converts like any other.
  return isWritableNumber(value, true) ? twoDecimalText(value) : undefined;
}

/** Whether these rates can convert: both usable, and so is their ratio. */
export function canConvertWith(rates: LatestRates): boolean {
  return areUsableRates(rates);
}

/** The rupee amount for a dollar amount: dollars × (INR rate ÷ USD rate), two decimals. */
export function dollarsToRupees(dollarAmount: string, rates: LatestRates): string | undefined {
  const rupeesPerDollar = readWholeText(rates.INR) / readWholeText(rates.USD);
  return figureText(readAmount(dollarAmount) * rupeesPerDollar);
}

/** The dollar amount for a rupee amount: rupees × (USD rate ÷ INR rate), two decimals. */
export function rupeesToDollars(rupeeAmount: string, rates: LatestRates): string | undefined {
  const dollarsPerRupee = readWholeText(rates.USD) / readWholeText(rates.INR);
  return figureText(dollarsPerRupee * readAmount(rupeeAmount));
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
