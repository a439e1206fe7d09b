/**
 * The savings and everyday calculators' fields in their web addresses
 * ("/other/fd?amount=100000&rate=7&years=5"), and the interest calculator's
 * mode and compounding by their words.
 */
import { type AddressForms, namedForm } from '../../lib/addressFields';
import type { CalculatorRoutes } from './routes';

/**
 * A route's parameters may be absent in `CalculatorRoutes`; `NonNullable` takes that option away
 * and leaves the fields to be named.
 */
type Fields<R extends keyof CalculatorRoutes> = NonNullable<CalculatorRoutes[R]>;

/**
 * Shared by the four calculators with a term; `as const` keeps the names as literal types.
 */
const term = { years: 'years', months: 'months' } as const;

/**
 * Left is the field's key in the app, right its name in the address, so SIP's `monthlyInvestment`
 * and RD's `monthlyAmount` can both read `amount`. Where there are `words`, they stand for the
 * stored value: an interval of "6" is `compounding=half-yearly`. Renaming anything on the right
 * changes the addresses.
 */
export const calculatorAddresses: AddressForms<CalculatorRoutes> = {
  TipCalculator: namedForm<Fields<'TipCalculator'>>({
    bill: 'bill',
    tipPercentage: 'tip',
    people: 'people',
  }),
  InterestCalculator: namedForm<Fields<'InterestCalculator'>>({
    mode: { name: 'mode', words: { '1': 'period', '2': 'dates' } },
    amount: 'amount',
    rate: 'rate',
    interval: {
      name: 'compounding',
      words: { '1': 'monthly', '3': 'quarterly', '6': 'half-yearly', '12': 'yearly' },
    },
    ...term,
    from: 'from',
    to: 'to',
  }),
  DiscountCalculator: namedForm<Fields<'DiscountCalculator'>>({
    price: 'price',
    discount: 'discount',
  }),
  FdCalculator: namedForm<Fields<'FdCalculator'>>({
    amount: 'amount',
    rate: 'rate',
    ...term,
    days: 'days',
  }),
  SipCalculator: namedForm<Fields<'SipCalculator'>>({
    monthlyInvestment: 'amount',
    rate: 'rate',
    ...term,
  }),
  RdCalculator: namedForm<Fields<'RdCalculator'>>({
    monthlyAmount: 'amount',
    rate: 'rate',
    ...term,
  }),
};
