/**
 * The app's driver: expo-sqlite on Android, iOS and the web.
 *
 * expo-sqlite decides by itself how a number is bound: a whole number as an
 * integer and any other number as a real. An integer is therefore handed over
 * as a whole number. A real that happens to be whole (only possible beyond
 * 2^53) would be forced into a 64-bit integer there, and beyond 2^63 it would
 * be clamped (Android) or silently bound as NULL (web); such a real is handed
 * over as its shortest decimal text instead, which the REAL or INTEGER column
 * turns back into the very same number.
 */
import { openDatabaseAsync, type SQLiteDatabase, type SQLiteStatement } from 'expo-sqlite';
import { Platform } from 'react-native';

import type { BoundValue, StoredValue } from './catalogue';
import type { SqlDriver } from './driver';

/** The part of an expo-sqlite database that the driver uses. */
export type ExpoDatabase = Pick<SQLiteDatabase, 'runAsync' | 'prepareAsync' | 'closeAsync'> &
  Partial<Pick<SQLiteDatabase, 'getAllSync'>>;

type ExpoParam = string | number | null;

function toExpoParam(value: BoundValue): ExpoParam {
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  return value;
}

function fromExpoValue(value: unknown): StoredValue {
  // The web build hands back integers beyond 2^53 as bigints.
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'number' || typeof value === 'string') return value;
  return null;
}

/** Converts a row in place: no copy is made per row. */
function fromExpoRow(row: Record<string, unknown>): Record<string, StoredValue> {
  for (const column in row) {
    const value = row[column];
    if (typeof value !== 'number' && typeof value !== 'string') row[column] = fromExpoValue(value);
  }
  return row as Record<string, StoredValue>;
}

/**
 * Whether the database can answer at once: on the phone. In the browser
 * expo-sqlite's synchronous reads come back broken once an answer is longer
 * than 255 bytes (its length is handed over in a single byte), so there
 * every read goes through the worker in turn.
 */
const answersAtOnce = (database: ExpoDatabase) =>
  database.getAllSync !== undefined && Platform.OS !== 'web';

/** A driver over an open expo-sqlite database. */
export function expoDriver(database: ExpoDatabase): SqlDriver {
  const getAllSync = answersAtOnce(database) ? database.getAllSync?.bind(database) : undefined;
  // Each query is prepared once and kept for the connection's life: a read
  // is then three round trips to the database (run, column names, rows)
  // instead of five. In the browser each trip is a message to the database's
  // worker that waits while the page is busy, as it is when a list opens.
  // A query that could not be prepared is prepared anew the next time.
  const prepared = new Map<string, Promise<SQLiteStatement>>();
  const statementFor = (sql: string) => {
    let statement = prepared.get(sql);
    if (statement === undefined) {
      statement = database.prepareAsync(sql);
      prepared.set(sql, statement);
      statement.catch(() => prepared.delete(sql));
    }
    return statement;
  };
  return {
    ...(getAllSync !== undefined && {
      allNow: (sql: string, params: readonly BoundValue[]) =>
        getAllSync<Record<string, unknown>>(sql, params.map(toExpoParam)).map(fromExpoRow),
    }),
    async run(sql, params) {
      const result = await database.runAsync(sql, params.map(toExpoParam));
      return { changes: result.changes };
    },
    async all(sql, params) {
      const statement = await statementFor(sql);
      const result = await statement.executeAsync<Record<string, unknown>>(params.map(toExpoParam));
      return (await result.getAllAsync()).map(fromExpoRow);
    },
    async close() {
      const statements = await Promise.allSettled(prepared.values());
      prepared.clear();
      for (const kept of statements) {
        if (kept.status === 'fulfilled') await kept.value.finalizeAsync();
      }
      await database.closeAsync();
    },
  };
}

/**
 * Opens the database file `name` in the app's private database directory.
 * Rejects when the file cannot be opened (on the web, for instance, when the
 * SQLite worker cannot start).
 */
export async function openExpoDriver(name = 'mydb.db'): Promise<SqlDriver> {
  // SQLite's own page cache is enough: the lists read a page of rows at a
  // time by key, never a whole table.
  return expoDriver(await openDatabaseAsync(name));
}
