import type { HistoryRow } from './catalogue';
import { failingDriver } from './driver';
import { HistoryDb } from './historyDb';
import { laterDriver } from './laterDriver';
import { betterSqliteDriver } from '../testSupport/sqlite/betterSqliteDriver';
import { rowOfValues } from '../testSupport/sqlite/rowOfValues';

let errorLog: jest.SpyInstance;
beforeEach(() => {
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errorLog.mockRestore());

const tipRow = (bill: string) =>
  rowOfValues('TipHistory', [bill, '10', '2', '10.00', '110.00', '55.00']);

describe('a history whose file opens later', () => {
  it('keeps what is asked before the file is there and runs it, in order, once it is', async () => {
    const later = laterDriver();
    const db = new HistoryDb(later);
    db.createTable('TipHistory');
    db.insert('TipHistory', tipRow('100'));
    db.insert('TipHistory', tipRow('200'));
    let read: HistoryRow<'TipHistory'>[] | undefined;
    db.selectAll('TipHistory', (rows) => (read = rows));
    // Nothing has run: there is no file yet.
    await new Promise((resolve) => setImmediate(resolve));
    expect(read).toBeUndefined();
    // While this is undefined, `firstPageNow` gives undefined as well, and callers have to take
    // the queued read.
    expect(later.allNow).toBeUndefined();

    const { driver, raw } = betterSqliteDriver();
    later.arrive(driver);
    await db.whenIdle();
    expect(read?.map((row) => row.billAmount)).toEqual([100, 200]);
    // The connection's read at once is there now, on the same file.
    expect(later.allNow?.('SELECT COUNT(*) AS n FROM TipHistory', [])).toEqual([{ n: 2 }]);
    // A second hand-over changes nothing.
    later.arrive(failingDriver(new Error('not this one')));
    // Had the second hand-over replaced the connection, this insert would fail, leaving two rows
    // and a logged error.
    db.insert('TipHistory', tipRow('300'));
    await db.whenIdle();
    expect(raw.prepare('SELECT COUNT(*) AS n FROM TipHistory').get()).toEqual({ n: 3 });
    expect(errorLog).not.toHaveBeenCalled();
    raw.close();
  });

  it('fails the waiting statements, each logged, when the file could not be opened', async () => {
    const later = laterDriver();
    const db = new HistoryDb(later);
    db.insert('TipHistory', tipRow('100'));
    let read: HistoryRow<'TipHistory'>[] | undefined;
    db.selectAll('TipHistory', (rows) => (read = rows));
    // The failing driver arrives like any other, so the queue does not hang: `whenIdle` resolves
    // after both statements have failed.
    later.arrive(failingDriver(new Error('no isolation')));
    await db.whenIdle();
    expect(read).toBeUndefined();
    // One line each for the insert and the read; handing over the failing driver logs nothing
    // itself.
    expect(errorLog.mock.calls.map((call) => call[0])).toEqual([
      'Database error:',
      'Database error:',
    ]);
  });
});
