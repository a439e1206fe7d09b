/**
 * Compound interest over a period of years and months, or between two dates.
 * Pure: the screen hands in its field texts and shows the texts that come back.
 */
import { deviceLocale } from '../../lib/locale';
import { groupedText, readDecimalPrefix, readIntegerPrefix } from '../../lib/numbers';
import type { InsertRow } from '../../storage/catalogue';
import { type GrowthTable, growthByYear } from '../../lib/yearByYear';

/** The compounding intervals of the drop-down; `value` is the interval in months. */
export const compoundIntervals = [
  { label: 'Monthly', value: '1' },
  { label: 'Quartly', value: '3' },
  { label: 'Half Yearly', value: '6' },
  { label: 'Yearly', value: '12' },
] as const;

export type CompoundInterval = (typeof compoundIntervals)[number];

export const periodMode = 1;
const dateMode = 2;

export const interestModes = [
  { id: periodMode, title: 'Period' },
  { id: dateMode, title: 'Date' },
] as const;

/** The three result texts of either mode, as shown and stored. */
export interface InterestResults {
  principleAmount: string;
  totalInterest: string;
  totalAmount: string;
}

export const emptyResults: InterestResults = {
  principleAmount: '',
  totalInterest: '',
  totalAmount: '',
};

/** What one calculation read from its texts: amount, rate as a fraction, interval, years. */
export interface InterestTerms {
  P: number;
  r: number;
  n: number;
  t: number;
}

interface InterestOutcome {
  terms: InterestTerms;
  results: InterestResults;
}

/**
 * A = P × (1 + r ÷ m)^(m × t), where m = 12 ÷ n is the number of compoundings
 * a year: an interval of 1 month compounds 12 times a year, 12 months once.
 */
export function compoundInterest(
  amountText: string,
  rateText: string,
  intervalValue: string,
  t: number,
): InterestOutcome {
  const P = readDecimalPrefix(amountText);
  const r = readDecimalPrefix(rateText) / 100;
  const n = readIntegerPrefix(intervalValue);
  const A = compoundAmount(P, r, n, t);
  const I = A - P;
  return {
    terms: { P, r, n, t },
    results: {
      principleAmount: groupedText(P, 0),
      totalInterest: groupedText(I, 0),
      totalAmount: groupedText(A, 0),
    },
  };
}

/** A years or months text the user left empty counts as 0; any other text keeps its reading. */
function termPart(text: string): number {
  return text === '' ? 0 : readDecimalPrefix(text);
}

/** The time of a Period calculation in years. */
export function periodYears(yearsText: string, monthsText: string): number {
  return termPart(yearsText) + termPart(monthsText) / 12;
}

export interface PeriodTexts {
  amount: string;
  rate: string;
  interval: string;
  years: string;
  months: string;
}

export function calculateInterestPeriod(texts: PeriodTexts): InterestOutcome {
  return compoundInterest(
    texts.amount,
    texts.rate,
    texts.interval,
    periodYears(texts.years, texts.months),
  );
}

/** Whole years, months of 30 days and days between two dates, as the history keeps them. */
export interface ElapsedTime {
  years: number;
  months: number;
  days: number;
}

const dayMs = 86400000;

/**
 * Splits the span between two points in time into years of 365 days, months of
 * 30 days and days. A span that runs backwards gives negative parts.
 */
export function elapsedTime(from: Date, to: Date): ElapsedTime {
  const span = (to.getTime() - from.getTime()) / dayMs;
  const years = Math.floor(span / 365);
  const rest = span % 365;
  // `+ 0` turns the -0 of an exact backward year into a plain 0.
  const months = Math.floor(rest / 30) + 0;
  const days = Math.floor(rest % 30) + 0;
  return { years, months, days };
}

/** The time between two dates in years: the span in days ÷ 365. */
export function spanYears(from: Date, to: Date): number {
  return (to.getTime() - from.getTime()) / dayMs / 365;
}

export interface DateTexts {
  amount: string;
  rate: string;
  interval: string;
  from: Date;
  to: Date;
}

interface DateOutcome extends InterestOutcome {
  elapsed: ElapsedTime;
}

export function calculateInterestDate(texts: DateTexts): DateOutcome {
  const elapsed = elapsedTime(texts.from, texts.to);
  const t = spanYears(texts.from, texts.to);
  const outcome = compoundInterest(texts.amount, texts.rate, texts.interval, t);
  return { ...outcome, elapsed };
}

