/**
 * The SIP calculator's arithmetic: a fixed amount invested at the start of
 * every month, growing at a yearly return compounded monthly.
 */
import { groupedText, readDecimalPrefix, readIntegerPrefix } from '../../lib/numbers';
import type { InsertRow } from '../../storage/catalogue';
import { type Growth, type GrowthTable, growthByYear } from '../../lib/yearByYear';

/** The four field texts of the SIP calculator, as typed. */
export interface SipTexts {
  monthlyInvestment: string;
  rate: string;
  years: string;
  months: string;
}

export interface SipResult {
  /** The monthly investment times the number of months, unrounded. */
  investedAmount: number;
  /** Grouped text with no fraction digits. */
  totalProfit: string;
  /** Grouped text with no fraction digits. */
  totalReturn: string;
}

export const initialSipTexts: SipTexts = {
  monthlyInvestment: '',
  rate: '',
  years: '1',
  months: '0',
};

export const sipEmptyFieldAlert = { title: 'Error', message: 'Please fill empty fields' } as const;

/** True when any of the four texts is empty; the calculation then does not run. */
export function hasEmptySipField(texts: SipTexts): boolean {
  return (
    texts.monthlyInvestment === '' || texts.rate === '' || texts.years === '' || texts.months === ''
  );
}

/**
 * The value after n monthly payments of P at the monthly rate i, each payment
 * earning from the start of its month. At a rate of exactly 0 nothing grows:
 * the value is what was paid in.
 */
export function sipFutureValue(P: number, i: number, n: number): number {
  if (i === 0) return P * n;
  // (1 + i)^n − 1 through expm1 and log1p, so a tiny rate does not round away.
  return P * (Math.expm1(n * Math.log1p(i)) / i) * (1 + i);
}

export function sipResultFor(texts: SipTexts): SipResult {
  const { P, i, n } = sipTerms(texts);
  const future = sipFutureValue(P, i, n);
  const invested = P * n;
  return {
    investedAmount: invested,
    totalProfit: groupedText(future - invested, 0),
    totalReturn: groupedText(future, 0),
  };
}

/** How the result panel shows the held invested amount: nothing before a calculation. */
export function investedAmountText(held: number | ''): string {
  return held === '' ? '' : groupedText(held, 0);
}

/** One `SipCalculatorHistory` row: the texts as typed, then the results. */
export function sipHistoryRow(
  texts: SipTexts,
  result: SipResult,
): InsertRow<'SipCalculatorHistory'> {
  return {
    totalInvestmentAmount: texts.monthlyInvestment,
    expectedReturnRate: texts.rate,
    years: texts.years,
    months: texts.months,
    ...result,
  };
}

/** The monthly amount P, the monthly rate i and the number of payments n of the texts. */
export function sipTerms(texts: SipTexts): { P: number; i: number; n: number } {
  return {
    P: readDecimalPrefix(texts.monthlyInvestment),
    i: readDecimalPrefix(texts.rate) / 100 / 12,
    n: readIntegerPrefix(texts.years) * 12 + readIntegerPrefix(texts.months),
  };
}

/**
 * Paid in and value after n months of a SIP of P a month at the monthly rate
 * i, the monthly amount rising by the fraction `stepUp` at the start of every
 * year after the first (months 13, 25, ...). Without a step-up this is the
 * calculator's own result.
 */
export function sipSteppedGrowth(P: number, i: number, n: number, stepUp: number): Growth {
  if (stepUp === 0) return { invested: P * n, value: sipFutureValue(P, i, n) };
  let invested = 0;
  let value = 0;
  for (let year = 0; year * 12 < n; year += 1) {
    const months = Math.min(12, n - year * 12);
    const amount = P * (1 + stepUp) ** year;
    // What was there grows through the year while the year's payments are added.
    value = value * (1 + i) ** months + sipFutureValue(amount, i, months);
    invested += amount * months;
  }
  return { invested, value };
}

/** The SIP year by year; `stepUp` is the yearly rise of the monthly amount, as a fraction. */
export function sipGrowthByYear(texts: SipTexts, stepUp = 0): GrowthTable {
  const { P, i, n } = sipTerms(texts);
  return growthByYear(
    n / 12,
    (years) => sipSteppedGrowth(P, i, years * 12, stepUp),
    () => sipSteppedGrowth(P, i, n, stepUp),
  );
}

/** The monthly amount that grows to `goal` over the texts' term and rate: goal ÷ the value of 1 a month. */
export function sipGoalMonthly(goal: number, texts: SipTexts): number {
  const { i, n } = sipTerms(texts);
  return goal / sipFutureValue(1, i, n);
}
