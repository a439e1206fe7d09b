/*
 * Backup and restore are run against a real SQLite engine, and what a restore leaves is compared
 * with what was there before. Sample rows are queued on a `HistoryDb`, read into a backup's text,
 * checked, and restored into the same or another database. Calls on a `HistoryDb` only queue work,
 * so `whenIdle` is awaited before the rows are looked at. The last tests swap in drivers that
 * fail, to see the rollback and the errors told.
 */
import type Database from 'better-sqlite3';

import { anyStoredValue, numberOnlyColumns, readBackup, type CheckedBackup } from './backupCheck';
import { backupText, buildBackup, type StoredTables } from './backupFile';
import type { RestoreCount } from './backupPlan';
import {
  historyColumns,
  historyTableNames,
  type HistoryTable,
  type InsertRow,
  type InsertValue,
} from './catalogue';
import { failingDriver, type SqlDriver } from './driver';
import { HistoryDb } from './historyDb';
import { appSchemaVersion } from './migrate';
import { betterSqliteDriver } from '../testSupport/sqlite/betterSqliteDriver';
import { rowOfValues } from '../testSupport/sqlite/rowOfValues';

let errorLog: jest.SpyInstance;
beforeEach(() => {
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errorLog.mockRestore());

// What screens store: field texts as typed, result texts, and numbers.
const texts: InsertValue[] = [
  '2500000',
  '8.5',
  '25,00,000',
  'NaN',
  '',
  '12abc',
  'Never',
  '1e400',
  ' 7 ',
  'EMI 12',
];
const numbers: InsertValue[] = [1.25, 0, -3, NaN, Infinity, 1e21, 240];
const anyValues = [...texts, ...numbers];

/** The `count` rows a phone might hold in a table: every kind of value, in every column. */
function sampleRows<T extends HistoryTable>(table: T, count: number): InsertRow<T>[] {
  const numbersOnly = new Set<string>(numberOnlyColumns[table] ?? []);
  return Array.from({ length: count }, (_, row) =>
    rowOfValues(
      table,
      historyColumns(table).map(({ name }, column) => {
        // A text such as "Never" in a number-only column would make the check refuse the whole
        // backup, so those columns draw from the numbers.
        const pool = numbersOnly.has(name) ? numbers : anyValues;
        // `anyValues` has 17 values, so column 0 takes "2500000" in row 0, "12abc" in row 1 (index
        // 5) and 1.25 in row 2 (index 10). Row 17 gives 85 % 17 = 0, the same as row 0, so the
        // tests with 200 and 300 rows hold repeats.
        return pool[(row * 5 + column) % pool.length];
      }),
    ),
  );
}

/**
 * `raw` reads the connection directly, past the queue, so it shows a queued write only once that
 * has run.
 */
function openDb(driver?: SqlDriver) {
  const connection = betterSqliteDriver();
  return {
    db: new HistoryDb(driver ?? connection.driver),
    raw: connection.raw,
    driver: connection.driver,
  };
}

/** Every table with `count` sample rows. */
function fillEveryTable(db: HistoryDb, count: number) {
  for (const table of historyTableNames) {
    // Nothing is awaited here: the queue runs statements in the order asked, so the table is there
    // before its first row.
    db.createTable(table);
    for (const row of sampleRows(table, count)) db.insert(table, row);
  }
}

/** Every row of every table there is, by table, straight from SQLite. */
function everyRow(raw: Database.Database, withIds = true) {
  // SQLite keeps `sqlite_sequence` itself for AUTOINCREMENT ids; it is no history table and has no
  // id column to sort by.
  const tables = raw
    .prepare(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name != 'sqlite_sequence' ORDER BY name",
    )
    .all() as { name: string }[];
  return Object.fromEntries(
    tables.map(({ name }) => {
      const rows = raw.prepare(`SELECT * FROM ${name} ORDER BY id`).all() as Record<
        string,
        unknown
      >[];
      return [name, withIds ? rows : rows.map(({ id: _id, ...values }) => values)];
    }),
  );
}

/** The backup's text, as the menu saves it. */
async function backUp(db: HistoryDb): Promise<string> {
  let read: StoredTables | undefined;
  db.readForBackup(
    (tables) => (read = tables),
    (error) => {
      throw error;
    },
  );
  await db.whenIdle();
  return backupText(buildBackup(read!, appSchemaVersion, new Date(2026, 11, 23)));
}

function checked(text: string): CheckedBackup {
  // The sample values are judged by their kind alone. A refused file throws its problem line, so
  // the test fails with the reason.
  const reading = readBackup(text, anyStoredValue);
  if (!reading.ok) throw new Error(reading.problem);
  return reading.backup;
}

async function restore(db: HistoryDb, backup: CheckedBackup) {
  let count: RestoreCount | undefined;
  let failure: unknown;
  db.restore(
    backup,
    (done) => (count = done),
    (error) => (failure = error),
  );
  await db.whenIdle();
  return { count, failure };
}

describe('backup and restore on SQLite', () => {
  it('bring back every row of every table after the rows were deleted', async () => {
    const { db, raw } = openDb();
    fillEveryTable(db, 4);
    await db.whenIdle();
    const before = everyRow(raw);
    const text = await backUp(db);

    for (const table of historyTableNames) db.deleteAll(table, () => undefined);
    await db.whenIdle();
    const { count } = await restore(db, checked(text));

    expect(count).toEqual({ written: 4 * historyTableNames.length, skipped: 0 });
    const after = everyRow(raw, false);
    for (const table of historyTableNames) {
      // The same rows in the same order, with new ids after those the table had.
      expect(after[table]).toEqual(
        (before[table] as Record<string, unknown>[]).map(({ id: _id, ...values }) => values),
      );
      // The deleted rows had ids 1 to 4; those are not given again, so the restored rows start at
      // 5.
      const ids = (everyRow(raw)[table] as { id: number }[]).map(({ id }) => id);
      expect(ids).toEqual([5, 6, 7, 8]);
    }
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('on a phone without the tables makes them, rows and ids as they were', async () => {
    const made = openDb();
    fillEveryTable(made.db, 3);
    await made.db.whenIdle();
    const text = await backUp(made.db);

    const fresh = openDb();
    const { count } = await restore(fresh.db, checked(text));
    expect(count).toEqual({ written: 3 * historyTableNames.length, skipped: 0 });
    expect(everyRow(fresh.raw)).toEqual(everyRow(made.raw));
  });

  it('writes nothing when the same backup is restored again, or over its own rows', async () => {
    const { db, raw } = openDb();
    fillEveryTable(db, 3);
    await db.whenIdle();
    const backup = checked(await backUp(db));
    const before = everyRow(raw);

    expect((await restore(db, backup)).count).toEqual({
      written: 0,
      skipped: 3 * historyTableNames.length,
    });
    expect((await restore(db, backup)).count).toEqual({
      written: 0,
      skipped: 3 * historyTableNames.length,
    });
    expect(everyRow(raw)).toEqual(before);
  });

  it('adds only the rows the table lacks, one for one', async () => {
    const { db, raw } = openDb();
    const [first, second] = sampleRows('TipHistory', 2);
    db.createTable('TipHistory');
    // Ids 1 and 2 hold equal rows, id 3 the other one. Once 1 and 3 are deleted, the row left at
    // id 2 accounts for just one of the two equal backup rows, so one copy of `first` and the
    // `second` row are written, as ids 4 and 5.
    [first, first, second].forEach((row) => db.insert('TipHistory', row));
    await db.whenIdle();
    const backup = checked(await backUp(db));
    const stored = everyRow(raw, false).TipHistory;

    db.deleteOne('TipHistory', 1, () => undefined);
    db.deleteOne('TipHistory', 3, () => undefined);
    await db.whenIdle();
    expect((await restore(db, backup)).count).toEqual({ written: 2, skipped: 1 });
    const ids = (
      raw.prepare('SELECT id FROM TipHistory ORDER BY id').all() as { id: number }[]
    ).map(({ id }) => id);
    expect(ids).toEqual([2, 4, 5]);
    expect(everyRow(raw, false).TipHistory).toEqual(stored);
  });

  it('writes a table of many rows in parts', async () => {
    const made = openDb();
    made.db.createTable('CompareLoanHistory');
    for (const row of sampleRows('CompareLoanHistory', 200))
      made.db.insert('CompareLoanHistory', row);
    await made.db.whenIdle();
    const fresh = openDb();
    // Equal rows within a backup are not merged: the sample repeats after 17 rows, yet 200 are
    // written.
    expect((await restore(fresh.db, checked(await backUp(made.db)))).count).toEqual({
      written: 200,
      skipped: 0,
    });
    expect(everyRow(fresh.raw)).toEqual(everyRow(made.raw));
  });

  it('counts a restore among the writes asked for', async () => {
    const { db } = openDb();
    // Read ahead of the backup as well, so the + 1 also shows that a backup's read is not counted
    // as a write, while a restore with no rows to insert still is.
    const before = db.writesAsked;
    await restore(db, checked(await backUp(db)));
    expect(db.writesAsked).toBe(before + 1);
  });
});

/** The driver, throwing on its `nth` insert as a full disk would. */
function throwingOnInsert(driver: SqlDriver, nth: number): SqlDriver {
  // Counts inserts alone, so BEGIN, CREATE TABLE and ROLLBACK reach the real driver. Just the
  // `nth` insert throws; later ones pass, which lets the same database be used again after the
  // failure.
  let inserts = 0;
  return {
    ...driver,
    async run(sql, params) {
      if (sql.startsWith('INSERT')) {
        inserts += 1;
        if (inserts === nth) throw new Error('database or disk is full');
      }
      return driver.run(sql, params);
    },
  };
}

describe('a restore that fails part way', () => {
  // LoanData is there with rows; TipHistory is not. The backup holds 300 LoanData
  // rows (three inserts) and 10 TipHistory rows (the fourth).
  it.each([1, 2, 3, 4])('leaves the database as it was when insert %i fails', async (nth) => {
    const made = openDb();
    made.db.createTable('LoanData');
    made.db.createTable('TipHistory');
    for (const row of sampleRows('LoanData', 300)) made.db.insert('LoanData', row);
    for (const row of sampleRows('TipHistory', 10)) made.db.insert('TipHistory', row);
    await made.db.whenIdle();
    const backup = checked(await backUp(made.db));

    const connection = betterSqliteDriver();
    // Set up through the plain driver, as its insert would otherwise be counted and shift which
    // insert of the restore fails. Its row equals none of the sample rows, so the 300 LoanData
    // rows still all need inserting.
    const setUp = new HistoryDb(connection.driver);
    setUp.createTable('LoanData');
    setUp.insert(
      'LoanData',
      rowOfValues('LoanData', [
        '100000',
        '9',
        '5',
        '2075.84',
        '24550.40',
        '124550.40',
        '80.29',
        '19.71',
      ]),
    );
    await setUp.whenIdle();
    const db = new HistoryDb(throwingOnInsert(connection.driver, nth));
    const before = everyRow(connection.raw);

    const { count, failure } = await restore(db, backup);
    expect(count).toBeUndefined();
    expect(failure).toEqual(new Error('database or disk is full'));
    expect(errorLog.mock.calls).toEqual([['Database error:', failure]]);
    // With `nth` at 4, the LoanData inserts have gone through and TipHistory has been made by
    // then. Both must be undone, the new table too, since `everyRow` lists the tables there are.
    expect(everyRow(connection.raw)).toEqual(before);

    // The queue goes on, outside any transaction.
    db.insert('LoanData', sampleRows('LoanData', 1)[0]);
    await db.whenIdle();
    // A transaction left open by the failed restore would take in the later insert, which could
    // then still be lost.
    expect(connection.raw.inTransaction).toBe(false);
    expect((everyRow(connection.raw).LoanData as unknown[]).length).toBe(2);
  });
});

describe('a database that cannot be used', () => {
  it('tells a backup and a restore that they failed', async () => {
    const error = new Error('mydb.db is open in another tab');
    const db = new HistoryDb(failingDriver(error));
    const failures: unknown[] = [];
    db.readForBackup(
      () => failures.push('read'),
      (failure) => failures.push(failure),
    );
    // The backup comes from a second, working database that has no tables yet. A restore without
    // rows still begins a transaction, so the unusable driver is reached and the failure is told.
    db.restore(
      checked(await backUp(openDb().db)),
      () => failures.push('restored'),
      (failure) => failures.push(failure),
    );
    await db.whenIdle();
    expect(failures).toEqual([error, error]);
    expect(errorLog.mock.calls).toEqual([
      ['Database error:', error],
      ['Database error:', error],
    ]);
  });
});