/** One `InterestCalculatorHistoryPeriod` row: the texts as typed and the results. */
export function periodHistoryRow(
  texts: PeriodTexts,
  results: InterestResults,
): InsertRow<'InterestCalculatorHistoryPeriod'> {
  return {
    amount: texts.amount,
    interest: texts.rate,
    compoundInterval: texts.interval,
    principleAmount: results.principleAmount,
    years: texts.years,
    months: texts.months,
    totalInterest: results.totalInterest,
    totalAmount: results.totalAmount,
  };
}

/** One `InterestCalculatorHistoryDatewise` row: the texts as typed, the results and the span. */
export function dateHistoryRow(
  texts: Pick<DateTexts, 'amount' | 'rate' | 'interval'>,
  results: InterestResults,
  elapsed: ElapsedTime,
): InsertRow<'InterestCalculatorHistoryDatewise'> {
  return {
    damount: texts.amount,
    dinterest: texts.rate,
    dcompoundInterval: texts.interval,
    dprincipleAmount: results.principleAmount,
    dtotalInterest: results.totalInterest,
    dtotalAmount: results.totalAmount,
    dyears: elapsed.years,
    dmonths: elapsed.months,
    ddays: elapsed.days,
  };
}

/** The checks of a Calculate press, in order; the message of the first that fails. */
export const emptyFieldsMessage = 'Please enter empty fields.';
export const sameDatesMessage = 'From Date, To Date are Same. Please Change it.';
export const reversedDatesMessage = 'To Date must be after From Date.';

export function periodProblem(texts: Pick<PeriodTexts, 'amount' | 'rate'>): string | undefined {
  return texts.amount === '' || texts.rate === '' ? emptyFieldsMessage : undefined;
}

export function dateProblem(texts: DateTexts): string | undefined {
  if (texts.amount === '' || texts.rate === '') return emptyFieldsMessage;
  if (texts.from.getTime() === texts.to.getTime()) return sameDatesMessage;
  if (texts.to.getTime() < texts.from.getTime()) return reversedDatesMessage;
  return undefined;
}

/** A typed date: day, month and the full year, with slashes, hyphens or points between. */
const typedDateForm = /^\s*(\d{1,2})[/.-](\d{1,2})[/.-](\d{4})\s*$/u;

/**
 * A date typed into a date field, DD/MM/YYYY (or with hyphens or points):
 * that day at the time of day of `timeOf`, so that a typed day counts as a
 * picked one; undefined when the text is no such date (31/02/2025 is none).
 */
export function readDateText(text: string, timeOf: Date): Date | undefined {
  const parts = typedDateForm.exec(text);
  if (parts === null) return undefined;
  const [day, month, year] = parts.slice(1).map((part) => readIntegerPrefix(part));
  const date = new Date(timeOf.getTime());
  date.setFullYear(year, month - 1, day);
  const same = date.getFullYear() === year && date.getMonth() === month - 1;
  return same && date.getDate() === day ? date : undefined;
}

const dateFormats = new Map<string, Intl.DateTimeFormat>();

/**
 * A date as the date fields show it: two-digit day and month and the full year
 * in the locale's order, with hyphens for slashes (15-03-2025 in India).
 */
export function dateText(date: Date, locale: string = deviceLocale()): string {
  let format = dateFormats.get(locale);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { day: '2-digit', month: '2-digit', year: 'numeric' });
    dateFormats.set(locale, format);
  }
  return format.format(date).replace(/\//g, '-');
}

/** The amount as the Date mode writes it to the log: grouped for the phone's locale. */
export function localeAmount(P: number): string {
  return groupedText(P, 2);
}

/** P × (1 + r ÷ m)^(m × t) with m = 12 ÷ n compoundings a year, n the interval in months. */
export function compoundAmount(P: number, r: number, n: number, t: number): number {
  const m = 12 / n;
  return P * (1 + r / m) ** (m * t);
}

/** A Period calculation year by year; the last row is the total amount the calculator shows. */
export function interestGrowthByYear(texts: PeriodTexts): GrowthTable {
  const { P, r, n, t } = calculateInterestPeriod(texts).terms;
  return growthByYear(
    t,
    (years) => ({ invested: P, value: compoundAmount(P, r, n, years) }),
    () => ({ invested: P, value: compoundAmount(P, r, n, t) }),
  );
}
