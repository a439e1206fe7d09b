/*
 * Runs HistoryDb against a real SQLite connection from the test support, and against hand-made
 * drivers where the timing or the absence of driver calls is the point. The calls under test only
 * queue their statements, apart from `firstPageNow`, so a test starts them, awaits `whenIdle` or
 * `close`, and then looks at what the handlers collected or at the raw connection. The error log
 * is replaced for each test, because the number of logged failures is part of the behaviour
 * checked.
 */
import type { HistoryRow, HistoryTable, InsertRow } from './catalogue';
import type { SqlDriver } from './driver';
import { HistoryDb, type HistoryPage, type PageRequest } from './historyDb';
import { createTableSql } from './statements';
import { betterSqliteDriver } from '../testSupport/sqlite/betterSqliteDriver';
import { createTestHistoryDb } from '../testSupport/sqlite/testHistoryDb';
import { rowOfValues } from '../testSupport/sqlite/rowOfValues';

/** A TipHistory row whose bill amount tells the rows apart. */
function tipRow(bill: string): InsertRow<'TipHistory'> {
  // Only the bill varies. The other five values are those of a bill of 100, so a row with bill 200
  // does not add up; nothing in HistoryDb compares the columns with each other.
  return rowOfValues('TipHistory', [bill, '10', '2', '10.00', '110.00', '55.00']);
}
/**
 * One string shows both which rows were read and their order, such as `200,300`; an empty read
 * gives an empty string.
 */
const bills = (rows: HistoryRow<'TipHistory'>[]) => rows.map((row) => row.billAmount).join(',');

