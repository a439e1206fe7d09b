/*
 * Checks month arithmetic across year ends, through the printed labels.
 */
import { addMonths, instalmentMonth, monthAfter, monthLabel } from './calendar';

describe('calendar months', () => {
  // First row: 2026 * 12 + 11 + 1 = 24324, which is 2027 * 12 + 0, January 2027.
  it.each([
    [{ year: 2026, month: 11 }, 1, 'Jan 2027'],
    [{ year: 2027, month: 0 }, 239, 'Dec 2046'],
    [{ year: 2027, month: 0 }, -1, 'Dec 2026'],
    [{ year: 2027, month: 5 }, 0, 'Jun 2027'],
  ])('%j plus %i months is %s', (start, count, label) => {
    expect(monthLabel(addMonths(start, count))).toBe(label);
  });

  it('numbers the instalments from the first EMI month', () => {
    // Instalment 240 lies 239 months after the first.
    expect(monthLabel(instalmentMonth({ year: 2027, month: 0 }, 240))).toBe('Dec 2046');
  });

  it('starts by default in the calendar month after today', () => {
    expect(monthAfter(new Date(2026, 11, 23))).toEqual({ year: 2027, month: 0 });
    expect(monthAfter(new Date(2027, 3, 30))).toEqual({ year: 2027, month: 4 });
  });
});
