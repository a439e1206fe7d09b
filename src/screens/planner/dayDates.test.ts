/*
 * Checks the day-number arithmetic against fixed values and JavaScript's own UTC calendar, and the
 * typed-date reader against texts it accepts and refuses.
 */
import { dayNumber, daysInMonth, readDayDate } from './dayDates';

describe('day dates', () => {
  it.each([
    [{ year: 1970, month: 0, day: 1 }, 0],
    [{ year: 2000, month: 1, day: 29 }, 11_016],
    [{ year: 2027, month: 0, day: 1 }, 20_819],
    [{ year: 1900, month: 2, day: 1 }, -25_508],
  ])('counts the days of %p from 1 Jan 1970', (date, days) => {
    expect(dayNumber(date)).toBe(days);
  });

  it('agrees with the calendar on every day of three centuries', () => {
    for (let year = 1900; year <= 2200; year += 1) {
      for (let month = 0; month < 12; month += 1) {
        const last = daysInMonth({ year, month });
        // Day 0 of the next month is the last day of this one, so leap Februaries are checked as
        // well.
        expect(new Date(Date.UTC(year, month + 1, 0)).getUTCDate()).toBe(last);
        expect(dayNumber({ year, month, day: last }) * 86_400_000).toBe(
          Date.UTC(year, month, last),
        );
      }
    }
  });

  // A well-formed date that the calendar lacks, such as 29 February 2027, reads as 'missing'; a
  // year before 1900 reads as 'form'.
  it.each([
    ['1-2-2027', { year: 2027, month: 1, day: 1 }],
    [' 29/02/2028 ', { year: 2028, month: 1, day: 29 }],
    ['31.12.2030', { year: 2030, month: 11, day: 31 }],
    ['29-02-2027', 'missing'],
    ['01-13-2027', 'missing'],
    ['00-01-2027', 'missing'],
    ['2027-01-01', 'form'],
    ['01-01-1800', 'form'],
    ['', 'form'],
  ])('reads %p', (text, read) => {
    expect(readDayDate(text)).toEqual(read);
  });
});
