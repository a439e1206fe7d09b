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
