/** The Senior Citizens Savings Scheme calculator: its screen, address, hub tile and history list. */
import { cardLinesOf } from '../../calculator/cardText';
import { describedCalculatorRoute, historyListRoute } from '../../calculator/registration';
import { namedForm } from '../../lib/addressFields';
import type { ScssTexts } from './scss';

/**
 * Describes the SCSS screen and its history list as data and hands both to the route builders. The
 * layout's field and result names are keys of ScssTexts and ScssResults, while the history lines
 * name the columns that scssHistoryRow fills. Just a type is imported from the calculator's
 * module, so its code arrives with the dynamic import.
 */
const card = cardLinesOf('ScssHistory');

/**
 * The placeholder's range is plain text, not read from schemeLimits, so a change to the deposit
 * limits has to be made here as well.
 */
export const scssRegistration = describedCalculatorRoute({
  route: 'ScssCalculator',
  path: 'other/scss',
  tile: {
    picture: 'SCSS',
    label: 'Senior Citizens Savings Scheme (SCSS)',
    section: 'schemes',
    words: 'retirement pension',
  },
  address: namedForm<ScssTexts>({ deposit: 'deposit', rate: 'rate' }),
  layout: {
    title: 'Senior Citizens Savings Scheme (SCSS)',
    statusBar: true,
    fields: [
      { name: 'deposit', caption: 'Deposit', placeholder: '1000 to 3000000', unit: '₹' },
      { name: 'rate', caption: 'Interest rate (%)', placeholder: 'eg. 8.2', unit: '%' },
    ],
    results: [
      { label: 'Interest each quarter', value: 'quarterly' },
      { label: 'Interest each year', value: 'yearly' },
      { label: 'Interest in five years', value: 'fiveYears' },
      { rule: true },
      { label: 'Deposit and interest', value: 'total' },
    ],
  },
  // A static import of a value from ./scss would load the calculator along with this registration
  // and undo the deferred loading.
  behaviour: () => import('./scss').then((module) => module.scssBehaviour),
  histories: [
    historyListRoute(
      'ScssHistory',
      'history/scss',
      {
        title: 'SCSS History',
        table: 'ScssHistory',
        readHandler: 'fetchData',
        detailsArrow: false,
        lines: [
          card.H`Deposit ₹ ${'deposit'}, Interest rate ${'interestRate'}%`,
          card.A`Interest each quarter ₹ ${'quarterlyInterest'}`,
          card.A`Interest each year ₹ ${'yearlyInterest'}`,
          card.H`Interest in five years ₹ ${'totalInterest'}`,
        ],
      },
      'Senior Citizens Savings Scheme (SCSS)',
    ),
  ],
});
