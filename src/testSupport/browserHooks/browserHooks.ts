/**
 * What the browser tests and benchmarks reach in a test build (see
 * installTestHooks.web.ts): Open by name through the app's own navigation
 * (for routes no button opens), the names on the stack, rows stored in bulk,
 * and the history benchmark.
 */
import { openDatabaseAsync } from 'expo-sqlite';

import { growthPlans } from '../../app/registered';
import { readGrowthParams } from '../../screens/growth/growthParams';
import { navigationRef, openByNameFromRoot } from '../../navigation/navigation';
import { isRouteName } from '../../app/screens';
import { isHistoryTable } from '../../storage/catalogue';
import { createTableSql, insertSql } from '../../storage/statements';
import { historyBench } from './historyBench';

interface TestHooks {
  sumvaleOpenByName?: (route: string, params?: unknown) => boolean;
  sumvaleStack?: () => string[];
  sumvaleInsertRows?: (table: string, rows: (string | number)[][]) => Promise<number[]>;
  sumvaleHistoryBench?: ReturnType<typeof historyBench>;
}

/**
 * Stores many history rows at once for the persistence tests, with the app's
 * own statements on the browser's connection to "mydb.db"; resolves with the
 * new rows' ids.
 */
async function insertRows(
  historyOpened: () => Promise<unknown>,
  table: string,
  rows: (string | number)[][],
): Promise<number[]> {
  if (!isHistoryTable(table)) throw new Error(`Unknown history table: ${table}`);
  // The app's own opening first: two openings at once would each ask for the file.
  await historyOpened();
  const db = await openDatabaseAsync('mydb.db');
  await db.execAsync(createTableSql(table));
  const ids: number[] = [];
  for (const row of rows) ids.push((await db.runAsync(insertSql(table), row)).lastInsertRowId);
  return ids;
}

export function installBrowserHooks(historyOpened: () => Promise<unknown>): void {
  const hooks = window as unknown as TestHooks;
  hooks.sumvaleOpenByName = (route: string, params?: unknown) => {
    if (route === 'SavingsGrowth') {
      const plan = readGrowthParams(growthPlans, params);
      if (plan) openByNameFromRoot(route, plan);
      return plan !== undefined;
    }
    if (!isRouteName(route) || route === 'EmiDetails' || route === 'Detilsshowemi') return false;
    openByNameFromRoot(route);
    return true;
  };
  hooks.sumvaleHistoryBench = historyBench(historyOpened);
  hooks.sumvaleInsertRows = (table, rows) => insertRows(historyOpened, table, rows);
  hooks.sumvaleStack = () =>
    navigationRef.isReady()
      ? (navigationRef.getRootState()?.routes ?? []).map((route) => route.name)
      : [];
}
