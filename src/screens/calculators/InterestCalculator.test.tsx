import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, View } from 'react-native';

import { openByNameFromRoot } from '../../app/navigation';
import { pressBackKey, renderApp, settle, stackRoutes } from '../../testing/renderApp';

const dayMs = 86400000;
/** The moment the screen is first shown in every test. */
const shownAt = new Date(2025, 2, 15, 10, 30, 15, 250);

let alertSpy: jest.SpyInstance;
let logSpy: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: shownAt });
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The drop-down measures where to open its list; the test renderer has no layout.
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback) => callback(20, 200, 350, 46));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type PeriodField = 'amount' | 'rate' | 'years' | 'months';
const fieldLabels: Record<PeriodField, string> = {
  amount: 'Amount',
  rate: 'Interest Rate',
  years: 'Time Period Years',
  months: 'Time Period Months',
};

function fill(values: Partial<Record<PeriodField, string>>) {
  for (const [field, text] of Object.entries(values) as [PeriodField, string][]) {
    fireEvent.changeText(screen.getByLabelText(fieldLabels[field]), text);
  }
}

const valueOf = (label: string) => screen.getByLabelText(label).props.value as string;

function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
}

function chooseInterval(label: string) {
  fireEvent.press(screen.getByLabelText('Compound Interval'));
  fireEvent.press(screen.getByLabelText(label));
}

/** The label the drop-down shows for the held interval. */
function shownInterval(): string {
  const texts = screen.getByLabelText('Compound Interval').findAll((n: Node) => n.type === 'Text');
  return textOf(texts[0]);
}

type Node = ReturnType<typeof screen.getByText>;
const hostTexts = (node: Node) => node.findAll((n: Node) => n.type === 'Text');
const textOf = (node: Node) => ([] as unknown[]).concat(node.props.children).join('');

function shown(label: string): string {
  let node = screen.getByText(label);
  while (node.parent && hostTexts(node.parent).length < 2) node = node.parent;
  return textOf(hostTexts(node.parent!)[1]);
}

const panel = () => ['Principle Amount', 'Total Interest', 'Total Amount'].map(shown);

/** Moves a date through its calendar button and the picker's Confirm. */
function pickDate(which: 'From' | 'To', date: Date) {
  press(`Pick ${which} Date`);
  fireEvent(screen.getByTestId(`${which} Date picker`), 'onChange', {
    nativeEvent: { timestamp: date.getTime() },
  });
  press('Confirm');
}

function periodRows(raw: ReturnType<typeof renderApp>['raw']) {
  return raw!
    .prepare(
      `SELECT amount, interest, compoundInterval, principleAmount, years, months,
              totalInterest, totalAmount,
              typeof(amount) || ' ' || typeof(compoundInterval) || ' ' ||
              typeof(principleAmount) || ' ' || typeof(years) AS kinds
         FROM InterestCalculatorHistoryPeriod ORDER BY id`,
    )
    .all();
}

function dateRows(raw: ReturnType<typeof renderApp>['raw']) {
  return raw!
    .prepare(
      `SELECT damount, dinterest, dcompoundInterval, dprincipleAmount, dtotalInterest,
              dtotalAmount, dyears, dmonths, ddays,
              typeof(dtotalInterest) || ' ' || typeof(dyears) AS kinds
         FROM InterestCalculatorHistoryDatewise ORDER BY id`,
    )
    .all();
}