let errorLog: jest.SpyInstance;
// The replacement keeps expected failures out of the test output and starts each test with a call
// count of zero.
beforeEach(() => {
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Without the restore, the next `spyOn` would hand back the same spy with the earlier calls still
// counted.
afterEach(() => errorLog.mockRestore());

describe('HistoryDb', () => {
  it('reads every column of every row, oldest first', async () => {
    const { db } = createTestHistoryDb();
    db.createTable('DiscountCalculator');
    db.insert(
      'DiscountCalculator',
      rowOfValues('DiscountCalculator', ['1000', '10', '900.00', '100.00']),
    );
    // This row covers the texts that are no plain number: the empty text and `NaN` come back as
    // texts, while `45.50` beside them comes back as the number 45.5.
    db.insert('DiscountCalculator', rowOfValues('DiscountCalculator', ['50', '', '45.50', 'NaN']));
    let read: HistoryRow<'DiscountCalculator'>[] = [];
    db.selectAll('DiscountCalculator', (rows) => (read = rows));
    await db.whenIdle();

    expect(read).toEqual([
      {
        id: 1,
        priceBeforeDiscount: 1000,
        discountPercent: 10,
        priceAfterDiscount: 900,
        youSave: 100,
      },
      {
        id: 2,
        priceBeforeDiscount: 50,
        discountPercent: '',
        priceAfterDiscount: 45.5,
        youSave: 'NaN',
      },
    ]);
    expect(errorLog).not.toHaveBeenCalled();
  });

  // The paging depends on this: if id 3 were given out again after its row was deleted, a new row
  // could slip into a page read that is bounded by `upTo` 3.
  it('gives rising ids that are never reused, also after all rows are deleted', async () => {
    const { db } = createTestHistoryDb();
    const counts: number[] = [];
    let ids: number[] = [];
    db.createTable('TipHistory');
    ['100', '200', '300'].forEach((bill) => db.insert('TipHistory', tipRow(bill)));
    // The three inserts took ids 1 to 3. Deleting id 3 counts 1, clearing the table counts the
    // remaining 2, and clearing it again counts 0. The next insert then gets id 4, not 1.
    db.deleteOne('TipHistory', 3, (count) => counts.push(count));
    db.deleteAll('TipHistory', (count) => counts.push(count));
    db.deleteAll('TipHistory', (count) => counts.push(count));
    db.insert('TipHistory', tipRow('400'));
    db.selectAll('TipHistory', (rows) => (ids = rows.map((row) => row.id)));
    await db.whenIdle();

    expect(counts).toEqual([1, 2, 0]);
    expect(ids).toEqual([4]);
  });

  // Deleting nothing is a success, so the handler is still called, with 0. The second call names a
  // row the first has just removed, the third an id that was never given out.
  it('counts 0 when the id to delete is not in the table', async () => {
    const { db } = createTestHistoryDb();
    const counts: number[] = [];
    db.createTable('TipHistory');
    db.insert('TipHistory', tipRow('100'));
    db.deleteOne('TipHistory', 1, (count) => counts.push(count));
    db.deleteOne('TipHistory', 1, (count) => counts.push(count));
    db.deleteOne('TipHistory', 99, (count) => counts.push(count));
    await db.whenIdle();

    expect(counts).toEqual([1, 0, 0]);
  });

  // Each entry starts one kind of statement with the same argument-free handler, so a single test
  // body covers all of them. The page read leaves out `upTo` and so takes the first-page
  // statement.
  it.each<[string, (db: HistoryDb, handler: () => void) => void]>([
    ['select all', (db, handler) => db.selectAll('FdCalculatorHistory', handler)],
    [
      'page read',
      (db, handler) => db.selectPage('FdCalculatorHistory', { after: 0, limit: 9 }, handler),
    ],
    ['delete one', (db, handler) => db.deleteOne('FdCalculatorHistory', 1, handler)],
    ['delete all', (db, handler) => db.deleteAll('FdCalculatorHistory', handler)],
  ])('a %s on a table not created yet logs one error and calls no handler', async (_, start) => {
    const { db } = createTestHistoryDb();
    const handler = jest.fn();
    // The table is in the catalogue, so the call itself does not throw; the failure comes only
    // when the queued statement runs.
    start(db, handler);
    await db.whenIdle();

    expect(handler).not.toHaveBeenCalled();
    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(errorLog.mock.calls[0][0]).toBe('Database error:');
    expect(String(errorLog.mock.calls[0][1])).toContain('no such table: FdCalculatorHistory');
  });

  // The refresh is queued while the delete's handler runs, when the later statements are already
  // waiting. It therefore comes last and sees bills 200 and 300, while the second read comes
  // before the insert of 300 and sees only 200.
  it('runs the statements in the order they were started, handlers before the next one', async () => {
    const { db } = createTestHistoryDb();
    const seen: string[] = [];
    db.createTable('TipHistory');
    db.insert('TipHistory', tipRow('100'));
    db.selectAll('TipHistory', (rows) => seen.push(`first read: ${bills(rows)}`));
    db.deleteOne('TipHistory', 1, (count) => {
      seen.push(`deleted ${count}`);
      // The list's refresh after a delete: it runs after everything started so far.
      db.selectAll('TipHistory', (rows) => seen.push(`refresh: ${bills(rows)}`));
    });
    db.insert('TipHistory', tipRow('200'));
    // This read fails in the middle of the queue. It adds nothing to `seen` and accounts for the
    // single logged error, and the statements behind it still run.
    db.selectAll('SipCalculatorHistory', () => seen.push('read of a missing table'));
    db.selectAll('TipHistory', (rows) => seen.push(`second read: ${bills(rows)}`));
    db.insert('TipHistory', tipRow('300'));
    await db.whenIdle();

    expect(seen).toEqual(['first read: 100', 'deleted 1', 'second read: 200', 'refresh: 200,300']);
    expect(errorLog).toHaveBeenCalledTimes(1);
  });

  it('runs one statement at a time, even when the driver answers late', async () => {
    const { driver } = betterSqliteDriver();
    const trace: string[] = [];
    let running = 0;
    // Wraps a driver method so that it records how many calls are open at its start, then waits a
    // turn of the event loop. If the queue started a second statement before the first had ended,
    // the trace would show `start 2`.
    const slow =
      <A extends unknown[], R>(call: (...args: A) => Promise<R>) =>
      async (...args: A): Promise<R> => {
        running += 1;
        trace.push(`start ${running}`);
        await new Promise((resolve) => setImmediate(resolve));
        try {
          return await call(...args);
        } finally {
          // Counting down in `finally` keeps the number right when the wrapped call rejects.
          running -= 1;
        }
      };
    const db = new HistoryDb({ run: slow(driver.run), all: slow(driver.all) });
    db.createTable('TipHistory');
    db.insert('TipHistory', tipRow('100'));
    db.selectAll('TipHistory', () => {});
    db.deleteAll('TipHistory', () => {});
    await db.whenIdle();

    expect(trace).toEqual(['start 1', 'start 1', 'start 1', 'start 1']);
  });

  it('takes a row only by the names of its columns, in any order', async () => {
    const { db, raw } = createTestHistoryDb();
    // Taking `nofPeople` out leaves five values, which the count check refuses. The misspelt row
    // has six again, so only the lookup by name catches it, and the third row fails the count with
    // seven.
    const { nofPeople, ...missing } = tipRow('100');
    db.createTable('TipHistory');
    // @ts-expect-error a row without one of its columns
    expect(() => db.insert('TipHistory', missing)).toThrow('TipHistory takes 6 values, not 5');
    // @ts-expect-error a misspelt column
    expect(() => db.insert('TipHistory', { ...missing, nofPeopel: '2' })).toThrow(
      'TipHistory has no value for nofPeople',
    );
    // @ts-expect-error a column the table does not have
    expect(() => db.insert('TipHistory', { ...missing, nofPeople, tip: '1' })).toThrow(
      'TipHistory takes 6 values, not 7',
    );
    // The same six values with the first column moved to the end: each must still land in its own
    // column, because the parameters are built from the catalogue's order and not from the
    // object's.
    const { billAmount, ...rest } = missing;
    db.insert('TipHistory', { nofPeople, ...rest, billAmount });
    await db.whenIdle();

    // A single row, with id 1, also shows that none of the three refused rows reached the table.
    expect(raw.prepare('SELECT * FROM TipHistory').all()).toEqual([
      {
        id: 1,
        billAmount: 100,
        tipPercentage: 10,
        nofPeople: 2,
        tipAmount: 10,
        totalBill: 110,
        perPersonBill: 55,
      },
    ]);
  });

  it('stores SQL in a value as a plain text', async () => {
    const { db, raw } = createTestHistoryDb();
    // Put into the statement's text, the quote would end the literal and the rest would run as
    // SQL. Bound as a parameter, it is stored and read back unchanged.
    const attack = "'); DROP TABLE LoanData; --";
    let read: HistoryRow<'LoanData'>[] = [];
    db.createTable('LoanData');
    db.insert(
      'LoanData',
      rowOfValues('LoanData', [
        attack,
        '8',
        '5',
        '2027.64',
        '21658.40',
        '121658.40',
        '82.20',
        '17.80',
      ]),
    );
    db.selectAll('LoanData', (rows) => (read = rows));
    await db.whenIdle();

    expect(read.map((row) => row.amount)).toEqual([attack]);
    expect(
      raw.prepare("SELECT name FROM sqlite_master WHERE name = 'LoanData'").all(),
    ).toHaveLength(1);
  });

  it('refuses a table outside the catalogue and a row of the wrong length at once', async () => {
    const run = jest.fn<ReturnType<SqlDriver['run']>, Parameters<SqlDriver['run']>>();
    const all = jest.fn<ReturnType<SqlDriver['all']>, Parameters<SqlDriver['all']>>();
    const db = new HistoryDb({ run, all });
    // The cast gets a name past the type check that only the check at run time can refuse, as a
    // call from untyped code would.
    const outsider = 'LoanData WHERE 1; DROP TABLE LoanData' as HistoryTable;

    expect(() => db.createTable(outsider)).toThrow('Unknown history table');
    // The table is checked before the row, so the empty row does not change which error is thrown.
    expect(() => db.insert(outsider, {} as never)).toThrow('Unknown history table');
    expect(() => db.selectAll(outsider, () => {})).toThrow('Unknown history table');
    expect(() => db.deleteOne(outsider, 1, () => {})).toThrow('Unknown history table');
    expect(() => db.deleteAll(outsider, () => {})).toThrow('Unknown history table');
    expect(() =>
      db.insert('TipHistory', { billAmount: '100', tipPercentage: '10' } as never),
    ).toThrow('TipHistory takes 6 values, not 2');
    // Gives a wrongly queued statement the time to run; without this wait the two checks below
    // could pass too early.
    await db.whenIdle();

    expect(run).not.toHaveBeenCalled();
    expect(all).not.toHaveBeenCalled();
  });

  // The read itself succeeds, so the one logged error is the handler's own. The delete behind it
  // still runs and counts 0, as the table is empty.
  it('goes on after a result handler throws', async () => {
    const { db } = createTestHistoryDb();
    const after = jest.fn();
    db.createTable('TipHistory');
    db.selectAll('TipHistory', () => {
      throw new Error('handler fault');
    });
    db.deleteAll('TipHistory', after);
    await db.whenIdle();

    expect(after).toHaveBeenCalledWith(0);
    expect(errorLog).toHaveBeenCalledTimes(1);
  });

  it('closes the connection after the statements already started', async () => {
    const { db, raw } = createTestHistoryDb();
    const read = jest.fn();
    db.createTable('TipHistory');
    db.selectAll('TipHistory', read);
    // No `whenIdle` is needed before this: `close` waits for the queue itself and only then closes
    // the driver.
    await db.close();

    expect(read).toHaveBeenCalledWith([]);
    expect(raw.open).toBe(false);
  });
});

describe('HistoryDb page reads', () => {
  /** A TipHistory table of `count` rows, bills 1, 2, 3... (ids the same), written behind the queue. */
  function tipTable(count: number) {
    const test = createTestHistoryDb();
    test.raw.exec(createTableSql('TipHistory'));
    // The recursive select yields its first row before it tests the limit, so a count of 0 would
    // still insert one row.
    if (count === 0) return test;
    test.raw.exec(
      `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ${count})
       INSERT INTO TipHistory (billAmount) SELECT i FROM n`,
    );
    return test;
  }

  // When the read fails the handler is not called and both fields stay undefined, which matches
  // none of the expected pages.
  async function pageOf(db: HistoryDb, request: PageRequest) {
    let page: HistoryPage<'TipHistory'> | undefined;
    db.selectPage('TipHistory', request, (read) => (page = read));
    await db.whenIdle();
    return { upTo: page?.upTo, bills: page?.rows.map((row) => row.billAmount) };
  }

  // In the first case the bound is the table's highest id, 5, not the page's last id, 3. With nine
  // rows and `upTo` 5 the page ends at 5 although the limit leaves room for 6. An empty table has
  // no row to carry a highest id, so the bound falls back to `after`, 0.
  it.each<[string, number, PageRequest, { upTo: number; bills: number[] }]>([
    [
      'the first page, bounded by the highest id',
      5,
      { after: 0, limit: 3 },
      { upTo: 5, bills: [1, 2, 3] },
    ],
    ['a page after an id', 5, { after: 3, upTo: 5, limit: 3 }, { upTo: 5, bills: [4, 5] }],
    [
      'a page that stops at its bound',
      9,
      { after: 3, upTo: 5, limit: 3 },
      { upTo: 5, bills: [4, 5] },
    ],
    ['a page past the bound', 5, { after: 5, upTo: 5, limit: 3 }, { upTo: 5, bills: [] }],
    ['an empty table', 0, { after: 0, limit: 3 }, { upTo: 0, bills: [] }],
  ])('reads %s', async (_, count, request, expected) => {
    const { db } = tipTable(count);
    expect(await pageOf(db, request)).toEqual(expected);
  });

  // The first-page statement adds the table's highest id to each row; the comparison fails if that
  // extra column is left on the rows handed back.
  it('hands back every column of each row, as the whole-table read does', async () => {
    const { db } = tipTable(2);
    let whole: HistoryRow<'TipHistory'>[] = [];
    db.selectAll('TipHistory', (rows) => (whole = rows));
    let page: HistoryPage<'TipHistory'> | undefined;
    db.selectPage('TipHistory', { after: 0, limit: 60 }, (read) => (page = read));
    await db.whenIdle();
    expect(page?.rows).toEqual(whole);
  });

  it('skips deleted rows and keeps to the oldest-first order', async () => {
    const { db, raw } = tipTable(8);
    raw.exec('DELETE FROM TipHistory WHERE id IN (2, 3, 6)');
    // The limit counts rows that exist, not ids: after the delete the first three are 1, 4 and 5,
    // and the bound is still 8.
    expect(await pageOf(db, { after: 0, limit: 3 })).toEqual({ upTo: 8, bills: [1, 4, 5] });
  });

  it('reads the bound and its page in one turn: a row stored after the read stays out', async () => {
    const { db } = tipTable(2);
    const seen: (number | undefined)[] = [];
    db.selectPage('TipHistory', { after: 0, limit: 1 }, (page) => seen.push(page.upTo));
    db.insert('TipHistory', tipRow('3'));
    db.selectPage('TipHistory', { after: 1, upTo: 2, limit: 5 }, (page) =>
      seen.push(...page.rows.map((row) => row.id)),
    );
    await db.whenIdle();
    // The first 2 is the bound, taken before row 3 was stored; the second is the id of the only
    // row the bounded page holds.
    expect(seen).toEqual([2, 2]);
  });
});

describe('HistoryDb.firstPageNow', () => {
  it('reads the first page at once when nothing is on its way, as selectPage does', async () => {
    const { db } = createTestHistoryDb();
    db.createTable('TipHistory');
    ['1', '2', '3'].forEach((bill) => db.insert('TipHistory', tipRow(bill)));
    // Still on their way: no page at once, which could miss them.
    expect(db.firstPageNow('TipHistory', 2)).toBeUndefined();
    // Once the queue is empty nothing is on its way any more, and the same call can answer.
    await db.whenIdle();

    const page = db.firstPageNow('TipHistory', 2);
    expect(page && [bills(page.rows), page.upTo]).toEqual(['1,2', 3]);
    let inTurn: HistoryPage<'TipHistory'> | undefined;
    db.selectPage('TipHistory', { after: 0, limit: 2 }, (read) => (inTurn = read));
    await db.whenIdle();
    expect(page).toEqual(inTurn);
  });

  it('gives null and logs the failure when the read fails; undefined on a driver without it', async () => {
    const { db } = createTestHistoryDb();
    // The table was never created, so the read throws. Null means failed and already logged;
    // undefined tells the caller to use `selectPage` instead.
    expect(db.firstPageNow('TipHistory', 10)).toBeNull();
    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(errorLog.mock.calls[0][0]).toBe('Database error:');

    const { driver } = betterSqliteDriver();
    // Copying just these two methods leaves out `allNow`, the one `firstPageNow` needs.
    const withoutIt: SqlDriver = { run: driver.run, all: driver.all };
    expect(new HistoryDb(withoutIt).firstPageNow('TipHistory', 10)).toBeUndefined();
  });

  // The count rises when a write is asked for, not when it is done, so nothing is awaited here.
  // Creating the table does not count.
  it('counts the writes asked for', () => {
    const { db } = createTestHistoryDb();
    db.createTable('TipHistory');
    expect(db.writesAsked).toBe(0);
    db.insert('TipHistory', tipRow('1'));
    db.deleteOne('TipHistory', 1, () => undefined);
    db.deleteAll('TipHistory', () => undefined);
    expect(db.writesAsked).toBe(3);
  });
});
