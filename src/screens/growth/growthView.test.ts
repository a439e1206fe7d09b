/*
 * Pins the exact texts and figures the growth screen shows, using a few sample plans shared by all
 * the blocks. A plan's parameters go to its arithmetic, which gives year rows; these become row
 * texts, chart starting points or amounts in today's money. The arithmetic has to be loaded before
 * any test asks for rows, which beforeAll sees to. The remaining blocks check how the step-up,
 * inflation and goal fields are read and how terms are worded.
 */
import {
  type GrowthColumns,
  inflationProblem,
  readInflation,
  todaysMoneyLine,
  paidInTodaysMoneyLine,
  goalProblem,
  growthRowTexts,
  readStepUp,
  stepUpProblem,
  termWords,
  unreachableGoal,
} from './growthView';
import { calculateRD } from '../calculators/rd';
import { readWholeText } from '../../lib/numbers';
import { inTodaysMoney } from './todaysMoney';
import {
  goalLine,
  growthColumns,
  growthStart,
  paymentCadence,
  planArithmetic,
  planSummary,
  type SavingsGrowthParams,
  savingsPlans,
} from '../../testSupport/growthPlans';

// Every plan's arithmetic at hand (the savings calculators' comes with their modules).
beforeAll(() => Promise.all(savingsPlans.map((plan) => planArithmetic(plan).load())));

/**
 * Usable only inside test bodies: the it.each tables are evaluated before beforeAll runs, when
 * loaded may not be set yet.
 */
const arithmetic = (params: SavingsGrowthParams) => planArithmetic(params.plan).loaded!;
const growthTableFor = (params: SavingsGrowthParams, stepUp = 0) =>
  arithmetic(params).rows(params, stepUp);

/**
 * 120 payments of 5,000, so 6,00,000 paid in; the goal and today's money tests build on the same
 * plan.
 */
const sip = { plan: 'sip', amount: '5000', rate: '12', years: '10', months: '0' } as const;
/**
 * The empty months and days count as nothing: the value is 1,00,000 × 1.07^5 = 1,40,255 after
 * exactly five years.
 */
const fd = { plan: 'fd', amount: '100000', rate: '7', years: '5', months: '', days: '' } as const;
/**
 * Thirty payments of 1,000; the six months beyond two years make a third row marked as a part
 * year.
 */
const rd = { plan: 'rd', amount: '1000', rate: '8', years: '2', months: '6' } as const;
/**
 * The interval '3' compounds every quarter: 2 % over ten quarters turns 1,00,000 into 1,21,899.
 */
const interest = {
  plan: 'interest',
  amount: '100000',
  rate: '8',
  interval: '3',
  years: '2',
  months: '6',
} as const;

// The RD calculator's own panel for the same texts.
const rdShown = calculateRD({ monthlyAmount: '1000', rate: '8', years: '2', months: '6' });

const lumpsum = { plan: 'lumpsum', amount: '1,00,000', rate: '12', years: '10' } as const;
const ppf = { plan: 'ppf', amount: '150000', rate: '7.1', years: '15' } as const;
const cagr = { plan: 'cagr', amount: '100000', final: '200000', years: '5' } as const;
/**
 * Sixty withdrawals of 10,000 take out more than the 5,00,000 put in, yet a balance remains, so
 * the gain has to count what was withdrawn.
 */
const swp = {
  plan: 'swp',
  amount: '500000',
  withdrawal: '10000',
  rate: '10',
  years: '5',
} as const;

/**
 * Left out, columns stays undefined and growthRowTexts uses its monthly headings. That suits plans
 * that show what was paid in, but a withdrawal plan needs its own columns.
 */
const lastRow = (params: SavingsGrowthParams, stepUp = 0, columns?: GrowthColumns) =>
  growthRowTexts(growthTableFor(params, stepUp).rows.at(-1)!, columns);

