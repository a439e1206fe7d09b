/** A stored history row as read back: every column, `id` included. */
export type StoredRow = Record<string, number | string | null>;
