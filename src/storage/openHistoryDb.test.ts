import { openHistoryDb, openTimeoutMs } from './openHistoryDb';
import type { SqlDriver } from './driver';
import { betterSqliteDriver } from './testing/betterSqliteDriver';

let errorLog: jest.SpyInstance;
beforeEach(() => {
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errorLog.mockRestore());

describe('openHistoryDb', () => {
  it('opens mydb.db and works over it', async () => {
    const { driver } = betterSqliteDriver();
    const open = jest.fn(async () => driver);
    const db = await openHistoryDb(open);
    const read = jest.fn();
    db.createTable('TipHistory');
    db.selectAll('TipHistory', read);
    await db.whenIdle();

    expect(open).toHaveBeenCalledWith('mydb.db');
    expect(read).toHaveBeenCalledWith([]);
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('still gives a database when the file cannot be opened; every statement then fails', async () => {
    const failure = new Error('SQLite worker could not start');
    const db = await openHistoryDb(() => Promise.reject(failure));
    expect(errorLog.mock.calls).toEqual([['Database error:', failure]]);

    const read = jest.fn();
    db.createTable('TipHistory');
    db.selectAll('TipHistory', read);
    await db.whenIdle();

    expect(read).not.toHaveBeenCalled();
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
      const opening = openHistoryDb(() => new Promise((resolve) => (arrive = resolve)));
      jest.advanceTimersByTime(openTimeoutMs);
      const db = await opening;

      expect(errorLog).toHaveBeenCalledTimes(1);
      expect(String(errorLog.mock.calls[0][1])).toContain('did not open');
      const close = jest.fn(async () => {});
      arrive({ ...betterSqliteDriver().driver, close });
      await db.whenIdle();
      expect(close).toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
