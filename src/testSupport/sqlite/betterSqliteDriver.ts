/**
 * A driver over better-sqlite3, for tests only: real SQLite with the same
 * column affinity as on the phone, in memory unless a path is given. The app
 * itself never imports this file.
 */
import Database from 'better-sqlite3';

import type { StoredValue } from '../../storage/catalogue';
import type { SqlDriver } from '../../storage/driver';

export interface BetterSqliteConnection {
  driver: SqlDriver;
  /** The connection itself, for assertions that look behind the driver. */
  raw: Database.Database;
}

export function betterSqliteDriver(path = ':memory:'): BetterSqliteConnection {
  const raw = new Database(path);
  // Each call answers through a promise, as the phone's driver does; the work
  // itself is synchronous, so fake timers in screen tests never hold it up.
  const allNow = (sql: string, params: readonly unknown[]) =>
    raw.prepare(sql).all(...params) as Record<string, StoredValue>[];
  const driver: SqlDriver = {
    async run(sql, params) {
      const { changes } = raw.prepare(sql).run(...params);
      return { changes };
    },
    async all(sql, params) {
      return allNow(sql, params);
    },
    allNow,
    async close() {
      raw.close();
    },
  };
  return { driver, raw };
}
