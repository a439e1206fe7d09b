import type Database from 'better-sqlite3';

import type { StoredValue } from './catalogue';
import { expoDriver, type ExpoDatabase } from './expoDriver';
import { HistoryDb } from './historyDb';
import { betterSqliteDriver } from './testing/betterSqliteDriver';
import { rowOfValues } from './testing/rowOfValues';

/**
 * A stand-in for expo-sqlite's native side, over real SQLite: it binds a
 * number the way expo-sqlite does (a whole number as a 64-bit integer, which
 * on the web leaves the mark NULL when it does not fit; any other number as a
 * real) and hands back integers beyond 2^53 as bigints, as the web build does.
 */
function expoLikeDatabase(raw: Database.Database): ExpoDatabase {
  const int64 = { min: -(2n ** 63n), max: 2n ** 63n - 1n };
  const bind = (value: unknown) => {
    if (typeof value !== 'number' || !Number.isInteger(value)) return value;
    const whole = BigInt(value);
    return whole < int64.min || whole > int64.max ? null : whole;
  };
  const read = (value: unknown) =>
    typeof value === 'bigint' && value >= -(2n ** 53n) && value <= 2n ** 53n
      ? Number(value)
      : value;
  const database = {
    async runAsync(sql: string, params: unknown[]) {
      const { changes, lastInsertRowid } = raw.prepare(sql).run(...params.map(bind));
      return { changes, lastInsertRowId: Number(lastInsertRowid) };
    },
    async getAllAsync(sql: string, params: unknown[]) {
      const rows = raw
        .prepare(sql)
        .safeIntegers(true)
        .all(...params.map(bind));
      return (rows as Record<string, unknown>[]).map((row) =>
        Object.fromEntries(Object.entries(row).map(([column, value]) => [column, read(value)])),
      );
    },
    async closeAsync() {
      raw.close();
    },
  };
  return database as unknown as ExpoDatabase;
}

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
    await db.close();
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
    db.deleteOne('TipHistory', 1, (count) => counts.push(count));
    await db.close();

    expect(counts).toEqual([1, 0]);
    expect(raw.open).toBe(false);
  });
});
