/*
 * Checks the converter's pure functions with tables of cases, each row pairing inputs with the
 * exact text or flag expected. Both conversion directions share one set of dollar-based rates, and
 * some rows swap in another base, numeric rates or unusable ones to show that only the ratio of
 * the two rates matters. The later tables cover the texts the screen builds from amounts,
 * direction and rates state.
 */
import type { LatestRates } from '../../net/rates';
import {
  canConvertWith,
  dollarsToRupees,
  localTimeText,
  noRates,
  ratesLine,
  rupeesToDollars,
  summaryLine,
  swappedDirection,
} from './conversion';

/**
 * Gives a ratio of 83.5 rupees per dollar, so 100 dollars make 8350.00 and 835 rupees make 10.00.
 */
const dollarBase: LatestRates = { USD: '1.0', INR: '83.5' };

describe('dollarsToRupees', () => {
  // The euro row has the same ratio, 104.375 / 1.25 = 83.5. Commas are dropped before reading, so
  // "2,5" is 25 and gives 2087.50, not 208.75. 1e20 is finite, but its product of 8.35e21 is past
  // the point where toFixed switches to exponent form, so it has no figure.
  it.each<[string, string, LatestRates, string | undefined]>([
    ['100 at a dollar base', '100', dollarBase, '8350.00'],
    ['rates sent as numbers', '100', { USD: 1, INR: 83.5 }, '8350.00'],
    ['a euro base: the ratio of the two rates', '100', { USD: '1.25', INR: '104.375' }, '8350.00'],
    ['an empty field', '', dollarBase, '0.00'],
    ['spaces around the amount', ' 2.5 ', dollarBase, '208.75'],
    ['a negative amount', '-3', dollarBase, '-250.50'],
    ['a thousands separator', '1,000', dollarBase, '83500.00'],
    ['lakh grouping', '1,00,000', dollarBase, '8350000.00'],
    ['western grouping', '2,500,000', dollarBase, '208750000.00'],
    ['grouping with a fraction', '1,00,000.50', dollarBase, '8350041.75'],
    ['commas only', ',,', dollarBase, '0.00'],
    ['a comma as the decimal mark', '2,5', dollarBase, '2087.50'],
    ['letters after the number', '12abc', dollarBase, undefined],
    ['letters after grouping', '1,000abc', dollarBase, undefined],
    ['an amount beyond the doubles', '1e400', dollarBase, undefined],
    ['an amount too large to write in digits', '1e20', dollarBase, undefined],
    ['a large amount', '1e12', dollarBase, '83500000000000.00'],
    ['a hexadecimal amount', '0x10', dollarBase, '1336.00'],
    ['no rates yet', '100', noRates, undefined],
    ['no rates yet, empty field', '', noRates, undefined],
    ['a reply without INR', '100', { USD: '1.0', INR: undefined }, undefined],
    ['a zero USD rate', '100', { USD: '0', INR: '83.5' }, undefined],
  ])('%s', (_case, amount, rates, expected) => {
    // An empty field must give "0.00" while an unreadable amount gives undefined, because the
    // screen shows its invalid-amount line only for undefined.
    expect(dollarsToRupees(amount, rates)).toBe(expected);
  });
});

describe('rupeesToDollars', () => {
  // Here the INR rate is the divisor, so a zero there makes the ratio infinite and leaves no
  // figure. 1,000 / 83.5 is 11.976…, which rounds to 11.98.
  it.each<[string, string, LatestRates, string | undefined]>([
    ['835 at a dollar base', '835', dollarBase, '10.00'],
    ['rates sent as numbers', '835', { USD: 1, INR: 83.5 }, '10.00'],
    ['a euro base', '835', { USD: '1.25', INR: '104.375' }, '10.00'],
    ['an empty field', '', dollarBase, '0.00'],
    ['a negative amount', '-835', dollarBase, '-10.00'],
    ['a thousands separator', '1,000', dollarBase, '11.98'],
    ['lakh grouping', '8,35,000', dollarBase, '10000.00'],
    ['no rates yet', '835', noRates, undefined],
    ['letters', 'abc', dollarBase, undefined],
    ['a reply without INR', '835', { USD: '1.0', INR: undefined }, undefined],
    ['a zero INR rate', '835', { USD: '1.0', INR: '0' }, undefined],
  ])('%s', (_case, amount, rates, expected) => {
    expect(rupeesToDollars(amount, rates)).toBe(expected);
  });

  it('gives the same result when converted twice', () => {
    expect(rupeesToDollars('1000', dollarBase)).toBe(rupeesToDollars('1000', dollarBase));
  });
});

describe('canConvertWith', () => {
  // In the last row both rates are finite and above zero, but 83.5 / 1e-320 overflows to Infinity,
  // so the ratio has to be checked as well as each rate.
  it.each<[string, LatestRates, boolean]>([
    ['a dollar base', dollarBase, true],
    ['no rates yet', noRates, false],
    ['a ratio beyond the doubles', { USD: '1e-320', INR: '83.5' }, false],
  ])('%s: %s', (_case, rates, usable) => {
    expect(canConvertWith(rates)).toBe(usable);
  });
});

describe('summaryLine', () => {
  // The dollar amount stays the second entry in both directions; only its place in the sentence
  // changes. Empty amounts leave two spaces in a row.
  it.each([
    ['dollarsToRupees', '100', '8350.00', '$ 100 USD = ₹ 8350.00 INR'],
    ['rupeesToDollars', '10.00', '835', '₹ 835 INR = $ 10.00 USD'],
    ['dollarsToRupees', '', '', '$  USD = ₹  INR'],
    ['rupeesToDollars', '', '', '₹  INR = $  USD'],
  ] as const)('%s with $%j and ₹%j', (direction, dollars, rupees, expected) => {
    expect(summaryLine(direction, dollars, rupees)).toBe(expected);
  });
});

describe('swappedDirection', () => {
  it('turns each direction into the other', () => {
    expect(swappedDirection('dollarsToRupees')).toBe('rupeesToDollars');
    expect(swappedDirection(swappedDirection('dollarsToRupees'))).toBe('dollarsToRupees');
  });
});

describe('ratesLine', () => {
  // Date months count from zero, so 11 is December. The live state gives undefined, which makes
  // the screen leave the line out.
  it.each([
    [{ kind: 'getting' }, 'Getting rates…'],
    [{ kind: 'unavailable' }, 'Rates unavailable. Press Convert to try again.'],
    [{ kind: 'stored', receivedAt: new Date(2026, 11, 3, 9, 5) }, 'Rates as of 03-12-2026 09:05'],
    [{ kind: 'live' }, undefined],
  ] as const)('%j gives %j', (state, expected) => {
    expect(ratesLine(state)).toBe(expected);
  });
});

describe('localTimeText', () => {
  // These dates are built from local parts and read back with local getters, so the results don't
  // depend on the machine's time zone. Seconds are cut off, not rounded: 00:00:59 stays 00:00.
  it.each([
    [new Date(2026, 0, 1, 0, 0, 59), '01-01-2026 00:00'],
    [new Date(2025, 11, 31, 23, 59), '31-12-2025 23:59'],
    [new Date(2026, 6, 14, 13, 7), '14-07-2026 13:07'],
  ])('%s reads %s', (time, expected) => {
    expect(localTimeText(time)).toBe(expected);
  });
});
