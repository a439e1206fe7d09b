/**
 * A systematic withdrawal plan: a corpus invested once, growing each month at
 * the monthly rate of a yearly return, with a fixed withdrawal taken at the end
 * of every month until the term ends or the money runs out. Pure.
 */
import { whenEmpty } from '../../calculator/checks';
import type { AlertText } from '../../calculator/description';
import {
  firstProblem,
  invalidNumbersMessage,
  whenInvalid,
  whenResultsUnwritable,
} from '../../calculator/fieldChecks';
import {
  fieldsWithoutGrouping,
  groupedText,
  readDecimalPrefix,
  wholeNumberText,
} from '../../lib/numbers';
import { type GrowthTable, growthByYear, termWords } from '../../lib/yearByYear';
import type { InsertRow } from '../../storage/catalogue';

/** The four field texts of the SWP calculator, as typed. */
export interface SwpTexts {
  investment: string;
  withdrawal: string;
  rate: string;
  years: string;
}

export interface SwpResults {
  /** Grouped texts without decimals. */
  totalWithdrawal: string;
  finalValue: string;
  /** The months of full withdrawals, a whole number. */
  monthsLasted: number;
  /** The line under the panel when the money runs out before the term ends; '' otherwise. */
  runsOut: string;
}

export const initialSwpTexts: SwpTexts = { investment: '', withdrawal: '', rate: '', years: '' };

export const emptySwpResults: SwpResults = {
  totalWithdrawal: '',
  finalValue: '',
  monthsLasted: 0,
  runsOut: '',
};

/** The monthly rate of a yearly return, as a fraction: (1 + yearly)^(1/12) − 1. */
export function monthlyRate(yearly: number): number {
  // expm1 and log1p, so a tiny rate does not round away.
  return Math.expm1(Math.log1p(yearly) / 12);
}

/** The corpus P, the withdrawal W, the monthly rate and the term in whole months of the texts. */
export function swpTerms(texts: SwpTexts): { P: number; W: number; rm: number; months: number } {
  return {
    P: readDecimalPrefix(texts.investment),
    W: readDecimalPrefix(texts.withdrawal),
    rm: monthlyRate(readDecimalPrefix(texts.rate) / 100),
    months: Math.round(readDecimalPrefix(texts.years) * 12),
  };
}

/** One month of the plan: what the balance earned, what was taken, what is left. */
export interface SwpMonth {
  growth: number;
  withdrawal: number;
  balance: number;
}

/**
 * The month after a balance: it grows, then the withdrawal is taken at the
 * month's end; a balance smaller than the withdrawal is taken whole.
 */
export function swpMonth(balance: number, W: number, rm: number): SwpMonth {
  const growth = balance * rm;
  const grown = balance + growth;
  const withdrawal = Math.min(W, grown);
  return { growth, withdrawal, balance: grown - withdrawal };
}

export interface SwpRun {
  /** Everything taken out, the last part withdrawal included. */
  withdrawn: number;
  balance: number;
  /** The months whose withdrawal was taken in full. */
  monthsLasted: number;
  /** True when a month of the term could not be paid in full. */
  ranOut: boolean;
}

/** The plan over its first `months` months. */
export function swpRun(P: number, W: number, rm: number, months: number): SwpRun {
  let balance = P;
  let withdrawn = 0;
  for (let month = 1; month <= months; month += 1) {
    const next = swpMonth(balance, W, rm);
    withdrawn += next.withdrawal;
    balance = next.balance;
    if (next.withdrawal < W) {
      return { withdrawn, balance: 0, monthsLasted: month - 1, ranOut: true };
    }
  }
  return { withdrawn, balance, monthsLasted: months, ranOut: false };
}

/** "The money lasts 87 months (7 years 3 months)." */
export function runsOutLine(monthsLasted: number): string {
  if (monthsLasted === 0) return 'The money does not last a month.';
  const months = `${wholeNumberText(monthsLasted)} month${monthsLasted === 1 ? '' : 's'}`;
  const inYears = monthsLasted >= 12 ? ` (${termWords(monthsLasted)})` : '';
  return `The money lasts ${months}${inYears}.`;
}

/** The plan of the texts over its whole term. */
export function swpOutcome(texts: SwpTexts): SwpRun {
  const { P, W, rm, months } = swpTerms(texts);
  return swpRun(P, W, rm, months);
}

export function calculateSwp(texts: SwpTexts): SwpResults {
  const run = swpOutcome(texts);
  return {
    totalWithdrawal: groupedText(run.withdrawn, 0),
    finalValue: groupedText(run.balance, 0),
    monthsLasted: run.monthsLasted,
    runsOut: run.ranOut ? runsOutLine(run.monthsLasted) : '',
  };
}

/** The line of a plan whose money runs out before its term ends; undefined for one that lasts. */
export function swpNote(texts: SwpTexts): string | undefined {
  const run = swpOutcome(texts);
  return run.ranOut ? runsOutLine(run.monthsLasted) : undefined;
}

/** One `SwpHistory` row: the texts as typed, then the results on show. */
export function swpHistoryRow(texts: SwpTexts, results: SwpResults): InsertRow<'SwpHistory'> {
  return {
    totalInvestment: texts.investment,
    withdrawal: texts.withdrawal,
    expectedReturn: texts.rate,
    years: texts.years,
    totalWithdrawal: results.totalWithdrawal,
    finalValue: results.finalValue,
    monthsLasted: results.monthsLasted,
  };
}

/**
 * The plan year by year: the corpus paid in, what has been withdrawn and the
 * balance at each year's end; the last row is the calculator's own result.
 */
export function swpGrowthByYear(texts: SwpTexts): GrowthTable {
  const { P, W, rm, months } = swpTerms(texts);
  const at = (month: number) => {
    const run = swpRun(P, W, rm, month);
    return { invested: P, withdrawn: run.withdrawn, value: run.balance };
  };
  return growthByYear(
    months / 12,
    (years) => at(years * 12),
    () => at(months),
  );
}

/** A term too short to hold one month's withdrawal is no term. */
function whenNoMonth(texts: SwpTexts): AlertText | undefined {
  return swpTerms(fieldsWithoutGrouping(texts)).months >= 1
    ? undefined
    : { title: 'Validation Error', message: invalidNumbersMessage };
}

/** Every field filled in, each a number in its range, a month at least, and writable figures. */
export const swpProblem = firstProblem<SwpTexts>(
  whenEmpty(['investment', 'withdrawal', 'rate', 'years']),
  whenInvalid(
    { investment: 'amount', withdrawal: 'amount', rate: 'rate', years: 'years' },
    { term: ['years'] },
  ),
  whenNoMonth,
  whenResultsUnwritable(swpOutcome, ({ withdrawn, balance }) => ({
    plain: [withdrawn, balance],
  })),
);
