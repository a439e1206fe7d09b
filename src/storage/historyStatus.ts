/**
 * Whether this app's history can be kept: the file is still being opened, it
 * is open, or it is unavailable, with the reason in words for the user. The
 * screens read it to say so (a list says "History unavailable: …" instead of
 * looking empty) and hear when it changes (another tab let the file go).
 */
export type HistoryStatus =
  | { readonly state: 'opening' }
  | { readonly state: 'open' }
  | { readonly state: 'unavailable'; readonly reason: string };

/** The reasons a history is unavailable, as the user is told them. */
export const unavailableReasons = {
  otherTab: 'Sumvale is open in another tab.',
  noAnswer: 'The history file did not answer in time.',
  notOpened: 'The history file could not be opened on this device.',
} as const;

/** The line a list shows, and the notices begin with, when the history is unavailable. */
export const unavailableLine = (reason: string) => `History unavailable: ${reason}`;

export interface HistoryStatusSource {
  get(): HistoryStatus;
  /** Calls `listener` at each change; returns the function that stops it. */
  subscribe(listener: () => void): () => void;
}

export interface HistoryStatusStore extends HistoryStatusSource {
  set(status: HistoryStatus): void;
}

export function historyStatusStore(
  initial: HistoryStatus = { state: 'opening' },
): HistoryStatusStore {
  let status = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => status,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next) {
      status = next;
      for (const listener of [...listeners]) listener();
    },
  };
}

/** The status of a history that is simply open (tests, and screens given a database of their own). */
export const openStatus: HistoryStatusSource = historyStatusStore({ state: 'open' });
