/**
 * The parameters of the "SavingsGrowth" route: which calculator the plan
 * comes from and that calculator's field texts as typed at its calculation.
 * Plain texts only, so a plan could also travel in a web address.
 */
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
