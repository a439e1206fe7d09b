/**
 * The GST calculator on the real stack: it opens on 18 %, Add GST, within a
 * state; works the cases as typed 100 ms after the press (CGST and SGST, or
 * IGST alone, the other rows not drawn), with an earlier rate or one typed
 * under Other; stores its row 500 ms later; refuses bad fields naming them;
 * resets; shares its link; and leads to its history list from its History
 * button and from the History hub.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { stateForAddress } from '../../app/linking';
import { openByNameFromRoot } from '../../navigation/navigation';
import { createTestHistoryDb } from '../../testSupport/sqlite/testHistoryDb';
import { pressBackKey, renderApp, settle, stackRoutes } from '../../testSupport/renderApp';
import {
  advance,
  advanceAndSettle,
  fieldValue,
  pressButton,
  pressEnterIn,
  pressLabelled,
  rowValue,
  rowsOf,
  setUpEachTest,
  typeInto,
  type RawDb,
} from '../../testSupport/screenTest';
import {
  earlierRateChips,
  earlierRatesLine,
  gstDirections,
  gstRateChips,
  gstSourceLine,
} from './gst';
import { gstLayout } from './gstRegistration';

/**
 * Time stands still until a test advances it, so the waits of 100 and 500 ms can be checked to the
 * millisecond. The spies record the alerts and the keyboard's dismissal.
 */
const spies = setUpEachTest({ fakeTimers: true, alert: true, keyboard: true });

const igstSwitch = 'Inter-state (IGST)';
/**
 * `as const` keeps the labels as literal types, so `RowLabel` refuses a misspelt row in an
 * expected panel at compile time.
 */
const rowLabels = ['Amount before GST', 'GST', 'CGST', 'SGST', 'IGST', 'Total'] as const;
type RowLabel = (typeof rowLabels)[number];

/**
 * Rows come oldest first. The id is dropped so that a test can compare a whole row with `toEqual`,
 * which then also fails on a column it does not list.
 */
const storedRows = (raw: RawDb) =>
  (rowsOf(raw, 'SELECT * FROM GstHistory ORDER BY id') as Record<string, unknown>[]).map(
    ({ id: _id, ...columns }) => columns,
  );

/**
 * A name is enough to find a chip, although two rows of chips set the same `rate` field, because
 * no label occurs in both. `getByRole` throws when the chip is not drawn, so a missing chip cannot
 * pass for an unchosen one.
 */
const chosen = (name: string) =>
  screen.getByRole('radio', { name }).props.accessibilityState?.checked as boolean;

const switchedOn = () =>
  screen.getByRole('switch', { name: igstSwitch }).props.accessibilityState?.checked as boolean;

/** The rows drawn on the panel, by label, with their values. */
function panel(): Partial<Record<RowLabel, string>> {
  // A row that is not drawn gets no key, while a drawn row without a figure gets "₹ ". Comparing
  // the whole object therefore tells a hidden share from an empty one.
  const drawn: Partial<Record<RowLabel, string>> = {};
  for (const label of rowLabels) {
    if (screen.queryByText(label)) drawn[label] = rowValue(label);
  }
  return drawn;
}

/**
 * What a case leaves out stays as the screen has it: 18 %, Add GST and within a state on a fresh
 * screen, or the previous entry's choices on a used one.
 */
interface Typed {
  amount: string;
  /** A chip's label ("18 %", "12 %", "Other"). */
  rate?: string;
  otherRate?: string;
  direction?: 'Add GST' | 'Remove GST';
  interState?: boolean;
}

/**
 * The order matters: the chip is pressed before the other rate is typed, because that field is
 * drawn only while Other is chosen.
 */
function enter({ amount, rate, otherRate, direction, interState }: Typed) {
  typeInto('Amount', amount);
  if (rate !== undefined) fireEvent.press(screen.getByRole('radio', { name: rate }));
  if (otherRate !== undefined) typeInto('Other rate', otherRate);
  if (direction !== undefined) fireEvent.press(screen.getByRole('radio', { name: direction }));
  // A press flips the switch, so it is pressed only when its state differs from the one wanted;
  // pressing regardless would turn off a switch that is already on.
  if (interState !== undefined && switchedOn() !== interState) {
    fireEvent.press(screen.getByRole('switch', { name: igstSwitch }));
  }
}

