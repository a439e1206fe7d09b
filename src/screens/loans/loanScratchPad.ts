/**
 * The loan scratch pad's pure parts: the stored form of its three field texts
 * under "loanData", reading that form back, and the EMI of the typed loan.
 */
import type { AlertText } from '../../calculator/description';
import { firstProblem, whenInvalid, whenResultsUnwritable } from '../../calculator/fieldChecks';
import { numberText } from '../../lib/numbers';
import { calculateLoan as calculateEmi } from './emi';

/** The settings-store key of the scratch pad. */
export const loanDataKey = 'loanData';

/** The three field texts, as typed. */
export interface LoanFields {
  amount: string;
  interest: string;
  tenure: string;
}

/** The five result texts, each a two-decimal text. */
export interface LoanResults {
  monthlyEmi: string;
  totalInterest: string;
  totalPayment: string;
  loanShare: string;
  interestShare: string;
}

export const emptyLoanFields: LoanFields = { amount: '', interest: '', tenure: '' };

export const emptyLoanResults: LoanResults = {
  monthlyEmi: '',
  totalInterest: '',
  totalPayment: '',
  loanShare: '',
  interestShare: '',
};

/** The stored form: a compact JSON object of the three texts, in the order amount, interest, tenure. */
export function loanDataText(fields: LoanFields): string {
  return JSON.stringify({
    amount: fields.amount,
    interest: fields.interest,
    tenure: fields.tenure,
  });
}

/** A stored member as a field text: a text unchanged, a number as its number text. */
function memberText(stored: Record<string, unknown>, name: keyof LoanFields): string {
  const value = stored[name];
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return numberText(value);
  throw new Error(`The stored loan data has no text for "${name}"`);
}

/**
 * Reads a stored value back into the three field texts. Throws when the text
 * is not JSON (a SyntaxError) or not an object with the three members, so the
 * fields are never filled with half of a broken value.
 */
export function readLoanData(text: string): LoanFields {
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('The stored loan data is not an object');
  }
  const stored = parsed as Record<string, unknown>;
  return {
    amount: memberText(stored, 'amount'),
    interest: memberText(stored, 'interest'),
    tenure: memberText(stored, 'tenure'),
  };
}

/**
 * The EMI of the typed loan and what follows from it: the EMI calculator's own
 * arithmetic (decimal-prefix readings, the 0 % loan repaid in equal parts),
 * under the scratch pad's names.
 */
export function calculateLoan(fields: LoanFields): LoanResults {
  const results = calculateEmi({
    loan: fields.amount,
    intrest: fields.interest,
    monts: fields.tenure,
  });
  return {
    monthlyEmi: results.montly,
    totalInterest: results.totalintrest,
    totalPayment: results.total,
    loanShare: results.loanShare,
    interestShare: results.interestShare,
  };
}

/**
 * The check before the scratch pad's EMI, as the EMI calculator's after its
 * empty-field check: each field a number in its range, a tenure above 0, and
 * results that can be written; the "Validation Error" alert otherwise.
 */
export const loanProblem: (fields: LoanFields) => AlertText | undefined = firstProblem(
  whenInvalid<LoanFields>(
    { amount: 'amount', interest: 'rate', tenure: 'years' },
    {
      term: ['tenure'],
      captions: { amount: 'Loan Amount', interest: 'Interest Rate', tenure: 'Loan Tenure' },
      termCaption: 'Loan Tenure',
    },
  ),
  whenResultsUnwritable(calculateLoan, (results) => ({ plain: Object.values(results) })),
);
