/**
 * The GST rates, as dated tables: the slabs in force from 22 September 2025
 * (two main rates, 5 % and 18 %, with 40 % for sin and luxury goods and the
 * old special rates kept) and the 12 % and 28 % slabs they replaced, which
 * still apply to invoices dated before that day. A rate is written as its
 * exact decimal digits ("0.25"), so that the arithmetic reads it without any
 * binary fraction. Pure data and small readers, no React.
 */

/** One rate as the chips show it ("18 %") and as the arithmetic reads it ("18"). */
export interface GstRate {
  readonly label: string;
  readonly percent: string;
}

/** The rates of one period: in force from `from` (ISO date) up to the next period. */
export interface GstRateTable {
  readonly from: string;
  readonly rates: readonly GstRate[];
  /** The notice and law behind the table, as the screen names them. */
  readonly source: string;
}

function rate(percent: string): GstRate {
  return { label: `${percent} %`, percent };
}

/** The slabs of the GST Council's 56th meeting, in force from 22 September 2025. */
export const gstRatesFrom22September2025: GstRateTable = {
  from: '2025-09-22',
  rates: [rate('5'), rate('18'), rate('40'), rate('3'), rate('0.25'), rate('0')],
  source:
    'Rates from 22 September 2025: Notification No. 9/2025-Central Tax (Rate) of 17 September 2025, under the Central Goods and Services Tax Act, 2017 (56th GST Council meeting)',
};

/** The slabs in force from the start of GST on 1 July 2017 up to 21 September 2025. */
export const gstRatesBefore22September2025: GstRateTable = {
  from: '2017-07-01',
  rates: [rate('5'), rate('12'), rate('18'), rate('28'), rate('3'), rate('0.25'), rate('0')],
  source:
    'Rates up to 21 September 2025: Notification No. 1/2017-Central Tax (Rate) of 28 June 2017, under the Central Goods and Services Tax Act, 2017',
};

/** Every period, latest first. */
export const gstRateTables: readonly GstRateTable[] = [
  gstRatesFrom22September2025,
  gstRatesBefore22September2025,
];

/** The slabs the current table no longer has, offered apart as "Earlier rates". */
export const earlierGstRates: readonly GstRate[] = [rate('12'), rate('28')];

/** The line beside the earlier rates. */
export const earlierGstRatesLine = '12 % and 28 % apply to invoices before 22 September 2025';

/** The rates in force on a day (ISO date "2025-09-22"); undefined before GST began. */
export function gstRatesOn(day: string): GstRateTable | undefined {
  return gstRateTables.find((table) => table.from <= day);
}
