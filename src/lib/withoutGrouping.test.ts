/*
 * Checks the three number-reading rules on texts whose commas withoutGrouping has taken out, and
 * that fieldsWithoutGrouping cleans a whole record the same way without changing the record it was
 * given.
 */
import {
  fieldsWithoutGrouping,
  readDecimalPrefix,
  readIntegerPrefix,
  readWholeText,
  withoutGrouping,
} from './numbers';

describe('withoutGrouping', () => {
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
  ])('%p reads as %p, %p and %p', (text, decimal, integer, whole) => {
    const read = withoutGrouping(text);
    // toEqual counts NaN as equal to NaN, so the "," row can be compared: it becomes an empty
    // text, which both prefix rules read as NaN and the whole-text rule as 0.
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
    expect(fieldsWithoutGrouping(typed).from).toBe(from);
    expect(typed.amount).toBe('1,00,000');
  });
});
