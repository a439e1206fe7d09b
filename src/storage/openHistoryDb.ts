/**
 * Opens the app's history database "mydb.db" at start. If it cannot be opened,
 * the app still starts: one error line is written and every later statement
 * fails (and is logged) in the same way, so the calculators work without
 * history.
 */
import { logError } from '../lib/log';
import { failingDriver, type SqlDriver } from './driver';
import { openExpoDriver } from './expoDriver';
import { HistoryDb } from './historyDb';

/** How long the start waits for the file to open before it goes on without it. */
export const openTimeoutMs = 10_000;

export async function openHistoryDb(
  open: (name: string) => Promise<SqlDriver> = openExpoDriver,
): Promise<HistoryDb> {
  try {
    return new HistoryDb(await withinTimeout(open('mydb.db')));
  } catch (error) {
    logError('Database error:', error);
    return new HistoryDb(failingDriver(error));
  }
}

/**
 * The opening itself, or a rejection when it has not settled in time (a web
 * worker that never answers must not leave the app on its start screen). A
 * connection that arrives too late is closed.
 */
function withinTimeout(opening: Promise<SqlDriver>): Promise<SqlDriver> {
  return new Promise((resolve, reject) => {
    let late = false;
    const timer = setTimeout(() => {
      late = true;
      reject(new Error(`The history database did not open within ${openTimeoutMs} ms`));
    }, openTimeoutMs);
    opening.then(
      (driver) => {
        clearTimeout(timer);
        if (late) void driver.close?.().catch(() => undefined);
        else resolve(driver);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
