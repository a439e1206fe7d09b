import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { allImages } from './allImages';
import { colours } from './theme';

/** The lower panel of a calculator: always shown, with the handle bar at its top. */
export function ResultPanel({ children }: { children: ReactNode }) {
  return (
    <View style={styles.panel}>
      <Image source={allImages.HomeIndicator} style={styles.handle} accessibilityLabel="" />
      {children}
    </View>
  );
}

/** A result row: the label at the left and "₹ " followed by the value at the right. */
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
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} selectable>
        {prefix}
        {value}
      </Text>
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
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingBottom: 24,
    marginTop: 20,
  },
  handle: { width: 48, height: 6, alignSelf: 'center', marginTop: 10, marginBottom: 14 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    gap: 12,
  },
  label: { color: colours.headingColour, fontSize: 15, fontWeight: '500', flexShrink: 1 },
  value: {
    color: colours.headingColour,
    fontSize: 17,
    fontWeight: '700',
    flexShrink: 1,
    textAlign: 'right',
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colours.lightGrey, marginVertical: 8 },
});
