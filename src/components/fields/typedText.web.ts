/**
 * Lines that repeat what is being typed into a field (the amount in words,
 * the principal before the first calculation). In the browser React draws
 * such a line once; after that each change of the field's text is written
 * straight to the line's elements before the next frame, so a keystroke costs
 * no drawing by React (the field's own input does the same, see
 * WatchedInput.web.tsx). Whenever
 * React draws the line again, it draws the text at hand, so the two agree.
 */
import { type RefObject, useLayoutEffect, useRef } from 'react';
import type { Text, View } from 'react-native';

import type { Watched } from './fieldTexts';
import type { TypedLine, TypedView } from './typedText';

export type { TypedLine, TypedView } from './typedText';

// On the web a host component's handle is its element.
const elementOf = (target: RefObject<unknown>) => target.current as HTMLElement | null;

function write(
  shown: TypedView,
  textRef: RefObject<Text | null>,
  labelRef: RefObject<View | Text | null>,
) {
  const text = elementOf(textRef);
  if (text !== null) {
    const content = shown.text ?? '';
    if (text.textContent !== content) text.textContent = content;
    // A line with nothing to show takes no room, as if it were not drawn.
    const display = shown.text === undefined ? 'none' : '';
    if (text.style.display !== display) text.style.display = display;
  }
  const labelled = elementOf(labelRef) ?? text;
  if (labelled === null) return;
  if (shown.label === undefined) labelled.removeAttribute('aria-label');
  else if (labelled.getAttribute('aria-label') !== shown.label) {
    labelled.setAttribute('aria-label', shown.label);
  }
}

export function useTypedLine(
  source: Watched<string>,
  view: (typed: string) => TypedView,
): TypedLine {
  const textRef = useRef<Text>(null);
  const labelRef = useRef<View | Text>(null);
  useLayoutEffect(() => {
    const follow = () => write(view(source.read()), textRef, labelRef);
    follow();
    // A keystroke's text is written just before the next frame, not inside the
    // key's own events: the browser then lays the page out once per frame for
    // it, instead of again while it inserts the typed character.
    let pending: number | undefined;
    const stopWatching = source.subscribe(() => {
      pending ??= requestAnimationFrame(() => {
        pending = undefined;
        follow();
      });
    });
    return () => {
      stopWatching();
      if (pending !== undefined) cancelAnimationFrame(pending);
    };
  }, [source, view]);
  // The element is always drawn, so that a later text has somewhere to go.
  return { ...view(source.read()), drawn: true, textRef, labelRef };
}
