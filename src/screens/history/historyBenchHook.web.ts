/**
 * Web builds made for the browser tests (EXPO_PUBLIC_TEST_HOOKS=1) let the
 * benchmark fill the EMI history with many rows in one statement and time the
 * bare read of the table, on the app's own connection to "mydb.db" (the
 * browser's SQLite hands the same connection to every opening of that name).
 * Other builds install nothing.
 */
import { openDatabaseAsync } from 'expo-sqlite';

import { createTableSql, selectAllSql } from '../../storage/statements';

export interface HistoryBench {
  /** Adds `count` LoanData rows; resolves with the table's row count. */
  seedLoanData(count: number): Promise<number>;
  /** Times one `SELECT * FROM LoanData`: ms and the number of rows read. */
  timeSelectAll(): Promise<{ ms: number; rows: number }>;
}

function historyBench(): HistoryBench {
  const connection = () => openDatabaseAsync('mydb.db');
  return {
    async seedLoanData(count) {
      const db = await connection();
      await db.execAsync(createTableSql('LoanData'));
      // Row i: an amount of 100000 + i at 8 % for 5 years.
      await db.runAsync(
        `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?)
         INSERT INTO LoanData (amount, interest, tenure, monthlyEMI, totalInterest, totalPayment,
           loanAmountPercentage, totalInterestPercentage)
         SELECT 100000 + i, 8, 5, 2027.64, 21658.37, 121658.37, 82.2, 17.8 FROM n`,
        [count],
      );
      const counted = await db.getFirstAsync<{ rows: number }>(
        'SELECT count(*) AS rows FROM LoanData',
      );
      return counted?.rows ?? 0;
    },
    async timeSelectAll() {
      const db = await connection();
      const start = performance.now();
      const rows = await db.getAllAsync(selectAllSql('LoanData'));
      return { ms: performance.now() - start, rows: rows.length };
    },
  };
}

export function installHistoryBenchHook(): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return;
  (window as unknown as { sumvaleHistoryBench?: HistoryBench }).sumvaleHistoryBench =
    historyBench();
}
