/**
 * A calculator screen as data: its header, its fields, its result lines and
 * what it offers after a calculation (Year by Year, Copy link). The one
 * described screen (DescribedCalculator) draws any of them with the
 * calculator hook; the behaviour (checks, waits, arithmetic, history row) is
 * the calculator's own description.
 */
import type { SliderRange } from '../components/fields/sliderScale';
import type { HistoryTable } from '../storage/catalogue';
import type { CalculatorDescription } from './description';
import type { TextFieldName } from './useCalculator';

/** One text field of the form. */
export interface TextFieldDescription<F> {
  readonly kind?: 'text';
  readonly name: TextFieldName<F>;
  /** The caption above the field; none for a second line of a group (years, months, days). */
  readonly caption?: string;
  /** The accessibility label, where the caption alone does not name the field. */
  readonly label?: string;
  readonly placeholder: string;
  /** The unit text at the field's right end ("₹", "%", "Years"...); a rupee field gets its words line. */
  readonly unit: string;
  /** The whole text is selected when the field takes the focus. */
  readonly selectOnFocus?: boolean;
  /** The web's keyboard: whole numbers only ("numeric"), or with a decimal point (the default). */
  readonly keyboard?: 'numeric';
  /** A slider under the field over this range (without a step, steps by size). */
  readonly slider?: SliderRange;
}

/** An on/off switch that writes one of two texts into its field. */
export interface SwitchFieldDescription<F> {
  readonly kind: 'switch';
  readonly name: TextFieldName<F>;
  readonly label: string;
  /** The field's texts for on and off. */
  readonly on: string;
  readonly off: string;
}

/** A row of chips, one of which is chosen: the field holds the chosen chip's value. */
export interface ChoiceFieldDescription<F> {
  readonly kind: 'choice';
  readonly name: TextFieldName<F>;
  readonly caption: string;
  readonly chips: readonly { readonly value: string; readonly label: string }[];
  /** A line always shown under the chips (what a row of older rates is for). */
  readonly note?: string;
}

/** A heading over the fields that follow it. */
export interface HeadingDescription {
  readonly kind: 'heading';
  readonly text: string;
}

/**
 * One element of the form. Two chip rows may write the same field (today's
 * rates, then the earlier ones): a chip of either is the field's value.
 */
export type FieldDescription<F> =
  | TextFieldDescription<F>
  | SwitchFieldDescription<F>
  | ChoiceFieldDescription<F>
  | HeadingDescription;

/** What the form says of a field as it reads now: another caption, a line under it, or that it is not asked. */
export interface FieldNote {
  readonly caption?: string;
  readonly note?: string;
  readonly hidden?: boolean;
}

/** What a result line shows: a text of the shown record. */
export type ShownText<S> = { [K in keyof S]: S[K] extends string ? K : never }[keyof S];

/** One line of the result panel. */
export type ResultLine<S> =
  /**
   * A label and its value; the value has "₹ " before it unless `prefix` says
   * otherwise. With `hideEmpty` the row is not drawn while its value is
   * empty, with `hiddenBy` while that other text has words (one of two rows).
   */
  | {
      readonly label: string;
      readonly value: ShownText<S>;
      readonly prefix?: string;
      readonly hideEmpty?: boolean;
      readonly hiddenBy?: ShownText<S>;
    }
  /** A thin rule between two groups of rows. */
  | { readonly rule: true }
  /**
   * A sentence of its own, drawn only when it has words: a hint, a verdict in
   * the middle, or a warning read out as it appears.
   */
  | { readonly note: ShownText<S>; readonly look: 'hint' | 'verdict' | 'warning' }
  /** Sentences of their own, one a line (none drawn while there are none). */
  | { readonly notes: ShownLines<S> }
  /** A table of labelled rows, one value per column ("New regime", "Old regime"). */
  | { readonly table: ShownRows<S>; readonly columns: readonly string[] };

/** What a notes line shows: a list of texts of the shown record. */
export type ShownLines<S> = {
  [K in keyof S]: S[K] extends readonly string[] ? K : never;
}[keyof S];

/** One row of a result table: its label and a value for each column. */
export interface ShownRow {
  readonly label: string;
  readonly values: readonly string[];
}

/** What a table shows: a list of rows of the shown record. */
export type ShownRows<S> = {
  [K in keyof S]: S[K] extends readonly ShownRow[] ? K : never;
}[keyof S];

/**
 * How a calculator's screen is laid out, as data: the header, the fields
 * and the result lines. Light enough to come with
 * the calculator's registration; `S` is what the result lines show.
 */
export interface ScreenLayout<F, S> {
  /** The header's title (the tab title too). */
  readonly title: string;
  /** Whether the screen sets the status bar to the header's colour while it is shown. */
  readonly statusBar: boolean;
  readonly fields: readonly FieldDescription<F>[];
  readonly results: readonly ResultLine<S>[];
}

/**
 * What a calculator's screen does, from its own module (fetched when the
 * screen is first shown): the calculator's description and, where the result
 * lines show more than the results, the texts they show, from the results and
 * the fields as they read now.
 */
export interface ScreenBehaviour<
  F extends object,
  R,
  T extends HistoryTable,
  E = undefined,
  C extends R = R,
  S = R,
> {
  readonly calculator: CalculatorDescription<F, R, T, E, C>;
  readonly shown?: (results: R, fields: F) => S;
  /** What the form says of its fields as they read now (a caption that follows a switch, a rate's source line). */
  readonly fieldNotes?: (fields: F) => Partial<Record<keyof F, FieldNote>>;
}
