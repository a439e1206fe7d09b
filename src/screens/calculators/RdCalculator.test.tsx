/*
 * Exercises the RdCalculator screen from the rendered app: a monthly amount, a rate and a term go
 * in, and the result panel, the alerts and the stored rows are checked. Each test fills fields by
 * label, presses a button and reads the panel straight away; rows are read only after an awaited
 * settle. Unlike the interest screen there is one mode, one table and one kind of refusal message.
 */
import { Alert, Keyboard } from 'react-native';

import { pressBackKey, renderApp, settle, stackRoutes } from '../../testSupport/renderApp';
import {
  labelledFields,
  pressButton,
  rowValue,
  rowsOf,
  setUpEachTest,
  type RawDb,
} from '../../testSupport/screenTest';

/**
 * `fill` changes only the fields it is given; `texts` reads all four back under the same keys.
 */
const { fill, texts: fieldTexts } = labelledFields({
  monthlyAmount: 'Monthly Amount',
  rate: 'Interest Rate',
  years: 'Time Period Years',
  months: 'Time Period Months',
});

const panel = () => ['Invested Amount', 'Total Interest', 'Maturity Amount'].map(rowValue);

/**
 * The storage classes matter because the results are mixed: the total interest is stored as a
 * number, the other two results as grouped text.
 */
const storedRows = (raw: RawDb) =>
  rowsOf(
    raw,
    `SELECT monthlyAmount, interest, years, months, maturityAmount, totalInterest,
            totalInvestment,
            typeof(monthlyAmount) || ' ' || typeof(maturityAmount) || ' ' ||
            typeof(totalInterest) || ' ' || typeof(totalInvestment) AS kinds
       FROM RdCalculatorHistory2 ORDER BY id`,
  );

// Called without options, so the test that expects an alert sets up its own spy.
setUpEachTest();

describe('RdCalculator', () => {
  it('opens with 1 year, 0 months and an empty panel, and creates its table', async () => {
    const { db, raw } = renderApp({ route: 'RdCalculator' });
    await settle(db);
    expect(fieldTexts()).toEqual({ monthlyAmount: '', rate: '', years: '1', months: '0' });
    expect(panel()).toEqual(['₹ ', '₹ ', '₹ ']);
    // The query would throw if the table did not exist, so an empty list also proves it was
    // created.
    expect(storedRows(raw)).toEqual([]);
  });

  it('shows the results and stores the grouped texts within the press', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { db, raw } = renderApp({ route: 'RdCalculator' });
    fill({ monthlyAmount: '1000', rate: '8', years: '0', months: '1' });
    pressButton('Calculate');
    expect(dismiss).toHaveBeenCalled();
    // One deposit of 1000 for one month at 8 % grows to about 1006.6, which is shown as 1,007 with
    // an interest of 7.
    expect(panel()).toEqual(['₹ 1,000', '₹ 7', '₹ 1,007']);

    await settle(db);
    expect(storedRows(raw)).toEqual([
      {
        monthlyAmount: 1000,
        interest: 8,
        years: 0,
        months: 1,
        maturityAmount: '1,007',
        totalInterest: 7,
        totalInvestment: '1,000',
        kinds: 'real text real text',
      },
    ]);
  });

  const amountAccepted = 'Monthly Amount: an amount above ₹ 0, up to ₹ 10,00,00,00,00,000.';
  // On the fresh screen the rate is blank as well, yet only the amount is named: a refusal reports
  // one problem, not a list.
  it.each([
    ['the fresh screen', {}, amountAccepted],
    ['letters for the amount', { monthlyAmount: 'abc', rate: '8' }, amountAccepted],
    [
      'a term of 0',
      { monthlyAmount: '2000', rate: '8', years: '0', months: '0' },
      'Time Period: a term of at least one month.',
    ],
    [
      'no years and no months',
      { monthlyAmount: '2000', rate: '8', years: '', months: '' },
      'Time Period: a term of at least one month.',
    ],
  ])(
    'refuses %s with "Please enter valid numbers." within the press, and stores nothing',
    async (_case, texts, named) => {
      // Replaced by a function that does nothing, so the press continues and the calls can be read
      // afterwards.
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const { db, raw } = renderApp({ route: 'RdCalculator' });
      fill(texts);
      pressButton('Calculate');
      expect(alert.mock.calls.map((call) => call.slice(0, 2))).toEqual([
        ['Validation Error', `Please enter valid numbers.\n${named}`],
      ]);
      expect(panel()).toEqual(['₹ ', '₹ ', '₹ ']);
      await settle(db);
      expect(storedRows(raw)).toEqual([]);
    },
  );

  // A rate of 0 must return the 12 × 2000 paid in, with an interest of 0. Blank years count as 0:
  // six deposits make 12,000, and with 8 % compounded by the quarter they reach 2000 × (1.02^(1/3)
  // + … + 1.02^(6/3)) = 12,281.
  it.each([
    [{ rate: '0' }, ['₹ 24,000', '₹ 0', '₹ 24,000']],
    [{ years: '', months: '6' }, ['₹ 12,000', '₹ 281', '₹ 12,281']],
  ])('%o with 2000 a month at 8 %%', (texts, expected) => {
    renderApp({ route: 'RdCalculator' });
    // The case's own texts are spread last, so a rate of 0 replaces the 8.
    fill({ monthlyAmount: '2000', rate: '8', ...texts });
    pressButton('Calculate');
    expect(panel()).toEqual(expected);
  });

  it('returns to its initial values on Reset', () => {
    renderApp({ route: 'RdCalculator' });
    fill({ monthlyAmount: '1000', rate: '8', years: '3', months: '2' });
    pressButton('Calculate');
    pressButton('Reset');
    // The term goes back to 1 year and 0 months, as on opening, instead of being blanked.
    expect(fieldTexts()).toEqual({ monthlyAmount: '', rate: '', years: '1', months: '0' });
    expect(panel()).toEqual(['₹ ', '₹ ', '₹ ']);
  });

  it('stores one row per press with the inputs and results of that press', async () => {
    const { db, raw } = renderApp({ route: 'RdCalculator' });
    fill({ monthlyAmount: '1000', rate: '8' });
    pressButton('Calculate');
    const first = panel();
    // Rate and months keep their earlier texts; only the amount and years change between the two
    // presses.
    fill({ monthlyAmount: '500', years: '2' });
    pressButton('Calculate');
    const second = panel();
    await settle(db);

    const rows = storedRows(raw) as Record<string, unknown>[];
    expect(rows.map((row) => row.monthlyAmount)).toEqual([1000, 500]);
    // Rows hold the amount without the rupee sign, so it is added before comparing with each
    // press's panel.
    expect(rows.map((row) => `₹ ${String(row.maturityAmount)}`)).toEqual([first[2], second[2]]);
  });

  it('opens its history list and finds its values unchanged on the way back', () => {
    renderApp({ route: 'RdCalculator' });
    fill({ monthlyAmount: '750', rate: '6.5' });
    pressButton('Calculate');
    pressButton('History');
    expect(stackRoutes()).toEqual(['RdCalculator', 'RdCalculatorHistory']);
    pressBackKey();
    expect(fieldTexts()).toMatchObject({ monthlyAmount: '750', rate: '6.5' });
    // 750 a month over the default 1 year is 9,000, so the results survive the visit as well as
    // the fields.
    expect(panel()[0]).toBe('₹ 9,000');
  });
});
