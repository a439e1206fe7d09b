import type Database from 'better-sqlite3';

import type { StoredValue } from './catalogue';
import { expoDriver, type ExpoDatabase } from './expoDriver';
import { HistoryDb } from './historyDb';
import { betterSqliteDriver } from '../testSupport/sqlite/betterSqliteDriver';
import { rowOfValues } from '../testSupport/sqlite/rowOfValues';

/**
 * A stand-in for expo-sqlite's native side, over real SQLite: it binds a
 * number the way expo-sqlite does (a whole number as a 64-bit integer, which
 * on the web leaves the mark NULL when it does not fit; any other number as a
 * real) and hands back integers beyond 2^53 as bigints, as the web build does.
 */
function expoLikeDatabase(
  raw: Database.Database,
  { prepares, finalizes }: { prepares: string[]; finalizes: string[] } = {
    prepares: [],
    finalizes: [],
  },
): ExpoDatabase {
  const int64 = { min: -(2n ** 63n), max: 2n ** 63n - 1n };
  const bind = (value: unknown) => {
    // Infinity is not an integer, so it passes through and is bound as a real. So is text, such as
    // the decimal text the driver sends for large whole reals.
    if (typeof value !== 'number' || !Number.isInteger(value)) return value;
    const whole = BigInt(value);
    // 2 ** 60 would fit, but 2 ** 64 as a plain number would become NULL here. The driver sends
    // '18446744073709552000' instead, which the column turns back into 2 ** 64.
    return whole < int64.min || whole > int64.max ? null : whole;
  };
  // With `safeIntegers(true)` integers arrive as bigints, ids included. Those up to 2^53 become
  // numbers; larger ones stay bigints, so the driver's own conversion is exercised.
  const read = (value: unknown) =>
    typeof value === 'bigint' && value >= -(2n ** 53n) && value <= 2n ** 53n
      ? Number(value)
      : value;
  const readRow = (row: unknown) =>
    Object.fromEntries(
      Object.entries(row as Record<string, unknown>).map(([column, value]) => [
        column,
        read(value),
      ]),
    );
  const database = {
    async runAsync(sql: string, params: unknown[]) {
      const { changes, lastInsertRowid } = raw.prepare(sql).run(...params.map(bind));
      return { changes, lastInsertRowId: Number(lastInsertRowid) };
    },
    getAllSync(sql: string, params: unknown[]) {
      return raw
        .prepare(sql)
        .safeIntegers(true)
        .all(...params.map(bind))
        .map(readRow);
    },
    async prepareAsync(sql: string) {
      // Logged before preparing, so an attempt that fails is counted too. As the method is async,
      // the error from `raw.prepare` becomes a rejected promise.
      prepares.push(sql);
      const statement = raw.prepare(sql);
      let finalized = false;
      return {
        async executeAsync(params: unknown[]) {
          // Makes a read fail if the driver ever runs a statement it has already finalized.
          if (finalized) throw new Error('The statement was finalized');
          const rows = statement.safeIntegers(true).all(...params.map(bind));
          return { getAllAsync: async () => rows.map(readRow) };
        },
        async finalizeAsync() {
          finalized = true;
          finalizes.push(sql);
        },
      };
    },
    async closeAsync() {
      raw.close();
    },
  };
  // Only the methods the driver uses exist, in simplified form, hence the cast through `unknown`.
  return database as unknown as ExpoDatabase;
}

