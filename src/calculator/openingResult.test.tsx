/**
 * A calculator opened at an address: texts its checks let through open with
 * their results on show, the same results Calculate gives, and nothing is
 * stored until Calculate; texts they refuse (or too few) only fill the
 * fields, quietly: no alert, no error line, no result.
 */
import { act, screen } from '@testing-library/react-native';

import { stateForAddress } from '../app/linking';
import type { RouteName } from '../navigation/routes';
import type { HistoryTable } from '../storage/catalogue';
import { renderApp, settle } from '../testSupport/renderApp';
import {
  advanceAndSettle,
  pressLabelled,
  pressTab,
  rowsOf,
  rowValue,
  textOf,
  setUpEachTest,
} from '../testSupport/screenTest';
import { givesFields } from './openingResult';

const spies = setUpEachTest({ fakeTimers: true, alert: true, log: true });

/** Renders the stack an address opens: its screen, with the parameters the address gives it. */
function openAddress(address: string) {
  const top = stateForAddress(address)?.routes.at(-1);
  if (top === undefined) throw new Error(`No screen at ${address}`);
  return renderApp({ route: top.name as RouteName, params: top.params as never });
}

/** The figures on show: the EMI, the values of result rows, or the tax table's column. */
const emiShown = () => [screen.getByLabelText(/^EMI ₹/).props.accessibilityLabel as string];
const rows =
  (...labels: string[]) =>
  () =>
    labels.map(rowValue);
const sipShown = rows('Invested Amount', 'Total Profit', 'Total Return');
const gstShown = rows('Amount before GST', 'GST', 'Total');
const tipShown = rows('Tip', 'Per Person Bill', 'Total Bill');
const taxShown = () => screen.queryAllByLabelText(/, Old regime: /).map(textOf);

const hasDigits = (texts: readonly string[]) => texts.some((text) => /\d/.test(text));

const copyLinkShown = () => screen.queryByLabelText('Copy link') !== null;

type Case = [address: string, table: HistoryTable, shown: () => string[], opens: boolean];

const cases: Case[] = [
  ['/emi?amount=5000000&rate=8.5&years=20', 'LoanData', emiShown, true],
  ['/emi?amount=50,00,000&rate=8.5&years=20&type=car', 'LoanData', emiShown, true],
  // The names older addresses carry.
  ['/emi?loan=100000&intrest=8&monts=5', 'LoanData', emiShown, true],
  ['/emi?amount=5000000&rate=8.5', 'LoanData', emiShown, false],
  ['/emi?amount=abc&rate=8&years=5', 'LoanData', emiShown, false],
  ['/emi?amount=100000&rate=101&years=5', 'LoanData', emiShown, false],
  // A term of next to nothing: an EMI too large to write.
  ['/emi?amount=100000&rate=8&years=0.0001', 'LoanData', emiShown, false],
  ['/emi?type=car', 'LoanData', emiShown, false],
  ['/emi', 'LoanData', emiShown, false],
  ['/other/sip?amount=5000&rate=12&years=10', 'SipCalculatorHistory', sipShown, true],
  ['/other/sip?amount=5000&rate=12&years=0&months=0', 'SipCalculatorHistory', sipShown, false],
  ['/other/sip?amount=5000&rate=x&years=10', 'SipCalculatorHistory', sipShown, false],
  // The other fields keep the calculator's own opening texts (18 %, GST added).
  ['/other/gst?amount=11,800', 'GstHistory', gstShown, true],
  ['/other/gst?amount=999&rate=other&other=5&gst=remove&igst=on', 'GstHistory', gstShown, true],
  ['/other/gst?amount=-5', 'GstHistory', gstShown, false],
  ['/other/gst?rate=other', 'GstHistory', gstShown, false],
  [
    '/other/income-tax?year=2025-26&age=80-and-above&other=5,50,000',
    'IncomeTaxHistory',
    taxShown,
    true,
  ],
  ['/other/income-tax?other=lots', 'IncomeTaxHistory', taxShown, false],
  // A calculator whose checks are lines under its fields: none is written at opening.
  ['/other/tip?bill=1000&tip=10&people=4', 'TipHistory', tipShown, true],
  ['/other/tip?bill=1000&tip=10', 'TipHistory', tipShown, false],
  ['/other/tip?bill=1000&tip=10&people=0.5', 'TipHistory', tipShown, false],
];

describe('a calculator opened at an address', () => {
  it.each(cases)('%s: with its results %#', async (address, table, shown, opens) => {
    const { db, raw } = openAddress(address);
    await settle(db);
    await advanceAndSettle(1000, db);
    const opened = shown();
    expect(hasDigits(opened)).toBe(opens);
    expect(copyLinkShown()).toBe(opens);
    // Quietly: nothing is stored, no alert, no line under a field.
    expect(rowsOf(raw, `SELECT * FROM ${table}`)).toEqual([]);
    expect(spies.alert).not.toHaveBeenCalled();
    expect(screen.queryAllByRole('alert')).toEqual([]);
    if (!opens) return;

    // Calculate gives the same figures, and stores them.
    pressLabelled('Calculate');
    await advanceAndSettle(1500, db);
    expect(shown()).toEqual(opened);
    expect(rowsOf(raw, `SELECT * FROM ${table}`)).toHaveLength(1);
  });

  it('shows the EMI of the address to the paisa', async () => {
    const { db } = openAddress('/emi?amount=5000000&rate=8.5&years=20');
    await settle(db);
    expect(emiShown()).toEqual(['EMI ₹ 43391.16']);
  });

  it('works out only the mode the address shows, on a screen with two', async () => {
    const { db, raw } = openAddress(
      '/prepayment?mode=rate-change&amount=500000&rate=9&emi=10400&prepayment=100000&newrate=7.5',
    );
    await settle(db);
    expect(copyLinkShown()).toBe(true);
    // The other mode's texts pass its checks too, but it has not been asked.
    pressTab('Pre payment');
    expect(copyLinkShown()).toBe(false);
    pressTab('ROI Change');
    expect(copyLinkShown()).toBe(true);
    expect(rowsOf(raw, 'SELECT * FROM PrePaymentsHistoryP')).toEqual([]);
    expect(rowsOf(raw, 'SELECT * FROM PrePaymentsHistoryRoi')).toEqual([]);
  });

  it('opens as before after Reset and Calculate', async () => {
    const { db, raw } = openAddress('/other/sip?amount=5000&rate=12&years=10');
    await settle(db);
    expect(hasDigits(sipShown())).toBe(true);
    await act(async () => pressLabelled('Reset'));
    expect(hasDigits(sipShown())).toBe(false);
    expect(copyLinkShown()).toBe(false);
    expect(rowsOf(raw, 'SELECT * FROM SipCalculatorHistory')).toEqual([]);
  });
});

describe('givesFields', () => {
  const fields = { amount: '', rate: '8', from: new Date(2024, 0, 1) };
  it.each<[string, unknown, boolean]>([
    ['no parameters', undefined, false],
    ['parameters that are no record', 'amount=5', false],
    ['a text of a field', { rate: '9' }, true],
    ['an empty text of a field', { amount: '' }, true],
    ['a date field’s text', { from: '2024-02-01' }, true],
    ['only the mode', { mode: '2' }, false],
    ['only names it does not have', { type: 'car', apikey: 'x' }, false],
    ['values that are not texts', { amount: 5, rate: ['9'] }, false],
  ])('%s: %j', (_case, params, gives) => {
    expect(givesFields(params, fields)).toBe(gives);
  });
});
