/*
 * Runs the pre-payment calculator inside the whole app, in its two modes: a lump sum paid off the
 * loan, or a change of its interest rate. Most tests fill the shared fields and the mode's own
 * fourth field, press Calculate, and read the result panel at once; the database is settled before
 * its rows are read. Each mode keeps its own fourth text, results, history table and schedule
 * button, while the first three fields are shared. Other tests follow the way to the history and
 * schedule screens and check the parameters handed over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { pressBackKey, settle, stackRoutes } from '../../testSupport/renderApp';
import {
  fieldValue,
  openFromHome,
  pressEnterIn,
  pressLabelled,
  typeInto,
  untrimmed,
  setUpEachTest,
  topRoute,
} from '../../testSupport/screenTest';

/**
 * These three fields belong to both modes; the fourth one depends on the mode and is typed
 * separately. The strings are lookup keys, so their spelling has to match the labels on the screen
 * exactly.
 */
function fillShared(amount: string, rate: string, emi: string): void {
  typeInto('Outstanding Amount', amount);
  typeInto('Current Intrest Rate', rate);
  typeInto('Current EMI', emi);
}

/** The six shown results in panel order: the three EMI values, then the three tenure values. */
function shownResults(): string[] {
  // Within each group the order is new, old, difference. A tenure shown as "Not repaid" does not
  // end in " Months" and drops out of this list, so the tests for that case query the texts
  // directly.
  return [
    ...screen.getAllByText(/^₹ /, untrimmed),
    ...screen.getAllByText(/ Months$/, untrimmed),
  ].map((node) => node.props.children);
}

/**
 * Before a calculation and after Reset the units stay on show with nothing between or beside them,
 * hence the bare prefix and suffix.
 */
const noResults = ['₹ ', '₹ ', '₹ ', ' Months', ' Months', ' Months'];
/** The panel after 1000000 at 8.5 % with an EMI of 20000: a pre-payment of 100000, a rate change to 9 %. */
const prePaymentShown = [
  '₹ 18000.00',
  '₹ 20000.00',
  '₹ 2000.00',
  '55 Months',
  '62 Months',
  '7 Months',
];
/**
 * The old tenure is about 61.94 months, shown as 62. The new EMI of 20243 repays the loan at 9 %
 * over that unrounded tenure; with 62 full months it would be about 20228. Keeping the EMI at
 * 20000 instead takes about 62.9 months, shown as 63. EMIs are whole rupees here, while the
 * pre-payment mode shows two decimals.
 */
const roiShown = ['₹ 20243', '₹ 20000', '₹ 243', '63 Months', '62 Months', '1 Months'];

