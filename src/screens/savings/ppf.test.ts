/*
 * Checks the PPF figures, history row, refusals and yearly table against one base account of
 * 1,50,000 a year at 7.1 % for 15 years. calculatePpf and the yearly table share the exact yearly
 * balances, so both must end on 40,68,209. ppfMaturity runs a plain floating-point loop instead
 * and is compared with a closed formula.
 */
import { groupedRupees } from '../../lib/money';
import {
  calculatePpf,
  ppfGrowthByYear,
  ppfHistoryRow,
  ppfMaturity,
  ppfProblem,
  ppfYearlyProblem,
  ppfYearsProblem,
  type PpfTexts,
} from './ppf';
import { refusalHead } from '../../testSupport/screenTest';

const account = (texts: Partial<PpfTexts> = {}): PpfTexts => ({
  yearly: '150000',
  rate: '7.1',
  years: '15',
  ...texts,
});

describe('calculatePpf', () => {
  it('grows 1,50,000 a year at 7.1 % to 40,68,209 in 15 years', () => {
    expect(calculatePpf(account())).toEqual({
      invested: '22,50,000',
      interest: '18,18,209',
      maturity: '40,68,209',
    });
  });

  // The formula replaces the year-by-year loop with a geometric sum, so the two cannot share a
  // mistake in the loop. At 0 % it would divide by zero, hence the plain 150000 × 15.
  it.each([
    // D × (1 + r) × ((1 + r)^n − 1) ÷ r, worked out apart.
    [{ years: '20' }, 150000 * 1.071 * ((1.071 ** 20 - 1) / 0.071)],
    [{ yearly: '500', rate: '8' }, 500 * 1.08 * ((1.08 ** 15 - 1) / 0.08)],
    [{ rate: '0' }, 150000 * 15],
  ])('%o matures at %p', (texts, maturity) => {
    expect(ppfMaturity(account(texts))).toBeCloseTo(maturity, 6);
  });

  it('stores the texts as typed and the results on show', () => {
    expect(ppfHistoryRow(account({ yearly: '1,50,000' }), calculatePpf(account()))).toEqual({
      yearlyInvestment: '1,50,000',
      interestRate: '7.1',
      years: '15',
      investedAmount: '22,50,000',
      totalInterest: '18,18,209',
      maturityValue: '40,68,209',
    });
  });
});

describe('ppfProblem', () => {
  // The order of the checks decides the message: 0 fails as a number before the scheme's limits
  // are reached, while 499 gets as far as the yearly limit. Terms are counted in blocks of 5 after
  // year 15: 10 gives −1, 16 gives 0.2 and 17.5 gives 0.5. 55 gives a whole 8 but exceeds 50.
  it.each([
    [{ yearly: '' }, 'Please enter empty fields.'],
    [{ rate: '' }, 'Please enter empty fields.'],
    [{ years: '' }, 'Please enter empty fields.'],
    [{ yearly: 'abc' }, 'Please enter valid numbers.'],
    [{ yearly: '0' }, 'Please enter valid numbers.'],
    [{ rate: '-5' }, 'Please enter valid numbers.'],
    [{ rate: '1e308' }, 'Please enter valid numbers.'],
    [{ years: 'abc' }, 'Please enter valid numbers.'],
    [{ yearly: '499' }, ppfYearlyProblem.message],
    [{ yearly: '150000.01' }, ppfYearlyProblem.message],
    [{ yearly: '2,00,000' }, ppfYearlyProblem.message],
    [{ years: '10' }, ppfYearsProblem.message],
    [{ years: '16' }, ppfYearsProblem.message],
    [{ years: '17.5' }, ppfYearsProblem.message],
    [{ years: '55' }, ppfYearsProblem.message],
  ])('%o → %j', (texts, message) => {
    expect(refusalHead(ppfProblem(account(texts)))).toEqual({ title: 'Validation Error', message });
  });

  // Both messages are fixed texts, not built from ppfYearlyLimits and ppfTerms, so a changed limit
  // means changing the wording too.
  it('names the limits', () => {
    expect(ppfYearlyProblem.message).toBe(
      'PPF takes a yearly investment from ₹ 500 to ₹ 1,50,000.',
    );
    expect(ppfYearsProblem.message).toBe(
      'PPF runs for 15 years, or 20, 25 … 50 years with extensions of 5 years.',
    );
  });

  // Both ends of each limit are included. 1,50,000 passes only because its commas are removed
  // first; read up to the first comma it would be 1, below 500.
  it.each([
    [{ yearly: '500' }],
    [{ yearly: '1,50,000' }],
    [{ years: '20' }],
    [{ years: '50' }],
    [{ rate: '0' }],
  ])('%o passes', (texts) => {
    expect(ppfProblem(account(texts))).toBeUndefined();
  });
});

describe('the account year by year', () => {
  // The deposit is made before the year's interest, so year 1 already earns: 1,50,000 × 1.071 is
  // 1,60,650.
  it('holds 1,60,650 after year 1 and the maturity after year 15', () => {
    const { rows } = ppfGrowthByYear(account());
    expect(rows).toHaveLength(15);
    expect(groupedRupees(rows[0].value)).toBe('1,60,650');
    expect(rows.map((row) => row.invested).slice(0, 3)).toEqual([150000, 300000, 450000]);
    expect(rows.at(-1)).toMatchObject({ invested: 2250000, value: 4068209 });
  });
});
