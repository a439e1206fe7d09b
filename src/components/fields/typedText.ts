/**
 * Lines that repeat what is being typed into a field (the amount in words,
 * the principal before the first calculation). On the phone such a line is
 * drawn again by React at each change of the field's text.
 */
import { type RefObject, useRef } from 'react';
import type { Text, View } from 'react-native';

import { useFieldText, type Watched } from './fieldTexts';

/** What a line shows for a typed text. */
export interface TypedView {
  /** The line's text; `undefined` shows no line. */
  text: string | undefined;
  /** The accessibility label of the labelled element, if the line has one. */
  label?: string;
}

export interface TypedLine extends TypedView {
  /** Whether the line's element is drawn at all; when not, the caller draws nothing. */
  drawn: boolean;
  /** For the element that shows the text. */
  textRef: RefObject<Text | null>;
  /** For the element that the label names; left unattached, the label is the text's own. */
  labelRef: RefObject<View | Text | null>;
}

/**
 * The view of `source`'s text for a line that repeats it; `view` must keep
 * its identity from one drawing to the next.
 */
export function useTypedLine(
  source: Watched<string>,
  view: (typed: string) => TypedView,
): TypedLine {
  const textRef = useRef<Text>(null);
  const labelRef = useRef<View | Text>(null);
  const shown = view(useFieldText(source));
  return { ...shown, drawn: shown.text !== undefined, textRef, labelRef };
}
