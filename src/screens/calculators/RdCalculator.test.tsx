import { fireEvent, screen } from '@testing-library/react-native';
import { Alert, Keyboard } from 'react-native';

import { pressBackKey, renderApp, settle, stackRoutes } from '../../testing/renderApp';

const fieldLabels = {
  monthlyAmount: 'Monthly Amount',
  rate: 'Interest Rate',
  years: 'Time Period Years',
  months: 'Time Period Months',
} as const;
type Field = keyof typeof fieldLabels;

function fill(values: Partial<Record<Field, string>>) {
  for (const [field, text] of Object.entries(values) as [Field, string][]) {
    fireEvent.changeText(screen.getByLabelText(fieldLabels[field]), text);
  }
}

function fieldTexts(): Record<Field, string> {
  const texts = {} as Record<Field, string>;
  for (const field of Object.keys(fieldLabels) as Field[]) {
    texts[field] = screen.getByLabelText(fieldLabels[field]).props.value as string;
  }
  return texts;
}

function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
}

type Node = ReturnType<typeof screen.getByText>;
const hostTexts = (node: Node) => node.findAll((n: Node) => n.type === 'Text');
const textOf = (node: Node) => ([] as unknown[]).concat(node.props.children).join('');

/** The value of the result row with this label, "₹ " included. */
function shown(label: string): string {
  let node = screen.getByText(label);
  while (node.parent && hostTexts(node.parent).length < 2) node = node.parent;
  return textOf(hostTexts(node.parent!)[1]);
}

const panel = () => ['Invested Amount', 'Total Interest', 'Maturity Amount'].map(shown);

function storedRows(raw: ReturnType<typeof renderApp>['raw']) {
  return raw!
    .prepare(
      `SELECT monthlyAmount, interest, years, months, maturityAmount, totalInterest,
              totalInvestment,
              typeof(monthlyAmount) || ' ' || typeof(maturityAmount) || ' ' ||
              typeof(totalInterest) || ' ' || typeof(totalInvestment) AS kinds
         FROM RdCalculatorHistory2 ORDER BY id`,
    )
    .all();
}

afterEach(() => jest.restoreAllMocks());

describe('RdCalculator', () => {
  it('opens with 1 year, 0 months and an empty panel, and creates its table', async () => {
    const { db, raw } = renderApp({ route: 'RdCalculator' });
    await settle(db);
    expect(fieldTexts()).toEqual({ monthlyAmount: '', rate: '', years: '1', months: '0' });
    expect(panel()).toEqual(['₹ ', '₹ ', '₹ ']);
    expect(storedRows(raw)).toEqual([]);
  });

  it('shows the results and stores the grouped texts within the press', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { db, raw } = renderApp({ route: 'RdCalculator' });
    fill({ monthlyAmount: '1000', rate: '8', years: '0', months: '1' });
    press('Calculate');
    expect(dismiss).toHaveBeenCalled();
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

  it('checks nothing: a press on the fresh screen stores a row of NaN, with no alert', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { db, raw } = renderApp({ route: 'RdCalculator' });
    press('Calculate');
    await settle(db);
    expect(alert).not.toHaveBeenCalled();
    expect(panel()).toEqual(['₹ NaN', '₹ NaN', '₹ NaN']);
    expect(storedRows(raw)).toEqual([
      {
        monthlyAmount: '',
        interest: '',
        years: 1,
        months: 0,
        maturityAmount: 'NaN',
        totalInterest: 'NaN',
        totalInvestment: 'NaN',
        kinds: 'text text text text',
      },
    ]);
  });

  it.each([
    [{ rate: '0' }, ['₹ 24,000', '₹ 0', '₹ 24,000']],
    [{ years: '', months: '' }, ['₹ 0', '₹ 0', '₹ 0']],
    [{ years: '', months: '6' }, ['₹ 12,000', '₹ 281', '₹ 12,281']],
  ])('%o with 2000 a month at 8 %%', (texts, expected) => {
    renderApp({ route: 'RdCalculator' });
    fill({ monthlyAmount: '2000', rate: '8', ...texts });
    press('Calculate');
    expect(panel()).toEqual(expected);
  });

  it('returns to its initial values on Reset', () => {
    renderApp({ route: 'RdCalculator' });
    fill({ monthlyAmount: '1000', rate: '8', years: '3', months: '2' });
    press('Calculate');
    press('Reset');
    expect(fieldTexts()).toEqual({ monthlyAmount: '', rate: '', years: '1', months: '0' });
    expect(panel()).toEqual(['₹ ', '₹ ', '₹ ']);
  });

  it('stores one row per press with the inputs and results of that press', async () => {
    const { db, raw } = renderApp({ route: 'RdCalculator' });
    fill({ monthlyAmount: '1000', rate: '8' });
    press('Calculate');
    const first = panel();
    fill({ monthlyAmount: '500', years: '2' });
    press('Calculate');
    const second = panel();
    await settle(db);

    const rows = storedRows(raw) as Record<string, unknown>[];
    expect(rows.map((row) => row.monthlyAmount)).toEqual([1000, 500]);
    expect(rows.map((row) => `₹ ${String(row.maturityAmount)}`)).toEqual([first[2], second[2]]);
  });

  it('opens its history list and finds its values unchanged on the way back', () => {
    renderApp({ route: 'RdCalculator' });
    fill({ monthlyAmount: '750', rate: '6.5' });
    press('Calculate');
    press('History');
    expect(stackRoutes()).toEqual(['RdCalculator', 'RdCalculatorHistory']);
    pressBackKey();
    expect(fieldTexts()).toMatchObject({ monthlyAmount: '750', rate: '6.5' });
    expect(panel()[0]).toBe('₹ 9,000');
  });
});
