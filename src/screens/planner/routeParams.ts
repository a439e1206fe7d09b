/**
 * The parameters of the "LoanSchedule" route: how the screens that open it
 * make them, how they stand in the schedule's web address, and how the
 * screen reads its plan from them and writes it back. They are plain texts
 * (an amount in rupees, a yearly rate in percent, the tenure, for a running
 * loan its EMI, and the plan typed on the screen). Pure: no React.
 */
import { numberText, readWholeText, wholeNumberText } from '../../lib/numbers';
import type { LoanScheduleRouteParams } from '../../calculator/scheduleLink';
import type { Strategy } from '../../domain/loans/schedule';
import {
  planEntry,
  type PlanTexts,
  rateChangeEntry,
  readPlanEntry,
  readRateChangeEntry,
} from '../../domain/loans/scheduleEntries';
import type { YearMonth } from './calendar';
import { readRateChangesText, type RateChangeTexts } from './rateChanges';
import { defaultLender, type EmiPaid, type InterestCount, type LenderTexts } from './lender';
import type { YearView } from './rowModel';
import { lenderNames } from './scheduleAddress';

export type { LoanScheduleRouteParams };
export { givenScheduleParams, scheduleAddress } from './scheduleAddress';
export { planEntry, type PlanTexts, rateChangeEntry, readPlanEntry, readRateChangeEntry };

/**
 * The tenure of the parameters in months, as a text for the schedule's own
 * check: whole years and months when years are given, otherwise the months
 * as given (the whole tenure, as older addresses and the other screens give it).
 */
export function tenureMonthsText(given: Partial<LoanScheduleRouteParams>): string | undefined {
  if (given.years === undefined) return given.months;
  const months = given.months === undefined ? 0 : readWholeText(given.months);
  return numberText(readWholeText(given.years) * 12 + months);
}

/** The loan of the parameters as the schedule checks it: amount, rate, tenure in months, EMI. */
export function scheduleLoanOf(
  given: Partial<LoanScheduleRouteParams>,
): Partial<LoanScheduleRouteParams> {
  const loan: Partial<LoanScheduleRouteParams> = {};
  if (given.amount !== undefined) loan.amount = given.amount;
  if (given.rate !== undefined) loan.rate = given.rate;
  const months = tenureMonthsText(given);
  if (months !== undefined) loan.months = months;
  if (given.emi !== undefined) loan.emi = given.emi;
  return loan;
}

const strategyWords: Record<Strategy, string> = { reduceTenure: 'tenure', reduceEmi: 'emi' };

/** The first EMI month as an address text: "2027-01". */
export function firstMonthText(month: YearMonth): string {
  return `${wholeNumberText(month.year)}-${wholeNumberText(month.month + 1).padStart(2, '0')}`;
}

/** The earliest and latest years a first EMI month may be in. */
const firstYears = { earliest: 1900, latest: 2200 } as const;

/** The first EMI month of an address text ("2027-01"), or undefined. */
export function readFirstMonth(text: string): YearMonth | undefined {
  const parts = /^(\d{4})-(\d{2})$/.exec(text);
  if (!parts) return undefined;
  const year = readWholeText(parts[1]);
  const month = readWholeText(parts[2]) - 1;
  if (year < firstYears.earliest || year > firstYears.latest || month < 0 || month > 11) {
    return undefined;
  }
  return { year, month };
}

/** What the schedule screen holds beside the loan: the plan the user types. */
export interface SchedulePlan {
  /** Undefined when the parameters name none: the screen starts at next month. */
  first?: YearMonth;
  plans: PlanTexts[];
  rateChanges: RateChangeTexts[];
  strategy: Strategy;
  /** How the lender counts; the defaults when the parameters name nothing. */
  lender?: LenderTexts;
}

const paidWords: Record<EmiPaid, string | undefined> = { arrears: undefined, advance: 'advance' };
const interestWords: Record<InterestCount, string | undefined> = {
  monthly: undefined,
  days: 'days',
};
const viewWords: Record<YearView, string | undefined> = { calendar: undefined, financial: 'fy' };

/** The choice whose word the parameter is (none: the first), or undefined when none is. */
function choiceOf<T extends string>(
  words: Record<T, string | undefined>,
  word: string | undefined,
): T | undefined {
  return (Object.keys(words) as T[]).find((key) => words[key] === word);
}

