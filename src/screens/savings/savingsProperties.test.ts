/**
 * Whatever is typed, the savings calculators either refuse it with their
 * alert or show and store figures written in plain digits: never "NaN",
 * "Infinity", "∞", an exponent, nor a negative amount (a CAGR and an absolute
 * return may fall below 0, and say so with a minus sign).
 */
import * as fc from 'fast-check';

import { fieldsWithoutGrouping } from '../../lib/numbers';
import { awkwardTexts, fieldText } from '../../testSupport/reliability/fieldTexts';
import { cagrProblem, calculateCagr } from './cagr';
import { calculateInflation, inflationProblem } from './inflation';
import { calculateLumpsum, lumpsumProblem } from './lumpsum';
import { calculatePpf, ppfProblem } from './ppf';
import { calculateSwp, swpProblem } from './swp';

/** Texts a user means as numbers (some of them far too large), and anything else. */
const text = fc.oneof(
  { weight: 4, arbitrary: fc.integer({ min: 0, max: 200 }).map(String) },
  { weight: 2, arbitrary: fc.double({ min: 0, max: 1e13, noNaN: true }).map(String) },
  { weight: 2, arbitrary: fc.constantFrom('7.1', '15', '20', '50', '500', '1,50,000', '0.01') },
  { weight: 1, arbitrary: fieldText },
  { weight: 1, arbitrary: fc.constantFrom(...awkwardTexts) },
);

/** A Grouped text of an amount: digits, grouping commas and a decimal point. */
const amountText = /^\d[\d,]*(\.\d+)?$/;
/** A Two-decimal text of a percentage, which may be below 0. */
const percentText = /^-?\d+\.\d\d$/;

/** The calculators as the screen runs them: the check on the texts as typed, the arithmetic without grouping. */
function checked<T extends object, R>(
  problem: (texts: T) => unknown,
  calculate: (texts: T) => R,
  texts: T,
): R | undefined {
  return problem(texts) === undefined ? calculate(fieldsWithoutGrouping(texts)) : undefined;
}

describe('the savings calculators under any texts', () => {
  it('lumpsum, PPF, inflation and SWP show only plain amounts', () => {
    let accepted = 0;
    fc.assert(
      fc.property(text, text, text, text, (a, b, c, d) => {
        const shown = [
          checked(lumpsumProblem, calculateLumpsum, { amount: a, rate: b, years: c }),
          checked(ppfProblem, calculatePpf, { yearly: a, rate: b, years: c }),
          checked(inflationProblem, calculateInflation, { amount: a, rate: b, years: c }),
        ];
        const swp = checked(swpProblem, calculateSwp, {
          investment: a,
          withdrawal: b,
          rate: c,
          years: d,
        });
        for (const results of shown) {
          if (results === undefined) continue;
          accepted += 1;
          for (const figure of Object.values(results)) expect(figure).toMatch(amountText);
        }
        if (swp) {
          accepted += 1;
          expect(swp.totalWithdrawal).toMatch(amountText);
          expect(swp.finalValue).toMatch(amountText);
          expect(Number.isInteger(swp.monthsLasted) && swp.monthsLasted >= 0).toBe(true);
        }
      }),
      { numRuns: 1000 },
    );
    // The texts reach past the checks often enough to say something.
    expect(accepted).toBeGreaterThan(100);
  });

  it('CAGR shows only plain percentages', () => {
    let accepted = 0;
    fc.assert(
      fc.property(text, text, text, (initial, final, years) => {
        const results = checked(cagrProblem, calculateCagr, { initial, final, years });
        if (results) {
          accepted += 1;
          expect(results.cagr).toMatch(percentText);
          expect(results.absoluteReturn).toMatch(percentText);
        }
      }),
      { numRuns: 1000 },
    );
    expect(accepted).toBeGreaterThan(100);
  });
});
