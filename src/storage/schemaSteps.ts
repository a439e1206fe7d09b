/**
 * The versions of the history database's schema, as data: one numbered step
 * per version, run in order when the database is opened (`upgradeSchema`),
 * each inside its own transaction, the file recording the last one done in
 * `PRAGMA user_version`.
 *
 * Version 1 is the app's first eleven tables. It makes nothing: each of those
 * tables is created when its screen is first shown, as it always was. Every
 * table, column or index added from now on is a new step at the end of the
 * list, with the next number, for example
 *
 *   { version: 2, createTables: ['NewHistory'] },
 *   { version: 3, addColumns: [{ table: 'TipHistory', column: 'roundedTip' }] },
 *   { version: 4, addIndexes: [{ table: 'LoanData', columns: ['amount'] }] },
 *
 * after the table or column has been added to the catalogue (a new column at
 * the end of its table's list). A step that has reached phones is never
 * changed or taken out.
 */
import type { HistoryColumnName, HistoryTable } from './catalogue';
import type { IndexColumn } from './statements';

/** One of the catalogue's columns, for a table made before the catalogue listed it. */
export type ColumnAddition = {
  readonly [T in HistoryTable]: { readonly table: T; readonly column: HistoryColumnName<T> };
}[HistoryTable];

/** An index over columns of one table, in this order. */
export type IndexAddition = {
  readonly [T in HistoryTable]: { readonly table: T; readonly columns: readonly IndexColumn<T>[] };
}[HistoryTable];

/**
 * One version of the schema. Its parts run in this order: the tables it
 * creates, the columns it adds, the indexes it adds.
 */
export interface SchemaStep {
  /** 1 for the first step, then each step one more than the one before. */
  readonly version: number;
  /**
   * Catalogue tables created now, with every column the catalogue lists for
   * them (where a screen already made one, it is kept as it is).
   */
  readonly createTables?: readonly HistoryTable[];
  /**
   * Catalogue columns added to the tables that do not have them yet; a table
   * not made yet gets them from the catalogue when it is made. Rows stored
   * before hold NULL in them.
   */
  readonly addColumns?: readonly ColumnAddition[];
  /** Indexes added; a table not made yet is created first, so that it has them. */
  readonly addIndexes?: readonly IndexAddition[];
}

export const schemaSteps: readonly SchemaStep[] = [
  // The first eleven tables, each created when its screen is first shown.
  { version: 1 },
  // The borrowing calculators: loan cost and APR, balance transfer, eligibility.
  {
    version: 2,
    createTables: ['LoanCostHistory', 'BalanceTransferHistory', 'LoanEligibilityHistory'],
  },
  // The savings calculators: lump sum, withdrawals, PPF, inflation, CAGR.
  {
    version: 3,
    createTables: ['LumpsumHistory', 'SwpHistory', 'PpfHistory', 'InflationHistory', 'CagrHistory'],
  },
  // The income-tax calculator.
  { version: 4, createTables: ['IncomeTaxHistory'] },
  // The Post Office schemes: Time Deposit, Monthly Income Scheme, Kisan Vikas Patra.
  { version: 5, createTables: ['TimeDepositHistory', 'MisHistory', 'KvpHistory'] },
  // The savings schemes and retirement: SSY, NSC, SCSS, EPF, NPS.
  {
    version: 6,
    createTables: ['SsyHistory', 'NscHistory', 'ScssHistory', 'EpfHistory', 'NpsHistory'],
  },
  // The everyday sums: GST and gratuity.
  { version: 7, createTables: ['GstHistory', 'GratuityHistory'] },
];

/** The version a file is at once every step of the list has run (0 for no steps). */
export function latestVersion(steps: readonly SchemaStep[]): number {
  return steps.at(-1)?.version ?? 0;
}
