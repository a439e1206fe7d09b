/**
 * Which rows of a checked backup a restore writes. A row is already here when
 * the table holds a row with the same value in every column but `id`: the id
 * a row had on the phone that made the backup says nothing about the rows of
 * this one (both number their rows 1, 2, 3, ...). Rows are matched one for
 * one, so two equal calculations in the file and one in the table write one
 * more, and restoring the same file again writes nothing.
 *
 * The rows written get new ids after the table's own, in the file's order, so
 * no id is ever given to a second calculation.
 */
import type { StoredValue } from './catalogue';
import { groupedText } from '../lib/numbers';

/** A count in Indian grouping whatever the locale: 500000 → "5,00,000". */
const indianCount = (count: number) => groupedText(count, 0, 'en-IN');

export interface TablePlan {
  /** The rows to write, in the file's order, values in the catalogue's column order. */
  readonly rows: readonly (readonly StoredValue[])[];
  /** The rows of the file that were already here. */
  readonly skipped: number;
}

/** A key that tells values apart as SQLite does: 12 and "12", null and an infinite real. */
export function rowKey(values: readonly StoredValue[]): string {
  return JSON.stringify(values, (_key, value: unknown) =>
    typeof value === 'number' && !Number.isFinite(value) ? { infinite: value > 0 } : value,
  );
}

/** The rows of the file to write into a table that holds `present` (values in the same order). */
export function planTable(
  fileRows: readonly (readonly StoredValue[])[],
  present: readonly (readonly StoredValue[])[],
): TablePlan {
  const unmatched = new Map<string, number>();
  for (const row of present) {
    const key = rowKey(row);
    unmatched.set(key, (unmatched.get(key) ?? 0) + 1);
  }
  const rows: (readonly StoredValue[])[] = [];
  let skipped = 0;
  for (const row of fileRows) {
    const key = rowKey(row);
    const left = unmatched.get(key) ?? 0;
    if (left > 0) {
      unmatched.set(key, left - 1);
      skipped += 1;
    } else {
      rows.push(row);
    }
  }
  return { rows, skipped };
}

export interface RestoreCount {
  /** The rows written. */
  readonly written: number;
  /** The rows of the file that were already here. */
  readonly skipped: number;
}

const calculations = (count: number) =>
  `${indianCount(count)} ${count === 1 ? 'calculation' : 'calculations'}`;

/** "Restored 1,234 calculations (12 were already here)." */
export function restoredLine({ written, skipped }: RestoreCount): string {
  const here =
    skipped === 0
      ? ''
      : ` (${indianCount(skipped)} ${skipped === 1 ? 'was' : 'were'} already here)`;
  return `Restored ${calculations(written)}${here}.`;
}
