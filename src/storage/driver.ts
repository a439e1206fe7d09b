/**
 * What the history database needs from an SQLite connection. The app runs on
 * expo-sqlite; the tests run on better-sqlite3 through the same interface.
 *
 * Bound values: a bigint is bound as an integer, a number as a real.
 */
import type { BoundValue, StoredValue } from './catalogue';

export interface SqlDriver {
  /** Runs a statement that returns no rows; resolves with the count of changed rows. */
  run(sql: string, params: readonly BoundValue[]): Promise<{ changes: number }>;
  /** Runs a query; resolves with its rows, each a record of column name to value. */
  all(sql: string, params: readonly BoundValue[]): Promise<Record<string, StoredValue>[]>;
  /**
   * Runs a query at once and returns its rows, on a connection that can
   * (blocking until they are there); left out where it cannot.
   */
  allNow?(sql: string, params: readonly BoundValue[]): Record<string, StoredValue>[];
  /** Closes the connection, when the driver can. */
  close?(): Promise<void>;
}

/**
 * A driver for a database that could not be opened: every statement rejects
 * with the error of the opening, so the app keeps working without history.
 */
export function failingDriver(error: unknown): SqlDriver {
  return {
    run: () => Promise.reject(error),
    all: () => Promise.reject(error),
  };
}
