/**
 * Everything the "Repayment Schedule" screen shows, from what it holds: the
 * loan's parameters, the first EMI month, the part-payment plans and the rate
 * changes as typed and the chosen strategy. Pure: no React, no timers, no storage.
 */
import { readWholeText, wholeNumberText, withoutGrouping } from '../../lib/numbers';
import { instalmentMonth, monthLabel, type YearMonth } from './calendar';
import { exactDecimal, paiseOfRupees } from '../../lib/exactDecimal';
import { monthsText, plainPaise, rupeeTextOfPaise } from '../../lib/money';
import { interestPaise, monthlyRateOf } from '../../domain/loans/monthlyRate';
import {
  checkRateChange,
  fromRangeError,
  highestRate,
  largestAmount,
  readAmountPaise,
  type RateChangeDraft,
  type RateChangeNote,
} from './rateChanges';
import { planSentence, rateChangeSentence } from './planSentences';
import {
  checkLender,
  defaultLender,
  standingLines,
  standOn,
  type LenderCheck,
  type LenderTexts,
  type StandCheck,
} from './lender';
import type { LoanScheduleRouteParams } from './routeParams';
import { buildRowModel, type RowModel } from './rowModel';
import {
  buildSchedule,
  longestSchedule,
  type LoanTerms,
  type PartPaymentFrequency,
  type PartPaymentPlan,
  type RateChange,
  type LenderBasis,
  type Schedule,
  type Stall,
  type Strategy,
} from '../../domain/loans/schedule';

/** The longest tenure the planner lays out: 100 years. */
export const maxMonths = longestSchedule;

/** A part-payment plan as the user typed it. */
export interface PlanDraft {
  id: number;
  amount: string;
  frequency: PartPaymentFrequency;
  start: string;
}

/** What the screen says about one plan: the month its first payment falls in, or what is wrong. */
export interface PlanNote {
  id: number;
  /** "Jan 2028", when the EMI number is one of the loan's. */
  startMonth?: string;
  error?: string;
}

export interface LabelledValue {
  label: string;
  value: string;
}

/** One side of a comparison: a schedule's totals as texts. */
export interface ComparisonColumn {
  title: string;
  totalInterest: string;
  instalments: string;
  lastEmi: string;
}

export interface Comparison {
  columns: readonly ComparisonColumn[];
  /** "You save ₹ 13,50,279.20 in interest and finish 108 months sooner". */
  sentence: string;
}

/** The line shown when the EMI stops covering the interest, and what its buttons change. */
export interface RateWarning {
  text: string;
  /** The rate change that set that EMI and rate, whose choice the buttons change. */
  changeId?: number;
  /** The EMI that "Keep tenure" sets at that change, as an "EMI amount" text ("21434.56"). */
  raisedEmi?: string;
}

/** What the screen says under "Where my loan stands". */
export interface StandView extends StandCheck {
  lines: readonly LabelledValue[];
}

export interface PlannerView {
  summary: readonly LabelledValue[];
  /** Lines under the summary, each read as "label: value": the EMI in force, the 0.25 % line. */
  summaryLines: readonly LabelledValue[];
  /** The lender's choices as checked: the disbursal and the EMI dates, the lines under their fields. */
  lender: LenderCheck;
  /** Set when the lender's dates cannot be read: nothing else is drawn. */
  halted?: string;
  /** "Where my loan stands", when open. */
  stand?: StandView;
  notes: readonly PlanNote[];
  rateNotes: readonly RateChangeNote[];
  /** Set when the loan would never be repaid; the schedule stops there. */
  warning?: RateWarning;
  /** Without and with the plans, when there is at least one plan. */
  comparison?: Comparison;
  /** Both strategies for the same plans, when asked for and there are plans. */
  strategies?: Comparison;
  model: RowModel;
  schedule: Schedule;
  /** The plans and rate changes that apply, in words (for the PDF). */
  planLines: readonly LabelledValue[];
}

export type TermsCheck = { terms: LoanTerms } | { error: string };

