/*
 * Checks the lumpsum figures, the history row, the refusals and the yearly table against one base
 * form of 1,00,000 at 12 % for 10 years. The panel and the table both round exact values, so the
 * table's last row must equal the panel's total to the rupee. lumpsumTotal is the separate
 * unrounded figure, which lumpsumProblem uses to refuse totals too large to write.
 */
import { groupedRupees } from '../../lib/money';
import {
  calculateLumpsum,
  lumpsumGrowthByYear,
  lumpsumFigures,
  lumpsumHistoryRow,
  lumpsumProblem,
  lumpsumTotal,
  type LumpsumTexts,
} from './lumpsum';
import { refusalHead } from '../../testSupport/screenTest';

const plan = (texts: Partial<LumpsumTexts> = {}): LumpsumTexts => ({
  amount: '100000',
  rate: '12',
  years: '10',
  ...texts,
});

describe('calculateLumpsum', () => {
  // Returns are the difference of the two rounded figures, so the panel adds up. For 2,500.50 over
  // 3 years the total is 3,513.02: shown are 2,501 and 3,513, hence 1,012, although the unrounded
  // gain of 1,012.52 would round to 1,013. In the last case 1.21^0.5 is exactly 1.1, giving
  // 1,100.55 and so 1,101.
  it.each([
    [{}, { invested: '1,00,000', returns: '2,10,585', total: '3,10,585' }],
    [{ rate: '0' }, { invested: '1,00,000', returns: '0', total: '1,00,000' }],
    [{ years: '1' }, { invested: '1,00,000', returns: '12,000', total: '1,12,000' }],
    [
      { years: '2.5', rate: '8' },
      { invested: '1,00,000', returns: '21,216', total: '1,21,216' },
    ],
    [
      { amount: '2500.5', years: '3' },
      { invested: '2,501', returns: '1,012', total: '3,513' },
    ],
    // 2,650 × 1.13 is 2,994.50 exactly.
    [
      { amount: '2650', rate: '13', years: '1' },
      { invested: '2,650', returns: '345', total: '2,995' },
    ],
    [
      { amount: '1000.5', rate: '21', years: '0.5' },
      { invested: '1,001', returns: '100', total: '1,101' },
    ],
  ])('%o → %o', (texts, results) => {
    expect(calculateLumpsum(plan(texts))).toEqual(results);
  });

  it('keeps the total unrounded', () => {
    expect(lumpsumTotal(plan())).toBeCloseTo(310584.82, 2);
  });

  // The results come from the ungrouped form, while the row keeps the amount with its commas,
  // which shows that the typed text is copied and not rewritten.
  it('stores the texts as typed and the results on show', () => {
    const texts = plan({ amount: '1,00,000' });
    const results = calculateLumpsum(plan());
    expect(lumpsumHistoryRow(texts, results)).toEqual({
      amount: '1,00,000',
      expectedReturn: '12',
      years: '10',
      investedAmount: '1,00,000',
      estimatedReturns: '2,10,585',
      totalValue: '3,10,585',
    });
  });
});

describe('lumpsumProblem', () => {
  // A rate of 101 is refused, whereas the 100 of the last case is within range and fails only
  // through its total, about 1.27e42.
  it.each([
    [{ amount: '' }, 'Please enter empty fields.'],
    [{ rate: '' }, 'Please enter empty fields.'],
    [{ years: '' }, 'Please enter empty fields.'],
    [{ amount: 'abc' }, 'Please enter valid numbers.'],
    [{ amount: '0' }, 'Please enter valid numbers.'],
    [{ amount: '-5' }, 'Please enter valid numbers.'],
    [{ amount: '1e308' }, 'Please enter valid numbers.'],
    [{ rate: '101' }, 'Please enter valid numbers.'],
    [{ rate: 'abc' }, 'Please enter valid numbers.'],
    [{ years: '0' }, 'Please enter valid numbers.'],
    [{ years: '-5' }, 'Please enter valid numbers.'],
    // Every field in range, but a total too large to write in digits.
    [{ amount: '1e12', rate: '100', years: '100' }, 'Please enter valid numbers.'],
  ])('%o → %j', (texts, message) => {
    expect(refusalHead(lumpsumProblem(plan(texts)))).toEqual({
      title: 'Validation Error',
      message,
    });
  });

  // A text that begins with a number, such as 12abc, is let through, while abc alone is refused
  // above.
  it.each([[{}], [{ rate: '0' }], [{ amount: '12abc' }], [{ years: '0.5' }]])(
    '%o passes',
    (texts) => {
      expect(lumpsumProblem(plan(texts))).toBeUndefined();
    },
  );
});

describe('the investment year by year', () => {
  // Year k is at index k − 1, so the first row is 1,00,000 × 1.12. The amount is paid once, which
  // is why invested is still 100000 in the last row.
  it('grows 1,00,000 at 12 % to the calculator’s total in year 10', () => {
    const { rows } = lumpsumGrowthByYear(plan());
    expect(rows).toHaveLength(10);
    expect(groupedRupees(rows[0].value)).toBe('1,12,000');
    expect(rows.at(-1)).toMatchObject({ invested: 100000, value: lumpsumFigures(plan()).total });
  });

  // Years 1 and 2 are worked out at whole terms, and the closing row at the full 2.5 years, about
  // 1,32,753, though it is numbered 3. Both sides round the same exact value, so strict equality
  // holds.
  it('ends 2.5 years on a part year 3 at the total', () => {
    const { rows } = lumpsumGrowthByYear(plan({ years: '2.5' }));
    expect(rows.map((row) => [row.year, row.partYear])).toEqual([
      [1, false],
      [2, false],
      [3, true],
    ]);
    expect(rows.at(-1)!.value).toBe(lumpsumFigures(plan({ years: '2.5' })).total);
  });
});
