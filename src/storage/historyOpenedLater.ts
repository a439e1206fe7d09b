/**
 * The app's history, usable at once and opened later: screens get the
 * history database before the file is open (their statements wait for it in
 * order), and the opening, with its code and, on the web, the SQLite worker,
 * is fetched only when `open` is called, so the first screen is drawn without
 * them.
 */
import { logError } from '../lib/log';
import { failingDriver } from './driver';
import { HistoryDb } from './historyDb';
import { laterDriver } from './laterDriver';
import type { OpenedDriver } from './openHistoryDriver';

export interface HistoryOpenedLater {
  db: HistoryDb;
  /** Opens the file, once however often it is called; resolves whether another tab holds it. */
  open(): Promise<boolean>;
}

export function historyOpenedLater(
  openDriver: () => Promise<OpenedDriver> = async () =>
    (await import('./historyFile')).openHistoryDriver(),
): HistoryOpenedLater {
  const driver = laterDriver();
  let opening: Promise<boolean> | undefined;
  return {
    db: new HistoryDb(driver),
    open: () => {
      opening ??= openDriver().then(
        (opened) => {
          driver.arrive(opened.driver);
          return opened.heldByOtherTab;
        },
        // The opening's own code could not be fetched: no history, as without a file.
        (error: unknown) => {
          logError('Database error:', error);
          driver.arrive(failingDriver(error));
          return false;
        },
      );
      return opening;
    },
  };
}
