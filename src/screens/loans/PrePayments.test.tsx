import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { openByNameFromRoot } from '../../app/navigation';
import { renderApp, settle, stackRoutes } from '../../testing/renderApp';

function type(label: string, text: string): void {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

function fieldText(label: string): string {
  return screen.getByLabelText(label).props.value;
}

function press(label: string): void {
  fireEvent.press(screen.getByLabelText(label));
}

function fillShared(amount: string, rate: string, emi: string): void {
  type('Outstanding Amount', amount);
  type('Current Intrest Rate', rate);
  type('Current EMI', emi);
}

const untrimmed = { normalizer: getDefaultNormalizer({ trim: false }) };

/** The six shown results in panel order: the three EMI values, then the three tenure values. */
function shownResults(): string[] {
  return [
    ...screen.getAllByText(/^₹ /, untrimmed),
    ...screen.getAllByText(/ Months$/, untrimmed),
  ].map((node) => node.props.children);
}

const noResults = ['₹ ', '₹ ', '₹ ', ' Months', ' Months', ' Months'];

/** Opens the calculator from the home screen, as the app does. */
async function openScreen() {
  const app = renderApp({ route: 'Dashboard' });
  act(() => openByNameFromRoot('PrePayments'));
  await settle(app.db);
  return { ...app, raw: app.raw! };
}

describe('the pre-payment calculator', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    // The mode switch's list renders its cells in a batch shortly after a change; let it finish.
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    jest.restoreAllMocks();
  });

  it('opens in the pre-payment mode with empty fields and both tables created', async () => {
    const { raw } = await openScreen();
    expect(screen.getByText('Revised EMI & Tenure')).toBeTruthy();
    expect(screen.getByLabelText('Pre payment').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByLabelText('Pre-Payment Amount')).toBeTruthy();
    expect(screen.queryByLabelText('Revised Interest Rate')).toBeNull();
    expect(shownResults()).toEqual(noResults);
    const tables = raw.prepare("SELECT name FROM sqlite_master WHERE name LIKE 'PrePay%'").all();
    expect(tables).toEqual([{ name: 'PrePaymentsHistoryP' }, { name: 'PrePaymentsHistoryRoi' }]);
  });

  it('shows and stores a pre-payment, tenures as numbers', async () => {
    const { db, raw } = await openScreen();
    fillShared('1000000', '8.5', '20000');
    type('Pre-Payment Amount', '100000');
    press('Calculate');

    expect(shownResults()).toEqual([
      '₹ 18000.00',
      '₹ 20000.00',
      '₹ 2000.00',
      '55 Months',
      '62 Months',
      '7 Months',
    ]);
    await settle(db);
    expect(raw.prepare('SELECT * FROM PrePaymentsHistoryP').all()).toEqual([
      {
        id: 1,
        amount: 1000000,
        interest: 8.5,
        currentEmi: 20000,
        prePayment: 100000,
        newEmi: 18000,
        oldEmi: 20000,
        newTenure: 55,
        oldTenure: 62,
        emiDifference: 2000,
        tenureDifference: 7,
      },
    ]);
    expect(raw.prepare('SELECT typeof(newTenure) AS kind FROM PrePaymentsHistoryP').get()).toEqual({
      kind: 'real',
    });
    expect(raw.prepare('SELECT * FROM PrePaymentsHistoryRoi').all()).toEqual([]);
  });

  it('shows and stores a rate change as whole-number texts', async () => {
    const { db, raw } = await openScreen();
    press('ROI Change');
    fillShared('1000000', '8.5', '20000');
    type('Revised Interest Rate', '9');
    press('Calculate');

    expect(shownResults()).toEqual([
      '₹ 20243',
      '₹ 20000',
      '₹ 243',
      '63 Months',
      '62 Months',
      '1 Months',
    ]);
    await settle(db);
    expect(raw.prepare('SELECT * FROM PrePaymentsHistoryRoi').all()).toEqual([
      {
        id: 1,
        amount: 1000000,
        interest: 8.5,
        currentEmi: 20000,
        revisedInterest: 9,
        newEmi: 20243,
        oldEmi: 20000,
        newTenure: 63,
        oldTenure: 62,
        emiDifference: 243,
        tenureDifference: 1,
      },
    ]);
    expect(raw.prepare('SELECT * FROM PrePaymentsHistoryP').all()).toEqual([]);
  });

  it.each([
    // A pre-payment of 0 leaves the loan out of reach: both tenures are infinite.
    [
      'Pre payment',
      'Pre-Payment Amount',
      'PrePaymentsHistoryP',
      Infinity,
      'Infinity Months',
      'NaN',
    ],
    // A revised rate of 0 brings it within reach: 1200000 ÷ 12000 months.
    [
      'ROI Change',
      'Revised Interest Rate',
      'PrePaymentsHistoryRoi',
      'Infinity',
      '100 Months',
      '-Infinity',
    ],
  ])(
    'in %s mode shows and stores an old tenure of Infinity when the EMI never covers the interest',
    async (mode, fourth, table, storedOldTenure, shownNewTenure, tenureDifference) => {
      const { db, raw } = await openScreen();
      press(mode);
      fillShared('1200000', '12', '12000');
      type(fourth, '0');
      press('Calculate');

      expect(shownResults().slice(3)).toEqual([
        shownNewTenure,
        'Infinity Months',
        `${tenureDifference} Months`,
      ]);
      await settle(db);
      const row = raw.prepare(`SELECT oldTenure, tenureDifference FROM ${table}`).get();
      expect(row).toEqual({ oldTenure: storedOldTenure, tenureDifference });
    },
  );

  it.each([
    ['Pre payment', 'Outstanding Amount'],
    ['Pre payment', 'Current Intrest Rate'],
    ['Pre payment', 'Current EMI'],
    ['Pre payment', 'Pre-Payment Amount'],
    ['ROI Change', 'Outstanding Amount'],
    ['ROI Change', 'Revised Interest Rate'],
  ])('in %s mode refuses an empty %s and stores nothing', async (mode, emptyField) => {
    const { db, raw } = await openScreen();
    press(mode);
    fillShared('1000000', '8.5', '20000');
    type(mode === 'Pre payment' ? 'Pre-Payment Amount' : 'Revised Interest Rate', '9');
    type(emptyField, '');
    press('Calculate');

    expect(alert).toHaveBeenCalledWith(
      'Validation Error',
      'Please enter empty fields.',
      undefined,
      undefined,
    );
    expect(shownResults()).toEqual(noResults);
    await settle(db);
    expect(raw.prepare('SELECT COUNT(*) AS n FROM PrePaymentsHistoryP').get()).toEqual({ n: 0 });
    expect(raw.prepare('SELECT COUNT(*) AS n FROM PrePaymentsHistoryRoi').get()).toEqual({ n: 0 });
  });

  it('passes a field of a blank or a 0 and shows what it reads as', async () => {
    await openScreen();
    fillShared(' ', '8.5', '20000');
    type('Pre-Payment Amount', '0');
    press('Calculate');
    expect(alert).not.toHaveBeenCalled();
    expect(shownResults()).toEqual([
      '₹ NaN',
      '₹ 20000.00',
      '₹ NaN',
      'NaN Months',
      'NaN Months',
      'NaN Months',
    ]);
  });

  it('keeps the texts and the results on show when the mode changes', async () => {
    await openScreen();
    fillShared('1000000', '8.5', '20000');
    type('Pre-Payment Amount', '100000');
    press('Calculate');

    press('ROI Change');
    expect(screen.getByLabelText('ROI Change').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(fieldText('Outstanding Amount')).toBe('1000000');
    expect(fieldText('Current Intrest Rate')).toBe('8.5');
    expect(fieldText('Current EMI')).toBe('20000');
    expect(fieldText('Revised Interest Rate')).toBe('');
    const shown = shownResults();
    expect(shown).toEqual([
      '₹ 18000.00',
      '₹ 20000.00',
      '₹ 2000.00',
      '55 Months',
      '62 Months',
      '7 Months',
    ]);

    press('Pre payment');
    expect(fieldText('Pre-Payment Amount')).toBe('100000');
    expect(shownResults()).toEqual(shown);
  });

  it.each([
    ['Pre payment', 'Pre-Payment Amount', 'ROI Change', 'Revised Interest Rate'],
    ['ROI Change', 'Revised Interest Rate', 'Pre payment', 'Pre-Payment Amount'],
  ])(
    'Reset in %s mode empties its fields and the results but keeps the other mode’s %s',
    async (mode, ownField, otherMode, otherField) => {
      await openScreen();
      press(otherMode);
      type(otherField, '7.5');
      press(mode);
      fillShared('1000000', '8.5', '20000');
      type(ownField, '9');
      press('Calculate');
      expect(shownResults()).not.toEqual(noResults);

      press('Reset');
      for (const label of ['Outstanding Amount', 'Current Intrest Rate', 'Current EMI', ownField]) {
        expect(fieldText(label)).toBe('');
      }
      expect(shownResults()).toEqual(noResults);
      press(otherMode);
      expect(fieldText(otherField)).toBe('7.5');
    },
  );

  it('stores each press in a row of its own, the first one included', async () => {
    const { db, raw } = await openScreen();
    fillShared('1000000', '8.5', '20000');
    type('Pre-Payment Amount', '100000');
    press('Calculate');
    type('Pre-Payment Amount', '0');
    press('Calculate');
    await settle(db);
    const rows = raw
      .prepare('SELECT id, prePayment, newEmi, newTenure FROM PrePaymentsHistoryP')
      .all();
    expect(rows).toEqual([
      { id: 1, prePayment: 100000, newEmi: 18000, newTenure: 55 },
      { id: 2, prePayment: 0, newEmi: 20000, newTenure: 62 },
    ]);
  });

  it.each([
    ['Pre payment', 'PrePaymentsHistoryPre'],
    ['ROI Change', 'PrePaymentsHistoryRoi'],
  ])('History in %s mode opens %s', async (mode, route) => {
    const { db } = await openScreen();
    press(mode);
    press('History');
    await settle(db);
    expect(stackRoutes()).toEqual(['Dashboard', 'PrePayments', route]);
  });

  it('goes to the home screen from the back arrow', async () => {
    await openScreen();
    press('Back');
    expect(stackRoutes()).toEqual(['Dashboard']);
  });
});