describe('InterestCalculator, Period mode', () => {
  it('opens on Period with Monthly, 1 year and 0 months, and creates both tables', async () => {
    const { db, raw } = renderApp({ route: 'InterestCalculator' });
    await settle(db);
    expect(screen.getByRole('tab', { name: 'Period' }).props.accessibilityState).toEqual({
      selected: true,
    });
    expect([valueOf('Amount'), valueOf('Interest Rate')]).toEqual(['', '']);
    expect([valueOf('Time Period Years'), valueOf('Time Period Months')]).toEqual(['1', '0']);
    expect(shownInterval()).toBe('Monthly');
    expect(panel()).toEqual(['₹ ', '₹ ', '₹ ']);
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
    press('Calculate');
    expect(panel()).toEqual(['₹ 1,00,000', '₹ 8,300', '₹ 1,08,300']);
    expect(logSpy.mock.calls).toEqual([[100000, 0.08, 1, 1], ['100000']]);

    await settle(db);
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
    ['Yearly', '', '', ['₹ 1,00,000', '₹ 0', '₹ 1,00,000'], { years: '', months: '' }],
    ['Yearly', 'one', '0', ['₹ 1,00,000', '₹ NaN', '₹ NaN'], { years: 'one', totalAmount: 'NaN' }],
  ])('%s for %p years %p months', async (interval, years, months, expected, stored) => {
    const { db, raw } = renderApp({ route: 'InterestCalculator' });
    chooseInterval(interval);
    expect(shownInterval()).toBe(interval);
    fill({ amount: '100000', rate: '8', years, months });
    press('Calculate');
    expect(panel()).toEqual(expected);
    await settle(db);
    expect(periodRows(raw)).toEqual([expect.objectContaining(stored)]);
  });

  it.each<[PeriodField]>([['amount'], ['rate']])(
    'alerts when %s is empty and stores nothing',
    async (field) => {
      const { db, raw } = renderApp({ route: 'InterestCalculator' });
      fill({ amount: '100000', rate: '8', [field]: '' });
      press('Calculate');
      expect(alertSpy).toHaveBeenCalledTimes(1);
      expect(alertSpy.mock.calls[0].slice(0, 2)).toEqual([
        'Validation Error',
        'Please enter empty fields.',
      ]);
      await settle(db);
      expect(panel()).toEqual(['₹ ', '₹ ', '₹ ']);
      expect(periodRows(raw)).toEqual([]);
    },
  );

  it('returns the whole Period set to its initial values on Reset', () => {
    renderApp({ route: 'InterestCalculator' });
    chooseInterval('Yearly');
    fill({ amount: '5000', rate: '9', years: '4', months: '2' });
    press('Calculate');
    press('Reset');
    expect(
      ['Amount', 'Interest Rate', 'Time Period Years', 'Time Period Months'].map(valueOf),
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
    press('Calculate');

    fireEvent.press(screen.getByRole('tab', { name: 'Date' }));
    expect([valueOf('Amount'), valueOf('Interest Rate')]).toEqual(['', '']);
    expect(shownInterval()).toBe('Monthly');
    expect([valueOf('From Date'), valueOf('To Date')]).toEqual(['15-03-2025', '15-03-2025']);
    expect(panel()).toEqual(['₹ ', '₹ ', '₹ ']);

    fireEvent.changeText(screen.getByLabelText('Amount'), '2000');
    fireEvent.changeText(screen.getByLabelText('From Date'), '01-01-2020');
    expect(valueOf('From Date')).toBe('15-03-2025');

    fireEvent.press(screen.getByRole('tab', { name: 'Period' }));
    expect(valueOf('Amount')).toBe('100000');
    expect(shownInterval()).toBe('Yearly');
    expect(panel()).toEqual(['₹ 1,00,000', '₹ 8,000', '₹ 1,08,000']);

    fireEvent.press(screen.getByRole('tab', { name: 'Date' }));
    expect(valueOf('Amount')).toBe('2000');
  });

  it('checks for empty fields first, then for the same point in time', async () => {
    const { db, raw } = renderApp({ route: 'InterestCalculator' });
    fireEvent.press(screen.getByRole('tab', { name: 'Date' }));
    press('Calculate');
    fireEvent.changeText(screen.getByLabelText('Amount'), '100000');
    fireEvent.changeText(screen.getByLabelText('Interest Rate'), '8');
    press('Calculate');
    expect(alertSpy.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['Validation Error', 'Please enter empty fields.'],
      ['Validation Error', 'From Date, To Date are Same. Please Change it.'],
    ]);
    await settle(db);
    expect(dateRows(raw)).toEqual([]);
  });

  it('splits 364 days into 0 years, 12 months and 4 days and stores them as numbers', async () => {
    const { db, raw } = renderApp({ route: 'InterestCalculator' });
    fireEvent.press(screen.getByRole('tab', { name: 'Date' }));
    chooseInterval('Yearly');
    fireEvent.changeText(screen.getByLabelText('Amount'), '100000');
    fireEvent.changeText(screen.getByLabelText('Interest Rate'), '8');
    pickDate('To', new Date(shownAt.getTime() + 364 * dayMs));
    expect(valueOf('To Date')).toBe('14-03-2026');

    press('Calculate');
    // 1.08 ^ (1 + 4 / 30.44 / 12) = 1.080911
    expect(panel()).toEqual(['₹ 1,00,000', '₹ 8,091', '₹ 1,08,091']);
    expect(logSpy.mock.calls[1]).toEqual(['1,00,000']);
    await settle(db);
    expect(dateRows(raw)).toEqual([
      {
        damount: 100000,
        dinterest: 8,
        dcompoundInterval: 12,
        dprincipleAmount: '1,00,000',
        dtotalInterest: '8,091',
        dtotalAmount: '1,08,091',
        dyears: 0,
        dmonths: 12,
        ddays: 4,
        kinds: 'text real',
      },
    ]);
  });

  it('takes a To Date before the From Date as a negative span', async () => {
    const { db, raw } = renderApp({ route: 'InterestCalculator' });
    fireEvent.press(screen.getByRole('tab', { name: 'Date' }));
    fireEvent.changeText(screen.getByLabelText('Amount'), '1000');
    fireEvent.changeText(screen.getByLabelText('Interest Rate'), '12');
    pickDate('From', new Date(shownAt.getTime() + 10 * dayMs));
    press('Calculate');
    await settle(db);
    expect(dateRows(raw)).toEqual([
      expect.objectContaining({ dyears: -1, dmonths: -1, ddays: -10 }),
    ]);
  });

  it('keeps the date when the picker is cancelled', () => {
    renderApp({ route: 'InterestCalculator' });
    fireEvent.press(screen.getByRole('tab', { name: 'Date' }));
    press('Pick From Date');
    fireEvent(screen.getByTestId('From Date picker'), 'onChange', {
      nativeEvent: { timestamp: shownAt.getTime() + 40 * dayMs },
    });
    press('Cancel');
    // The sheet slides away before it is gone.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('From Date picker')).toBeNull();
    expect(valueOf('From Date')).toBe('15-03-2025');
  });

  it('clears amount, rate, interval and results on Reset, and keeps the dates', () => {
    renderApp({ route: 'InterestCalculator' });
    fireEvent.press(screen.getByRole('tab', { name: 'Date' }));
    chooseInterval('Half Yearly');
    fireEvent.changeText(screen.getByLabelText('Amount'), '1000');
    fireEvent.changeText(screen.getByLabelText('Interest Rate'), '12');
    pickDate('To', new Date(2026, 0, 1, 10, 30));
    press('Calculate');
    expect(panel()[0]).toBe('₹ 1,000');

    press('Reset');
    expect([valueOf('Amount'), valueOf('Interest Rate')]).toEqual(['', '']);
    expect(shownInterval()).toBe('Monthly');
    expect(panel()).toEqual(['₹ ', '₹ ', '₹ ']);
    expect([valueOf('From Date'), valueOf('To Date')]).toEqual(['15-03-2025', '01-01-2026']);
  });
});

describe('InterestCalculator, leaving the screen', () => {
  it.each([
    ['Period', 'InterestCalculatorHistoryPeriod'],
    ['Date', 'InterestCalculatorHistoryDate'],
  ])('opens the %s history list and keeps its values', (mode, route) => {
    renderApp({ route: 'InterestCalculator' });
    fireEvent.press(screen.getByRole('tab', { name: mode }));
    fireEvent.changeText(screen.getByLabelText('Amount'), '4321');
    press('History');
    expect(stackRoutes()).toEqual(['InterestCalculator', route]);
    pressBackKey();
    expect(valueOf('Amount')).toBe('4321');
  });

  it('goes home with its header arrow, closing the hub beneath it', () => {
    renderApp({ route: 'Dashboard' });
    act(() => openByNameFromRoot('OtherCalculator'));
    act(() => openByNameFromRoot('InterestCalculator'));
    press('Back');
    expect(stackRoutes()).toEqual(['Dashboard']);
  });
});
