/**
 * The EMI calculator at an address: the loan type it names ("type=car"), the
 * link of a result that opens with that result and type, and the result
 * panel's way into the schedule of the calculated loan.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { stateForAddress } from '../../app/linking';
import { dummyData } from '../../components/dummyData';
import type { RootStackParamList } from '../../navigation/routes';
import { renderApp, settle, stackRoutes } from '../../testSupport/renderApp';
import {
  advanceAndSettle,
  fieldValue,
  pressLabelled,
  rowsOf,
  setUpEachTest,
  topRoute,
  typeInto,
} from '../../testSupport/screenTest';
import { loanTypeWords } from './addressNames';
import { loanTypeOfParams, withLoanType } from './loanTypeParam';

// Calculate finishes after waits of 100 and 500 ms, so with fake timers a test moves the clock by
// 600 ms instead of waiting.
setUpEachTest({ fakeTimers: true, alert: true, log: true });

let share: jest.SpyInstance;
beforeEach(() => {
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});

const origin = 'https://sumvale.app';

/** The link handed to the share sheet by the last press, without its origin. */
const sharedAddress = () =>
  (share.mock.calls.at(-1)?.[0] as { message: string }).message.replace(origin, '');

/** Renders the EMI calculator as an address opens it. */
function openAddress(address: string) {
  // The last route is the screen on top. Checking its name first makes an address that leads
  // elsewhere, or nowhere, fail here and not later in a missing field.
  const top = stateForAddress(address)?.routes.at(-1);
  expect(top?.name).toBe('Emicalculator');
  return renderApp({
    route: 'Emicalculator',
    params: top?.params as RootStackParamList['Emicalculator'],
  });
}

/**
 * Gives a list, not the first match, so a test also fails when no type or more than one is marked
 * as selected.
 */
const selectedType = () =>
  dummyData.filter(
    (type) => screen.getByLabelText(type.title).props.accessibilityState?.selected === true,
  );

/**
 * The label holds the result after the sign, so it is "EMI ₹ " with nothing behind it while there
 * is no result.
 */
const emiShown = () => screen.getByLabelText(/^EMI ₹/).props.accessibilityLabel as string;

/**
 * A query gives null where a get would throw, which lets the tests check that the button is
 * absent.
 */
const scheduleButton = () => screen.queryByRole('button', { name: 'Repayment Schedule' });

/**
 * 5000000 at 8.5 % over 20 × 12 = 240 months, an EMI of 43391.16.
 */
const loan = 'amount=5000000&rate=8.5&years=20';

describe('the loan type in the address', () => {
  it.each<[string, string, string]>([
    ['', 'Home', 'Home Loan Amount'],
    ['&type=home', 'Home', 'Home Loan Amount'],
    ['&type=car', 'Car', 'Car Loan Amount'],
    ['&type=personal', 'Personal', 'Personal Loan Amount'],
    ['&type=business', 'Business', 'Business Loan Amount'],
    ['&type=gold', 'Gold', 'Gold Loan Amount'],
    // Its id, as the route parameters hold it.
    ['&type=2', 'Car', 'Car Loan Amount'],
    // A type the calculator does not have opens on the first one.
    ['&type=boat', 'Home', 'Home Loan Amount'],
    ['&type=Car', 'Home', 'Home Loan Amount'],
    ['&type=9', 'Home', 'Home Loan Amount'],
    ['&type=car&type=gold', 'Car', 'Car Loan Amount'],
  ])('/emi?…%s opens on %s', async (type, title, caption) => {
    // Nothing presses Calculate here: the address alone must bring up the result.
    const { db, raw } = openAddress(`/emi?${loan}${type}`);
    await settle(db);
    expect(selectedType().map((shown) => shown.title)).toEqual([title]);
    // The amount field's caption follows the loan type, so finding the field by its caption checks
    // the type a second time.
    expect(fieldValue(caption)).toBe('5000000');
    expect(emiShown()).toBe('EMI ₹ 43391.16');
    // Opening an address stores no history row, however often a link is opened.
    expect(rowsOf(raw, 'SELECT * FROM LoanData')).toEqual([]);
  });

  it('names every loan type by a word of its own', () => {
    // Number-like keys of an object come in ascending order, so this also needs the ids in
    // dummyData to ascend.
    expect(Object.keys(loanTypeWords)).toEqual(dummyData.map((type) => String(type.id)));
    expect(Object.values(loanTypeWords)).toEqual(dummyData.map((type) => type.title.toLowerCase()));
  });

  it.each<[unknown, number]>([
    [undefined, 1],
    [{}, 1],
    [{ type: '4' }, 4],
    [{ type: 4 }, 1],
    [{ type: '0' }, 1],
    [{ type: '2.5' }, 1],
  ])('reads %j as type %i', (params, type) => {
    // Only a text that reads as an existing id counts: the number 4 falls back to type 1, while
    // the text "4" is accepted.
    expect(loanTypeOfParams(params)).toBe(type);
  });

  it('leaves the first type out of a link, and names any other', () => {
    const texts = { loan: '1', intrest: '2', monts: '3' };
    expect(withLoanType(undefined, 2)).toBeUndefined();
    expect(withLoanType(texts, 1)).toEqual(texts);
    expect(withLoanType(texts, 5)).toEqual({ ...texts, type: '5' });
  });
});

