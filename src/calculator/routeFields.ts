/**
 * A calculator opened with values (from a web address or a copied link):
 * its route parameters are field texts by field name, and the mode to show.
 * They fill the fields; texts the calculator's checks let through open with
 * their results too (openingResult.ts), and the checks speak of the others
 * at Calculate, as they do of typed texts.
 */
import { type Dispatch, type SetStateAction, useState } from 'react';

import { readAddressDate } from '../lib/addressFields';
import { readWholeText } from '../lib/numbers';
import { useOwnParams } from '../navigation/navigation';

/**
 * The fields a calculator opens with: its initial fields, each replaced by
 * the route's text of that name where one is given (a date field by an
 * address date that names a real day). Names the calculator does not have,
 * and values that are not texts, are left out.
 */
export function fieldsFromParams<F extends object>(initial: F, params: unknown): F {
  if (typeof params !== 'object' || params === null) return initial;
  const given = params as Record<string, unknown>;
  const fields: Record<string, unknown> = { ...(initial as Record<string, unknown>) };
  let changed = false;
  for (const [name, held] of Object.entries(initial)) {
    const text = Object.hasOwn(given, name) ? given[name] : undefined;
    if (typeof text !== 'string') continue;
    if (typeof held === 'string') {
      fields[name] = text;
      changed = true;
    } else if (held instanceof Date) {
      const date = readAddressDate(text);
      if (date === undefined) continue;
      fields[name] = date;
      changed = true;
    }
  }
  return changed ? (fields as F) : initial;
}

/** The mode a screen opens in: the route's mode when it is one of the screen's, otherwise `fallback`. */
export function modeFromParams(
  params: unknown,
  modes: readonly { id: number }[],
  fallback: number,
): number {
  const text =
    typeof params === 'object' && params !== null ? (params as { mode?: unknown }).mode : undefined;
  if (typeof text !== 'string') return fallback;
  const id = readWholeText(text);
  return modes.some((mode) => mode.id === id) ? id : fallback;
}

/** The mode of a calculator with two, held by the screen; it opens in the route's mode, if any. */
export function useRouteMode(
  modes: readonly { id: number }[],
  fallback: number,
): [number, Dispatch<SetStateAction<number>>] {
  const params = useOwnParams();
  return useState(() => modeFromParams(params, modes, fallback));
}
