/**
 * The "How Much Can I Borrow" calculator's arithmetic: the EMI a take-home
 * income can carry beside the EMIs already paid, and the loan that EMI repays
 * over the tenure at the rate. Pure: no React, no timers, no storage.
 */
import { indianWords } from '../../lib/indianWords';
import { groupedText, numberText, wholeNumberText, withoutGrouping } from '../../lib/numbers';
import type { InsertRow } from '../../storage/catalogue';
import { groupedPaise } from '../../lib/money';
import type { LoanScheduleRouteParams } from '../../calculator/scheduleLink';
import { monthlyRateOf } from '../../domain/loans/schedule';
import { paiseOfRupees } from '../../lib/exactDecimal';
import { fractionOf, roundFraction } from '../../lib/exactReal';
import { monthsOfYears, numberOf } from './loanFields';

/** The five field texts, as typed. */
export interface LoanEligibilityTexts {
  /** "Monthly Income", ₹ take-home. */
  income: string;
  /** "Existing EMIs", ₹ a month; empty is none. */
  existing: string;
  /** "EMI Share of Income", %. */
  share: string;
  /** "Interest Rate", % a year. */
  rate: string;
  /** "Loan Tenure", years. */
  years: string;
}

/** The results on show. */
export interface LoanEligibilityResults {
  /** Two decimals with Indian grouping: "40,000.00". */
  affordableEmi: string;
  /** Whole rupees with Indian grouping: "46,09,233". */
  loan: string;
  /** The loan in Indian words. */
  loanWords: string;
  /** The loan of the "Repayment Schedule" button; none before a calculation. */
  schedule?: LoanScheduleRouteParams;
}

export const emptyLoanEligibilityResults: LoanEligibilityResults = {
  affordableEmi: '',
  loan: '',
  loanWords: '',
};

export const initialLoanEligibilityTexts: LoanEligibilityTexts = {
  income: '',
  existing: '',
  share: '50',
  rate: '',
  years: '',
};

/** The line shown, and nothing stored, when the existing EMIs leave no room for another. */
export const shareUsedLine = 'Existing EMIs already use the share of income set.';

/**
 * The EMI the income can carry, in paise: income × share less the existing
 * EMIs, on the digits typed (a half paisa going up); NaN for a text that is not a number.
 */
export function affordableEmiPaise(texts: LoanEligibilityTexts): number {
  const income = fractionOf(numberOf(texts.income));
  const share = fractionOf(numberOf(texts.share));
  if (income === undefined || share === undefined) return NaN;
  // Rupees × percent ÷ 100 is the paise themselves.
  const shareOfIncome = roundFraction({ n: income.n * share.n, d: income.d * share.d });
  const existing = texts.existing === '' ? 0 : paiseOfRupees(numberOf(texts.existing));
  return Number(shareOfIncome) - existing;
}

/** Whether the existing EMIs already take the whole share of the income. */
export function shareIsUsed(texts: LoanEligibilityTexts): boolean {
  return affordableEmiPaise(texts) <= 0;
}

/**
 * The loan an EMI of `emiPaise` repays over `months` at `yearlyRate`, in
 * whole rupees rounded down: the present value EMI × (1 − (1 + r)^−n) ÷ r,
 * EMI × n at 0 %.
 */
export function loanOfEmi(emiPaise: number, yearlyRate: number, months: number): number {
  const { numerator: a, denominator: d } = monthlyRateOf(yearlyRate);
  const emi = BigInt(emiPaise);
  const n = BigInt(months);
  if (a === 0n) return Number((emi * n) / 100n);
  // r = a ÷ d: EMI × (1 − (d ÷ (d + a))^n) ÷ r is EMI × d × ((d + a)^n − d^n) ÷ (a × (d + a)^n).
  const grown = (d + a) ** n;
  return Number((emi * d * (grown - d ** n)) / (a * grown * 100n));
}

/**
 * The results of texts that passed the checks and leave an EMI to afford
 * (`shareIsUsed` is false).
 */
export function calculateLoanEligibility(texts: LoanEligibilityTexts): LoanEligibilityResults {
  const emi = affordableEmiPaise(texts);
  const yearlyRate = numberOf(texts.rate);
  const months = monthsOfYears(texts.years);
  const loan = loanOfEmi(emi, yearlyRate, months);
  return {
    affordableEmi: groupedPaise(emi),
    // Indian grouping whatever the phone's locale, as every rupee figure of these calculators.
    loan: groupedText(loan, 0, 'en-IN'),
    loanWords: indianWords(loan) ?? '',
    schedule: {
      amount: wholeNumberText(loan),
      rate: numberText(yearlyRate),
      months: wholeNumberText(months),
    },
  };
}

/** The `LoanEligibilityHistory` row: the texts as typed, the figures as plain numbers. */
export function loanEligibilityRow(
  texts: LoanEligibilityTexts,
  results: LoanEligibilityResults,
): InsertRow<'LoanEligibilityHistory'> {
  return {
    monthlyIncome: texts.income,
    existingEmis: texts.existing,
    emiShare: texts.share,
    interestRate: texts.rate,
    years: texts.years,
    affordableEmi: withoutGrouping(results.affordableEmi),
    eligibleLoan: withoutGrouping(results.loan),
  };
}
