/**
 * The rows a history list holds, read a page at a time: the first page when
 * the list is first shown, the next one each time the user scrolls near the
 * end of what is held. Together the pages are the table as it stood at the
 * read: every row up to the highest `id` it held then, oldest first; a row
 * stored later shows only when the list reads its table again.
 *
 * A read again (after a delete) takes as many rows as the list held, from the
 * top, so the list keeps its length and the user's place in it. Either way a
 * read costs the same whatever the size of the table.
 */
import { useCallback, useRef, useState } from 'react';

import type { HistoryRow, HistoryTable } from '../../storage/catalogue';
import type { HistoryDb, HistoryPage } from '../../storage/historyDb';

/** Rows per page: a few screens of cards. */
export const historyPageSize = 60;

interface Held<T extends HistoryTable> {
  rows: HistoryRow<T>[];
  /** The highest `id` of the table at the last read: no page goes past it. */
  upTo: number;
  /** Whether every row up to `upTo` is held. */
  complete: boolean;
}

/** Whether a page ends the rows up to `upTo`: it came back short, or holds the last one. */
function isLastPage(rows: readonly { id: number }[], limit: number, upTo: number): boolean {
  return rows.length < limit || rows.at(-1)?.id === upTo;
}

/** A list's first page, asked for as the list is being opened. */
interface EarlyRead<T extends HistoryTable> {
  db: HistoryDb;
  table: T;
  /** The database's count of writes when it was asked for. */
  writes: number;
  page?: HistoryPage<T>;
  onPage?: (page: HistoryPage<T>) => void;
}

// One at a time: the list being opened.
let early: EarlyRead<HistoryTable> | undefined;

/** How long the hub waits at most for a list's first page before it opens the list anyway. */
export const firstPageWaitMs = 150;

/**
 * Starts reading a list's first page as the list is asked for (the history
 * hub does this at the press) and calls `onReady` once the page is there, or
 * once the read failed, or after `firstPageWaitMs` at the latest: the hub
 * opens the list then, so that the list draws its cards with its first
 * drawing, and the read does not wait behind the drawing of the screen. The
 * list's first read takes this page over (one still on its way as well),
 * unless a row of any table has been stored or deleted since it was asked for.
 */
export function readFirstPageAhead<T extends HistoryTable>(
  db: HistoryDb,
  table: T,
  onReady: () => void = () => undefined,
): void {
  const read: EarlyRead<T> = { db, table, writes: db.writesAsked };
  early = read as EarlyRead<HistoryTable>;
  let waiting: ReturnType<typeof setTimeout> | undefined;
  let called = false;
  const ready = () => {
    if (called) return;
    called = true;
    clearTimeout(waiting);
    onReady();
  };
  // At once where the database can; a failed read (logged) leaves the list
  // empty, as its own would.
  const now = db.firstPageNow(table, historyPageSize);
  if (now !== undefined) {
    if (now !== null) read.page = now;
    ready();
    return;
  }
  waiting = setTimeout(ready, firstPageWaitMs);
  db.selectPage(table, { after: 0, limit: historyPageSize }, (page) => {
    read.page = page;
    read.onPage?.(page);
    ready();
  });
}

/** The early read of this list, if there is one still true to the table. */
function earlyRead<T extends HistoryTable>(db: HistoryDb, table: T): EarlyRead<T> | undefined {
  const read = early;
  if (read === undefined || read.db !== db || read.table !== table) return undefined;
  if (read.writes !== db.writesAsked) return undefined;
  return read as unknown as EarlyRead<T>;
}

export interface HistoryPages<T extends HistoryTable> {
  rows: HistoryRow<T>[];
  /** Reads the table again from the top (the list's read). */
  read: () => void;
  /** Reads the next page, unless every row is held or a read is on its way. */
  readMore: () => void;
}

export function useHistoryPages<T extends HistoryTable>(db: HistoryDb, table: T): HistoryPages<T> {
  // A first page read ahead that has already come is drawn at once.
  const [rows, setRows] = useState<HistoryRow<T>[]>(() => earlyRead(db, table)?.page?.rows ?? []);
  // What is held, for the reads' handlers; `rows` is its copy for drawing.
  const heldRef = useRef<Held<T>>({ rows: [], upTo: 0, complete: true });
  // Each read from the top starts a new generation; a page asked for before
  // it is dropped when it arrives, its rows being read again by that read.
  const generation = useRef(0);
  const pageOnItsWay = useRef(false);

  const keep = useCallback((next: Held<T>) => {
    heldRef.current = next;
    setRows(next.rows);
  }, []);

  const read = useCallback(() => {
    const started = ++generation.current;
    pageOnItsWay.current = false;
    const limit = Math.max(historyPageSize, heldRef.current.rows.length);
    const onPage = (page: HistoryPage<T>) => {
      if (started !== generation.current) return;
      // A stored row never changes: a row read again keeps the record the list
      // already held, so its card is not drawn again.
      const held = new Map(heldRef.current.rows.map((row) => [row.id, row]));
      const rows = held.size === 0 ? page.rows : page.rows.map((row) => held.get(row.id) ?? row);
      keep({ rows, upTo: page.upTo, complete: isLastPage(rows, limit, page.upTo) });
    };
    // The list's first read takes over the page read ahead for it, if any.
    const ahead = started === 1 ? earlyRead(db, table) : undefined;
    if (ahead !== undefined) {
      early = undefined;
      if (ahead.page !== undefined) onPage(ahead.page);
      else ahead.onPage = onPage;
      return;
    }
    db.selectPage(table, { after: 0, limit }, onPage);
  }, [db, table, keep]);

  const readMore = useCallback(() => {
    const { upTo, complete } = heldRef.current;
    if (complete || pageOnItsWay.current) return;
    const started = generation.current;
    const after = heldRef.current.rows.at(-1)?.id ?? 0;
    pageOnItsWay.current = true;
    db.selectPage(table, { after, upTo, limit: historyPageSize }, (page) => {
      if (started !== generation.current) return;
      pageOnItsWay.current = false;
      keep({
        rows: [...heldRef.current.rows, ...page.rows],
        upTo,
        complete: isLastPage(page.rows, historyPageSize, upTo),
      });
    });
  }, [db, table, keep]);

  return { rows, read, readMore };
}
