import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { Alert, Keyboard } from 'react-native';

import { pressBackKey, renderApp, settle, stackRoutes } from '../../testing/renderApp';

let alertSpy: jest.SpyInstance;
let dismissSpy: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  dismissSpy = jest.spyOn(Keyboard, 'dismiss');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function fill(values: Partial<Record<'amount' | 'rate' | 'years' | 'months', string>>) {
  const labels = {
    amount: 'Monthly Investment Amount',
    rate: 'Expected Return Rate (p.a.)',
    years: 'Time Period Years',
    months: 'Time Period Months',
  } as const;
  for (const [key, text] of Object.entries(values) as [keyof typeof labels, string][]) {
    fireEvent.changeText(screen.getByLabelText(labels[key]), text);
  }
}

const rowLabels = ['Invested Amount', 'Total Profit', 'Total Return'];

const asShown = getDefaultNormalizer({ trim: false, collapseWhitespace: false });

/** The values of the result rows, top to bottom, each with its "₹ " prefix. */
function panel(): string[] {
  return screen
    .getAllByText(/^₹ /, { normalizer: asShown })
    .map((text) => [text.props.children].flat().join(''));
}

function shown(label: string): string {
  return panel()[rowLabels.indexOf(label)];
}

function storedRows(raw: ReturnType<typeof renderApp>['raw']) {
  return raw!
    .prepare(
      `SELECT totalInvestmentAmount, expectedReturnRate, years, months, investedAmount,
              totalProfit, totalReturn, typeof(totalInvestmentAmount) AS amountKind,
              typeof(years) AS yearsKind, typeof(investedAmount) AS investedKind,
              typeof(totalProfit) AS profitKind, typeof(totalReturn) AS returnKind
         FROM SipCalculatorHistory ORDER BY id`,
    )
    .all();
}

describe('SipCalculator', () => {
  it('opens with years 1, months 0 and an empty panel, and creates its table', async () => {
    const { db, raw } = renderApp({ route: 'SipCalculator' });
    await settle(db);
    expect(screen.getByLabelText('Monthly Investment Amount').props.value).toBe('');
    expect(screen.getByLabelText('Expected Return Rate (p.a.)').props.value).toBe('');
    expect(screen.getByLabelText('Time Period Years').props.value).toBe('1');
    expect(screen.getByLabelText('Time Period Months').props.value).toBe('0');
    expect(panel()).toEqual(['₹ ', '₹ ', '₹ ']);
    expect(storedRows(raw)).toEqual([]);
  });

  it('shows the results 400 ms after the press and stores the row 900 ms later', async () => {
    const { db, raw } = renderApp({ route: 'SipCalculator' });
    fill({ amount: '1000', rate: '12' });
    fireEvent.press(screen.getByLabelText('Calculate'));
    expect(dismissSpy).toHaveBeenCalledTimes(1);

    await advance(399);
    expect(shown('Total Return')).toBe('₹ ');
    await advance(1);
    expect(shown('Invested Amount')).toBe('₹ 12,000');
    expect(shown('Total Profit')).toBe('₹ 809');
    expect(shown('Total Return')).toBe('₹ 12,809');

    await advance(899);
    await settle(db);
    expect(storedRows(raw)).toEqual([]);
    await advance(1);
    await settle(db);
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
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('shows the invested amount rounded and stores it with its fraction', async () => {
    const { db, raw } = renderApp({ route: 'SipCalculator' });
    fill({ amount: '100.3', rate: '12', years: '1.5' });
    fireEvent.press(screen.getByLabelText('Calculate'));
    await advance(1300);
    await settle(db);
    expect(shown('Invested Amount')).toBe('₹ 1,204');
    const [row] = storedRows(raw) as { investedAmount: number; years: number }[];
    expect(row.investedAmount).toBeCloseTo(1203.6, 10);
    // The years text is stored as typed: the column keeps its fraction.
    expect(row.years).toBe(1.5);
  });

  it('at a rate of 0 returns what was paid in, with no profit', async () => {
    const { db, raw } = renderApp({ route: 'SipCalculator' });
    fill({ amount: '2500', rate: '0', years: '2', months: '6' });
    fireEvent.press(screen.getByLabelText('Calculate'));
    await advance(1300);
    await settle(db);
    expect(panel()).toEqual(['₹ 75,000', '₹ 0', '₹ 75,000']);
    expect(storedRows(raw)).toMatchObject([
      { investedAmount: 75000, totalProfit: 0, totalReturn: '75,000' },
    ]);
  });

  it.each([
    ['the amount', { rate: '12' }],
    ['the rate', { amount: '1000' }],
    ['the years', { amount: '1000', rate: '12', years: '' }],
    ['the months', { amount: '1000', rate: '12', months: '' }],
  ])('with %s empty shows "Error" 400 ms after the press and stores nothing', async (_, values) => {
    const { db, raw } = renderApp({ route: 'SipCalculator' });
    fill(values);
    fireEvent.press(screen.getByLabelText('Calculate'));
    await advance(399);
    expect(alertSpy).not.toHaveBeenCalled();
    await advance(1);
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy).toHaveBeenCalledWith(
      'Error',
      'Please fill empty fields',
      undefined,
      undefined,
    );
    await advance(2000);
    await settle(db);
    expect(shown('Total Return')).toBe('₹ ');
    expect(storedRows(raw)).toEqual([]);
  });

  it('gives two quick presses two rows, each with its own texts and results', async () => {
    const { db, raw } = renderApp({ route: 'SipCalculator' });
    fill({ amount: '1000', rate: '12' });
    fireEvent.press(screen.getByLabelText('Calculate'));
    await advance(100);
    fill({ amount: '10000', years: '10' });
    fireEvent.press(screen.getByLabelText('Calculate'));
    await advance(300);
    expect(shown('Total Return')).toBe('₹ 12,809');
    await advance(100);
    expect(shown('Total Return')).toBe('₹ 23,23,391');
    await advance(1000);
    await settle(db);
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
    fireEvent.press(screen.getByLabelText('Calculate'));
    await advance(400);
    fireEvent.press(screen.getByLabelText('Reset'));
    expect(screen.getByLabelText('Monthly Investment Amount').props.value).toBe('');
    expect(screen.getByLabelText('Expected Return Rate (p.a.)').props.value).toBe('');
    expect(screen.getByLabelText('Time Period Years').props.value).toBe('1');
    expect(screen.getByLabelText('Time Period Months').props.value).toBe('0');
    expect(panel()).toEqual(['₹ ', '₹ ', '₹ ']);
  });

  it('lists its row on its history list and keeps its values for the way back', async () => {
    const { db } = renderApp({ route: 'SipCalculator' });
    fill({ amount: '1000', rate: '12' });
    fireEvent.press(screen.getByLabelText('Calculate'));
    await advance(1300);
    await settle(db);
    fireEvent.press(screen.getByLabelText('History'));
    await settle(db);
    expect(stackRoutes()).toEqual(['SipCalculator', 'SipCalculatorHistory']);
    for (const line of [
      'Invested Amount: ₹ 12000',
      'Expected Return: % 12',
      'Time Period: Years 1',
      'Time Period: Months 0',
      'Total Profit: ₹ 809',
      'Total Return: ₹ 12,809',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    pressBackKey();
    expect(stackRoutes()).toEqual(['SipCalculator']);
    expect(screen.getByLabelText('Monthly Investment Amount').props.value).toBe('1000');
    expect(shown('Total Return')).toBe('₹ 12,809');
  });
});
