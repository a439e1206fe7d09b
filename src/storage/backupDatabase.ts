/**
 * A backup's reads and a restore's writes on an SQLite connection. The
 * history database runs each of them as one statement of its serial queue,
 * so no other statement of the app comes between its parts.
 */
import { bindValue } from './binding';
import type { CheckedBackup } from './backupCheck';
import type { StoredTables } from './backupFile';
import { planTable, type RestoreCount } from './backupPlan';
import { everyRowSql, insertRowsSql, rowsPerInsert } from './backupStatements';
import {
  historyColumns,
  historyTableNames,
  type BoundValue,
  type HistoryTable,
  type StoredValue,
} from './catalogue';
import type { SqlDriver } from './driver';
import { createTableSql, tableColumnsSql } from './statements';

/** Every row of every table the file has, oldest first; a table not made yet is left out. */
export async function readStoredTables(driver: SqlDriver): Promise<StoredTables> {
  const tables: Partial<Record<HistoryTable, Record<string, StoredValue>[]>> = {};
  for (const table of historyTableNames) {
    if (await isMade(driver, table)) tables[table] = await driver.all(everyRowSql(table), []);
  }
  return tables;
}

/** A value in the form its column stores it, as it is bound. */
function boundForm(value: StoredValue): BoundValue {
  return value === null ? null : bindValue(value);
}

/** Whether the file has the table yet. */
async function isMade(driver: SqlDriver, table: HistoryTable): Promise<boolean> {
  return (await driver.all(tableColumnsSql(table), [])).length > 0;
}

/** The rows the table holds now, values in the catalogue's column order (none when it is not made). */
async function presentRows(driver: SqlDriver, table: HistoryTable): Promise<StoredValue[][]> {
  if (!(await isMade(driver, table))) return [];
  const names = historyColumns(table).map(({ name }) => name);
  const rows = await driver.all(everyRowSql(table), []);
  return rows.map((row) => names.map((name) => row[name] ?? null));
}

/**
 * Writes a checked backup in one transaction: each row not already here is
 * inserted, into its table created first when missing. Any failure rolls
 * the whole restore back, so the database is as it was before.
 */
export async function restoreBackup(
  driver: SqlDriver,
  backup: CheckedBackup,
): Promise<RestoreCount> {
  await driver.run('BEGIN IMMEDIATE', []);
  try {
    let written = 0;
    let skipped = 0;
    for (const { table, rows } of backup.tables) {
      const plan = planTable(rows, await presentRows(driver, table));
      // A table the file lacks is made once it has rows to hold.
      if (plan.rows.length > 0) await driver.run(createTableSql(table), []);
      const size = rowsPerInsert(table);
      for (let start = 0; start < plan.rows.length; start += size) {
        const part = plan.rows.slice(start, start + size);
        await driver.run(
          insertRowsSql(table, part.length),
          part.flatMap((row) => row.map(boundForm)),
        );
      }
      written += plan.rows.length;
      skipped += plan.skipped;
    }
    await driver.run('COMMIT', []);
    return { written, skipped };
  } catch (error) {
    // SQLite may have rolled back by itself already (a full disk); the first error is the one told.
    await driver.run('ROLLBACK', []).catch(() => undefined);
    throw error;
  }
}
