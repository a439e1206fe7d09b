/** The income-tax calculator: its screen, address, hub tile and history list. */
import { cardLinesOf } from '../../calculator/cardText';
import { describedCalculatorRoute, historyListRoute } from '../../calculator/registration';
import { namedForm } from '../../lib/addressFields';
import type { ScreenLayout } from '../../calculator/screenDescription';
import type { IncomeTaxShown, IncomeTaxTexts } from './incomeTax';

/**
 * Ties the card lines to the IncomeTaxHistory table. The column names in the templates at the end
 * of the registration have to be the keys that incomeTaxHistoryRow fills, such as taxYear and
 * cheaperRegime.
 */
const card = cardLinesOf('IncomeTaxHistory');

/**
 * These two texts must equal switchTexts in ./incomeTax: its checks refuse any other text, and its
 * inputs count a switch as on by comparing with that one. They are written out again because this
 * module takes nothing but types from ./incomeTax; a value import would load the calculator
 * together with its registration. The screen test compares the two sets.
 */
const on = 'on';
const off = 'off';

/** An amount field of the form: a yearly figure in rupees. */
const amount = (name: keyof IncomeTaxTexts, caption: string, placeholder = 'Optional') =>
  ({ name, caption, placeholder, unit: '₹' }) as const;

/** The form and the result panel. */
export const incomeTaxLayout: ScreenLayout<IncomeTaxTexts, IncomeTaxShown> = {
  title: 'Income Tax',
  statusBar: true,
  fields: [
    {
      kind: 'choice',
      name: 'year',
      caption: 'Tax year',
      chips: [
        { value: '2026-27', label: '2026-27' },
        { value: '2025-26', label: '2025-26' },
      ],
    },
    {
      kind: 'choice',
      name: 'age',
      caption: 'Age',
      chips: [
        { value: 'Below 60', label: 'Below 60' },
        { value: '60 to 79', label: '60 to 79' },
        { value: '80 and above', label: '80 and above' },
      ],
    },
    amount('salary', 'Salary', 'eg. 1200000'),
    amount('otherIncome', 'Other income'),
    { kind: 'heading', text: 'Deductions (old regime only)' },
    amount('section80C', '80C'),
    amount('section80DSelf', '80D: self and family'),
    amount('section80DParents', '80D: parents'),
    { kind: 'switch', name: 'parentsSenior', label: 'Parents 60 or over', on, off },
    amount('nps', 'NPS 80CCD(1B)'),
    amount('homeLoanInterest', 'Home-loan interest, self-occupied (24(b))'),
    amount('otherDeductions', 'Other deductions'),
    amount('basicDa', 'Basic + DA'),
    amount('hraReceived', 'HRA received'),
    amount('rentPaid', 'Rent paid'),
    {
      kind: 'switch',
      name: 'metro',
      label: 'Metro city (Delhi, Mumbai, Kolkata, Chennai)',
      on,
      off,
    },
  ],
  results: [
    { table: 'regimes', columns: ['New regime', 'Old regime'] },
    { note: 'comparison', look: 'verdict' },
    { note: 'match', look: 'hint' },
    { notes: 'notes' },
    { note: 'hra', look: 'hint' },
    { note: 'source', look: 'hint' },
  ],
};

/**
 * The address gives each field a name of its own, so section80C travels as c80, and turns the age
 * choices into words without spaces: '60 to 79' becomes 60-to-79 and is read back as '60 to 79'.
 * Renaming one of these would stop links already shared from filling that field.
 */
export const incomeTaxRegistration = describedCalculatorRoute({
  route: 'IncomeTax',
  path: 'other/income-tax',
  tile: {
    picture: 'IncomeTax',
    label: 'Income Tax',
    section: 'tax',
    words: 'hra 80c regime salary',
  },
  address: namedForm<IncomeTaxTexts>({
    year: 'year',
    age: {
      name: 'age',
      words: { 'Below 60': 'below-60', '60 to 79': '60-to-79', '80 and above': '80-and-above' },
    },
    salary: 'salary',
    otherIncome: 'other',
    section80C: 'c80',
    section80DSelf: 'd80self',
    section80DParents: 'd80parents',
    parentsSenior: 'parents60',
    nps: 'nps',
    homeLoanInterest: 'homeloan',
    otherDeductions: 'otherded',
    basicDa: 'basic',
    hraReceived: 'hra',
    rentPaid: 'rent',
    metro: 'metro',
  }),
  layout: incomeTaxLayout,
  // The calculator is loaded on demand through this import. The function handed over as `shown`
  // turns the results into the panel's data, and the `results` of the layout refer to its keys:
  // regimes, comparison, match, notes, hra and source.
  behaviour: () =>
    import('./incomeTax').then((module) => ({
      calculator: module.incomeTaxDescription,
      shown: module.incomeTaxShown,
    })),
  histories: [
    historyListRoute(
      'IncomeTaxHistory',
      'history/income-tax',
      {
        title: 'Income Tax History',
        table: 'IncomeTaxHistory',
        readHandler: 'fetchData',
        detailsArrow: false,
        lines: [
          card.H`Tax year ${'taxYear'}`,
          card.H`New regime ₹ ${'newRegimeTax'}, Old regime ₹ ${'oldRegimeTax'}`,
          card.A`Cheaper: ${'cheaperRegime'}`,
        ],
      },
      'Income Tax Calculator',
    ),
  ],
});