/** The lender's choices of the parameters, or undefined when one cannot be read. */
export function lenderOf(given: Partial<LoanScheduleRouteParams>): LenderTexts | undefined {
  const paid = choiceOf(paidWords, given.paid);
  const interest = choiceOf(interestWords, given.interest);
  const yearView = choiceOf(viewWords, given.view);
  const floating = given.floating === undefined || given.floating === '1';
  if (paid === undefined || interest === undefined || yearView === undefined) return undefined;
  if (given.floating !== undefined && !['0', '1'].includes(given.floating)) return undefined;
  const lender: LenderTexts = {
    ...defaultLender,
    paid,
    interest,
    yearView,
    disbursed: given.disbursed ?? defaultLender.disbursed,
    emiDay: given.day ?? defaultLender.emiDay,
  };
  if (given.stand !== undefined) {
    lender.stand = { on: given.stand, floating, charge: given.charge ?? '' };
  }
  return lender;
}

/** The lender's choices as parameters: only those that are not the defaults. */
function lenderParams(lender: LenderTexts): Partial<LoanScheduleRouteParams> {
  const params: Partial<Record<(typeof lenderNames)[number], string>> = {
    paid: paidWords[lender.paid],
    interest: interestWords[lender.interest],
    disbursed: lender.disbursed !== defaultLender.disbursed ? lender.disbursed : undefined,
    day: lender.emiDay !== defaultLender.emiDay ? lender.emiDay : undefined,
    view: viewWords[lender.yearView],
  };
  if (lender.stand !== undefined) {
    params.stand = lender.stand.on;
    if (!lender.stand.floating) {
      params.floating = '0';
      params.charge = lender.stand.charge;
    }
  }
  const kept: Partial<LoanScheduleRouteParams> = {};
  for (const name of lenderNames) if (params[name] !== undefined) kept[name] = params[name];
  return kept;
}

export const unreadablePlan = {
  first: 'The first EMI month of this schedule cannot be read.',
  plans: 'The part-payments of this schedule cannot be read.',
  rateChanges: 'The rate changes of this schedule cannot be read.',
  strategy: 'The strategy of this schedule cannot be read.',
  lender: 'The EMI, interest or year choices of this schedule cannot be read.',
} as const;

/**
 * The plan of the parameters: first month, part-payments, rate changes
 * (from their entries, or from the older text) and strategy; or the line
 * that says which of them cannot be read. Each plan's and change's own texts
 * are judged by the screen, under their fields, as typed ones are.
 */
export function schedulePlanOf(
  given: Partial<LoanScheduleRouteParams>,
): { plan: SchedulePlan } | { error: string } {
  const first = given.first === undefined ? undefined : readFirstMonth(given.first);
  if (given.first !== undefined && first === undefined) return { error: unreadablePlan.first };
  const plans = (given.pp ?? []).map(readPlanEntry);
  if (plans.some((plan) => plan === undefined)) return { error: unreadablePlan.plans };
  const rateChanges =
    given.rc !== undefined
      ? given.rc.map(readRateChangeEntry)
      : (readRateChangesText(given.changes) ?? [undefined]);
  if (rateChanges.some((change) => change === undefined)) {
    return { error: unreadablePlan.rateChanges };
  }
  const strategy = (Object.keys(strategyWords) as Strategy[]).find(
    (key) => strategyWords[key] === (given.strategy ?? strategyWords.reduceTenure),
  );
  if (strategy === undefined) return { error: unreadablePlan.strategy };
  const lender = lenderOf(given);
  if (lender === undefined) return { error: unreadablePlan.lender };
  return {
    plan: {
      first,
      plans: plans as PlanTexts[],
      rateChanges: rateChanges as RateChangeTexts[],
      strategy,
      lender,
    },
  };
}

/**
 * The parameters that hold what the screen shows: the loan as it was given
 * (the older rate-changes text replaced by the entries), then the plan.
 */
export function scheduleParamsWithPlan(
  given: Partial<LoanScheduleRouteParams>,
  plan: Required<SchedulePlan>,
): Partial<LoanScheduleRouteParams> {
  const params: Partial<Record<string, string | readonly string[]>> = {};
  for (const name of ['amount', 'rate', 'years', 'months', 'emi'] as const) {
    if (given[name] !== undefined) params[name] = given[name];
  }
  params.first = firstMonthText(plan.first);
  if (plan.plans.length > 0) params.pp = plan.plans.map(planEntry);
  if (plan.rateChanges.length > 0) params.rc = plan.rateChanges.map(rateChangeEntry);
  params.strategy = strategyWords[plan.strategy];
  Object.assign(params, lenderParams(plan.lender));
  if (given.source !== undefined) params.source = given.source;
  return params as Partial<LoanScheduleRouteParams>;
}

export {
  scheduleParamsFromPrePayment,
  scheduleParamsFromRow,
  scheduleParamsFromTexts,
} from '../../calculator/scheduleLink';
