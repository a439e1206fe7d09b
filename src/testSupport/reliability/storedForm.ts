/**
 * What SQLite makes of a value bound to a column of a given declared type,
 * asked of SQLite itself: the value goes into a scratch table of its own
 * connection and is read back. A history row reads back "as typed" when each
 * field column holds exactly what this gives for the field's text.
 */
import Database from 'better-sqlite3';

import type { ColumnType, StoredValue } from '../../storage/catalogue';

const scratch = new Database(':memory:');
scratch.exec('CREATE TABLE scratch (asReal REAL, asInteger INTEGER)');

const columnOf: Record<ColumnType, string> = { REAL: 'asReal', INTEGER: 'asInteger' };

/** How a screen's value is bound: a text as a text, NaN as NULL, a safe whole number as an integer. */
function bound(value: string | number): string | number | bigint | null {
  if (typeof value === 'string') return value;
  if (Number.isNaN(value)) return null;
  return Number.isSafeInteger(value) ? BigInt(value) : value;
}

export function storedForm(value: string | number, type: ColumnType): StoredValue {
  const column = columnOf[type];
  scratch.prepare('DELETE FROM scratch').run();
  scratch.prepare(`INSERT INTO scratch (${column}) VALUES (?)`).run(bound(value));
  const row = scratch.prepare(`SELECT ${column} AS value FROM scratch`).get() as {
    value: StoredValue;
  };
  return row.value;
}
