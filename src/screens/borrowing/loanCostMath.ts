/**
 * The "Loan Cost & APR" calculator's arithmetic: what a loan costs beyond its
 * rate once the processing fee with its GST, the other charges and an
 * insurance premium paid from the loan are counted, and the APR that states
 * it. Every amount is worked out in whole paise on the loan's paisa schedule.
 * Pure: no React, no timers, no storage.
 */
import { numberText, twoDecimalText, withoutGrouping } from '../../lib/numbers';
import type { InsertRow } from '../../storage/catalogue';
import { groupedPaise } from '../../lib/money';
import { buildSchedule } from '../../domain/loans/schedule';
import { annualPercentageRate } from './apr';
import { monthsOfYears, numberOf, optionalPaiseOf, paiseOf } from './loanFields';

/** The seven field texts, as typed. */
export interface LoanCostTexts {
  /** "Loan Amount", ₹. */
  amount: string;
  /** "Interest Rate", % a year. */
  rate: string;
  /** "Loan Tenure", years. */
  years: string;
  /** "Processing Fee", ₹. */
  fee: string;
  /** "GST on Fee", % of the fee. */
  gst: string;
  /** "Other Charges", ₹; empty is none. */
  charges: string;
  /** "Insurance Premium", ₹ paid from the loan; empty is none. */
  insurance: string;
}

/** The results on show: amounts with Indian grouping and two decimals ("8,884.88"). */
export interface LoanCostResults {
  emi: string;
  /** What reaches the borrower: the loan less the fee with its GST, the charges and the premium. */
  received: string;
  totalInterest: string;
  /** Interest, fee, GST, charges and premium. */
  totalCost: string;
  /** Two decimals, no sign: "18.90". */
  apr: string;
  /** "APR 18.90 % against the rate of 12 %". */
  comparison: string;
}

export const emptyLoanCostResults: LoanCostResults = {
  emi: '',
  received: '',
  totalInterest: '',
  totalCost: '',
  apr: '',
  comparison: '',
};

export const initialLoanCostTexts: LoanCostTexts = {
  amount: '',
  rate: '',
  years: '',
  fee: '',
  gst: '18',
  charges: '',
  insurance: '',
};

/** What is taken from the loan before it is paid out, in paise: fee, GST, charges, premium. */
export function deductionsPaise(texts: LoanCostTexts): number {
  const fee = paiseOf(texts.fee);
  const gst = Math.round((fee * numberOf(texts.gst)) / 100);
  return fee + gst + optionalPaiseOf(texts.charges) + optionalPaiseOf(texts.insurance);
}

/** Whether anything is left of the loan after the deductions (the APR needs an amount received). */
export function leavesAmountReceived(texts: LoanCostTexts): boolean {
  return paiseOf(texts.amount) - deductionsPaise(texts) > 0;
}

/**
 * The results of texts that passed the checks: a positive amount and at
 * least one month, deductions below the amount.
 */
export function calculateLoanCost(texts: LoanCostTexts): LoanCostResults {
  const principalPaise = paiseOf(texts.amount);
  const yearlyRate = numberOf(texts.rate);
  const schedule = buildSchedule({
    principalPaise,
    yearlyRate,
    months: monthsOfYears(texts.years),
  });
  const deductions = deductionsPaise(texts);
  const received = principalPaise - deductions;
  const apr = twoDecimalText(
    annualPercentageRate(
      schedule.rows.map((row) => row.instalment),
      received,
    ),
  );
  return {
    emi: groupedPaise(schedule.emi),
    received: groupedPaise(received),
    totalInterest: groupedPaise(schedule.totalInterest),
    totalCost: groupedPaise(schedule.totalInterest + BigInt(deductions)),
    apr,
    comparison: `APR ${apr} % against the rate of ${numberText(yearlyRate)} %`,
  };
}

/** The `LoanCostHistory` row: the texts as typed, the amounts as plain numbers ("8884.88"). */
export function loanCostRow(
  texts: LoanCostTexts,
  results: LoanCostResults,
): InsertRow<'LoanCostHistory'> {
  return {
    amount: texts.amount,
    rate: texts.rate,
    years: texts.years,
    processingFee: texts.fee,
    gstOnFee: texts.gst,
    otherCharges: texts.charges,
    insurancePremium: texts.insurance,
    monthlyEMI: withoutGrouping(results.emi),
    amountReceived: withoutGrouping(results.received),
    totalInterest: withoutGrouping(results.totalInterest),
    totalCost: withoutGrouping(results.totalCost),
    apr: results.apr,
  };
}
