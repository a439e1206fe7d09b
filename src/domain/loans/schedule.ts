/**
 * The repayment schedule of a loan, month by month, in whole paise so that no
 * rounding drift builds up. Pure: no React, no timers, no storage.
 *
 * Each month the interest is the balance times the monthly rate, exact and
 * rounded half up to the paisa (monthlyRate.ts); the rest of the instalment
 * repays principal. The last month of the tenure, and any month whose
 * instalment would take the balance below zero, pays the balance plus that
 * month's interest, so the schedule always ends at exactly zero. Part-payments
 * are paid right after the instalment of their month.
 *
 * Rate changes (a floating rate's resets) apply from the interest of the EMI
 * they name, in the order of their EMI numbers, and either keep the EMI (the
 * loan runs until the balance is cleared), keep the tenure (the EMI is worked
 * out again over the EMIs still due as the schedule stood just before), or set
 * a new EMI (the loan runs until cleared). An EMI that no longer covers a
 * month's interest stops the schedule there: such a loan is never repaid.
 *
 * A lender may count otherwise (LenderBasis): the first EMI paid in advance,
 * on the disbursal date (no interest in it, and the EMI of the advance
 * formula), or interest by the actual days of each EMI's period ÷ 365 (the
 * EMI still the one of the monthly formula; the last EMI clears the rest).
 */
import {
  advanceEmiPaise,
  daysInterestPaise,
  emiPaise,
  interestPaise,
  monthlyRateOf,
  type MonthlyRate,
} from './monthlyRate';

export { emiPaise, monthlyRateOf } from './monthlyRate';

/** The longest schedule laid out: 1200 EMIs, 100 years. */
export const longestSchedule = 1200;

/** How often a part-payment plan pays. */
export type PartPaymentFrequency = 'once' | 'monthly' | 'quarterly' | 'yearly';

/** The months between two payments of a plan (none for a single payment). */
export const frequencyStep: Record<PartPaymentFrequency, number> = {
  once: 0,
  monthly: 1,
  quarterly: 3,
  yearly: 12,
};

export interface PartPaymentPlan {
  /** The amount of each payment, in paise. */
  amountPaise: number;
  frequency: PartPaymentFrequency;
  /** The instalment number after which the first payment is made (1 = the first EMI). */
  startMonth: number;
}

/** What a part-payment does: keep the EMI and end sooner, or keep the end and lower the EMI. */
export type Strategy = 'reduceTenure' | 'reduceEmi';

/** What a rate change does to the EMI. */
export type RateChangeMode = 'keepEmi' | 'keepTenure' | 'newEmi';

export type RateChange = {
  /** The EMI number whose interest is the first at the new rate. */
  fromMonth: number;
  /** The new yearly rate in percent. */
  yearlyRate: number;
} & ({ mode: 'keepEmi' | 'keepTenure' } | { mode: 'newEmi'; emiPaise: number });

export interface LoanTerms {
  /** The amount borrowed, in paise. */
  principalPaise: number;
  /** The yearly rate in percent. */
  yearlyRate: number;
  /** The tenure in months. */
  months: number;
  /**
   * The EMI in paise when it is given rather than worked out from the tenure:
   * a running loan, whose `months` are then the EMIs it has left.
   */
  emiPaise?: number;
}

/** One month of the schedule; every amount in paise. */
export interface ScheduleMonth {
  /** The instalment number, from 1. */
  month: number;
  instalment: number;
  principal: number;
  interest: number;
  partPayment: number;
  /** The balance after this month's instalment and part-payment. */
  balance: number;
  /** The yearly rate of this month's interest, in percent. */
  yearlyRate: number;
  /** The days of interest of this EMI, when interest runs by days. */
  days?: number;
  /** The EMI from the next month on, when this month's part-payment lowered it ("Reduce EMI"). */
  emiAfter?: number;
}

/**
 * How the lender counts: the first EMI paid in advance (on the disbursal
 * date, at the EMI of the advance formula), and interest by the actual days
 * of each EMI's period ÷ 365 instead of the rate ÷ 12.
 */
export interface LenderBasis {
  advance?: boolean;
  /** The days of interest of EMI `month` (from 1), when interest runs by days. */
  periodDays?: (month: number) => number;
}

/** The EMI in force and the EMI number it runs from. */
export interface EmiInForce {
  emi: number;
  since: number;
}

/** A rate change as it took effect. */
export interface AppliedChange {
  /** Its place in the list of changes the schedule was given. */
  change: number;
  month: number;
  yearlyRate: number;
  /** The EMI from that month on, in paise. */
  emi: number;
}

/** Why a schedule stops before the loan is repaid. */
export interface Stall {
  /** The month's interest is at least the EMI, or the loan would outrun the longest schedule. */
  kind: 'interest' | 'tooLong';
  /** The EMI number the schedule stops at; the rows end just before it. */
  month: number;
  /** That month's interest and the EMI that was to pay it, in paise. */
  interest: number;
  emi: number;
  /** The EMI number from which that EMI and rate ran. */
  since: number;
  /** The rate change (its place in the given list) that set them, when one did. */
  change?: number;
}

