/**
 * The one state machine behind every calculator screen: it holds the field
 * values, the results and the error lines, runs a Calculate press as the
 * description says (checks, keyboard, waits, log lines, the pure arithmetic,
 * the history row), and handles Reset and History. A screen is its
 * description plus its layout.
 */
import {
  type Dispatch,
  type SetStateAction,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import {
  createFieldTexts,
  type FieldTexts,
  fieldSource,
  type Watched,
} from '../components/fields/fieldTexts';

import { useAppNavigation, useOwnParams } from '../navigation/navigation';
import { log } from '../lib/log';
import { fieldsWithoutGrouping } from '../lib/numbers';
import { runTimedSequence, stopped } from '../lib/timedSequence';
import { showAlert } from '../platform/alert';
import { dismissKeyboard } from '../platform/keyboard';
import type { ExactInsertRow, HistoryTable, InsertRow } from '../storage/catalogue';
import { useCreateTables, useHistoryDb } from '../storage/HistoryDbContext';
import type { CalculatorDescription } from './description';
import { openingResult } from './openingResult';
import { fieldsFromParams } from './routeFields';
import { staleResult } from './staleResult';

/** The names of the fields that hold a text (the ones a text field edits). */
export type TextFieldName<F> = { [K in keyof F]: F[K] extends string ? K : never }[keyof F];

/**
 * What a text field needs, ready to spread into a `NumericField`: its text
 * to watch, the handler of each keystroke, and Enter for Calculate. The field
 * draws its own text, so typing in it never needs the screen drawn again.
 */
export interface FieldBinding {
  source: Watched<string>;
  onChangeText: (text: string) => void;
  onSubmitEditing: () => void;
}

export interface CalculatorOptions {
  /**
   * `false`: a keystroke does not redraw the screen; what shows a field's text
   * watches that field (`field`, `source`) and `fields` is the texts of the
   * screen's last drawing. On by default.
   */
  redrawOnTyping?: boolean;
  /**
   * `false`: texts the screen is opened with only fill the fields, even when
   * they pass the checks (a mode that is not the one shown). On by default.
   */
  opensWithResult?: boolean;
}

export interface Calculator<F extends object, R, E> {
  /** The field values as they are now (with `redrawOnTyping: false`, at the last drawing). */
  fields: F;
  /** The field values at this moment, whatever has been drawn. */
  readFields: () => F;
  setFields: Dispatch<SetStateAction<F>>;
  /** One text field's watched text and handlers, ready to spread into a `NumericField`. */
  field: (name: TextFieldName<F>) => FieldBinding;
  /** One field's text to watch; the same object for the screen's lifetime. */
  source: (name: TextFieldName<F>) => Watched<string>;
  /** The results on show. */
  results: R;
  /** The field values of the calculation on show; `undefined` before the first one and after Reset. */
  calculated: F | undefined;
  /** Whether the fields differ from those of the calculation on show, watched. */
  stale: Watched<boolean>;
  /** The error lines of a `lines` check; `undefined` for other checks. */
  errors: E;
  /** The Calculate press. */
  calculate: () => void;
  /**
   * The Calculate press as one handler for the screen's lifetime, for the
   * Enter key of a field (a memoised field is not redrawn for it).
   */
  submit: () => void;
  /** The Reset press. */
  reset: () => void;
  /** The History press. */
  openHistory: () => void;
}

/**
 * Field texts of their own, for a screen whose modes share their fields;
 * like a calculator's own, they open with the route's texts where given.
 */
export function useFieldStore<F extends object>(initial: F): FieldTexts<F> {
  const params = useOwnParams();
  const [texts] = useState(() => createFieldTexts<F>(fieldsFromParams(initial, params)));
  return texts;
}

export function useCalculator<
  F extends object,
  R,
  T extends HistoryTable,
  E = undefined,
  C extends R = R,
>(
  description: CalculatorDescription<F, R, T, E, C>,
  sharedFields?: FieldTexts<F>,
  options: CalculatorOptions = {},
): Calculator<F, R, E> {
  const { openByName } = useAppNavigation();
  const db = useHistoryDb();
  useCreateTables(description.table);

  // The field texts are held outside React's state (the screen's own, or the
  // ones its modes share), so that a screen may choose not to be redrawn on
  // each keystroke. A screen opened with field texts (a web address, a copied
  // link) starts from them, and with their results when they pass the checks
  // (see openingResult.ts); nothing is stored until Calculate.
  const params = useOwnParams();
  const [ownTexts] = useState(() =>
    sharedFields === undefined
      ? createFieldTexts<F>(fieldsFromParams(description.initialFields, params))
      : undefined,
  );
  const texts = sharedFields ?? ownTexts!;
  const redraw = options.redrawOnTyping ?? true;
  const fields = useSyncExternalStore(redraw ? texts.subscribe : unwatched, texts.read);
  const setFields: Dispatch<SetStateAction<F>> = texts.write;
  const readFields = texts.read;
  const [shown, setShown] = useState<{ results: R; calculated: F | undefined }>(() => {
    const opening =
      options.opensWithResult === false
        ? undefined
        : openingResult(description, params, texts.read());
    return opening ?? { results: description.initialResults, calculated: undefined };
  });
  const { validation } = description;
  const [errors, setErrors] = useState<E>(
    (validation.kind === 'lines' ? validation.cleared : undefined) as E,
  );

  // One keystroke handler per field for the screen's lifetime, so a memoised
  // field is drawn again only when its own text changes.
  const handlers = useRef(new Map<PropertyKey, (text: string) => void>());
  const keystrokeHandler = (name: TextFieldName<F>) => {
    let onChangeText = handlers.current.get(name);
    if (onChangeText === undefined) {
      onChangeText = (text: string) => setFields((held) => ({ ...held, [name]: text }));
      handlers.current.set(name, onChangeText);
    }
    return onChangeText;
  };
  const sources = useRef(new Map<PropertyKey, Watched<string>>());
  const source = (name: TextFieldName<F>): Watched<string> => {
    let watched = sources.current.get(name);
    if (watched === undefined) {
      watched = fieldSource(texts, name);
      sources.current.set(name, watched);
    }
    return watched;
  };
  const field = (name: TextFieldName<F>): FieldBinding => ({
    source: source(name),
    onChangeText: keystrokeHandler(name),
    onSubmitEditing: submit,
  });

  /**
   * The calculation step of one press, on the values of that press: the
   * keyboard, the checks made just before it, the arithmetic, the results on
   * show and the log lines. Returns the results to store, or `stopped`.
   */
  const calculateStep = (pressed: F, read: F): C | typeof stopped => {
    if (description.keyboard === 'calculate') dismissKeyboard();
    if (validation.kind === 'lines') {
      const lines = validation.lines(read);
      // Every line is cleared and, when a check fails, only its own lines are written.
      setErrors(lines ?? validation.cleared);
      if (lines !== undefined) return stopped;
    }
    if (validation.kind === 'alert' && validation.at === 'calculate') {
      const problem = validation.problem(read);
      if (problem !== undefined) {
        showAlert(problem.title, problem.message);
        return stopped;
      }
    }
    const results = description.calculate(read);
    for (const line of description.logLines?.(pressed, results) ?? []) log(...line);
    setShown({ results, calculated: pressed });
    return results;
  };

  const store = (pressed: F, results: C) => {
    // The row builder's own type already names exactly the columns of `T`.
    const row = description.row(pressed, results) as ExactInsertRow<T, InsertRow<T>>;
    db.insert(description.table, row);
  };

  const calculate = () => {
    // Each press works on the values as they are now, whatever is typed meanwhile.
    const pressed = texts.read();
    // Grouping commas are taken out before any check or reading rule sees a field.
    const read = fieldsWithoutGrouping(pressed);
    if (description.keyboard === 'press') dismissKeyboard();
    if (validation.kind === 'alert' && validation.at === 'press') {
      const problem = validation.problem(read);
      if (problem !== undefined) {
        showAlert(problem.title, problem.message);
        return;
      }
    }
    const { timing } = description;
    if (timing.kind === 'atOnce') {
      const results = calculateStep(pressed, read);
      if (results !== stopped) store(pressed, results);
      return;
    }
    void runTimedSequence({
      waits: timing.waits,
      logProgress: timing.progressLog ?? false,
      calculate: () => calculateStep(pressed, read),
      store: (results) => store(pressed, results),
    });
  };

  // Enter in any field presses Calculate; one handler for the screen's
  // lifetime that runs the Calculate of the latest render.
  const latestCalculate = useRef(calculate);
  useLayoutEffect(() => {
    latestCalculate.current = calculate;
  });
  const submit = useCallback(() => latestCalculate.current(), []);

  const reset = () => {
    setFields((held) => description.resetFields?.(held) ?? description.initialFields);
    setShown({
      results: description.resetResults ?? description.initialResults,
      calculated: undefined,
    });
  };

  const stale = useMemo(() => staleResult(texts, shown.calculated), [texts, shown.calculated]);

  const { history } = description;
  const openHistory = useCallback(() => openByName(history), [openByName, history]);

  return {
    fields,
    readFields,
    setFields,
    field,
    source,
    results: shown.results,
    calculated: shown.calculated,
    stale,
    errors,
    calculate,
    submit,
    reset,
    openHistory,
  };
}

const unwatched = () => () => {};
