/**
 * The texts of a calculator's fields held outside React's state, so that a
 * keystroke redraws only what shows that field's text, not the whole screen.
 */
import { type SetStateAction, useSyncExternalStore } from 'react';

/** A held value that can be read at any moment and watched for changes. */
export interface Watched<T> {
  read: () => T;
  subscribe: (listener: () => void) => () => void;
}

/** The field texts of one calculator: read, written and watched. */
export interface FieldTexts<F> extends Watched<F> {
  write: (action: SetStateAction<F>) => void;
}

export function createFieldTexts<F>(initial: F): FieldTexts<F> {
  let held = initial;
  const listeners = new Set<() => void>();
  return {
    read: () => held,
    write: (action) => {
      const next = typeof action === 'function' ? (action as (previous: F) => F)(held) : action;
      if (Object.is(next, held)) return;
      held = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** One field's text of `texts`, watched on its own. */
export function fieldSource<F>(texts: Watched<F>, name: keyof F): Watched<string> {
  return { read: () => texts.read()[name] as string, subscribe: texts.subscribe };
}

/** The value of `source`, drawn again when it changes. */
export function useFieldText<T>(source: Watched<T>): T {
  return useSyncExternalStore(source.subscribe, source.read);
}
