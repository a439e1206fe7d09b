/**
 * Kisan Vikas Patra: its screen, address, hub tile and history list. The
 * certificate is bought in the month of the calculation, which the panel
 * shows with the maturity month.
 */
import { cardLinesOf } from '../../calculator/cardText';
import { describedCalculatorRoute, historyListRoute } from '../../calculator/registration';
import { namedForm } from '../../lib/addressFields';
import type { KvpFields } from './kvp';

/**
 * Ties the KVP form, result panel and history list to kvp.ts by name, and leaves the calculation
 * there until behaviour is called. The result names must be keys of KvpResults, and the names in
 * the history lines must be columns of kvpHistory.
 */
const card = cardLinesOf('KvpHistory');

/**
 * Doubling and maturesIn are whole sentences, such as "Your money doubles in 115 months (9 years 7
 * months)", so they are shown as notes, and their history lines add no words. StartMonth is a
 * month's name, hence its empty prefix.
 */
export const kvpRegistration = describedCalculatorRoute({
  route: 'KvpCalculator',
  path: 'other/kvp',
  tile: {
    picture: 'KVP',
    label: 'Kisan Vikas Patra (KVP)',
    section: 'schemes',
    words: 'post office',
  },
  address: namedForm<KvpFields>({ amount: 'amount', rate: 'rate' }),
  layout: {
    title: 'Kisan Vikas Patra (KVP)',
    statusBar: true,
    fields: [
      { name: 'amount', caption: 'Amount', placeholder: 'eg. 10000', unit: '₹' },
      { name: 'rate', caption: 'Interest rate (%)', placeholder: 'eg. 7.5', unit: '%' },
    ],
    results: [
      { note: 'doubling', look: 'verdict' },
      { label: 'Amount Invested', value: 'invested' },
      { label: 'Maturity Value', value: 'maturity' },
      { label: 'Bought In', value: 'startMonth', prefix: '' },
      { note: 'maturesIn', look: 'hint' },
    ],
  },
  // Loading kvp.ts fixes the initial rate text, but not the month: calculate reads the date anew
  // at each calculation.
  behaviour: () => import('./kvp').then((module) => module.kvpBehaviour),
  histories: [
    historyListRoute(
      'KvpHistory',
      'history/kvp',
      {
        title: 'Kisan Vikas Patra (KVP) History',
        table: 'KvpHistory',
        readHandler: 'fetchData',
        detailsArrow: false,
        lines: [
          card.H`Amount ₹ ${'amount'}, Interest Rate ${'interestRate'}%`,
          card.H`Bought in ${'startMonth'}`,
          card.A`Maturity Value ₹ ${'maturityValue'}`,
          card.A`${'doubling'}`,
          card.A`${'maturesIn'}`,
        ],
      },
      'Kisan Vikas Patra (KVP)',
    ),
  ],
});
