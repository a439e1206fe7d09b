/** The savings calculators' fields in their web addresses ("/other/lumpsum?amount=100000"). */
import { type AddressForms, namedForm } from '../../lib/addressFields';
import type { SavingsRoutes } from './routes';

/**
 * The params object of a route with undefined and null taken out, so that namedForm is typed by
 * the fields alone.
 */
type Fields<R extends keyof SavingsRoutes> = NonNullable<SavingsRoutes[R]>;

/**
 * Keys are the screens' field names, values the names in the address. The main sum is called
 * amount in all five, whatever its field is called; changing a value breaks links already copied.
 */
export const savingsAddresses: AddressForms<SavingsRoutes> = {
  LumpsumCalculator: namedForm<Fields<'LumpsumCalculator'>>({
    amount: 'amount',
    rate: 'rate',
    years: 'years',
  }),
  SwpCalculator: namedForm<Fields<'SwpCalculator'>>({
    investment: 'amount',
    withdrawal: 'withdrawal',
    rate: 'rate',
    years: 'years',
  }),
  PpfCalculator: namedForm<Fields<'PpfCalculator'>>({
    yearly: 'amount',
    rate: 'rate',
    years: 'years',
  }),
  InflationCalculator: namedForm<Fields<'InflationCalculator'>>({
    amount: 'amount',
    rate: 'rate',
    years: 'years',
  }),
  CagrCalculator: namedForm<Fields<'CagrCalculator'>>({
    initial: 'amount',
    final: 'final',
    years: 'years',
  }),
};
