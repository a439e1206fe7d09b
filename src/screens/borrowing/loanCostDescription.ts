/** The "Loan Cost & APR" calculator as data: what its hook needs to run it. */
import { whenEmpty } from '../../calculator/checks';
import type { AlertText, CalculatorDescription } from '../../calculator/description';
import { firstProblem, whenInvalid } from '../../calculator/fieldChecks';
import { fieldsWithoutGrouping } from '../../lib/numbers';
import {
  calculateLoanCost,
  emptyLoanCostResults,
  initialLoanCostTexts,
  leavesAmountReceived,
  loanCostRow,
  type LoanCostResults,
  type LoanCostTexts,
} from './loanCostMath';
import { whenNoMonth } from './loanFields';

/** The alert when the fee, its GST, the charges and the premium leave nothing of the loan. */
export const deductionsAlert: AlertText = {
  title: 'Validation Error',
  message: 'The fee, GST, charges and premium must come to less than the loan amount.',
};

/** Empty fields first, then numbers out of range, a tenure under a month, deductions too large. */
export const loanCostProblem = firstProblem<LoanCostTexts>(
  whenEmpty(['amount', 'rate', 'years', 'fee', 'gst']),
  whenInvalid(
    {
      amount: 'amount',
      rate: 'rate',
      years: 'years',
      fee: 'optionalAmount',
      gst: 'percent',
      charges: 'optionalAmount',
      insurance: 'optionalAmount',
    },
    {
      term: ['years'],
      captions: {
        amount: 'Loan Amount',
        rate: 'Interest Rate',
        years: 'Loan Tenure',
        fee: 'Processing Fee',
        gst: 'GST on Fee',
        charges: 'Other Charges',
        insurance: 'Insurance Premium',
      },
      termCaption: 'Loan Tenure',
    },
  ),
  whenNoMonth('years'),
  // Read as the calculation reads them: a pasted "₹ 5,00,000" is 500000.
  (texts) => (leavesAmountReceived(fieldsWithoutGrouping(texts)) ? undefined : deductionsAlert),
);

export const loanCostDescription: CalculatorDescription<
  LoanCostTexts,
  LoanCostResults,
  'LoanCostHistory'
> = {
  table: 'LoanCostHistory',
  history: 'LoanCostHistory',
  initialFields: initialLoanCostTexts,
  initialResults: emptyLoanCostResults,
  validation: { kind: 'alert', at: 'press', problem: loanCostProblem },
  timing: { kind: 'atOnce' },
  keyboard: 'press',
  calculate: calculateLoanCost,
  row: loanCostRow,
};
