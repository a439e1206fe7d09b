/*
 * Pins down the number readers and number texts that the other modules build on. Three reading
 * rules are kept apart: a decimal prefix, an integer prefix and the text as a whole; they differ
 * on trailing characters, base prefixes and empty text. None of them accepts grouping commas, so
 * field texts go through withoutGrouping first, as the last group shows.
 */
import {
  fieldsWithoutGrouping,
  groupedText,
  numberText,
  readDecimalPrefix,
  readIntegerPrefix,
  readWholeText,
  twoDecimalText,
  wholeNumberText,
  withoutGrouping,
} from './numbers';

describe('decimal-prefix rule', () => {
  it.each([
    ['12abc', 12],
    ['  42.5', 42.5],
    ['7.9', 7.9],
    ['1,00,000', 1],
    ['-3.25e2x', -325],
    ['1E3', 1000],
    ['.5', 0.5],
    ['5.', 5],
    ['0x10', 0],
    ['Infinity', Infinity],
    ['-Infinityx', -Infinity],
    ['1e400', Infinity],
    ['250.50', 250.5],
    ['1.2.3', 1.2],
  ])('%j reads as %p', (text, expected) => {
    // Reading stops at the first character that cannot continue the number: "1,00,000" gives 1 and
    // "0x10" gives 0. A complete exponent still counts, so "-3.25e2x" is -325, and one too large
    // for a double gives Infinity.
    expect(readDecimalPrefix(text)).toBe(expected);
  });

  it.each(['', ' ', 'abc', '-', '.', 'e5', 'NaN', 'infinity', '₹100'])(
    '%j reads as NaN',
    (text) => {
      // A digit must come before an exponent, "infinity" needs its capital, and a leading rupee
      // sign leaves no number to read.
      expect(readDecimalPrefix(text)).toBeNaN();
    },
  );

  it('keeps the sign of negative zero', () => {
    // An === comparison treats 0 and -0 as equal, so Object.is is needed to see the sign.
    expect(Object.is(readDecimalPrefix('-0'), -0)).toBe(true);
  });
});

describe('integer-prefix rule', () => {
  it.each([
    ['7.9', 7],
    ['  12abc', 12],
    ['-4', -4],
    ['+8', 8],
    ['0x10', 16],
    ['0X1f', 31],
    ['1,000', 1],
    ['2.5', 2],
    ['1e3', 1],
    ['007', 7],
  ])('%j reads as %p', (text, expected) => {
    // Unlike the decimal prefix, this rule reads a 0x text as hexadecimal, while "1e3" stops at
    // the e and gives 1. Decimals are cut off, not rounded: 7.9 is 7.
    expect(readIntegerPrefix(text)).toBe(expected);
  });

  // The slice leaves "b101", which has no leading digit. ".5" fails here for the same reason,
  // though it is a valid decimal prefix.
  it.each(['', 'abc', '-', '.5', 'Infinity', '0b101'.slice(1)])('%j reads as NaN', (text) => {
    expect(readIntegerPrefix(text)).toBeNaN();
  });
});

describe('whole-text rule', () => {
  it.each<[string | number | null, number]>([
    ['', 0],
    ['   ', 0],
    [' 12 ', 12],
    ['250.50', 250.5],
    ['1e3', 1000],
    ['-2.5', -2.5],
    ['Infinity', Infinity],
    ['-Infinity', -Infinity],
    ['0x10', 16],
    ['0o17', 15],
    ['0b101', 5],
    ['0B11', 3],
    [83.5, 83.5],
    [null, 0],
  ])('%j reads as %p', (value, expected) => {
    // Empty text, blanks and null all read as 0, so a caller that must tell an empty field from a
    // zero has to check before reading, as amountFromText does.
    expect(readWholeText(value)).toBe(expected);
  });

  it.each<[string | undefined]>([
    ['12abc'],
    ['1,00,000'],
    ['NaN'],
    ['abc'],
    ['1 2'],
    ['0x1.8'],
    ['-0x10'],
    [undefined],
  ])('%j reads as NaN', (value) => {
    // One stray character spoils the whole text, grouping commas included. Undefined gives NaN
    // where null gives 0, and a signed hexadecimal text is not read although an unsigned one is.
    expect(readWholeText(value)).toBeNaN();
  });
});

