/*
 * Checks the inflation arithmetic, the history row and the refusals against one base form of
 * 1,00,000 at 6 % for 10 years, of which each case replaces only the fields it is about. Two
 * routes to the figures are covered: calculateInflation rounds exact values for the panel, while
 * inflationFigures gives plain unrounded numbers, which inflationProblem also uses to refuse
 * results too large to write.
 */
import {
  calculateInflation,
  inflationFigures,
  inflationHistoryRow,
  inflationProblem,
  type InflationTexts,
} from './inflation';
import { refusalHead } from '../../testSupport/screenTest';

const sum = (texts: Partial<InflationTexts> = {}): InflationTexts => ({
  amount: '100000',
  rate: '6',
  years: '10',
  ...texts,
});

describe('calculateInflation', () => {
  // In the base case 1.06^10 is about 1.790848, so 1,00,000 becomes 1,79,084.77 and, divided,
  // 55,839.48. The 2,650 case pins a half going up: a product that fell just under 2,994.50 would
  // show 2,994.
  it.each([
    [{}, { futureCost: '1,79,085', valueThen: '55,839' }],
    [{ rate: '0' }, { futureCost: '1,00,000', valueThen: '1,00,000' }],
    [{ years: '1' }, { futureCost: '1,06,000', valueThen: '94,340' }],
    [
      { rate: '100', years: '2' },
      { futureCost: '4,00,000', valueThen: '25,000' },
    ],
    // 2,650 × 1.13 is 2,994.50 exactly, and 2,650 ÷ 1.13 is 2,345.13…
    [
      { amount: '2650', rate: '13', years: '1' },
      { futureCost: '2,995', valueThen: '2,345' },
    ],
  ])('%o → %o', (texts, results) => {
    expect(calculateInflation(sum(texts))).toEqual(results);
  });

  // The product of the two figures is the amount squared whatever the rise, even for a part year.
  // This needs the unrounded figures, as whole rupees would not multiply back.
  it('divides by the same rise it multiplies by', () => {
    const { futureCost, valueThen } = inflationFigures(sum({ amount: '12345.67', years: '7.5' }));
    expect(futureCost * valueThen).toBeCloseTo(12345.67 ** 2, 4);
  });

  it('stores the texts as typed and the results on show', () => {
    expect(inflationHistoryRow(sum({ amount: '1,00,000' }), calculateInflation(sum()))).toEqual({
      amount: '1,00,000',
      inflationRate: '6',
      years: '10',
      futureCost: '1,79,085',
      valueThen: '55,839',
    });
  });
});

describe('inflationProblem', () => {
  // The last case has each field in range, but 1e12 × 2^100 is about 1.27e42, so the check on the
  // results refuses it.
  it.each([
    [{ amount: '' }, 'Please enter empty fields.'],
    [{ rate: '' }, 'Please enter empty fields.'],
    [{ years: '' }, 'Please enter empty fields.'],
    [{ amount: 'abc' }, 'Please enter valid numbers.'],
    [{ amount: '0' }, 'Please enter valid numbers.'],
    [{ rate: '-5' }, 'Please enter valid numbers.'],
    [{ rate: '1e308' }, 'Please enter valid numbers.'],
    [{ years: '0' }, 'Please enter valid numbers.'],
    [{ amount: '1e12', rate: '100', years: '100' }, 'Please enter valid numbers.'],
  ])('%o → %j', (texts, message) => {
    expect(refusalHead(inflationProblem(sum(texts)))).toEqual({
      title: 'Validation Error',
      message,
    });
  });

  // Zero is allowed for the rate alone: the rise is then 1 and both figures equal the amount.
  it('lets a year at 0 % through', () => {
    expect(inflationProblem(sum({ rate: '0', years: '1' }))).toBeUndefined();
  });
});
