/** The loan comparison as data: what its hook needs to run it. */
import { whenEmpty } from '../../calculator/checks';
import type { CalculatorDescription } from '../../calculator/description';
import { firstProblem, whenInvalid, whenResultsUnwritable } from '../../calculator/fieldChecks';
import {
  calculateLoanComparison,
  comparisonRow,
  emptyComparisonResults,
  initialComparisonFields,
  type ComparisonFields,
  type ComparisonResults,
} from './compareLoanMath';

/** The fields in the order in which they are checked for emptiness. */
const checkOrder: readonly (keyof ComparisonFields)[] = [
  'principalAmount1',
  'interest1',
  'principalAmount2',
  'interest2',
  'years1',
  'months1',
  'years2',
  'months2',
];

/** Each loan's fields in their ranges, read by the whole-text rule as the comparison reads them. */
const loanRules = whenInvalid<ComparisonFields>(
  {
    principalAmount1: 'amount',
    interest1: 'rate',
    principalAmount2: 'amount',
    interest2: 'rate',
    years1: 'years',
    months1: 'months',
    years2: 'years',
    months2: 'months',
  },
  {
    reading: 'wholeText',
    term: ['years1', 'months1'],
    captions: {
      principalAmount1: 'Loan 1 Principal Amount',
      interest1: 'Loan 1 Interest',
      principalAmount2: 'Loan 2 Principal Amount',
      interest2: 'Loan 2 Interest',
      years1: 'Loan 1 Time Period (years)',
      months1: 'Loan 1 Time Period (months)',
      years2: 'Loan 2 Time Period (years)',
      months2: 'Loan 2 Time Period (months)',
    },
    termCaption: 'Loan 1 Time Period',
  },
);

/**
 * A rule set takes a single term, and loanRules spends its own on loan 1, so loan 2's term needs
 * this second one. The field rules are empty because loanRules has already judged both texts.
 * Years and months must be judged together: 0 and 0 make a term of 0 months, for which the
 * comparison gives an EMI of "Infinity".
 */
const secondTerm = whenInvalid<ComparisonFields>(
  {},
  { reading: 'wholeText', term: ['years2', 'months2'], termCaption: 'Loan 2 Time Period' },
);

/**
 * The checks are listed from cheapest to most telling. Emptiness comes first because the
 * whole-text rule would read an empty field as 0 and not as missing. The last check works out the
 * whole comparison to see whether its figures can be written, which catches inputs that are each
 * in range but give an unusable result. The three differences are listed apart since a minus sign
 * is normal there, as in 8698.84 less 8791.59, which is -92.75.
 */
export const compareLoanDescription: CalculatorDescription<
  ComparisonFields,
  ComparisonResults,
  'CompareLoanHistory'
> = {
  table: 'CompareLoanHistory',
  history: 'CompareLoanHistory',
  initialFields: initialComparisonFields,
  initialResults: emptyComparisonResults,
  validation: {
    kind: 'alert',
    at: 'press',
    problem: firstProblem(
      whenEmpty(checkOrder),
      loanRules,
      secondTerm,
      whenResultsUnwritable(calculateLoanComparison, (results) => ({
        plain: [
          results.emi1,
          results.emi2,
          results.interestPayable1,
          results.interestPayable2,
          results.totalPayable1,
          results.totalPayable2,
        ],
        // Loan 1 less loan 2: negative when loan 2 costs more.
        signed: [results.emiDiff, results.interestPayDiff, results.totalPayDiff],
      })),
    ),
  },
  timing: { kind: 'sequence', waits: [100, 500] },
  keyboard: 'never',
  calculate: calculateLoanComparison,
  row: comparisonRow,
};
