/*
 * Drives the SIP screen through the whole app on fake timers and checks the panel, the alert and
 * the rows in the database. Each test renders its own app, fills fields by label, presses a button
 * and moves the clock by hand. Two delays run through the tests: results or the alert come 400 ms
 * after the press, and the row is written another 900 ms later, so 1300 ms covers both.
 */
import { pressBackKey, renderApp, settle, stackRoutes } from '../../testSupport/renderApp';
import {
  advance,
  advanceAndSettle,
  expectTexts,
  fieldValue,
  labelledFields,
  pressLabelled,
  rowsOf,
  rupeeRows,
  setUpEachTest,
  type RawDb,
} from '../../testSupport/screenTest';

/**
 * The spies have to start from zero in each test, because the tests count calls exactly, such as
 * one keyboard dismissal for one press.
 */
const spies = setUpEachTest({ fakeTimers: true, alert: true, keyboard: true });

/**
 * `fill` takes any subset of these keys. A field left out keeps its text, which the tests use to
 * rely on the opening values of 1 year and 0 months.
 */
const { fill } = labelledFields({
  amount: 'Monthly Investment Amount',
  rate: 'Expected Return Rate (p.a.)',
  years: 'Time Period Years',
  months: 'Time Period Months',
});

/**
 * `panel()` gives the values in the order of this list. A row without a result still reads "₹ ",
 * with the space, so that is what an empty panel compares to.
 */
const { panel, shown } = rupeeRows(['Invested Amount', 'Total Profit', 'Total Return']);

/**
 * The `typeof` columns show how SQLite stored each value, which the value alone can't: 1000 looks
 * the same in JavaScript whether it was kept as an integer or a real. Sorting by id puts the rows
 * in the order they were inserted.
 */
const storedRows = (raw: RawDb) =>
  rowsOf(
    raw,
    `SELECT totalInvestmentAmount, expectedReturnRate, years, months, investedAmount,
            totalProfit, totalReturn, typeof(totalInvestmentAmount) AS amountKind,
            typeof(years) AS yearsKind, typeof(investedAmount) AS investedKind,
            typeof(totalProfit) AS profitKind, typeof(totalReturn) AS returnKind
       FROM SipCalculatorHistory ORDER BY id`,
  );

