/** The EMI calculator as data: what its hook needs to run it. */
import { whenEmpty } from '../../calculator/checks';
import type { CalculatorDescription } from '../../calculator/description';
import { firstProblem, whenInvalid, whenResultsUnwritable } from '../../calculator/fieldChecks';
import { calculateLoan, emptyResults, type LoanInputs, type LoanResults, loanDataRow } from './emi';

export const emiDescription: CalculatorDescription<LoanInputs, LoanResults, 'LoanData'> = {
  table: 'LoanData',
  history: 'EmiHistory',
  initialFields: { loan: '', intrest: '', monts: '' },
  initialResults: emptyResults,
  // After Reset the chart is given two shares of 0.
  resetResults: { ...emptyResults, loanShare: '0', interestShare: '0' },
  validation: {
    kind: 'alert',
    at: 'press',
    problem: firstProblem(
      whenEmpty(['loan', 'intrest', 'monts']),
      whenInvalid<LoanInputs>(
        { loan: 'amount', intrest: 'rate', monts: 'years' },
        {
          term: ['monts'],
          captions: { loan: 'Loan Amount', intrest: 'Intrest Rate', monts: 'Loan Tenure' },
          termCaption: 'Loan Tenure',
        },
      ),
      // A tenure of a few seconds would give an EMI too large to write.
      whenResultsUnwritable(calculateLoan, (results) => ({ plain: Object.values(results) })),
    ),
  },
  timing: { kind: 'sequence', waits: [100, 500], progressLog: true },
  keyboard: 'calculate',
  calculate: calculateLoan,
  row: loanDataRow,
};
