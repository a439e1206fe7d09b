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
import type { HistoryDb } from '../../storage/historyDb';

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

export interface HistoryPages<T extends HistoryTable> {
  rows: HistoryRow<T>[];
  /** Reads the table again from the top (the list's read). */
  read: () => void;
  /** Reads the next page, unless every row is held or a read is on its way. */
  readMore: () => void;
}

export function useHistoryPages<T extends HistoryTable>(db: HistoryDb, table: T): HistoryPages<T> {
  const [rows, setRows] = useState<HistoryRow<T>[]>([]);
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
    db.selectPage(table, { after: 0, limit }, (page) => {
      if (started !== generation.current) return;
      // A stored row never changes: a row read again keeps the record the list
      // already held, so its card is not drawn again.
      const held = new Map(heldRef.current.rows.map((row) => [row.id, row]));
      const rows = page.rows.map((row) => held.get(row.id) ?? row);
      keep({ rows, upTo: page.upTo, complete: isLastPage(rows, limit, page.upTo) });
    });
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
