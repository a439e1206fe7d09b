/*
 * Pins the wording of rupee amounts along its two routes. A number is split into rupees and paise
 * from the double's own value, while a field's text is split on its typed digits when it is a
 * plain decimal and goes by its number otherwise. Both routes end in the same word builder, so the
 * tables differ mainly in how paise round. An amount without words gives undefined, not an empty
 * text.
 */
import { amountFromText, fieldTextWords, indianWords } from './indianWords';

describe('indianWords', () => {
  // The crore count is worded by the same recursion as the rest: 1000000000000 ÷ 1e7 is 100000,
  // itself "one lakh", hence "One lakh crore". For 9.999 the paise round to 100, which carries
  // into a tenth rupee.
  it.each([
    [100000, 'One lakh rupees'],
    [2500000, 'Twenty-five lakh rupees'],
    [12500000, 'One crore twenty-five lakh rupees'],
    [
      999999999,
      'Ninety-nine crore ninety-nine lakh ninety-nine thousand nine hundred ninety-nine rupees',
    ],
    [1000000000, 'One hundred crore rupees'],
    [1250.5, 'One thousand two hundred fifty rupees and fifty paise'],
    [1, 'One rupee'],
    [0, 'Zero rupees'],
    // Tens, teens and the steps between them.
    [19, 'Nineteen rupees'],
    [40, 'Forty rupees'],
    [101, 'One hundred one rupees'],
    [1100, 'One thousand one hundred rupees'],
    [10001, 'Ten thousand one rupees'],
    [1000000000000, 'One lakh crore rupees'],
    [
      123456789012345,
      'One crore twenty-three lakh forty-five thousand six hundred seventy-eight crore ninety lakh twelve thousand three hundred forty-five rupees',
    ],
    // Paise are rounded to two digits; a round-up can make a whole rupee.
    [0.29, 'Twenty-nine paise'],
    [0.01, 'One paisa'],
    [2.004, 'Two rupees'],
    [9.999, 'Ten rupees'],
    [-1250, 'Minus one thousand two hundred fifty rupees'],
    [-0, 'Zero rupees'],
  ])('%p → %j', (amount, words) => {
    expect(indianWords(amount)).toBe(words);
  });

  // 2 ** 53 is one more than Number.MAX_SAFE_INTEGER, so it is the first whole amount refused for
  // its size.
  it.each([NaN, Infinity, -Infinity, 2 ** 53])('has no words for %p', (amount) => {
    expect(indianWords(amount)).toBeUndefined();
  });
});

describe('the words of a field text', () => {
  // "1.005" has 00 paise and a third decimal of 5, giving one paisa; its double lies just below,
  // and indianWords would round it to none. "0.995" goes from 99 to 100 paise and so becomes a
  // rupee.
  it.each([
    ['100000', 'One lakh rupees'],
    ['25,00,000', 'Twenty-five lakh rupees'],
    ['2,500,000', 'Twenty-five lakh rupees'],
    [' 1250.50 ', 'One thousand two hundred fifty rupees and fifty paise'],
    ['0', 'Zero rupees'],
    // The paise are rounded half up on the digits as typed, not on the nearest double.
    ['1.005', 'One rupee and one paisa'],
    ['2.675', 'Two rupees and sixty-eight paise'],
    ['9999999.995', 'One crore rupees'],
    ['1.0049999', 'One rupee'],
    ['0.995', 'One rupee'],
    ['.5', 'Fifty paise'],
    ['7.', 'Seven rupees'],
    ['-2.675', 'Minus two rupees and sixty-eight paise'],
    ['-0.004', 'Zero rupees'],
    ['+12,50,000.125', 'Twelve lakh fifty thousand rupees and thirteen paise'],
    [
      '9007199254740991',
      'Ninety crore seven lakh nineteen thousand nine hundred twenty-five crore forty-seven lakh forty thousand nine hundred ninety-one rupees',
    ],
    // Pasted forms: a rupee sign or word before the number.
    ['₹ 5,00,000.00', 'Five lakh rupees'],
    ['Rs.1,250.50', 'One thousand two hundred fifty rupees and fifty paise'],
    [' INR 500,000 ', 'Five lakh rupees'],
    // Other number texts are read by their value.
    ['1e3', 'One thousand rupees'],
    ['0x10', 'Sixteen rupees'],
  ])('%j → %j', (text, words) => {
    expect(fieldTextWords(text)).toBe(words);
  });

  // The last text does read as a finite number; it is refused later, when its digits are compared
  // with the largest amount. "1e400" overflows to Infinity and stops earlier.
  it.each([
    '',
    '   ',
    ',',
    '₹',
    'Rs. ',
    'abc',
    '12abc',
    '1.2.3',
    'Infinity',
    '1e400',
    '.',
    '9007199254740992',
  ])('%j gives no line', (text) => {
    expect(fieldTextWords(text)).toBeUndefined();
  });

  it('reads the commas of a field text as grouping only', () => {
    expect(amountFromText('1,00,00,000')).toBe(10000000);
    // Number('') is 0, so without its own check an empty field would read as "Zero rupees".
    expect(amountFromText('')).toBeUndefined();
  });
});
