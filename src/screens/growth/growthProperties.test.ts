/**
 * Whatever the calculators' fields held, the growth screen's figures hold up:
 * nothing throws, at most 100 rows, and the last row is what the calculator
 * shows for the same texts.
 */
import * as fc from 'fast-check';

import { fieldsWithoutGrouping, groupedText, readDecimalPrefix } from '../../lib/numbers';
import { maturityAmount, maturityText } from '../calculators/fd';
import { calculateInterestPeriod, compoundIntervals } from '../calculators/interest';
import { calculateRD } from '../calculators/rd';
import { sipResultFor } from '../calculators/sip';
import { calculateLumpsum } from '../savings/lumpsum';
import { calculatePpf } from '../savings/ppf';
import { calculateSwp } from '../savings/swp';
import { calculateEpf } from '../schemes/epf';
import { calculateNps } from '../schemes/nps';
import { calculateNsc } from '../schemes/nsc';
import { calculateSsy } from '../schemes/ssy';
import { awkwardTexts, fieldText } from '../../testSupport/reliability/fieldTexts';
import { chartGeometry } from './growthChartMath';
import { growthRowTexts, readStepUp } from './growthView';
import {
  goalLine,
  growthColumns,
  growthStart,
  planArithmetic,
  type SavingsGrowthParams,
  savingsPlans,
} from '../../testSupport/growthPlans';

// Every plan's arithmetic at hand (the savings calculators' comes with their modules).
beforeAll(() => Promise.all(savingsPlans.map((plan) => planArithmetic(plan).load())));

/**
 * The assertion on loaded holds only once beforeAll has finished, so call this from inside a test
 * and not while the tests are being collected.
 */
const arithmetic = (params: SavingsGrowthParams) => planArithmetic(params.plan).loaded!;
const growthTableFor = (params: SavingsGrowthParams, stepUp = 0) =>
  arithmetic(params).rows(params, stepUp);

/**
 * Plain numbers sit beside the awkward texts so that runs also reach plans that can be worked out;
 * '100' as years is the longest term the screen shows.
 */
const text = fc.oneof(fieldText, fc.constantFrom(...awkwardTexts, '0', '1', '12', '5', '100'));
// Ages the retirement schemes take, besides any text.
const age = fc.oneof(text, fc.constantFrom('18', '30', '45', '57', '58', '60', '75'));
/**
 * The listed intervals are mixed with arbitrary texts, so an interval that no calculator option
 * offers is drawn too.
 */
const interval = fc.oneof(text, fc.constantFrom(...compoundIntervals.map(({ value }) => value)));

/**
 * Each record carries the field names its plan reads, and the constant plan name lets TypeScript
 * narrow the union in calculatorShows. A new plan needs a record here and a case there to be
 * covered.
 */
const plans: fc.Arbitrary<SavingsGrowthParams> = fc.oneof(
  fc.record({
    plan: fc.constant('sip' as const),
    amount: text,
    rate: text,
    years: text,
    months: text,
  }),
  fc.record({
    plan: fc.constant('fd' as const),
    amount: text,
    rate: text,
    years: text,
    months: text,
    days: text,
  }),
  fc.record({
    plan: fc.constant('rd' as const),
    amount: text,
    rate: text,
    years: text,
    months: text,
  }),
  fc.record({
    plan: fc.constant('interest' as const),
    amount: text,
    rate: text,
    interval,
    years: text,
    months: text,
  }),
  fc.record({ plan: fc.constant('lumpsum' as const), amount: text, rate: text, years: text }),
  fc.record({
    plan: fc.constant('swp' as const),
    amount: text,
    withdrawal: text,
    rate: text,
    years: text,
  }),
  fc.record({ plan: fc.constant('ppf' as const), amount: text, rate: text, years: text }),
  fc.record({ plan: fc.constant('cagr' as const), amount: text, final: text, years: text }),
  fc.record({ plan: fc.constant('ssy' as const), amount: text, age: text, rate: text }),
  fc.record({ plan: fc.constant('nsc' as const), amount: text, rate: text }),
  fc.record({
    plan: fc.constant('epf' as const),
    basic: text,
    balance: text,
    age,
    retire: age,
    rise: text,
    rate: text,
  }),
  fc.record({
    plan: fc.constant('nps' as const),
    monthly: text,
    age,
    retire: age,
    rate: text,
    rise: text,
    annuity: text,
    annuityrate: text,
  }),
);

/**
 * What the plan's own calculator shows as its final amount for the same texts
 * (which its screen hands over without their grouping commas).
 */