describe('the rows of each plan', () => {
  it.each([
    [sip, { year: '10', paid: '₹ 6,00,000', value: '₹ 11,61,695', gain: '₹ 5,61,695' }],
    [fd, { year: '5', paid: '₹ 1,00,000', value: '₹ 1,40,255', gain: '₹ 40,255' }],
    [rd, { year: '3 (part)', paid: '₹ 30,000', value: `₹ ${rdShown.maturity}` }],
    [interest, { year: '3 (part)', paid: '₹ 1,00,000', value: '₹ 1,21,899' }],
    // Amounts typed with grouping commas read as the calculators read them.
    [
      { ...sip, amount: '5,000' },
      { year: '10', paid: '₹ 6,00,000', value: '₹ 11,61,695' },
    ],
    [
      { ...fd, amount: '1,00,000' },
      { year: '5', value: '₹ 1,40,255' },
    ],
    [
      { ...rd, amount: '1,000' },
      { year: '3 (part)', value: `₹ ${rdShown.maturity}` },
    ],
    [
      { ...interest, amount: '1,00,000' },
      { paid: '₹ 1,00,000', value: '₹ 1,21,899' },
    ],
  ])('%o ends on %o', (params, texts) => {
    // toMatchObject compares only the keys listed, so a case may leave out the gain or the year.
    expect(lastRow(params)).toMatchObject(texts);
  });

  it('follows the step-up of a SIP', () => {
    // Each year's payments are 10 % above the last: 60,000 × (1.1^10 − 1) ÷ 0.1 = 9,56,245 paid
    // in.
    expect(lastRow(sip, 0.1)).toMatchObject({ paid: '₹ 9,56,245', value: '₹ 16,87,163' });
  });

  it.each([
    [lumpsum, { year: '10', paid: '₹ 1,00,000', value: '₹ 3,10,585', gain: '₹ 2,10,585' }],
    [ppf, { year: '15', paid: '₹ 22,50,000', value: '₹ 40,68,209', gain: '₹ 18,18,209' }],
    [cagr, { year: '5', paid: '₹ 1,00,000', value: '₹ 2,00,000', gain: '₹ 1,00,000' }],
    // A withdrawal plan shows what was taken out, and the balance.
    [swp, { year: '5', paid: '₹ 6,00,000', value: '₹ 39,643', gain: '₹ 1,39,643' }],
  ])('%o ends on %o', (params, texts) => {
    // With the swp columns, paid is the sum withdrawn and not the 5,00,000 invested: 39,643 +
    // 6,00,000 − 5,00,000 gives the gain of 1,39,643.
    expect(lastRow(params, 0, growthColumns(params.plan))).toMatchObject(texts);
  });

  it('reads a row out whole for a screen reader', () => {
    expect(growthRowTexts(growthTableFor(sip).rows[0]).label).toBe(
      'Year 1: invested ₹ 60,000, value ₹ 64,047, gain ₹ 4,047',
    );
    // Only the beginning is pinned, as the value and gain follow the RD calculator's own figure.
    expect(lastRow(rd).label).toMatch(/^Year 3, part year: invested ₹ 30,000, /);
    expect(lastRow(swp, 0, growthColumns('swp')).label).toBe(
      'Year 5: withdrawn ₹ 6,00,000, balance ₹ 39,643, gain ₹ 1,39,643',
    );
    // The value is divided by 1.06^10, but each payment is reduced according to when it was made.
    // So 6,00,000 paid in becomes 4,55,830, not the 3,35,037 that dividing the total would give.
    const real = inTodaysMoney(growthTableFor(sip).rows, 0.06, 'monthly');
    expect(growthRowTexts(real[9], growthColumns('sip', true)).label).toBe(
      'Year 10: invested ₹ 4,55,830, real value ₹ 6,48,685, real gain ₹ 1,92,855',
    );
  });

  it.each([
    [sip, 0],
    [fd, 100000],
    [rd, 0],
    [interest, 100000],
    [lumpsum, 100000],
    [ppf, 0],
    [cagr, 100000],
  ])('draws %o from %p', (params, start) => {
    const { rows } = growthTableFor(params);
    // Plans paid in at once start from their sum, those paid monthly or yearly from 0. toEqual
    // also rules out a withdrawn figure for these plans.
    expect(growthStart(params, rows)).toEqual({ invested: start, value: start });
  });

  it('draws a withdrawal plan from its corpus, nothing taken out yet', () => {
    const { rows } = growthTableFor(swp);
    // The dashed line of this plan draws withdrawn, so it needs its own 0 to start from while the
    // balance starts at 5,00,000.
    expect(growthStart(swp, rows)).toEqual({ invested: 500000, value: 500000, withdrawn: 0 });
  });
});

