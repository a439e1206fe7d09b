/**
 * The "How Much Can I Borrow" calculator as data. Existing EMIs that already
 * take the share of income are not a problem of the fields but an answer of
 * its own: the screen says so and calculates nothing (useEligibilityPress.ts).
 */
import { whenEmpty } from '../../calculator/checks';
import type { CalculatorDescription } from '../../calculator/description';
import { firstProblem, whenInvalid } from '../../calculator/fieldChecks';
import {
  calculateLoanEligibility,
  emptyLoanEligibilityResults,
  initialLoanEligibilityTexts,
  loanEligibilityRow,
  type LoanEligibilityResults,
  type LoanEligibilityTexts,
} from './loanEligibilityMath';
import { whenNoMonth } from './loanFields';

/** Empty fields first (the existing EMIs may be left empty), then numbers out of range. */
export const loanEligibilityProblem = firstProblem<LoanEligibilityTexts>(
  whenEmpty(['income', 'share', 'rate', 'years']),
  whenInvalid(
    {
      income: 'amount',
      existing: 'optionalAmount',
      share: 'percent',
      rate: 'rate',
      years: 'years',
    },
    {
      term: ['years'],
      captions: {
        income: 'Monthly Income',
        existing: 'Existing EMIs',
        share: 'EMI Share of Income',
        rate: 'Interest Rate',
        years: 'Loan Tenure',
      },
      termCaption: 'Loan Tenure',
    },
  ),
  whenNoMonth('years'),
);

export const loanEligibilityDescription: CalculatorDescription<
  LoanEligibilityTexts,
  LoanEligibilityResults,
  'LoanEligibilityHistory'
> = {
  table: 'LoanEligibilityHistory',
  history: 'LoanEligibilityHistory',
  initialFields: initialLoanEligibilityTexts,
  initialResults: emptyLoanEligibilityResults,
  validation: { kind: 'alert', at: 'press', problem: loanEligibilityProblem },
  timing: { kind: 'atOnce' },
  keyboard: 'press',
  calculate: calculateLoanEligibility,
  row: loanEligibilityRow,
};
