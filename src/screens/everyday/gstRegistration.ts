/** The GST calculator: its screen, address, hub tile and history list. */
import { cardLinesOf, whenFilled } from '../../calculator/cardText';
import { describedCalculatorRoute, historyListRoute } from '../../calculator/registration';
import type { ScreenLayout } from '../../calculator/screenDescription';
import { namedForm } from '../../lib/addressFields';
import type { GstShown, GstTexts } from './gst';

/**
 * The names in the holes of the card lines further down, such as `amountBeforeGst` and `cgst`, are
 * keys of the row that `gstHistoryRow` builds, so a renamed column has to change in both places.
 */
const card = cardLinesOf('GstHistory');

/**
 * The value is the bare percent text, because `gstProblem` looks it up by exact text:
 * `chip('0.25')` gives the value "0.25" under the label "0.25 %", and a value written "5.0" would
 * be refused as no chip.
 */
const chip = (percent: string) => ({ value: percent, label: `${percent} %` });

/** The form and the result panel: CGST and SGST, or IGST, whichever the calculation has. */
export const gstLayout: ScreenLayout<GstTexts, GstShown> = {
  title: 'GST Calculator',
  statusBar: true,
  fields: [
    { name: 'amount', caption: 'Amount', placeholder: 'eg. 10000', unit: '₹' },
    {
      kind: 'choice',
      name: 'rate',
      caption: 'GST rate',
      chips: [...['5', '18', '40', '3', '0.25', '0'].map(chip), { value: 'other', label: 'Other' }],
    },
    { name: 'otherRate', caption: 'Other rate', placeholder: 'eg. 12.5', unit: '%' },
    {
      kind: 'choice',
      name: 'rate',
      caption: 'Earlier rates',
      chips: ['12', '28'].map(chip),
      note: '12 % and 28 % apply to invoices before 22 September 2025',
    },
    {
      kind: 'choice',
      name: 'direction',
      caption: 'Add or remove GST',
      chips: [
        { value: 'add', label: 'Add GST' },
        { value: 'remove', label: 'Remove GST' },
      ],
    },
    { kind: 'switch', name: 'interState', label: 'Inter-state (IGST)', on: 'on', off: 'off' },
  ],
  results: [
    { label: 'Amount before GST', value: 'beforeGst' },
    { label: 'GST', value: 'gst' },
    { label: 'CGST', value: 'cgst', hideEmpty: true },
    { label: 'SGST', value: 'sgst', hideEmpty: true },
    { label: 'IGST', value: 'igst', hideEmpty: true },
    { rule: true },
    { label: 'Total', value: 'total' },
    { note: 'source', look: 'hint' },
  ],
};

/**
 * `address` maps each field to its name in the web address: `otherRate` travels as `other`,
 * `direction` as `gst` and `interState` as `igst`, so removing GST between states reads gst=remove
 * and igst=on. Links already shared carry these names and stop filling the fields if one changes.
 */
export const gstRegistration = describedCalculatorRoute({
  route: 'GstCalculator',
  path: 'other/gst',
  tile: { picture: 'GST', label: 'GST Calculator', section: 'tax', words: 'tax' },
  address: namedForm<GstTexts>({
    amount: 'amount',
    rate: 'rate',
    otherRate: 'other',
    direction: 'gst',
    interState: 'igst',
  }),
  layout: gstLayout,
  // The checks and the arithmetic load when `behaviour` is called. The import of `./gst` at the
  // top takes types alone and leaves nothing at run time; importing a value there would load that
  // module together with the registration, which is why the layout spells out its own chips and
  // captions.
  behaviour: () =>
    import('./gst').then((module) => ({
      calculator: module.gstDescription,
      shown: module.gstShown,
      fieldNotes: module.gstFieldNotes,
    })),
  histories: [
    historyListRoute(
      'GstHistory',
      'history/gst',
      {
        title: 'GST History',
        table: 'GstHistory',
        readHandler: 'fetchData',
        detailsArrow: false,
        lines: [
          card.H`Amount ₹ ${'amount'}, GST rate ${'rate'} %`,
          card.A`Amount before GST ₹ ${'amountBeforeGst'}, GST ₹ ${'gst'}`,
          whenFilled(card.A`CGST ₹ ${'cgst'}, SGST ₹ ${'sgst'}`),
          whenFilled(card.A`IGST ₹ ${'igst'}`),
          card.A`Total ₹ ${'total'}`,
        ],
      },
      'GST Calculator',
    ),
  ],
});
