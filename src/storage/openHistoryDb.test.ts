/*
 * Checks how the history file is opened and what the app is left with when it can't be. The
 * opening function, the claim on the tab lock and the wait for that lock are passed in, so each
 * test decides whether they succeed, fail or never answer. Where an opening may hang, fake timers
 * move the clock past `openTimeoutMs`. In the failing cases a usable result still comes back, with
 * the failure logged through the silenced `console.error`.
 */
import {
  claimHistoryForTab,
  historyLockName,
  openHistoryDb,
  openHistoryDriver,
  openTimeoutMs,
  waitForHistoryLock,
} from './openHistoryDb';
import type { SqlDriver } from './driver';
import { unavailableReasons } from './historyStatus';
import { betterSqliteDriver } from '../testSupport/sqlite/betterSqliteDriver';

let errorLog: jest.SpyInstance;
beforeEach(() => {
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errorLog.mockRestore());

describe('openHistoryDb', () => {
  it('opens mydb.db and works over it', async () => {
    const { driver } = betterSqliteDriver();
    const open = jest.fn(async () => driver);
    const { db, heldByOtherTab } = await openHistoryDb(open);
    expect(heldByOtherTab).toBe(false);
    const read = jest.fn();
    db.createTable('TipHistory');
    db.selectAll('TipHistory', read);
    await db.whenIdle();

    expect(open).toHaveBeenCalledWith('mydb.db');
    // A table that exists but has no rows gives an empty list, unlike a failed read, which never
    // calls back.
    expect(read).toHaveBeenCalledWith([]);
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('still gives a database when the file cannot be opened; every statement then fails', async () => {
    const failure = new Error('SQLite worker could not start');
    const { db, heldByOtherTab } = await openHistoryDb(() => Promise.reject(failure));
    expect(heldByOtherTab).toBe(false);
    expect(errorLog.mock.calls).toEqual([['Database error:', failure]]);

    const read = jest.fn();
    db.createTable('TipHistory');
    db.selectAll('TipHistory', read);
    await db.whenIdle();

    expect(read).not.toHaveBeenCalled();
    // The same error three times: once for the opening, then once each for the table and the read.
    expect(errorLog.mock.calls).toEqual([
      ['Database error:', failure],
      ['Database error:', failure],
      ['Database error:', failure],
    ]);
  });

  it('goes on without the file when opening never answers, and closes a late connection', async () => {
    jest.useFakeTimers();
    try {
      let arrive: (driver: SqlDriver) => void = () => {};
      // Not awaited yet: the promise stays pending until the clock is moved, so awaiting here
      // would hang the test.
      const opening = openHistoryDb(() => new Promise((resolve) => (arrive = resolve)));
      await jest.advanceTimersByTimeAsync(openTimeoutMs);
      const { db } = await opening;

      expect(errorLog).toHaveBeenCalledTimes(1);
      expect(String(errorLog.mock.calls[0][1])).toContain('did not open');
      // The spy takes the place of the driver's own `close`, to show that a connection arriving
      // after the timeout is closed and not left open.
      const close = jest.fn(async () => {});
      arrive({ ...betterSqliteDriver().driver, close });
      await db.whenIdle();
      expect(close).toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so the tests after this one get a working clock.
      jest.useRealTimers();
    }
  });
});

describe('the history in a second browser tab', () => {
  it('leaves the file alone when another tab holds it, and says so', async () => {
    const open = jest.fn(async () => betterSqliteDriver().driver);
    const { db, heldByOtherTab } = await openHistoryDb(open, async () => false);
    expect(heldByOtherTab).toBe(true);
    // The claim comes first: once it answers false, the file must not be touched at all.
    expect(open).not.toHaveBeenCalled();
    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(errorLog.mock.calls[0][0]).toBe('Database error:');

    const read = jest.fn();
    db.selectAll('TipHistory', read);
    await db.whenIdle();
    expect(read).not.toHaveBeenCalled();
  });

  // What the lock manager calls with the lock, or with null when it isn't free. A lock stays held
  // for as long as the promise returned here is pending.
  type Granted = (lock: unknown) => Promise<void> | undefined;

  /** A browser's lock manager in which this lock is free or held by another tab. */
  function locksWhere(free: boolean) {
    const held: Promise<void>[] = [];
    const request = jest.fn((_name: string, _options: object, granted: Granted) => {
      // With `ifAvailable`, a browser calls back with null at once instead of queueing when the
      // lock is taken.
      const result = granted(free ? { name: historyLockName } : null);
      if (result) held.push(result);
      return Promise.resolve();
    });
    return { request, held };
  }

  it.each([
    [true, true],
    [false, false],
  ])('claims the tab lock without waiting for it (free: %s → may open: %s)', async (free, may) => {
    const locks = locksWhere(free);
    await expect(claimHistoryForTab(locks)).resolves.toBe(may);
    expect(locks.request).toHaveBeenCalledWith(
      historyLockName,
      { ifAvailable: true },
      expect.any(Function),
    );
    // A granted lock is kept: its callback's promise never settles.
    expect(locks.held).toHaveLength(free ? 1 : 0);
  });

  // Missing or refused locks must not cost the user the history, so both count as permission to
  // open.
  it('may always open where the platform has no locks, or the request fails', async () => {
    await expect(claimHistoryForTab(undefined)).resolves.toBe(true);
    const refusing = { request: () => Promise.reject(new Error('SecurityError')) };
    await expect(claimHistoryForTab(refusing)).resolves.toBe(true);
  });
});

describe('why the history is unavailable', () => {
  it.each([
    ['the file opens', async () => betterSqliteDriver().driver, null],
    [
      'the opening fails',
      () => Promise.reject(new Error('no worker')),
      unavailableReasons.notOpened,
    ],
    [
      'the opening never answers',
      () => new Promise<SqlDriver>(() => {}),
      unavailableReasons.noAnswer,
    ],
  ])('%s: %s', async (_case, open, reason) => {
    jest.useFakeTimers();
    try {
      const opening = openHistoryDriver(open, async () => true);
      // Only the opening that never answers needs the full wait; the other two have settled by
      // then and are unaffected.
      await jest.advanceTimersByTimeAsync(openTimeoutMs);
      expect((await opening).unavailable).toBe(reason);
      expect(errorLog).toHaveBeenCalledTimes(reason === null ? 0 : 1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('opens the file once the tab that held it lets it go, trying again while it is still busy', async () => {
    const { driver } = betterSqliteDriver();
    const busy = new Error('the file is still held');
    // Fails on the first call and gives the driver on later ones, so a single retry is enough.
    const open = jest
      .fn<Promise<SqlDriver>, [string]>()
      .mockRejectedValueOnce(busy)
      .mockResolvedValue(driver);
    let free: () => void = () => {};
    // Stands in for waiting on the tab lock; `free` does nothing until this has been called.
    const wait = () => new Promise<void>((resolve) => (free = resolve));
    const held = await openHistoryDriver(open, async () => false, undefined, wait);
    expect(held.unavailable).toBe(unavailableReasons.otherTab);
    expect(held.whenFreed).toBeDefined();

    // `whenFreed` has to start the wait before it returns: `free` is called right after, with no
    // await between, and would otherwise release nothing.
    const freed = held.whenFreed?.();
    expect(open).not.toHaveBeenCalled();
    free();
    const opened = await freed;
    expect(opened?.unavailable).toBeNull();
    expect(opened?.driver).toBe(driver);
    expect(open).toHaveBeenCalledTimes(2);
    // The first line is for finding the file held by another tab, the second for the attempt that
    // was still busy.
    expect(errorLog.mock.calls).toEqual([
      ['Database error:', expect.any(Error)],
      ['Database error:', busy],
    ]);
  });

  it('waits in line for the tab lock, and keeps it once granted', async () => {
    const kept: Promise<void>[] = [];
    const locks = {
      request: jest.fn((_name: string, _options: object, granted: (lock: unknown) => unknown) => {
        kept.push(granted({ name: historyLockName }) as Promise<void>);
        return Promise.resolve();
      }),
    };
    // Resolves when the lock is granted, not when it is given up; otherwise the tab could never go
    // on to open the file while holding it.
    await expect(waitForHistoryLock(locks)).resolves.toBeUndefined();
    // Empty options, without `ifAvailable`, make the request queue until the other tab lets go.
    expect(locks.request).toHaveBeenCalledWith(historyLockName, {}, expect.any(Function));
    expect(kept).toHaveLength(1);
  });
});
