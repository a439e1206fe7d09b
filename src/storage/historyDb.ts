/**
 * The history database as the screens use it. Screens never wait for it: each
 * method starts a statement and returns at once; a result handler is called
 * later, and only when its statement succeeded.
 *
 * All statements, from whichever screen, go through one serial queue: they
 * start in the order in which they were asked for and run one at a time, and a
 * statement's result handler runs before the next statement starts. So a
 * statement started from inside a handler (the refresh of a list after a
 * delete) runs after that delete and sees it.
 *
 * A failing statement writes one "Database error:" line to the error log; its
 * handler is not called and the queue goes on with the next statement.
 */
import { logError } from '../lib/log';
import type { CheckedBackup } from './backupCheck';
import type { StoredTables } from './backupFile';
import type { RestoreCount } from './backupPlan';
import { bindValue } from './binding';
import {
  historyColumns,
  type BoundValue,
  type ExactInsertRow,
  type HistoryRow,
  type HistoryTable,
  type InsertRow,
  type StoredValue,
} from './catalogue';
import type { SqlDriver } from './driver';
import {
  createTableSql,
  deleteAllSql,
  deleteOneSql,
  firstPageSql,
  insertSql,
  lastIdColumn,
  selectAllSql,
  selectPageSql,
} from './statements';

/** Which rows a page read takes: after `after`, up to `upTo`, at most `limit`. */
export interface PageRequest {
  /** The `id` the page starts after; 0 for the first page. */
  readonly after: number;
  /**
   * The highest `id` the page may hold. Left out, the table's highest `id` at
   * the moment of the read is taken (and handed back), so later pages show
   * the table as it was then.
   */
  readonly upTo?: number;
  readonly limit: number;
}

export interface HistoryPage<T extends HistoryTable> {
  readonly rows: HistoryRow<T>[];
  /** The bound the page was read up to. */
  readonly upTo: number;
}

/** A first page from its rows, each also carrying the table's highest `id`. */
function firstPage<T extends HistoryTable>(
  rows: Record<string, StoredValue>[],
  after: number,
): HistoryPage<T> {
  const last = rows[0]?.[lastIdColumn];
  for (const row of rows) delete row[lastIdColumn];
  // The select names the whole table, so each record now holds exactly its columns.
  return { rows: rows as HistoryRow<T>[], upTo: typeof last === 'number' ? last : after };
}

/** Runs a screen's handler; a fault in it must not stop the statements after it. */
function handled(handler: () => void): void {
  try {
    handler();
  } catch (error) {
    logError('An error occurred:', error);
  }
}

export class HistoryDb {
  private tail: Promise<void> = Promise.resolve();
  private writes = 0;
  /** The statements asked for and not yet done. */
  private onItsWay = 0;
  /** The tables screens have asked to create, in the order asked. */
  private readonly tablesAsked = new Set<HistoryTable>();

  constructor(private readonly driver: SqlDriver) {}

  /**
   * How many row writes (stores and deletes) have been asked for so far: a
   * read asked for when this was n shows the rows as of those n writes.
   */
  get writesAsked(): number {
    return this.writes;
  }

  /** Creates the table if it is missing. */
  createTable(table: HistoryTable): void {
    this.tablesAsked.add(table);
    const sql = createTableSql(table);
    this.enqueue(() => this.driver.run(sql, []));
  }

  /**
   * Creates again every table asked for so far: for a connection that has
   * come in place of one whose statements failed (the file opened late).
   */
  createTablesAgain(): void {
    for (const table of this.tablesAsked) {
      const sql = createTableSql(table);
      this.enqueue(() => this.driver.run(sql, []));
    }
  }

  /**
   * Stores one row, given by column name (`id` left out); the values are bound
   * in the catalogue's column order. The row's type names exactly the table's
   * columns; a row that still lacks one or brings another (from untyped code)
   * is a programming error and throws at once.
   */
  insert<T extends HistoryTable, R extends InsertRow<T>>(
    table: T,
    row: ExactInsertRow<T, R>,
  ): void {
    const sql = insertSql(table);
    const columns = historyColumns(table);
    const given = Object.keys(row);
    if (given.length !== columns.length) {
      throw new Error(`${table} takes ${columns.length} values, not ${given.length}`);
    }
    const values: Readonly<Record<string, unknown>> = row;
    const params = columns.map(({ name }) => {
      const value = values[name];
      if (typeof value !== 'string' && typeof value !== 'number') {
        throw new Error(`${table} has no value for ${name}`);
      }
      return bindValue(value);
    });
    this.writes += 1;
    this.enqueue(() => this.driver.run(sql, params));
  }

  /** Reads every row of the table, oldest first, and hands them to `onRows`. */
  selectAll<T extends HistoryTable>(table: T, onRows: (rows: HistoryRow<T>[]) => void): void {
    const sql = selectAllSql(table);
    this.enqueue(
      // The select names the whole table, so each record holds exactly its columns.
      () => this.driver.all(sql, []) as Promise<HistoryRow<T>[]>,
      onRows,
    );
  }

