/**
 * The compound annual growth rate between two values over a duration in
 * years, and the absolute return. Pure: texts in, result texts out.
 */
import { whenEmpty } from '../../calculator/checks';
import { firstProblem, whenInvalid, whenResultsUnwritable } from '../../calculator/fieldChecks';
import { readDecimalPrefix, twoDecimalText } from '../../lib/numbers';
import { type GrowthTable, growthByYear } from '../../lib/yearByYear';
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

export function calculateCagr(texts: CagrTexts): CagrResults {
  const { cagr, absoluteReturn } = cagrFigures(texts);
  return { cagr: twoDecimalText(cagr), absoluteReturn: twoDecimalText(absoluteReturn) };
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
  const { start, end, t } = cagrTerms(texts);
  const ratio = end / start;
  return growthByYear(
    t,
    (years) => ({ invested: start, value: start * ratio ** (years / t) }),
    () => ({ invested: start, value: end }),
  );
}

/**
 * Every field filled in, each a number in its range, and rates that can be
 * written in digits (a fall gives a rate below 0, which is as it should be).
 */
export const cagrProblem = firstProblem<CagrTexts>(
  whenEmpty(['initial', 'final', 'years']),
  whenInvalid({ initial: 'amount', final: 'amount', years: 'years' }, { term: ['years'] }),
  whenResultsUnwritable(cagrFigures, ({ cagr, absoluteReturn }) => ({
    plain: [],
    signed: [cagr, absoluteReturn],
  })),
);
