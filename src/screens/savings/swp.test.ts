/*
 * Checks the plan at three levels: one month's step, the whole term and the year-by-year table.
 * Each case starts from one valid plan and changes only the fields it names, so a different result
 * comes from those fields. Figures from the run in doubles are compared with those rounded on
 * exact values, which ties the two ways of working out a plan together. The refusals are checked
 * by their alert text, and the run-out line by its wording.
 */
import { groupedRupees } from '../../lib/money';
import {
  calculateSwp,
  monthlyRate,
  runsOutLine,
  swpGrowthByYear,
  swpHistoryRow,
  swpMonth,
  swpOutcome,
  swpProblem,
  swpRun,
  type SwpTexts,
} from './swp';
import { refusalHead } from '../../testSupport/screenTest';

const plan = (texts: Partial<SwpTexts> = {}): SwpTexts => ({
  investment: '500000',
  withdrawal: '10000',
  rate: '10',
  years: '5',
  ...texts,
});

describe('the monthly rate', () => {
  it.each([
    [0.1, 1.1],
    [0.08, 1.08],
    [0, 1],
  ])('%p a year compounds to %p over 12 months', (yearly, grown) => {
    // Twelve decimals allow only for the rounding of doubles: compounding 12 months must give the
    // yearly return back, not a twelfth of it each month.
    expect((1 + monthlyRate(yearly)) ** 12).toBeCloseTo(grown, 12);
  });

  it('grows the balance first, then takes the withdrawal at the month’s end', () => {
    const first = swpMonth(500000, 10000, monthlyRate(0.1));
    expect(groupedRupees(first.growth)).toBe('3,987');
    expect(first.withdrawal).toBe(10000);
    expect(first.balance).toBeCloseTo(500000 + first.growth - 10000, 9);
  });
});

describe('calculateSwp', () => {
  it('leaves 39,642.70 of 5,00,000 after 60 withdrawals of 10,000 at 10 %', () => {
    // The run in doubles keeps the paise, 39,642.70; the calculator rounds to whole rupees, hence
    // 39,643 below.
    expect(swpOutcome(plan()).balance).toBeCloseTo(39642.7, 2);
    expect(calculateSwp(plan())).toEqual({
      totalWithdrawal: '6,00,000',
      finalValue: '39,643',
      monthsLasted: 60,
      runsOut: '',
    });
  });

  it('says when the money runs out before the term ends, with a final value of 0', () => {
    const texts = plan({ investment: '1000000', withdrawal: '15000', rate: '8', years: '10' });
    const results = calculateSwp(texts);
    expect(results).toMatchObject({
      finalValue: '0',
      monthsLasted: 87,
      runsOut: 'The money lasts 87 months (7 years 3 months).',
    });
    // 87 withdrawals in full, then what was left in month 88.
    const { withdrawn } = swpOutcome(texts);
    // The bounds are 13,05,000 and 13,20,000: month 88 pays something, but less than a full
    // 15,000, and does not count in monthsLasted.
    expect(withdrawn).toBeGreaterThan(87 * 15000);
    expect(withdrawn).toBeLessThan(88 * 15000);
    expect(results.totalWithdrawal).toBe(groupedRupees(withdrawn));
  });

  // At 0 %, 1,20,000 pays 12 withdrawals of 10,000 and month 13 finds nothing, so the money has
  // run out. 6,00,000 pays exactly 60 and reaches 0 in the last month of the term, which is not
  // running out, so its line stays empty.
  it.each([
    [
      { rate: '0', investment: '120000' },
      '1,20,000',
      '0',
      12,
      'The money lasts 12 months (1 year).',
    ],
    [{ rate: '0', investment: '600000' }, '6,00,000', '0', 60, ''],
    // The first month's balance, 5,00,000 and its growth of 3,987, taken whole.
    [{ withdrawal: '600000' }, '5,03,987', '0', 0, 'The money does not last a month.'],
    [{ rate: '0', investment: '25000' }, '25,000', '0', 2, 'The money lasts 2 months.'],
    // P × 1.1^0.5 less 10,000 × ((1.1^0.5 − 1) ÷ the monthly rate).
    [{ years: '0.5' }, '60,000', '4,63,196', 6, ''],
    // Five withdrawals of 16,946.99 are 84,734.95 exactly: the fifth is taken in full.
    [
      { rate: '0', investment: '84734.95', withdrawal: '16946.99', years: '1' },
      '84,735',
      '0',
      5,
      'The money lasts 5 months.',
    ],
  ])('%o → %j withdrawn, %j left, %p months, %j', (texts, total, left, months, line) => {
    expect(calculateSwp(plan(texts))).toEqual({
      totalWithdrawal: total,
      finalValue: left,
      monthsLasted: months,
      runsOut: line,
    });
  });

  it('stores the texts as typed and the results on show', () => {
    // The investment keeps its typed commas, while the results come from ungrouped text, as the
    // arithmetic expects. The run-out line is not stored; monthsLasted is.
    expect(swpHistoryRow(plan({ investment: '5,00,000' }), calculateSwp(plan()))).toEqual({
      totalInvestment: '5,00,000',
      withdrawal: '10000',
      expectedReturn: '10',
      years: '5',
      totalWithdrawal: '6,00,000',
      finalValue: '39,643',
      monthsLasted: 60,
    });
  });
});

