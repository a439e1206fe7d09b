import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type Database from 'better-sqlite3';

import { historyColumns, type HistoryTable } from './catalogue';
import { HistoryDb } from './historyDb';
import { appSchemaVersion, checkSteps, upgradeSchema } from './migrate';
import { openHistoryDb } from './openHistoryDb';
import { latestVersion, schemaSteps, type SchemaStep } from './schemaSteps';
import { createTableSql } from './statements';
import { betterSqliteDriver } from '../testSupport/sqlite/betterSqliteDriver';
import { rowOfValues } from '../testSupport/sqlite/rowOfValues';

const app = appSchemaVersion;

/**
 * The app's steps and three of this test's after them: a table and an index,
 * columns (one for a table an older build made without it, one for a table
 * never made), and an index of a table not made yet.
 */
const testSteps: readonly SchemaStep[] = [
  ...schemaSteps,
  {
    version: app + 1,
    createTables: ['DiscountCalculator'],
    addIndexes: [{ table: 'TipHistory', columns: ['billAmount', 'id'] }],
  },
  {
    version: app + 2,
    addColumns: [
      { table: 'LoanData', column: 'totalInterestPercentage' },
      { table: 'FdCalculatorHistory', column: 'maturityAmount' },
    ],
  },
  { version: app + 3, addIndexes: [{ table: 'SipCalculatorHistory', columns: ['years'] }] },
];
const latest = latestVersion(testSteps);

/** LoanData as a build before its last column made it. */
const olderLoanData = createTableSql('LoanData').replace(', totalInterestPercentage REAL', '');

let folder: string;
let errorLog: jest.SpyInstance;
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'sumvale-schema-'));
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  errorLog.mockRestore();
  rmSync(folder, { recursive: true, force: true });
});

const fileName = () => join(folder, 'mydb.db');
const versionOf = (raw: Database.Database) => raw.pragma('user_version', { simple: true });

/** Every table of the file (by name) with its rows, oldest first. */
function tablesAndRows(raw: Database.Database): Record<string, unknown[]> {
  const names = raw
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .pluck()
    .all() as string[];
  return Object.fromEntries(
    names.map((name) => [name, raw.prepare(`SELECT * FROM ${name} ORDER BY id`).all()]),
  );
}

const indexesOf = (raw: Database.Database) =>
  raw
    .prepare(
      "SELECT name FROM sqlite_master WHERE type = 'index' AND sql IS NOT NULL ORDER BY name",
    )
    .pluck()
    .all();

const columnsOf = (raw: Database.Database, table: HistoryTable) =>
  raw.prepare(`SELECT name FROM pragma_table_info('${table}')`).pluck().all();

const tipRow = (bill: string) => rowOfValues('TipHistory', [bill, '10', '2', '5', '55', '27.5']);

/**
 * A file as the app left it at `version` of `steps`: the first release's
 * tables made by their screens with rows in them (LoanData by an older build,
 * without its last column), then the steps up to that version, then a row
 * stored at that version.
 */
async function fileAt(version: number, steps: readonly SchemaStep[] = testSteps) {
  const { driver, raw } = betterSqliteDriver(fileName());
  const db = new HistoryDb(driver);
  db.createTable('TipHistory');
  db.insert('TipHistory', tipRow('1000'));
  db.insert('TipHistory', tipRow('2000.50'));
  db.createTable('SipCalculatorHistory');
  db.insert(
    'SipCalculatorHistory',
    rowOfValues('SipCalculatorHistory', ['5000', '12', '10', '0', '600000', '561695', '1161695']),
  );
  raw.exec(olderLoanData);
  raw.prepare('INSERT INTO LoanData (amount, interest, tenure) VALUES (?, ?, ?)').run(5e5, 9.5, 24);
  await db.whenIdle();
  await upgradeSchema(driver, steps.slice(0, version));
  db.insert('TipHistory', tipRow(`${version}00`));
  await db.whenIdle();
  expect(versionOf(raw)).toBe(version);
  const stored = tablesAndRows(raw);
  raw.close();
  return stored;
}

/** Opens the file as the app does at start, over `steps`. */
async function openFile(steps: readonly SchemaStep[] = testSteps) {
  const connection = betterSqliteDriver(fileName());
  const { db } = await openHistoryDb(
    async () => connection.driver,
    async () => true,
    steps,
  );
  return { db, raw: connection.raw };
}

