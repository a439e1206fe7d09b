/**
 * How a slider follows its field's text. On the phone the slider is drawn
 * again by React at each change of the text (only the slider, not the form).
 */
import { type RefObject, useRef } from 'react';
import type { View } from 'react-native';

import { useFieldText, type Watched } from './fieldTexts';
import type { SliderView } from './sliderScale';

/** The slider's parts whose look follows the text. */
export interface SliderParts {
  slider: RefObject<View | null>;
  fill: RefObject<View | null>;
  thumb: RefObject<View | null>;
}

/**
 * The view of `source`'s text for a slider; `view` must keep its identity
 * from one drawing to the next.
 */
export function useSliderFollow(
  source: Watched<string>,
  view: (text: string) => SliderView,
): { shown: SliderView; parts: SliderParts } {
  const parts: SliderParts = { slider: useRef(null), fill: useRef(null), thumb: useRef(null) };
  return { shown: view(useFieldText(source)), parts };
}