describe('Two-decimal text', () => {
  it.each([
    [2027.6388, '2027.64'],
    [100, '100.00'],
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    [2.5, '2.50'],
    [1.005, '1.00'], // the double below 1.005 rounds down
    [-0.001, '-0.00'],
    [-0, '0.00'],
    [1234567.891, '1234567.89'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
    [1e21, '1e+21'],
    [123456789012345680000, '123456789012345683968.00'],
  ])('%p → %j', (value, expected) => {
    // 0.125 is exact in binary, so it is a true half and rounds away from zero on both sides. A
    // small negative value keeps its minus as "-0.00", but -0 does not. Below 1e21 the double's
    // full digits are written; from there the text is in exponent form.
    expect(twoDecimalText(value)).toBe(expected);
  });
});

describe('Whole-number text', () => {
  it.each([
    [62, '62'],
    [-7, '-7'],
    [0, '0'],
    [-0, '0'],
    [1e21, '1e+21'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
    [NaN, 'NaN'],
  ])('%p → %j', (value, expected) => {
    expect(wholeNumberText(value)).toBe(expected);
  });
});

describe('Number text', () => {
  it.each<[number | string | null | undefined, string]>([
    [100000, '100000'],
    [250.5, '250.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-3, '-3'],
    [0, '0'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
    [0.000001, '0.000001'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
    [NaN, 'NaN'],
    ['1,00,000', '1,00,000'],
    ['NaN', 'NaN'],
    [null, ''],
    [undefined, ''],
  ])('%p → %j', (value, expected) => {
    // Numbers get their shortest exact text, which turns to an exponent for very small and very
    // large values; exactDecimal relies on parsing both forms. Strings pass through unchanged, and
    // null and undefined become empty text.
    expect(numberText(value)).toBe(expected);
  });
});

describe('Grouped text (en-IN)', () => {
  it.each<[number, 0 | 2, string]>([
    [100000, 0, '1,00,000'],
    [108300.0005, 0, '1,08,300'],
    [1234567.5, 0, '12,34,568'],
    [-100000, 0, '-1,00,000'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [950, 0, '950'],
    [16640, 2, '16,640'],
    [0.5, 2, '0.5'],
    [1234.125, 2, '1,234.13'],
    [1234.1, 2, '1,234.1'],
    [NaN, 0, 'NaN'],
    [Infinity, 0, '∞'],
    [-Infinity, 2, '-∞'],
  ])('%p with at most %d digits → %j', (value, digits, expected) => {
    // The digits argument is a maximum, not a fixed width: with 2, 16640 gets no decimals and
    // 1234.1 only one. Halves round away from zero, so -2.5 becomes -3.
    expect(groupedText(value, digits, 'en-IN')).toBe(expected);
  });

  it('uses the phone locale by default', () => {
    // No locale is passed, so this passes only where the default locale of the test run groups by
    // lakh.
    expect(groupedText(1234567, 0)).toBe('12,34,567');
  });

  it('follows another locale when asked', () => {
    // German swaps the two marks: points group the thousands and a comma starts the decimals.
    expect(groupedText(1234567.25, 2, 'de-DE')).toBe('1.234.567,25');
  });
});

describe('grouping commas', () => {
  it.each([
    ['25,00,000', 2500000, 2500000, 2500000],
    ['2,500,000', 2500000, 2500000, 2500000],
    ['1,00,000.50', 100000.5, 100000, 100000.5],
    [' 1,000 ', 1000, 1000, 1000],
    ['-12,345.5', -12345.5, -12345, -12345.5],
    ['1,2abc', 12, 12, NaN],
    [',', NaN, NaN, 0],
    ['', NaN, NaN, 0],
  ])(
    '%j reads as %p (decimal prefix), %p (integer prefix), %p (whole text)',
    (text, decimal, integer, whole) => {
      // One stripped text goes to all three readers to show where they part: "1,2abc" becomes
      // "12abc", which is 12 by prefix but NaN as a whole, and "," becomes empty, which is NaN by
      // prefix but 0 as a whole.
      const read = withoutGrouping(text);
      expect(readDecimalPrefix(read)).toBe(decimal);
      expect(readIntegerPrefix(read)).toBe(integer);
      expect(readWholeText(read)).toBe(whole);
    },
  );

  it('takes the commas out of every text of a record of fields and leaves other values', () => {
    // A Date serves as the field value that is not text. toEqual compares dates by their time, so
    // this checks the value and not that the same object is returned.
    const picked = new Date(2025, 0, 1);
    expect(fieldsWithoutGrouping({ amount: '1,00,000', rate: '8', from: picked })).toEqual({
      amount: '100000',
      rate: '8',
      from: picked,
    });
  });
});
