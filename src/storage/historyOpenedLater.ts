/**
 * The app's history, usable at once and opened later: screens get the
 * history database before the file is open (their statements wait for it in
 * order), and the opening, with its code and, on the web, the SQLite worker,
 * is fetched only when `open` is called, so the first screen is drawn without
 * them.
 *
 * Its status tells the screens whether the history is kept. A tab whose file
 * another tab holds opens it itself once that tab lets it go: the statements
 * from then on run on the file, and the status turns to open.
 */
import { logError } from '../lib/log';
import { failingDriver } from './driver';
import { HistoryDb } from './historyDb';
import {
  historyStatusStore,
  unavailableReasons,
  type HistoryStatus,
  type HistoryStatusSource,
} from './historyStatus';
import { laterDriver } from './laterDriver';
import type { OpenedDriver } from './openHistoryDriver';

export interface HistoryOpenedLater {
  db: HistoryDb;
  status: HistoryStatusSource;
  /** Opens the file, once however often it is called; resolves with the status it leaves. */
  open(): Promise<HistoryStatus>;
}

const statusOf = (opened: OpenedDriver): HistoryStatus =>
  opened.unavailable === null
    ? { state: 'open' }
    : { state: 'unavailable', reason: opened.unavailable };

export function historyOpenedLater(
  openDriver: () => Promise<OpenedDriver> = async () =>
    (await import('./historyFile')).openHistoryDriver(),
): HistoryOpenedLater {
  const driver = laterDriver();
  const db = new HistoryDb(driver);
  const status = historyStatusStore();
  let opening: Promise<HistoryStatus> | undefined;

  const openWhenFreed = (whenFreed: () => Promise<OpenedDriver>) =>
    void whenFreed().then((opened) => {
      if (opened.unavailable !== null) {
        status.set(statusOf(opened));
        return;
      }
      driver.replace(opened.driver);
      db.createTablesAgain();
      status.set({ state: 'open' });
    });

  return {
    db,
    status,
    open: () => {
      opening ??= openDriver().then(
        (opened) => {
          driver.arrive(opened.driver);
          const now = statusOf(opened);
          status.set(now);
          if (opened.whenFreed !== undefined) openWhenFreed(opened.whenFreed);
          return now;
        },
        // The opening's own code could not be fetched: no history, as without a file.
        (error: unknown) => {
          logError('Database error:', error);
          driver.arrive(failingDriver(error));
          const now: HistoryStatus = { state: 'unavailable', reason: unavailableReasons.notOpened };
          status.set(now);
          return now;
        },
      );
      return opening;
    },
  };
}
