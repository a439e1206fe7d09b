/*
 * Runs each text through withoutGrouping once and then through all three reading rules, because
 * one cleaned text can read differently under each. The prefix rules stop at the first character
 * they cannot use, while the whole-text rule turns the entire text down. The record form is
 * checked for leaving its input as it was.
 */
import {
  fieldsWithoutGrouping,
  readDecimalPrefix,
  readIntegerPrefix,
  readWholeText,
  withoutGrouping,
} from './numbers';

describe('withoutGrouping', () => {
  // A lone comma or sign cleans to '', which the prefix rules read as NaN but Number reads as 0.
  // The currency pattern matches once, at the start only, so "₹₹5" keeps its second sign and "5 ₹"
  // its trailing one.
  it.each([
    // text, decimal-prefix, integer-prefix, whole-text reading
    ['25,00,000', 2500000, 2500000, 2500000],
    ['2,500,000', 2500000, 2500000, 2500000],
    ['1,00,000.50', 100000.5, 100000, 100000.5],
    [' 1,000 ', 1000, 1000, 1000],
    ['-12,345', -12345, -12345, -12345],
    ['1,2,3', 123, 123, 123],
    [',', NaN, NaN, 0],
    ['12,abc', 12, 12, NaN],
    ['8.5', 8.5, 8, 8.5],
    ['', NaN, NaN, 0],
    // A rupee sign or word before the number, and spaces around it.
    ['₹ 5,00,000.00', 500000, 500000, 500000],
    ['₹5,00,000', 500000, 500000, 500000],
    ['Rs 500,000', 500000, 500000, 500000],
    ['Rs.5,00,000', 500000, 500000, 500000],
    ['rs. 1,000.5 ', 1000.5, 1000, 1000.5],
    ['INR 1,00,000', 100000, 100000, 100000],
    ['  inr 42  ', 42, 42, 42],
    ['₹', NaN, NaN, 0],
    ['5 ₹', 5, 5, NaN],
    ['Rupees 5', NaN, NaN, NaN],
    ['₹₹5', NaN, NaN, NaN],
  ])('%p reads as %p, %p and %p', (text, decimal, integer, whole) => {
    const read = withoutGrouping(text);
    expect([readDecimalPrefix(read), readIntegerPrefix(read), readWholeText(read)]).toEqual([
      decimal,
      integer,
      whole,
    ]);
  });
});

describe('fieldsWithoutGrouping', () => {
  it('takes the commas out of every text and leaves other values and the typed record alone', () => {
    const from = new Date(2025, 0, 1);
    const typed = { amount: '1,00,000', rate: '8', from };
    expect(fieldsWithoutGrouping(typed)).toEqual({ amount: '100000', rate: '8', from });
    // toBe asks for the very same Date object; toEqual above would also accept a copy.
    expect(fieldsWithoutGrouping(typed).from).toBe(from);
    expect(typed.amount).toBe('1,00,000');
  });
});