/** The loan of the route parameters, or a clear reason why it cannot be scheduled. */
export function termsOf(params: Partial<LoanScheduleRouteParams> | undefined): TermsCheck {
  const amount = readWholeText(params?.amount);
  const rate = readWholeText(params?.rate);
  const months = readWholeText(params?.months);
  const aboveZero = { error: 'The loan amount must be a number above 0.' };
  if (!Number.isFinite(amount) || amount <= 0) return aboveZero;
  if (amount > largestAmount) return { error: 'The loan amount is too large to schedule.' };
  const principalPaise = paiseOfRupees(amount);
  if (!(principalPaise > 0)) return aboveZero;
  if (!Number.isFinite(rate) || rate < 0) {
    return { error: 'The interest rate must be a number of 0 or more.' };
  }
  if (rate > highestRate) return { error: 'The interest rate must be at most 100 %.' };
  const terms: LoanTerms = { principalPaise, yearlyRate: rate, months };
  if (params?.emi !== undefined) {
    const emiPaise = readAmountPaise(readWholeText(params.emi));
    if (Number.isNaN(emiPaise)) return { error: 'The EMI must be a number above 0.' };
    const interest = interestPaise(principalPaise, monthlyRateOf(rate));
    if (emiPaise <= interest) {
      return {
        error: `The EMI of ${rupeeTextOfPaise(emiPaise)} does not cover the first month's interest of ${rupeeTextOfPaise(interest)}.`,
      };
    }
    terms.emiPaise = emiPaise;
  }
  if (!Number.isInteger(months) || months < 1 || months > maxMonths) {
    return {
      error: `The tenure must be a whole number of months from 1 to ${wholeNumberText(maxMonths)}.`,
    };
  }
  return { terms };
}

/** A typed plan as a plan of the schedule, or a note of what is wrong with it. */
export function checkPlan(
  draft: PlanDraft,
  terms: LoanTerms,
  first: YearMonth,
): { plan?: PartPaymentPlan; note: PlanNote } {
  const start = readWholeText(draft.start);
  const inRange = Number.isInteger(start) && start >= 1 && start <= terms.months;
  const note: PlanNote = {
    id: draft.id,
    startMonth: inRange ? monthLabel(instalmentMonth(first, start)) : undefined,
  };
  // A card nothing has been typed into yet has nothing wrong with it.
  if (draft.amount.trim() === '' && draft.start.trim() === '') return { note };
  if (draft.amount.trim() === '' || draft.start.trim() === '') {
    return { note: { ...note, error: 'Enter an amount and an EMI number.' } };
  }
  // Read as every rupee field is ("₹ 1,00,000" is 100000), to the paisa on its digits.
  const amountPaise = readAmountPaise(readWholeText(withoutGrouping(draft.amount)));
  if (Number.isNaN(amountPaise)) {
    return { note: { ...note, error: 'The amount must be a number above 0.' } };
  }
  if (!inRange) {
    return {
      note: {
        ...note,
        error: `The EMI number must be a whole number from 1 to ${wholeNumberText(terms.months)}.`,
      },
    };
  }
  return { plan: { amountPaise, frequency: draft.frequency, startMonth: start }, note };
}

function lastEmiOf(schedule: Schedule, first: YearMonth): string {
  return monthLabel(instalmentMonth(first, schedule.rows.length));
}

const notRepaid = 'Not repaid';

function column(title: string, schedule: Schedule, first: YearMonth): ComparisonColumn {
  if (schedule.stall) {
    return { title, totalInterest: notRepaid, instalments: notRepaid, lastEmi: 'Never' };
  }
  return {
    title,
    totalInterest: rupeeTextOfPaise(schedule.totalInterest),
    instalments: wholeNumberText(schedule.rows.length),
    lastEmi: lastEmiOf(schedule, first),
  };
}

/** "You save ₹ … in interest and finish … sooner", from a schedule and the one it beats. */
export function savingSentence(base: Schedule, planned: Schedule): string {
  if (base.stall) return 'The part-payments repay a loan that would otherwise never be repaid';
  const saved = base.totalInterest - planned.totalInterest;
  const sooner = base.rows.length - planned.rows.length;
  const finish = sooner > 0 ? ` and finish ${monthsText(sooner)} sooner` : '';
  return `You save ${rupeeTextOfPaise(saved)} in interest${finish}`;
}

