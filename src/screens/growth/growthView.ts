/**
 * What the growth screen shows for a plan, worked out from its parameters:
 * the heading line, the columns, the year rows as texts, the step-up, the
 * goal and today's money. Pure; every figure comes from the plan's own
 * arithmetic, its calculator's (src/calculator/yearByYearPlan.ts).
 */
import { amountFromText } from '../../lib/indianWords';
import { rupeeTextOfRupees } from '../../lib/money';
import { numberText, readWholeText, wholeNumberText } from '../../lib/numbers';
import { type Growth, type GrowthYear, shownGainOf, termWords } from '../../lib/yearByYear';
import type { PlanArithmetic, PlanFlow } from '../../calculator/yearByYearPlan';

export { termWords };

/** What the table's columns and the chart's lines are called, and what the second column shows. */
export interface GrowthColumns {
  paid: string;
  value: string;
  gain: string;
  /** The figure of the second column and the chart's dashed line. */
  paidOf: (growth: Growth) => number;
}

const paidIn = (growth: Growth) => growth.invested;
const takenOut = (growth: Growth) => growth.withdrawn ?? 0;

/** A withdrawal plan shows what was taken out and the balance; the others what was paid in and the value. */
export function growthColumns(flow: PlanFlow, todaysMoney = false): GrowthColumns {
  const withdrawing = flow === 'withdrawal';
  const value = withdrawing ? 'Balance' : 'Value';
  return {
    paid: withdrawing ? 'Withdrawn' : 'Invested',
    value: todaysMoney ? `Real ${value.toLowerCase()}` : value,
    gain: todaysMoney ? 'Real gain' : 'Gain',
    paidOf: withdrawing ? takenOut : paidIn,
  };
}

/**
 * Where the chart's lines start: nothing yet for a monthly or yearly plan,
 * the sum itself for one paid in at once (nothing withdrawn yet).
 */
export function growthStart(flow: PlanFlow, rows: readonly GrowthYear[]): Growth {
  const atOnce = flow === 'atOnce' || flow === 'withdrawal';
  const sum = atOnce && rows.length > 0 ? rows[0].invested : 0;
  return { invested: sum, value: sum, ...(flow === 'withdrawal' ? { withdrawn: 0 } : {}) };
}

export const problemTexts = {
  noTerm: 'There is no year to show: the term is 0 or not a number.',
  tooLong: 'Year by Year shows terms of up to 100 years.',
  tooLarge: 'These figures are too large to show year by year.',
  notLoaded: 'These figures could not be loaded.',
  noPlan: 'Nothing to show yet: open Year by Year from a calculator after a calculation.',
} as const;

export interface GrowthRowTexts {
  year: string;
  paid: string;
  value: string;
  gain: string;
  /** The whole row as a screen reader reads it. */
  label: string;
}

export function growthRowTexts(
  row: GrowthYear,
  columns: GrowthColumns = growthColumns('monthly'),
): GrowthRowTexts {
  const year = wholeNumberText(row.year);
  const texts = {
    year: row.partYear ? `${year} (part)` : year,
    paid: rupeeTextOfRupees(columns.paidOf(row)),
    value: rupeeTextOfRupees(row.value),
    // The gain of the figures as shown, so that the row adds up.
    gain: rupeeTextOfRupees(shownGainOf(row)),
  };
  const which = row.partYear ? `Year ${year}, part year` : `Year ${year}`;
  const name = (heading: string) => heading.toLowerCase();
  return {
    ...texts,
    label:
      `${which}: ${name(columns.paid)} ${texts.paid}, ${name(columns.value)} ${texts.value}, ` +
      `${name(columns.gain)} ${texts.gain}`,
  };
}

/** A field's reading: a number to use, or the line that says what is wrong. */
export type FieldReading = { value: number; problem?: undefined } | { problem: string };

/** A percentage field as a fraction; `problem` for a text that is not 0 to 100 (empty is 0). */
function readPercent(text: string, problem: string): FieldReading {
  const percent = readWholeText(text);
  if (!(percent >= 0 && percent <= 100)) return { problem };
  return { value: percent / 100 };
}

export const stepUpProblem = 'Enter a step-up from 0 to 100 %.';

/** The step-up field as a fraction; empty is no step-up. */
export function readStepUp(text: string): FieldReading {
  return readPercent(text, stepUpProblem);
}

export const inflationProblem = 'Enter an inflation rate from 0 to 100 %.';

/** The "Inflation (%)" field as a fraction; empty is no inflation. */
export function readInflation(text: string): FieldReading {
  return readPercent(text, inflationProblem);
}

/** The last row in today's money: "At the end: ₹ 6,48,685 in today's money, a real gain of ₹ 1,92,855." */
export function todaysMoneyLine(real: readonly GrowthYear[]): string | undefined {
  const last = real.at(-1);
  if (last === undefined) return undefined;
  return `At the end: ${rupeeTextOfRupees(last.value)} in today's money, a real gain of ${rupeeTextOfRupees(shownGainOf(last))}.`;
}

/** What was paid in, in today's money: "Paid in, in today's money: ₹ 4,55,830." */
export function paidInTodaysMoneyLine(real: readonly GrowthYear[]): string | undefined {
  const last = real.at(-1);
  if (last === undefined) return undefined;
  return `Paid in, in today's money: ${rupeeTextOfRupees(last.invested)}.`;
}

export const goalProblem = 'Enter the goal as an amount in rupees, e.g. 10000000.';
export const unreachableGoal = 'No monthly amount reaches this goal over this term and rate.';

export type GoalLine =
  { sentence: string; problem?: undefined } | { sentence?: undefined; problem: string };

/** A plan's growth of one rupee a month over its term, and that term in months. */
export type UnitGrowth = NonNullable<PlanArithmetic['unitGrowth']>;

/**
 * The goal line of a plan with a goal (a SIP): the monthly amount that grows
 * to the goal over the plan's term and rate, raised by `stepUp` (a fraction)
 * every year as the table is ("Invest ₹ 19,819 a month to reach ₹ 1,00,00,000
 * in 15 years"; with a step-up, the amount to start with), or what is wrong
 * with the goal; nothing while the goal field is empty. The plan's own amount
 * plays no part.
 */
export function goalLine(
  goalText: string,
  unitGrowth: ReturnType<UnitGrowth>,
  stepUp = 0,
): GoalLine | undefined {
  if (goalText.trim() === '') return undefined;
  const goal = amountFromText(goalText);
  if (goal === undefined || !(goal > 0)) return { problem: goalProblem };
  const n = unitGrowth.months;
  // The plan grows in proportion to its first monthly amount: goal ÷ the value of 1 a month.
  const monthly = goal / unitGrowth.value;
  if (!(n > 0) || !Number.isFinite(monthly) || !(monthly > 0)) return { problem: unreachableGoal };
  const reach = `to reach ${rupeeTextOfRupees(goal)} in ${termWords(n)}`;
  if (stepUp === 0) return { sentence: `Invest ${rupeeTextOfRupees(monthly)} a month ${reach}` };
  const raised = `raised ${numberText(Math.round(stepUp * 10000) / 100)} % every year`;
  return { sentence: `Start with ${rupeeTextOfRupees(monthly)} a month, ${raised}, ${reach}` };
}
