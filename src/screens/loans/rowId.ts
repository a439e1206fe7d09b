import { readWholeText } from '../../lib/numbers';

/** The id in an EMI details address: a whole number above 0, or undefined. */
export function rowIdOf(value: unknown): number | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const id = readWholeText(value);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}
