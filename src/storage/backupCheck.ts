/**
 * The check of a history backup file before anything of it is written: the
 * app's name, a schema version the app knows, known tables and columns, a
 * value of the right kind in every column and at most `mostBackupRows` rows.
 * The first problem found is given as the one line the user is shown; a file
 * that passes comes back as each table's rows, every value in the form SQLite
 * will store it.
 *
 * Each value is then judged as the calculator that writes its table would
 * (`StoredValueRule`, handed in by the caller: the calculators' own field
 * checks and result forms live above this layer). A value no calculator
 * writes there (a negative amount, "NaN", 1e308, a text of megabytes) refuses
 * the whole file, its line naming the table, the row and the column.
 *
 * The kinds of value. The app stores the field texts as typed and most results
 * as texts, and a REAL or INTEGER column keeps a text that does not read as a
 * number as a text ("25,00,000", "12abc", "NaN", "Never", the empty text). So
 * a column takes a finite number, null or a text, except the few columns the
 * app fills only from numbers it worked out, which take no other text than
 * one that reads as a number (an infinite real is "1e999"). A text that reads
 * as a number is taken as that number, as the column itself would take it.
 */
import { backupAppName, mostBackupRows } from './backupFile';
import {
  historyColumns,
  isHistoryTable,
  type HistoryColumnName,
  type HistoryTable,
  type StoredValue,
} from './catalogue';
import { latestVersion, schemaSteps, type SchemaStep } from './schemaSteps';
import { groupedText } from '../lib/numbers';

/** A count in Indian grouping whatever the locale: 500000 → "5,00,000". */
const indianCount = (count: number) => groupedText(count, 0, 'en-IN');

/** One table of a checked backup: its rows in the file's order, values in the catalogue's column order. */
export interface CheckedTable {
  readonly table: HistoryTable;
  readonly rows: readonly (readonly StoredValue[])[];
}

export interface CheckedBackup {
  readonly tables: readonly CheckedTable[];
  /** The rows of all tables together. */
  readonly rowCount: number;
}

/**
 * Whether a value, in the form its column stores it, is one the table's
 * calculator never writes in that column.
 */
export type StoredValueRule = (table: HistoryTable, column: string, value: StoredValue) => boolean;

/** No judgement of the values beyond their kind (for tests of the file's form). */
export const anyStoredValue: StoredValueRule = () => false;

export type BackupReading =
  | { readonly ok: true; readonly backup: CheckedBackup }
  | { readonly ok: false; readonly problem: string };

/** The columns the app fills only from numbers it worked out, never from a text. */
export const numberOnlyColumns: { readonly [T in HistoryTable]?: readonly HistoryColumnName<T>[] } =
  {
    InterestCalculatorHistoryDatewise: ['dyears', 'dmonths', 'ddays'],
    FdCalculatorHistory: ['maturityAmount'],
    SipCalculatorHistory: ['investedAmount'],
  };

export const notBackupLine = 'This file is not a Sumvale history backup.';
export const newerBackupLine = 'This backup is from a newer version of Sumvale.';
export const tooManyRowsLine = `This backup holds more than ${indianCount(mostBackupRows)} rows.`;

/** A name from the file as the user is shown it: a long one cut short. */
function shown(name: string): string {
  return name.length > 40 ? `${name.slice(0, 39)}…` : name;
}

const rowOf = (index: number, table: HistoryTable) => `Row ${indianCount(index + 1)} of ${table}`;

export const problemLines = {
  unknownTable: (name: string) =>
    `This backup holds a table Sumvale does not know: ${shown(name)}.`,
  notList: (table: HistoryTable) => `The rows of ${table} are not a list.`,
  notRow: (index: number, table: HistoryTable) => `${rowOf(index, table)} is not a row of columns.`,
  unknownColumn: (index: number, table: HistoryTable, column: string) =>
    `${rowOf(index, table)} has a column Sumvale does not know: ${shown(column)}.`,
  missing: (index: number, table: HistoryTable, column: string) =>
    `${rowOf(index, table)} has no ${column}.`,
  wrongValue: (index: number, table: HistoryTable, column: string, numbersOnly: boolean) =>
    `${rowOf(index, table)} holds a wrong value in ${column}: ${numbersOnly ? 'a number' : 'a number or a text'} belongs there.`,
  notWritten: (index: number, table: HistoryTable, column: string) =>
    `${rowOf(index, table)} holds a value in ${column} that no calculator writes there.`,
  wrongId: (index: number, table: HistoryTable) =>
    `${rowOf(index, table)} has an id that is not a whole number above 0.`,
};

