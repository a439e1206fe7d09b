/**
 * The Post Office Time Deposit: its screen, address, hub tile and history
 * list. The rate follows the term: each term has a rate field of its own,
 * filled from the notified rates, and only the picked term's is shown (with
 * its source line), so picking a term brings its rate, and a rate the user
 * typed for a term stays with that term.
 */
import { cardLinesOf } from '../../calculator/cardText';
import { describedCalculatorRoute, historyListRoute } from '../../calculator/registration';
import { namedForm } from '../../lib/addressFields';
import type { TimeDepositTexts } from './timeDeposit';

const card = cardLinesOf('TimeDepositHistory');

const rateField = (name: 'rate1' | 'rate2' | 'rate3' | 'rate5') =>
  ({ name, caption: 'Interest rate (%)', placeholder: 'eg. 7.5', unit: '%' }) as const;

export const timeDepositRegistration = describedCalculatorRoute({
  route: 'TimeDepositCalculator',
  path: 'other/time-deposit',
  tile: {
    picture: 'TimeDeposit',
    label: 'Post Office Time Deposit',
    section: 'schemes',
    words: 'td fd fixed',
  },
  address: namedForm<TimeDepositTexts>({
    amount: 'amount',
    years: 'years',
    rate1: 'rate1',
    rate2: 'rate2',
    rate3: 'rate3',
    rate5: 'rate5',
  }),
  layout: {
    title: 'Post Office Time Deposit',
    statusBar: true,
    fields: [
      { name: 'amount', caption: 'Amount', placeholder: 'eg. 100000', unit: '₹' },
      {
        kind: 'choice',
        name: 'years',
        caption: 'Term',
        chips: [
          { value: '1', label: '1 year' },
          { value: '2', label: '2 years' },
          { value: '3', label: '3 years' },
          { value: '5', label: '5 years' },
        ],
      },
      rateField('rate1'),
      rateField('rate2'),
      rateField('rate3'),
      rateField('rate5'),
    ],
    results: [
      { note: 'yearlyLine', look: 'verdict' },
      { label: 'Interest a Year', value: 'yearlyPaise' },
      { label: 'Interest over the Term', value: 'termInterest' },
      { label: 'Total Value', value: 'total' },
    ],
  },
  behaviour: () => import('./timeDeposit').then((module) => module.timeDepositBehaviour),
  histories: [
    historyListRoute(
      'TimeDepositHistory',
      'history/time-deposit',
      {
        title: 'Post Office Time Deposit History',
        table: 'TimeDepositHistory',
        readHandler: 'fetchData',
        detailsArrow: false,
        lines: [
          card.H`Amount ₹ ${'amount'}, Interest Rate ${'interestRate'}%`,
          card.H`Term Years ${'years'}`,
          card.A`Interest a Year ₹ ${'yearlyInterest'}`,
          card.A`Total Value ₹ ${'totalValue'}`,
        ],
      },
      'Post Office Time Deposit',
    ),
  ],
});
