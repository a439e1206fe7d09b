import {
  goalLine,
  goalProblem,
  growthRowTexts,
  growthStart,
  growthTableFor,
  planSummary,
  readStepUp,
  stepUpProblem,
  termWords,
  unreachableGoal,
} from './growthView';
import type { SavingsGrowthParams } from './growthParams';
import { calculateRD } from '../calculators/rd';

const sip = { plan: 'sip', amount: '5000', rate: '12', years: '10', months: '0' } as const;
const fd = { plan: 'fd', amount: '100000', rate: '7', years: '5', months: '', days: '' } as const;
const rd = { plan: 'rd', amount: '1000', rate: '8', years: '2', months: '6' } as const;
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

const lastRow = (params: SavingsGrowthParams, stepUp = 0) =>
  growthRowTexts(growthTableFor(params, stepUp).rows.at(-1)!);

describe('the rows of each plan', () => {
  it.each([
    [sip, { year: '10', invested: '₹ 6,00,000', value: '₹ 11,61,695', gain: '₹ 5,61,695' }],
    [fd, { year: '5', invested: '₹ 1,00,000', value: '₹ 1,40,255', gain: '₹ 40,255' }],
    [rd, { year: '3 (part)', invested: '₹ 30,000', value: `₹ ${rdShown.maturity}` }],
    [interest, { year: '3 (part)', invested: '₹ 1,00,000', value: '₹ 1,21,899' }],
    // Amounts typed with grouping commas read as the calculators read them.
    [
      { ...sip, amount: '5,000' },
      { year: '10', invested: '₹ 6,00,000', value: '₹ 11,61,695' },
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
      { invested: '₹ 1,00,000', value: '₹ 1,21,899' },
    ],
  ])('%o ends on %o', (params, texts) => {
    expect(lastRow(params)).toMatchObject(texts);
  });

  it('follows the step-up of a SIP', () => {
    expect(lastRow(sip, 0.1)).toMatchObject({ invested: '₹ 9,56,245', value: '₹ 16,87,163' });
  });

  it('reads a row out whole for a screen reader', () => {
    expect(growthRowTexts(growthTableFor(sip).rows[0]).label).toBe(
      'Year 1: invested ₹ 60,000, value ₹ 64,047, gain ₹ 4,047',
    );
    expect(lastRow(rd).label).toMatch(/^Year 3, part year: invested ₹ 30,000, /);
  });

  it.each([
    [sip, 0],
    [fd, 100000],
    [rd, 0],
    [interest, 100000],
  ])('draws %o from %p', (params, start) => {
    const { rows } = growthTableFor(params);
    expect(growthStart(params, rows)).toEqual({ invested: start, value: start });
  });
});

describe('planSummary', () => {
  it.each([
    [sip, 'SIP of ₹ 5000 a month at 12 % a year'],
    [fd, 'Fixed deposit of ₹ 100000 at 7 % a year'],
    [rd, 'Recurring deposit of ₹ 1000 a month at 8 % a year'],
    [interest, '₹ 100000 at 8 % a year, compounded Quartly'],
    [{ ...interest, interval: '7' }, '₹ 100000 at 8 % a year'],
  ])('%o → %j', (params, summary) => {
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
  const plan = { ...sip, years: '15' };

  it.each([
    ['10000000', 'Invest ₹ 19,819 a month to reach ₹ 1,00,00,000 in 15 years'],
    ['1,00,00,000', 'Invest ₹ 19,819 a month to reach ₹ 1,00,00,000 in 15 years'],
  ])('%j → %j', (goal, sentence) => {
    expect(goalLine(goal, plan)).toEqual({ sentence });
  });

  it('ignores the amount and step-up of the plan: only its term and rate count', () => {
    expect(goalLine('1161695', { ...sip, amount: '1' })).toEqual({
      sentence: 'Invest ₹ 5,000 a month to reach ₹ 11,61,695 in 10 years',
    });
  });

  it('says nothing while the goal is empty', () => {
    expect(goalLine('  ', plan)).toBeUndefined();
  });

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
    expect(termWords(months)).toBe(words);
  });
});
