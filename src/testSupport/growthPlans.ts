/**
 * The registered Year by Year plans for tests: each by its name, with the
 * growth screen's functions bound to it, and the plans' parameters typed one
 * by one (a test may switch on the plan's name).
 */
import { growthPlans } from '../app/registered';
import { planParamsOf, type YearByYearPlan } from '../calculator/yearByYearPlan';
import type { GrowthYear } from '../lib/yearByYear';
import type { FdTexts } from '../screens/calculators/fd';
import type { PeriodTexts } from '../screens/calculators/interest';
import type { RdTexts } from '../screens/calculators/rd';
import type { SipTexts } from '../screens/calculators/sip';
import { readGrowthParams as readParams } from '../screens/growth/growthParams';
import {
  goalLine as goalLineOf,
  growthColumns as columnsOf,
  growthStart as startOf,
} from '../screens/growth/growthView';
import { paymentCadence as cadenceOf } from '../screens/growth/todaysMoney';
import type { CagrTexts } from '../screens/savings/cagr';
import type { LumpsumTexts } from '../screens/savings/lumpsum';
import type { PpfTexts } from '../screens/savings/ppf';
import type { SwpTexts } from '../screens/savings/swp';

/**
 * The name is a literal type, so comparing `plan` narrows the union below to one member, and
 * `Extract` can pick a member by it. The other fields are plain texts, as they are typed, numbers
 * included.
 */
type Plan<P extends string, V extends string> = { plan: P } & Record<V, string>;

/** The plans' parameters, one type per plan. */
export type SavingsGrowthParams =
  | Plan<'sip', 'amount' | 'rate' | 'years' | 'months'>
  | Plan<'fd', 'amount' | 'rate' | 'years' | 'months' | 'days'>
  | Plan<'rd', 'amount' | 'rate' | 'years' | 'months'>
  | Plan<'interest', 'amount' | 'rate' | 'interval' | 'years' | 'months'>
  | Plan<'lumpsum', 'amount' | 'rate' | 'years'>
  | Plan<'swp', 'amount' | 'withdrawal' | 'rate' | 'years'>
  | Plan<'ppf', 'amount' | 'rate' | 'years'>
  | Plan<'cagr', 'amount' | 'final' | 'years'>
  | Plan<'ssy', 'amount' | 'age' | 'rate'>
  | Plan<'nsc', 'amount' | 'rate'>
  | Plan<'epf', 'basic' | 'balance' | 'age' | 'retire' | 'rise' | 'rate'>
  | Plan<'nps', 'monthly' | 'age' | 'retire' | 'rate' | 'rise' | 'annuity' | 'annuityrate'>;

/**
 * Derived from the union, so a plan added there joins this type too. The cast on the list below is
 * not checked: the compiler won't notice a registered plan that the union lacks.
 */
export type SavingsPlan = SavingsGrowthParams['plan'];

/** Every registered plan's name. */
export const savingsPlans = growthPlans.map(({ plan }) => plan) as SavingsPlan[];

/** The registered plan of a name. */
export function registeredPlan(name: string): YearByYearPlan {
  // Throwing here gives the other helpers a plan that is certain to exist, and a misspelt name
  // fails with that name in the message.
  const found = growthPlans.find(({ plan }) => plan === name);
  if (found === undefined) throw new Error(`No plan "${name}" is registered`);
  return found;
}

/** A plan's arithmetic entry, by the plan's name. */
export const planArithmetic = (name: string) => registeredPlan(name).arithmetic;

/** Parameters checked against the registered plans. */
export const readGrowthParams = (value: unknown) => readParams(growthPlans, value);

/**
 * Looks the plan's `flow` up by name, so a test needs no plan object. Left out, `todaysMoney` is
 * false.
 */
export const growthColumns = (plan: string, todaysMoney = false) =>
  columnsOf(registeredPlan(plan).flow, todaysMoney);

/**
 * Only `params.plan` is read. The rows are taken as given, so they must come from the same plan.
 */
export const growthStart = (params: { plan: string }, rows: readonly GrowthYear[]) =>
  startOf(registeredPlan(params.plan).flow, rows);

/** A loaded plan's arithmetic (load it first). */
function loaded(name: string) {
  // Read afresh at each call, so a plan loaded since the last call is found. A name that isn't
  // registered throws earlier, in `registeredPlan`.
  const arithmetic = planArithmetic(name).loaded;
  if (arithmetic === undefined) throw new Error(`The "${name}" plan is not loaded`);
  return arithmetic;
}

/**
 * Synchronous, so it throws unless the plan's arithmetic was loaded beforehand.
 */
export const planSummary = (params: SavingsGrowthParams) => loaded(params.plan).summary(params);

export function goalLine(goalText: string, params: SavingsGrowthParams, stepUp = 0) {
  // Not every plan has to offer `unitGrowth`; one without it throws here instead of giving a line.
  const unitGrowth = loaded(params.plan).unitGrowth;
  if (unitGrowth === undefined) throw new Error(`The "${params.plan}" plan has no goal`);
  // The same `stepUp` goes to the growth and to the line, so the two can't disagree about it.
  return goalLineOf(goalText, unitGrowth(params, stepUp), stepUp);
}

/**
 * The first call fixes the plan's name, the second turns a screen's texts into that plan's
 * parameters. The lookup waits for the second call, so importing this module can't throw for a
 * plan that isn't registered. The cast goes through `unknown`: the compiler doesn't check that the
 * parameters built have the keys of `P`.
 */
const paramsOf =
  <T extends object, P extends SavingsGrowthParams>(name: P['plan']) =>
  (texts: T) =>
    planParamsOf(registeredPlan(name), texts) as unknown as P;

/**
 * Both type arguments are written out because the name alone can't tell `T`. `P['plan']` then
 * accepts no name but 'sip'.
 */
export const sipGrowthParams = paramsOf<SipTexts, Extract<SavingsGrowthParams, { plan: 'sip' }>>(
  'sip',
);
export const fdGrowthParams = paramsOf<FdTexts, Extract<SavingsGrowthParams, { plan: 'fd' }>>('fd');
export const rdGrowthParams = paramsOf<RdTexts, Extract<SavingsGrowthParams, { plan: 'rd' }>>('rd');
export const interestGrowthParams = paramsOf<
  PeriodTexts,
  Extract<SavingsGrowthParams, { plan: 'interest' }>
>('interest');
export const lumpsumGrowthParams = paramsOf<
  LumpsumTexts,
  Extract<SavingsGrowthParams, { plan: 'lumpsum' }>
>('lumpsum');
export const swpGrowthParams = paramsOf<SwpTexts, Extract<SavingsGrowthParams, { plan: 'swp' }>>(
  'swp',
);
export const ppfGrowthParams = paramsOf<PpfTexts, Extract<SavingsGrowthParams, { plan: 'ppf' }>>(
  'ppf',
);
export const cagrGrowthParams = paramsOf<CagrTexts, Extract<SavingsGrowthParams, { plan: 'cagr' }>>(
  'cagr',
);

/** When a registered plan is paid in, by the plan's name. */
export const paymentCadence = (plan: string) => cadenceOf(registeredPlan(plan).flow);
