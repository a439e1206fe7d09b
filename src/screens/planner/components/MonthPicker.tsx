import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { estimatedTextWidth } from '../../../components/amountFit';
import { SubHeading } from '../../../components/SubHeading';
import { radii, sizes, spacing, textVariants } from '../../../components/theme';
import { themedStyles } from '../../../components/ThemeProvider';
import { addMonths, monthLabel, type YearMonth } from '../calendar';

export interface MonthPickerProps {
  value: YearMonth;
  onChange: (value: YearMonth) => void;
}

const steps = [
  { label: 'Previous year', sign: '«', months: -12 },
  { label: 'Previous month', sign: '‹', months: -1 },
  { label: 'Next month', sign: '›', months: 1 },
  { label: 'Next year', sign: '»', months: 12 },
] as const;

function Step({ step, onPress }: { step: (typeof steps)[number]; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={step.label}
      style={({ pressed }) => [styles.step, pressed && styles.pressed]}
    >
      <AppText variant="section">{step.sign}</AppText>
    </Pressable>
  );
}

/** The room around the arrows inside the picker's frame, at each side. */
const frameInset = spacing.xs;

/**
 * Whether the month and its four arrows, each a whole tap target, stand in
 * one row of this width (px); otherwise the month goes above the arrows.
 */
export function fitsOneRow(shown: string, width: number, fontScale: number): boolean {
  const month = estimatedTextWidth(shown, textVariants.value.fontSize * fontScale);
  return steps.length * sizes.tapTarget + month + 2 * frameInset <= width;
}

/**
 * "First EMI month": the month and year of the first instalment, stepped by
 * month or year: the arrows at both sides of the month, or, where that row
 * does not fit (a zoomed window), under it.
 */
export function MonthPicker({ value, onChange }: MonthPickerProps) {
  const styles = useStyles();
  const [width, setWidth] = useState<number | undefined>(undefined);
  const { fontScale } = useWindowDimensions();
  const shown = monthLabel(value);
  const oneRow = width === undefined || fitsOneRow(shown, width, fontScale);
  const arrow = (index: number) => (
    <Step step={steps[index]} onPress={() => onChange(addMonths(value, steps[index].months))} />
  );
  const month = (
    <AppText
      variant="value"
      style={styles.value}
      numberOfLines={1}
      accessibilityLabel={`First EMI month ${shown}`}
      accessibilityRole="text"
    >
      {shown}
    </AppText>
  );
  return (
    <View>
      <SubHeading name="First EMI month" />
      <View
        style={[styles.frame, oneRow && styles.row]}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        {oneRow ? (
          <>
            {arrow(0)}
            {arrow(1)}
            {month}
            {arrow(2)}
            {arrow(3)}
          </>
        ) : (
          <>
            {month}
            <View style={styles.arrows}>
              {arrow(0)}
              {arrow(1)}
              {arrow(2)}
              {arrow(3)}
            </View>
          </>
        )}
      </View>
    </View>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    frame: {
      borderWidth: 1,
      borderColor: palette.fieldBorder,
      borderRadius: radii.md,
      paddingHorizontal: frameInset,
      marginBottom: spacing.xs,
    },
    row: { flexDirection: 'row', alignItems: 'center' },
    // Under the month, the arrows share the width, each no narrower than an icon.
    arrows: { flexDirection: 'row', justifyContent: 'space-between' },
    step: {
      width: sizes.tapTarget,
      flexShrink: 1,
      minWidth: sizes.icon,
      minHeight: sizes.tapTarget,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: radii.sm,
    },
    pressed: { backgroundColor: palette.panelBackground },
    value: { flex: 1, textAlign: 'center', paddingVertical: spacing.xxs },
  }),
);