export interface Schedule {
  /** The first month's EMI, in paise. */
  emi: number;
  rows: readonly ScheduleMonth[];
  /** Sums of the rows, in paise, exact however large. */
  totalInterest: bigint;
  totalPrincipal: bigint;
  totalPartPayment: bigint;
  /** Every rupee paid: instalments and part-payments. */
  totalPayment: bigint;
  /** The rate changes that took effect, in the order they did. */
  applied: readonly AppliedChange[];
  /** The EMI set by the last part-payment that lowered it ("Reduce EMI"), in paise. */
  emiAfterPartPayments?: number;
  /** The EMI set last (by a rate change or a "Reduce EMI" part-payment), when one set it. */
  lastEmi?: EmiInForce;
  /** Set when the loan is never repaid: the schedule stops there. */
  stall?: Stall;
}

/** The part-payment that the plans make after instalment `month`, in paise. */
export function partPaymentDue(plans: readonly PartPaymentPlan[], month: number): number {
  let due = 0;
  for (const plan of plans) {
    if (plan.amountPaise <= 0 || month < plan.startMonth) continue;
    const step = frequencyStep[plan.frequency];
    const falls = step === 0 ? month === plan.startMonth : (month - plan.startMonth) % step === 0;
    if (falls) due += plan.amountPaise;
  }
  return due;
}

/** Whether the terms can be scheduled: a positive whole amount and tenure, a rate of 0 or more. */
export function termsAreValid(terms: LoanTerms): boolean {
  return (
    Number.isSafeInteger(terms.principalPaise) &&
    terms.principalPaise > 0 &&
    Number.isInteger(terms.months) &&
    terms.months > 0 &&
    Number.isFinite(terms.yearlyRate) &&
    terms.yearlyRate >= 0 &&
    (terms.emiPaise === undefined || (Number.isSafeInteger(terms.emiPaise) && terms.emiPaise > 0))
  );
}

/** A sum of whole paise that stays exact past the largest safe number. */
class PaiseSum {
  private carried = 0n;
  private running = 0;

  add(paise: number): void {
    this.running += paise;
    if (this.running >= 2 ** 52) {
      this.carried += BigInt(this.running);
      this.running = 0;
    }
  }

  get total(): bigint {
    return this.carried + BigInt(this.running);
  }
}

/** What the schedule runs on at a given month. */
interface Course {
  rate: MonthlyRate;
  emi: number;
  /** The month that pays off whatever is left, at the latest (Infinity: none, run until cleared). */
  end: number;
  /** Whether the loan stands to end exactly at `end` (no part-payment or open EMI since it was set). */
  endKnown: boolean;
}

/**
 * The last EMI number as the schedule stands at the start of `month` with
 * `balance` paise owed: where it ends if nothing else changes.
 */
function standingEnd(course: Course, month: number, balance: number): number {
  if (course.endKnown) return Math.min(course.end, longestSchedule);
  let owed = balance;
  for (let at = month; at <= longestSchedule; at += 1) {
    const interest = interestPaise(owed, course.rate);
    if (at >= course.end || course.emi - interest >= owed) return at;
    if (interest >= course.emi) break;
    owed -= course.emi - interest;
  }
  return longestSchedule;
}

/**
 * The last instalment of the loan as it stands at the start of `month` with
 * `balance` paise owed and `end` its last EMI number (`standingEnd`).
 */
function standingLastInstalment(
  course: Course,
  month: number,
  balance: number,
  end: number,
): number {
  let owed = balance;
  for (let at = month; ; at += 1) {
    const interest = interestPaise(owed, course.rate);
    if (at >= end || course.emi - interest >= owed) return owed + interest;
    owed -= course.emi - interest;
  }
}

/** Turns the course by a rate change that takes effect at the start of `month`. */
function changeCourse(course: Course, change: RateChange, month: number, balance: number): void {
  const rate = monthlyRateOf(change.yearlyRate);
  if (change.mode === 'keepTenure') {
    const last = standingEnd(course, month, balance);
    course.emi = emiPaise(balance, rate, last - month + 1);
    course.end = last;
    course.endKnown = true;
  } else {
    if (change.mode === 'newEmi') course.emi = change.emiPaise;
    course.end = Infinity;
    course.endKnown = false;
  }
  course.rate = rate;
}

/**
 * The schedule of the terms with the part-payment plans, the strategy and
 * the rate changes. The terms must be valid (`termsAreValid`), the changes'
 * rates 0 or more and their EMI numbers from 1; plans with no amount are left out.
 */
