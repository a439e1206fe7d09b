import {
  estimatedReturnsText,
  hasEmptyField,
  initialMaturity,
  maturityAmount,
  maturityText,
  type FdTexts,
} from './fd';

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
    expect(maturityAmount(deposit(texts))).toBeCloseTo(expected, 6);
  });

  it('keeps the maturity unrounded', () => {
    const A = maturityAmount(deposit({ amount: '1000', rate: '7.1', years: '1', days: '10' }));
    expect(Number.isInteger(A * 100)).toBe(false);
  });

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
  it.each([
    [initialMaturity, '', '0'],
    [initialMaturity, '100000', '-1,00,000'],
    [108000, '100000', '8,000'],
    [108000, '99999.5', '8,000.5'],
    [108000.123456, '100000', '8,000.12'],
    [108000, '1,00,000', 'NaN'], // grouping commas are not a number
    [108000, '12abc', 'NaN'],
    [108000, ' 100000 ', '8,000'],
    ['', '', '0'],
    ['', '500', '-500'],
    [NaN, '100000', 'NaN'],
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
