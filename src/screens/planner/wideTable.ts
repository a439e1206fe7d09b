/**
 * The schedule's table on a wide window: one value to a cell, every figure
 * under its own column title. Which columns a table has follows what it shows
 * (the days when interest runs by days, the rate once it changes, the new EMI
 * after a "Reduce EMI" part-payment, a financial year's deductions); a table
 * whose widest figure would not be read whole in its cell keeps the two-line
 * rows of a phone instead. Pure: the widths are the estimates of amountFit.ts.
 */
import { estimatedTextWidth } from '../../components/amountFit';
import { textVariants } from '../../components/theme';
import { groupedPaise, rateText, shareText } from '../../lib/money';
import { wholeNumberText } from '../../lib/numbers';
import type { MonthLine, RowModel, YearLine } from './rowModel';

export type WideColumn =
  | 'date'
  | 'days'
  | 'rate'
  | 'emi'
  | 'principal'
  | 'interest'
  | 'partPayment'
  | 'balance'
  | 'repaid'
  | 'newEmi'
  | 'interestDeductible'
  | 'principalDeductible';

/** What the table shows beside the figures, the same for every row. */
export interface WideLook {
  showsDays: boolean;
  showsRate: boolean;
  showsNewEmi: boolean;
  financial: boolean;
}

export const wideColumnTitles: Readonly<Record<WideColumn, string>> = {
  date: 'Date',
  days: 'Days',
  rate: 'Rate',
  emi: 'EMI',
  principal: 'Principal',
  interest: 'Interest',
  partPayment: 'Part-payment',
  balance: 'Balance',
  repaid: 'Repaid',
  newEmi: 'New EMI',
  interestDeductible: 'Interest deductible (24(b))',
  principalDeductible: 'Principal deductible (80C)',
};

/** The columns of a table with this look, left to right. */
export function wideColumns(look: WideLook): WideColumn[] {
  return [
    'date',
    ...(look.showsDays ? (['days'] as const) : []),
    ...(look.showsRate ? (['rate'] as const) : []),
    'emi',
    'principal',
    'interest',
    'partPayment',
    'balance',
    'repaid',
    ...(look.showsNewEmi ? (['newEmi'] as const) : []),
    ...(look.financial ? (['interestDeductible', 'principalDeductible'] as const) : []),
  ];
}

/** The room of the columns that hold no amount, in px; every other column shares what is left. */
export const fixedColumnWidths: Partial<Readonly<Record<WideColumn, number>>> = {
  date: 96,
  days: 48,
  rate: 64,
  repaid: 72,
};

/** The room at each side of a row, and between two cells. */
export const wideRowSpacing = { side: 8, between: 8 } as const;

/** A year's texts, one to each column. */
export function yearCells(
  line: YearLine,
  open: boolean,
  loan: number,
  columns: readonly WideColumn[],
): string[] {
  const texts: Record<WideColumn, string> = {
    date: `${open ? '▾' : '▸'} ${line.label}`,
    days: '',
    rate: rateText(line.yearlyRate),
    emi: groupedPaise(line.principal + line.interest),
    principal: groupedPaise(line.principal),
    interest: groupedPaise(line.interest),
    partPayment: groupedPaise(line.partPayment),
    balance: groupedPaise(line.balance),
    repaid: shareText(line.repaid, loan),
    newEmi: '',
    interestDeductible: line.deductions ? groupedPaise(line.deductions.interest) : '',
    principalDeductible: line.deductions ? groupedPaise(line.deductions.principal) : '',
  };
  return columns.map((column) => texts[column]);
}

/** A month's texts, one to each column. */
export function monthCells(
  line: MonthLine,
  loan: number,
  columns: readonly WideColumn[],
): string[] {
  const texts: Record<WideColumn, string> = {
    date: line.date,
    days: line.days !== undefined ? wholeNumberText(line.days) : '',
    rate: rateText(line.yearlyRate),
    emi: groupedPaise(line.instalment),
    principal: groupedPaise(line.principal),
    interest: groupedPaise(line.interest),
    partPayment: groupedPaise(line.partPayment),
    balance: groupedPaise(line.balance),
    repaid: shareText(loan - line.balance, loan),
    newEmi: line.emiAfter !== undefined ? groupedPaise(line.emiAfter) : '',
    interestDeductible: '',
    principalDeductible: '',
  };
  return columns.map((column) => texts[column]);
}

/** The look of a model's table. */
export function wideLookOf(model: RowModel): WideLook {
  return {
    showsDays: model.showsDays,
    showsRate: model.showsRate,
    showsNewEmi: model.months.some((line) => line.emiAfter !== undefined),
    financial: model.yearView === 'financial',
  };
}

/** The greatest amount a cell of the table holds, in paise: a year's payments, or the loan. */
function largestAmount(model: RowModel): number {
  let largest = model.principal;
  for (const year of model.years) {
    largest = Math.max(largest, year.principal + year.interest, year.partPayment, year.balance);
  }
  return largest;
}

/**
 * Whether the table in these columns is read whole at this width (the
 * table's own, in px) and font scale: every amount column holds the widest
 * amount, and each of the others its widest text.
 */
export function wideTableFits(
  model: RowModel,
  columns: readonly WideColumn[],
  width: number,
  fontScale: number,
): boolean {
  const size = textVariants.cell.fontSize * fontScale;
  const fixed = columns.reduce((sum, column) => sum + (fixedColumnWidths[column] ?? 0), 0);
  const shared = columns.filter((column) => fixedColumnWidths[column] === undefined).length;
  const gaps = (columns.length - 1) * wideRowSpacing.between + 2 * wideRowSpacing.side;
  const amountRoom = shared > 0 ? (width - fixed - gaps) / shared : 0;
  const widestDate = model.months.reduce(
    (widest, line) => (line.date.length > widest.length ? line.date : widest),
    `▾ ${model.years.at(-1)?.label ?? ''}`,
  );
  const fixedTexts: Partial<Record<WideColumn, string>> = {
    date: widestDate,
    days: '31',
    rate: rateText(Math.max(0, ...model.months.map((line) => line.yearlyRate))),
    repaid: '100.00 %',
  };
  // Drawn at full size: a cell of the table is never fitted smaller.
  const fits = (text: string, room: number) => estimatedTextWidth(text, size) <= room;
  const widestAmount = groupedPaise(largestAmount(model));
  return columns.every((column) => {
    const room = fixedColumnWidths[column];
    return room !== undefined
      ? fits(fixedTexts[column] ?? '', room)
      : fits(widestAmount, amountRoom);
  });
}
