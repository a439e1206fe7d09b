/**
 * The one row model of the planner: the schedule's months with their dates,
 * grouped into calendar years or financial years (April to March, with the
 * home loan's deductions of each). The screen's table, its chart, the CSV and
 * the PDF are all drawn from it. Pure: no React.
 */
import { wholeNumberText } from '../../lib/numbers';
import { instalmentMonth, monthLabel, type YearMonth } from './calendar';
import { dayLabel, type DayDate } from './dayDates';
import { homeLoanDeductionLimits } from './homeLoanLimits';
import type { Schedule } from '../../domain/loans/schedule';

/** How the table groups the months: by calendar year or by financial year (April to March). */
export type YearView = 'calendar' | 'financial';

export interface RowModelOptions {
  /** Each EMI's date, when the schedule runs by days: the months then show dates and days. */
  emiDate?: (month: number) => DayDate;
  yearView?: YearView;
}

/** The financial year a month falls in, by the year it starts in: Jan 2028 is in 2027-28. */
export function financialYearOf(when: YearMonth): number {
  return when.month >= 3 ? when.year : when.year - 1;
}

/** "FY 2027-28". */
export function financialYearLabel(start: number): string {
  return `FY ${wholeNumberText(start)}-${wholeNumberText((start + 1) % 100).padStart(2, '0')}`;
}

/** One month of the table; amounts in paise. */
export interface MonthLine {
  month: number;
  /** "Jan 2027". */
  date: string;
  year: number;
  instalment: number;
  principal: number;
  interest: number;
  partPayment: number;
  balance: number;
  /** The yearly rate of the month's interest, in percent. */
  yearlyRate: number;
  /** The days of the month's interest, when interest runs by days. */
  days?: number;
  /** The EMI from the next month on, when this month's part-payment lowered it. */
  emiAfter?: number;
}

/** A financial year's home-loan deductions under their limits; paise. */
export interface Deductions {
  /** The year's interest, at most the limit of section 24(b). */
  interest: number;
  /** The year's principal repaid, EMIs and part-payments, at most the limit of section 80C. */
  principal: number;
}

/** One year of the table (calendar or financial); amounts in paise. */
export interface YearLine {
  /** The calendar year, or the year a financial year starts in. */
  year: number;
  /** "2027" or "FY 2027-28". */
  label: string;
  /** A financial year's deductions. */
  deductions?: Deductions;
  principal: number;
  interest: number;
  partPayment: number;
  /** The balance at the end of the year (after its last instalment). */
  balance: number;
  /** The part of the loan repaid by the end of the year, in paise. */
  repaid: number;
  /** The first and last instalment numbers of the year. */
  firstMonth: number;
  lastMonth: number;
  /** The yearly rate of the year's last month, in percent. */
  yearlyRate: number;
}

/** A rate change where it took effect, for the chart's marks. */
export interface RateMark {
  month: number;
  /** "Jan 2029". */
  date: string;
  year: number;
  yearlyRate: number;
}

export interface RowModel {
  months: readonly MonthLine[];
  years: readonly YearLine[];
  /** The amount borrowed, in paise. */
  principal: number;
  /** The rate changes that took effect, in order. */
  rateChanges: readonly RateMark[];
  /** Whether the rate of each month is shown: when any rate change took effect. */
  showsRate: boolean;
  /** Whether each month's days of interest are shown: when interest runs by days. */
  showsDays: boolean;
  yearView: YearView;
}

export function buildRowModel(
  schedule: Schedule,
  principal: number,
  first: YearMonth,
  options: RowModelOptions = {},
): RowModel {
  const { emiDate, yearView = 'calendar' } = options;
  const financial = yearView === 'financial';
  const months: MonthLine[] = [];
  const years: YearLine[] = [];
  let current: YearLine | undefined;
  for (const row of schedule.rows) {
    const when = instalmentMonth(first, row.month);
    const line: MonthLine = {
      month: row.month,
      date: emiDate ? dayLabel(emiDate(row.month)) : monthLabel(when),
      year: when.year,
      instalment: row.instalment,
      principal: row.principal,
      interest: row.interest,
      partPayment: row.partPayment,
      balance: row.balance,
      yearlyRate: row.yearlyRate,
    };
    if (row.days !== undefined) line.days = row.days;
    if (row.emiAfter !== undefined) line.emiAfter = row.emiAfter;
    months.push(line);
    const year = financial ? financialYearOf(when) : when.year;
    if (current === undefined || current.year !== year) {
      current = {
        year,
        label: financial ? financialYearLabel(year) : wholeNumberText(year),
        principal: 0,
        interest: 0,
        partPayment: 0,
        balance: 0,
        repaid: 0,
        firstMonth: row.month,
        lastMonth: row.month,
        yearlyRate: row.yearlyRate,
      };
      years.push(current);
    }
    current.principal += row.principal;
    current.interest += row.interest;
    current.partPayment += row.partPayment;
    current.balance = row.balance;
    current.repaid = principal - row.balance;
    current.lastMonth = row.month;
    current.yearlyRate = row.yearlyRate;
  }
  if (financial) {
    const limits = homeLoanDeductionLimits;
    for (const line of years) {
      line.deductions = {
        interest: Math.min(line.interest, limits.interestPaise),
        principal: Math.min(line.principal + line.partPayment, limits.principalPaise),
      };
    }
  }
  const rateChanges = schedule.applied.map((change): RateMark => {
    const when = instalmentMonth(first, change.month);
    return {
      month: change.month,
      date: monthLabel(when),
      year: when.year,
      yearlyRate: change.yearlyRate,
    };
  });
  return {
    months,
    years,
    principal,
    rateChanges,
    showsRate: rateChanges.length > 0,
    showsDays: emiDate !== undefined,
    yearView,
  };
}
