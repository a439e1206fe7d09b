/** The pre-payment and rate-change calculator: its screen, address and two history lists. */
import { cardLinesOf } from '../../calculator/cardText';
import { calculatorRoute, historyListRoute } from '../../calculator/registration';
import type { CalculatorParams } from '../../lib/addressFields';
import { prePaymentAddress } from './addressNames';
import type { RevisedLoanTexts } from './prePaymentDescriptions';

/**
 * Each of these is tied to one history table by its name. The quoted words in the card lines
 * below, such as `'amount'`, name fields of that table's rows, not values. The names match what
 * `prePaymentRow` and `roiChangeRow` put into a row.
 */
const prePayment = cardLinesOf('PrePaymentsHistoryP');
/**
 * The rows of this table carry `revisedInterest` where those of the other carry `prePayment`, so
 * the fourth line of one list cannot be moved to the other as it stands.
 */
const rateChange = cardLinesOf('PrePaymentsHistoryRoi');

/**
 * The third type argument lists routes, not tables. The pre-payment mode stores in the table
 * `PrePaymentsHistoryP` but lists under the route `PrePaymentsHistoryPre`; the rate-change mode
 * uses one name for both. The same pairs stand as `table` and `history` in the mode descriptions,
 * so a rename has to reach both places.
 */
export const prePaymentRegistration = calculatorRoute<
  'PrePayments',
  CalculatorParams<RevisedLoanTexts>,
  'PrePaymentsHistoryPre' | 'PrePaymentsHistoryRoi'
>({
  route: 'PrePayments',
  path: 'prepayment',
  title: 'Revised EMI & Tenure',
  address: prePaymentAddress,
  // The screen's module is imported when this function is called, not when the registration is
  // read.
  screen: () => import('./PrePayments').then((module) => module.PrePayments),
  tile: {
    picture: 'PrePayment',
    label: 'Pre Payment',
    section: 'loans',
    words: 'prepayment part emi',
  },
  histories: [
    historyListRoute(
      'PrePaymentsHistoryPre',
      'history/prepayment',
      {
        title: 'Pre Payment History',
        table: 'PrePaymentsHistoryP',
        readHandler: 'fetchData',
        detailsArrow: false,
        lines: [
          prePayment.H`Outsatandind Amount: ₹ ${'amount'}`,
          prePayment.H`Current Interest Rate: % ${'interest'}`,
          prePayment.H`Current EMI: ₹ ${'currentEmi'}`,
          prePayment.H`Pre Payment Amount: ₹ ${'prePayment'}`,
          prePayment.A`New EMI: ₹ ${'newEmi'}, Old EMI: ₹ ${'oldEmi'}`,
          prePayment.A`EMI Difference: ₹ ${'emiDifference'}`,
          prePayment.A`New Tenure: ₹ ${'newTenure'}, Old Tenure: ₹ ${'oldTenure'}`,
          prePayment.A`Tenure Difference: ₹ ${'tenureDifference'}`,
        ],
      },
      'Pre Payment Calculator',
    ),
    historyListRoute(
      'PrePaymentsHistoryRoi',
      'history/prepayment/rate',
      {
        title: 'Revised EMI History',
        table: 'PrePaymentsHistoryRoi',
        readHandler: 'fetchData',
        detailsArrow: false,
        lines: [
          rateChange.H`Outsatandind Amount: ₹ ${'amount'}`,
          rateChange.H`Current Interest Rate: ${'interest'} %`,
          rateChange.H`Current EMI: ₹ ${'currentEmi'}`,
          rateChange.H`Revised Interest Rate: ${'revisedInterest'} %`,
          rateChange.A`New EMI: ₹ ${'newEmi'}, Old EMI: ₹ ${'oldEmi'}`,
          rateChange.A`EMI Difference: ₹ ${'emiDifference'}`,
          rateChange.A`New Tenure: ₹ ${'newTenure'}, Old Tenure: ₹ ${'oldTenure'}`,
          rateChange.A`Tenure Difference: ₹ ${'tenureDifference'}`,
        ],
      },
      'Revised Calculator',
    ),
  ],
});
