import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { allImages } from './allImages';
import { AppText } from './AppText';
import { colours, radii, spacing } from './theme';

/** The lower panel of a calculator: always shown, with the handle bar at its top. */
export function ResultPanel({ children }: { children: ReactNode }) {
  return (
    <View style={styles.panel}>
      <Image source={allImages.HomeIndicator} style={styles.handle} accessibilityLabel="" />
      {children}
    </View>
  );
}

/**
 * A result row: the label at the left and "₹ " followed by the value at the
 * right. A screen reader reads the row as one item, the label with its value;
 * a value too long for its half of the row wraps instead of running into the
 * label.
 */
export function ResultRow({
  label,
  value,
  prefix = '₹ ',
}: {
  label: string;
  value: string;
  prefix?: string;
}) {
  return (
    <View style={styles.row} accessible>
      <AppText variant="label" style={styles.label}>
        {label}
      </AppText>
      <AppText variant="value" style={styles.value} selectable>
        {prefix}
        {value}
      </AppText>
    </View>
  );
}

/** A thin rule between blocks of a result panel. */
export function Rule() {
  return <View style={styles.rule} />;
}

const styles = StyleSheet.create({
  // Grows to the bottom of a screen taller than its content, so no white band shows below it.
  panel: {
    flexGrow: 1,
    backgroundColor: colours.panelBackground,
    borderTopLeftRadius: radii.xl,
    borderTopRightRadius: radii.xl,
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.xxl,
    marginTop: spacing.xl,
  },
  handle: {
    width: 48,
    height: spacing.xs,
    alignSelf: 'center',
    marginTop: spacing.smd,
    marginBottom: spacing.ml,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.smd,
    gap: spacing.md,
  },
  label: { flexShrink: 1 },
  value: { flexShrink: 1, textAlign: 'right' },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colours.lightGrey,
    marginVertical: spacing.sm,
  },
});
