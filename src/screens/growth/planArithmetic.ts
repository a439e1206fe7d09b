/**
 * Each plan's arithmetic for the growth screen: its year rows, what its
 * calculator's checks say of its texts, and a line of its own.
 *
 * The SIP, FD, RD and interest plans are worked out here. The savings
 * calculators (lumpsum, SWP, PPF, CAGR) hand theirs over from their own
 * arithmetic module, which on the web is a file fetched when it is first
 * needed: so nothing of it comes with the app's start. On the phone the app is one bundle, and the modules
 * are taken in at start.
 */
import { Platform } from 'react-native';

import type { AlertText } from '../../calculator/description';
import type { GrowthTable } from '../../lib/yearByYear';
import { onDemand, type OnDemand } from '../../platform/onDemand';
import { fdGrowthByYear } from '../calculators/fd';
import { interestGrowthByYear } from '../calculators/interest';
import { rdGrowthByYear } from '../calculators/rd';
import { sipGrowthByYear } from '../calculators/sip';
import { builtInChecks } from './growthChecks';
import type { SavingsGrowthParams, SavingsPlan } from './growthParams';
import {
  cagrTexts,
  fdTexts,
  lumpsumTexts,
  type ParamsOf,
  periodTexts,
  ppfTexts,
  rdTexts,
  sipTexts,
  swpTexts,
} from './planTexts';

/** What a calculator hands to Year by Year, on its own field texts. */
export interface YearByYearArithmetic<T> {
  growthByYear: (texts: T) => GrowthTable;
  /** The calculator's own checks: its alert for texts it would refuse. */
  problem: (texts: T) => AlertText | undefined;
  /** A line of the plan's own under its summary, if it has one to say. */
  note?: (texts: T) => string | undefined;
}

/** A plan's arithmetic, on the growth screen's parameters. */
export interface PlanArithmetic {
  /** The rows; `stepUp` (a fraction) raises a SIP's monthly amount each year. */
  rows: (params: SavingsGrowthParams, stepUp: number) => GrowthTable;
  /** What the plan's calculator would say of the texts; undefined when it would calculate. */
  problem: (params: SavingsGrowthParams) => string | undefined;
  note: (params: SavingsGrowthParams) => string | undefined;
}

interface PlanParts<P extends SavingsPlan> {
  rows: (params: ParamsOf<P>, stepUp: number) => GrowthTable;
  problem: (params: ParamsOf<P>) => AlertText | undefined;
  note?: (params: ParamsOf<P>) => string | undefined;
}

function arithmeticOf<P extends SavingsPlan>(plan: P, parts: PlanParts<P>): PlanArithmetic {
  const own = (params: SavingsGrowthParams): ParamsOf<P> => {
    if (params.plan !== plan) throw new Error(`A ${params.plan} plan is not a ${plan} plan`);
    return params as ParamsOf<P>;
  };
  return {
    rows: (params, stepUp) => parts.rows(own(params), stepUp),
    problem: (params) => parts.problem(own(params))?.message,
    note: (params) => parts.note?.(own(params)),
  };
}

/** A calculator's arithmetic on its texts, as a plan's on the parameters. */
function handedOver<P extends SavingsPlan, T>(
  plan: P,
  texts: (params: ParamsOf<P>) => T,
  given: YearByYearArithmetic<T>,
): PlanArithmetic {
  return arithmeticOf(plan, {
    rows: (params) => given.growthByYear(texts(params)),
    problem: (params) => given.problem(texts(params)),
    note: given.note && ((params) => given.note?.(texts(params))),
  });
}

/** Something at hand at once, as an on-demand entry. */
const atHand = <T>(value: T): OnDemand<T> => ({
  loaded: value,
  load: () => Promise.resolve(value),
});

const plans: { readonly [P in SavingsPlan]: OnDemand<PlanArithmetic> } = {
  sip: atHand(
    arithmeticOf('sip', {
      rows: (params, stepUp) => sipGrowthByYear(sipTexts(params), stepUp),
      problem: builtInChecks.sip,
    }),
  ),
  fd: atHand(
    arithmeticOf('fd', {
      rows: (params) => fdGrowthByYear(fdTexts(params)),
      problem: builtInChecks.fd,
    }),
  ),
  rd: atHand(
    arithmeticOf('rd', {
      rows: (params) => rdGrowthByYear(rdTexts(params)),
      problem: builtInChecks.rd,
    }),
  ),
  interest: atHand(
    arithmeticOf('interest', {
      rows: (params) => interestGrowthByYear(periodTexts(params)),
      problem: builtInChecks.interest,
    }),
  ),
  lumpsum: onDemand(() =>
    import('../savings/lumpsum').then((module) =>
      handedOver('lumpsum', lumpsumTexts, {
        growthByYear: module.lumpsumGrowthByYear,
        problem: module.lumpsumProblem,
      }),
    ),
  ),
  swp: onDemand(() =>
    import('../savings/swp').then((module) =>
      handedOver('swp', swpTexts, {
        growthByYear: module.swpGrowthByYear,
        problem: module.swpProblem,
        note: module.swpNote,
      }),
    ),
  ),
  ppf: onDemand(() =>
    import('../savings/ppf').then((module) =>
      handedOver('ppf', ppfTexts, {
        growthByYear: module.ppfGrowthByYear,
        problem: module.ppfProblem,
      }),
    ),
  ),
  cagr: onDemand(() =>
    import('../savings/cagr').then((module) =>
      handedOver('cagr', cagrTexts, {
        growthByYear: module.cagrGrowthByYear,
        problem: module.cagrProblem,
      }),
    ),
  ),
};

if (Platform.OS !== 'web') {
  // One bundle: take the modules in now, before the first Year by Year is drawn.
  for (const entry of Object.values(plans)) entry.load().catch(() => undefined);
}

/** The arithmetic of a plan: at hand, or fetched with its calculator's module. */
export function planArithmetic(plan: SavingsPlan): OnDemand<PlanArithmetic> {
  return plans[plan];
}
