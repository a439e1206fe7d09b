/**
 * The entries of the schedule's list: the column titles (kept at the top
 * while the list scrolls), one row per calendar year and, under a year that
 * is open or when every month is asked for, that year's months. Pure.
 */
import type { MonthLine, RowModel, YearLine } from './rowModel';

export type TableItem =
  | { kind: 'head'; key: string }
  | { kind: 'year'; key: string; line: YearLine; open: boolean }
  | { kind: 'month'; key: string; line: MonthLine };

export function tableItems(
  model: RowModel,
  openYears: ReadonlySet<number>,
  everyMonth: boolean,
): TableItem[] {
  const items: TableItem[] = [{ kind: 'head', key: 'head' }];
  let next = 0;
  for (const year of model.years) {
    const open = everyMonth || openYears.has(year.year);
    items.push({ kind: 'year', key: `y${year.year}`, line: year, open });
    if (!open) continue;
    while (next < model.months.length && model.months[next].month < year.firstMonth) next += 1;
    for (; next < model.months.length && model.months[next].month <= year.lastMonth; next += 1) {
      const line = model.months[next];
      items.push({ kind: 'month', key: `m${line.month}`, line });
    }
  }
  return items;
}
