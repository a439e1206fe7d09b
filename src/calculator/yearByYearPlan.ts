/**
 * What a savings calculator hands "Year by Year": its plan. The calculator
 * registers the plan beside itself (its name in the address, the values it
 * carries and the fields they come from, how its money moves) with a literal
 * `import()` of its arithmetic; the growth screen draws any plan and names
 * none. Light: nothing of the arithmetic comes with the registration.
 */
import { Platform } from 'react-native';

import type { GrowthTable } from '../lib/yearByYear';
import { fieldsWithoutGrouping } from '../lib/numbers';
import { onDemand, type OnDemand } from '../platform/onDemand';
import type { AlertText } from './description';

/** A plan's values as Year by Year holds them (the texts of its address), by their names there. */
export type PlanValues = Readonly<Record<string, string>>;

/** What Year by Year opens with: the plan's name and its values. */
export type YearByYearParams = PlanValues & { readonly plan: string };

/**
 * How a plan's money moves, for the table's columns, where the chart starts
 * and what was paid in, in today's money: paid in at each month's start or
 * each year's, paid in at once, or paid in at once and withdrawn month by month.
 */
export type PlanFlow = 'monthly' | 'yearly' | 'atOnce' | 'withdrawal';

/** A plan's arithmetic, on its values. */
export interface PlanArithmetic {
  /** The line under the title: the plan as the user typed it. */
  summary: (values: PlanValues) => string;
  /** The year rows; `stepUp` (a fraction) raises a plan's monthly amount each year. */
  rows: (values: PlanValues, stepUp: number) => GrowthTable;
  /** What the plan's calculator would say of the values; undefined when it would calculate. */
  problem: (values: PlanValues) => string | undefined;
  /** A line of the plan's own under its summary, if it has one to say. */
  note: (values: PlanValues) => string | undefined;
  /**
   * For a plan with a goal: what one rupee a month (raised by `stepUp` every
   * year) grows to over the plan's term and rate, and the term in months.
   */
  unitGrowth?: (values: PlanValues, stepUp: number) => { value: number; months: number };
}

/** A calculator's plan for Year by Year. */
export interface YearByYearPlan {
  /** The plan's name in the address ("plan=lumpsum"). */
  readonly plan: string;
  /** Each value of the plan, in the address's order, with the calculator field it comes from. */
  readonly values: Readonly<Record<string, string>>;
  /** Values an address may leave out, read as "0" (the months and days of a term). */
  readonly leftOutAsZero?: readonly string[];
  readonly flow: PlanFlow;
  /** The plan can raise its monthly amount every year and work out the amount that reaches a goal. */
  readonly stepUp?: boolean;
  /**
   * The plan's arithmetic, from its calculator's own module: fetched the first
   * time the plan is shown on the web; on the phone (one bundle) taken in at start.
   */
  readonly arithmetic: OnDemand<PlanArithmetic>;
}

/** The plan's values of a calculation: each value from its field, as typed. */
export function planParamsOf(plan: YearByYearPlan, texts: object): YearByYearParams {
  const given = texts as Readonly<Record<string, unknown>>;
  const params: Record<string, string> = { plan: plan.plan };
  for (const [value, field] of Object.entries(plan.values)) {
    const text = given[field];
    params[value] = typeof text === 'string' ? text : '';
  }
  return params as YearByYearParams;
}

/** The calculator's field texts of a plan's values, without their grouping commas, as the calculator reads them. */
export function textsOfPlan<T>(plan: Pick<YearByYearPlan, 'values'>, values: PlanValues): T {
  const texts: Record<string, string> = {};
  for (const [value, field] of Object.entries(plan.values)) texts[field] = values[value] ?? '';
  return fieldsWithoutGrouping(texts) as T;
}

/** What a calculator's module gives, on its own field texts. */
export interface PlanOnTexts<T> {
  rows: (texts: T, stepUp: number) => GrowthTable;
  problem: (texts: T) => AlertText | undefined;
  note?: (texts: T) => string | undefined;
  unitGrowth?: (texts: T, stepUp: number) => { value: number; months: number };
}

/** A plan's arithmetic from its calculator's arithmetic on its field texts. */
export function planOnTexts<T>(
  plan: Pick<YearByYearPlan, 'values'>,
  summary: (values: PlanValues) => string,
  parts: PlanOnTexts<T>,
): PlanArithmetic {
  const texts = (values: PlanValues) => textsOfPlan<T>(plan, values);
  const { unitGrowth } = parts;
  return {
    summary,
    rows: (values, stepUp) => parts.rows(texts(values), stepUp),
    problem: (values) => parts.problem(texts(values))?.message,
    note: (values) => parts.note?.(texts(values)),
    ...(unitGrowth ? { unitGrowth: (values, stepUp) => unitGrowth(texts(values), stepUp) } : {}),
  };
}

/** A calculator's plan, with its arithmetic from the calculator's module on its field texts. */
export function yearByYearPlan<T>(
  plan: Omit<YearByYearPlan, 'arithmetic'>,
  load: () => Promise<PlanOnTexts<T> & { summary: (values: PlanValues) => string }>,
): YearByYearPlan {
  const arithmetic = onDemand(() =>
    load().then((parts) => planOnTexts(plan, parts.summary, parts)),
  );
  // One bundle: take the module in now, before the first Year by Year is drawn.
  if (Platform.OS !== 'web') arithmetic.load().catch(() => undefined);
  return { ...plan, arithmetic };
}
