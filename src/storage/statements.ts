/**
 * The five statements of the history database, built from the table catalogue.
 * Table and column names come only from the catalogue; every value goes in
 * through a `?` mark.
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

export function deleteOneSql(table: HistoryTable): string {
  historyColumns(table);
  return `DELETE FROM ${table} WHERE id = ?`;
}

export function deleteAllSql(table: HistoryTable): string {
  historyColumns(table);
  return `DELETE FROM ${table}`;
}
