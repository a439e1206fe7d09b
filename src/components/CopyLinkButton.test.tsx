/**
 * "Copy link" on the phone: after a calculation, the share sheet with the
 * web address that opens the same fields; the address reads back to them.
 */
import { act, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { stateForAddress } from '../app/linking';
import { renderApp, settle } from '../testSupport/renderApp';
import {
  advanceAndSettle,
  pressLabelled,
  pressTab,
  setUpEachTest,
  typeInto,
} from '../testSupport/screenTest';

const spies = setUpEachTest({ fakeTimers: true, alert: true, log: true });

/**
 * Shared by the tests and `sharedLink`, and assigned afresh before each test.
 */
let share: jest.SpyInstance;
beforeEach(() => {
  // Resolves as a completed share by default, so a press on "Copy link" raises no alert; the last
  // test swaps in a rejection.
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});

/** The link handed to the share sheet by the last press. */
const sharedLink = () => (share.mock.calls.at(-1)?.[0] as { message: string }).message;

describe('Copy link', () => {
  it('shows after a calculation and shares the address of its fields', async () => {
    const { db } = renderApp({ route: 'Emicalculator' });
    await settle(db);
    typeInto('Home Loan Amount', '25,00,000');
    typeInto('Intrest Rate', '8.5');
    typeInto('Loan Tenure', '20');
    // `CopyLinkButton` draws nothing while its `params` are undefined, so filled fields alone do
    // not bring it up.
    expect(screen.queryByLabelText('Copy link')).toBeNull();
    pressLabelled('Calculate');
    await advanceAndSettle(600, db);
    // What is typed after the calculation is not in its link.
    typeInto('Loan Tenure', '30');
    // The async `act` lets the promise started by the press settle before the link is read.
    await act(async () => pressLabelled('Copy link'));
    // The tenure field now holds 30, yet the link says `years=20`: it carries the calculated
    // values, with the amount's commas as typed.
    expect(sharedLink()).toBe('https://sumvale.app/emi?amount=25,00,000&rate=8.5&years=20');
    // `stateForAddress` is given the path without its origin. The calculator is the second route
    // of the state, and `amount`, `rate` and `years` come back as `loan`, `intrest` and `monts`.
    expect(stateForAddress(sharedLink().replace('https://sumvale.app', ''))?.routes[1]).toEqual({
      name: 'Emicalculator',
      params: { loan: '25,00,000', intrest: '8.5', monts: '20' },
    });
  });

  it('carries the mode shown and the dates of a date calculation', async () => {
    const { db } = renderApp({
      route: 'InterestCalculator',
      params: { from: '2024-01-01', to: '2025-01-01' },
    });
    await settle(db);
    pressTab('Date');
    typeInto('Amount', '100000');
    typeInto('Interest Rate', '8');
    pressLabelled('Calculate');
    await settle(db);
    await act(async () => pressLabelled('Copy link'));
    // The dates come from the route's parameters, as the test types none, and `mode=dates`
    // reflects the tab pressed.
    expect(sharedLink()).toBe(
      'https://sumvale.app/other/interest?mode=dates&amount=100000&rate=8&compounding=monthly&from=2024-01-01&to=2025-01-01',
    );
  });

  it('says so when the share sheet cannot open', async () => {
    share.mockRejectedValue(new Error('No activity'));
    const { db } = renderApp({ route: 'DiscountCalculator' });
    await settle(db);
    typeInto('Price Before Discount', '1000');
    typeInto('Discount', '10');
    pressLabelled('Calculate');
    await advanceAndSettle(600, db);
    await act(async () => pressLabelled('Copy link'));
    // The rejection's own message becomes the alert's text.
    expect(spies.alert).toHaveBeenCalledWith('Copy failed', 'No activity', undefined, undefined);
  });
});
