/**
 * What the tests check of stored rows: the raw table, the row as the screen
 * held it, and the card its history list draws.
 */
import type Database from 'better-sqlite3';

import { cardText, type CardLine } from '../../calculator/cardText';
import { historyLists } from '../../app/registered';
import {
  historyColumns,
  historyTableNames,
  type HistoryRow,
  type HistoryTable,
  type StoredValue,
} from '../../storage/catalogue';
import { rowsOf as rowsOfQuery } from '../screenTest';
import { type CalculatorCase, columnType } from './calculatorCases';
import { storedForm } from './storedForm';

export type RawDb = Database.Database;
export type RawRow = Record<string, StoredValue>;

/** The rows of a table, in key order. */
export function rowsOf(raw: RawDb, table: HistoryTable): RawRow[] {
  return rowsOfQuery(raw, `SELECT * FROM ${table} ORDER BY id`) as RawRow[];
}

export function countOf(raw: RawDb, table: HistoryTable): number {
  return (raw.prepare(`SELECT count(*) AS n FROM ${table}`).get() as { n: number }).n;
}

/** The tables in the file, the bookkeeping table of the row keys left out. */
export function tablesIn(raw: RawDb): string[] {
  const sql =
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name <> 'sqlite_sequence' ORDER BY name";
  return (rowsOfQuery(raw, sql) as { name: string }[]).map((row) => row.name);
}

/** The eleven table names, in the order `tablesIn` gives them. */
export const everyTable = [...historyTableNames].sort();

/** The columns of a row that a press should have written: its field texts, and its results on show. */
export function expectedColumns(
  calculator: CalculatorCase,
  texts: readonly string[],
  shown: Record<string, string>,
): RawRow {
  const columns = new Set(historyColumns(calculator.table).map((column) => column.name));
  const expected: RawRow = {};
  calculator.fields.forEach((field, index) => {
    expected[field.column] = storedForm(texts[index], columnType(calculator.table, field.column));
  });
  for (const [key, text] of Object.entries(shown)) {
    if (columns.has(key)) expected[key] = storedForm(text, columnType(calculator.table, key));
  }
  return expected;
}

/** The lines of the card that the calculator's history list draws for this row. */
export function cardLinesFor(calculator: CalculatorCase, row: RawRow): string[] {
  const { lines } = historyLists[calculator.historyRoute] as unknown as {
    lines: readonly CardLine<HistoryTable>[];
  };
  return cardText(lines, row as HistoryRow<HistoryTable>).map((line) => line.text);
}
