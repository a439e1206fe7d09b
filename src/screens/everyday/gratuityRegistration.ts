/** The gratuity calculator: its screen, address, hub tile and history list. */
import { cardLinesOf, whenFilled } from '../../calculator/cardText';
import { describedCalculatorRoute, historyListRoute } from '../../calculator/registration';
import type { ScreenLayout } from '../../calculator/screenDescription';
import { namedForm } from '../../lib/addressFields';
import type { GratuityShown, GratuityTexts } from './gratuity';

/**
 * The names in the card lines' holes are columns of a `GratuityHistory` row, shown as stored: the
 * salary keeps the commas it was typed with ("1,50,000"), while the results come out ungrouped
 * ("3461538").
 */
const card = cardLinesOf('GratuityHistory');

/** The form and the result panel: the three figures, or the line that says when it is due. */
export const gratuityLayout: ScreenLayout<GratuityTexts, GratuityShown> = {
  title: 'Gratuity Calculator',
  statusBar: true,
  fields: [
    {
      name: 'salary',
      caption: 'Last monthly salary (basic + DA)',
      placeholder: 'eg. 50000',
      unit: '₹',
    },
    {
      name: 'years',
      caption: 'Years of service',
      placeholder: 'Years',
      unit: 'Years',
      keyboard: 'numeric',
    },
    {
      name: 'months',
      caption: 'Months',
      placeholder: 'Months',
      unit: 'Months',
      keyboard: 'numeric',
    },
    {
      kind: 'switch',
      name: 'covered',
      label: 'Covered by the Payment of Gratuity Act',
      on: 'on',
      off: 'off',
    },
    { kind: 'switch', name: 'fixedTerm', label: 'Fixed-term employee', on: 'on', off: 'off' },
  ],
  results: [
    { label: 'Gratuity', value: 'gratuity', hideEmpty: true },
    { label: 'Tax-free', value: 'taxFree', hideEmpty: true },
    { label: 'Taxable', value: 'taxable', hideEmpty: true },
    { note: 'notYetDue', look: 'verdict' },
    { note: 'source', look: 'hint' },
  ],
};

/**
 * The address names the fields as links carry them: `fixedTerm` travels as `fixedterm`, the others
 * under their own names. Renaming one, or the path, would break links already shared. The empty
 * rows and card lines matter too: a service not yet due fills only `notYetDue`, so its figures
 * vanish from both panel and card.
 */
export const gratuityRegistration = describedCalculatorRoute({
  route: 'GratuityCalculator',
  path: 'other/gratuity',
  tile: {
    picture: 'Gratuity',
    label: 'Gratuity Calculator',
    section: 'everyday',
    words: 'retirement job',
  },
  address: namedForm<GratuityTexts>({
    salary: 'salary',
    years: 'years',
    months: 'months',
    covered: 'covered',
    fixedTerm: 'fixedterm',
  }),
  layout: gratuityLayout,
  // The calculator's module is loaded by `import()` inside this function, and the static import
  // above takes only its types, which leave nothing at run time. A value import at the top would
  // load the module along with the registration. The captions in the layout are therefore literals
  // that must be kept equal to `gratuityCaptions`, which the alerts quote.
  behaviour: () =>
    import('./gratuity').then((module) => ({
      calculator: module.gratuityDescription,
      shown: module.gratuityShown,
      fieldNotes: module.gratuityFieldNotes,
    })),
  histories: [
    historyListRoute(
      'GratuityHistory',
      'history/gratuity',
      {
        title: 'Gratuity History',
        table: 'GratuityHistory',
        readHandler: 'fetchData',
        detailsArrow: false,
        lines: [
          card.H`Salary ₹ ${'salary'}, Years of service ${'years'}, Months ${'months'}`,
          whenFilled(card.A`Gratuity ₹ ${'gratuity'}`),
          whenFilled(card.A`Tax-free ₹ ${'taxFree'}, Taxable ₹ ${'taxable'}`),
          whenFilled(card.A`${'notYetDue'}`),
        ],
      },
      'Gratuity Calculator',
    ),
  ],
});