describe('SipCalculator', () => {
  it('opens with years 1, months 0 and an empty panel, and creates its table', async () => {
    const { db, raw } = renderApp({ route: 'SipCalculator' });
    await settle(db);
    expect(fieldValue('Monthly Investment Amount')).toBe('');
    expect(fieldValue('Expected Return Rate (p.a.)')).toBe('');
    expect(fieldValue('Time Period Years')).toBe('1');
    expect(fieldValue('Time Period Months')).toBe('0');
    expect(panel()).toEqual(['₹ ', '₹ ', '₹ ']);
    // Querying without an error already proves that the table exists; the empty list adds that
    // opening the screen stores nothing.
    expect(storedRows(raw)).toEqual([]);
  });

  it('shows the results 400 ms after the press and stores the row 900 ms later', async () => {
    const { db, raw } = renderApp({ route: 'SipCalculator' });
    fill({ amount: '1000', rate: '12' });
    pressLabelled('Calculate');
    // The keyboard goes away with the press itself, before any time has passed.
    expect(spies.dismiss).toHaveBeenCalledTimes(1);

    // Stopping at 399 ms and then adding 1 pins the delay from both sides: a result that came too
    // early or too late would fail.
    await advance(399);
    expect(shown('Total Return')).toBe('₹ ');
    await advance(1);
    // Twelve payments of 1000 make 12,000. At 12 % a year each month earns 1 %, and with payments
    // at the start of the month the sum is 1000 × (1.01^12 − 1) ÷ 0.01 × 1.01 ≈ 12,809, so the
    // profit is 809.
    expect(shown('Invested Amount')).toBe('₹ 12,000');
    expect(shown('Total Profit')).toBe('₹ 809');
    expect(shown('Total Return')).toBe('₹ 12,809');

    await advanceAndSettle(899, db);
    expect(storedRows(raw)).toEqual([]);
    await advanceAndSettle(1, db);
    // The return stays text because its comma keeps SQLite from reading "12,809" as a number,
    // while the profit of 809 has no comma and is kept as a real.
    expect(storedRows(raw)).toEqual([
      {
        totalInvestmentAmount: 1000,
        expectedReturnRate: 12,
        years: 1,
        months: 0,
        investedAmount: 12000,
        totalProfit: 809,
        totalReturn: '12,809',
        amountKind: 'real',
        yearsKind: 'integer',
        investedKind: 'real',
        profitKind: 'real',
        returnKind: 'text',
      },
    ]);
    expect(spies.alert).not.toHaveBeenCalled();
  });

  it('shows the invested amount rounded and stores it with its fraction', async () => {
    const { db, raw } = renderApp({ route: 'SipCalculator' });
    // Years of 1.5 count as 1 in the calculation: 100.3 × 12 = 1203.6, where 18 months would give
    // 1805.4.
    fill({ amount: '100.3', rate: '12', years: '1.5' });
    pressLabelled('Calculate');
    await advanceAndSettle(1300, db);
    expect(shown('Invested Amount')).toBe('₹ 1,204');
    const [row] = storedRows(raw) as { investedAmount: number; years: number }[];
    expect(row.investedAmount).toBeCloseTo(1203.6, 10);
    // The years text is stored as typed: the column keeps its fraction.
    expect(row.years).toBe(1.5);
  });

  // A rate of 0 is a case of its own, since the usual annuity formula divides by the monthly rate.
  // Here 2 years and 6 months are 30 payments: 30 × 2500 = 75,000.
  it('at a rate of 0 returns what was paid in, with no profit', async () => {
    const { db, raw } = renderApp({ route: 'SipCalculator' });
    fill({ amount: '2500', rate: '0', years: '2', months: '6' });
    pressLabelled('Calculate');
    await advanceAndSettle(1300, db);
    expect(panel()).toEqual(['₹ 75,000', '₹ 0', '₹ 75,000']);
    expect(storedRows(raw)).toMatchObject([
      { investedAmount: 75000, totalProfit: 0, totalReturn: '75,000' },
    ]);
  });

  // Amount and rate open empty, so leaving them out is enough. Years and months open with 1 and 0
  // and have to be cleared with an explicit empty text.
  it.each([
    ['the amount', { rate: '12' }],
    ['the rate', { amount: '1000' }],
    ['the years', { amount: '1000', rate: '12', years: '' }],
    ['the months', { amount: '1000', rate: '12', months: '' }],
  ])('with %s empty shows "Error" 400 ms after the press and stores nothing', async (_, values) => {
    const { db, raw } = renderApp({ route: 'SipCalculator' });
    fill(values);
    pressLabelled('Calculate');
    await advance(399);
    expect(spies.alert).not.toHaveBeenCalled();
    await advance(1);
    expect(spies.alert).toHaveBeenCalledTimes(1);
    expect(spies.alert).toHaveBeenCalledWith(
      'Error',
      'Please fill empty fields',
      undefined,
      undefined,
    );
    // Another 2000 ms goes well past the moment a good press would have written its row, so the
    // empty table shows that no write was waiting.
    await advanceAndSettle(2000, db);
    expect(shown('Total Return')).toBe('₹ ');
    expect(storedRows(raw)).toEqual([]);
  });

  it('gives two quick presses two rows, each with its own texts and results', async () => {
    const { db, raw } = renderApp({ route: 'SipCalculator' });
    fill({ amount: '1000', rate: '12' });
    pressLabelled('Calculate');
    // The second press comes at 100 ms, while the first is still waiting. Its results are
    // therefore due at 500 ms and the first one's at 400 ms, and neither press cancels the other.
    await advance(100);
    fill({ amount: '10000', years: '10' });
    pressLabelled('Calculate');
    await advance(300);
    expect(shown('Total Return')).toBe('₹ 12,809');
    await advance(100);
    expect(shown('Total Return')).toBe('₹ 23,23,391');
    await advanceAndSettle(1000, db);
    // The first row keeps the amount and years of its own press, although the fields had changed
    // before it was calculated or stored. In the second row the profit is text too, because
    // "11,23,391" has commas.
    expect(storedRows(raw)).toMatchObject([
      { totalInvestmentAmount: 1000, years: 1, investedAmount: 12000, totalReturn: '12,809' },
      {
        totalInvestmentAmount: 10000,
        years: 10,
        investedAmount: 1200000,
        totalProfit: '11,23,391',
        totalReturn: '23,23,391',
      },
    ]);
  });

  it('Reset brings back the initial fields and empties the panel', async () => {
    renderApp({ route: 'SipCalculator' });
    fill({ amount: '1000', rate: '12', years: '3', months: '4' });
    pressLabelled('Calculate');
    // The results have to be on the panel before Reset; otherwise the panel would be empty anyway
    // and the last check would prove nothing.
    await advance(400);
    pressLabelled('Reset');
    expect(fieldValue('Monthly Investment Amount')).toBe('');
    expect(fieldValue('Expected Return Rate (p.a.)')).toBe('');
    expect(fieldValue('Time Period Years')).toBe('1');
    expect(fieldValue('Time Period Months')).toBe('0');
    expect(panel()).toEqual(['₹ ', '₹ ', '₹ ']);
  });

  it('lists its row on its history list and keeps its values for the way back', async () => {
    const { db } = renderApp({ route: 'SipCalculator' });
    fill({ amount: '1000', rate: '12' });
    pressLabelled('Calculate');
    await advanceAndSettle(1300, db);
    pressLabelled('History');
    await settle(db);
    expect(stackRoutes()).toEqual(['SipCalculator', 'SipCalculatorHistory']);
    // The list prints what the table holds: 12000 has no comma because it was stored as a number,
    // and 12,809 has one because it was stored as text.
    expectTexts([
      'Invested Amount: ₹ 12000',
      'Expected Return: % 12',
      'Time Period: Years 1',
      'Time Period: Months 0',
      'Total Profit: ₹ 809',
      'Total Return: ₹ 12,809',
    ]);
    pressBackKey();
    expect(stackRoutes()).toEqual(['SipCalculator']);
    expect(fieldValue('Monthly Investment Amount')).toBe('1000');
    expect(shown('Total Return')).toBe('₹ 12,809');
  });
});