/**
 * Stops 100 ms after the press, when the result is on show but the row is not yet stored. A test
 * that needs the row must advance another 500 ms.
 */
async function calculateCase(typed: Typed) {
  const app = renderApp({ route: 'GstCalculator' });
  await settle(app.db);
  enter(typed);
  pressButton('Calculate');
  await advance(100);
  return app;
}

/**
 * The expected panel within a state. It has no IGST key, so a comparison fails if that row is
 * drawn. CGST and SGST are passed separately because they differ by a paisa when the GST is an odd
 * number of paise.
 */
const within = (before: string, gst: string, cgst: string, sgst: string, total: string) => ({
  'Amount before GST': `₹ ${before}`,
  GST: `₹ ${gst}`,
  CGST: `₹ ${cgst}`,
  SGST: `₹ ${sgst}`,
  Total: `₹ ${total}`,
});

/**
 * The expected panel between states: IGST is the whole GST, so one figure fills both rows, and a
 * drawn CGST or SGST row fails the comparison.
 */
const between = (before: string, gst: string, total: string) => ({
  'Amount before GST': `₹ ${before}`,
  GST: `₹ ${gst}`,
  IGST: `₹ ${gst}`,
  Total: `₹ ${total}`,
});

describe('GST Calculator', () => {
  // The layout writes its chips out by hand, apart from the lists that `gstProblem` checks
  // against. This keeps the two in step: a percent added to the layout alone would be drawn and
  // then refused at Calculate.
  it('lays out the chips and choices of its own texts', () => {
    // Fields are picked by caption because the current and the earlier rates are two choices with
    // the same name, `rate`.
    const chips = (caption: string) =>
      gstLayout.fields.flatMap((field) =>
        field.kind === 'choice' && field.caption === caption ? field.chips : [],
      );
    expect(chips('GST rate')).toEqual(
      gstRateChips.map((rate) => ({ value: rate.percent, label: rate.label })),
    );
    expect(chips('Earlier rates')).toEqual(
      earlierRateChips.map((rate) => ({ value: rate.percent, label: rate.label })),
    );
    expect(chips('Add or remove GST')).toEqual(gstDirections);
  });

  it('opens on 18 %, Add GST, within a state, the typed rate not asked, and creates its table', async () => {
    const { db, raw } = renderApp({ route: 'GstCalculator' });
    await settle(db);
    expect(screen.getByRole('header').props.children).toBe('GST Calculator');
    expect(chosen('18 %')).toBe(true);
    expect(chosen('Add GST')).toBe(true);
    expect(switchedOn()).toBe(false);
    expect(fieldValue('Amount')).toBe('');
    expect(screen.queryByLabelText('Other rate')).toBeNull();
    expect(screen.getByText(earlierRatesLine)).toBeTruthy();
    expect(screen.getByText(gstSourceLine)).toBeTruthy();
    // Before a calculation no share row is drawn.
    expect(panel()).toEqual({ 'Amount before GST': '₹ ', GST: '₹ ', Total: '₹ ' });
    // An empty list also proves that the table exists, since selecting from a missing table would
    // throw.
    expect(storedRows(raw!)).toEqual([]);
  });

  // Two cases pin the rounding. 999 at 5 %, removed: 99,900 paise × 100 / 105 is 95,142.86, so
  // 951.43 before GST, and the GST is the remainder, 47.57, split into 23.79 and 23.78. 10,001 at
  // 5 %, added: 50,005 paise of GST is odd, and CGST takes the extra paisa, 250.03 against 250.02.
  it.each<[string, Typed, Partial<Record<RowLabel, string>>]>([
    [
      '10,000 at 18 %, Add',
      { amount: '10,000' },
      within('10,000.00', '1,800.00', '900.00', '900.00', '11,800.00'),
    ],
    [
      '10,000 at 18 %, inter-state',
      { amount: '10,000', interState: true },
      between('10,000.00', '1,800.00', '11,800.00'),
    ],
    [
      '11,800 at 18 %, Remove',
      { amount: '11,800', direction: 'Remove GST' },
      within('10,000.00', '1,800.00', '900.00', '900.00', '11,800.00'),
    ],
    [
      '999 at 5 %, Remove: the two parts add up to the amount',
      { amount: '999', rate: '5 %', direction: 'Remove GST' },
      within('951.43', '47.57', '23.79', '23.78', '999.00'),
    ],
    [
      'an odd paisa of GST, CGST and SGST adding up to it',
      { amount: '10001', rate: '5 %' },
      within('10,001.00', '500.05', '250.03', '250.02', '10,501.05'),
    ],
    [
      'an earlier rate, 28 %',
      { amount: '1,00,000', rate: '28 %' },
      within('1,00,000.00', '28,000.00', '14,000.00', '14,000.00', '1,28,000.00'),
    ],
    [
      'a rate typed under Other',
      { amount: '1000', rate: 'Other', otherRate: '12.5', interState: true },
      between('1,000.00', '125.00', '1,125.00'),
    ],
  ])('works %s', async (_name, typed, rows) => {
    await calculateCase(typed);
    // A refused case would leave the panel empty; checking the alert first shows that the input
    // was refused rather than worked wrongly.
    expect(spies.alert).not.toHaveBeenCalled();
    expect(panel()).toEqual(rows);
  });

  it('shows the result 100 ms after the press, the amount in words, and stores its row 500 ms later', async () => {
    const { db, raw } = renderApp({ route: 'GstCalculator' });
    await settle(db);
    enter({ amount: '10,000' });
    expect(screen.getByText('Ten thousand rupees')).toBeTruthy();
    pressButton('Calculate');
    expect(spies.dismiss).toHaveBeenCalled();
    // 99 ms and then 1 ms pin the wait from both sides: nothing on show just before 100 ms, the
    // figure exactly at it.
    await advance(99);
    expect(panel().GST).toBe('₹ ');
    await advance(1);
    expect(panel().GST).toBe('₹ 1,800.00');
    // The second wait counts from the result, not from the press, so the row arrives 600 ms after
    // the press.
    await advanceAndSettle(499, db);
    expect(storedRows(raw!)).toEqual([]);
    await advanceAndSettle(1, db);
    // The rate goes in as the text "18" and comes back as the number 18. Text that is no plain
    // number, such as "10,000" with its comma or the empty `igst`, comes back as text.
    expect(storedRows(raw!)).toEqual([
      {
        amount: '10,000',
        rate: 18,
        addGst: 1,
        interState: 0,
        amountBeforeGst: 10000,
        gst: 1800,
        cgst: 900,
        sgst: 900,
        igst: '',
        total: 11800,
      },
    ]);
  });

  it('asks for the typed rate only while Other is chosen, and calculates on Enter in it', async () => {
    const { db, raw } = renderApp({ route: 'GstCalculator' });
    await settle(db);
    fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    expect(chosen('Other')).toBe(true);
    enter({ amount: '200', otherRate: '7' });
    pressEnterIn('Other rate');
    // 600 ms covers both waits, the result at 100 and the row at 600, so one step is enough for
    // the panel and the stored row.
    await advanceAndSettle(600, db);
    expect(panel()).toEqual(within('200.00', '14.00', '7.00', '7.00', '214.00'));
    // 12 % stands in the row of earlier rates but sets the same field as Other, so choosing it
    // clears Other and hides the typed rate.
    fireEvent.press(screen.getByRole('radio', { name: '12 %' }));
    expect(chosen('12 %')).toBe(true);
    expect(chosen('Other')).toBe(false);
    expect(screen.queryByLabelText('Other rate')).toBeNull();
    // The row holds the typed 7, not the word "other", and choosing another chip afterwards
    // neither changes it nor adds a second one.
    expect(storedRows(raw!)).toMatchObject([{ rate: 7, total: 214 }]);
  });

  it('goes back to its opening fields and panel on Reset', async () => {
    await calculateCase({
      amount: '999',
      rate: '40 %',
      direction: 'Remove GST',
      interState: true,
    });
    // The exact figure does not matter here; the row must be filled so that Reset has something to
    // clear.
    expect(panel().IGST).toMatch(/^₹ [\d,.]+$/);
    pressButton('Reset');
    expect(chosen('18 %')).toBe(true);
    expect(chosen('Add GST')).toBe(true);
    expect(switchedOn()).toBe(false);
    expect(fieldValue('Amount')).toBe('');
    expect(panel()).toEqual({ 'Amount before GST': '₹ ', GST: '₹ ', Total: '₹ ' });
    // The link belongs to a calculation on show, so it goes when the panel is emptied.
    expect(screen.queryByLabelText('Copy link')).toBeNull();
  });

  it('shares the link of the calculation on show, which opens the same fields', async () => {
    // The share sheet is replaced by a resolved answer, and the recorded call gives the test the
    // text that was shared.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    const { db } = await calculateCase({
      amount: '999',
      rate: 'Other',
      otherRate: '5',
      direction: 'Remove GST',
      interState: true,
    });
    await advanceAndSettle(500, db);
    await act(async () => pressLabelled('Copy link'));
    const link = (share.mock.calls.at(-1)?.[0] as { message: string }).message;
    expect(link).toBe(
      'https://sumvale.app/other/gst?amount=999&rate=other&other=5&gst=remove&igst=on',
    );
    // The origin is cut off because the address is read as a path. The calculator is the second
    // route of the resulting state, and its params are back under the field names: `other` in the
    // link is `otherRate` here.
    expect(stateForAddress(link.replace('https://sumvale.app', ''))?.routes[1]).toMatchObject({
      name: 'GstCalculator',
      params: {
        amount: '999',
        rate: 'other',
        otherRate: '5',
        direction: 'remove',
        interState: 'on',
      },
    });
  });

  it('opens with the fields of its address and judges them at Calculate', async () => {
    // The fields missing from the address, `otherRate` and `interState`, keep their opening
    // values. The figure appears after the press: 11,800 / 1.18 = 10,000.
    const { db } = renderApp({
      route: 'GstCalculator',
      params: { amount: '11800', rate: '18', direction: 'remove' },
    });
    await settle(db);
    expect(chosen('Remove GST')).toBe(true);
    expect(fieldValue('Amount')).toBe('11800');
    pressButton('Calculate');
    await advance(100);
    expect(panel()['Amount before GST']).toBe('₹ 10,000.00');
  });

  it('lists its rows as cards from its History button, each with the shares it has', async () => {
    const { db } = renderApp({ route: 'GstCalculator' });
    await settle(db);
    enter({ amount: '10,000' });
    pressButton('Calculate');
    await advanceAndSettle(600, db);
    // Typed over the first entry on the same screen, after its 600 ms have passed, so that two
    // rows are stored.
    enter({ amount: '999', rate: '5 %', direction: 'Remove GST', interState: true });
    pressButton('Calculate');
    await advanceAndSettle(600, db);
    pressButton('History');
    await settle(db);
    expect(stackRoutes()).toEqual(['GstCalculator', 'GstHistory']);
    // The amount keeps its comma as typed, while the results are shown as the stored numbers,
    // without grouping or trailing zeros: "10000", not "10,000.00".
    for (const line of [
      'GST History',
      'Amount ₹ 10,000, GST rate 18 %',
      'Amount before GST ₹ 10000, GST ₹ 1800',
      'CGST ₹ 900, SGST ₹ 900',
      'Total ₹ 11800',
      'Amount ₹ 999, GST rate 5 %',
      'Amount before GST ₹ 951.43, GST ₹ 47.57',
      'IGST ₹ 47.57',
      'Total ₹ 999',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    // The first row has no IGST and the second no CGST or SGST. Counting one line of each proves
    // that `whenFilled` drops a line whose shares are empty instead of drawing it without figures.
    expect(screen.getAllByText(/^CGST/)).toHaveLength(1);
    expect(screen.getAllByText(/^IGST/)).toHaveLength(1);
    // The calculator stays mounted under the list, so going back finds the second entry's fields
    // still filled.
    pressBackKey();
    expect(fieldValue('Amount')).toBe('999');
  });

  it('opens from its tile on the calculator hub, and has its list on the History hub', async () => {
    const { db } = createTestHistoryDb();
    db.createTable('GstHistory');
    renderApp({ route: 'Dashboard', db });
    act(() => openByNameFromRoot('OtherCalculator'));
    pressLabelled('GST Calculator');
    await settle(db);
    expect(stackRoutes()).toEqual(['Dashboard', 'OtherCalculator', 'GstCalculator']);
    act(() => openByNameFromRoot('History'));
    await settle(db);
    // The History hub labels its entry like the calculator's own tile, from the last argument of
    // `historyListRoute`; the stack below confirms that this press leads to the list.
    pressLabelled('GST Calculator');
    await advanceAndSettle(200, db);
    expect(stackRoutes()).toEqual([
      'Dashboard',
      'OtherCalculator',
      'GstCalculator',
      'History',
      'GstHistory',
    ]);
    expect(screen.getByText('GST History')).toBeTruthy();
  });
});

