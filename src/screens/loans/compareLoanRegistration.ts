/** The loan comparison: its screen, address and history list. */
import { cardLinesOf } from '../../calculator/cardText';
import { calculatorRoute, historyListRoute } from '../../calculator/registration';
import type { CalculatorParams } from '../../lib/addressFields';
import { compareLoanAddress } from './addressNames';
import type { ComparisonFields } from './compareLoanMath';

/**
 * Ties the card lines below to the columns of this table. The names in them are the keys that
 * comparisonRow stores, so a renamed field has to change here as well.
 */
const compare = cardLinesOf('CompareLoanHistory');

/**
 * Joins the calculator and its history list into one registration. The cards show the typed texts
 * and the six figures of the two loans; the three differences are stored in each row but appear on
 * no card.
 */
export const compareLoanRegistration = calculatorRoute<
  'CompareLoan',
  CalculatorParams<ComparisonFields>,
  'CompareLoanHistory'
>({
  route: 'CompareLoan',
  path: 'compare',
  title: 'Compare Loan',
  address: compareLoanAddress,
  // The screen's module is imported when this function is called, not when the registration loads.
  // The `then` picks out the named export.
  screen: () => import('./CompareLoan').then((module) => module.CompareLoan),
  tile: { picture: 'LoanComparison', label: 'Compare Loan', section: 'loans', words: 'emi' },
  histories: [
    historyListRoute(
      'CompareLoanHistory',
      'history/compare',
      {
        title: 'Compare Loan History',
        table: 'CompareLoanHistory',
        readHandler: 'fetchData',
        detailsArrow: false,
        lines: [
          compare.H`Amount A: ₹ ${'principalAmount1'}, Amount B: ₹ ${'principalAmount2'}`,
          compare.H`Interest A: ${'interest1'}, Interest B: ${'interest2'}`,
          compare.H`Years A: ${'years1'}, Years B: ${'years2'}`,
          compare.H`Months A: ${'months1'}, Months B: ${'months2'},`,
          compare.A`EMI A: ₹ ${'emi1'}, EMI B: ₹ ${'emi2'}`,
          compare.A`Interest Pay A:${'interestPayable1'}, Interest Pay B:${'interestPayable2'}`,
          compare.A`Total Pay A: ${'totalPayable1'},  Total Pay B:${'totalPayable2'}`,
        ],
      },
      'Compare Loan Calculator',
    ),
  ],
});
