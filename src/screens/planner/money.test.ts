/*
 * Pins down how paise, shares and month counts are written as text, with grouped and plain amounts
 * checked from the same input.
 */
import { indianAmount, monthsText, plainAmount, rupeeText, shareText } from './money';

describe('money texts', () => {
  // Paise below ten need a padded zero, and the minus sign stands before the first group.
  it.each([
    [270693976, '27,06,939.76', '2706939.76'],
    [2169558, '21,695.58', '21695.58'],
    [100000_00, '1,00,000.00', '100000.00'],
    [5, '0.05', '0.05'],
    [0, '0.00', '0.00'],
    [-135027920, '-13,50,279.20', '-1350279.20'],
  ])('%i paise → %s and %s', (paise, grouped, plain) => {
    expect(indianAmount(paise)).toBe(grouped);
    expect(plainAmount(paise)).toBe(plain);
  });

  it('groups the Indian way whatever the locale the phone reports', () => {
    expect(rupeeText(1_23_45_678_90)).toBe('₹ 1,23,45,678.90');
  });

  // A whole of 0 must give 0.00 %, not a division by zero.
  it.each([
    [1, 4, '25.00 %'],
    [2, 3, '66.67 %'],
    [5, 0, '0.00 %'],
  ])('share %i of %i → %s', (part, whole, text) => {
    expect(shareText(part, whole)).toBe(text);
  });

  it.each([
    [1, '1 month'],
    [108, '108 months'],
  ])('%i → %s', (count, text) => {
    expect(monthsText(count)).toBe(text);
  });
});
