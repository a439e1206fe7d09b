/**
 * Brings an opened history database up to the app's schema version: each step
 * the file has not had yet runs in order, inside a transaction of its own that
 * ends by recording the step's version. A step that fails is rolled back whole,
 * so the file stays at the version before it; the steps after it are not run.
 * A file of a newer version than the app knows (written by a later release) is
 * left as it is.
 */
import type { SqlDriver } from './driver';
import { latestVersion, schemaSteps, type SchemaStep } from './schemaSteps';
import {
  addColumnSql,
  createIndexSql,
  createTableSql,
  setUserVersionSql,
  tableColumnsSql,
  userVersionColumn,
  userVersionSql,
} from './statements';

/** The versions of the file before and after an upgrade (the same when nothing ran). */
export interface SchemaUpgrade {
  readonly from: number;
  readonly to: number;
}

/** The schema version the file records: 0 for a file made before versions were kept. */
export async function readSchemaVersion(driver: SqlDriver): Promise<number> {
  const [row] = await driver.all(userVersionSql, []);
  const version = row?.[userVersionColumn];
  if (typeof version !== 'number') throw new Error('The database gave no schema version');
  return version;
}

/** Throws unless the steps are numbered 1, 2, 3, ... in order. */
export function checkSteps(steps: readonly SchemaStep[]): void {
  steps.forEach((step, index) => {
    if (step.version !== index + 1) {
      throw new Error(
        `Schema step ${index + 1} is numbered ${String(step.version)}: steps are numbered 1, 2, 3, ... in order`,
      );
    }
  });
}

export async function upgradeSchema(
  driver: SqlDriver,
  steps: readonly SchemaStep[] = schemaSteps,
): Promise<SchemaUpgrade> {
  checkSteps(steps);
  const from = await readSchemaVersion(driver);
  let version = from;
  for (const step of steps) {
    if (step.version <= version) continue;
    try {
      await inTransaction(driver, () => runStep(driver, step));
    } catch (error) {
      throw new Error(
        `Schema version ${step.version} could not be made; the file stays at version ${version}: ${messageOf(error)}`,
        { cause: error },
      );
    }
    version = step.version;
  }
  return { from, to: version };
}

/** The version the app's steps bring a file to. */
export const appSchemaVersion = latestVersion(schemaSteps);

async function runStep(driver: SqlDriver, step: SchemaStep): Promise<void> {
  for (const table of step.createTables ?? []) {
    await driver.run(createTableSql(table), []);
  }
  for (const { table, column } of step.addColumns ?? []) {
    const present = await driver.all(tableColumnsSql(table), []);
    // A table not made yet gets the column from the catalogue when it is made.
    if (present.length > 0 && !present.some(({ name }) => name === column)) {
      await driver.run(addColumnSql(table, column), []);
    }
  }
  for (const { table, columns } of step.addIndexes ?? []) {
    await driver.run(createTableSql(table), []);
    await driver.run(createIndexSql(table, columns), []);
  }
  await driver.run(setUserVersionSql(step.version), []);
}

async function inTransaction(driver: SqlDriver, work: () => Promise<void>): Promise<void> {
  await driver.run('BEGIN IMMEDIATE', []);
  try {
    await work();
    await driver.run('COMMIT', []);
  } catch (error) {
    // SQLite may have rolled back by itself already (a full disk); the step's error is the one told.
    await driver.run('ROLLBACK', []).catch(() => undefined);
    throw error;
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
