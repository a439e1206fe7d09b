import type { LatestRates } from '../../net/rates';
import {
  dollarsToRupees,
  noRates,
  rupeesToDollars,
  summaryLine,
  swappedDirection,
} from './conversion';

const dollarBase: LatestRates = { USD: '1.0', INR: '83.5' };

describe('dollarsToRupees', () => {
  it.each<[string, string, LatestRates, string]>([
    ['100 at a dollar base', '100', dollarBase, '8350.00'],
    ['rates sent as numbers', '100', { USD: 1, INR: 83.5 }, '8350.00'],
    ['a euro base: the ratio of the two rates', '100', { USD: '1.25', INR: '104.375' }, '8350.00'],
    ['an empty field', '', dollarBase, '0.00'],
    ['spaces around the amount', ' 2.5 ', dollarBase, '208.75'],
    ['a negative amount', '-3', dollarBase, '-250.50'],
    ['a thousands separator', '1,000', dollarBase, 'NaN'],
    ['letters after the number', '12abc', dollarBase, 'NaN'],
    ['a hexadecimal amount', '0x10', dollarBase, '1336.00'],
    ['no rates yet', '100', noRates, 'NaN'],
    ['no rates yet, empty field', '', noRates, 'NaN'],
    ['a reply without INR', '100', { USD: '1.0', INR: undefined }, 'NaN'],
    ['a zero USD rate', '100', { USD: '0', INR: '83.5' }, 'Infinity'],
  ])('%s', (_case, amount, rates, expected) => {
    expect(dollarsToRupees(amount, rates)).toBe(expected);
  });
});

describe('rupeesToDollars', () => {
  it.each<[string, string, LatestRates, string]>([
    ['835 at a dollar base', '835', dollarBase, '10.00'],
    ['rates sent as numbers', '835', { USD: 1, INR: 83.5 }, '10.00'],
    ['a euro base', '835', { USD: '1.25', INR: '104.375' }, '10.00'],
    ['an empty field', '', dollarBase, '0.00'],
    ['a negative amount', '-835', dollarBase, '-10.00'],
    ['a thousands separator', '1,000', dollarBase, 'NaN'],
    ['no rates yet', '835', noRates, 'NaN'],
    ['a reply without INR', '835', { USD: '1.0', INR: undefined }, 'NaN'],
    ['a zero INR rate', '835', { USD: '1.0', INR: '0' }, 'Infinity'],
  ])('%s', (_case, amount, rates, expected) => {
    expect(rupeesToDollars(amount, rates)).toBe(expected);
  });

  it('gives the same result when converted twice', () => {
    expect(rupeesToDollars('1000', dollarBase)).toBe(rupeesToDollars('1000', dollarBase));
  });
});

describe('summaryLine', () => {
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
