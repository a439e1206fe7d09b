/**
 * The parameters of the routes that take any: the two EMI details screens,
 * the repayment schedule and the year-by-year screen.
 */
export type { SavingsGrowthParams } from '../screens/growth/growthParams';

/** A stored history row as read back: every column, `id` included. */
export type StoredRow = Record<string, number | string | null>;

/** The texts the EMI calculator hands to its details screen, as held at the press. */
export interface EmiDetailsTexts {
  montly: string;
  total: string;
  loan: string;
  monts: string;
  intrest: string;
  totalintrest: string;
}

/**
 * The loan that the repayment schedule lays out, as plain texts (amount in
 * rupees, yearly rate in percent, whole months) that can stand in an address.
 */
export interface LoanScheduleRouteParams {
  amount: string;
  rate: string;
  months: string;
  /** The screen it was opened from. */
  source?: 'emi' | 'prepayment';
}