export function buildSchedule(
  terms: LoanTerms,
  plans: readonly PartPaymentPlan[] = [],
  strategy: Strategy = 'reduceTenure',
  changes: readonly RateChange[] = [],
  basis: LenderBasis = {},
): Schedule {
  const rate = monthlyRateOf(terms.yearlyRate);
  const firstEmiOf = basis.advance ? advanceEmiPaise : emiPaise;
  const { periodDays } = basis;
  const interestOf = (owed: number, monthly: MonthlyRate, month: number): number => {
    if (periodDays) return daysInterestPaise(owed, monthly, periodDays(month));
    return basis.advance && month === 1 ? 0 : interestPaise(owed, monthly);
  };
  const course: Course = {
    rate,
    emi: terms.emiPaise ?? firstEmiOf(terms.principalPaise, rate, terms.months),
    end: terms.months,
    endKnown: terms.emiPaise === undefined,
  };
  const pending = changes
    .map((change, index) => ({ change, index }))
    .sort((a, b) => a.change.fromMonth - b.change.fromMonth);
  let nextChange = 0;
  let since = 1;
  let setBy: number | undefined;
  let firstEmi = course.emi;
  let balance = terms.principalPaise;
  const rows: ScheduleMonth[] = [];
  const applied: AppliedChange[] = [];
  let emiAfterPartPayments: number | undefined;
  let lastEmi: EmiInForce | undefined;
  let stall: Stall | undefined;
  const interestSum = new PaiseSum();
  const principalSum = new PaiseSum();
  const partPaymentSum = new PaiseSum();
  const instalmentSum = new PaiseSum();

  for (let month = 1; balance > 0; month += 1) {
    while (nextChange < pending.length && pending[nextChange].change.fromMonth <= month) {
      const { change, index } = pending[nextChange];
      nextChange += 1;
      if (change.fromMonth < month) continue;
      changeCourse(course, change, month, balance);
      since = month;
      setBy = index;
      applied.push({ change: index, month, yearlyRate: change.yearlyRate, emi: course.emi });
      lastEmi = { emi: course.emi, since: month };
    }
    if (month === 1) firstEmi = course.emi;
    const { emi } = course;
    const interest = interestOf(balance, course.rate, month);
    const closes = month >= course.end || emi - interest >= balance;
    // Only an EMI that runs until the balance is cleared can fail to clear it.
    if (!closes && course.end === Infinity && (interest >= emi || month > longestSchedule)) {
      const kind = interest >= emi ? 'interest' : 'tooLong';
      stall = { kind, month, interest, emi, since, change: setBy };
      break;
    }
    const instalment = closes ? balance + interest : emi;
    const principal = instalment - interest;
    balance -= principal;
    let partPayment = 0;
    let emiAfter: number | undefined;
    if (balance > 0) {
      partPayment = Math.min(partPaymentDue(plans, month), balance);
      if (partPayment > 0 && strategy === 'reduceEmi' && balance > partPayment) {
        // The EMI is worked out again to end where the loan stands to end.
        const last = standingEnd(course, month + 1, balance);
        const lastInstalment = standingLastInstalment(course, month + 1, balance, last);
        balance -= partPayment;
        const spread = emiPaise(balance, course.rate, last - month);
        if (last - month > 1 && lastInstalment < spread) {
          // The loan stood to end with a short last EMI: spread over it as a
          // whole one, the balance would run down slower than without the
          // part-payment, and cost more interest. It is spread over the whole
          // EMIs before it instead, or the EMI is kept when that is no lower.
          const sooner = emiPaise(balance, course.rate, last - month - 1);
          if (sooner <= course.emi) {
            course.emi = sooner;
            course.end = last - 1;
            course.endKnown = true;
            emiAfterPartPayments = sooner;
            emiAfter = course.emi;
            lastEmi = { emi: course.emi, since: month + 1 };
          } else {
            course.endKnown = false;
          }
        } else {
          course.emi = spread;
          course.end = last;
          course.endKnown = true;
          emiAfterPartPayments = spread;
          emiAfter = course.emi;
          lastEmi = { emi: course.emi, since: month + 1 };
        }
      } else if (partPayment > 0) {
        balance -= partPayment;
        course.endKnown = false;
      }
    }
    const row: ScheduleMonth = {
      month,
      instalment,
      principal,
      interest,
      partPayment,
      balance,
      yearlyRate: course.rate.yearlyRate,
    };
    if (periodDays) row.days = periodDays(month);
    if (emiAfter !== undefined && balance > 0) row.emiAfter = emiAfter;
    rows.push(row);
    interestSum.add(interest);
    principalSum.add(principal);
    partPaymentSum.add(partPayment);
    instalmentSum.add(instalment);
  }

  return {
    emi: firstEmi,
    rows,
    totalInterest: interestSum.total,
    totalPrincipal: principalSum.total,
    totalPartPayment: partPaymentSum.total,
    totalPayment: instalmentSum.total + partPaymentSum.total,
    applied,
    emiAfterPartPayments,
    lastEmi,
    stall,
  };
}
