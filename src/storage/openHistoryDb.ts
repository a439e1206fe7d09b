/**
 * The history database on its opened file, for callers that want both at
 * once (the app itself opens the driver later: historyOpenedLater.ts).
 */
import type { SqlDriver } from './driver';
import { HistoryDb } from './historyDb';
import { claimHistoryForTab, openHistoryDriver, type TabClaim } from './openHistoryDriver';
import { schemaSteps, type SchemaStep } from './schemaSteps';
import { openExpoDriver } from './expoDriver';

export * from './openHistoryDriver';

export interface OpenedHistory {
  db: HistoryDb;
  /** The file is held by another tab of the same browser: this tab keeps no history. */
  heldByOtherTab: boolean;
}

export async function openHistoryDb(
  open: (name: string) => Promise<SqlDriver> = openExpoDriver,
  claim: TabClaim = () => claimHistoryForTab(),
  steps: readonly SchemaStep[] = schemaSteps,
): Promise<OpenedHistory> {
  const { driver, heldByOtherTab } = await openHistoryDriver(open, claim, steps);
  return { db: new HistoryDb(driver), heldByOtherTab };
}