describe('the pre-payment calculator', () => {
  afterEach(async () => {
    // The mode switch's list renders its cells in a batch shortly after a change; let it finish.
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  });
  const spies = setUpEachTest({ alert: true });

  it('opens in the pre-payment mode with empty fields and both tables created', async () => {
    const { raw } = await openFromHome('PrePayments');
    expect(screen.getByText('Revised EMI & Tenure')).toBeTruthy();
    expect(screen.getByLabelText('Pre payment').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByLabelText('Pre-Payment Amount')).toBeTruthy();
    // The query form returns null for a missing field, where the get form would throw before the
    // assertion.
    expect(screen.queryByLabelText('Revised Interest Rate')).toBeNull();
    expect(shownResults()).toEqual(noResults);
    // Both tables must exist as soon as the screen is open, before anything is calculated, because
    // either mode may be the first to insert.
    const tables = raw.prepare("SELECT name FROM sqlite_master WHERE name LIKE 'PrePay%'").all();
    expect(tables).toEqual([{ name: 'PrePaymentsHistoryP' }, { name: 'PrePaymentsHistoryRoi' }]);
  });

  it('runs the Calculate of the mode on show on Enter in any field', async () => {
    const { db, raw } = await openFromHome('PrePayments');
    pressLabelled('ROI Change');
    fillShared('1000000', '8.5', '20000');
    typeInto('Revised Interest Rate', '9');
    // Enter is pressed in a shared field, not in the mode's own one, and still has to run the
    // rate-change calculation.
    pressEnterIn('Current EMI');
    expect(shownResults()).toEqual(roiShown);
    await settle(db);
    expect(raw.prepare('SELECT count(*) AS n FROM PrePaymentsHistoryRoi').get()).toEqual({ n: 1 });
  });

  it('shows and stores a pre-payment, tenures as numbers', async () => {
    const { db, raw } = await openFromHome('PrePayments');
    // The new EMI scales with the balance: 20000 × 900000 / 1000000 = 18000. With the EMI kept at
    // 20000, the remaining 900000 needs about 54.4 months, which is rounded up to 55.
    fillShared('1000000', '8.5', '20000');
    typeInto('Pre-Payment Amount', '100000');
    pressLabelled('Calculate');

    expect(shownResults()).toEqual(prePaymentShown);
    // The panel is already up to date after the press, but the insert is asynchronous, so the row
    // can be read only once the database has settled.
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
    // A tenure of 55 would look alike in several storage classes, so SQLite's typeof is asked to
    // confirm that it is held as a number and not as text.
    expect(raw.prepare('SELECT typeof(newTenure) AS kind FROM PrePaymentsHistoryP').get()).toEqual({
      kind: 'real',
    });
    expect(raw.prepare('SELECT * FROM PrePaymentsHistoryRoi').all()).toEqual([]);
  });

  it('shows and stores a rate change as whole-number texts', async () => {
    const { db, raw } = await openFromHome('PrePayments');
    pressLabelled('ROI Change');
    fillShared('1000000', '8.5', '20000');
    typeInto('Revised Interest Rate', '9');
    pressLabelled('Calculate');

    expect(shownResults()).toEqual(roiShown);
    await settle(db);
    // The row holds the rounded figures from the panel, 20243 and 243, not the unrounded results
    // behind them.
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

  // At 12 % a year, 1200000 costs 12000 interest a month, exactly the EMI, so the balance would
  // stay where it is for good. The current loan decides: a pre-payment of 100000 would bring the
  // interest down to 11000, and a revised rate of 0 would remove it, yet both are refused.
  it.each([
    ['Pre payment', 'Pre-Payment Amount', '100000', 'PrePaymentsHistoryP'],
    ['ROI Change', 'Revised Interest Rate', '0', 'PrePaymentsHistoryRoi'],
  ])(
    'in %s mode refuses an EMI that never covers the current interest, and stores nothing',
    async (mode, fourth, fourthText, table) => {
      const { db, raw } = await openFromHome('PrePayments');
      pressLabelled(mode);
      fillShared('1200000', '12', '12000');
      typeInto(fourth, fourthText);
      pressLabelled('Calculate');

      // The two trailing undefined values are the alert's optional arguments, which are part of
      // the recorded call and so have to be listed.
      expect(spies.alert).toHaveBeenCalledWith(
        'Validation Error',
        'Please enter valid numbers.',
        undefined,
        undefined,
      );
      expect(shownResults()).toEqual(noResults);
      await settle(db);
      expect(raw.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get()).toEqual({ n: 0 });
    },
  );

  // The exact EMI for 5000000 at 8 % over 240 months lies a fraction of a paisa above 41822.
  // Paying the rounded figure leaves a tiny rest after EMI 240, and plain rounding up would turn
  // that into a 241st month. The amounts are typed with Indian digit grouping, so the commas have
  // to be accepted as well.
  it.each([
    ['50,00,000', '41822', ['240 Months', '182 Months', '58 Months']],
    ['43,76,000', '41822', ['180 Months', '139 Months', '41 Months']],
    ['10,00,000', '20000', ['62 Months', '55 Months', '7 Months']],
  ])(
    'counts %s with an EMI of %s typed to the rupee in whole EMIs, the last few paise folded in',
    async (amount, emi, [oldTenure, newTenure, difference]) => {
      const { db, raw } = await openFromHome('PrePayments');
      // The row with 10,00,000 uses 8.5 % and a pre-payment of 1,00,000; the other two use 8 % and
      // 6,00,000. A new row has to fit one of these pairs.
      fillShared(amount, amount === '10,00,000' ? '8.5' : '8', emi);
      typeInto('Pre-Payment Amount', amount === '10,00,000' ? '1,00,000' : '6,00,000');
      pressLabelled('Calculate');
      // The table lists the old tenure first, the panel the new one, so the two are swapped here.
      expect(shownResults().slice(3)).toEqual([newTenure, oldTenure, difference]);
      await settle(db);
      const months = (text: string) => Number.parseInt(text, 10);
      expect(raw.prepare('SELECT newTenure, oldTenure FROM PrePaymentsHistoryP').get()).toEqual({
        newTenure: months(newTenure),
        oldTenure: months(oldTenure),
      });
    },
  );

  it('says "Not repaid" when the revised interest outgrows the EMI, stores it so and says why', async () => {
    const { db, raw } = await openFromHome('PrePayments');
    pressLabelled('ROI Change');
    // At 8.5 % the first month's interest is about 14167 and the EMI of 21695 covers it. At 14 %
    // it is 2000000 × 14 / 1200 = 23333, more than the EMI, so keeping the EMI has no end date.
    // Raising it to 28305 to keep the tenure still works and is still shown.
    fillShared('20,00,000', '8.5', '21695');
    typeInto('Revised Interest Rate', '14');
    pressLabelled('Calculate');

    expect(screen.getAllByText(/^₹ /, untrimmed).map((node) => node.props.children)).toEqual([
      '₹ 28305',
      '₹ 21695',
      '₹ 6610',
    ]);
    // Both the new tenure and the difference carry the text, since no difference can be taken from
    // a tenure without an end. The old tenure keeps its 150 months.
    expect(screen.getAllByText('Not repaid')).toHaveLength(2);
    expect(screen.getByText('150 Months')).toBeTruthy();
    expect(
      screen.getByText('The EMI of ₹ 21695 no longer covers the interest of ₹ 23333 a month.'),
    ).toBeTruthy();
    // Its schedule is still offered: it opens at the warning (see below).
    expect(screen.getByRole('button', { name: 'Repayment Schedule' })).toBeTruthy();
    await settle(db);
    // The two tenure columns hold the words themselves in this case, so whatever reads this table
    // must be ready for text where a number usually stands.
    expect(
      raw
        .prepare('SELECT newEmi, newTenure, oldTenure, tenureDifference FROM PrePaymentsHistoryRoi')
        .get(),
    ).toEqual({
      newEmi: 28305,
      newTenure: 'Not repaid',
      oldTenure: 150,
      tenureDifference: 'Not repaid',
    });

    // A rate the EMI still covers takes the line away.
    typeInto('Revised Interest Rate', '9');
    pressLabelled('Calculate');
    expect(screen.queryByText(/no longer covers/)).toBeNull();
    expect(screen.queryByText('Not repaid')).toBeNull();
    expect(screen.getByRole('button', { name: 'Repayment Schedule' })).toBeTruthy();
  });

  it.each([
    ['Pre payment', 'Outstanding Amount'],
    ['Pre payment', 'Current Intrest Rate'],
    ['Pre payment', 'Current EMI'],
    ['Pre payment', 'Pre-Payment Amount'],
    ['ROI Change', 'Outstanding Amount'],
    ['ROI Change', 'Revised Interest Rate'],
  ])('in %s mode refuses an empty %s and stores nothing', async (mode, emptyField) => {
    const { db, raw } = await openFromHome('PrePayments');
    pressLabelled(mode);
    fillShared('1000000', '8.5', '20000');
    // The value 9 is valid as an amount and as a rate, so one text fills the fourth field in
    // either mode. The field under test is emptied afterwards, which leaves it as the only reason
    // for the refusal.
    typeInto(mode === 'Pre payment' ? 'Pre-Payment Amount' : 'Revised Interest Rate', '9');
    typeInto(emptyField, '');
    pressLabelled('Calculate');

    // An empty field has a message of its own, different from the one for numbers that do not work
    // out.
    expect(spies.alert).toHaveBeenCalledWith(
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

  // Goes to the other mode and back twice. The shared texts follow the user, but a result is shown
  // only in the mode that computed it, so the second mode starts with an empty panel even though
  // its first three fields are filled.
  it('keeps the texts when the mode changes, and each mode shows the results it computed', async () => {
    await openFromHome('PrePayments');
    fillShared('1000000', '8.5', '20000');
    typeInto('Pre-Payment Amount', '100000');
    pressLabelled('Calculate');
    expect(shownResults()).toEqual(prePaymentShown);

    pressLabelled('ROI Change');
    expect(screen.getByLabelText('ROI Change').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(fieldValue('Outstanding Amount')).toBe('1000000');
    expect(fieldValue('Current Intrest Rate')).toBe('8.5');
    expect(fieldValue('Current EMI')).toBe('20000');
    expect(fieldValue('Revised Interest Rate')).toBe('');
    expect(shownResults()).toEqual(noResults);

    typeInto('Revised Interest Rate', '9');
    pressLabelled('Calculate');
    expect(shownResults()).toEqual(roiShown);

    pressLabelled('Pre payment');
    expect(fieldValue('Pre-Payment Amount')).toBe('100000');
    expect(shownResults()).toEqual(prePaymentShown);
    pressLabelled('ROI Change');
    expect(shownResults()).toEqual(roiShown);
  });

  it.each([
    ['Pre payment', 'Pre-Payment Amount', 'ROI Change', 'Revised Interest Rate'],
    ['ROI Change', 'Revised Interest Rate', 'Pre payment', 'Pre-Payment Amount'],
  ])(
    'Reset in %s mode empties its fields and the results but keeps the other mode’s %s',
    async (mode, ownField, otherMode, otherField) => {
      await openFromHome('PrePayments');
      // The other mode's field is filled first and read again at the end, so the check covers the
      // whole way through switching, calculating and Reset.
      pressLabelled(otherMode);
      typeInto(otherField, '7.5');
      pressLabelled(mode);
      fillShared('1000000', '8.5', '20000');
      typeInto(ownField, '9');
      pressLabelled('Calculate');
      // Makes sure there are results on show, as the check after Reset would otherwise pass
      // without Reset doing anything.
      expect(shownResults()).not.toEqual(noResults);

      pressLabelled('Reset');
      for (const label of ['Outstanding Amount', 'Current Intrest Rate', 'Current EMI', ownField]) {
        expect(fieldValue(label)).toBe('');
      }
      expect(shownResults()).toEqual(noResults);
      pressLabelled(otherMode);
      expect(fieldValue(otherField)).toBe('7.5');
    },
  );

  // Both presses come before the database settles, so two writes can be under way together and
  // neither may replace the other. The second row starts again from the typed 1000000 and not from
  // the first result: 20000 × 800000 / 1000000 = 16000.
  it('stores each press in a row of its own, the first one included', async () => {
    const { db, raw } = await openFromHome('PrePayments');
    fillShared('1000000', '8.5', '20000');
    typeInto('Pre-Payment Amount', '100000');
    pressLabelled('Calculate');
    typeInto('Pre-Payment Amount', '200000');
    pressLabelled('Calculate');
    await settle(db);
    const rows = raw
      .prepare('SELECT id, prePayment, newEmi, newTenure FROM PrePaymentsHistoryP')
      .all();
    expect(rows).toEqual([
      { id: 1, prePayment: 100000, newEmi: 18000, newTenure: 55 },
      { id: 2, prePayment: 200000, newEmi: 16000, newTenure: 48 },
    ]);
  });

  // The route for the pre-payment history ends in "Pre" while its table ends in "P"; for the rate
  // change both names are the same.
  it.each([
    ['Pre payment', 'PrePaymentsHistoryPre'],
    ['ROI Change', 'PrePaymentsHistoryRoi'],
  ])('History in %s mode opens %s', async (mode, route) => {
    const { db } = await openFromHome('PrePayments');
    pressLabelled(mode);
    pressLabelled('History');
    await settle(db);
    expect(stackRoutes()).toEqual(['Dashboard', 'PrePayments', route]);
  });

  // A pre-payment passes on the loan after the lump sum, 1000000 − 100000 = 900000 over 55 months.
  // A rate change passes on the original loan with its 62 months, plus an rc entry that puts 9 %
  // in force from EMI 1 and keeps the EMI. The schedule applies that change itself, which is why
  // it lists 63 EMIs although months says 62.
  it.each([
    [
      'Pre payment',
      'Pre-Payment Amount',
      '1,00,000',
      { amount: '900000', rate: '8.5', months: '55', emi: '20000' },
      ['Loan Amount ₹ 9,00,000.00', 'EMIs 55', 'Monthly EMI ₹ 20,000.00'],
    ],
    [
      'ROI Change',
      'Revised Interest Rate',
      '9',
      { amount: '1000000', rate: '8.5', months: '62', emi: '20000', rc: ['9:1:emi'] },
      ['Interest Rate 8.5 %', 'Current EMI ₹ 20,000.00', 'EMIs 63', 'Monthly EMI ₹ 20,000.00'],
    ],
  ])(
    'opens the repayment schedule of a %s calculation, and Reset takes the button away',
    async (mode, fourth, text, params, lines) => {
      await openFromHome('PrePayments');
      pressLabelled(mode);
      // A function, because the button comes and goes: each call queries the current tree instead
      // of holding on to an old element.
      const button = () => screen.queryByRole('button', { name: 'Repayment Schedule' });
      fillShared('10,00,000', '8.5', '20,000');
      typeInto(fourth, text);
      expect(button()).toBeNull();
      pressLabelled('Calculate');
      // What is typed after the calculation is not part of it.
      typeInto('Outstanding Amount', '5');

      fireEvent.press(button()!);
      expect(stackRoutes()).toEqual(['Dashboard', 'PrePayments', 'LoanSchedule']);
      // The schedule keeps its first EMI month and strategy beside them.
      expect(topRoute()?.params).toEqual({
        ...params,
        first: expect.stringMatching(/^\d{4}-\d{2}$/),
        strategy: 'tenure',
        source: 'prepayment',
      });
      for (const line of lines) expect(screen.getByLabelText(line)).toBeOnTheScreen();

      pressBackKey();
      pressLabelled('Reset');
      expect(button()).toBeNull();
    },
  );

  // The balance is 4500000 − 200000 = 4300000. An EMI worked out afresh for 172 months would be
  // 43,325.94, because the tenure is rounded up to full months. The typed 43391 has to be handed
  // over, and the last assertion makes sure the other figure does not appear.
  it('opens the schedule of a pre-payment at the EMI typed, not one worked out again', async () => {
    await openFromHome('PrePayments');
    pressLabelled('Pre payment');
    fillShared('45,00,000', '8.5', '43,391');
    typeInto('Pre-Payment Amount', '2,00,000');
    pressLabelled('Calculate');
    fireEvent.press(screen.getByRole('button', { name: 'Repayment Schedule' }));
    expect(topRoute()?.params).toMatchObject({ amount: '4300000', months: '172', emi: '43391' });
    for (const line of ['Loan Amount ₹ 43,00,000.00', 'EMIs 172', 'Monthly EMI ₹ 43,391.00']) {
      expect(screen.getByLabelText(line)).toBeOnTheScreen();
    }
    expect(screen.queryByLabelText('Monthly EMI ₹ 43,325.94')).toBeNull();
  });

  it('keeps each mode’s schedule button to its own calculation', async () => {
    await openFromHome('PrePayments');
    const button = () => screen.queryByRole('button', { name: 'Repayment Schedule' });
    fillShared('1000000', '8.5', '20000');
    typeInto('Pre-Payment Amount', '100000');
    pressLabelled('Calculate');
    pressLabelled('ROI Change');
    // The pre-payment was calculated but the rate change was not, so no button may show here, or
    // it would open a schedule for a calculation the user cannot see.
    expect(button()).toBeNull();
    typeInto('Revised Interest Rate', '9');
    pressLabelled('Calculate');
    fireEvent.press(button()!);
    expect(topRoute()?.params).toMatchObject({ amount: '1000000', rate: '8.5', months: '62' });
    pressBackKey();

    pressLabelled('Pre payment');
    fireEvent.press(button()!);
    expect(topRoute()?.params).toMatchObject({ amount: '900000', rate: '8.5', months: '55' });
    pressBackKey();
    // Reset in one mode drops only that mode's calculation; the button of the rate change is still
    // there after switching.
    pressLabelled('Reset');
    expect(button()).toBeNull();
    pressLabelled('ROI Change');
    expect(button()).not.toBeNull();
  });

  it('opens the schedule of a revised rate the EMI cannot carry at its warning', async () => {
    await openFromHome('PrePayments');
    pressLabelled('ROI Change');
    fillShared('20,00,000', '8.5', '21695');
    typeInto('Revised Interest Rate', '14');
    pressLabelled('Calculate');
    fireEvent.press(screen.getByRole('button', { name: 'Repayment Schedule' }));
    // The old tenure of 150 months goes along although the EMI cannot repay the loan at 14 %. The
    // schedule needs it to offer the way out: with "Keep tenure instead" the warning disappears
    // and 150 EMIs are listed.
    expect(topRoute()?.params).toMatchObject({ months: '150', rc: ['14:1:emi'] });
    const warning =
      'From EMI 1 the interest of ₹ 23,333.33 is more than the EMI of ₹ 21,695.00. The loan would never be repaid.';
    expect(screen.getByText(warning)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Keep tenure instead' }));
    expect(screen.queryByText(warning)).toBeNull();
    expect(screen.getByLabelText('EMIs 150')).toBeOnTheScreen();
  });

  it.each([
    // The panel at 412 px, and at 200 % zoom of it.
    [372, 'row'],
    [166, 'column'],
  ])(
    'keeps the largest amounts whole in %ipx: three columns, or a row each (%s)',
    async (width, direction) => {
      jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 412, height: 915, scale: 2, fontScale: 1 });
      await openFromHome('PrePayments');
      // These figures make the longest texts while still forming a valid loan: 99 % a year on
      // 1000000000000 is 82500000000 a month, below the EMI. The pre-payment leaves a balance of
      // 1, so the new EMI is 100000000000 / 1000000000000 = 0.10 and one month is enough.
      fillShared('1000000000000', '99', '100000000000');
      typeInto('Pre-Payment Amount', '999999999999');
      pressLabelled('Calculate');
      // The block of the three EMI results: the nearest view around "New EMI" that is laid out.
      let emiBlock = screen.getByText('New EMI');
      // Climbs from the text to the nearest host element with an onLayout handler. Composite
      // components have a function or object as their type, so the string check skips them and the
      // event reaches the element whose style is read below.
      while (!(typeof emiBlock.type === 'string' && emiBlock.props.onLayout)) {
        emiBlock = emiBlock.parent!;
      }
      // The test renderer does no layout of its own, so the measured width has to be sent by hand.
      // That width, and not the mocked window, differs between the two rows and decides the
      // direction.
      fireEvent(emiBlock, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 60 } },
      });
      // React Native stacks children in a column when no direction is set, so a missing
      // flexDirection counts as column.
      expect(StyleSheet.flatten(emiBlock.props.style).flexDirection ?? 'column').toBe(direction);
      // The same values in the same order either way, each on one line.
      expect(shownResults()).toEqual([
        '₹ 0.10',
        '₹ 100000000000.00',
        '₹ 99999999999.90',
        '1 Months',
        '22 Months',
        '21 Months',
      ]);
      for (const value of screen.getAllByText(/^₹ /)) expect(value.props.numberOfLines).toBe(1);
    },
  );

  it('goes to the home screen from the back arrow', async () => {
    await openFromHome('PrePayments');
    pressLabelled('Back');
    expect(stackRoutes()).toEqual(['Dashboard']);
  });
});
