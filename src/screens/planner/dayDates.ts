/**
 * Calendar days of the schedule, for a lender that counts interest by days:
 * the disbursal date, each EMI's date (its month, on the EMI day of the
 * month, or the month's last day when the month is shorter), the days
 * between two dates, and dates as typed ("01-02-2027") and as shown
 * ("01 Feb 2027"). Pure: no React; no time zone (a date is a day number).
 */
import { readWholeText, wholeNumberText } from '../../lib/numbers';
import { addMonths, instalmentMonth, monthNames, type YearMonth } from './calendar';

/** A calendar day; `month` counts from 0 (January) to 11. */
export interface DayDate {
  year: number;
  month: number;
  day: number;
}

/** The earliest and latest years a date may be in. */
const years = { earliest: 1900, latest: 2200 } as const;

/** The days from 1 Jan 1970 to the date, by the Gregorian calendar's rules (years from March). */
export function dayNumber(date: DayDate): number {
  const year = date.month < 2 ? date.year - 1 : date.year;
  const era = Math.floor(year / 400);
  const yearOfEra = year - era * 400;
  const dayOfYear = Math.floor((153 * ((date.month + 10) % 12) + 2) / 5) + date.day - 1;
  const dayOfEra =
    yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146_097 + dayOfEra - 719_468;
}

const monthDays = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/** The days in the month. */
export function daysInMonth(month: YearMonth): number {
  return month.month === 1 && isLeapYear(month.year) ? 29 : monthDays[month.month];
}

/** The date in `month` on day `day` of it, or its last day when it has fewer. */
export function dateInMonth(month: YearMonth, day: number): DayDate {
  return { ...month, day: Math.min(day, daysInMonth(month)) };
}

/** The date of EMI `instalment` (1 = the first EMI). */
export function emiDate(first: YearMonth, emiDay: number, instalment: number): DayDate {
  return dateInMonth(instalmentMonth(first, instalment), emiDay);
}

/** The date one month before the first EMI, on the EMI day: the disbursal unless another is given. */
export function monthBefore(first: YearMonth, emiDay: number): DayDate {
  return dateInMonth(addMonths(first, -1), emiDay);
}

/** The date of a day of the phone's calendar. */
export function dayDateOf(date: Date): DayDate {
  return { year: date.getFullYear(), month: date.getMonth(), day: date.getDate() };
}

const twoDigits = (value: number) => wholeNumberText(value).padStart(2, '0');

/** "01-02-2027", the form a date is typed in. */
export function dayDateText(date: DayDate): string {
  return `${twoDigits(date.day)}-${twoDigits(date.month + 1)}-${wholeNumberText(date.year)}`;
}

/** "01 Feb 2027". */
export function dayLabel(date: DayDate): string {
  return `${twoDigits(date.day)} ${monthNames[date.month]} ${wholeNumberText(date.year)}`;
}

/** Why a typed date cannot be read. */
export type DateFault = 'form' | 'missing';

/**
 * A typed date, day-month-year ("1-2-2027", "01/02/2027", "01.02.2027"): the
 * date, or 'form' when the text is not written so, or 'missing' when the
 * month has no such day (31-02-2027).
 */
export function readDayDate(text: string): DayDate | DateFault {
  const parts = /^(\d{1,2})[-/.](\d{1,2})[-/.](\d{4})$/.exec(text.trim());
  if (!parts) return 'form';
  const [day, month, year] = parts.slice(1).map((part) => readWholeText(part));
  if (year < years.earliest || year > years.latest) return 'form';
  if (month < 1 || month > 12) return 'missing';
  if (day < 1 || day > daysInMonth({ year, month: month - 1 })) return 'missing';
  return { year, month: month - 1, day };
}

/** The line under a date field that cannot be read, naming the field ("The disbursal date"). */
export function dateFaultText(name: string, text: string, fault: DateFault): string {
  if (fault === 'missing') return `${name} does not exist: there is no ${text.trim()}.`;
  return `${name} must be a date written DD-MM-YYYY, eg. 05-01-2027.`;
}
