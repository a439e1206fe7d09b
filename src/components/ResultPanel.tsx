import { type ReactNode, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { allImages } from './allImages';
import { fitsReadably } from './amountFit';
import { AmountText } from './AmountText';
import { AppText } from './AppText';
import type { Watched } from './fields/fieldTexts';
import { StaleResult } from './StaleResult';
import { radii, spacing, textVariants } from './theme';
import { themedStyles } from './ThemeProvider';

/**
 * The lower panel of a calculator: always shown, with the handle bar at its
 * top. Given `stale`, its figures are drawn dimmed under "Press Calculate to
 * update" while the fields differ from the calculation on show; its
 * `actions` (the buttons that act on the calculation on show: details, Year
 * by Year, Copy link) follow them undimmed, since they still work.
 */
export function ResultPanel({
  children,
  stale,
  actions,
}: {
  children: ReactNode;
  stale?: Watched<boolean>;
  actions?: ReactNode;
}) {
  const styles = useStyles();
  return (
    <View style={styles.panel}>
      <Image source={allImages.HomeIndicator} style={styles.handle} accessibilityLabel="" />
      {stale !== undefined ? <StaleResult stale={stale}>{children}</StaleResult> : children}
      {actions}
    </View>
  );
}

/** The share of a result row's width its value may take beside the label. */
const valueShare = 0.6;

/**
 * A result row: the label at the left and "₹ " followed by the value at the
 * right. A screen reader reads the row as one item, the label with its value.
 * The value stays on one line with its "₹" (drawn smaller where it must);
 * one too long to be read beside the label moves to a line of its own under
 * it, at the right.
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
  const styles = useStyles();
  const [width, setWidth] = useState<number | undefined>(undefined);
  const { fontScale } = useWindowDimensions();
  const shown = `${prefix}${value}`;
  const ownLine =
    width !== undefined &&
    !fitsReadably(shown, textVariants.value.fontSize * fontScale, width * valueShare);
  return (
    <View
      style={[styles.row, ownLine && styles.stacked]}
      accessible
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <AppText variant="label" style={[styles.label, ownLine && styles.stackedLabel]}>
        {label}
      </AppText>
      <AmountText
        variant="value"
        style={[styles.value, ownLine && styles.stackedValue]}
        selectable
        prefix={prefix}
        value={value}
      />
    </View>
  );
}

/** A thin rule between blocks of a result panel. */
export function Rule() {
  const styles = useStyles();
  return <View style={styles.rule} />;
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    // Grows to the bottom of a screen taller than its content, so no white band shows below it.
    panel: {
      flexGrow: 1,
      backgroundColor: palette.panelBackground,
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
      marginTop: spacing.smPlus,
      marginBottom: spacing.mdPlus,
    },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: spacing.smPlus,
      gap: spacing.md,
    },
    label: { flex: 1 },
    value: { flexShrink: 1, maxWidth: `${valueShare * 100}%`, textAlign: 'right' },
    // The value on a line of its own, under its label.
    stacked: { flexDirection: 'column', alignItems: 'stretch', gap: spacing.xxs },
    stackedLabel: { flex: 0 },
    stackedValue: { maxWidth: '100%' },
    rule: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: palette.lightGrey,
      marginVertical: spacing.sm,
    },
  }),
);
