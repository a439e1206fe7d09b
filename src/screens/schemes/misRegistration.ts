/** The Post Office Monthly Income Scheme: its screen, address, hub tile and history list. */
import { cardLinesOf } from '../../calculator/cardText';
import { describedCalculatorRoute, historyListRoute } from '../../calculator/registration';
import { namedForm } from '../../lib/addressFields';
import type { MisFields } from './mis';

/**
 * Registers the MIS form, panel and history list as data whose names must agree with MisFields,
 * MisResults and the misHistory columns in mis.ts. That module is imported at run time only when
 * behaviour is called.
 */
const card = cardLinesOf('MisHistory');

/**
 * The switch must write exactly 'on' for a joint account: isJoint compares with that text, and any
 * other value gets the single account's limits. History stores the choice as 'Joint' or 'Single',
 * which the first card line completes to "Joint account". The yearlyIncome and totalValue columns
 * are stored but not shown on the card.
 */
export const misRegistration = describedCalculatorRoute({
  route: 'MisCalculator',
  path: 'other/mis',
  tile: {
    picture: 'MIS',
    label: 'Post Office Monthly Income Scheme',
    section: 'schemes',
    words: 'mis',
  },
  address: namedForm<MisFields>({ deposit: 'deposit', joint: 'joint', rate: 'rate' }),
  layout: {
    title: 'Post Office Monthly Income Scheme',
    statusBar: true,
    fields: [
      { name: 'deposit', caption: 'Deposit', placeholder: 'eg. 900000', unit: '₹' },
      { kind: 'switch', name: 'joint', label: 'Joint account', on: 'on', off: 'off' },
      { name: 'rate', caption: 'Interest rate (%)', placeholder: 'eg. 7.4', unit: '%' },
    ],
    results: [
      { label: 'Monthly Income', value: 'monthly' },
      { label: 'Yearly Income', value: 'yearly' },
      { label: 'Interest in 5 Years', value: 'fiveYears' },
      { label: 'Total Value', value: 'total' },
    ],
  },
  // Brings misFieldNotes along with the calculator, so the note under the deposit follows the
  // switch.
  behaviour: () => import('./mis').then((module) => module.misBehaviour),
  histories: [
    historyListRoute(
      'MisHistory',
      'history/mis',
      {
        title: 'Post Office Monthly Income Scheme History',
        table: 'MisHistory',
        readHandler: 'fetchData',
        detailsArrow: false,
        lines: [
          card.H`Deposit ₹ ${'deposit'}, ${'account'} account`,
          card.H`Interest Rate ${'interestRate'}%`,
          card.A`Monthly Income ₹ ${'monthlyIncome'}`,
          card.A`Interest in 5 Years ₹ ${'totalInterest'}`,
        ],
      },
      'Post Office Monthly Income Scheme',
    ),
  ],
});
