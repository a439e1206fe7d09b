/**
 * The statements a backup and a restore add to the history database's own,
 * built from the table catalogue like those: table and column names come only
 * from it, every value goes in through a `?` mark.
 */
import { historyColumns, type HistoryTable } from './catalogue';

/** Every row of a table, oldest first. */
export function everyRowSql(table: HistoryTable): string {
  historyColumns(table);
  return `SELECT * FROM ${table} ORDER BY id`;
}

/**
 * The most `?` marks one statement takes: SQLite's limit before version
 * 3.32, so the statement runs on every build of it.
 */
export const mostMarks = 999;

/** How many rows of the table one insert writes at most, within `mostMarks`. */
export function rowsPerInsert(table: HistoryTable): number {
  return Math.floor(mostMarks / historyColumns(table).length);
}

/** An insert of `count` rows (`id` left out), each a group of marks in catalogue order. */
export function insertRowsSql(table: HistoryTable, count: number): string {
  const columns = historyColumns(table);
  if (!Number.isSafeInteger(count) || count < 1 || count > rowsPerInsert(table)) {
    throw new Error(
      `An insert into ${table} writes 1 to ${rowsPerInsert(table)} rows, not ${count}`,
    );
  }
  const names = columns.map((column) => column.name).join(', ');
  const group = `(${columns.map(() => '?').join(', ')})`;
  return `INSERT INTO ${table} (${names}) VALUES ${Array.from({ length: count }, () => group).join(', ')}`;
}
