/*
 * Runs the SWP screen inside the whole app with a database and fake timers, through three
 * calculations and a reset, to check when the line about the money running out appears and goes
 * away.
 */
import { screen } from '@testing-library/react-native';

import { renderApp } from '../../testSupport/renderApp';
import {
  advanceAndSettle,
  labelledFields,
  pressButton,
  rowValue,
  rowsOf,
  setUpEachTest,
} from '../../testSupport/screenTest';

setUpEachTest({ fakeTimers: true, alert: true, keyboard: true });

const { fill } = labelledFields({
  investment: 'Total Investment',
  withdrawal: 'Withdrawal per Month',
  rate: 'Expected Return',
  years: 'Time Period',
});

/**
 * 87 months are 7 × 12 + 3.
 */
const runsOut = 'The money lasts 87 months (7 years 3 months).';

describe('SwpCalculator', () => {
  it('says when the money runs out first, with a final value of 0, and stores the months', async () => {
    const { db, raw } = renderApp({ route: 'SwpCalculator' });
    fill({ investment: '10,00,000', withdrawal: '15000', rate: '8', years: '10' });
    pressButton('Calculate');
    // 600 ms covers the 100 ms before the results and the 500 ms more before the row is stored.
    await advanceAndSettle(600, db);
    expect(screen.getByText(runsOut)).toBeTruthy();
    expect(rowValue('Final Value')).toBe('₹ 0');
    expect(rowsOf(raw!, 'SELECT finalValue, monthsLasted FROM SwpHistory')).toEqual([
      { finalValue: 0, monthsLasted: 87 },
    ]);

    // A plan that lasts its term says nothing of the kind.
    fill({ withdrawal: '5000' });
    // At 8 % a year 10,00,000 earns over 6,000 a month, more than the 5,000 withdrawn, so the sum
    // never shrinks.
    pressButton('Calculate');
    await advanceAndSettle(600, db);
    expect(screen.queryByText(/^The money lasts/)).toBeNull();

    fill({ withdrawal: '15000' });
    pressButton('Calculate');
    await advanceAndSettle(600, db);
    expect(screen.getByText(runsOut)).toBeTruthy();
    // The line has to be on show before the reset, or its absence afterwards would prove nothing.
    pressButton('Reset');
    expect(screen.queryByText(runsOut)).toBeNull();
  });
});
