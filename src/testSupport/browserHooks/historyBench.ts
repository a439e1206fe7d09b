/**
 * The history benchmark's hook (test builds only): fills a history table with
 * many rows in one statement and times the bare reads of the table, on the
 * app's own connection to "mydb.db" (the browser's SQLite hands the same
 * connection to every opening of that name).
 */
import { openDatabaseAsync } from 'expo-sqlite';

import { historyColumns, type HistoryColumnName } from '../../storage/catalogue';
import { createTableSql, firstPageSql, lastIdSql } from '../../storage/statements';

/**
 * Row i of each table the benchmark fills, as one SQL expression per column
 * in terms of `i`, the row's `id`: the first amount is 100000 + i, so each
 * card tells which row it draws; the other columns hold the results for 100000.
 */
const seedRows = {
  // 100000 + i at 8 % for 5 years.
  LoanData: {
    amount: '100000 + i',
    interest: '8',
    tenure: '5',
    monthlyEMI: '2027.64',
    totalInterest: '21658.37',
    totalPayment: '121658.37',
    loanAmountPercentage: '82.2',
    totalInterestPercentage: '17.8',
  },
  // 100000 + i at 8 % for 5 years against 200000 at 9 % for 4 years 6 months.
  CompareLoanHistory: {
    principalAmount1: '100000 + i',
    interest1: '8',
    years1: '5',
    months1: '0',
    principalAmount2: '200000',
    interest2: '9',
    years2: '4',
    months2: '6',
    emi1: '2027.64',
    emi2: '4517.88',
    interestPayable1: '21658.37',
    interestPayable2: '43965.25',
    totalPayable1: '121658.37',
    totalPayable2: '243965.25',
    emiDiff: '-2490.24',
    interestPayDiff: '-22306.89',
    totalPayDiff: '-122306.89',
  },
} satisfies { [T in 'LoanData' | 'CompareLoanHistory']: Record<HistoryColumnName<T>, string> };

export type BenchTable = keyof typeof seedRows;

export interface HistoryBench {
  /**
   * Adds `count` rows to `table` after its last one (row i gets the id i);
   * resolves with the table's row count.
   */
  seed(table: BenchTable, count: number): Promise<number>;
  /** The table's row count (0 when it has not been created). */
  count(table: BenchTable): Promise<number>;
  /**
   * Times the bare read of a list's first page, as the list makes it (its
   * first `limit` rows with the table's highest id): ms and the rows read.
   */
  timeFirstPage(table: BenchTable, limit: number): Promise<{ ms: number; rows: number }>;
}

function isBenchTable(table: unknown): table is BenchTable {
  return typeof table === 'string' && Object.prototype.hasOwnProperty.call(seedRows, table);
}

function seedSql(table: BenchTable): string {
  const expressions: Readonly<Record<string, string>> = seedRows[table];
  const columns = historyColumns(table).map((column) => column.name);
  // Rows `first` to `last`, each with its number as its id.
  return `WITH RECURSIVE n(i) AS (SELECT ? UNION ALL SELECT i + 1 FROM n WHERE i < ?)
    INSERT INTO ${table} (id, ${columns.join(', ')})
    SELECT i, ${columns.map((column) => expressions[column]).join(', ')} FROM n`;
}

export function historyBench(historyOpened: () => Promise<unknown>): HistoryBench {
  // After the app's own opening of the file, whose connection the browser then shares.
  const connection = async () => {
    await historyOpened();
    return openDatabaseAsync('mydb.db');
  };
  const checked = (table: unknown): BenchTable => {
    if (!isBenchTable(table)) throw new Error(`No benchmark rows for table: ${String(table)}`);
    return table;
  };
  return {
    async seed(table, count) {
      const name = checked(table);
      const db = await connection();
      await db.execAsync(createTableSql(name));
      // The recursion always yields its first row.
      if (count > 0) {
        // The ids follow on from the table's last one, and so do the rows' numbers.
        const last = await db.getFirstAsync<{ lastId: number | null }>(lastIdSql(name));
        const first = (last?.lastId ?? 0) + 1;
        await db.runAsync(seedSql(name), [first, first + count - 1]);
      }
      return this.count(name);
    },
    async count(table) {
      const name = checked(table);
      const db = await connection();
      await db.execAsync(createTableSql(name));
      const counted = await db.getFirstAsync<{ rows: number }>(
        `SELECT count(*) AS rows FROM ${name}`,
      );
      return counted?.rows ?? 0;
    },
    async timeFirstPage(table, limit) {
      const name = checked(table);
      const db = await connection();
      const start = performance.now();
      const rows = await db.getAllAsync(firstPageSql(name), [0, limit]);
      return { ms: performance.now() - start, rows: rows.length };
    },
  };
}
