/**
 * What the growth screen shows for a plan, worked out from its parameters:
 * the heading line, the year rows as texts, the step-up and the goal. Pure;
 * every figure comes from the calculator modules' own functions.
 */
import { amountFromText } from '../../lib/indianWords';
import { rupeeText } from '../../lib/indianRupees';
import { fieldsWithoutGrouping, readWholeText, wholeNumberText } from '../../lib/numbers';
import type { Growth, GrowthTable, GrowthYear } from '../../lib/yearByYear';
import { fdGrowthByYear, type FdTexts } from '../calculators/fd';
import { compoundIntervals, interestGrowthByYear, type PeriodTexts } from '../calculators/interest';
import { rdGrowthByYear, type RdTexts } from '../calculators/rd';
import { sipGoalMonthly, sipGrowthByYear, sipTerms, type SipTexts } from '../calculators/sip';
import type { SavingsGrowthParams } from './growthParams';

type ParamsOf<P extends SavingsGrowthParams['plan']> = Extract<SavingsGrowthParams, { plan: P }>;

// The calculators read their fields without grouping commas; so does the
// growth screen, whose parameters are those fields as typed ("5,000").
const sipTexts = ({ amount, rate, years, months }: ParamsOf<'sip'>): SipTexts =>
  fieldsWithoutGrouping({ monthlyInvestment: amount, rate, years, months });

const fdTexts = ({ amount, rate, years, months, days }: ParamsOf<'fd'>): FdTexts =>
  fieldsWithoutGrouping({ amount, rate, years, months, days });

const rdTexts = ({ amount, rate, years, months }: ParamsOf<'rd'>): RdTexts =>
  fieldsWithoutGrouping({ monthlyAmount: amount, rate, years, months });

const periodTexts = ({
  amount,
  rate,
  interval,
  years,
  months,
}: ParamsOf<'interest'>): PeriodTexts =>
  fieldsWithoutGrouping({ amount, rate, interval, years, months });

/** The rows of the plan; `stepUp` (a fraction) raises a SIP's monthly amount each year. */
export function growthTableFor(params: SavingsGrowthParams, stepUp = 0): GrowthTable {
  switch (params.plan) {
    case 'sip':
      return sipGrowthByYear(sipTexts(params), stepUp);
    case 'fd':
      return fdGrowthByYear(fdTexts(params));
    case 'rd':
      return rdGrowthByYear(rdTexts(params));
    case 'interest':
      return interestGrowthByYear(periodTexts(params));
  }
}

/** The line under the title: the plan as the user typed it. */
export function planSummary(params: SavingsGrowthParams): string {
  const rate = `${params.rate} % a year`;
  switch (params.plan) {
    case 'sip':
      return `SIP of ₹ ${params.amount} a month at ${rate}`;
    case 'fd':
      return `Fixed deposit of ₹ ${params.amount} at ${rate}`;
    case 'rd':
      return `Recurring deposit of ₹ ${params.amount} a month at ${rate}`;
    case 'interest': {
      const interval = compoundIntervals.find(({ value }) => value === params.interval);
      const compounded = interval ? `, compounded ${interval.label}` : '';
      return `₹ ${params.amount} at ${rate}${compounded}`;
    }
  }
}

/** Where the chart's lines start: nothing yet for a monthly plan, the sum itself for a deposit. */
export function growthStart(params: SavingsGrowthParams, rows: readonly GrowthYear[]): Growth {
  const lumpSum = params.plan === 'fd' || params.plan === 'interest';
  const sum = lumpSum && rows.length > 0 ? rows[0].invested : 0;
  return { invested: sum, value: sum };
}

export const problemTexts = {
  noTerm: 'There is no year to show: the term is 0 or not a number.',
  tooLong: 'Year by Year shows terms of up to 100 years.',
  noPlan: 'Nothing to show yet: open Year by Year from a calculator after a calculation.',
} as const;

export interface GrowthRowTexts {
  year: string;
  invested: string;
  value: string;
  gain: string;
  /** The whole row as a screen reader reads it. */
  label: string;
}

export function growthRowTexts(row: GrowthYear): GrowthRowTexts {
  const year = wholeNumberText(row.year);
  const texts = {
    year: row.partYear ? `${year} (part)` : year,
    invested: rupeeText(row.invested),
    value: rupeeText(row.value),
    gain: rupeeText(row.gain),
  };
  const which = row.partYear ? `Year ${year}, part year` : `Year ${year}`;
  return {
    ...texts,
    label: `${which}: invested ${texts.invested}, value ${texts.value}, gain ${texts.gain}`,
  };
}

/** A field's reading: a number to use, or the line that says what is wrong. */
export type FieldReading = { value: number; problem?: undefined } | { problem: string };

export const stepUpProblem = 'Enter a step-up from 0 to 100 %.';

/** The step-up field as a fraction; empty is no step-up. */
export function readStepUp(text: string): FieldReading {
  const percent = readWholeText(text);
  if (!(percent >= 0 && percent <= 100)) return { problem: stepUpProblem };
  return { value: percent / 100 };
}

export const goalProblem = 'Enter the goal as an amount in rupees, e.g. 10000000.';
export const unreachableGoal = 'No monthly amount reaches this goal over this term and rate.';

/** "15 years", "1 year", "2 years 6 months", "6 months". */
export function termWords(months: number): string {
  const whole = Math.floor(months / 12);
  const rest = months % 12;
  const count = (n: number, one: string) => `${wholeNumberText(n)} ${one}${n === 1 ? '' : 's'}`;
  if (whole === 0) return count(rest, 'month');
  return rest === 0 ? count(whole, 'year') : `${count(whole, 'year')} ${count(rest, 'month')}`;
}

export type GoalLine =
  { sentence: string; problem?: undefined } | { sentence?: undefined; problem: string };

/**
 * The goal line of a SIP: "Invest ₹ 19,819 a month to reach ₹ 1,00,00,000 in
 * 15 years" (no step-up), or what is wrong with the goal; nothing while the
 * goal field is empty.
 */
export function goalLine(goalText: string, params: ParamsOf<'sip'>): GoalLine | undefined {
  if (goalText.trim() === '') return undefined;
  const goal = amountFromText(goalText);
  if (goal === undefined || !(goal > 0)) return { problem: goalProblem };
  const texts = sipTexts(params);
  const monthly = sipGoalMonthly(goal, texts);
  const { n } = sipTerms(texts);
  if (!(n > 0) || !Number.isFinite(monthly) || !(monthly > 0)) return { problem: unreachableGoal };
  return {
    sentence: `Invest ${rupeeText(monthly)} a month to reach ${rupeeText(goal)} in ${termWords(n)}`,
  };
}