describe('in today’s money', () => {
  it('shows a SIP of 5,000 at 12 % for 10 years as ₹ 6,48,685 at 6 % inflation, ₹ 4,55,830 paid in', () => {
    const real = inTodaysMoney(growthTableFor(sip).rows, 0.06, paymentCadence('sip'));
    expect(todaysMoneyLine(real)).toBe(
      "At the end: ₹ 6,48,685 in today's money, a real gain of ₹ 1,92,855.",
    );
    expect(paidInTodaysMoneyLine(real)).toBe("Paid in, in today's money: ₹ 4,55,830.");
  });

  it.each([
    ['', 0],
    ['6', 0.06],
    [' 2.5 ', 0.025],
    ['100', 1],
  ])('reads the inflation %j as %p', (text, value) => {
    // toEqual allows no tolerance, so the fraction must be exactly the percentage divided by 100.
    // Both ends of the range, 0 and 100, are accepted.
    expect(readInflation(text)).toEqual({ value });
  });

  // The whole text has to be a number: '6%' is refused, not read as 6.
  it.each(['abc', '6%', '-1', '101', '1e308'])('refuses the inflation %j', (text) => {
    expect(readInflation(text)).toEqual({ problem: inflationProblem });
  });

  it('names the columns of either money', () => {
    // Today's money renames the value and the gain, while the paid column keeps its heading.
    expect(growthColumns('fd', true)).toMatchObject({
      paid: 'Invested',
      value: 'Real value',
      gain: 'Real gain',
    });
    expect(growthColumns('swp')).toMatchObject({
      paid: 'Withdrawn',
      value: 'Balance',
      gain: 'Gain',
    });
  });
});

describe('the note of a plan', () => {
  it('says when a withdrawal plan runs out, and nothing otherwise', () => {
    const runsOut = { ...swp, amount: '10,00,000', withdrawal: '15000', rate: '8', years: '10' };
    // The money runs out before the 120 months of the term, which is what brings up the note; 87
    // months are 7 × 12 + 3.
    expect(arithmetic(runsOut).note(runsOut)).toBe('The money lasts 87 months (7 years 3 months).');
    // This plan still has 39,643 left when its term ends, so there is nothing to say.
    expect(arithmetic(swp).note(swp)).toBeUndefined();
    expect(arithmetic(lumpsum).note(lumpsum)).toBeUndefined();
    expect(arithmetic(sip).note(sip)).toBeUndefined();
  });
});

describe('planSummary', () => {
  it.each([
    [sip, 'SIP of ₹ 5000 a month at 12 % a year'],
    [fd, 'Fixed deposit of ₹ 100000 at 7 % a year'],
    [rd, 'Recurring deposit of ₹ 1000 a month at 8 % a year'],
    [interest, '₹ 100000 at 8 % a year, compounded Quartly'],
    [{ ...interest, interval: '7' }, '₹ 100000 at 8 % a year'],
    [lumpsum, 'Lumpsum of ₹ 1,00,000 at 12 % a year'],
    [ppf, 'PPF of ₹ 150000 a year at 7.1 % a year'],
    [cagr, '₹ 100000 growing to ₹ 200000 in 5 years'],
    [swp, 'Withdrawal of ₹ 10000 a month from ₹ 500000 at 10 % a year'],
  ])('%o → %j', (params, summary) => {
    // Amounts are quoted as typed, so 5000 gets no comma and 1,00,000 keeps its own. An interval
    // of '7' has no name, and the compounding words are left out.
    expect(planSummary(params)).toBe(summary);
  });
});

