import { screen } from '@testing-library/react-native';

import { renderApp, settle } from '../../testSupport/renderApp';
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

  it.each([
    ['an id no row has', 9],
    ['an id that is not a whole number', 'abc'],
  ])('shows the empty box for %s', async (_case, id) => {
    const { db } = historyWithRows();
    renderApp({ route: 'EmiDetails', params: { id } as never, db });
    await settle(db);
    expect(screen.getByLabelText('Monthly EMI ₹ ')).toBeTruthy();
  });
});
