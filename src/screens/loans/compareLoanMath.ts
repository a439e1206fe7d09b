/**
 * The arithmetic of the loan comparison: the EMI, interest payable and total
 * payment of two loans side by side, and the difference of each pair (loan 1
 * minus loan 2, so a negative difference means loan 2 costs more), taken of
 * the two figures as shown. Every field
 * is read by the whole-text rule: "12abc" or "1,00,000" read as not-a-number,
 * an empty or blank text as 0.
 */
import { interestOver, monthlyInstalment } from '../../lib/loanMath';
import { paiseOfRupees } from '../../lib/exactDecimal';
import { plainPaise } from '../../lib/money';
import { readWholeText, twoDecimalText } from '../../lib/numbers';
import type { InsertRow } from '../../storage/catalogue';

/** The eight field texts of the comparison, as typed. */
export interface ComparisonFields {
  principalAmount1: string;
  interest1: string;
  years1: string;
  months1: string;
  principalAmount2: string;
  interest2: string;
  years2: string;
  months2: string;
}

/** The nine results, each a two-decimal text. */
export interface ComparisonResults {
  emi1: string;
  emi2: string;
  interestPayable1: string;
  interestPayable2: string;
  totalPayable1: string;
  totalPayable2: string;
  emiDiff: string;
  interestPayDiff: string;
  totalPayDiff: string;
}

/** The fields when the screen opens and after Reset: a time period of one year. */
export const initialComparisonFields: ComparisonFields = {
  principalAmount1: '',
  interest1: '',
  years1: '1',
  months1: '0',
  principalAmount2: '',
  interest2: '',
  years2: '1',
  months2: '0',
};

export const emptyComparisonResults: ComparisonResults = {
  emi1: '',
  emi2: '',
  interestPayable1: '',
  interestPayable2: '',
  totalPayable1: '',
  totalPayable2: '',
  emiDiff: '',
  interestPayDiff: '',
  totalPayDiff: '',
};

interface LoanCost {
  emi: number;
  interestPayable: number;
  totalPayable: number;
}

/**
 * One loan's cost, unrounded. A 0 % loan is repaid in equal parts and costs no
 * interest, so its total is the principal itself (EMI × months would leave a
 * rounding crumb); a principal or period that is not a number still makes
 * every result of the loan not-a-number.
 */
function loanCost(
  principalText: string,
  rateText: string,
  years: string,
  months: string,
): LoanCost {
  const principal = readWholeText(principalText);
  const monthCount = readWholeText(years) * 12 + readWholeText(months);
  const rate = readWholeText(rateText) / 100 / 12;
  const emi = monthlyInstalment(principal, rate, monthCount);
  const interestPayable = interestOver(principal, rate, emi, monthCount);
  return { emi, interestPayable, totalPayable: principal + interestPayable };
}

/**
 * The difference of two figures as they are shown (two-decimal texts), to
 * the paisa: "44185.54" less "43391.16" is "794.38", whatever the unrounded
 * figures behind them. A figure that is no amount (not-a-number) makes the
 * difference not-a-number.
 */
export function shownDifference(first: string, second: string): string {
  const firstPaise = paiseOfRupees(readWholeText(first));
  const secondPaise = paiseOfRupees(readWholeText(second));
  if (Number.isNaN(firstPaise) || Number.isNaN(secondPaise)) {
    return twoDecimalText(readWholeText(first) - readWholeText(second));
  }
  return plainPaise(firstPaise - secondPaise);
}

export function calculateLoanComparison(fields: ComparisonFields): ComparisonResults {
  const first = loanCost(fields.principalAmount1, fields.interest1, fields.years1, fields.months1);
  const second = loanCost(fields.principalAmount2, fields.interest2, fields.years2, fields.months2);
  const shown = {
    emi1: twoDecimalText(first.emi),
    emi2: twoDecimalText(second.emi),
    interestPayable1: twoDecimalText(first.interestPayable),
    interestPayable2: twoDecimalText(second.interestPayable),
    totalPayable1: twoDecimalText(first.totalPayable),
    totalPayable2: twoDecimalText(second.totalPayable),
  };
  return {
    ...shown,
    emiDiff: shownDifference(shown.emi1, shown.emi2),
    interestPayDiff: shownDifference(shown.interestPayable1, shown.interestPayable2),
    totalPayDiff: shownDifference(shown.totalPayable1, shown.totalPayable2),
  };
}

/** The history row of a comparison: the eight texts as typed, then the nine results. */
export function comparisonRow(
  fields: ComparisonFields,
  results: ComparisonResults,
): InsertRow<'CompareLoanHistory'> {
  return { ...fields, ...results };
}
