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

/**
 * The columns of a model's file: "Days" after "Date" when interest runs by
 * days, then "Rate" when the rate changes.
 */
export function csvColumnsOf(model: RowModel): readonly string[] {
  return [
    ...csvColumns.slice(0, 2),
    ...(model.showsDays ? ['Days'] : []),
    ...(model.showsRate ? ['Rate'] : []),
    ...csvColumns.slice(2),
  ];
}

/** The columns of the financial years, after the months in the financial-year view. */
export const csvYearColumns = [
  'Financial year',
  'EMI',
  'Principal',
  'Interest',
  'Part-payment',
  'Balance',
  'Interest deductible (24(b))',
  'Principal deductible (80C)',
] as const;

const byteOrderMark = '\uFEFF';

/**
 * The file: a line per month; in the financial-year view, after an empty
 * line, a line per financial year with its deductions.
 */
export function buildCsv(model: RowModel): string {
  const lines = [csvColumnsOf(model).join(',')];
  for (const row of model.months) {
    const days = model.showsDays ? [wholeNumberText(row.days ?? 0)] : [];
    const rate = model.showsRate ? [decimalText(row.yearlyRate)] : [];
    lines.push(
      [
        wholeNumberText(row.month),
        row.date,
        ...days,
        ...rate,
        plainPaise(row.instalment),
        plainPaise(row.principal),
        plainPaise(row.interest),
        plainPaise(row.partPayment),
        plainPaise(row.balance),
      ].join(','),
    );
  }
  if (model.yearView === 'financial') {
    lines.push('', csvYearColumns.join(','));
    for (const year of model.years) {
      lines.push(
        [
          year.label,
          plainPaise(year.principal + year.interest),
          plainPaise(year.principal),
          plainPaise(year.interest),
          plainPaise(year.partPayment),
          plainPaise(year.balance),
          plainPaise(year.deductions?.interest ?? 0),
          plainPaise(year.deductions?.principal ?? 0),
        ].join(','),
      );
    }
  }
  return `${byteOrderMark}${lines.join('\r\n')}\r\n`;
}
