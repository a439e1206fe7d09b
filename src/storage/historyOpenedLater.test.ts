/*
 * Checks a history whose database can be used before its file is open. Statements asked for early
 * wait in the queue, `open` fetches the driver and hands it over, and the queue then runs on it,
 * or fails statement by statement when the opening was rejected.
 */
import type { HistoryRow } from './catalogue';
import { historyOpenedLater } from './historyOpenedLater';
import { betterSqliteDriver } from '../testSupport/sqlite/betterSqliteDriver';
import { rowOfValues } from '../testSupport/sqlite/rowOfValues';

let errorLog: jest.SpyInstance;
beforeEach(() => {
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errorLog.mockRestore());

const tipRow = rowOfValues('TipHistory', ['100', '10', '2', '10.00', '110.00', '55.00']);

describe('the history opened later', () => {
  it('stores what was asked before the opening, opens once, and says whether another tab holds it', async () => {
    const { driver, raw } = betterSqliteDriver();
    const openDriver = jest.fn(async () => ({ driver, heldByOtherTab: false }));
    const history = historyOpenedLater(openDriver);
    history.db.createTable('TipHistory');
    history.db.insert('TipHistory', tipRow);
    // Asking for statements must not trigger the opening; only `open` does.
    expect(openDriver).not.toHaveBeenCalled();

    // Both calls share one opening, so both get its answer.
    const [first, second] = await Promise.all([history.open(), history.open()]);
    expect([first, second]).toEqual([false, false]);
    expect(openDriver).toHaveBeenCalledTimes(1);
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
    await expect(history.open()).resolves.toBe(false);
    await history.db.whenIdle();
    // One line is for the failed opening itself, the other for the insert that was waiting for it.
    expect(errorLog.mock.calls.map((call) => call[0])).toEqual([
      'Database error:',
      'Database error:',
    ]);
  });
});
