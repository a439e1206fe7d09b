/**
 * The parameters of the "SavingsGrowth" route: which plan (a savings
 * calculator's, by the name it registered) and its values, the calculator's
 * field texts as typed at its calculation, and what the screen adds to it (a
 * yearly step-up and goal where the plan has them, today's money and its
 * inflation). Plain texts only, so a plan travels in a web address
 * ("/growth?plan=sip&amount=5000&rate=12&years=10&stepup=10&goal=5000000").
 * The plans themselves are the calculators' own (src/calculator/yearByYearPlan.ts).
 */
import type { YearByYearParams, YearByYearPlan } from '../../calculator/yearByYearPlan';
import { type AddressForm, type QueryValues, queryText } from '../../lib/addressFields';

/** A plan's name and its values. */
export type SavingsGrowthParams = YearByYearParams;

/**
 * What the growth screen adds to a plan, as typed on it: a yearly step-up and
 * a goal, "In today's money" ("1" when on) and its inflation.
 */
export interface GrowthOptionTexts {
  stepup?: string;
  goal?: string;
  today?: string;
  inflation?: string;
}

/** The route's parameters: the plan and what the screen adds to it. */
export type SavingsGrowthRouteParams = SavingsGrowthParams & GrowthOptionTexts;

const optionNames = ['stepup', 'goal', 'today', 'inflation'] as const;

/** The options the screen opens with when the parameters name none. */
export const initialGrowthOptions = {
  stepup: '',
  goal: '',
  today: false,
  inflation: '6',
} as const;

/** The options as the screen holds them. */
export interface GrowthOptions {
  stepup: string;
  goal: string;
  today: boolean;
  inflation: string;
}

/** The options of the parameters (texts as given; the screen's own lines judge them). */
export function growthOptionsOf(params: unknown): GrowthOptions {
  const given = (typeof params === 'object' && params !== null ? params : {}) as Record<
    string,
    unknown
  >;
  const text = (name: (typeof optionNames)[number], fallback: string) =>
    typeof given[name] === 'string' ? given[name] : fallback;
  return {
    stepup: text('stepup', initialGrowthOptions.stepup),
    goal: text('goal', initialGrowthOptions.goal),
    today: given.today === '1',
    inflation: text('inflation', initialGrowthOptions.inflation),
  };
}

/**
 * The parameters that hold what the screen shows: the plan, then each
 * option that differs from the screen's opening one (only a plan with a
 * step-up has a step-up and a goal).
 */
export function growthParamsWithOptions(
  plan: SavingsGrowthParams,
  options: GrowthOptions,
  stepUp = false,
): SavingsGrowthRouteParams {
  const params: Record<string, string> = { ...plan };
  if (stepUp) {
    if (options.stepup !== initialGrowthOptions.stepup) params.stepup = options.stepup;
    if (options.goal !== initialGrowthOptions.goal) params.goal = options.goal;
  }
  if (options.today) params.today = '1';
  if (options.inflation !== initialGrowthOptions.inflation) params.inflation = options.inflation;
  return params as SavingsGrowthRouteParams;
}

/** The registered plan a name names, if any. */
export function planNamed(
  plans: readonly YearByYearPlan[],
  name: unknown,
): YearByYearPlan | undefined {
  return typeof name === 'string' ? plans.find((plan) => plan.plan === name) : undefined;
}

/**
 * Parameters that came from outside (a route opened without them, a test, an
 * address), checked: a registered plan with a text for each of its values,
 * and nothing else kept. Undefined when they do not describe a plan.
 */
export function readGrowthParams(
  plans: readonly YearByYearPlan[],
  value: unknown,
): SavingsGrowthParams | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const given = value as Record<string, unknown>;
  const plan = planNamed(plans, given.plan);
  if (plan === undefined) return undefined;
  const params: Record<string, string> = { plan: plan.plan };
  for (const name of Object.keys(plan.values)) {
    const text = given[name];
    if (typeof text !== 'string') return undefined;
    params[name] = text;
  }
  return params as SavingsGrowthParams;
}

/**
 * The route's parameters of an address's query: a registered plan with a
 * text for each of its values (those it may leave out count as 0), and the
 * options given; only texts of bounded length. Undefined when the address
 * names no plan.
 */
function readGrowthAddress(
  plans: readonly YearByYearPlan[],
  query: QueryValues,
): SavingsGrowthRouteParams | undefined {
  if (query === undefined) return undefined;
  const plan = planNamed(plans, queryText(query.plan));
  if (plan === undefined) return undefined;
  const texts: Record<string, string> = { plan: plan.plan };
  for (const name of Object.keys(plan.values)) {
    const text = queryText(query[name]);
    if (text !== undefined) texts[name] = text;
    else if (plan.leftOutAsZero?.includes(name) && !Object.hasOwn(query, name)) texts[name] = '0';
  }
  const read = readGrowthParams(plans, texts);
  if (read === undefined) return undefined;
  const params: Record<string, string> = { ...read };
  for (const name of optionNames) {
    const text = queryText(query[name]);
    if (text !== undefined) params[name] = text;
  }
  return params as SavingsGrowthRouteParams;
}

/** The address's values of the route's parameters: the plan's texts in its order, then the options. */
function writeGrowthAddress(
  plans: readonly YearByYearPlan[],
  params: object | undefined,
): Record<string, string> {
  const plan = readGrowthParams(plans, params);
  if (plan === undefined) return {};
  const written: Record<string, string> = { ...plan };
  const given = params as Record<string, unknown>;
  for (const name of optionNames) {
    const text = given[name];
    if (typeof text === 'string') written[name] = text;
  }
  return written;
}

/** Year by Year's web address, both ways, for the registered plans. */
export function growthAddressOf(plans: readonly YearByYearPlan[]): AddressForm {
  return {
    read: (query) => readGrowthAddress(plans, query),
    write: (params) => writeGrowthAddress(plans, params),
  };
}
