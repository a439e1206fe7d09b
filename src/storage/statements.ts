/**
 * The statements of the history database, built from the table catalogue:
 * the five forms, and the two reads a history list pages through its table
 * with. Table and column names come only from the catalogue; every value goes
 * in through a `?` mark.
 */
import { historyColumns, type HistoryTable } from './catalogue';

export function createTableSql(table: HistoryTable): string {
  const definitions = [
    'id INTEGER PRIMARY KEY AUTOINCREMENT',
    ...historyColumns(table).map((column) => `${column.name} ${column.type}`),
  ];
  return `CREATE TABLE IF NOT EXISTS ${table} (${definitions.join(', ')})`;
}

export function insertSql(table: HistoryTable): string {
  const columns = historyColumns(table);
  const names = columns.map((column) => column.name).join(', ');
  const marks = columns.map(() => '?').join(', ');
  return `INSERT INTO ${table} (${names}) VALUES (${marks})`;
}

export function selectAllSql(table: HistoryTable): string {
  historyColumns(table);
  return `SELECT * FROM ${table}`;
}

/** The table's highest `id` (NULL when it is empty): where a list's pages end. */
export function lastIdSql(table: HistoryTable): string {
  historyColumns(table);
  return `SELECT max(id) AS lastId FROM ${table}`;
}

/** The name under which the first page's rows carry the table's highest `id`. */
export const lastIdColumn = 'lastId';

/**
 * A list's first page in one statement: the first rows after an `id`, oldest
 * first, at most a count, each also carrying the table's highest `id` at that
 * moment under `lastIdColumn` (no table has a column of that name).
 */
export function firstPageSql(table: HistoryTable): string {
  historyColumns(table);
  return `SELECT *, (SELECT max(id) FROM ${table}) AS ${lastIdColumn} FROM ${table} WHERE id > ? ORDER BY id LIMIT ?`;
}

/**
 * One page of a list: the rows after one `id` and up to another, oldest first,
 * at most a count. Both bounds are on the key, so a page costs the same
 * however many rows the table holds.
 */
export function selectPageSql(table: HistoryTable): string {
  historyColumns(table);
  return `SELECT * FROM ${table} WHERE id > ? AND id <= ? ORDER BY id LIMIT ?`;
}

export function deleteOneSql(table: HistoryTable): string {
  historyColumns(table);
  return `DELETE FROM ${table} WHERE id = ?`;
}

export function deleteAllSql(table: HistoryTable): string {
  historyColumns(table);
  return `DELETE FROM ${table}`;
}
