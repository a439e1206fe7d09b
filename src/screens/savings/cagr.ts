/**
 * The compound annual growth rate between two values over a duration in
 * years, and the absolute return. Pure: texts in, result texts out.
 */
import { whenEmpty } from '../../calculator/checks';
import { firstProblem, whenInvalid, whenResultsUnwritable } from '../../calculator/fieldChecks';
import {
  divideFractions,
  exactReal,
  type Fraction,
  fractionOf,
  multiplyReals,
  powerReal,
  type Real,
  roundReal,
  subtractReals,
  wholeRupees,
} from '../../lib/exactReal';
import { plainPaise } from '../../lib/money';
import { readDecimalPrefix } from '../../lib/numbers';
import {
  type GrowthTable,
  growthByYear,
  longestGrowthTerm,
  unknownGrowth,
} from '../../lib/yearByYear';
import type { InsertRow } from '../../storage/catalogue';

/** The three field texts of the CAGR calculator, as typed. */
export interface CagrTexts {
  initial: string;
  final: string;
  years: string;
}

/** The panel's two rows, Two-decimal texts of percentages. */
export interface CagrResults {
  cagr: string;
  absoluteReturn: string;
}

export const initialCagrTexts: CagrTexts = { initial: '', final: '', years: '' };

export const emptyCagrResults: CagrResults = { cagr: '', absoluteReturn: '' };

/** The two values and the duration of the texts. */
export function cagrTerms(texts: CagrTexts): { start: number; end: number; t: number } {
  return {
    start: readDecimalPrefix(texts.initial),
    end: readDecimalPrefix(texts.final),
    t: readDecimalPrefix(texts.years),
  };
}

/** CAGR = (end ÷ start)^(1/t) − 1 and the absolute return end ÷ start − 1, both in percent. */
export function cagrFigures(texts: CagrTexts): { cagr: number; absoluteReturn: number } {
  const { start, end, t } = cagrTerms(texts);
  const ratio = end / start;
  // expm1 and log, so a small change over a long duration does not round away.
  return { cagr: Math.expm1(Math.log(ratio) / t) * 100, absoluteReturn: (ratio - 1) * 100 };
}

/** The two values and the duration as exact fractions of their digits; undefined unless all are above 0. */
function exactTerms(
  texts: CagrTexts,
): { start: Fraction; ratio: Fraction; t: Fraction } | undefined {
  const { start, end, t } = cagrTerms(texts);
  if (!(start > 0 && end > 0 && t > 0)) return undefined;
  const [first, last, years] = [start, end, t].map(fractionOf);
  if (first === undefined || last === undefined || years === undefined) return undefined;
  return { start: first, ratio: divideFractions(last, first), t: years };
}

/** A percentage of a growth factor, (factor − 1) × 100, in hundredths on its exact value. */
const hundredthsOf = (factor: Real): bigint =>
  roundReal(multiplyReals(subtractReals(factor, exactReal({ n: 1n, d: 1n })), hundredFold), 2);

const hundredFold = exactReal({ n: 100n, d: 1n });

/**
 * Both rates to two decimals on their exact values, a half going away from
 * zero; a fall too small to show is "0.00", never "-0.00".
 */
export function calculateCagr(texts: CagrTexts): CagrResults {
  const exact = exactTerms(texts);
  if (exact === undefined) return { cagr: 'NaN', absoluteReturn: 'NaN' };
  const { ratio, t } = exact;
  const perYear = powerReal(ratio, divideFractions({ n: 1n, d: 1n }, t));
  return {
    cagr: plainPaise(hundredthsOf(perYear)),
    absoluteReturn: plainPaise(hundredthsOf(exactReal(ratio))),
  };
}

/** One `CagrHistory` row: the texts as typed, then the results on show. */
export function cagrHistoryRow(texts: CagrTexts, results: CagrResults): InsertRow<'CagrHistory'> {
  return {
    initialValue: texts.initial,
    finalValue: texts.final,
    duration: texts.years,
    cagr: results.cagr,
    absoluteReturn: results.absoluteReturn,
  };
}

/**
 * The steady path between the two values: the initial value growing at the
 * CAGR, year by year; the last row is the final value itself.
 */
export function cagrGrowthByYear(texts: CagrTexts): GrowthTable {
  const { end, t } = cagrTerms(texts);
  const exact = t <= longestGrowthTerm ? exactTerms(texts) : undefined;
  if (exact === undefined) return growthByYear(t, unknownGrowth, unknownGrowth);
  const invested = wholeRupees(exactReal(exact.start));
  return growthByYear(
    t,
    (years) => ({
      invested,
      value: wholeRupees(
        multiplyReals(
          exactReal(exact.start),
          powerReal(exact.ratio, divideFractions({ n: BigInt(years), d: 1n }, exact.t)),
        ),
      ),
    }),
    () => ({ invested, value: wholeRupees(exactReal(fractionOf(end)!)) }),
  );
}

/**
 * Every field filled in, each a number in its range, and rates that can be
 * written in digits (a fall gives a rate below 0, which is as it should be).
 */
export const cagrProblem = firstProblem<CagrTexts>(
  whenEmpty(['initial', 'final', 'years']),
  whenInvalid(
    { initial: 'amount', final: 'amount', years: 'years' },
    {
      term: ['years'],
      termCaption: 'Duration',
      captions: { initial: 'Initial Value', final: 'Final Value', years: 'Duration' },
    },
  ),
  whenResultsUnwritable(cagrFigures, ({ cagr, absoluteReturn }) => ({
    plain: [],
    signed: [cagr, absoluteReturn],
  })),
);
