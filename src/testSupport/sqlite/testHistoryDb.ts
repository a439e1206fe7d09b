/**
 * A history database over in-memory SQLite, for screen tests: hand `db` to a
 * HistoryDbProvider and look at `raw` to see what was stored.
 */
import type Database from 'better-sqlite3';

import { HistoryDb } from '../../storage/historyDb';
import { betterSqliteDriver } from './betterSqliteDriver';

export function createTestHistoryDb(): { db: HistoryDb; raw: Database.Database } {
  const { driver, raw } = betterSqliteDriver();
  return { db: new HistoryDb(driver), raw };
}
