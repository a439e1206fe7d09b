/** The NPS calculator: its screen, address, hub tile and history list. */
import { cardLinesOf } from '../../calculator/cardText';
import { describedCalculatorRoute, historyListRoute } from '../../calculator/registration';
import { yearByYearPlan } from '../../calculator/yearByYearPlan';
import { namedForm } from '../../lib/addressFields';
import type { NpsTexts } from './nps';

/**
 * Declares the NPS calculator's form, panel, history list and year-by-year plan, and defers the
 * arithmetic to nps.ts. Both loaders below import that module on demand, and both the panel's year
 * table and the year-by-year rows come from npsOutcomeOf, so they rest on the same outcome. Only
 * the type NpsTexts is imported statically.
 */
const card = cardLinesOf('NpsHistory');

/**
 * One field can have two outside names: stepUp is 'stepup' in the address but 'rise' in the plan.
 * No field is listed as left out as zero, since npsProblem requires all seven. The placeholders
 * '18 to 70' and '40 or more' are fixed text, while the checks read schemeLimits.nps, so a changed
 * limit must be copied here by hand.
 */
export const npsRegistration = describedCalculatorRoute({
  route: 'NpsCalculator',
  path: 'other/nps',
  tile: {
    picture: 'NPS',
    label: 'NPS Calculator',
    section: 'schemes',
    words: 'pension retirement',
  },
  address: namedForm<NpsTexts>({
    monthly: 'monthly',
    age: 'age',
    retireAt: 'retire',
    rate: 'rate',
    stepUp: 'stepup',
    annuityShare: 'annuity',
    annuityRate: 'annuityrate',
  }),
  yearByYear: yearByYearPlan<NpsTexts>(
    {
      plan: 'nps',
      values: {
        monthly: 'monthly',
        age: 'age',
        retire: 'retireAt',
        rate: 'rate',
        rise: 'stepUp',
        annuity: 'annuityShare',
        annuityrate: 'annuityRate',
      },
      flow: 'monthly',
    },
    () =>
      import('./nps').then((module) => ({
        // Rows differ from the panel's table in what they count: npsGrowthByYear adds up the
        // contributions, while 'Paid in' shows each year's own. Yearly amounts of 120000 and
        // 126000 stay so in the table but give 120000 and 246000 invested here. When npsProblem
        // finds a fault, the rows are built from undefined instead of an outcome.
        summary: (values) =>
          `NPS of ₹ ${values.monthly} a month at ${values.rate} % a year, from ${values.age} to ${values.retire}`,
        rows: module.npsGrowthByYear,
        problem: module.npsProblem,
      })),
  ),
  layout: {
    title: 'NPS',
    statusBar: true,
    fields: [
      { name: 'monthly', caption: 'Monthly contribution', placeholder: 'eg. 10000', unit: '₹' },
      { name: 'age', caption: 'Age', placeholder: '18 to 70', unit: 'Years', keyboard: 'numeric' },
      {
        name: 'retireAt',
        caption: 'Retire at',
        placeholder: 'eg. 60',
        unit: 'Years',
        keyboard: 'numeric',
      },
      { name: 'rate', caption: 'Expected return (%)', placeholder: 'eg. 10', unit: '%' },
      { name: 'stepUp', caption: 'Yearly step-up (%)', placeholder: 'eg. 5', unit: '%' },
      { name: 'annuityShare', caption: 'Annuity share', placeholder: '40 or more', unit: '%' },
      { name: 'annuityRate', caption: 'Annuity rate', placeholder: 'eg. 6', unit: '%' },
    ],
    results: [
      { label: 'Total contributed', value: 'contributed' },
      { label: 'Returns', value: 'returns' },
      { label: 'Corpus at retirement', value: 'corpus' },
      { rule: true },
      { label: 'Lump sum', value: 'lumpSum' },
      { label: 'Annuity purchase', value: 'annuityPrice' },
      { label: 'Pension a month', value: 'pension' },
      { rule: true },
      { table: 'yearRows', columns: ['Paid in', 'Value'] },
    ],
  },
  // The behaviour holds the calculator alone, without field notes, because the return is the
  // saver's own figure and has no source line to show.
  behaviour: () => import('./nps').then((module) => module.npsBehaviour),
  histories: [
    historyListRoute(
      'NpsHistory',
      'history/nps',
      {
        title: 'NPS History',
        table: 'NpsHistory',
        readHandler: 'fetchData',
        detailsArrow: false,
        lines: [
          card.H`₹ ${'monthlyContribution'} a month, Age ${'age'} to ${'retireAt'}`,
          card.H`Expected return ${'expectedReturn'}%, Step-up ${'stepUp'}%`,
          card.H`Annuity share ${'annuityShare'}% at ${'annuityRate'}%`,
          card.A`Corpus ₹ ${'corpus'}`,
          card.A`Lump sum ₹ ${'lumpSum'}`,
          card.A`Pension ₹ ${'monthlyPension'} a month`,
        ],
      },
      'NPS Calculator',
    ),
  ],
});
