/**
 * What one calculator is, as data: its fields, its checks and their texts,
 * when it calculates and stores, the pure arithmetic, the history row and its
 * table, and where its History button leads. `useCalculator` turns a
 * description into a working screen's state and handlers.
 */
import type { ParamlessRoute } from '../navigation/routes';
import type { HistoryTable, InsertRow } from '../storage/catalogue';

/** A modal alert's title and message (one default button). */
export interface AlertText {
  title: string;
  message: string;
}

/**
 * The checks of a Calculate press:
 * - `none`: every press calculates;
 * - `alert`: `problem` names the alert for texts that fail, `undefined` for
 *   texts that pass; `at` says whether it is tested at the press or, after the
 *   first wait, just before the calculation;
 * - `lines`: error lines under the fields (held as `E`), written just before
 *   the calculation; `lines` gives them for texts that fail, `undefined` for
 *   texts that pass, and every line is `cleared` first.
 */
export type Validation<F, E> =
  | { kind: 'none' }
  | { kind: 'alert'; at: 'press' | 'calculate'; problem: (fields: F) => AlertText | undefined }
  | { kind: 'lines'; lines: (fields: F) => E | undefined; cleared: E };

/**
 * When a press calculates and stores: after the first wait and then the
 * second (in ms), with or without the EMI screen's progress lines in the log;
 * or both at once within the press.
 */
export type Timing =
  | { kind: 'sequence'; waits: readonly [number, number]; progressLog?: boolean }
  | { kind: 'atOnce' };

/** When the on-screen keyboard is dismissed: at the press, just before the calculation, or never. */
export type KeyboardDismissal = 'press' | 'calculate' | 'never';

/**
 * One calculator (or one mode of a calculator with two).
 *
 * `F` is the record of field values (texts as typed; a date where the screen
 * picks one), `R` the results on show, `T` the history table, `E` the error
 * lines of a `lines` check, `C` what a calculation gives (the results on show
 * by default; narrower, or with more in it, where the shown results before
 * the first calculation have another form or the row and the log need more).
 */
export interface CalculatorDescription<
  F extends object,
  R,
  T extends HistoryTable,
  E = undefined,
  C extends R = R,
> {
  /** The history table; created when the screen is first shown. */
  table: T;
  /** The route the History button opens. */
  history: ParamlessRoute;
  /** The fields when the screen opens. */
  initialFields: F;
  /** The fields after Reset, from those held; the initial fields when not given. */
  resetFields?: (held: F) => F;
  /** The results when the screen opens. */
  initialResults: R;
  /** The results after Reset; the initial results when not given. */
  resetResults?: R;
  validation: Validation<F, E>;
  timing: Timing;
  keyboard: KeyboardDismissal;
  /** The pure arithmetic, from the field values of the press to the results. */
  calculate: (fields: F) => C;
  /** The history row of one calculation: the field texts as typed and its results. */
  row: (fields: F, results: C) => InsertRow<T>;
  /** Lines written to the log right after each calculation (each line a list of parts). */
  logLines?: (fields: F, results: C) => readonly (readonly unknown[])[];
}
