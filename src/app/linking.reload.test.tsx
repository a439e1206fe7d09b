/**
 * A reload of the repayment schedule and of Year by Year, as the web does it:
 * the address of the stack (addressForState) after edits on the screen, then
 * a fresh stack from that address (stateForAddress) shows the same plan.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../navigation/navigation';
import type { RootStackParamList } from '../navigation/routes';
import { renderApp } from '../testSupport/renderApp';
import { fieldValue, pressLabelled, setUpEachTest, typeInto } from '../testSupport/screenTest';
import { addressForState, stateForAddress } from './linking';
import { planArithmetic, savingsPlans } from '../testSupport/growthPlans';

// Months count from 0, so this is 23 December 2026. The first EMI month then defaults to January
// 2027, which is where first=2027-01 comes from when an address names no month.
setUpEachTest({ fakeTimers: { now: new Date(2026, 11, 23, 10) }, keyboard: true });

// The tests read the growth figures with queries that do not wait, so the arithmetic of the
// savings plans has to be loaded before the first screen is drawn.
beforeAll(() => Promise.all(savingsPlans.map((plan) => planArithmetic(plan).load())));

type Addressed = 'LoanSchedule' | 'SavingsGrowth';

/** Opens the screen an address names with the parameters it gives, as a reload does. */
function openAddress<R extends Addressed>(path: string, route: R) {
  // The home screen lies beneath, so the addressed screen is the last route. Its name is checked
  // first because the cast of the parameters below checks nothing at run time.
  const top = stateForAddress(path)?.routes.at(-1);
  expect(top?.name).toBe(route);
  return renderApp({ route, params: top?.params as RootStackParamList[R] });
}

/** The address the browser shows for the stack as it is now. */
function currentAddress(): string {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('the navigation container is not ready');
  return addressForState(state);
}

/**
 * getByRole throws unless a radio button of this name is checked, so the lookup itself is the
 * test.
 */
const checked = (name: string) => screen.getByRole('radio', { name, checked: true });
/**
 * The label holds the figures as text, so comparing two labels compares the amounts they show.
 */
const labelOf = (pattern: RegExp) => screen.getByLabelText(pattern).props.accessibilityLabel;

