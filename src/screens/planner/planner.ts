/**
 * Everything the "Repayment Schedule" screen shows, from what it holds: the
 * loan's parameters, the first EMI month, the part-payment plans as typed and
 * the chosen strategy. Pure: no React, no timers, no storage.
 */
import { readWholeText, wholeNumberText } from '../../lib/numbers';
import { instalmentMonth, monthLabel, type YearMonth } from './calendar';
import { monthsText, rupeeText } from './money';
import type { LoanScheduleParams } from './routeParams';
import { buildRowModel, type RowModel } from './rowModel';
import {
  buildSchedule,
  type LoanTerms,
  type PartPaymentFrequency,
  type PartPaymentPlan,
  type Schedule,
  type Strategy,
} from './schedule';

/** The longest tenure the planner lays out: 100 years. */
export const maxMonths = 1200;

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

export interface PlannerView {
  summary: readonly LabelledValue[];
  notes: readonly PlanNote[];
  /** Without and with the plans, when there is at least one plan. */
  comparison?: Comparison;
  /** Both strategies for the same plans, when asked for and there are plans. */
  strategies?: Comparison;
  model: RowModel;
  schedule: Schedule;
}

export type TermsCheck = { terms: LoanTerms } | { error: string };

/** The loan of the route parameters, or a clear reason why it cannot be scheduled. */
export function termsOf(params: Partial<LoanScheduleParams> | undefined): TermsCheck {
  const amount = readWholeText(params?.amount);
  const rate = readWholeText(params?.rate);
  const months = readWholeText(params?.months);
  const principalPaise = Math.round(amount * 100);
  if (!Number.isFinite(amount) || principalPaise <= 0) {
    return { error: 'The loan amount must be a number above 0.' };
  }
  if (!Number.isSafeInteger(principalPaise)) {
    return { error: 'The loan amount is too large to schedule.' };
  }
  if (!Number.isFinite(rate) || rate < 0) {
    return { error: 'The interest rate must be a number of 0 or more.' };
  }
  if (!Number.isInteger(months) || months < 1 || months > maxMonths) {
    return {
      error: `The tenure must be a whole number of months from 1 to ${wholeNumberText(maxMonths)}.`,
    };
  }
  return { terms: { principalPaise, yearlyRate: rate, months } };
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
  if (draft.amount.trim() === '' || draft.start.trim() === '') {
    return { note: { ...note, error: 'Enter an amount and an EMI number.' } };
  }
  const amount = readWholeText(draft.amount);
  const amountPaise = Math.round(amount * 100);
  if (!Number.isFinite(amount) || amountPaise <= 0 || !Number.isSafeInteger(amountPaise)) {
    return { note: { ...note, error: 'The amount must be a number above 0, digits only.' } };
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

function column(title: string, schedule: Schedule, first: YearMonth): ComparisonColumn {
  return {
    title,
    totalInterest: rupeeText(schedule.totalInterest),
    instalments: wholeNumberText(schedule.rows.length),
    lastEmi: lastEmiOf(schedule, first),
  };
}

/** "You save ₹ … in interest and finish … sooner", from a schedule and the one it beats. */
export function savingSentence(base: Schedule, planned: Schedule): string {
  const saved = base.totalInterest - planned.totalInterest;
  const sooner = base.rows.length - planned.rows.length;
  const finish = sooner > 0 ? ` and finish ${monthsText(sooner)} sooner` : '';
  return `You save ${rupeeText(saved)} in interest${finish}`;
}

export interface PlannerInput {
  terms: LoanTerms;
  first: YearMonth;
  drafts: readonly PlanDraft[];
  strategy: Strategy;
  compareStrategies: boolean;
}

export function planLoan(input: PlannerInput): PlannerView {
  const { terms, first, drafts, strategy } = input;
  const checks = drafts.map((draft) => checkPlan(draft, terms, first));
  const plans = checks.flatMap((check) => (check.plan ? [check.plan] : []));
  const schedule = buildSchedule(terms, plans, strategy);
  const summary: LabelledValue[] = [
    { label: 'Monthly EMI', value: rupeeText(schedule.emi) },
    { label: 'Total Interest', value: rupeeText(schedule.totalInterest) },
    { label: 'Total Payment', value: rupeeText(schedule.totalPayment) },
    { label: 'First EMI', value: monthLabel(first) },
    { label: 'Last EMI', value: lastEmiOf(schedule, first) },
  ];
  const view: PlannerView = {
    summary,
    notes: checks.map((check) => check.note),
    model: buildRowModel(schedule, terms.principalPaise, first),
    schedule,
  };
  if (plans.length === 0) return view;

  const base = buildSchedule(terms);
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
  const difference = emi.totalInterest - tenure.totalInterest;
  if (difference === 0) return 'Both strategies cost the same interest';
  const [better, saving] =
    difference > 0 ? ['Reduce tenure', difference] : ['Reduce EMI', -difference];
  return `${better} saves ${rupeeText(saving)} more in interest`;
}
