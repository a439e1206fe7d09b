/*
 * Drives the InterestCalculator screen through the rendered app, by label and button, and compares
 * three outcomes: the texts in the result panel, the alerts raised and the rows that reach the
 * database. The clock stands at a fixed moment, so the dates the screen opens with are known.
 * Panel and alert checks can follow a press directly, while row checks come after an awaited
 * settle. Period and Date mode have separate fields and tables, hence a row reader for each; the
 * last group covers leaving for a history list or for home.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { openByNameFromRoot } from '../../navigation/navigation';
import { pressBackKey, renderApp, settle, stackRoutes } from '../../testSupport/renderApp';
import {
  fieldValue,
  hostTexts,
  labelledFields,
  pressButton,
  rowValue,
  rowsOf,
  textOf,
  typeInto,
  setUpEachTest,
  type RawDb,
} from '../../testSupport/screenTest';
import { usingDatePicker } from '../../testSupport/reliability/calculatorCases';

/**
 * One day in milliseconds, 24 × 60 × 60 × 1000. Multiples added to shownAt are exact 24-hour
 * spans; a clock change may shift the local hour by one, but from 10:30 the calendar date still
 * comes out as expected.
 */
const dayMs = 86400000;
/** The moment the screen is first shown in every test. */
const shownAt = new Date(2025, 2, 15, 10, 30, 15, 250);

/**
 * With the clock held at shownAt, `new Date()` in the screen gives 15 March 2025, as month index 2
 * is March.
 */
const spies = setUpEachTest({ fakeTimers: { now: shownAt }, alert: true, log: true });

// The four numbers are x, y, width and height. chooseInterval depends on them, because the list
// has to open before an entry can be pressed.
beforeEach(() => {
  // The drop-down measures where to open its list; the test renderer has no layout.
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback) => callback(20, 200, 350, 46));
});

/**
 * Keys for fill, kept as a type so that the test for empty fields can pass a key as its parameter.
 */
type PeriodField = 'amount' | 'rate' | 'years' | 'months';
const { fill } = labelledFields<PeriodField>({
  amount: 'Amount',
  rate: 'Interest Rate',
  years: 'Time Period Years',
  months: 'Time Period Months',
});

/**
 * The first press opens the list and the second picks the entry. getByLabelText throws unless
 * exactly one element matches, so this works only while a single mode's drop-down is on screen.
 */
function chooseInterval(label: string) {
  fireEvent.press(screen.getByLabelText('Compound Interval'));
  fireEvent.press(screen.getByLabelText(label));
}

/** The label the drop-down shows for the held interval. */
function shownInterval(): string {
  // Takes the first text inside the drop-down, so the held label has to stay ahead of any other
  // text there.
  return textOf(hostTexts(screen.getByLabelText('Compound Interval'))[0]);
}

/**
 * The expected arrays follow this order: principal, interest, total. A row without a result reads
 * as the rupee sign and a space, '₹ '.
 */
const panel = () => ['Principle Amount', 'Total Interest', 'Total Amount'].map(rowValue);

/** Moves a date through its calendar button and the picker's Confirm. */
function pickDate(which: 'From' | 'To', date: Date) {
  // The change event alone does not move the field's date; Confirm hands it over. The cancel test
  // below sends the same event and ends with the old date.
  usingDatePicker(() => {
    pressButton(`Pick ${which} Date`);
    fireEvent(screen.getByTestId(`${which} Date picker`), 'onChange', {
      nativeEvent: { timestamp: date.getTime() },
    });
    pressButton('Confirm');
  });
}

/**
 * The typeof columns expose SQLite's storage class, which the values alone can't: a REAL 1 and an
 * INTEGER 1 both arrive in JavaScript as 1. Ordering by id keeps the rows in a fixed order.
 */
const periodRows = (raw: RawDb) =>
  rowsOf(
    raw,
    `SELECT amount, interest, compoundInterval, principleAmount, years, months,
            totalInterest, totalAmount,
            typeof(amount) || ' ' || typeof(compoundInterval) || ' ' ||
            typeof(principleAmount) || ' ' || typeof(years) AS kinds
       FROM InterestCalculatorHistoryPeriod ORDER BY id`,
  );

/**
 * Column names carry a leading d here, and the kinds differ from the Period table: dyears is
 * expected as real, where years is an integer.
 */
