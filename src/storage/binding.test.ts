/*
 * Pins the two steps that decide how a value ends up in SQLite: the form `bindValue` picks from
 * the JavaScript value, and the conversion the column's declared type then applies. The first
 * block binds to a bare mark, with no column involved; the second sends values through a test
 * history database and checks both the value read back and its storage class.
 */
import { bindValue } from './binding';
import type { StoredValue } from './catalogue';
import { betterSqliteDriver } from '../testSupport/sqlite/betterSqliteDriver';
import { createTestHistoryDb } from '../testSupport/sqlite/testHistoryDb';
import { rowOfValues } from '../testSupport/sqlite/rowOfValues';

describe('bindValue', () => {
  const { raw } = betterSqliteDriver();
  afterAll(() => raw.close());

  // 2 ** 53 is one past the largest safe integer, so it stays a number and is bound as a real
  // although it is whole.
  it.each<[string | number, ReturnType<typeof bindValue>, string]>([
    ['', '', 'text'],
    [' 12 ', ' 12 ', 'text'],
    ['NaN', 'NaN', 'text'],
    [100000, BigInt(100000), 'integer'],
    [-3, BigInt(-3), 'integer'],
    [0, BigInt(0), 'integer'],
    [250.5, 250.5, 'real'],
    [-0.25, -0.25, 'real'],
    [2 ** 53, 2 ** 53, 'real'],
    [1e300, 1e300, 'real'],
    [Infinity, Infinity, 'real'],
    [-Infinity, -Infinity, 'real'],
    [NaN, null, 'null'],
  ])('binds %p as %p (%s in SQLite)', (value, bound, sqliteType) => {
    expect(bindValue(value)).toEqual(bound);
    // A bare `?` has no declared type that could convert the value, so `typeof` shows the form it
    // was bound in.
    expect(raw.prepare('SELECT typeof(?) AS t').get(bindValue(value))).toEqual({ t: sqliteType });
  });
});

describe('stored forms by column type', () => {
  // LoanData: `amount` is a REAL column and `tenure` an INTEGER column.
  const cases: [
    column: 'amount' | 'tenure',
    value: string | number,
    stored: StoredValue,
    type: string,
  ][] = [
    ['amount', '100000', 100000, 'real'],
    ['amount', '250.50', 250.5, 'real'],
    ['amount', ' 12 ', 12, 'real'],
    ['amount', '1e3', 1000, 'real'],
    ['amount', '', '', 'text'],
    ['amount', 'NaN', 'NaN', 'text'],
    ['amount', 'Infinity', 'Infinity', 'text'],
    ['amount', '12abc', '12abc', 'text'],
    ['amount', '0x10', '0x10', 'text'],
    ['amount', '1,00,000', '1,00,000', 'text'],
    ['amount', 950, 950, 'real'],
    ['amount', 0.1 + 0.2, 0.1 + 0.2, 'real'],
    ['amount', NaN, null, 'null'],
    ['amount', Infinity, Infinity, 'real'],
    ['amount', -Infinity, -Infinity, 'real'],
    ['tenure', '5', 5, 'integer'],
    ['tenure', '05', 5, 'integer'],
    ['tenure', '300.00', 300, 'integer'],
    ['tenure', '2.5', 2.5, 'real'],
    ['tenure', 'abc', 'abc', 'text'],
    ['tenure', 7, 7, 'integer'],
    ['tenure', 2.5, 2.5, 'real'],
    ['tenure', NaN, null, 'null'],
    ['tenure', Infinity, Infinity, 'real'],
  ];

  it.each(cases)('%s %p is stored as %p (%s)', async (column, value, stored, type) => {
    const { db, raw } = createTestHistoryDb();
    const row: (string | number)[] = ['1', '1', '1', '1', '1', '1', '1', '1'];
    // Values follow the catalogue's column order: `amount` is at index 0 and `tenure` at index 2.
    // The other columns keep a harmless '1'.
    row[column === 'amount' ? 0 : 2] = value;
    db.createTable('LoanData');
    db.insert('LoanData', rowOfValues('LoanData', row));
    const read: StoredValue[] = [];
    db.selectAll('LoanData', (rows) => read.push(...rows.map((r) => r[column])));
    // None of the calls above is awaited; checking before the database is idle could find `read`
    // still empty.
    await db.whenIdle();

    expect(read).toEqual([stored]);
    // The value alone can't show the storage class: an integer 7 and a real 7.0 both come back as
    // the JavaScript number 7.
    expect(raw.prepare(`SELECT typeof(${column}) AS t FROM LoanData`).get()).toEqual({ t: type });
    raw.close();
  });
});
