/**
 * The calculators' timed sequence: wait, calculate, wait, store. Each accepted
 * press starts its own run; a run that has started completes even when its
 * screen has closed in between, so its row is still stored.
 */
import { log, logError } from './log';

/** A timer that completes with the text that names its delay. */
function delayedAction(ms: number): Promise<string> {
  return new Promise((resolve) => {
    setTimeout(() => resolve(`Action completed after ${ms} ms`), ms);
  });
}

/** What `calculate` returns when its own checks stopped the run: nothing is stored. */
export const stopped: unique symbol = Symbol('stopped');

export interface TimedSequence<R> {
  /** The wait before the calculation and the wait before the store, in ms. */
  waits: readonly [number, number];
  /** Computes and shows the results; returns what `store` needs, or `stopped`. */
  calculate: () => R | typeof stopped;
  /** Stores the history row of this run. */
  store: (result: R) => void;
  /** Writes the EMI screen's progress lines ("Start", the timer texts, "All actions completed"). */
  logProgress?: boolean;
}

export async function runTimedSequence<R>(sequence: TimedSequence<R>): Promise<void> {
  const { waits, calculate, store, logProgress = false } = sequence;
  try {
    if (logProgress) log('Start');
    const first = await delayedAction(waits[0]);
    const result = calculate();
    if (logProgress) log(first);
    if (result === stopped) return;
    const second = await delayedAction(waits[1]);
    store(result);
    if (logProgress) {
      log(second);
      log('All actions completed');
    }
  } catch (error) {
    logError('An error occurred:', error);
  }
}