const dateRows = (raw: RawDb) =>
  rowsOf(
    raw,
    `SELECT damount, dinterest, dcompoundInterval, dprincipleAmount, dtotalInterest,
            dtotalAmount, dyears, dmonths, ddays,
            typeof(dtotalInterest) || ' ' || typeof(dyears) AS kinds
       FROM InterestCalculatorHistoryDatewise ORDER BY id`,
  );

describe('InterestCalculator, Period mode', () => {
  it('opens on Period with Monthly, 1 year and 0 months, and creates both tables', async () => {
    const { db, raw } = renderApp({ route: 'InterestCalculator' });
    await settle(db);
    expect(screen.getByRole('tab', { name: 'Period' }).props.accessibilityState).toEqual({
      selected: true,
    });
    expect([fieldValue('Amount'), fieldValue('Interest Rate')]).toEqual(['', '']);
    expect([fieldValue('Time Period Years'), fieldValue('Time Period Months')]).toEqual(['1', '0']);
    expect(shownInterval()).toBe('Monthly');
    expect(panel()).toEqual(['₹ ', '₹ ', '₹ ']);
    // Ordering by rowid lists the tables in the order they were created, Period first.
    const tables = raw!
      .prepare("SELECT name FROM sqlite_master WHERE name LIKE 'Interest%' ORDER BY rowid")
      .all();
    expect(tables).toEqual([
      { name: 'InterestCalculatorHistoryPeriod' },
      { name: 'InterestCalculatorHistoryDatewise' },
    ]);
  });

  it('compounds Monthly twelve times a year, shows and stores the row within the press', async () => {
    const { db, raw } = renderApp({ route: 'InterestCalculator' });
    fill({ amount: '100000', rate: '8' });
    pressButton('Calculate');
    // 100000 × (1 + 0.08 / 12)^12 is 108299.95, shown rounded and with Indian digit grouping. The
    // panel is read before settle, so results must not wait for the database.
    expect(panel()).toEqual(['₹ 1,00,000', '₹ 8,300', '₹ 1,08,300']);
    expect(spies.log.mock.calls).toEqual([[100000, 0.08, 1, 1], ['100000']]);

    await settle(db);
    // The row keeps the rate as typed, 8, while the logged call has it as the fraction 0.08. The
    // three results are stored as grouped text without the rupee sign.
    expect(periodRows(raw)).toEqual([
      {
        amount: 100000,
        interest: 8,
        compoundInterval: 1,
        principleAmount: '1,00,000',
        years: 1,
        months: 0,
        totalInterest: '8,300',
        totalAmount: '1,08,300',
        kinds: 'real real text integer',
      },
    ]);
  });

  // The stored interval is the number of months between two compoundings: 12, 6 or 3. Half Yearly
  // gives 1.04^2 = 1.0816, Quartly over 2 years 6 months gives 1.02^10 = 1.21899, and Yearly over
  // half a year gives 1.08^0.5 = 1.03923.
  it.each([
    [
      'Yearly',
      '1',
      '0',
      ['₹ 1,00,000', '₹ 8,000', '₹ 1,08,000'],
      { compoundInterval: 12, years: 1 },
    ],
    ['Half Yearly', '1', '0', ['₹ 1,00,000', '₹ 8,160', '₹ 1,08,160'], { compoundInterval: 6 }],
    [
      'Quartly',
      '2',
      '6',
      ['₹ 1,00,000', '₹ 21,899', '₹ 1,21,899'],
      { compoundInterval: 3, years: 2, months: 6 },
    ],
    // An empty years field counts as 0.
    ['Yearly', '', '6', ['₹ 1,00,000', '₹ 3,923', '₹ 1,03,923'], { years: '', months: 6 }],
  ])('%s for %p years %p months', async (interval, years, months, expected, stored) => {
    const { db, raw } = renderApp({ route: 'InterestCalculator' });
    chooseInterval(interval);
    expect(shownInterval()).toBe(interval);
    fill({ amount: '100000', rate: '8', years, months });
    pressButton('Calculate');
    expect(panel()).toEqual(expected);
    await settle(db);
    // Only the listed columns are compared. In the last case years is stored as the empty text,
    // although the calculation took it as 0.
    expect(periodRows(raw)).toEqual([expect.objectContaining(stored)]);
  });

  // Blank years and months add up to a term of 0 and get the same message as two zeros. Text that
  // is no number is reported against the years field instead.
  it.each([
    ['no years and no months', '', '', 'Time Period: a term of at least one month.'],
    ['a term of 0', '0', '0', 'Time Period: a term of at least one month.'],
    ['years that are no number', 'one', '0', 'Time Period (years): from 0 to 100 years.'],
  ])(
    'refuses %s with "Please enter valid numbers." and stores nothing',
    async (_, years, months, named) => {
      const { db, raw } = renderApp({ route: 'InterestCalculator' });
      fill({ amount: '100000', rate: '8', years, months });
      pressButton('Calculate');
      // The slice keeps the title and message of each alert and drops further arguments such as
      // buttons. Comparing the whole list also proves that one press raised one alert.
      expect(spies.alert.mock.calls.map((call) => call.slice(0, 2))).toEqual([
        ['Validation Error', `Please enter valid numbers.\n${named}`],
      ]);
      await settle(db);
      expect(panel()).toEqual(['₹ ', '₹ ', '₹ ']);
      expect(periodRows(raw)).toEqual([]);
    },
  );

  it.each<[PeriodField]>([['amount'], ['rate']])(
    'alerts when %s is empty and stores nothing',
    async (field) => {
      const { db, raw } = renderApp({ route: 'InterestCalculator' });
      // The computed key comes last in the literal, so it overwrites the valid amount or rate
      // given before it.
      fill({ amount: '100000', rate: '8', [field]: '' });
      pressButton('Calculate');
      // A single call shows that the empty check ends the press; the message about valid numbers
      // does not follow.
      expect(spies.alert).toHaveBeenCalledTimes(1);
      expect(spies.alert.mock.calls[0].slice(0, 2)).toEqual([
        'Validation Error',
        'Please enter empty fields.',
      ]);
      await settle(db);
      expect(panel()).toEqual(['₹ ', '₹ ', '₹ ']);
      expect(periodRows(raw)).toEqual([]);
    },
  );

  // The press on Calculate comes first so that Reset has results to clear. Years returns to 1 and
  // months to 0, their opening values, not to blank.
  it('returns the whole Period set to its initial values on Reset', () => {
    renderApp({ route: 'InterestCalculator' });
    chooseInterval('Yearly');
    fill({ amount: '5000', rate: '9', years: '4', months: '2' });
    pressButton('Calculate');
    pressButton('Reset');
    expect(
      ['Amount', 'Interest Rate', 'Time Period Years', 'Time Period Months'].map(fieldValue),
    ).toEqual(['', '', '1', '0']);
    expect(shownInterval()).toBe('Monthly');
    expect(panel()).toEqual(['₹ ', '₹ ', '₹ ']);
  });
});