/**
 * A text SQLite's REAL and INTEGER columns store as a number: a decimal
 * number, with an optional sign, fraction and exponent, blanks allowed around
 * it. "0x10", "Infinity" and "1,000" stay texts.
 */
const numericText = /^[ \t\n\v\f\r]*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?[ \t\n\v\f\r]*$/;

/** A value of the file in the form its column will store it, or `undefined` when it is wrong there. */
export function storedFormOf(value: unknown, numbersOnly: boolean): StoredValue | undefined {
  if (value === null) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  if (numericText.test(value)) return Number(value.trim());
  return numbersOnly ? undefined : value;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const has = (record: Record<string, unknown>, key: string) =>
  Object.prototype.hasOwnProperty.call(record, key);

const fail = (problem: string): BackupReading => ({ ok: false, problem });

/** The columns a file of this version may lack: added by a later step, they hold NULL. */
function columnsAddedAfter(version: number, steps: readonly SchemaStep[]): Set<string> {
  const added = new Set<string>();
  for (const step of steps) {
    if (step.version <= version) continue;
    for (const { table, column } of step.addColumns ?? []) added.add(`${table}.${column}`);
  }
  return added;
}

interface TableCheck {
  readonly table: HistoryTable;
  readonly rows: readonly unknown[];
  readonly mayLack: ReadonlySet<string>;
  readonly values: StoredValueRule;
}

/** The rows of one table, checked in order; the first problem, or the values to store. */
function checkTable({ table, rows, mayLack, values: written }: TableCheck): CheckedTable | string {
  const columns = historyColumns(table);
  const known = new Set(['id', ...columns.map(({ name }) => name)]);
  const numbersOnly = new Set<string>(numberOnlyColumns[table] ?? []);
  const checked: StoredValue[][] = [];
  for (const [index, row] of rows.entries()) {
    if (!isRecord(row)) return problemLines.notRow(index, table);
    const unknown = Object.keys(row).find((key) => !known.has(key));
    if (unknown !== undefined) return problemLines.unknownColumn(index, table, unknown);
    if (has(row, 'id') && !(Number.isSafeInteger(row.id) && (row.id as number) > 0)) {
      return problemLines.wrongId(index, table);
    }
    const values: StoredValue[] = [];
    for (const { name } of columns) {
      if (!has(row, name)) {
        if (!mayLack.has(`${table}.${name}`)) return problemLines.missing(index, table, name);
        values.push(null);
        continue;
      }
      const value = storedFormOf(row[name], numbersOnly.has(name));
      if (value === undefined) {
        return problemLines.wrongValue(index, table, name, numbersOnly.has(name));
      }
      if (written(table, name, value)) return problemLines.notWritten(index, table, name);
      values.push(value);
    }
    checked.push(values);
  }
  return { table, rows: checked };
}

/**
 * Checks a parsed backup file against the app's schema steps (a file of a
 * later version than they reach is refused). Nothing is written here.
 */
export function checkBackup(
  file: unknown,
  values: StoredValueRule = anyStoredValue,
  steps: readonly SchemaStep[] = schemaSteps,
): BackupReading {
  if (!isRecord(file) || file.app !== backupAppName || typeof file.madeAt !== 'string') {
    return fail(notBackupLine);
  }
  const version = file.schemaVersion;
  if (typeof version !== 'number' || !Number.isSafeInteger(version) || version < 1) {
    return fail(notBackupLine);
  }
  if (version > latestVersion(steps)) return fail(newerBackupLine);
  if (!isRecord(file.tables)) return fail(notBackupLine);

  const named: { table: HistoryTable; rows: readonly unknown[] }[] = [];
  let rowCount = 0;
  for (const [name, rows] of Object.entries(file.tables)) {
    if (!isHistoryTable(name)) return fail(problemLines.unknownTable(name));
    if (!Array.isArray(rows)) return fail(problemLines.notList(name));
    rowCount += rows.length;
    if (rowCount > mostBackupRows) return fail(tooManyRowsLine);
    named.push({ table: name, rows });
  }

  const mayLack = columnsAddedAfter(version, steps);
  const tables: CheckedTable[] = [];
  for (const { table, rows } of named) {
    const checked = checkTable({ table, rows, mayLack, values });
    if (typeof checked === 'string') return fail(checked);
    tables.push(checked);
  }
  return { ok: true, backup: { tables, rowCount } };
}

/**
 * Reads the text of a backup file: JSON that is not whole (a cut-off file) is
 * no backup; every value is judged by `values`.
 */
export function readBackup(
  text: string,
  values: StoredValueRule,
  steps: readonly SchemaStep[] = schemaSteps,
): BackupReading {
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch {
    return fail(notBackupLine);
  }
  return checkBackup(file, values, steps);
}
