/*
 * Pins down the recurring-deposit arithmetic from two sides: calculateRD is run on field texts and
 * compared with grouped result texts, and rdGrowthByYear is then held to those same figures. Cases
 * override a base deposit of 1000 a month at 8 % for one year, so a row names just the texts that
 * matter to it. Unreadable texts are expected to come out as NaN, not to throw.
 */
import { calculateRD, type RdTexts, rdGrowthByYear } from './rd';
import { groupedText } from '../../lib/numbers';

const deposit = (texts: Partial<RdTexts>): RdTexts => ({
  monthlyAmount: '1000',
  rate: '8',
  years: '1',
  months: '0',
  ...texts,
});

describe('calculateRD', () => {
  // One month at 8 % has i = 0.02 and q = 1/3, so the payment grows by 1.02^(1/3) to 1,006.62,
  // shown as 1,007. A bad rate spoils just maturity and interest, since the paid-in sum uses no
  // rate; a bad amount or term spoils all three.
  it.each([
    [{ years: '0', months: '1' }, '1,007', '7', '1,000'], // q = 1/3
    [{ years: '0', months: '0' }, '0', '0', '0'],
    [{ years: '', months: '' }, '0', '0', '0'], // empty years and months count as 0
    [{ years: '', months: '1' }, '1,007', '7', '1,000'],
    [{ rate: '0' }, '12,000', '0', '12,000'], // no interest: what was paid in
    [{ rate: '0', years: '2', months: '6' }, '30,000', '0', '30,000'],
    // A tiny rate gives the figures of no interest, not a collapse to 0 ÷ 0.
    [{ rate: '0.0000000000001' }, '12,000', '0', '12,000'],
    [{ rate: '1e-12', years: '2', months: '6' }, '30,000', '0', '30,000'],
    [{ rate: '' }, 'NaN', 'NaN', '12,000'], // no validation: an empty rate is NaN
    [{ rate: 'abc' }, 'NaN', 'NaN', '12,000'],
    [{ monthlyAmount: '' }, 'NaN', 'NaN', 'NaN'],
    [{ years: 'x' }, 'NaN', 'NaN', 'NaN'],
  ])('%o', (texts, maturity, totalInterest, invested) => {
    expect(calculateRD(deposit(texts))).toEqual({ maturity, totalInterest, invested });
  });

  it('gives the same results for 12 months as for one year', () => {
    // 12 months give q = 12 ÷ 3 = 4, the same as one year.
    expect(calculateRD(deposit({ years: '0', months: '12' }))).toEqual(calculateRD(deposit({})));
  });

  it('compounds every quarter on each monthly payment', () => {
    // A year of 1000 a month at 8 %: four quarters at 2 % over the factor of a
    // third of a quarter, 1000 × 0.08243216 ÷ 0.00657914 = 12,529.33.
    const { maturity, totalInterest, invested } = calculateRD(deposit({}));
    expect(invested).toBe('12,000');
    expect(maturity).toBe('12,529');
    expect(totalInterest).toBe('529');
  });

  it('is NaN on a freshly opened screen with nothing typed', () => {
    expect(calculateRD({ monthlyAmount: '', rate: '', years: '1', months: '0' })).toEqual({
      maturity: 'NaN',
      totalInterest: 'NaN',
      invested: 'NaN',
    });
  });
});

describe('the recurring deposit year by year', () => {
  it.each([
    [{}],
    [{ years: '5', rate: '7.5' }],
    [{ years: '0', months: '1' }],
    [{ years: '2', months: '7' }],
    [{ years: '', months: '30' }],
    [{ rate: '0', years: '3' }],
  ])("%o ends on the calculator's result", (texts) => {
    const shown = calculateRD(deposit(texts));
    // The last row is computed from the typed years and months themselves, not from a rounded-up
    // year count.
    const last = rdGrowthByYear(deposit(texts)).rows.at(-1)!;
    expect(groupedText(last.invested, 0)).toBe(shown.invested);
    expect(groupedText(last.value, 0)).toBe(shown.maturity);
    expect(groupedText(last.gain, 0)).toBe(shown.totalInterest);
  });

  it('has a row for each year of the term, every one paid in month by month', () => {
    // Two years and six months make t = 2.5, so the third row holds 1000 × 12 × 2.5 = 30,000.
    const { rows } = rdGrowthByYear(deposit({ years: '2', months: '6' }));
    expect(rows.map((row) => [row.year, row.invested, row.partYear])).toEqual([
      [1, 12000, false],
      [2, 24000, false],
      [3, 30000, true],
    ]);
    expect(groupedText(rows[0].value, 0)).toBe(calculateRD(deposit({})).maturity);
  });
});
