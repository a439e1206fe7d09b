/**
 * Tests write many rows as plain lists, in the catalogue's column order; this
 * names each value by its column, as `HistoryDb.insert` takes it.
 */
import {
  historyColumns,
  type HistoryTable,
  type InsertRow,
  type InsertValue,
} from '../../storage/catalogue';

export function rowOfValues<T extends HistoryTable>(
  table: T,
  values: readonly InsertValue[],
): InsertRow<T> {
  const columns = historyColumns(table);
  if (values.length !== columns.length) {
    throw new Error(`${table} takes ${columns.length} values, not ${values.length}`);
  }
  // Every column of the table gets the value at its place in the list.
  return Object.fromEntries(
    columns.map(({ name }, index) => [name, values[index]]),
  ) as InsertRow<T>;
}