let errorLog: jest.SpyInstance;
beforeEach(() => {
  // Keeps logged database errors out of the test output and records them, so a test can check what
  // was logged.
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errorLog.mockRestore());

describe('expoDriver', () => {
  // LoanData: `amount` is a REAL column and `tenure` an INTEGER column.
  it.each<[number | string, StoredValue, string, string]>([
    [5, 5, 'real', 'integer'],
    [2.5, 2.5, 'real', 'real'],
    [NaN, null, 'null', 'null'],
    [Infinity, Infinity, 'real', 'real'],
    [-Infinity, -Infinity, 'real', 'real'],
    [2 ** 60, 2 ** 60, 'real', 'integer'],
    [2 ** 64, 2 ** 64, 'real', 'real'],
    [-1e300, -1e300, 'real', 'real'],
    ['05', 5, 'real', 'integer'],
    ['12abc', '12abc', 'text', 'text'],
  ])('stores %p as %p (amount %s, tenure %s)', async (value, stored, amountType, tenureType) => {
    const { raw } = betterSqliteDriver();
    const db = new HistoryDb(expoDriver(expoLikeDatabase(raw)));
    let read: StoredValue[] = [];
    db.createTable('LoanData');
    // The same value goes into `amount` and `tenure`, so one row shows what a REAL and an INTEGER
    // column each make of it.
    db.insert('LoanData', rowOfValues('LoanData', [value, '8', value, '1', '1', '1', '1', '1']));
    db.selectAll('LoanData', ([row]) => (read = [row.amount, row.tenure]));
    await db.whenIdle();

    expect(read).toEqual([stored, stored]);
    expect(
      raw.prepare('SELECT typeof(amount) AS a, typeof(tenure) AS t FROM LoanData').get(),
    ).toEqual({
      a: amountType,
      t: tenureType,
    });
    // Closing `db` also closes `raw` through the driver, so the `typeof` query has to come first.
    await db.close();
  });

  it('reads a first page at once as it reads it in turn, large integers included', async () => {
    const { raw } = betterSqliteDriver();
    const db = new HistoryDb(expoDriver(expoLikeDatabase(raw)));
    db.createTable('LoanData');
    for (const value of [5, 2 ** 60])
      db.insert('LoanData', rowOfValues('LoanData', [value, '8', value, '1', '1', '1', '1', '1']));
    let inTurn: unknown;
    db.selectPage('LoanData', { after: 0, limit: 60 }, (page) => (inTurn = page));
    await db.whenIdle();

    // Not awaited: the page is returned directly. The driver offers `allNow` only when the
    // database has `getAllSync` and the platform is not the web.
    const atOnce = db.firstPageNow('LoanData', 60);
    expect(atOnce?.rows.map((row) => [row.amount, row.tenure])).toEqual([
      [5, 5],
      [2 ** 60, 2 ** 60],
    ]);
    expect(atOnce).toEqual(inTurn);
    await db.close();
  });

  it('prepares each query once, anew after a failure, and finalizes them all at close', async () => {
    const { raw } = betterSqliteDriver();
    const log = { prepares: [] as string[], finalizes: [] as string[] };
    const db = new HistoryDb(expoDriver(expoLikeDatabase(raw, log)));
    const bills: string[][] = [];
    const read = () =>
      db.selectAll('TipHistory', (rows) => bills.push(rows.map((row) => String(row.billAmount))));
    read(); // no table yet: the read fails and is logged
    db.createTable('TipHistory');
    db.insert(
      'TipHistory',
      rowOfValues('TipHistory', ['100', '10', '2', '10.00', '110.00', '55.00']),
    );
    read();
    db.insert(
      'TipHistory',
      rowOfValues('TipHistory', ['200', '10', '2', '20.00', '220.00', '110.00']),
    );
    read();
    await db.close();

    // Two results for three reads: the failed one never reached its callback.
    expect(bills).toEqual([['100'], ['100', '200']]);
    const select = log.prepares[0];
    // The first entry is the failed attempt and the second the statement that both later reads
    // share. Inserts are not listed, as they go through `runAsync`.
    expect(log.prepares).toEqual([select, select]);
    // One entry only, because the failed attempt left no statement to finalize.
    expect(log.finalizes).toEqual([select]);
    expect(errorLog.mock.calls.map(([first]) => first)).toEqual(['Database error:']);
  });

  it('counts deleted rows and closes the database', async () => {
    const { raw } = betterSqliteDriver();
    const db = new HistoryDb(expoDriver(expoLikeDatabase(raw)));
    const counts: number[] = [];
    db.createTable('TipHistory');
    db.insert(
      'TipHistory',
      rowOfValues('TipHistory', ['100', '10', '2', '10.00', '110.00', '55.00']),
    );
    db.deleteOne('TipHistory', 1, (count) => counts.push(count));
    // The row is already gone, so the same delete succeeds with a count of 0 instead of failing.
    db.deleteOne('TipHistory', 1, (count) => counts.push(count));
    // There is no `whenIdle` here: the counts below also show that `close` lets the pending
    // deletes finish first.
    await db.close();

    expect(counts).toEqual([1, 0]);
    expect(raw.open).toBe(false);
  });
});
