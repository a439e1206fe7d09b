/**
 * The slider under a field (see SliderBody). The phone's app is one bundle,
 * so it comes with it; the browser fetches it on demand (FieldSlider.web.tsx).
 */
export type { FieldSliderProps } from './sliderScale';
export { SliderBody as FieldSlider } from './SliderBody';
