/**
 * The slider under a field (see SliderBody). In the browser its code is
 * fetched when a screen first draws one, not with the app's start; until it
 * is in, its place is kept, so nothing moves when it comes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { onDemand, useOnDemand } from '../../platform/onDemand';
import type { FieldSliderProps } from './sliderScale';
import { sizes, spacing } from '../theme';

export type { FieldSliderProps } from './sliderScale';

const sliderBody = onDemand(() => import('./SliderBody').then((module) => module.SliderBody));

export const FieldSlider = memo(function FieldSlider(props: FieldSliderProps) {
  const Body = useOnDemand(sliderBody).value;
  return Body !== undefined ? <Body {...props} /> : <View style={styles.place} />;
});

const styles = StyleSheet.create({
  place: { minHeight: sizes.tapTarget, marginBottom: spacing.xs },
});