describe('a reload of the repayment schedule', () => {
  // A part-payment reads amount:how often:EMI number, here 100000 every year from EMI 12. A rate
  // change reads rate:EMI number:what is kept, here 9.25 % from EMI 37 with the tenure kept.
  const opened =
    '/schedule?amount=2500000&rate=8.5&years=20&first=2027-01&pp=100000:yearly:12&rc=9.25:37:tenure&strategy=tenure';

  it('opens the plan of its address and keeps every edit through a reload', () => {
    const first = openAddress(opened, 'LoanSchedule');
    expect(fieldValue('Part-payment amount')).toBe('100000');
    expect(checked('Every year')).toBeTruthy();
    expect(fieldValue('Starting with EMI number')).toBe('12');
    expect(fieldValue('New rate (%)')).toBe('9.25');
    expect(fieldValue('From EMI number')).toBe('37');
    expect(checked('Keep tenure')).toBeTruthy();
    expect(screen.getByLabelText('First EMI month Jan 2027')).toBeTruthy();
    // Opened as it stands, the address stays as it was.
    expect(currentAddress()).toBe(opened);

    // Moves the first month from January to February 2027, so first=2027-01 becomes first=2027-02.
    pressLabelled('Next month');
    fireEvent.press(screen.getByRole('tab', { name: 'Reduce EMI' }));
    pressLabelled('Add rate change');
    // The new change's fields come after those of the change the address gave.
    const last = (label: string) => screen.getAllByLabelText(label).at(-1)!;
    fireEvent.changeText(last('New rate (%)'), '10');
    fireEvent.changeText(last('From EMI number'), '60');
    // A change with a new EMI has a fourth part, the amount typed next: 10:60:new:30000.
    fireEvent.press(last('New EMI'));
    typeInto('EMI amount', '30000');
    // Read before the unmount, so the total after the reload can be compared with the one the
    // edits gave.
    const interest = labelOf(/^Total Interest ₹/);
    const address = currentAddress();
    expect(address).toBe(
      '/schedule?amount=2500000&rate=8.5&years=20&first=2027-02&pp=100000:yearly:12&rc=9.25:37:tenure&rc=10:60:new:30000&strategy=emi',
    );
    // The first stack has to go before the second is drawn; what the second shows can then come
    // only from the address.
    first.unmount();

    openAddress(address, 'LoanSchedule');
    expect(screen.getByLabelText('First EMI month Feb 2027')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Reduce EMI' }).props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getAllByLabelText('New rate (%)')).toHaveLength(2);
    expect(fieldValue('EMI amount')).toBe('30000');
    expect(labelOf(/^Total Interest ₹/)).toBe(interest);
    expect(currentAddress()).toBe(address);
  });

  it('reads the rate changes of an older address and writes them the new way', () => {
    openAddress(
      '/schedule?amount=5000000&rate=8&months=180&changes=10_25_keep-emi',
      'LoanSchedule',
    );
    // The EMI for 180 months at 8 % is about 47,783. After 24 EMIs about 46.25 lakh is still owed,
    // and at 10 % the same EMI needs just over 198 more, so the last, smaller one is number 223.
    expect(screen.getByLabelText('EMIs 223')).toBeTruthy();
    expect(currentAddress()).toBe(
      '/schedule?amount=5000000&rate=8&months=180&first=2027-01&rc=10:25:emi&strategy=tenure',
    );
  });

  it('keeps a typed colon in a plan apart from the entry’s own', () => {
    const first = openAddress('/schedule?amount=100000&rate=8&years=1', 'LoanSchedule');
    pressLabelled('Add part-payment');
    // The colon also separates the parts of an entry. Written as it is, 1:000 would read back as
    // an amount of 1 followed by a wrong part, so the text has to return whole and still be
    // refused as a number.
    typeInto('Part-payment amount', '1:000');
    typeInto('Starting with EMI number', '3');
    const address = currentAddress();
    first.unmount();
    openAddress(address, 'LoanSchedule');
    expect(fieldValue('Part-payment amount')).toBe('1:000');
    expect(screen.getByText('The amount must be a number above 0.')).toBeTruthy();
  });
});

describe('a reload of Year by Year', () => {
  it('opens the step-up and goal of its address and keeps today’s money through a reload', () => {
    const first = openAddress(
      '/growth?plan=sip&amount=5000&rate=12&years=10&stepup=10&goal=5000000',
      'SavingsGrowth',
    );
    expect(fieldValue('Step-up every year (%)')).toBe('10');
    expect(fieldValue('Goal amount')).toBe('5000000');
    expect(screen.getByText(/^Start with ₹ .* a month, raised 10 % every year/)).toBeTruthy();
    fireEvent.press(screen.getByRole('switch', { name: "In today's money" }));
    typeInto('Inflation (%)', '5');
    // Taken with the inflation of 5 % applied, so an equal label after the reload shows that both
    // the switch and the rate came back.
    const lastYear = labelOf(/^Year 10: /);
    const address = currentAddress();
    expect(address).toBe(
      '/growth?plan=sip&amount=5000&rate=12&years=10&months=0&stepup=10&goal=5000000&today=1&inflation=5',
    );
    first.unmount();

    openAddress(address, 'SavingsGrowth');
    expect(screen.getByRole('switch', { name: "In today's money" })).toBeChecked();
    expect(fieldValue('Inflation (%)')).toBe('5');
    expect(fieldValue('Step-up every year (%)')).toBe('10');
    expect(labelOf(/^Year 10: /)).toBe(lastYear);
  });

  it('shows the line of an option its address gives wrong, and the figures without it', () => {
    openAddress('/growth?plan=sip&amount=5000&rate=12&years=10&stepup=200', 'SavingsGrowth');
    expect(screen.getByText('Enter a step-up from 0 to 100 %.')).toBeTruthy();
    // Without a step-up, 5,000 a month for 10 years is 5,000 × 120 = 6,00,000 invested, and
    // 11,61,695 − 6,00,000 leaves the gain of 5,61,695. The refused 200 % has no part in it.
    expect(labelOf(/^Year 10: /)).toBe(
      'Year 10: invested ₹ 6,00,000, value ₹ 11,61,695, gain ₹ 5,61,695',
    );
  });
});
