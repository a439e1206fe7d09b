/**
 * Hands the one history database of the app to every screen that uses it,
 * with its status (whether the history is kept, and why not).
 */
import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { HistoryTable } from './catalogue';
import type { HistoryDb } from './historyDb';
import { openStatus, type HistoryStatus, type HistoryStatusSource } from './historyStatus';

const HistoryDbContext = createContext<HistoryDb | null>(null);
const HistoryStatusContext = createContext<HistoryStatusSource>(openStatus);

export function HistoryDbProvider({
  value,
  status = openStatus,
  children,
}: {
  value: HistoryDb;
  /** Whether the history is kept; open when not given. */
  status?: HistoryStatusSource;
  children: ReactNode;
}) {
  return (
    <HistoryDbContext.Provider value={value}>
      <HistoryStatusContext.Provider value={status}>{children}</HistoryStatusContext.Provider>
    </HistoryDbContext.Provider>
  );
}

/** Where the history's status is read, for a handler that asks for it as it stands then. */
export function useHistoryStatusSource(): HistoryStatusSource {
  return useContext(HistoryStatusContext);
}

/** The history's status, drawn again whenever it changes. */
export function useHistoryStatus(): HistoryStatus {
  const source = useHistoryStatusSource();
  return useSyncExternalStore(source.subscribe, source.get, source.get);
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
