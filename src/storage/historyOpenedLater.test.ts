/*
 * Checks, with opening functions handed in by each test, that statements asked for early wait for
 * the connection and that the status follows the opening. The tests queue statements first, then
 * call `open`, and wait for `whenIdle` before they look at rows or error counts, since results
 * come later through callbacks. The openings tried are a working SQLite connection, a rejected
 * load, and a file held elsewhere that is freed afterwards. The silenced `console.error` serves as
 * the count of failures.
 */
import type { HistoryRow } from './catalogue';
import { failingDriver } from './driver';
import { historyOpenedLater } from './historyOpenedLater';
import { unavailableReasons } from './historyStatus';
import { betterSqliteDriver } from '../testSupport/sqlite/betterSqliteDriver';
import { rowOfValues } from '../testSupport/sqlite/rowOfValues';

let errorLog: jest.SpyInstance;
beforeEach(() => {
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errorLog.mockRestore());

const tipRow = rowOfValues('TipHistory', ['100', '10', '2', '10.00', '110.00', '55.00']);

describe('the history opened later', () => {
  it('stores what was asked before the opening, opens once, and says the history is open', async () => {
    const { driver, raw } = betterSqliteDriver();
    // A mock, so that its calls can be counted: both `open` calls below share one stored promise,
    // and the second must not open the file again.
    const openDriver = jest.fn(async () => ({ driver, heldByOtherTab: false, unavailable: null }));
    const history = historyOpenedLater(openDriver);
    history.db.createTable('TipHistory');
    history.db.insert('TipHistory', tipRow);
    expect(openDriver).not.toHaveBeenCalled();

    const [first, second] = await Promise.all([history.open(), history.open()]);
    expect([first, second]).toEqual([{ state: 'open' }, { state: 'open' }]);
    expect(history.status.get()).toEqual({ state: 'open' });
    expect(openDriver).toHaveBeenCalledTimes(1);
    // The rows arrive through the callback, so they are looked at only after `whenIdle`.
    let rows: HistoryRow<'TipHistory'>[] = [];
    history.db.selectAll('TipHistory', (read) => (rows = read));
    await history.db.whenIdle();
    expect(rows.map((row) => row.billAmount)).toEqual([100]);
    expect(errorLog).not.toHaveBeenCalled();
    raw.close();
  });

  it('keeps no history, with one error line per statement, when the opening code fails to load', async () => {
    const history = historyOpenedLater(() => Promise.reject(new Error('chunk failed')));
    history.db.insert('TipHistory', tipRow);
    const unavailable = { state: 'unavailable', reason: unavailableReasons.notOpened };
    await expect(history.open()).resolves.toEqual(unavailable);
    expect(history.status.get()).toEqual(unavailable);
    await history.db.whenIdle();
    // One line is from the failed opening, the other from the insert, which waited and then ran on
    // the failing driver.
    expect(errorLog.mock.calls.map((call) => call[0])).toEqual([
      'Database error:',
      'Database error:',
    ]);
  });

  it('in a tab whose file another tab holds, keeps nothing until that tab lets it go, then keeps its history', async () => {
    const { driver, raw } = betterSqliteDriver();
    // A promise's executor runs at once, so `free` is already the real resolver when the test
    // calls it.
    let free: () => void = () => undefined;
    const freed = new Promise<void>((resolve) => (free = resolve));
    const history = historyOpenedLater(async () => ({
      driver: failingDriver(new Error('mydb.db is open in another tab')),
      heldByOtherTab: true,
      unavailable: unavailableReasons.otherTab,
      whenFreed: async () => {
        await freed;
        return { driver, heldByOtherTab: false, unavailable: null };
      },
    }));
    // Listening starts before `open`, or the first change, to unavailable, would be missed.
    const changes: string[] = [];
    history.status.subscribe(() => changes.push(history.status.get().state));
    history.db.createTable('TipHistory');
    history.db.insert('TipHistory', tipRow);
    await expect(history.open()).resolves.toEqual({
      state: 'unavailable',
      reason: unavailableReasons.otherTab,
    });
    await history.db.whenIdle();
    // The table and the insert failed once each; the opening itself resolved, so it adds no line.
    expect(errorLog).toHaveBeenCalledTimes(2);

    free();
    await freed;
    await history.db.whenIdle();
    expect(history.status.get()).toEqual({ state: 'open' });
    expect(changes).toEqual(['unavailable', 'open']);
    // The table asked for before is made on the file, and rows are kept from now on.
    history.db.insert('TipHistory', tipRow);
    let rows: HistoryRow<'TipHistory'>[] = [];
    history.db.selectAll('TipHistory', (read) => (rows = read));
    await history.db.whenIdle();
    // Two inserts were asked for, but the one that failed while the file was held is not run
    // again, which leaves one row.
    expect(rows).toHaveLength(1);
    expect(errorLog).toHaveBeenCalledTimes(2);
    raw.close();
  });
});
