/**
 * Web builds made for the browser tests (EXPO_PUBLIC_TEST_HOOKS=1) let the
 * tests open a route by name through the app's own navigation (for routes no
 * button opens) and read the names on the stack. Other builds install nothing.
 */
import { openDatabaseAsync } from 'expo-sqlite';

import { readGrowthParams } from '../screens/growth/growthParams';
import { installHistoryBenchHook } from '../screens/history/historyBenchHook';
import { isHistoryTable } from '../storage/catalogue';
import { createTableSql, insertSql } from '../storage/statements';
import { navigationRef, openByNameFromRoot } from './navigation';
import { isRouteName } from './routes';

interface TestHooks {
  sumvaleOpenByName?: (route: string, params?: unknown) => boolean;
  sumvaleStack?: () => string[];
  sumvaleInsertRows?: typeof insertRows;
}

/**
 * Stores many history rows at once for the persistence tests, with the app's
 * own statements on the browser's connection to "mydb.db"; resolves with the
 * new rows' ids.
 */
async function insertRows(table: string, rows: (string | number)[][]): Promise<number[]> {
  if (!isHistoryTable(table)) throw new Error(`Unknown history table: ${table}`);
  const db = await openDatabaseAsync('mydb.db');
  await db.execAsync(createTableSql(table));
  const ids: number[] = [];
  for (const row of rows) ids.push((await db.runAsync(insertSql(table), row)).lastInsertRowId);
  return ids;
}

export function installTestHook(): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return;
  const hooks = window as unknown as TestHooks;
  hooks.sumvaleOpenByName = (route: string, params?: unknown) => {
    if (route === 'SavingsGrowth') {
      const plan = readGrowthParams(params);
      if (plan) openByNameFromRoot(route, plan);
      return plan !== undefined;
    }
    if (!isRouteName(route) || route === 'EmiDetails' || route === 'Detilsshowemi') return false;
    openByNameFromRoot(route);
    return true;
  };
  installHistoryBenchHook();
  hooks.sumvaleInsertRows = insertRows;
  hooks.sumvaleStack = () =>
    navigationRef.isReady()
      ? (navigationRef.getRootState()?.routes ?? []).map((route) => route.name)
      : [];
}