describe('GST Calculator, bad input', () => {
  // The limits are written out here rather than built from `largestAmount`, so a changed limit or
  // a changed grouping fails these cases.
  const amountLine = 'Amount: from ₹ 0.01 to ₹ 10,00,00,00,00,000.';
  const rateLine = 'GST rate: from 0 to 100 %.';
  const empty = 'Please enter empty fields.';
  const invalid = 'Please enter valid numbers.';

  // An empty field and a bad one differ in the first line of the alert; the second names the field
  // and its range. The largest case is one rupee over the limit, and 0 fails because the amount
  // must come to at least one paisa.
  it.each<[string, Typed, string]>([
    ['no amount', { amount: '' }, `${empty}\n${amountLine}`],
    ['an amount that is no number', { amount: 'abc' }, `${invalid}\n${amountLine}`],
    ['an amount of 0', { amount: '0' }, `${invalid}\n${amountLine}`],
    ['a negative amount', { amount: '-500' }, `${invalid}\n${amountLine}`],
    ['an amount too large', { amount: '10,00,00,00,00,001' }, `${invalid}\n${amountLine}`],
    ['Other with no rate', { amount: '100', rate: 'Other' }, `${empty}\n${rateLine}`],
    [
      'Other above 100 %',
      { amount: '100', rate: 'Other', otherRate: '101' },
      `${invalid}\n${rateLine}`,
    ],
  ])('%s → its alert, and no row', async (_name, typed, message) => {
    const { db, raw } = await calculateCase(typed);
    // The title and the message are compared, and any further arguments are left out. Comparing
    // the whole list of calls also requires exactly one alert.
    expect(spies.alert.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['Validation Error', message],
    ]);
    // 1,000 ms is well past the 600 ms a stored row takes, so a late result or row would show up
    // here.
    await advanceAndSettle(1000, db);
    expect(panel()).toEqual({ 'Amount before GST': '₹ ', GST: '₹ ', Total: '₹ ' });
    expect(storedRows(raw!)).toEqual([]);
  });

  it('an address with a rate that is no chip → its alert, and no row', async () => {
    // No chip gives 7, so this value can arrive by address but not by a press. The same 7 typed
    // under Other is accepted, which is why the alert points to Other.
    const { db, raw } = renderApp({ route: 'GstCalculator', params: { amount: '100', rate: '7' } });
    await settle(db);
    pressButton('Calculate');
    await advanceAndSettle(1000, db);
    expect(spies.alert.mock.calls[0].slice(0, 2)).toEqual([
      'Validation Error',
      `${invalid}\nGST rate: pick a rate, or Other.`,
    ]);
    expect(storedRows(raw!)).toEqual([]);
  });
});
