/** The tip calculator: its screen, address, hub tile and history list. */
import { cardLinesOf } from '../../calculator/cardText';
import { calculatorRoute, historyListRoute } from '../../calculator/registration';
import { type CalculatorParams, namedForm } from '../../lib/addressFields';
import type { TipTexts } from './tip';

/**
 * Bound to the same table as the history list below, whose slots name values such as 'billAmount'
 * and 'nofPeople'.
 */
const tip = cardLinesOf('TipHistory');

/**
 * This route hands over its own screen component, where the SIP route gives a layout and a
 * behaviour. The address keys must stay those of TipTexts; the history lines use the row's names
 * instead, so `people` appears there as `nofPeople`.
 */
export const tipRegistration = calculatorRoute<
  'TipCalculator',
  CalculatorParams<TipTexts>,
  'TipHistory'
>({
  route: 'TipCalculator',
  path: 'other/tip',
  title: 'TIP Calculator',
  tile: { picture: 'Tip', label: 'TIP Calculator', section: 'everyday', words: 'bill' },
  address: namedForm<TipTexts>({ bill: 'bill', tipPercentage: 'tip', people: 'people' }),
  // The screen's module is imported when this function is called, not at registration.
  screen: () => import('./TipCalculator').then((module) => module.TipCalculator),
  histories: [
    historyListRoute(
      'TipHistory',
      'history/tip',
      {
        title: 'Tip History',
        table: 'TipHistory',
        readHandler: 'fetchData',
        detailsArrow: false,
        lines: [
          tip.H`Bill ₹ ${'billAmount'}, Tip ${'tipPercentage'}%, People ${'nofPeople'},`,
          tip.H`Per Person Bill ₹ ${'perPersonBill'}`,
          tip.A`Total Bill ₹ ${'totalBill'}`,
        ],
      },
      'TIP Calculator',
    ),
  ],
});