describe('readStepUp', () => {
  it.each([
    ['', 0],
    ['10', 0.1],
    [' 7.5 ', 0.075],
    ['100', 1],
  ])('%j → %p', (text, value) => {
    expect(readStepUp(text)).toEqual({ value });
  });

  it.each(['abc', '10%', '-5', '101', 'Infinity'])('%j is refused', (text) => {
    expect(readStepUp(text)).toEqual({ problem: stepUpProblem });
  });
});

describe('goalLine', () => {
  // Only the years change, so the term is 180 months. At 12 % one rupee a month grows to about
  // 504.58, and 1,00,00,000 ÷ 504.58 gives the 19,819 expected below.
  const plan = { ...sip, years: '15' };

  it.each([
    ['10000000', 'Invest ₹ 19,819 a month to reach ₹ 1,00,00,000 in 15 years'],
    ['1,00,00,000', 'Invest ₹ 19,819 a month to reach ₹ 1,00,00,000 in 15 years'],
  ])('%j → %j', (goal, sentence) => {
    expect(goalLine(goal, plan)).toEqual({ sentence });
  });

  it('ignores the amount of the plan: only its term and rate count', () => {
    expect(goalLine('1161695', { ...sip, amount: '1' })).toEqual({
      sentence: 'Invest ₹ 5,000 a month to reach ₹ 11,61,695 in 10 years',
    });
  });

  it('gives the starting amount that reaches the goal with the step-up', () => {
    // The step-up table of 5,000 a month raised 10 % a year ends on 16,87,163.
    expect(goalLine('1687163', sip, 0.1)).toEqual({
      sentence:
        'Start with ₹ 5,000 a month, raised 10 % every year, to reach ₹ 16,87,163 in 10 years',
    });
    // 0.075 has to be written back as 7.5 % in the sentence.
    const line = goalLine('1,00,00,000', plan, 0.075);
    const monthly = readWholeText(
      line!.sentence!.match(/₹ ([\d,]+) a month/)![1].replace(/,/g, ''),
    );
    // That start, stepped up as the table steps it, reaches the goal to within its rounding.
    const reached = growthTableFor({ ...plan, amount: String(monthly) }, 0.075).rows.at(-1)!.value;
    // The sentence rounds the start to a whole rupee, so it is off by at most 0.5. Each rupee of
    // the start grows to reached ÷ monthly, which makes half of that the largest error allowed.
    expect(Math.abs(reached - 1e7)).toBeLessThan(0.5 * (reached / monthly));
    expect(line!.sentence).toMatch(/^Start with ₹ [\d,]+ a month, raised 7.5 % every year, /);
  });

  it('says nothing while the goal is empty', () => {
    // Blank spaces count as an empty field, which gives no line at all instead of a problem.
    expect(goalLine('  ', plan)).toBeUndefined();
  });

  // The goal is judged first. Only a proper amount gets as far as the term and rate, where zero
  // months or an unreadable rate leaves no monthly amount to offer.
  it.each([
    ['abc', plan, goalProblem],
    ['0', plan, goalProblem],
    ['-100', plan, goalProblem],
    ['100000', { ...plan, years: '0', months: '0' }, unreachableGoal],
    ['100000', { ...plan, rate: 'abc' }, unreachableGoal],
  ])('%j for %o → %j', (goal, params, problem) => {
    expect(goalLine(goal, params)).toEqual({ problem });
  });
});

describe('termWords', () => {
  it.each([
    [180, '15 years'],
    [12, '1 year'],
    [30, '2 years 6 months'],
    [13, '1 year 1 month'],
    [6, '6 months'],
  ])('%p months → %j', (months, words) => {
    // A part that is zero is left out and a single one loses its plural: 13 months are 1 × 12 + 1,
    // so '1 year 1 month'.
    expect(termWords(months)).toBe(words);
  });
});
