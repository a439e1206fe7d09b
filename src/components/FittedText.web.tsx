import { type Ref, type RefObject, useCallback, useLayoutEffect, useRef } from 'react';
import type { Text } from 'react-native';

import { AppText } from './AppText';
import type { FittedTextProps } from './FittedText';

export type { FittedTextProps } from './FittedText';

/** The smallest font size, in px, the browser is asked to draw a fitted text at. */
const smallestSize = 4;

/** The width of the element's text as laid out, and the room its box gives it, in px. */
function widths(element: HTMLElement): { text: number; room: number } {
  const range = document.createRange();
  range.selectNodeContents(element);
  const style = getComputedStyle(element);
  const sides = ['paddingLeft', 'paddingRight', 'borderLeftWidth', 'borderRightWidth'] as const;
  const inside = sides.reduce((sum, side) => sum + (parseFloat(style[side]) || 0), 0);
  return {
    text: range.getBoundingClientRect().width,
    room: element.getBoundingClientRect().width - inside,
  };
}

/** A fitted text keeps this much room free, against the rounding of its drawing. */
const slack = 0.5;

/**
 * Draws the element's text at the size of its style, or smaller until it
 * fits its box on one line. The element's own inline size is the only thing
 * changed, so React's drawing and this one never disagree.
 */
function fit(element: HTMLElement): Fitted {
  element.style.fontSize = '';
  // Measured unclipped: the text's own width, not what an ellipsis leaves of it.
  element.style.textOverflow = 'clip';
  const { text, room } = widths(element);
  const size = parseFloat(getComputedStyle(element).fontSize);
  if (room > 0 && text > room - slack) {
    let fitted = Math.max(smallestSize, Math.floor(((size * (room - slack)) / text) * 4) / 4);
    element.style.fontSize = `${fitted}px`;
    // The proportion is close, not exact (letter widths round): step down until it fits.
    while (widths(element).text > room - slack && fitted > smallestSize) {
      fitted = Math.max(smallestSize, fitted - 0.25);
      element.style.fontSize = `${fitted}px`;
    }
  }
  element.style.textOverflow = '';
  return { room, size };
}

/** What the last fit found: the room of the box and the text's own size. */
interface Fitted {
  room: number;
  size: number;
}

/** No character of the app's typeface is wider than this, in ems. */
const widestCharacter = 1;

/**
 * Whether a new text surely fits at full size where the last fit found room:
 * then it need not be measured (a measure lays the page out at once, and a
 * typed line changes its text at every key).
 */
function surelyFits(element: HTMLElement, last: Fitted | undefined): boolean {
  if (last === undefined || last.room <= 0 || element.style.fontSize !== '') return false;
  const length = element.textContent?.length ?? 0;
  return length * widestCharacter * last.size < last.room - slack;
}

/**
 * Keeps the element fitted: again when its text changes (React's drawing, or a
 * typed line written straight to it) and when the box around it changes width.
 */
function useFitted(target: RefObject<Text | null>): void {
  useLayoutEffect(() => {
    // On the web a host component's handle is its element.
    const element = target.current as unknown as HTMLElement | null;
    if (element === null) return;
    let last = fit(element);
    const texts = new MutationObserver(() => {
      if (!surelyFits(element, last)) last = fit(element);
    });
    texts.observe(element, { childList: true, characterData: true, subtree: true });
    // The box it stands in: its width does not follow the text's own size.
    const around = element.parentElement;
    let width = around?.clientWidth;
    const boxes = new ResizeObserver(() => {
      if (around === null || around.clientWidth === width) return;
      width = around.clientWidth;
      last = fit(element);
    });
    if (around !== null) boxes.observe(around);
    return () => {
      texts.disconnect();
      boxes.disconnect();
    };
  }, [target]);
}

/**
 * A text that stays on one line: where its box is too narrow it is drawn
 * smaller until it fits, so a figure is never broken or cut off.
 */
export function FittedText({ minScale: _phoneOnly, ref, ...props }: FittedTextProps) {
  const own = useRef<Text>(null);
  useFitted(own);
  const both = useCallback(
    (node: Text | null) => {
      own.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) (ref as RefObject<Text | null>).current = node;
    },
    [ref],
  );
  return <AppText {...props} ref={both as Ref<Text>} numberOfLines={1} />;
}
