/*
 * Runs the fixed deposit calculator inside the rendered app, from typing in the fields to the rows
 * in its history table. Time is faked, so a test fills the fields, presses a button and then moves
 * the clock itself: a result or an alert is due 100 ms after the press, a stored row 500 ms after
 * that. What the screen shows is read through `panel` and `fieldTexts`, what was stored through
 * `storedRows`.
 */
import { act } from '@testing-library/react-native';

import { openByNameFromRoot } from '../../navigation/navigation';
import { pressBackKey, renderApp, settle, stackRoutes } from '../../testSupport/renderApp';
import {
  advance,
  advanceAndSettle,
  labelledFields,
  pressButton,
  rowValue,
  rowsOf,
  setUpEachTest,
  type RawDb,
} from '../../testSupport/screenTest';

const fieldLabels = {
  amount: 'Amount',
  rate: 'Interest Rate',
  years: 'Time Period Years',
  months: 'Time Period Months',
  days: 'Time Period Days',
} as const;
type Field = keyof typeof fieldLabels;

const spies = setUpEachTest({ fakeTimers: true, alert: true, keyboard: true });

/**
 * `fill` changes just the fields it is given; the others keep what they hold, so many tests leave
 * the opening term of 1 year in place.
 */
const { fill, texts: fieldTexts } = labelledFields(fieldLabels);

/**
 * Returns come first and maturity second; a test that looks at one of them picks it by that
 * position.
 */
const panel = () => ['Est. Returns', 'Maturity Amount'].map(rowValue);

/**
 * JavaScript reads 1 and 1.0 as the same number, so `kinds` asks SQLite how the values are stored.
 * Ordering by id gives the rows in the order they were inserted, which the tests rely on when they
 * index them.
 */
const storedRows = (raw: RawDb) =>
  rowsOf(
    raw,
    `SELECT amount, interestRate, years, months, days, maturityAmount,
            typeof(amount) || ' ' || typeof(years) || ' ' || typeof(months) || ' ' ||
            typeof(maturityAmount) AS kinds
       FROM FdCalculatorHistory ORDER BY id`,
  );