function calculatorShows(typed: SavingsGrowthParams): string {
  // Only the calculator's side loses its commas here. The table receives the texts as typed, so
  // the comparison also proves that it reads '1,00,000' as the calculator reads '100000'.
  const params = fieldsWithoutGrouping(typed);
  // The cases rename the plan's keys to those the calculator expects, such as amount to
  // monthlyInvestment. There is no default, so under strict null checks a plan without a case is a
  // type error.
  switch (params.plan) {
    case 'sip':
      // This is compared with the value of the last row, so it has to be the whole end amount and
      // not the gain alone.
      return sipResultFor({ ...params, monthlyInvestment: params.amount }).totalReturn;
    case 'fd':
      return maturityText(maturityAmount(params));
    case 'rd':
      return calculateRD({ ...params, monthlyAmount: params.amount }).maturity;
    case 'interest':
      return calculateInterestPeriod(params).results.totalAmount;
    case 'lumpsum':
      return calculateLumpsum(params).total;
    case 'swp':
      return calculateSwp({ ...params, investment: params.amount }).finalValue;
    case 'ppf':
      return calculatePpf({ ...params, yearly: params.amount }).maturity;
    case 'cagr':
      // The steady path ends on the final value itself.
      return groupedText(readDecimalPrefix(params.final), 0);
    case 'ssy':
      // The date is the one input fast-check does not draw, so replaying a failed seed on another
      // day repeats the texts but not the date.
      return calculateSsy({ ...params, yearly: params.amount }, new Date()).maturity;
    case 'nsc':
      return calculateNsc(params).maturity;
    case 'epf':
      return calculateEpf({ ...params, retireAt: params.retire }).maturity;
    case 'nps':
      return calculateNps({
        ...params,
        retireAt: params.retire,
        stepUp: params.rise,
        annuityShare: params.annuity,
        annuityRate: params.annuityrate,
      }).corpus;
  }
}

/** The plans whose calculators also refuse results too large to write. */
const checkedPlans: readonly string[] = ['lumpsum', 'swp', 'ppf', 'cagr', 'ssy', 'epf', 'nps'];

/**
 * The checks look only for broken numbers in the drawn line, so none of them depends on these
 * measurements.
 */
const box = { width: 320, height: 200, top: 20, bottom: 2 };

describe('the growth of any plan', () => {
  it('ends on the calculator’s own figure, in at most 100 rows, and never throws', () => {
    fc.assert(
      fc.property(plans, text, text, (params, stepUpText, goalText) => {
        // No step-up is passed, because the calculators' figures on the other side of the
        // comparison are worked out without one.
        const table = growthTableFor(params);
        // This holds for refused plans as well, so a very long term must not leave a long list of
        // rows behind its problem.
        expect(table.rows.length).toBeLessThanOrEqual(100);
        if (table.problem === undefined) {
          // A table without a problem must have at least one row, or reading the last one throws.
          // Both sides are compared as texts without decimals: 1,00,000 at 2 % a quarter for ten
          // quarters is 121899.44, and both must say '1,21,899'.
          expect(groupedText(table.rows.at(-1)!.value, 0)).toBe(calculatorShows(params));
        }
        const columns = growthColumns(params.plan);
        // The texts are thrown away; the point is that no row makes the formatting throw.
        table.rows.forEach((row) => growthRowTexts(row, columns));
        // Texts the calculators of this round accept always lay out (theirs check the
        // figures can be written); every plan's check answers without throwing.
        const accepted = arithmetic(params).problem(params) === undefined;
        // The rule runs one way. For a plan outside checkedPlans, texts its calculator accepts may
        // still give a table with a problem, such as figures too large to show.
        if (accepted && checkedPlans.includes(params.plan)) expect(table.problem).toBeUndefined();
        const geometry = chartGeometry(growthStart(params, table.rows), table.rows, box);
        // A coordinate that is not finite would appear as a word in the line's text, which is why
        // a search of the text is enough.
        if (geometry) expect(geometry.value).not.toMatch(/NaN|Infinity/);
        const stepUp = readStepUp(stepUpText);
        if (params.plan === 'sip') {
          // A refused step-up falls back to 0, so the table only gets fractions from 0 to 1.
          // Neither this result nor the goal line is compared with anything; they must just not
          // throw.
          growthTableFor(params, stepUp.problem === undefined ? stepUp.value : 0);
          goalLine(goalText, params);
        }
      }),
      { numRuns: 300 },
    );
  });
});
