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
import {
  type Bounds,
  decided,
  exactReal,
  type Fraction,
  fractionOf,
  growthFactor,
  powerReal,
  roundBounds,
  roundFraction,
  subtractFractions,
  multiplyFractions,
  addFractions,
} from '../../lib/exactReal';
import {
  type GrowthTable,
  growthByYear,
  longestGrowthTerm,
  termWords,
  unknownGrowth,
} from '../../lib/yearByYear';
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

/** The plan of the texts over its whole term, in doubles (for the checks' sizes). */
export function swpOutcome(texts: SwpTexts): SwpRun {
  const { P, W, rm, months } = swpTerms(texts);
  return swpRun(P, W, rm, months);
}

/** The plan at the end of a month, in whole rupees, decided on its exact figures. */
export interface SwpShown {
  /** Everything taken out so far, the last part withdrawal included. */
  withdrawn: number;
  balance: number;
}

/** The whole plan decided on its exact figures. */
export interface SwpExactRun {
  /** The months whose withdrawal was taken in full, and whether a month of the term fell short. */
  monthsLasted: number;
  ranOut: boolean;
  /** The plan at the end of each month asked for, in the order asked. */
  at: SwpShown[];
}

/** The month's growth factor (1 + yearly)^(1/12), the corpus and the withdrawal of the texts, exact. */
function exactSwpTerms(
  texts: SwpTexts,
): { g: ReturnType<typeof powerReal>; P: Fraction; W: Fraction } | undefined {
  const [P, W] = [texts.investment, texts.withdrawal].map((text) => {
    const value = readDecimalPrefix(text);
    return value >= 0 ? fractionOf(value) : undefined;
  });
  const growth = growthFactor(readDecimalPrefix(texts.rate));
  if (P === undefined || W === undefined || growth === undefined || W.n === 0n) return undefined;
  return { g: powerReal(growth, { n: 1n, d: 12n }), P, W };
}

/** The plan on fractions, for a month's growth factor that is itself a fraction (0 % among them). */
function fractionRun(
  g: Fraction,
  P: Fraction,
  W: Fraction,
  months: number,
  asked: number[],
): SwpExactRun {
  const at = new Map<number, SwpShown>();
  let balance = P;
  let withdrawn: Fraction = { n: 0n, d: 1n };
  let monthsLasted = months;
  let ranOut = false;
  const keep = (month: number) =>
    at.set(month, {
      withdrawn: Number(roundFraction(withdrawn)),
      balance: Number(roundFraction(balance)),
    });
  keep(0);
  for (let month = 1; month <= months; month += 1) {
    const grown = multiplyFractions(balance, g);
    if (!ranOut && grown.n * W.d >= W.n * grown.d) {
      withdrawn = addFractions(withdrawn, W);
      balance = subtractFractions(grown, W);
    } else {
      if (!ranOut) monthsLasted = month - 1;
      ranOut = true;
      withdrawn = addFractions(withdrawn, grown);
      balance = { n: 0n, d: 1n };
    }
    keep(month);
  }
  return { monthsLasted, ranOut, at: asked.map((month) => at.get(month)!) };
}

/**
 * The plan between bounds at `bits` fraction bits: each month's grown balance
 * is set against the withdrawal, and every figure asked for is rounded;
 * undefined while one of them is still undecided. With `last`, a grown
 * balance the bounds cannot tell from the withdrawal is taken as equal to it.
 */
