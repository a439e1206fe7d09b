/*
 * Checks what the EMI details screen shows when it gets only a row's id and has to read the row
 * itself. The tests prepare a history database, render the app on it and wait with settle until
 * the read has ended. A row that was never there, one that was deleted and a read that fails must
 * all end in the same page, so one shared check covers them. The last test looks before settling,
 * to catch the state in between.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp, settle, stackRoutes } from '../../testSupport/renderApp';
import { createTestHistoryDb } from '../../testSupport/sqlite/testHistoryDb';

/** A history with two EMI rows: ids 1 and 2. */
function historyWithRows() {
  const history = createTestHistoryDb();
  history.db.createTable('LoanData');
  history.db.insert('LoanData', {
    amount: '100000',
    interest: '8',
    tenure: '5',
    monthlyEMI: '2027.64',
    totalInterest: '21658.37',
    totalPayment: '121658.37',
    loanAmountPercentage: '82.20',
    totalInterestPercentage: '17.80',
  });
  history.db.insert('LoanData', {
    amount: '500000',
    interest: '9',
    tenure: '10',
    monthlyEMI: '6333.79',
    totalInterest: '260054.80',
    totalPayment: '760054.80',
    loanAmountPercentage: '65.78',
    totalInterestPercentage: '34.22',
  });
  return history;
}

describe('the EMI details of a stored row, opened by its id (a web address)', () => {
  it('reads the row with that id again from the history', async () => {
    const { db } = historyWithRows();
    renderApp({ route: 'EmiDetails', params: { id: 2 } as never, db });
    await settle(db);
    expect(screen.getByLabelText('Monthly EMI ₹ 6333.79')).toBeTruthy();
    expect(screen.getByLabelText('Loan Amount ₹ 500000')).toBeTruthy();
  });

  /** The page of a row that is not there: the message, the way back, nothing to share. */
  function expectMissingRow() {
    expect(screen.getByText('This calculation is no longer in the history.')).toBeTruthy();
    expect(screen.queryByText('Loan Details')).toBeNull();
    expect(screen.queryByLabelText('Share')).toBeNull();
    expect(screen.queryByLabelText('Repayment Schedule')).toBeNull();
    // The whole list is compared in order, so a further button on this page, such as a Share
    // without a label, would fail here.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Back',
      'EMI History',
    ]);
  }

  // For 9999 the screen asks for keys after 9998 up to 9999, gets no rows, and so holds an id
  // without a row, which counts as missing.
  it.each([
    ['an id no row has', 9999],
    ['an id that is not a whole number', 'abc'],
    ['an id below 1', 0],
  ])('says that the calculation is gone for %s, and leads back', async (_case, id) => {
    const { db } = historyWithRows();
    renderApp({ route: 'EmiDetails', params: { id } as never, db });
    await settle(db);
    expectMissingRow();
    fireEvent.press(screen.getByRole('button', { name: 'EMI History' }));
    await settle(db);
    // The history opens on top of the details, which stay in the stack below it.
    expect(stackRoutes()).toEqual(['EmiDetails', 'EmiHistory']);
    expect(screen.getAllByLabelText('Delete record')).toHaveLength(2);
  });

  it('says so for a row that was deleted', async () => {
    const { db } = historyWithRows();
    db.deleteOne('LoanData', 2, () => undefined);
    renderApp({ route: 'EmiDetails', params: { id: 2 } as never, db });
    await settle(db);
    expectMissingRow();
  });

  it('says so when there is no EMI history at all (the read fails)', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // LoanData is never created here, so the row callback brings nothing; the screen leaves its
    // reading state only through whenIdle, which records the id without a row.
    const { db } = createTestHistoryDb();
    renderApp({ route: 'EmiDetails', params: { id: 1 } as never, db });
    await settle(db);
    expectMissingRow();
    expect(errors.mock.calls.map(([line]) => line)).toEqual(['Database error:']);
    errors.mockRestore();
  });

  it('shows nothing of a row while it is being read', async () => {
    const { db } = historyWithRows();
    renderApp({ route: 'EmiDetails', params: { id: 2 } as never, db });
    // Before settle the page has its header and an empty body: showing the message this early
    // would call a stored row gone.
    expect(screen.getByText('EMI Details')).toBeTruthy();
    expect(screen.queryByLabelText('Share')).toBeNull();
    expect(screen.queryByText('This calculation is no longer in the history.')).toBeNull();
    await settle(db);
    expect(screen.getByLabelText('Monthly EMI ₹ 6333.79')).toBeTruthy();
  });
});