describe('Copy link of a result', () => {
  it.each<[string, string]>([
    [`/emi?${loan}&type=car`, `/emi?${loan}&type=car`],
    [`/emi?${loan}&type=home`, `/emi?${loan}`],
    [`/emi?loan=5000000&intrest=8.5&monts=20&type=gold`, `/emi?${loan}&type=gold`],
  ])('of %s is %s, which opens with the same result and type', async (address, link) => {
    const first = openAddress(address);
    await settle(first.db);
    const shown = emiShown();
    const types = selectedType();
    await act(async () => pressLabelled('Copy link'));
    expect(sharedAddress()).toBe(link);
    // The first screen has to go before the second is rendered, so that the queries below see only
    // the reopened one.
    first.unmount();

    const again = openAddress(sharedAddress());
    await settle(again.db);
    expect(emiShown()).toBe(shown);
    expect(selectedType()).toEqual(types);
    expect(rowsOf(again.raw, 'SELECT * FROM LoanData')).toEqual([]);
  });

  it('writes the type chosen after the calculation', async () => {
    const { db } = renderApp({ route: 'Emicalculator' });
    await settle(db);
    typeInto('Home Loan Amount', '100000');
    typeInto('Intrest Rate', '8');
    typeInto('Loan Tenure', '5');
    pressLabelled('Calculate');
    await advanceAndSettle(600, db);
    await act(async () => pressLabelled('Copy link'));
    // The first type is on show, so the link has no type part.
    expect(sharedAddress()).toBe('/emi?amount=100000&rate=8&years=5');
    // Choosing a type needs no new calculation: the next link keeps the calculated amount, rate
    // and years and adds the type now selected.
    fireEvent.press(screen.getByLabelText('Business'));
    await act(async () => pressLabelled('Copy link'));
    expect(sharedAddress()).toBe('/emi?amount=100000&rate=8&years=5&type=business');
  });
});

describe('Repayment Schedule on the result panel', () => {
  it('opens the schedule of the loan an address calculated', async () => {
    const { db } = openAddress(`/emi?${loan}&type=car`);
    await settle(db);
    fireEvent.press(scheduleButton()!);
    expect(stackRoutes()).toEqual(['Emicalculator', 'LoanSchedule']);
    // The loan it was opened with (the schedule adds its first month and strategy).
    expect(topRoute()?.params).toMatchObject({
      amount: '5000000',
      rate: '8.5',
      months: '240',
      source: 'emi',
    });
  });

  it('is there only with a result, and opens the loan calculated, not what is typed after', async () => {
    const { db } = renderApp({ route: 'Emicalculator' });
    await settle(db);
    typeInto('Home Loan Amount', '25,00,000');
    typeInto('Intrest Rate', '8.5');
    typeInto('Loan Tenure', '2.5');
    expect(scheduleButton()).toBeNull();
    pressLabelled('Calculate');
    await advanceAndSettle(600, db);
    // The calculated 2.5 years make 30 months. The 30 years typed now would make 360, so "30"
    // below can only come from the calculation.
    typeInto('Loan Tenure', '30');
    fireEvent.press(scheduleButton()!);
    expect(topRoute()?.name).toBe('LoanSchedule');
    expect(topRoute()?.params).toMatchObject({
      amount: '2500000',
      rate: '8.5',
      months: '30',
      source: 'emi',
    });
  });

  it('is not there for an address its checks refuse, nor after Reset', async () => {
    const { db } = openAddress('/emi?amount=5000000&rate=abc&years=20');
    await settle(db);
    expect(scheduleButton()).toBeNull();
    expect(emiShown()).toBe('EMI ₹ ');
    // Only the rate is typed again, because the refused address still filled in the amount and the
    // years.
    typeInto('Intrest Rate', '8.5');
    pressLabelled('Calculate');
    await advanceAndSettle(600, db);
    expect(scheduleButton()).not.toBeNull();
    pressLabelled('Reset');
    expect(scheduleButton()).toBeNull();
  });
});