describe('FdCalculator', () => {
  it('opens with 1 year, 0 months, 0 days, "0" in both rows, and creates its table', async () => {
    const { db, raw } = renderApp({ route: 'FdCalculator' });
    await settle(db);
    expect(fieldTexts()).toEqual({ amount: '', rate: '', years: '1', months: '0', days: '0' });
    expect(panel()).toEqual(['₹ 0', '₹ 0']);
    // An empty list also shows that the table exists, since selecting from a missing one would
    // fail.
    expect(storedRows(raw)).toEqual([]);
  });

  it('shows the maturity 100 ms after the press and stores it unrounded 500 ms later', async () => {
    const { db, raw } = renderApp({ route: 'FdCalculator' });
    fill({ amount: '1000', rate: '7.1', days: '10' });
    pressButton('Calculate');
    expect(spies.dismiss).toHaveBeenCalled();

    // Stopping at 99 ms and then going 1 ms further pins the delay from both sides.
    await advance(99);
    expect(panel()).toEqual(['₹ 0', '₹ 0']);
    await advance(1);
    // The term is 1 year, left from opening, plus 10 days as a part of 365.
    const maturity = 1000 * 1.071 ** (1 + 10 / 365);
    // The maturity is about 1,073.01 and shows as whole rupees, but the returns are taken from the
    // unrounded value: 73.01, not 73.
    expect(panel()).toEqual(['₹ 73.01', '₹ 1,073']);

    await advanceAndSettle(499, db);
    expect(storedRows(raw)).toEqual([]);
    await advanceAndSettle(1, db);
    // The maturity is compared exactly, so a row holding the rounded 1,073 would fail.
    expect(storedRows(raw)).toEqual([
      {
        amount: 1000,
        interestRate: 7.1,
        years: 1,
        months: 0,
        days: 10,
        maturityAmount: maturity,
        kinds: 'real integer integer real',
      },
    ]);
  });

  it('works out "Est. Returns" from the amount field as it reads now', async () => {
    renderApp({ route: 'FdCalculator' });
    fill({ amount: '100000' });
    // No returns before a calculation.
    expect(panel()).toEqual(['₹ 0', '₹ 0']);

    fill({ rate: '8' });
    pressButton('Calculate');
    await advance(100);
    expect(panel()).toEqual(['₹ 8,000', '₹ 1,08,000']);

    // Without a new press the maturity stays at 1,08,000 while the returns follow the field:
    // 1,08,000 − 90,000 is 18,000.
    fill({ amount: '90000' });
    expect(panel()).toEqual(['₹ 18,000', '₹ 1,08,000']);
    fill({ amount: '99999.5' });
    expect(panel()).toEqual(['₹ 8,000.5', '₹ 1,08,000']);
    // Grouping commas are digit grouping.
    fill({ amount: '1,00,000' });
    expect(panel()).toEqual(['₹ 8,000', '₹ 1,08,000']);
    fill({ amount: '99,999.50' });
    expect(panel()).toEqual(['₹ 8,000.5', '₹ 1,08,000']);
    // An amount the maturity does not exceed, or no amount, has no returns to show.
    fill({ amount: '200000' });
    expect(panel()).toEqual(['₹ ', '₹ 1,08,000']);
    fill({ amount: 'abc' });
    expect(panel()).toEqual(['₹ ', '₹ 1,08,000']);
  });

  it.each<[Field]>([['amount'], ['rate'], ['years']])(
    'alerts 100 ms after the press when %s is empty, and stores nothing',
    async (field) => {
      const { db, raw } = renderApp({ route: 'FdCalculator' });
      // The computed key comes last, so it overwrites the valid text of the one field under test.
      fill({ amount: '5000', rate: '6', years: '3', [field]: '' });
      pressButton('Calculate');
      await advance(99);
      expect(spies.alert).not.toHaveBeenCalled();
      await advance(1);
      expect(spies.alert).toHaveBeenCalledTimes(1);
      expect(spies.alert.mock.calls[0].slice(0, 2)).toEqual([
        'Validation Error',
        'Please enter empty fields.',
      ]);
      // This goes well past the 600 ms at which a row would have been stored, so the empty table
      // isn't just a matter of looking too early.
      await advanceAndSettle(1000, db);
      expect(panel()[1]).toBe('₹ 0');
      expect(storedRows(raw)).toEqual([]);
    },
  );

  it('clears every field on Reset; empty months and days then count as 0', async () => {
    const { db, raw } = renderApp({ route: 'FdCalculator' });
    fill({ amount: '100000', rate: '8' });
    pressButton('Calculate');
    await advance(600);

    pressButton('Reset');
    // Reset doesn't bring back the opening term: years, months and days all end up empty, so the
    // next calculation has to type its years again.
    expect(fieldTexts()).toEqual({ amount: '', rate: '', years: '', months: '', days: '' });
    expect(panel()).toEqual(['₹ 0', '₹ ']);

    fill({ amount: '100000', rate: '8', years: '2' });
    pressButton('Calculate');
    await advanceAndSettle(600, db);
    // Two years at 8 % make 1,00,000 × 1.08² = 1,16,640.
    expect(panel()).toEqual(['₹ 16,640', '₹ 1,16,640']);
    // Index 1 is the row of the second press, the first having been stored before Reset. Months
    // and days count as 0 in the sum but are stored as the empty texts they were.
    expect(storedRows(raw)[1]).toMatchObject({
      years: 2,
      months: '',
      days: '',
      maturityAmount: expect.closeTo(116640, 6),
    });
  });

  it('refuses a term that is no number 100 ms after the press, and stores nothing', async () => {
    const { db, raw } = renderApp({ route: 'FdCalculator' });
    fill({ amount: '100000', rate: '8', months: 'six' });
    pressButton('Calculate');
    await advanceAndSettle(600, db);
    // Comparing the whole list of calls also proves that there was just one alert.
    expect(spies.alert.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      [
        'Validation Error',
        'Please enter valid numbers.\nTime Period (months): from 0 to 1,200 months.',
      ],
    ]);
    expect(panel()).toEqual(['₹ 0', '₹ 0']);
    expect(storedRows(raw)).toEqual([]);
  });

  it('stores one row per press, each with its own inputs, also after the screen was left', async () => {
    const { db, raw } = renderApp({ route: 'Dashboard' });
    act(() => openByNameFromRoot('OtherCalculator'));
    act(() => openByNameFromRoot('FdCalculator'));
    fill({ amount: '100000', rate: '8' });
    pressButton('Calculate');
    // The clock hasn't moved since the first press, so both calculations are pending when the
    // second is made.
    fill({ amount: '50000', years: '2' });
    pressButton('Calculate');
    await advance(100);
    // The later press is the one on show: 50,000 × 1.08² is 58,320.
    expect(panel()).toEqual(['₹ 8,320', '₹ 58,320']);

    pressBackKey();
    expect(stackRoutes()).toEqual(['Dashboard', 'OtherCalculator']);
    // The screen is left 100 ms after the presses, before either row is due. Both must still
    // arrive, each with the amount and years of its own press and not those last in the fields.
    await advanceAndSettle(500, db);
    expect(
      (storedRows(raw) as Record<string, unknown>[]).map((row) => [
        row.amount,
        row.years,
        row.maturityAmount,
      ]),
    ).toEqual([
      [100000, 1, 108000],
      [50000, 2, expect.closeTo(58320, 6)],
    ]);
  });

  it('opens its history list and finds its values unchanged on the way back', () => {
    renderApp({ route: 'FdCalculator' });
    fill({ amount: '2500', rate: '5.5' });
    pressButton('History');
    expect(stackRoutes()).toEqual(['FdCalculator', 'FdCalculatorHistory']);
    pressBackKey();
    // The calculator stays in the stack beneath its history, so going back returns to the same
    // fields.
    expect(fieldTexts()).toMatchObject({ amount: '2500', rate: '5.5' });
  });
});
