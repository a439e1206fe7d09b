/*
 * Checks how screens get the history database from the context and how they create their tables.
 * The database comes from a test helper together with a raw handle, so a test can compare the
 * calls made with the tables that really exist.
 */
import { render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { HistoryDbProvider, useCreateTables, useHistoryDb } from './HistoryDbContext';
import { createTestHistoryDb } from '../testSupport/sqlite/testHistoryDb';

describe('HistoryDbContext', () => {
  it('hands the provided database to a screen', () => {
    const { db } = createTestHistoryDb();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <HistoryDbProvider value={db}>{children}</HistoryDbProvider>
    );
    const { result } = renderHook(() => useHistoryDb(), { wrapper });
    expect(result.current).toBe(db);
  });

  it('refuses to work outside the provider', () => {
    // React logs an error thrown while rendering, so the log is silenced here and restored even
    // when the expectation fails.
    const reactLog = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      expect(() => renderHook(() => useHistoryDb())).toThrow(
        'useHistoryDb() was called outside a HistoryDbProvider',
      );
    } finally {
      reactLog.mockRestore();
    }
  });

  it('creates the tables of a screen once, in the given order', async () => {
    const { db, raw } = createTestHistoryDb();
    // The spy still calls the real method, so the tables are created as well as counted.
    const createTable = jest.spyOn(db, 'createTable');
    function Screen({ label }: { label: string }) {
      useCreateTables('InterestCalculatorHistoryPeriod', 'InterestCalculatorHistoryDatewise');
      return <Text>{label}</Text>;
    }
    const screen = render(
      <HistoryDbProvider value={db}>
        <Screen label="first" />
      </HistoryDbProvider>,
    );
    // The new label forces a second render with the same database, which must add no calls.
    screen.rerender(
      <HistoryDbProvider value={db}>
        <Screen label="second" />
      </HistoryDbProvider>,
    );
    // The hook does not wait for the creation to finish, so the test must before it queries.
    await db.whenIdle();

    expect(createTable.mock.calls).toEqual([
      ['InterestCalculatorHistoryPeriod'],
      ['InterestCalculatorHistoryDatewise'],
    ]);
    const tables = raw.prepare("SELECT name FROM sqlite_master WHERE name LIKE 'Interest%'").all();
    expect(tables).toEqual([
      { name: 'InterestCalculatorHistoryPeriod' },
      { name: 'InterestCalculatorHistoryDatewise' },
    ]);
  });
});
