/**
 * The schedule as a CSV file: one line per month, plain numbers with a
 * decimal point and no grouping so that spreadsheets read them as numbers,
 * UTF-8 with a byte-order mark, lines ended by CR LF. When rate changes took
 * effect a "Rate" column (yearly percent) follows the date. Pure: no React.
 */
import { wholeNumberText } from '../../lib/numbers';
import { decimalText } from '../../lib/exactDecimal';
import { plainPaise } from '../../lib/money';
import type { RowModel } from './rowModel';

export const csvFileName = 'repayment-schedule.csv';
export const csvMimeType = 'text/csv';

export const csvColumns = [
  'Month',
  'Date',
  'EMI',
  'Principal',
  'Interest',
  'Part-payment',
  'Balance',
] as const;

/** The columns of a model's file: "Rate" after "Date" when the rate changes. */
export function csvColumnsOf(model: RowModel): readonly string[] {
  return model.showsRate ? [...csvColumns.slice(0, 2), 'Rate', ...csvColumns.slice(2)] : csvColumns;
}

const byteOrderMark = '\uFEFF';

export function buildCsv(model: RowModel): string {
  const lines = [csvColumnsOf(model).join(',')];
  for (const row of model.months) {
    const rate = model.showsRate ? [decimalText(row.yearlyRate)] : [];
    lines.push(
      [
        wholeNumberText(row.month),
        row.date,
        ...rate,
        plainPaise(row.instalment),
        plainPaise(row.principal),
        plainPaise(row.interest),
        plainPaise(row.partPayment),
        plainPaise(row.balance),
      ].join(','),
    );
  }
  return `${byteOrderMark}${lines.join('\r\n')}\r\n`;
}