describe('InterestCalculator, Date mode', () => {
  it('keeps a set of its own and shows both dates as the day it was opened', () => {
    renderApp({ route: 'InterestCalculator' });
    chooseInterval('Yearly');
    fill({ amount: '100000', rate: '8' });
    pressButton('Calculate');

    // Period mode now holds an amount, a rate, a Yearly interval and results; none of them may
    // appear under Date.
    fireEvent.press(screen.getByRole('tab', { name: 'Date' }));
    expect([fieldValue('Amount'), fieldValue('Interest Rate')]).toEqual(['', '']);
    expect(shownInterval()).toBe('Monthly');
    expect([fieldValue('From Date'), fieldValue('To Date')]).toEqual(['15-03-2025', '15-03-2025']);
    expect(panel()).toEqual(['₹ ', '₹ ', '₹ ']);

    // Typed after the switch, so that a shared amount would show up as 2000 back in Period mode.
    typeInto('Amount', '2000');

    fireEvent.press(screen.getByRole('tab', { name: 'Period' }));
    expect(fieldValue('Amount')).toBe('100000');
    expect(shownInterval()).toBe('Yearly');
    expect(panel()).toEqual(['₹ 1,00,000', '₹ 8,000', '₹ 1,08,000']);

    // A second visit to Date mode shows that its own amount also outlives the switch, although its
    // fields were taken off the screen in between.
    fireEvent.press(screen.getByRole('tab', { name: 'Date' }));
    expect(fieldValue('Amount')).toBe('2000');
  });

  // Slash, dash and dot all work as separators, single digits are padded and surrounding spaces
  // are ignored. 29 February is accepted because 2024 is a leap year.
  it.each([
    ['01/01/2024', '01-01-2024'],
    ['1-1-2024', '01-01-2024'],
    [' 29.02.2024 ', '29-02-2024'],
  ])('reads a date typed as %j into From Date', async (typed, shown) => {
    const { db, raw } = renderApp({ route: 'InterestCalculator' });
    fireEvent.press(screen.getByRole('tab', { name: 'Date' }));
    chooseInterval('Yearly');
    fill({ amount: '100000', rate: '8' });
    typeInto('From Date', typed);
    // The field changes to the DD-MM-YYYY form at once, without a blur, because the date it holds
    // has changed.
    expect(fieldValue('From Date')).toBe(shown);
    pressButton('Calculate');
    // Not "the dates are the same": the typed From Date is the one calculated with.
    expect(spies.alert).not.toHaveBeenCalled();
    expect(panel()[0]).toBe('₹ 1,00,000');
    await settle(db);
    expect(dateRows(raw)).toHaveLength(1);
  });

  it('shows the date held again when a text that is no date leaves the field', () => {
    renderApp({ route: 'InterestCalculator' });
    fireEvent.press(screen.getByRole('tab', { name: 'Date' }));
    // JavaScript's Date would roll 31 February 2024 over to 2 March. The text must be refused
    // instead, so it stays as typed until the blur brings back the held date.
    typeInto('From Date', '31/02/2024');
    expect(fieldValue('From Date')).toBe('31/02/2024');
    fireEvent(screen.getByLabelText('From Date'), 'blur');
    expect(fieldValue('From Date')).toBe('15-03-2025');
  });

  it('checks for empty fields first, then for the same point in time', async () => {
    const { db, raw } = renderApp({ route: 'InterestCalculator' });
    fireEvent.press(screen.getByRole('tab', { name: 'Date' }));
    // At this press the amount and rate are blank and both dates are equal, so two checks could
    // complain; only the first one may.
    pressButton('Calculate');
    typeInto('Amount', '100000');
    typeInto('Interest Rate', '8');
    pressButton('Calculate');
    expect(spies.alert.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['Validation Error', 'Please enter empty fields.'],
      ['Validation Error', 'From Date, To Date are Same. Please Change it.'],
    ]);
    await settle(db);
    expect(dateRows(raw)).toEqual([]);
  });

  // 364 days hold no full 365-day year; 12 months of 30 days take 360 and leave 4 days. This split
  // is only stored: the growth uses the exact fraction of a year.
  it('splits 364 days into 0 years, 12 months and 4 days, stored as numbers, and compounds over 364/365 of a year', async () => {
    const { db, raw } = renderApp({ route: 'InterestCalculator' });
    fireEvent.press(screen.getByRole('tab', { name: 'Date' }));
    chooseInterval('Yearly');
    typeInto('Amount', '100000');
    typeInto('Interest Rate', '8');
    pickDate('To', new Date(shownAt.getTime() + 364 * dayMs));
    expect(fieldValue('To Date')).toBe('14-03-2026');

    pressButton('Calculate');
    // 1.08 ^ (364 / 365) = 1.079774
    expect(panel()).toEqual(['₹ 1,00,000', '₹ 7,977', '₹ 1,07,977']);
    // Date mode logs the principal with its grouping, whereas Period mode logs the plain '100000'.
    expect(spies.log.mock.calls[1]).toEqual(['1,00,000']);
    await settle(db);
    expect(dateRows(raw)).toEqual([
      {
        damount: 100000,
        dinterest: 8,
        dcompoundInterval: 12,
        dprincipleAmount: '1,00,000',
        dtotalInterest: '7,977',
        dtotalAmount: '1,07,977',
        dyears: 0,
        dmonths: 12,
        ddays: 4,
        kinds: 'text real',
      },
    ]);
  });

  // 365 days count as exactly one year and give the same 8,300 as Period mode. One day less gives
  // (1 + 0.08 / 12)^(12 × 364 / 365) = 1.08276, so a day short is not rounded up to a year.
  it.each([
    [364, '₹ 8,276', '₹ 1,08,276'],
    [365, '₹ 8,300', '₹ 1,08,300'],
  ])('earns more Monthly over %s days as the span grows', async (days, interest, total) => {
    const { db, raw } = renderApp({ route: 'InterestCalculator' });
    fireEvent.press(screen.getByRole('tab', { name: 'Date' }));
    // The grouped text has to be calculated as 100000 and still be stored with its commas.
    typeInto('Amount', '1,00,000');
    typeInto('Interest Rate', '8');
    pickDate('To', new Date(shownAt.getTime() + days * dayMs));
    pressButton('Calculate');
    expect(panel()).toEqual(['₹ 1,00,000', interest, total]);
    await settle(db);
    // The amount is stored as typed.
    expect(dateRows(raw)).toEqual([expect.objectContaining({ damount: '1,00,000' })]);
  });

  it.each([['From Date'], ['To Date']])('calculates on Enter in %s too', async (label) => {
    const { db, raw } = renderApp({ route: 'InterestCalculator' });
    fireEvent.press(screen.getByRole('tab', { name: 'Date' }));
    typeInto('Amount', '100000');
    typeInto('Interest Rate', '8');
    pickDate('To', new Date(shownAt.getTime() + 365 * dayMs));
    // Enter in either date field stands in for the Calculate button, which is not pressed here.
    fireEvent(screen.getByLabelText(label), 'submitEditing');
    expect(panel()).toEqual(['₹ 1,00,000', '₹ 8,300', '₹ 1,08,300']);
    await settle(db);
    expect(dateRows(raw)).toHaveLength(1);
  });

  it('alerts when the To Date is before the From Date, and stores nothing', async () => {
    const { db, raw } = renderApp({ route: 'InterestCalculator' });
    fireEvent.press(screen.getByRole('tab', { name: 'Date' }));
    typeInto('Amount', '1000');
    typeInto('Interest Rate', '12');
    // Moves From to 25 March while To stays on 15 March. The picker accepts this order; the
    // refusal comes only with Calculate.
    pickDate('From', new Date(shownAt.getTime() + 10 * dayMs));
    pressButton('Calculate');
    expect(spies.alert.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['Validation Error', 'To Date must be after From Date.'],
    ]);
    expect(panel()).toEqual(['₹ ', '₹ ', '₹ ']);
    await settle(db);
    expect(dateRows(raw)).toEqual([]);
  });

  it('keeps the date when the picker is cancelled', () => {
    renderApp({ route: 'InterestCalculator' });
    fireEvent.press(screen.getByRole('tab', { name: 'Date' }));
    // The picker is turned to 24 April, 40 days ahead, before Cancel, so a date handed over too
    // early would show in the field.
    usingDatePicker(() => {
      pressButton('Pick From Date');
      fireEvent(screen.getByTestId('From Date picker'), 'onChange', {
        nativeEvent: { timestamp: shownAt.getTime() + 40 * dayMs },
      });
      pressButton('Cancel');
    });
    // The sheet slides away before it is gone.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('From Date picker')).toBeNull();
    expect(fieldValue('From Date')).toBe('15-03-2025');
  });

  it('clears amount, rate, interval and results on Reset, and keeps the dates', () => {
    renderApp({ route: 'InterestCalculator' });
    fireEvent.press(screen.getByRole('tab', { name: 'Date' }));
    chooseInterval('Half Yearly');
    typeInto('Amount', '1000');
    typeInto('Interest Rate', '12');
    pickDate('To', new Date(2026, 0, 1, 10, 30));
    pressButton('Calculate');
    // Proves that there was a result on the panel, without which the cleared panel after Reset
    // would show nothing.
    expect(panel()[0]).toBe('₹ 1,000');

    pressButton('Reset');
    expect([fieldValue('Amount'), fieldValue('Interest Rate')]).toEqual(['', '']);
    expect(shownInterval()).toBe('Monthly');
    expect(panel()).toEqual(['₹ ', '₹ ', '₹ ']);
    expect([fieldValue('From Date'), fieldValue('To Date')]).toEqual(['15-03-2025', '01-01-2026']);
  });
});

describe('InterestCalculator, leaving the screen', () => {
  // The Date route is named InterestCalculatorHistoryDate, unlike its table, which ends in
  // Datewise.
  it.each([
    ['Period', 'InterestCalculatorHistoryPeriod'],
    ['Date', 'InterestCalculatorHistoryDate'],
  ])('opens the %s history list and keeps its values', (mode, route) => {
    renderApp({ route: 'InterestCalculator' });
    fireEvent.press(screen.getByRole('tab', { name: mode }));
    typeInto('Amount', '4321');
    pressButton('History');
    // The calculator stays in the stack below the list, which is why the typed amount is still
    // there after the back key.
    expect(stackRoutes()).toEqual(['InterestCalculator', route]);
    pressBackKey();
    expect(fieldValue('Amount')).toBe('4321');
  });

  // The arrow opens Dashboard by name instead of going back one screen, so OtherCalculator, opened
  // in between, must leave the stack too.
  it('goes home with its header arrow, closing the hub beneath it', () => {
    renderApp({ route: 'Dashboard' });
    act(() => openByNameFromRoot('OtherCalculator'));
    act(() => openByNameFromRoot('InterestCalculator'));
    pressButton('Back');
    expect(stackRoutes()).toEqual(['Dashboard']);
  });
});
