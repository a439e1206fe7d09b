import { memo, useCallback, useMemo, useRef } from 'react';
import { PanResponder, Platform, StyleSheet, View } from 'react-native';

import { useSliderFollow } from './sliderFollow';
import {
  type FieldSliderProps,
  indexOfText,
  isSliderKey,
  sliderStops,
  sliderText,
  sliderView,
  stopAfterKey,
  stopAtFraction,
} from './sliderScale';
import { radii, sizes, spacing } from '../theme';
import { themedStyles } from '../ThemeProvider';

/** The thumb's width and height. */
const thumbSize = sizes.icon - spacing.xxs;

/**
 * A slider under a field: it stands where the field's text puts it (a value
 * outside its range at the range's end) and writes the field's text as it is
 * moved, by a drag or a press on the track, by the arrow keys (one stop),
 * Page Up / Page Down (a page of stops), Home and End. A screen reader reads
 * it as a slider with its value as text ("₹ 50,00,000"). Drawn again only
 * when its own props change; the text it follows moves it without drawing
 * the form (in the browser, without drawing even the slider: see
 * sliderFollow.web.ts). Fetched on demand: see FieldSlider.
 */
export const SliderBody = memo(function SliderBody({
  source,
  onChangeText,
  range,
  label,
  unit,
}: FieldSliderProps) {
  const styles = useStyles();
  const stops = sliderStops(range);
  const view = useCallback((text: string) => sliderView(stops, text, unit), [stops, unit]);
  const { shown, parts } = useSliderFollow(source, view);

  // The latest handlers, for the pan responder made once.
  const moveTo = (index: number) => {
    const held = source.read();
    const text = sliderText(stops[index]!, held);
    if (text !== held) onChangeText(text);
  };
  const width = useRef(0);
  const grabbedAt = useRef(0);
  const latest = useRef(moveTo);
  latest.current = moveTo;
  const pan = useMemo(() => {
    const toPoint = (x: number) =>
      latest.current(
        stopAtFraction(stops, (x - thumbSize / 2) / Math.max(1, width.current - thumbSize)),
      );
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // A drag along the slider is not handed to the page's scrolling; one
      // up or down the page is.
      onPanResponderTerminationRequest: (_event, gesture) =>
        Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderGrant: (event) => {
        grabbedAt.current = event.nativeEvent.locationX;
        toPoint(grabbedAt.current);
      },
      onPanResponderMove: (_event, gesture) => toPoint(grabbedAt.current + gesture.dx),
    });
  }, [stops]);

  const stepBy = (key: string) => {
    if (!isSliderKey(key)) return false;
    moveTo(stopAfterKey(stops, indexOfText(stops, source.read()), key));
    return true;
  };
  const keys =
    Platform.OS === 'web'
      ? {
          onKeyDown(event: { key: string; preventDefault(): void }) {
            // The keys move the slider, not the page.
            if (stepBy(event.key)) event.preventDefault();
          },
        }
      : undefined;
  const first = stops[0]!;
  const last = stops[stops.length - 1]!;
  const percent = `${shown.fraction * 100}%` as const;

  return (
    <View
      ref={parts.slider}
      {...pan.panHandlers}
      {...keys}
      focusable
      role="slider"
      aria-label={label}
      aria-valuemin={first}
      aria-valuemax={last}
      aria-valuenow={shown.now}
      aria-valuetext={shown.valueText}
      accessibilityActions={stepActions}
      onAccessibilityAction={(event) =>
        stepBy(event.nativeEvent.actionName === 'increment' ? 'ArrowRight' : 'ArrowLeft')
      }
      onLayout={(event) => {
        width.current = event.nativeEvent.layout.width;
      }}
      style={styles.slider}
    >
      <View style={styles.track} pointerEvents="none">
        <View ref={parts.fill} style={[styles.fill, { width: percent }]} />
        <View ref={parts.thumb} style={[styles.thumb, { left: percent }]} />
      </View>
    </View>
  );
});

const stepActions = [
  { name: 'increment', label: 'increment' },
  { name: 'decrement', label: 'decrement' },
] as const;

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    // The whole height of a press area; the thumb's half at each end, so the
    // thumb stands inside the slider at either end.
    slider: {
      minHeight: sizes.tapTarget,
      justifyContent: 'center',
      paddingHorizontal: thumbSize / 2,
      marginBottom: spacing.xs,
      // A drag selects no text of the page (the browser's own).
      userSelect: 'none' as const,
      cursor: 'pointer',
      // The page's focus ring (page.css) goes round it, clear of the thumb.
      borderRadius: radii.md,
    },
    track: {
      height: spacing.xxs,
      borderRadius: radii.pill,
      backgroundColor: palette.fieldBorder,
    },
    fill: {
      position: 'absolute',
      left: 0,
      top: 0,
      bottom: 0,
      borderRadius: radii.pill,
      backgroundColor: palette.accentBlue,
    },
    thumb: {
      position: 'absolute',
      top: (spacing.xxs - thumbSize) / 2,
      width: thumbSize,
      height: thumbSize,
      marginLeft: -thumbSize / 2,
      borderRadius: radii.pill,
      borderWidth: spacing.hair,
      borderColor: palette.ground,
      backgroundColor: palette.accentBlue,
    },
  }),
);
