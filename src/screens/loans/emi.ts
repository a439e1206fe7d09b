/**
 * The EMI calculator's arithmetic: from the three field texts to the five
 * result texts, and the history row that one calculation stores. No React,
 * no timers, no storage.
 */
import { interestOver, monthlyInstalment } from '../../lib/loanMath';
import { readDecimalPrefix, twoDecimalText } from '../../lib/numbers';
import type { InsertRow } from '../../storage/catalogue';

/** The three field texts, exactly as typed. */
export interface LoanInputs {
  /** Loan amount. */
  loan: string;
  /** Yearly interest rate, in percent. */
  intrest: string;
  /** Tenure, in years. */
  monts: string;
}

/** The five results, each a Two-decimal text. */
export interface LoanResults {
  /** The monthly instalment (EMI). */
  montly: string;
  totalintrest: string;
  total: string;
  /** Principal as a percentage of the total payment. */
  loanShare: string;
  /** Total interest as a percentage of the total payment. */
  interestShare: string;
}

/**
 * The EMI of the loan, its total interest, its total payment and the two
 * shares of the total payment, all from the unrounded values.
 *
 * A 0 % loan is repaid in n equal parts of P ÷ n, so it costs exactly P:
 * computing P ÷ n × n instead could miss P in its last bit and show a total
 * interest of "-0.00". Every other input follows the instalment formula, and
 * texts that read as no number, or a tenure of 0, give "NaN" or "Infinity".
 */
export function calculateLoan({ loan, intrest, monts }: LoanInputs): LoanResults {
  const principal = readDecimalPrefix(loan);
  const monthlyRate = readDecimalPrefix(intrest) / 100 / 12;
  const months = readDecimalPrefix(monts) * 12;

  const emi = monthlyInstalment(principal, monthlyRate, months);
  const total = monthlyRate === 0 && Number.isFinite(emi) ? principal : emi * months;
  const interest = interestOver(principal, monthlyRate, emi, months);

  return {
    montly: twoDecimalText(emi),
    totalintrest: twoDecimalText(interest),
    total: twoDecimalText(total),
    loanShare: twoDecimalText((principal / total) * 100),
    interestShare: twoDecimalText((interest / total) * 100),
  };
}

/** The `LoanData` row of one calculation: the texts as typed and the results. */
export function loanDataRow(inputs: LoanInputs, results: LoanResults): InsertRow<'LoanData'> {
  return {
    amount: inputs.loan,
    interest: inputs.intrest,
    tenure: inputs.monts,
    monthlyEMI: results.montly,
    totalInterest: results.totalintrest,
    totalPayment: results.total,
    loanAmountPercentage: results.loanShare,
    totalInterestPercentage: results.interestShare,
  };
}

/** The results before any calculation and after Reset. */
export const emptyResults: LoanResults = {
  montly: '',
  totalintrest: '',
  total: '',
  loanShare: '',
  interestShare: '',
};
