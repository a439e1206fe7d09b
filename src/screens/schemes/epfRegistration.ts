/** The EPF calculator: its screen, address, hub tile and history list. */
import { cardLinesOf } from '../../calculator/cardText';
import { describedCalculatorRoute, historyListRoute } from '../../calculator/registration';
import { yearByYearPlan } from '../../calculator/yearByYearPlan';
import { namedForm } from '../../lib/addressFields';
import type { EpfTexts } from './epf';

/**
 * Describes the EPF calculator as data, so it can be registered without loading its calculation
 * code. The one static import from ./epf is a type, which loads nothing at run time; the module
 * itself arrives through import() when the year-by-year plan or the screen's behaviour is asked
 * for. Fields, results and history columns are tied together by name across these parts, so a
 * rename has to be carried through each place that uses it.
 */
const card = cardLinesOf('EpfHistory');

/**
 * The two name maps run in opposite directions: address goes from form field to address name
 * (retireAt: 'retire'), while yearByYear.values goes from plan name to form field (retire:
 * 'retireAt'). Balance is the one field in leftOutAsZero, in step with its 'Optional' placeholder.
 * The history lines use column names such as basicDa, not field names.
 */
export const epfRegistration = describedCalculatorRoute({
  route: 'EpfCalculator',
  path: 'other/epf',
  tile: {
    picture: 'EPF',
    label: 'EPF Calculator',
    section: 'schemes',
    words: 'pf provident retirement',
  },
  address: namedForm<EpfTexts>({
    basic: 'basic',
    balance: 'balance',
    age: 'age',
    retireAt: 'retire',
    rise: 'rise',
    rate: 'rate',
  }),
  yearByYear: yearByYearPlan<EpfTexts>(
    {
      plan: 'epf',
      values: {
        basic: 'basic',
        balance: 'balance',
        age: 'age',
        retire: 'retireAt',
        rise: 'rise',
        rate: 'rate',
      },
      leftOutAsZero: ['balance'],
      flow: 'monthly',
    },
    () =>
      import('./epf').then((module) => ({
        // The values here go by the plan's names, hence values.retire where the form has retireAt.
        // Rows and problem are handed over as functions, not called here.
        summary: (values) =>
          `EPF on basic + DA of ₹ ${values.basic} a month at ${values.rate} %, from ${values.age} to ${values.retire}`,
        rows: module.epfGrowthByYear,
        problem: module.epfProblem,
      })),
  ),
  layout: {
    title: 'EPF',
    statusBar: true,
    fields: [
      { name: 'basic', caption: 'Basic + DA', placeholder: 'a month, eg. 50000', unit: '₹' },
      { name: 'balance', caption: 'Current balance', placeholder: 'Optional', unit: '₹' },
      { name: 'age', caption: 'Age', placeholder: '18 to 74', unit: 'Years', keyboard: 'numeric' },
      {
        name: 'retireAt',
        caption: 'Retire at',
        placeholder: 'eg. 58',
        unit: 'Years',
        keyboard: 'numeric',
      },
      { name: 'rise', caption: 'Yearly rise in salary (%)', placeholder: 'eg. 5', unit: '%' },
      { name: 'rate', caption: 'Interest rate (%)', placeholder: 'eg. 8.25', unit: '%' },
    ],
    results: [
      { label: 'Opening balance', value: 'opening' },
      { label: 'Your contributions', value: 'employee' },
      { label: "Employer's contributions", value: 'employer' },
      { label: 'Total interest', value: 'interest' },
      { rule: true },
      { label: 'Balance at retirement', value: 'maturity' },
      { label: 'Years to retirement', value: 'years', prefix: '' },
      { rule: true },
      { table: 'yearRows', columns: ['Interest', 'Balance'] },
    ],
  },
  // Shares its module with the year-by-year loader above; import() evaluates a module once, so
  // whichever loader runs second reuses it.
  behaviour: () => import('./epf').then((module) => module.epfBehaviour),
  histories: [
    historyListRoute(
      'EpfHistory',
      'history/epf',
      {
        title: 'EPF History',
        table: 'EpfHistory',
        readHandler: 'fetchData',
        detailsArrow: false,
        lines: [
          card.H`Basic + DA ₹ ${'basicDa'} a month, Age ${'age'} to ${'retireAt'}`,
          card.H`Current balance ₹ ${'currentBalance'}, Rise ${'salaryRise'}%, Rate ${'interestRate'}%`,
          card.A`Your contributions ₹ ${'employeeShare'}`,
          card.A`Employer's contributions ₹ ${'employerShare'}`,
          card.A`Total interest ₹ ${'totalInterest'}`,
          card.A`Balance at retirement ₹ ${'maturityValue'}`,
        ],
      },
      'EPF Calculator',
    ),
  ],
});
