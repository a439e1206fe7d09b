/**
 * How a slider follows its field's text. In the browser React draws the
 * slider once; each later change of the text (a keystroke, the slider's own
 * move) is written straight to its elements before the next frame, as the
 * words line does (see typedText.web.ts), so typing costs no drawing by
 * React. Whenever React draws the slider again, it draws the text at hand.
 */
import { type RefObject, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { Watched } from './fieldTexts';
import type { SliderParts } from './sliderFollow';
import type { SliderView } from './sliderScale';

export type { SliderParts } from './sliderFollow';

// On the web a host component's handle is its element.
const elementOf = (target: RefObject<View | null>) =>
  target.current as unknown as HTMLElement | null;

const percent = (fraction: number) => `${fraction * 100}%`;

function write(shown: SliderView, parts: SliderParts) {
  const slider = elementOf(parts.slider);
  if (slider !== null) {
    const now = String(shown.now);
    if (slider.getAttribute('aria-valuenow') !== now) slider.setAttribute('aria-valuenow', now);
    if (slider.getAttribute('aria-valuetext') !== shown.valueText) {
      slider.setAttribute('aria-valuetext', shown.valueText);
    }
  }
  const fill = elementOf(parts.fill);
  if (fill !== null) fill.style.width = percent(shown.fraction);
  const thumb = elementOf(parts.thumb);
  if (thumb !== null) thumb.style.left = percent(shown.fraction);
}

export function useSliderFollow(
  source: Watched<string>,
  view: (text: string) => SliderView,
): { shown: SliderView; parts: SliderParts } {
  const slider = useRef<View>(null);
  const fill = useRef<View>(null);
  const thumb = useRef<View>(null);
  useLayoutEffect(() => {
    const parts = { slider, fill, thumb };
    let followed = source.read();
    const follow = () => {
      followed = source.read();
      write(view(followed), parts);
    };
    follow();
    let pending: number | undefined;
    const stopWatching = source.subscribe(() => {
      // The store holds every field of the form: a key typed into another
      // field leaves this slider alone.
      if (pending !== undefined || source.read() === followed) return;
      pending = requestAnimationFrame(() => {
        pending = undefined;
        follow();
      });
    });
    return () => {
      stopWatching();
      if (pending !== undefined) cancelAnimationFrame(pending);
    };
  }, [source, view]);
  return { shown: view(source.read()), parts: { slider, fill, thumb } };
}
