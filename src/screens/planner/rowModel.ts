/**
 * The one row model of the planner: the schedule's months with their dates,
 * grouped into calendar years. The screen's table, its chart, the CSV and the
 * PDF are all drawn from it. Pure: no React.
 */
import { instalmentMonth, monthLabel, type YearMonth } from './calendar';
import type { Schedule } from './schedule';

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
}

/** One calendar year of the table; amounts in paise. */
export interface YearLine {
  year: number;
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
}

export function buildRowModel(schedule: Schedule, principal: number, first: YearMonth): RowModel {
  const months: MonthLine[] = [];
  const years: YearLine[] = [];
  let current: YearLine | undefined;
  for (const row of schedule.rows) {
    const when = instalmentMonth(first, row.month);
    months.push({
      month: row.month,
      date: monthLabel(when),
      year: when.year,
      instalment: row.instalment,
      principal: row.principal,
      interest: row.interest,
      partPayment: row.partPayment,
      balance: row.balance,
      yearlyRate: row.yearlyRate,
    });
    if (current === undefined || current.year !== when.year) {
      current = {
        year: when.year,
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
  const rateChanges = schedule.applied.map((change): RateMark => {
    const when = instalmentMonth(first, change.month);
    return {
      month: change.month,
      date: monthLabel(when),
      year: when.year,
      yearlyRate: change.yearlyRate,
    };
  });
  return { months, years, principal, rateChanges, showsRate: rateChanges.length > 0 };
}
