/**
 * Calendar months of the schedule: the month of each instalment from the
 * first EMI month, written the same way whatever the phone's locale ("Dec 2046").
 */
import { wholeNumberText } from '../../lib/numbers';

/** A calendar month; `month` counts from 0 (January) to 11. */
export interface YearMonth {
  year: number;
  month: number;
}

export const monthNames = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/** The month `count` months after `start` (before it when negative). */
export function addMonths(start: YearMonth, count: number): YearMonth {
  const index = start.year * 12 + start.month + count;
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

/** The month of instalment `instalment` (1 = the first EMI). */
export function instalmentMonth(first: YearMonth, instalment: number): YearMonth {
  return addMonths(first, instalment - 1);
}

/** "Dec 2046". */
export function monthLabel(value: YearMonth): string {
  return `${monthNames[value.month]} ${wholeNumberText(value.year)}`;
}

/** The default first EMI month: the calendar month after `today`. */
export function monthAfter(today: Date): YearMonth {
  return addMonths({ year: today.getFullYear(), month: today.getMonth() }, 1);
}
