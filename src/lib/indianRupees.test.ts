/*
 * Checks whole-rupee texts in lakh and crore grouping, first against fixed texts and then against
 * groupedText in the Indian locale.
 */
import { indianGrouped, rupeeText } from './indianRupees';
import { groupedText } from './numbers';

describe('indianGrouped', () => {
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
    // Rounding works on the absolute value, so -2.5 gives -3 where Math.round alone would give -2.
    // The sign is dropped once the rounded amount is 0, as for -0.4.
    expect(indianGrouped(value)).toBe(text);
  });

  it.each([0.5, 1.5, 64046.5, 1161694.9999, 98765432.49, 5e15 + 2])(
    'rounds %p as the calculators do in the Indian locale',
    (value) => {
      // The regular expression that places the commas must agree with groupedText, halves and
      // carries included: 1161694.9999 becomes 11,61,695 in both.
      expect(indianGrouped(value)).toBe(groupedText(value, 0, 'en-IN'));
    },
  );

  it('writes the rupee sign before the amount', () => {
    expect(rupeeText(1161695)).toBe('₹ 11,61,695');
  });
});