describe('the schema steps', () => {
  it('of the app are numbered from 1, version 1 being the first tables as the screens make them', () => {
    expect(() => checkSteps(schemaSteps)).not.toThrow();
    expect(schemaSteps[0]).toEqual({ version: 1 });
    expect(app).toBe(schemaSteps.length);
  });

  it('bring a new file to the app version; the first tables are still made by their screens', async () => {
    const { db, raw } = await openFile(schemaSteps);
    expect(versionOf(raw)).toBe(app);
    expect(Object.keys(tablesAndRows(raw))).not.toContain('TipHistory');
    db.createTable('TipHistory');
    db.insert('TipHistory', tipRow('100'));
    await db.close();
    expect(errorLog).not.toHaveBeenCalled();
  });

  it.each(Array.from({ length: latest }, (_, version) => version))(
    'bring a file at version %i to the latest, keeping every row',
    async (version) => {
      const before = await fileAt(version);
      const { db, raw } = await openFile();

      expect(versionOf(raw)).toBe(latest);
      const after = tablesAndRows(raw);
      for (const [table, rows] of Object.entries(before)) {
        // Rows stored before a column was added hold NULL in it.
        const added = table === 'LoanData' && version < app + 2;
        const expected = added
          ? rows.map((row) => ({ ...(row as object), totalInterestPercentage: null }))
          : rows;
        expect(after[table]).toEqual(expected);
      }
      expect(after.DiscountCalculator).toEqual([]);
      expect(columnsOf(raw, 'LoanData')).toEqual([
        'id',
        ...historyColumns('LoanData').map(({ name }) => name),
      ]);
      // A table not made yet gets its column when it is made.
      expect(after).not.toHaveProperty('FdCalculatorHistory');
      expect(indexesOf(raw)).toEqual([
        'SipCalculatorHistory_by_years',
        'TipHistory_by_billAmount_id',
      ]);

      // Every column the catalogue lists can now be stored.
      db.insert(
        'LoanData',
        rowOfValues('LoanData', ['100', '10', '12', '8.79', '5.5', '105.5', '94.8', '5.2']),
      );
      db.createTable('FdCalculatorHistory');
      db.insert(
        'FdCalculatorHistory',
        rowOfValues('FdCalculatorHistory', ['1000', '7', '1', '0', '0', '1070']),
      );
      await db.close();
      expect(errorLog).not.toHaveBeenCalled();
    },
  );

  it('leave the file at the version before a step that fails, that step undone', async () => {
    const failing: SchemaStep[] = [
      ...schemaSteps,
      { version: app + 1, createTables: ['DiscountCalculator'] },
      {
        version: app + 2,
        createTables: ['FdCalculatorHistory'],
        // LoanData was made by an older build, without this column.
        addIndexes: [{ table: 'LoanData', columns: ['totalInterestPercentage'] }],
      },
      { version: app + 3, createTables: ['RdCalculatorHistory2'] },
    ];
    const before = await fileAt(app, failing);
    const { db, raw } = await openFile(failing);

    expect(errorLog.mock.calls).toEqual([
      [
        'Database error:',
        expect.objectContaining({
          message: expect.stringMatching(
            new RegExp(
              `^Schema version ${app + 2} could not be made; the file stays at version ${app + 1}: .*no such column: totalInterestPercentage`,
            ),
          ),
        }),
      ],
    ]);
    expect(versionOf(raw)).toBe(app + 1);
    expect(tablesAndRows(raw)).toEqual({ ...before, DiscountCalculator: [] });
    expect(indexesOf(raw)).toEqual([]);

    // The tables the file has still serve.
    let bills: unknown[] = [];
    db.insert('TipHistory', tipRow('3000'));
    db.selectAll('TipHistory', (rows) => (bills = rows.map((row) => row.billAmount)));
    await db.close();
    expect(bills).toEqual([1000, 2000.5, Number(`${app}00`), 3000]);
    expect(errorLog).toHaveBeenCalledTimes(1);
  });

  it('leave a file of a newer version alone', async () => {
    const before = await fileAt(app, schemaSteps);
    const newer = betterSqliteDriver(fileName()).raw;
    newer.pragma(`user_version = ${latest + 5}`);
    newer.close();
    const { db, raw } = await openFile();

    expect(versionOf(raw)).toBe(latest + 5);
    expect(tablesAndRows(raw)).toEqual(before);
    expect(indexesOf(raw)).toEqual([]);
    await db.close();
    expect(errorLog).not.toHaveBeenCalled();
  });

  it.each([[[2]], [[1, 1]], [[1, 3]], [[0, 1]], [[1, 2.5]]])(
    'refuse a list numbered %p and leave the file as it is',
    async (versions) => {
      const steps = versions.map((version) => ({ version, createTables: ['TipHistory' as const] }));
      const { db, raw } = await openFile(steps);

      expect(errorLog.mock.calls).toEqual([
        [
          'Database error:',
          expect.objectContaining({ message: expect.stringMatching(/numbered/) }),
        ],
      ]);
      expect(versionOf(raw)).toBe(0);
      expect(tablesAndRows(raw)).toEqual({});
      await db.close();
    },
  );
});
