/**
 * Opens the app's history database "mydb.db" at start and brings its schema up
 * to the app's version. If it cannot be opened, the app still starts: one
 * error line is written and every later statement fails (and is logged) in the
 * same way, so the calculators work without history. If a schema step fails,
 * one error line is written and the file is used at the version it has.
 *
 * In a browser the file can be open in one tab only. Each tab first asks for
 * the history's tab lock (held for the page's life); a tab that does not get
 * it leaves the file alone and reports that another tab holds it, so the
 * screen can tell the user why this tab keeps no history. Such a tab then
 * waits in line for the lock, and opens the file once the other tab lets it go.
 */
import { logError } from '../lib/log';
import { failingDriver, type SqlDriver } from './driver';
import { openExpoDriver } from './expoDriver';
import { upgradeSchema } from './migrate';
import { unavailableReasons } from './historyStatus';
import { schemaSteps, type SchemaStep } from './schemaSteps';

/**
 * How long the start waits for the file to open before it goes on without it
 * (and says so): a worker that has not answered by then is taken as one that
 * never will.
 */
export const openTimeoutMs = 5_000;

/** The name of the browser lock that the tab holding the history keeps. */
export const historyLockName = 'sumvale-history';

/** Resolves true when this tab may open the file, false when another tab holds it. */
export type TabClaim = () => Promise<boolean>;

/** Resolves once this tab holds the history (the tab that held it has let it go). */
export type TabWait = () => Promise<void>;

export interface TabLocks {
  request(
    name: string,
    options: { ifAvailable?: boolean },
    granted: (lock: unknown) => Promise<void> | undefined,
  ): Promise<unknown>;
}

/**
 * Claims the history for this tab with the browser's Web Locks. Where there
 * are none (the phone, an old browser) the tab may always open the file.
 */
export function claimHistoryForTab(
  locks: TabLocks | undefined = (globalThis.navigator as { locks?: TabLocks } | undefined)?.locks,
): Promise<boolean> {
  if (typeof locks?.request !== 'function') return Promise.resolve(true);
  return new Promise((resolve) => {
    locks
      .request(historyLockName, { ifAvailable: true }, (lock) => {
        resolve(lock !== null);
        // A granted lock is kept until the page goes away.
        return lock !== null ? new Promise<void>(() => undefined) : undefined;
      })
      .catch(() => resolve(true));
  });
}

/**
 * Waits in line for the history's tab lock, and keeps it from then on for the
 * page's life. Where there are no locks it never resolves (no tab is refused
 * there).
 */
export function waitForHistoryLock(
  locks: TabLocks | undefined = (globalThis.navigator as { locks?: TabLocks } | undefined)?.locks,
): Promise<void> {
  return new Promise((resolve) => {
    if (typeof locks?.request !== 'function') return;
    locks
      .request(historyLockName, {}, () => {
        resolve();
        return new Promise<void>(() => undefined);
      })
      .catch(() => undefined);
  });
}

/** The connection to the history file, or one whose statements all fail, and why. */
export interface OpenedDriver {
  driver: SqlDriver;
  /** The file is held by another tab of the same browser: this tab keeps no history. */
  heldByOtherTab: boolean;
  /** Why this tab keeps no history, in words; null when the file is open. */
  unavailable: string | null;
  /**
   * For a tab whose file another tab holds: resolves with the file opened
   * once that tab has let it go.
   */
  whenFreed?: () => Promise<OpenedDriver>;
}

/** The tries, and the wait between them, of an opening after another tab let the file go. */
const triesWhenFreed = 5;
const waitBetweenTriesMs = 500;

/** Opens the file and brings its schema up to date; never rejects (see above). */
export async function openHistoryDriver(
  open: (name: string) => Promise<SqlDriver> = openExpoDriver,
  claim: TabClaim = () => claimHistoryForTab(),
  steps: readonly SchemaStep[] = schemaSteps,
  wait: TabWait = () => waitForHistoryLock(),
): Promise<OpenedDriver> {
  if (!(await claim())) {
    const error = new Error('mydb.db is open in another tab');
    logError('Database error:', error);
    const whenFreed = async () => {
      await wait();
      // The other tab's connection may take a moment to go with it.
      let opened = await openHeldFile(open, steps);
      for (let tries = 1; opened.unavailable !== null && tries < triesWhenFreed; tries += 1) {
        await new Promise((resolve) => setTimeout(resolve, waitBetweenTriesMs));
        opened = await openHeldFile(open, steps);
      }
      return opened;
    };
    return {
      driver: failingDriver(error),
      heldByOtherTab: true,
      unavailable: unavailableReasons.otherTab,
      whenFreed,
    };
  }
  return openHeldFile(open, steps);
}

/** The opening did not settle in time. */
class OpenTimeout extends Error {}

/** Opens the file this tab may hold. */
async function openHeldFile(
  open: (name: string) => Promise<SqlDriver>,
  steps: readonly SchemaStep[],
): Promise<OpenedDriver> {
  try {
    const driver = await withinTimeout(open('mydb.db'));
    await upgradeOrLog(driver, steps);
    return { driver, heldByOtherTab: false, unavailable: null };
  } catch (error) {
    logError('Database error:', error);
    const reason =
      error instanceof OpenTimeout ? unavailableReasons.noAnswer : unavailableReasons.notOpened;
    return { driver: failingDriver(error), heldByOtherTab: false, unavailable: reason };
  }
}

/**
 * Runs the schema steps the file has not had, before any screen uses it. It is
 * not bound by the opening's time limit: a file that answered is working, and
 * a step over many rows (an index) may take a while on a slow phone. A failed
 * step is logged; the tables the file has still serve.
 */
async function upgradeOrLog(driver: SqlDriver, steps: readonly SchemaStep[]): Promise<void> {
  try {
    await upgradeSchema(driver, steps);
  } catch (error) {
    logError('Database error:', error);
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
      reject(new OpenTimeout(`The history database did not open within ${openTimeoutMs} ms`));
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
