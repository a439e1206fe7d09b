/**
 * The history backup file: one JSON object with the app's name, the schema
 * version of the database it was read from, the time it was made and every
 * history table's rows by column name (`id` first, then the catalogue's
 * columns in order):
 *
 *   { "app": "Sumvale", "schemaVersion": 2, "madeAt": "2026-12-23T04:30:00.000Z",
 *     "tables": { "LoanData": [{ "id": 1, "amount": 2500000, ... }], ... } }
 *
 * A value is written as SQLite holds it: a number, a text or null. JSON has
 * no infinite number, so an infinite real is written as the text "1e999"
 * ("-1e999" below zero), which a REAL or INTEGER column turns back into the
 * same infinite real. No other text of a stored row looks like a number: a
 * text that does is stored as a number by those columns.
 */
import {
  historyColumns,
  historyTableNames,
  type HistoryTable,
  type StoredValue,
} from './catalogue';

/** The name a backup file carries, and the only one a restore takes. */
export const backupAppName = 'Sumvale';

/** The most rows, of all tables together, that a backup may hold. */
export const mostBackupRows = 500_000;

/** How a backup file holds an infinite real. */
export const infiniteRealText = '1e999';

/** One row as the file holds it: column name to value. */
export type BackupRow = Readonly<Record<string, StoredValue>>;

export interface HistoryBackup {
  readonly app: string;
  readonly schemaVersion: number;
  /** When the backup was made, as an ISO 8601 time. */
  readonly madeAt: string;
  /** Each table's rows, oldest first, for every table of the catalogue. */
  readonly tables: Readonly<Partial<Record<HistoryTable, readonly BackupRow[]>>>;
}

/** The rows read from the database, by table; a table the file does not have yet is left out. */
export type StoredTables = Readonly<
  Partial<Record<HistoryTable, readonly Readonly<Record<string, StoredValue>>[]>>
>;

/** A stored value as the file holds it. */
export function backupValue(value: StoredValue | undefined): StoredValue {
  if (value === undefined) return null;
  if (typeof value === 'number' && !Number.isFinite(value)) {
    return value > 0 ? infiniteRealText : `-${infiniteRealText}`;
  }
  return value;
}

/** The backup of the rows read: every table of the catalogue (empty when not made yet). */
export function buildBackup(
  stored: StoredTables,
  schemaVersion: number,
  madeAt: Date,
): HistoryBackup {
  const tables: Partial<Record<HistoryTable, readonly BackupRow[]>> = {};
  for (const table of historyTableNames) {
    const names = ['id', ...historyColumns(table).map(({ name }) => name)];
    tables[table] = (stored[table] ?? []).map((row) =>
      Object.fromEntries(names.map((name) => [name, backupValue(row[name])])),
    );
  }
  return { app: backupAppName, schemaVersion, madeAt: madeAt.toISOString(), tables };
}

/** The backup's text, as it is saved. */
export function backupText(backup: HistoryBackup): string {
  return JSON.stringify(backup);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "sumvale-history-2026-12-23.json": the phone's own date of the moment given. */
export function backupFileName(madeAt: Date): string {
  const date = [
    String(madeAt.getFullYear()),
    twoDigits(madeAt.getMonth() + 1),
    twoDigits(madeAt.getDate()),
  ].join('-');
  return `sumvale-history-${date}.json`;
}

/** The MIME type the backup is saved under. */
export { backupMimeType } from './backupMime';
