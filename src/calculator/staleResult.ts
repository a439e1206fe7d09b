/**
 * Whether the result on show still answers the fields: once the fields
 * differ from those of the calculation on show, the result is stale until
 * the next Calculate.
 */
import type { Watched } from '../components/fields/fieldTexts';

/** Two field values alike: the same text, or dates of the same moment. */
function sameValue(a: unknown, b: unknown): boolean {
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  return Object.is(a, b);
}

/** Whether `fields` differ from `calculated` in any value; never before a calculation. */
export function fieldsDiffer<F extends object>(fields: F, calculated: F | undefined): boolean {
  if (calculated === undefined || fields === calculated) return false;
  const keys = new Set([...Object.keys(fields), ...Object.keys(calculated)]);
  for (const key of keys) {
    if (!sameValue(fields[key as keyof F], calculated[key as keyof F])) return true;
  }
  return false;
}

/** Whether the result of `calculated` is stale, watched as the fields change. */
export function staleResult<F extends object>(
  texts: Watched<F>,
  calculated: F | undefined,
): Watched<boolean> {
  return {
    read: () => fieldsDiffer(texts.read(), calculated),
    subscribe: texts.subscribe,
  };
}
