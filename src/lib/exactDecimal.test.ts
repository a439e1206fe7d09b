/*
 * Checks decimal arithmetic done on a number's written digits instead of its binary value. The
 * paise and the decimal texts are both built on exactDecimal's digits and scale, so a fault there
 * shows in the later tables too.
 */
import { decimalText, exactDecimal, paiseOfRupees, roundedQuotient } from './exactDecimal';

describe('exactDecimal', () => {
  it.each([
    [12.6, 126n, 1],
    [8.5, 85n, 1],
    [100, 100n, 0],
    [0, 0n, 0],
    [1.005, 1005n, 3],
    [1e-7, 1n, 7],
    [2.5e-7, 25n, 8],
    [1e21, 10n ** 21n, 0],
  ])('%p is %p × 10^-%p, the digits it is written with', (value, digits, scale) => {
    // The scale is the count of decimals minus the exponent: 2.5e-7 gives 1 + 7 = 8. For 1e21 it
    // would be −21, so the digits are multiplied by 10^21 and the scale stays 0.
    expect(exactDecimal(value)).toEqual({ digits, scale });
  });

  it.each([NaN, Infinity, -1, -0.5])('has no decimal for %p', (value) => {
    expect(exactDecimal(value)).toBeUndefined();
  });
});

describe('roundedQuotient', () => {
  it.each([
    [21n, 2n, 11n],
    [5n, 2n, 3n],
    [7n, 3n, 2n],
    [8n, 3n, 3n],
    [0n, 7n, 0n],
  ])('%p ÷ %p → %p, a half going up', (numerator, denominator, quotient) => {
    // The division truncates, so half a divisor is added first: 5 ÷ 2 is (10 + 2) / 4 = 3, and 7 ÷
    // 3 is (14 + 3) / 6 = 2.
    expect(roundedQuotient(numerator, denominator)).toBe(quotient);
  });
});

describe('paiseOfRupees', () => {
  it.each([
    [34370, 34_370_00],
    [1000.005, 1_000_01],
    [2.675, 2_68],
    [0.004, 0],
    [1e12, 1e14],
    [NaN, NaN],
    [-5, NaN],
    [1e300, NaN],
  ])('₹ %p → %p paise', (rupees, paise) => {
    // 1000.005 is 100000.5 paise on its digits and rounds up to 100001. 1e300 is past the safe
    // whole numbers, so it gives NaN rather than an inexact count.
    expect(paiseOfRupees(rupees)).toBe(paise);
  });
});

describe('decimalText', () => {
  it.each([
    [8.5, '8.5'],
    [10, '10'],
    [0, '0'],
    [1e-7, '0.0000001'],
    [2.5e-7, '0.00000025'],
    [1e21, '1000000000000000000000'],
    [-0.5, '-0.5'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
  ])('%p → %p', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});
