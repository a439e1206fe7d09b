/*
 * Checks `usesWideColumn` case by case: LoanSchedule and SavingsGrowth are wide even in a narrow
 * window, while OnboardScreen2, MyComponent and an undefined route stay narrow in a wide one.
 */
import { usesWideColumn } from './App';

describe('the column a route gets', () => {
  it.each([
    // route, wide window, wide column
    ['LoanSchedule', false, true],
    ['SavingsGrowth', false, true],
    ['Emicalculator', false, false],
    ['Emicalculator', true, true],
    ['Dashboard', true, true],
    ['OnboardScreen2', true, false],
    ['MyComponent', true, false],
    [undefined, true, false],
  ] as const)('%s on a wide window %s → %s', (route, wideWindow, wide) => {
    expect(usesWideColumn(route, wideWindow)).toBe(wide);
  });
});
