/**
 * Hands the one history database of the app to every screen that uses it.
 */
import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';

import type { HistoryTable } from './catalogue';
import type { HistoryDb } from './historyDb';

const HistoryDbContext = createContext<HistoryDb | null>(null);

export function HistoryDbProvider({ value, children }: { value: HistoryDb; children: ReactNode }) {
  return <HistoryDbContext.Provider value={value}>{children}</HistoryDbContext.Provider>;
}

export function useHistoryDb(): HistoryDb {
  const db = useContext(HistoryDbContext);
  if (db === null) {
    throw new Error('useHistoryDb() was called outside a HistoryDbProvider');
  }
  return db;
}

/**
 * Creates the given tables, in the given order, once: when the screen is
 * first shown. Later renders of the same screen create nothing.
 */
export function useCreateTables(...tables: HistoryTable[]): void {
  const db = useHistoryDb();
  const firstTables = useRef(tables);
  const created = useRef(false);
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    for (const table of firstTables.current) db.createTable(table);
  }, [db]);
}
