/**
 * The statements of the history database, built from the table catalogue:
 * the five forms, the two reads a history list pages through its table with,
 * and the statements the schema's upgrade steps are made of. Table and column
 * names come only from the catalogue; every value goes in through a `?` mark
 * (the schema version alone, which a pragma cannot bind, is a whole number of
 * the app's own).
 */
import { historyColumns, type HistoryColumnName, type HistoryTable } from './catalogue';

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

/**
 * The table's columns as the file holds them, one row each (`name`, `type`,
 * ...); no rows when the table is not there yet.
 */
export function tableColumnsSql(table: HistoryTable): string {
  historyColumns(table);
  return `PRAGMA table_info(${table})`;
}

/** Adds one of the catalogue's columns to a table made before it had that column. */
export function addColumnSql<T extends HistoryTable>(
  table: T,
  column: HistoryColumnName<T>,
): string {
  const found = historyColumns(table).find(({ name }) => name === column);
  if (found === undefined) throw new Error(`${table} has no column ${String(column)}`);
  return `ALTER TABLE ${table} ADD COLUMN ${found.name} ${found.type}`;
}

/** A column an index may cover: `id` or one of the table's columns in the catalogue. */
export type IndexColumn<T extends HistoryTable> = 'id' | HistoryColumnName<T>;

/** The name of the index over these columns of a table: `TipHistory_by_billAmount`. */
export function indexName<T extends HistoryTable>(
  table: T,
  columns: readonly IndexColumn<T>[],
): string {
  const known = new Set<string>(['id', ...historyColumns(table).map(({ name }) => name)]);
  if (columns.length === 0) throw new Error(`An index of ${table} needs a column`);
  for (const column of columns) {
    if (!known.has(column)) throw new Error(`${table} has no column ${String(column)}`);
  }
  return `${table}_by_${columns.join('_')}`;
}

/** Creates the index over these columns, in this order, if it is missing. */
export function createIndexSql<T extends HistoryTable>(
  table: T,
  columns: readonly IndexColumn<T>[],
): string {
  return `CREATE INDEX IF NOT EXISTS ${indexName(table, columns)} ON ${table} (${columns.join(', ')})`;
}

/** Reads the schema version the file records (0 for a file that never recorded one). */
export const userVersionSql = 'PRAGMA user_version';

/** The column under which `userVersionSql` answers. */
export const userVersionColumn = 'user_version';

/**
 * Records the schema version in the file. A pragma takes no `?` mark, so the
 * version, a whole number from the app's list of steps, is written out.
 */
export function setUserVersionSql(version: number): string {
  if (!Number.isSafeInteger(version) || version < 1) {
    throw new Error(`Not a schema version: ${String(version)}`);
  }
  return `PRAGMA user_version = ${version}`;
}