describe('runsOutLine', () => {
  // Years are added only from 12 months on, so 11 stands alone; a part of 0 months is left out, as
  // in 24.
  it.each([
    [1, 'The money lasts 1 month.'],
    [11, 'The money lasts 11 months.'],
    [24, 'The money lasts 24 months (2 years).'],
    [13, 'The money lasts 13 months (1 year 1 month).'],
  ])('%p → %j', (months, line) => {
    expect(runsOutLine(months)).toBe(line);
  });
});

describe('swpProblem', () => {
  // For the term, 0.04 × 12 = 0.48 rounds to 0 months, which is refused.
  it.each([
    [{ investment: '' }, 'Please enter empty fields.'],
    [{ withdrawal: '' }, 'Please enter empty fields.'],
    [{ rate: '' }, 'Please enter empty fields.'],
    [{ years: '' }, 'Please enter empty fields.'],
    [{ investment: 'abc' }, 'Please enter valid numbers.'],
    [{ withdrawal: '0' }, 'Please enter valid numbers.'],
    [{ withdrawal: '-5' }, 'Please enter valid numbers.'],
    [{ rate: '1e308' }, 'Please enter valid numbers.'],
    [{ years: '0' }, 'Please enter valid numbers.'],
    // Less than half a month is no month of withdrawals.
    [{ years: '0.04' }, 'Please enter valid numbers.'],
    [{ years: '101' }, 'Please enter valid numbers.'],
  ])('%o → %j', (texts, message) => {
    expect(refusalHead(swpProblem(plan(texts)))).toEqual({ title: 'Validation Error', message });
  });

  it('lets a plan through whose money runs out', () => {
    // About 12,200 is left after five full withdrawals, so month 6 falls short; that is a result
    // to show, not a reason to refuse.
    expect(swpProblem(plan({ withdrawal: '1,00,000' }))).toBeUndefined();
  });
});

describe('the plan year by year', () => {
  it('withdraws 1,20,000 a year and ends on the calculator’s final value', () => {
    const { rows } = swpGrowthByYear(plan());
    expect(rows.map((row) => row.withdrawn)).toEqual([120000, 240000, 360000, 480000, 600000]);
    // The corpus is paid in once, so the invested figure is the month 0 balance in every row.
    expect(rows.every((row) => row.invested === 500000)).toBe(true);
    expect(rows.at(-1)!.value).toBe(39643);
    // What it earned: the balance and what was taken, less the corpus, as shown.
    expect(rows.at(-1)!.gain).toBe(39643 + 600000 - 500000);
  });

  it('stays at 0 once the money has run out', () => {
    const texts = plan({ investment: '1000000', withdrawal: '15000', rate: '8', years: '10' });
    const { rows } = swpGrowthByYear(texts);
    // Index 7 is year 8: the money lasts 7 years 3 months, so years 8, 9 and 10 all end on 0.
    expect(rows.slice(7).map((row) => row.value)).toEqual([0, 0, 0]);
    expect(rows.at(-1)!.withdrawn).toBe(
      Math.round(swpRun(1000000, 15000, monthlyRate(0.08), 120).withdrawn),
    );
  });
});
