/**
 * Modules loaded on demand: on the web each one named by a literal `import()`
 * is a file of its own, fetched at its first use instead of with the app's
 * start (a screen, the charts' drawing library, the picture capture, the PDF
 * writer).
 */
import { useEffect, useState } from 'react';

export interface OnDemand<T> {
  /** What the load gave, once it is in. */
  readonly loaded: T | undefined;
  /**
   * Loads it once: later calls get the same promise. A failed load (say,
   * offline) is tried again by the next call.
   */
  load(): Promise<T>;
}

export function onDemand<T>(fetch: () => Promise<T>): OnDemand<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    get loaded() {
      return loaded;
    },
    load: () =>
      (loading ??= fetch().then(
        (value) => (loaded = value),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
  };
}

export interface OnDemandState<T> {
  /** What the load gave; `undefined` while it is on its way or after it failed. */
  value: T | undefined;
  failed: boolean;
  /** After a failure: loads it again. */
  retry: () => void;
}

/**
 * What `entry` holds, for drawing: at once when it is in, otherwise drawn
 * again by a plain state change once it has come (not through a Suspense
 * boundary, whose reveal React holds back for a while after its fallback).
 * `onFailure` (one that keeps its identity) hears of a failed load.
 */
export function useOnDemand<T>(
  entry: OnDemand<T>,
  onFailure?: (error: unknown) => void,
): OnDemandState<T> {
  const [state, setState] = useState<{ value?: T; failed: boolean }>(() => ({
    value: entry.loaded,
    failed: false,
  }));
  const waiting = state.value === undefined && !state.failed;
  useEffect(() => {
    if (!waiting) return undefined;
    let live = true;
    entry.load().then(
      (value) => {
        if (live) setState({ value, failed: false });
      },
      (error: unknown) => {
        onFailure?.(error);
        if (live) setState({ failed: true });
      },
    );
    return () => {
      live = false;
    };
  }, [entry, waiting, onFailure]);
  return { value: state.value, failed: state.failed, retry: () => setState({ failed: false }) };
}