/** "₹ 20,07,516.59 more interest, 43 months longer": the rate changes against none. */
export function rateChangeEffect(withChanges: Schedule, without: Schedule): string {
  const extra = withChanges.totalInterest - without.totalInterest;
  const longer = withChanges.rows.length - without.rows.length;
  const interest =
    extra === 0n
      ? 'No change in interest'
      : `${rupeeTextOfPaise(extra > 0n ? extra : -extra)} ${extra > 0n ? 'more' : 'less'} interest`;
  const end =
    longer === 0
      ? 'same end'
      : `${monthsText(Math.abs(longer))} ${longer > 0 ? 'longer' : 'sooner'}`;
  return `${interest}, ${end}`;
}

/** The warning line of a schedule that stops. */
export function stallText(stall: Stall): string {
  if (stall.kind === 'interest') {
    return `From EMI ${wholeNumberText(stall.month)} the interest of ${rupeeTextOfPaise(stall.interest)} is more than the EMI of ${rupeeTextOfPaise(stall.emi)}. The loan would never be repaid.`;
  }
  return `With the EMI of ${rupeeTextOfPaise(stall.emi)} from EMI ${wholeNumberText(stall.since)} the loan would run past ${wholeNumberText(maxMonths)} EMIs.`;
}

export interface PlannerInput {
  terms: LoanTerms;
  first: YearMonth;
  drafts: readonly PlanDraft[];
  rateChanges?: readonly RateChangeDraft[];
  strategy: Strategy;
  compareStrategies: boolean;
  /** How the lender counts, and "Where my loan stands"; as today's calculators when not given. */
  lender?: LenderTexts;
}

/** A yearly rate 0.25 % higher, on its exact digits. */
export function raisedRate(yearlyRate: number): number {
  const exact = exactDecimal(yearlyRate);
  if (exact === undefined) return NaN;
  const scale = Math.max(exact.scale, 2);
  const digits = exact.digits * 10n ** BigInt(scale - exact.scale) + 25n * 10n ** BigInt(scale - 2);
  return readWholeText(`${digits.toString()}e-${wholeNumberText(scale)}`);
}

/** The EMI a schedule runs at when it ends: the one set last, or the first. */
export function emiInForce(schedule: Schedule): number {
  return schedule.lastEmi?.emi ?? schedule.emi;
}

/**
 * "If the rate rises by 0.25 %": the EMI that keeps the loan's end, how much
 * more it is than the EMI in force, and the EMIs it runs to at the same EMI;
 * with the loan's plans and every rate 0.25 % higher.
 */
export function rateRiseLine(
  terms: LoanTerms,
  changes: readonly RateChange[],
  run: (terms: LoanTerms, changes: readonly RateChange[]) => Schedule,
  schedule: Schedule,
): LabelledValue {
  const label = 'If the rate rises by 0.25 %';
  const raised = raisedRate(terms.yearlyRate);
  const raisedChanges = changes.map((change) => ({
    ...change,
    yearlyRate: raisedRate(change.yearlyRate),
  }));
  const higher =
    terms.emiPaise === undefined
      ? run({ ...terms, yearlyRate: raised }, raisedChanges)
      : run(terms, [{ fromMonth: 1, yearlyRate: raised, mode: 'keepTenure' }, ...raisedChanges]);
  if (higher.stall) return { label, value: 'the loan would never be repaid' };
  const same = run(terms, [
    { fromMonth: 1, yearlyRate: raised, mode: 'keepEmi' },
    ...raisedChanges.map((change): RateChange =>
      change.mode === 'keepTenure' ? { ...change, mode: 'keepEmi' } : change,
    ),
  ]);
  const emi = emiInForce(higher);
  const more = emi - emiInForce(schedule);
  const moreText = more >= 0 ? `${rupeeTextOfPaise(more)} more` : `${rupeeTextOfPaise(-more)} less`;
  const sameText = same.stall
    ? 'and at the same EMI the loan would never be repaid'
    : `or ${wholeNumberText(same.rows.length)} EMIs at the same EMI`;
  return { label, value: `EMI ${rupeeTextOfPaise(emi)} (${moreText}), ${sameText}` };
}

