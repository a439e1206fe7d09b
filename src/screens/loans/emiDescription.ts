/** The EMI calculator as data: what its hook needs to run it. */
import { whenEmpty } from '../../calculator/checks';
import type { CalculatorDescription } from '../../calculator/description';
import { calculateLoan, emptyResults, type LoanInputs, type LoanResults, loanDataRow } from './emi';

export const emiDescription: CalculatorDescription<LoanInputs, LoanResults, 'LoanData'> = {
  table: 'LoanData',
  history: 'EmiHistory',
  initialFields: { loan: '', intrest: '', monts: '' },
  initialResults: emptyResults,
  // After Reset the chart is given two shares of 0.
  resetResults: { ...emptyResults, loanShare: '0', interestShare: '0' },
  validation: { kind: 'alert', at: 'press', problem: whenEmpty(['loan', 'intrest', 'monts']) },
  timing: { kind: 'sequence', waits: [100, 500], progressLog: true },
  keyboard: 'calculate',
  calculate: calculateLoan,
  row: loanDataRow,
};
