/**
 * The parameters of the "SavingsGrowth" route: which calculator the plan
 * comes from and that calculator's field texts as typed at its calculation,
 * and what the screen adds to it (a SIP's step-up and goal, today's money
 * and its inflation). Plain texts only, so a plan travels in a web address
 * ("/growth?plan=sip&amount=5000&rate=12&years=10&stepup=10&goal=5000000").
 */
import { type AddressForm, type QueryValues, queryText } from '../../lib/addressFields';
import type { FdTexts } from '../calculators/fd';
import type { PeriodTexts } from '../calculators/interest';
import type { RdTexts } from '../calculators/rd';
import type { SipTexts } from '../calculators/sip';
import type { CagrTexts } from '../savings/cagr';
import type { LumpsumTexts } from '../savings/lumpsum';
import type { PpfTexts } from '../savings/ppf';
import type { SwpTexts } from '../savings/swp';

const planFields = {
  sip: ['amount', 'rate', 'years', 'months'],
  fd: ['amount', 'rate', 'years', 'months', 'days'],
  rd: ['amount', 'rate', 'years', 'months'],
  interest: ['amount', 'rate', 'interval', 'years', 'months'],
  lumpsum: ['amount', 'rate', 'years'],
  swp: ['amount', 'withdrawal', 'rate', 'years'],
  ppf: ['amount', 'rate', 'years'],
  cagr: ['amount', 'final', 'years'],
} as const;

export type SavingsPlan = keyof typeof planFields;

/** Every plan the growth screen lays out. */
export const savingsPlans = Object.keys(planFields) as SavingsPlan[];

type PlanParams<P extends SavingsPlan> = { plan: P } & Record<
  (typeof planFields)[P][number],
  string
>;

export type SavingsGrowthParams = { [P in SavingsPlan]: PlanParams<P> }[SavingsPlan];

/**
 * What the growth screen adds to a plan, as typed on it: a SIP's yearly
 * step-up and goal, "In today's money" ("1" when on) and its inflation.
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
 * option that differs from the screen's opening one (a SIP's alone have a
 * step-up and a goal).
 */
export function growthParamsWithOptions(
  plan: SavingsGrowthParams,
  options: GrowthOptions,
): SavingsGrowthRouteParams {
  const params: SavingsGrowthRouteParams = { ...plan };
  if (plan.plan === 'sip') {
    if (options.stepup !== initialGrowthOptions.stepup) params.stepup = options.stepup;
    if (options.goal !== initialGrowthOptions.goal) params.goal = options.goal;
  }
  if (options.today) params.today = '1';
  if (options.inflation !== initialGrowthOptions.inflation) params.inflation = options.inflation;
  return params;
}

/** The SIP calculator's texts as the growth screen's parameters. */
export function sipGrowthParams(texts: SipTexts): SavingsGrowthParams {
  const { monthlyInvestment: amount, rate, years, months } = texts;
  return { plan: 'sip', amount, rate, years, months };
}

/** The FD calculator's texts as the growth screen's parameters. */
export function fdGrowthParams(texts: FdTexts): SavingsGrowthParams {
  const { amount, rate, years, months, days } = texts;
  return { plan: 'fd', amount, rate, years, months, days };
}

/** The RD calculator's texts as the growth screen's parameters. */
export function rdGrowthParams(texts: RdTexts): SavingsGrowthParams {
  const { monthlyAmount: amount, rate, years, months } = texts;
  return { plan: 'rd', amount, rate, years, months };
}

/** The interest calculator's Period texts as the growth screen's parameters. */
export function interestGrowthParams(texts: PeriodTexts): SavingsGrowthParams {
  const { amount, rate, interval, years, months } = texts;
  return { plan: 'interest', amount, rate, interval, years, months };
}

/** The lumpsum calculator's texts as the growth screen's parameters. */
export function lumpsumGrowthParams(texts: LumpsumTexts): SavingsGrowthParams {
  const { amount, rate, years } = texts;
  return { plan: 'lumpsum', amount, rate, years };
}

/** The SWP calculator's texts as the growth screen's parameters. */
export function swpGrowthParams(texts: SwpTexts): SavingsGrowthParams {
  const { investment: amount, withdrawal, rate, years } = texts;
  return { plan: 'swp', amount, withdrawal, rate, years };
}

/** The PPF calculator's texts as the growth screen's parameters. */
export function ppfGrowthParams(texts: PpfTexts): SavingsGrowthParams {
  const { yearly: amount, rate, years } = texts;
  return { plan: 'ppf', amount, rate, years };
}

/** The CAGR calculator's texts as the growth screen's parameters. */
export function cagrGrowthParams(texts: CagrTexts): SavingsGrowthParams {
  const { initial: amount, final, years } = texts;
  return { plan: 'cagr', amount, final, years };
}

const isPlan = (plan: unknown): plan is SavingsPlan =>
  typeof plan === 'string' && (savingsPlans as string[]).includes(plan);

/**
 * Parameters that came from outside (a route opened without them, a test, an
 * address), checked: a known plan with a text for each of its fields, and
 * nothing else kept. Undefined when they do not describe a plan.
 */
export function readGrowthParams(value: unknown): SavingsGrowthParams | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const given = value as Record<string, unknown>;
  if (!isPlan(given.plan)) return undefined;
  const params: Record<string, string> = { plan: given.plan };
  for (const field of planFields[given.plan]) {
    const text = given[field];
    if (typeof text !== 'string') return undefined;
    params[field] = text;
  }
  return params as SavingsGrowthParams;
}

/** The plan's terms an address may leave out, read as none: months and days. */
const termsOfNone: readonly string[] = ['months', 'days'];

/**
 * The route's parameters of an address's query: a known plan with a text
 * for each of its fields (months and days left out count as 0), and the
 * options given; only texts of bounded length. Undefined when the address
 * names no plan.
 */
function readGrowthAddress(query: QueryValues): SavingsGrowthRouteParams | undefined {
  if (query === undefined) return undefined;
  const plan = queryText(query.plan);
  if (!isPlan(plan)) return undefined;
  const texts: Record<string, string> = { plan };
  for (const field of planFields[plan]) {
    const text = queryText(query[field]);
    if (text !== undefined) texts[field] = text;
    else if (termsOfNone.includes(field) && !Object.hasOwn(query, field)) texts[field] = '0';
  }
  const read = readGrowthParams(texts);
  if (read === undefined) return undefined;
  const params: SavingsGrowthRouteParams = read;
  for (const name of optionNames) {
    const text = queryText(query[name]);
    if (text !== undefined) params[name] = text;
  }
  return params;
}

/** The address's values of the route's parameters: the plan's texts in its order, then the options. */
function writeGrowthAddress(params: object | undefined): Record<string, string> {
  const plan = readGrowthParams(params);
  if (plan === undefined) return {};
  const written: Record<string, string> = { ...plan };
  const given = params as Record<string, unknown>;
  for (const name of optionNames) {
    if (typeof given[name] === 'string') written[name] = given[name];
  }
  return written;
}

/** Year by Year's web address, both ways. */
export const growthAddress: AddressForm = { read: readGrowthAddress, write: writeGrowthAddress };