/** The typed rate changes as changes of the schedule (with their drafts' ids), and their notes. */
function checkRateChanges(drafts: readonly RateChangeDraft[], first: YearMonth) {
  const notes: RateChangeNote[] = [];
  const changes: RateChange[] = [];
  const ids: number[] = [];
  const taken = new Set<number>();
  for (const draft of drafts) {
    const { change, note } = checkRateChange(draft, first, maxMonths);
    notes.push(note);
    if (!change) continue;
    if (taken.has(change.fromMonth)) {
      note.fromError = 'Another rate change starts with this EMI.';
      continue;
    }
    taken.add(change.fromMonth);
    changes.push(change);
    ids.push(draft.id);
  }
  return { notes, changes, ids };
}

/** The warning of a schedule that stops, with the EMI that keeping the tenure would set. */
function warningOf(
  schedule: Schedule,
  rerun: (changes: readonly RateChange[]) => Schedule,
  changes: readonly RateChange[],
  ids: readonly number[],
): RateWarning | undefined {
  const { stall } = schedule;
  if (!stall) return undefined;
  const text = stallText(stall);
  if (stall.change === undefined) return { text };
  const cause = stall.change;
  const { fromMonth, yearlyRate } = changes[cause];
  const keptTenure = rerun(
    changes.map((change, index): RateChange =>
      index === cause ? { fromMonth, yearlyRate, mode: 'keepTenure' } : change,
    ),
  );
  const applied = keptTenure.applied.find((change) => change.change === cause);
  return {
    text,
    changeId: ids[cause],
    raisedEmi: applied ? plainPaise(applied.emi) : undefined,
  };
}

/** The view of a schedule whose lender dates cannot be read: the lines, and nothing drawn. */
function haltedView(
  halted: string,
  lender: LenderCheck,
  notes: PlanNote[],
  rateNotes: RateChangeNote[],
  terms: LoanTerms,
  first: YearMonth,
): PlannerView {
  const empty: Schedule = {
    emi: 0,
    rows: [],
    totalInterest: 0n,
    totalPrincipal: 0n,
    totalPartPayment: 0n,
    totalPayment: 0n,
    applied: [],
  };
  return {
    summary: [],
    summaryLines: [],
    lender,
    halted,
    notes,
    rateNotes,
    model: buildRowModel(empty, terms.principalPaise, first),
    schedule: empty,
    planLines: [],
  };
}

