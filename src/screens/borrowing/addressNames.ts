/** The borrowing calculators' fields in their web addresses ("/other/loan-cost?amount=500000"). */
import { type AddressForms, namedForm } from '../../lib/addressFields';
import type { BorrowingRoutes } from './routes';

/**
 * Drops null and undefined from a route's parameters, leaving the plain fields that `namedForm` is
 * to name.
 */
type Fields<R extends keyof BorrowingRoutes> = NonNullable<BorrowingRoutes[R]>;

/**
 * Field names stand on the left and address names on the right. An address name must be unique
 * within its own calculator only: `emis` is `emisLeft` in one and `existing` in another. Renaming
 * one breaks links already copied.
 */
export const borrowingAddresses: AddressForms<BorrowingRoutes> = {
  LoanCost: namedForm<Fields<'LoanCost'>>({
    amount: 'amount',
    rate: 'rate',
    years: 'years',
    fee: 'fee',
    gst: 'gst',
    charges: 'charges',
    insurance: 'insurance',
  }),
  BalanceTransfer: namedForm<Fields<'BalanceTransfer'>>({
    outstanding: 'amount',
    currentRate: 'rate',
    emisLeft: 'emis',
    newRate: 'newrate',
    newTenure: 'newmonths',
    costs: 'costs',
  }),
  LoanEligibility: namedForm<Fields<'LoanEligibility'>>({
    income: 'income',
    existing: 'emis',
    share: 'share',
    rate: 'rate',
    years: 'years',
  }),
};
