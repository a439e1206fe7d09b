/*
 * Checks the fixed-deposit arithmetic: the maturity, the empty-field test, the two result texts
 * and the year-by-year table. Maturity, empty-field and growth cases go through `deposit`, which
 * lays a case's overrides over a complete set of texts, so a table row names just what differs.
 * The result-row cases skip it and hand a held value straight to the text functions. No case
 * leaves state behind, so their order does not matter.
 */
import {
  estimatedReturnsText,
  fdGrowthByYear,
  hasEmptyField,
  initialMaturity,
  maturityAmount,
  maturityText,
  type FdTexts,
} from './fd';
import { groupedRupees } from '../../lib/money';

/**
 * Base case: 100000 at 8 % for one year, which matures at 108000. The spread comes last so that an
 * override wins, and an override of '' replaces the base text instead of falling back to it.
 */
const deposit = (texts: Partial<FdTexts>): FdTexts => ({
  amount: '100000',
  rate: '8',
  years: '1',
  months: '0',
  days: '0',
  ...texts,
});

describe('maturityAmount', () => {
  it.each([
    [{}, 108000],
    [{ years: '2' }, 116640],
    [{ years: '2', months: '', days: '' }, 116640], // empty months and days count as 0
    [{ years: '0', days: '365' }, 108000], // 365 days are one year
    [{ years: '0', months: '12' }, 108000],
    [{ rate: '0', years: '5' }, 100000],
    [{ years: '0' }, 100000],
    [{ years: '0', months: '6' }, 100000 * Math.sqrt(1.08)],
    [{ amount: '12abc' }, 12.96], // decimal prefix of the amount
  ])('%o', (texts, expected) => {
    // Compared to six decimals because the rate fraction and the power are binary floating point;
    // a difference below 0.0000005 passes.
    expect(maturityAmount(deposit(texts))).toBeCloseTo(expected, 6);
  });

  it('keeps the maturity unrounded', () => {
    // 1000 × 1.071^(1 + 10 ÷ 365) is about 1073.0146, so a hundred times it is not a whole number.
    const A = maturityAmount(deposit({ amount: '1000', rate: '7.1', years: '1', days: '10' }));
    expect(Number.isInteger(A * 100)).toBe(false);
  });

  // The base term of one year matters for the rate case: in JavaScript NaN ** 0 is 1, so with a
  // zero term the unreadable rate would drop out and the amount would come back.
  it.each([[{ months: 'x' }], [{ days: 'abc' }], [{ amount: 'abc' }], [{ rate: '%' }]])(
    'a text that does not read as a number makes it NaN: %o',
    (texts) => {
      expect(maturityAmount(deposit(texts))).toBeNaN();
    },
  );
});

describe('hasEmptyField', () => {
  it.each([
    [{ amount: '' }, true],
    [{ rate: '' }, true],
    [{ years: '' }, true],
    [{ months: '', days: '' }, false],
    [{ amount: ' ', years: '0' }, false],
  ])('%o', (texts, expected) => {
    expect(hasEmptyField(deposit(texts))).toBe(expected);
  });
});

describe('the result rows', () => {
  // A held text gives '0' before the amount is even read, while a held NaN is of type number and
  // goes on to the subtraction. An amount of 200000 leaves 108000 - 200000 = -92000, which is not
  // shown.
  it.each([
    [initialMaturity, '', '0'],
    // no returns before a calculation, whatever is typed
    [initialMaturity, '100000', '0'],
    [108000, '100000', '8,000'],
    [108000, '99999.5', '8,000.5'],
    [108000.123456, '100000', '8,000.12'],
    [108000, '108000', '0'],
    // the amount is read as the calculation reads it
    [108000, '1,00,000', '8,000'],
    [108000, '100000abc', '8,000'],
    // an amount that is no number, or above the maturity, gives no returns to show
    [108000, 'abc', ''],
    [108000, '200000', ''],
    [108000, ' 100000 ', '8,000'],
    ['', '', '0'],
    ['', '500', '0'],
    [NaN, '100000', ''],
  ])('held %p with the amount text %p shows returns %p', (held, amount, expected) => {
    expect(estimatedReturnsText(held, amount)).toBe(expected);
  });

  it.each([
    [initialMaturity, '0'],
    ['', ''],
    [108000, '1,08,000'],
    [116639.5, '1,16,640'],
    [NaN, 'NaN'],
  ])('held %p shows the maturity %p', (held, expected) => {
    expect(maturityText(held)).toBe(expected);
  });
});

describe('the deposit year by year', () => {
  it('grows 1,00,000 at 7 % to 1,40,255 in year 5', () => {
    const { rows } = fdGrowthByYear(deposit({ rate: '7', years: '5' }));
    expect(rows.map((row) => groupedRupees(row.value))).toEqual([
      '1,07,000',
      '1,14,490',
      '1,22,504',
      '1,31,080',
      '1,40,255',
    ]);
    expect(rows.every((row) => row.invested === 100000 && !row.partYear)).toBe(true);
  });

  it.each([
    [{ years: '5', rate: '7' }],
    [{ years: '2', months: '6', days: '10' }],
    [{ years: '0', days: '45' }],
    [{ years: '1.5', months: '', days: '' }],
  ])('%o ends on the maturity the calculator shows', (texts) => {
    const { rows } = fdGrowthByYear(deposit(texts));
    // `toBe` asks for the identical number, not a close one: the closing value comes from the same
    // `fdValue` call on the same unrounded t as the maturity.
    expect(rows.at(-1)!.value).toBe(maturityAmount(deposit(texts)));
  });

  it('ends 2 years 6 months on a part year 3', () => {
    const { rows } = fdGrowthByYear(deposit({ years: '2', months: '6' }));
    // The term is 2 + 6 ÷ 12 = 2.5 years, so two full rows are followed by a third that covers
    // half a year.
    expect(rows.map((row) => [row.year, row.partYear])).toEqual([
      [1, false],
      [2, false],
      [3, true],
    ]);
  });
});