function boundsRun(
  g: Bounds,
  P: Bounds,
  W: Bounds,
  months: number,
  asked: number[],
  last: boolean,
): SwpExactRun | undefined {
  const bits = BigInt(g.bits);
  const at = new Map<number, SwpShown>();
  let [low, high] = [P.lo, P.hi];
  let [takenLow, takenHigh] = [0n, 0n];
  let monthsLasted = months;
  let ranOut = false;
  const round = (lo: bigint, hi: bigint) => roundBounds({ lo, hi, bits: g.bits }, 0, last);
  const keep = (month: number) => {
    const withdrawn = round(takenLow, takenHigh);
    const balance = round(low, high);
    if (withdrawn === undefined || balance === undefined) return false;
    at.set(month, { withdrawn: Number(withdrawn), balance: Number(balance) });
    return true;
  };
  if (!keep(0)) return undefined;
  for (let month = 1; month <= months; month += 1) {
    const grownLow = (low * g.lo) >> bits;
    const grownHigh = -((-high * g.hi) >> bits);
    const full = grownLow >= W.hi;
    const short = grownHigh < W.lo;
    if (!ranOut && !full && !short && !last) return undefined;
    if (!ranOut && !short) {
      takenLow += W.lo;
      takenHigh += W.hi;
      [low, high] = full ? [grownLow - W.hi, grownHigh - W.lo] : [0n, 0n];
      if (low < 0n) low = 0n;
    } else {
      if (!ranOut) monthsLasted = month - 1;
      ranOut = true;
      takenLow += grownLow;
      takenHigh += grownHigh;
      [low, high] = [0n, 0n];
    }
    if (asked.includes(month) && !keep(month)) return undefined;
  }
  return { monthsLasted, ranOut, at: asked.map((month) => at.get(month)!) };
}

/**
 * The plan of the texts on its exact figures, at the end of each month
 * asked (0 is the start): whether each month's grown balance holds the
 * withdrawal is decided exactly, and every figure rounded on its exact value.
 * Undefined for texts that are not a plan.
 */
export function swpExactRun(texts: SwpTexts, asked: number[]): SwpExactRun | undefined {
  const { months } = swpTerms(texts);
  const terms = exactSwpTerms(texts);
  if (terms === undefined || !(months >= 0)) return undefined;
  const { g, P, W } = terms;
  if (g.exact) return fractionRun(g.exact, P, W, months, asked);
  const corpus = exactReal(P);
  const withdrawal = exactReal(W);
  return decided((bits, last) => {
    // The balance grows by up to 2^100 over the longest term: room for it on top of the bits.
    const more = bits + 128;
    return boundsRun(g.at(more), corpus.at(more), withdrawal.at(more), months, asked, last);
  });
}

export function calculateSwp(texts: SwpTexts): SwpResults {
  const { months } = swpTerms(texts);
  const run = swpExactRun(texts, [months]);
  if (run === undefined) {
    return { totalWithdrawal: 'NaN', finalValue: 'NaN', monthsLasted: 0, runsOut: '' };
  }
  const [end] = run.at;
  return {
    totalWithdrawal: groupedText(end.withdrawn, 0),
    finalValue: groupedText(end.balance, 0),
    monthsLasted: run.monthsLasted,
    runsOut: run.ranOut ? runsOutLine(run.monthsLasted) : '',
  };
}

/** The line of a plan whose money runs out before its term ends; undefined for one that lasts. */
export function swpNote(texts: SwpTexts): string | undefined {
  const run = swpExactRun(texts, []);
  return run?.ranOut ? runsOutLine(run.monthsLasted) : undefined;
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
 * balance at each year's end, in whole rupees; the last row is the
 * calculator's own result.
 */
export function swpGrowthByYear(texts: SwpTexts): GrowthTable {
  const { months } = swpTerms(texts);
  const termYears = months / 12;
  const inRange = termYears > 0 && termYears <= longestGrowthTerm;
  const yearEnds = inRange
    ? Array.from({ length: Math.ceil(termYears) - 1 }, (_, k) => 12 * (k + 1))
    : [];
  const run = inRange ? swpExactRun(texts, [0, ...yearEnds, months]) : undefined;
  if (run === undefined) return growthByYear(termYears, unknownGrowth, unknownGrowth);
  const invested = run.at[0].balance;
  const row = ({ withdrawn, balance }: SwpShown) => ({ invested, withdrawn, value: balance });
  return growthByYear(
    termYears,
    (years) => row(run.at[years]),
    () => row(run.at[run.at.length - 1]),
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
    {
      term: ['years'],
      termCaption: 'Time Period',
      captions: {
        investment: 'Total Investment',
        withdrawal: 'Withdrawal per Month',
        rate: 'Expected Return',
        years: 'Time Period',
      },
    },
  ),
  whenNoMonth,
  whenResultsUnwritable(swpOutcome, ({ withdrawn, balance }) => ({
    plain: [withdrawn, balance],
  })),
);
