/**
 * A calculator opened with values (a web address, a copied link) whose texts
 * pass its checks opens with their results on show, as if Calculate had been
 * pressed, but quietly: no alert, no error lines, no keyboard, no log lines
 * and no history row. Texts a check refuses (or too few of them) only fill
 * the fields, and the checks speak at the first Calculate, as they do for
 * typed texts. Pure: no React.
 */
import { fieldsWithoutGrouping } from '../lib/numbers';
import type { HistoryTable } from '../storage/catalogue';
import type { CalculatorDescription } from './description';

/** The results on show and the field values they are of. */
export interface OpeningResult<F, C> {
  results: C;
  calculated: F;
}

/** Whether the route's parameters give at least one of these fields a text. */
export function givesFields(params: unknown, fields: object): boolean {
  if (typeof params !== 'object' || params === null) return false;
  const given = params as Record<string, unknown>;
  return Object.keys(fields).some(
    (name) => Object.hasOwn(given, name) && typeof given[name] === 'string',
  );
}

/**
 * The results a calculator opens with: those of its opening fields when the
 * route gave any of them and the calculator's checks (at the press and just
 * before the calculation) let them through; none otherwise, and none when
 * a check or the arithmetic throws (Calculate then says so, as it would).
 */
export function openingResult<F extends object, R, T extends HistoryTable, E, C extends R>(
  description: CalculatorDescription<F, R, T, E, C>,
  params: unknown,
  fields: F,
): OpeningResult<F, C> | undefined {
  if (!givesFields(params, fields)) return undefined;
  // The checks and the arithmetic read the texts without their grouping, as at a press.
  const read = fieldsWithoutGrouping(fields);
  const { validation } = description;
  try {
    if (validation.kind === 'alert' && validation.problem(read) !== undefined) return undefined;
    if (validation.kind === 'lines' && validation.lines(read) !== undefined) return undefined;
    return { results: description.calculate(read), calculated: fields };
  } catch {
    return undefined;
  }
}