export function planLoan(input: PlannerInput): PlannerView {
  const { terms, first, drafts, strategy } = input;
  const lenderTexts = input.lender ?? defaultLender;
  const lender = checkLender(lenderTexts, first);
  const byDays = lenderTexts.interest === 'days';
  const checks = drafts.map((draft) => checkPlan(draft, terms, first));
  const plans = checks.flatMap((check) => (check.plan ? [check.plan] : []));
  const rated = checkRateChanges(input.rateChanges ?? [], first);
  const { changes } = rated;
  const halted = byDays ? (lender.dayError ?? lender.disbursedError) : undefined;
  if (halted !== undefined) {
    return haltedView(
      halted,
      lender,
      checks.map((check) => check.note),
      rated.notes,
      terms,
      first,
    );
  }
  const basis: LenderBasis = lender.basis;
  const run = (
    loan: LoanTerms,
    withPlans: readonly PartPaymentPlan[],
    withStrategy: Strategy,
    withChanges: readonly RateChange[] = [],
  ): Schedule => buildSchedule(loan, withPlans, withStrategy, withChanges, basis);
  const schedule = run(terms, plans, strategy, changes);
  const { stall } = schedule;

  if (!stall) {
    // A change after the last EMI never applies: its EMI number is outside the schedule.
    const count = schedule.rows.length;
    changes.forEach((change, index) => {
      const note = rated.notes.find((each) => each.id === rated.ids[index]);
      if (note && change.fromMonth > count) {
        note.fromError = fromRangeError(count);
        note.startMonth = undefined;
      }
    });
  }

  const summary: LabelledValue[] = [
    { label: 'Monthly EMI', value: rupeeTextOfPaise(schedule.emi) },
  ];
  if (!stall && strategy === 'reduceEmi' && schedule.emiAfterPartPayments !== undefined) {
    summary.push({
      label: 'EMI after part-payments',
      value: rupeeTextOfPaise(schedule.emiAfterPartPayments),
    });
  }
  if (stall) {
    summary.push({ label: 'First EMI', value: monthLabel(first) });
  } else {
    const lastEmi = lastEmiOf(schedule, first);
    summary.push(
      { label: 'Total Interest', value: rupeeTextOfPaise(schedule.totalInterest) },
      { label: 'Total Payment', value: rupeeTextOfPaise(schedule.totalPayment) },
      { label: 'First EMI', value: monthLabel(first) },
      { label: 'Last EMI', value: lastEmi },
      { label: 'Loan ends', value: lastEmi },
      { label: 'EMIs', value: wholeNumberText(schedule.rows.length) },
    );
    if (schedule.applied.length > 0) {
      summary.push({
        label: 'Change from rate changes',
        value: rateChangeEffect(schedule, run(terms, plans, strategy)),
      });
    }
  }

  const summaryLines: LabelledValue[] = [];
  if (!stall && schedule.lastEmi !== undefined) {
    const { since, emi } = schedule.lastEmi;
    summaryLines.push({
      label: `EMI from EMI ${wholeNumberText(since)} (${monthLabel(instalmentMonth(first, since))})`,
      value: rupeeTextOfPaise(emi),
    });
  }
  if (!stall) {
    summaryLines.push(
      rateRiseLine(
        terms,
        changes,
        (loan, withChanges) => run(loan, plans, strategy, withChanges),
        schedule,
      ),
    );
  }

  let stand: StandView | undefined;
  if (lenderTexts.stand !== undefined) {
    const checked: StandCheck = lender.dayError
      ? { dateError: lender.dayError }
      : standOn(lenderTexts.stand, schedule, lender, terms.principalPaise);
    stand = {
      ...checked,
      lines: checked.standing ? standingLines(checked.standing, lenderTexts.stand.floating) : [],
    };
  }

  const view: PlannerView = {
    summary,
    summaryLines,
    lender,
    stand,
    notes: checks.map((check) => check.note),
    rateNotes: rated.notes,
    warning: warningOf(
      schedule,
      (switched) => run(terms, plans, strategy, switched),
      changes,
      rated.ids,
    ),
    model: buildRowModel(schedule, terms.principalPaise, first, {
      emiDate: byDays ? lender.emiDateOf : undefined,
      yearView: lenderTexts.yearView,
    }),
    schedule,
    planLines: [
      ...plans.map((plan, index) => ({
        label: `Part-payment ${wholeNumberText(index + 1)}`,
        value: planSentence(plan),
      })),
      ...(plans.length > 0
        ? [
            {
              label: 'Strategy',
              value: strategy === 'reduceTenure' ? 'Reduce tenure' : 'Reduce EMI',
            },
          ]
        : []),
      ...changes.map((change, index) => ({
        label: `Rate change ${wholeNumberText(index + 1)}`,
        value: rateChangeSentence(change),
      })),
    ],
  };
  if (plans.length === 0 || stall) return view;

  const base = run(terms, [], strategy, changes);
  view.planLines = [
    ...view.planLines,
    {
      label: 'Interest saved',
      value: rupeeTextOfPaise(base.totalInterest - schedule.totalInterest),
    },
  ];
  view.comparison = {
    columns: [
      column('Without part-payments', base, first),
      column('With part-payments', schedule, first),
    ],
    sentence: savingSentence(base, schedule),
  };
  if (input.compareStrategies) {
    const other = buildSchedule(
      terms,
      plans,
      strategy === 'reduceTenure' ? 'reduceEmi' : 'reduceTenure',
      changes,
    );
    const [tenure, emi] = strategy === 'reduceTenure' ? [schedule, other] : [other, schedule];
    view.strategies = {
      columns: [column('Reduce tenure', tenure, first), column('Reduce EMI', emi, first)],
      sentence: strategyVerdict(tenure, emi),
    };
  }
  return view;
}

/** Which strategy saves more, in words. */
function strategyVerdict(tenure: Schedule, emi: Schedule): string {
  if (tenure.stall || emi.stall) {
    return `Only ${tenure.stall ? 'Reduce EMI' : 'Reduce tenure'} repays the loan`;
  }
  const difference = emi.totalInterest - tenure.totalInterest;
  if (difference === 0n) return 'Both strategies cost the same interest';
  const [better, saving] =
    difference > 0n ? ['Reduce tenure', difference] : ['Reduce EMI', -difference];
  return `${better} saves ${rupeeTextOfPaise(saving)} more in interest`;
}
