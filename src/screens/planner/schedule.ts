/**
 * The repayment schedule of a loan, month by month, in whole paise so that no
 * rounding drift builds up. Pure: no React, no timers, no storage.
 *
 * Each month the interest is the balance times the monthly rate, rounded to
 * the paisa; the rest of the instalment repays principal. The last month of
 * the tenure, and any month whose instalment would take the balance below
 * zero, pays the balance plus that month's interest, so the schedule always
 * ends at exactly zero. Part-payments are paid right after the instalment of
 * their month.
 */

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

export interface LoanTerms {
  /** The amount borrowed, in paise. */
  principalPaise: number;
  /** The yearly rate in percent. */
  yearlyRate: number;
  /** The tenure in months. */
  months: number;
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
}

export interface Schedule {
  /** The first month's EMI, in paise. */
  emi: number;
  rows: readonly ScheduleMonth[];
  /** Sums of the rows, in paise. */
  totalInterest: number;
  totalPrincipal: number;
  totalPartPayment: number;
  /** Every rupee paid: instalments and part-payments. */
  totalPayment: number;
}

/** The monthly rate as a fraction of a yearly percentage. */
export function monthlyRateOf(yearlyRate: number): number {
  return yearlyRate / 1200;
}

/**
 * The EMI in paise that repays `balance` paise in `months` months, rounded to
 * the nearest paisa: B·r ÷ (1 − (1 + r)^−n), the form that stays exact for
 * tiny rates and long tenures; B ÷ n at 0 %.
 */
export function emiPaise(balance: number, monthlyRate: number, months: number): number {
  if (months <= 0) return balance;
  if (monthlyRate === 0) return Math.round(balance / months);
  const discount = -Math.expm1(-months * Math.log1p(monthlyRate));
  return Math.round((balance * monthlyRate) / discount);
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
    terms.yearlyRate >= 0
  );
}

/**
 * The schedule of the terms with the plans and the strategy. The terms must
 * be valid (`termsAreValid`); plans with no amount are left out.
 */
export function buildSchedule(
  terms: LoanTerms,
  plans: readonly PartPaymentPlan[] = [],
  strategy: Strategy = 'reduceTenure',
): Schedule {
  const rate = monthlyRateOf(terms.yearlyRate);
  const n = terms.months;
  let emi = emiPaise(terms.principalPaise, rate, n);
  const firstEmi = emi;
  let balance = terms.principalPaise;
  const rows: ScheduleMonth[] = [];
  let totalInterest = 0;
  let totalPrincipal = 0;
  let totalPartPayment = 0;
  let totalInstalments = 0;

  for (let month = 1; balance > 0 && month <= n; month += 1) {
    const interest = Math.round(balance * rate);
    const closes = month === n || emi - interest >= balance;
    const instalment = closes ? balance + interest : emi;
    const principal = instalment - interest;
    balance -= principal;
    let partPayment = 0;
    if (balance > 0) {
      partPayment = Math.min(partPaymentDue(plans, month), balance);
      balance -= partPayment;
      if (partPayment > 0 && strategy === 'reduceEmi' && balance > 0) {
        emi = emiPaise(balance, rate, n - month);
      }
    }
    rows.push({ month, instalment, principal, interest, partPayment, balance });
    totalInterest += interest;
    totalPrincipal += principal;
    totalPartPayment += partPayment;
    totalInstalments += instalment;
  }

  return {
    emi: firstEmi,
    rows,
    totalInterest,
    totalPrincipal,
    totalPartPayment,
    totalPayment: totalInstalments + totalPartPayment,
  };
}