  /**
   * Reads one page of rows, oldest first, and hands it to `onPage`. Without
   * an `upTo`, the table's highest `id` is read by the same statement.
   */
  selectPage<T extends HistoryTable>(
    table: T,
    request: PageRequest,
    onPage: (page: HistoryPage<T>) => void,
  ): void {
    const { after, limit, upTo } = request;
    if (upTo === undefined) {
      // One statement: the rows, each also carrying the table's highest id.
      const sql = firstPageSql(table);
      const params = [after, limit].map(bindValue);
      this.enqueue(async () => firstPage<T>(await this.driver.all(sql, params), after), onPage);
      return;
    }
    const sql = selectPageSql(table);
    const params = [after, upTo, limit].map(bindValue);
    this.enqueue(
      async () => ({
        rows: upTo > after ? ((await this.driver.all(sql, params)) as HistoryRow<T>[]) : [],
        upTo,
      }),
      onPage,
    );
  }

  /**
   * The first `limit` rows of the table, oldest first, read at once: only
   * when the connection can answer at once and no statement asked for before
   * is still on its way, so that the page shows every write asked for so far.
   * `undefined` when it cannot be read at once (read it with `selectPage`);
   * `null` when the read failed, which is logged as any failed statement is.
   */
  firstPageNow<T extends HistoryTable>(table: T, limit: number): HistoryPage<T> | null | undefined {
    const { allNow } = this.driver;
    if (allNow === undefined || this.onItsWay > 0) return undefined;
    try {
      return firstPage<T>(allNow(firstPageSql(table), [0, limit].map(bindValue)), 0);
    } catch (error) {
      logError('Database error:', error);
      return null;
    }
  }

  /**
   * Deletes the row with this `id`; `onCount` receives the count removed (0
   * or 1), `onFailure` the error when the delete could not run.
   */
  deleteOne(
    table: HistoryTable,
    id: number,
    onCount: (count: number) => void,
    onFailure?: (error: unknown) => void,
  ): void {
    const sql = deleteOneSql(table);
    const params: BoundValue[] = [bindValue(id)];
    this.writes += 1;
    this.enqueue(async () => (await this.driver.run(sql, params)).changes, onCount, onFailure);
  }

  /**
   * Deletes every row of the table; `onCount` receives the count removed,
   * `onFailure` the error when the delete could not run.
   */
  deleteAll(
    table: HistoryTable,
    onCount: (count: number) => void,
    onFailure?: (error: unknown) => void,
  ): void {
    const sql = deleteAllSql(table);
    this.writes += 1;
    this.enqueue(async () => (await this.driver.run(sql, [])).changes, onCount, onFailure);
  }

  /**
   * Reads every row of every history table the file has, for a backup, and
   * hands them to `onTables`; `onFailure` gets the error when the read fails.
   */
  readForBackup(
    onTables: (tables: StoredTables) => void,
    onFailure: (error: unknown) => void,
  ): void {
    // The backup's code is fetched with the first backup, not at start.
    this.enqueue(
      async () => (await import('./historyFile')).readStoredTables(this.driver),
      onTables,
      onFailure,
    );
  }

  /**
   * Writes the rows of a checked backup that are not here yet, all in one
   * transaction, and hands the counts to `onRestored`. When any part fails
   * nothing is written and `onFailure` gets the error.
   */
  restore(
    backup: CheckedBackup,
    onRestored: (count: RestoreCount) => void,
    onFailure: (error: unknown) => void,
  ): void {
    this.writes += 1;
    this.enqueue(
      async () => (await import('./historyFile')).restoreBackup(this.driver, backup),
      onRestored,
      onFailure,
    );
  }

  /** Resolves once every statement asked for so far, and any its handlers started, is done. */
  async whenIdle(): Promise<void> {
    let seen: Promise<void>;
    do {
      seen = this.tail;
      await seen;
    } while (seen !== this.tail);
  }

  /** Closes the connection after the statements already asked for. */
  async close(): Promise<void> {
    await this.whenIdle();
    await this.driver.close?.();
  }

  private enqueue<R>(
    statement: () => Promise<R>,
    onResult?: (result: R) => void,
    onFailure?: (error: unknown) => void,
  ): void {
    this.onItsWay += 1;
    this.tail = this.tail.then(async () => {
      let outcome: { done: true; result: R } | { done: false; error: unknown };
      try {
        outcome = { done: true, result: await statement() };
      } catch (error) {
        logError('Database error:', error);
        outcome = { done: false, error };
      } finally {
        this.onItsWay -= 1;
      }
      const ended = outcome;
      if (ended.done) handled(() => onResult?.(ended.result));
      else handled(() => onFailure?.(ended.error));
    });
  }
}
