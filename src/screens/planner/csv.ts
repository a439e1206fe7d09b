/**
 * The schedule as a CSV file: one line per month, plain numbers with a
 * decimal point and no grouping so that spreadsheets read them as numbers,
 * UTF-8 with a byte-order mark, lines ended by CR LF. Pure: no React.
 */
import { wholeNumberText } from '../../lib/numbers';
import { plainAmount } from './money';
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

const byteOrderMark = '\uFEFF';

export function buildCsv(model: RowModel): string {
  const lines = [csvColumns.join(',')];
  for (const row of model.months) {
    lines.push(
      [
        wholeNumberText(row.month),
        row.date,
        plainAmount(row.instalment),
        plainAmount(row.principal),
        plainAmount(row.interest),
        plainAmount(row.partPayment),
        plainAmount(row.balance),
      ].join(','),
    );
  }
  return `${byteOrderMark}${lines.join('\r\n')}\r\n`;
}
