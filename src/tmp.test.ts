/*
 * Logs, as JSON, how two 20-year loans of 5000000 compare at 8.75 and 8.5.
 */
import { calculateLoanComparison } from './screens/loans/compareLoan';
it('x', () => {
  console.log(JSON.stringify(calculateLoanComparison({principalAmount1: '5000000', interest1: '8.75', years1: '20', months1: '0', principalAmount2: '5000000', interest2: '8.5', years2: '20', months2: '0'})));
});
