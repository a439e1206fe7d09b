/**
 * A calculator opened with values (a web address, a copied link): the hook
 * takes the route's field texts as its opening fields, and nothing is
 * stored until Calculate.
 */
import { screen } from '@testing-library/react-native';

import { renderApp, settle } from '../testSupport/renderApp';
import {
  advanceAndSettle,
  fieldValue,
  pressLabelled,
  setUpEachTest,
} from '../testSupport/screenTest';
import { fieldsFromParams, modeFromParams } from './routeFields';

/**
 * The returned spies are read inside the tests: the refused-loan test below asks `spies.alert` for
 * the message it was called with.
 */
const spies = setUpEachTest({ fakeTimers: true, alert: true, log: true });

describe('fieldsFromParams', () => {
  // Months count from 0 here, so 5 is June. Holding a Date is what makes `from` a date field:
  // `fieldsFromParams` chooses how to read a text by the type of the initial value.
  const shownAt = new Date(2026, 5, 1, 9, 30);
  // These keys are the only names taken from the parameters, and `interval` starts as '1' so that
  // a refused value shows as the '1' staying.
  const initial = { amount: '', rate: '', interval: '1', from: shownAt };

  it.each<[string, unknown, object]>([
    ['no parameters', undefined, initial],
    ['parameters that are no record', 'amount=5', initial],
    [
      'the texts it is given',
      { amount: '1,00,000', rate: 'abc' },
      { ...initial, amount: '1,00,000', rate: 'abc' },
    ],
    ['no names it does not have', { amount: '5', apikey: 'x' }, { ...initial, amount: '5' }],
    ['no values that are not texts', { amount: 5, rate: null, interval: ['3'] }, initial],
    [
      'a date field by an address date',
      { from: '2024-01-31' },
      { ...initial, from: new Date(2024, 0, 31) },
    ],
    ['no date of a day that is not', { from: '2024-02-30' }, initial],
  ])('opens with %s', (_case, params, fields) => {
    expect(fieldsFromParams(initial, params)).toEqual(fields);
  });

  it('leaves the initial fields as they are', () => {
    // The copy has to be taken before the call; comparing `initial` with itself afterwards would
    // pass even if the call had written into it.
    const before = { ...initial };
    fieldsFromParams(initial, { amount: '9' });
    expect(initial).toEqual(before);
  });
});

describe('modeFromParams', () => {
  const modes = [{ id: 1 }, { id: 2 }];
  // Only a text can name a mode: '2' reads as 2 and is found, '3' reads as 3 but is not in
  // `modes`, and the number 2 falls back to 1 although a mode 2 exists.
  it.each<[unknown, number]>([
    [undefined, 1],
    [{ mode: '2' }, 2],
    [{ mode: '3' }, 1],
    [{ mode: 'rate-change' }, 1],
    [{ mode: 2 }, 1],
    [{}, 1],
  ])('%j opens mode %i', (params, mode) => {
    expect(modeFromParams(params, modes, 1)).toBe(mode);
  });
});

describe('a calculator opened with field texts', () => {
  it('fills its fields, shows their results and stores only at Calculate', async () => {
    // The parameter names must match the calculator's field names letter for letter, `intrest` and
    // `monts` included, since a name the fields lack is dropped.
    const { db, raw } = renderApp({
      route: 'Emicalculator',
      params: { loan: '100000', intrest: '8', monts: '5' },
    });
    await settle(db);
    expect(fieldValue('Home Loan Amount')).toBe('100000');
    expect(fieldValue('Intrest Rate')).toBe('8');
    expect(fieldValue('Loan Tenure')).toBe('5');
    // Calculate has not been pressed yet: the opening texts alone bring up the EMI, here 100000 at
    // 8% over 5 years (60 months), which is 2027.64 a month.
    await advanceAndSettle(1000, db);
    expect(screen.getByLabelText(/^EMI ₹/).props.accessibilityLabel).toBe('EMI ₹ 2027.64');
    // A result on show must leave no history row behind, so the table is read before the first
    // press.
    expect(raw!.prepare('SELECT * FROM LoanData').all()).toEqual([]);

    pressLabelled('Calculate');
    await advanceAndSettle(600, db);
    expect(screen.getByLabelText(/^EMI ₹/).props.accessibilityLabel).toBe('EMI ₹ 2027.64');
    expect(raw!.prepare('SELECT amount, interest, tenure FROM LoanData').all()).toEqual([
      { amount: 100000, interest: 8, tenure: 5 },
    ]);

    // Reset empties the fields: the link's texts were only the opening ones.
    pressLabelled('Reset');
    expect(fieldValue('Home Loan Amount')).toBe('');
  });

  it('answers texts its checks refuse as it answers typed ones', async () => {
    const { db, raw } = renderApp({
      route: 'Emicalculator',
      params: { loan: 'abc', intrest: '8', monts: '5' },
    });
    pressLabelled('Calculate');
    await advanceAndSettle(600, db);
    // Only the loan text 'abc' fails, so the message lists the Loan Amount line and says nothing
    // of the rate or the tenure.
    expect(spies.alert).toHaveBeenCalledWith(
      'Validation Error',
      'Please enter valid numbers.\nLoan Amount: an amount above ₹ 0, up to ₹ 10,00,00,00,00,000.',
      undefined,
      undefined,
    );
    expect(raw!.prepare('SELECT * FROM LoanData').all()).toEqual([]);
  });

  it('opens the mode it is given, both modes sharing the texts', async () => {
    const { db } = renderApp({
      route: 'PrePayments',
      params: {
        mode: '2',
        amount: '500000',
        interest: '9',
        currentEmi: '10400',
        revisedInterest: '7.5',
      },
    });
    await settle(db);
    // The selected tab shows the mode was taken from the text '2'; the two fields read next show
    // that a text of this mode and a shared one both arrived.
    expect(screen.getByRole('tab', { name: 'ROI Change' }).props.accessibilityState).toEqual({
      selected: true,
    });
    expect(fieldValue('Revised Interest Rate')).toBe('7.5');
    expect(fieldValue('Outstanding Amount')).toBe('500000');
  });

  it('takes the dates of the interest calculator’s Date mode', async () => {
    const { db } = renderApp({
      route: 'InterestCalculator',
      params: { mode: '2', amount: '100000', rate: '8', from: '2024-01-01', to: '2025-01-01' },
    });
    await settle(db);
    // The address writes the year first (2024-01-01) and the field shows it last, so this covers
    // both the reading of the date and its display.
    expect(fieldValue('From Date')).toBe('01-01-2024');
    expect(fieldValue('To Date')).toBe('01-01-2025');
    expect(fieldValue('Amount')).toBe('100000');
  });
});
