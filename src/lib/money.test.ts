/*
 * Checks the money texts built from whole paise and from rupees, with the share and month texts
 * beside them. Paise are split into sign, rupees and two digits before any formatting, so the
 * grouped and plain forms differ only in their commas. Rupee values are rounded to whole rupees
 * instead.
 */
import {
  groupedPaise,
  groupedRupees,
  monthsText,
  plainPaise,
  rupeeTextOfPaise,
  rupeeTextOfRupees,
  shareText,
} from './money';
import { groupedText } from './numbers';

describe('money texts', () => {
  it.each([
    [270693976, '27,06,939.76', '2706939.76'],
    [2169558, '21,695.58', '21695.58'],
    [100000_00, '1,00,000.00', '100000.00'],
    [5, '0.05', '0.05'],
    [0, '0.00', '0.00'],
    [-135027920, '-13,50,279.20', '-1350279.20'],
  ])('%i paise → %s and %s', (paise, grouped, plain) => {
    // The paise digits are padded to two, so 5 paise is 0.05 and not 0.5. The split is made on the
    // absolute value and the sign put back in front, which keeps -135027920 at -13,50,279.20.
    expect(groupedPaise(paise)).toBe(grouped);
    expect(plainPaise(paise)).toBe(plain);
  });

  it('groups the Indian way whatever the locale the phone reports', () => {
    // The last two digits of the literal are the paise; the underscores before them follow the
    // lakh and crore groups.
    expect(rupeeTextOfPaise(1_23_45_678_90)).toBe('₹ 1,23,45,678.90');
  });

  it.each([
    [1, 4, '25.00 %'],
    [2, 3, '66.67 %'],
    [5, 0, '0.00 %'],
  ])('share %i of %i → %s', (part, whole, text) => {
    // The share is worked out in hundredths of a percent and printed as if it were paise: 2 of 3
    // is 20000 ÷ 3, rounded to 6667, so 66.67. A whole of 0 returns early, before the division.
    expect(shareText(part, whole)).toBe(text);
  });

  it.each([
    [1, '1 month'],
    [108, '108 months'],
  ])('%i → %s', (count, text) => {
    expect(monthsText(count)).toBe(text);
  });
});

describe('groupedRupees', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [64046.7, '64,047'],
    [1161695.4, '11,61,695'],
    [10000000, '1,00,00,000'],
    [123456789012, '1,23,45,67,89,012'],
    [2.5, '3'],
    [-2.5, '-3'],
    [-1234567, '-12,34,567'],
    [-0.4, '0'],
    [NaN, 'NaN'],
    [Infinity, '∞'],
    [-Infinity, '-∞'],
    [1e21, '1e+21'],
  ])('%p → %j', (value, text) => {
    // NaN and the infinities return before rounding, and 1e21 skips the grouping because its text
    // is in exponent form. Values are rounded by size, so -2.5 gives -3, and -0.4 loses its sign.
    expect(groupedRupees(value)).toBe(text);
  });

  it.each([0.5, 1.5, 64046.5, 1161694.9999, 98765432.49, 5e15 + 2])(
    'rounds %p as the calculators do in the Indian locale',
    (value) => {
      expect(groupedRupees(value)).toBe(groupedText(value, 0, 'en-IN'));
    },
  );

  it('writes the rupee sign before the amount', () => {
    expect(rupeeTextOfRupees(1161695)).toBe('₹ 11,61,695');
  });
});
