/*
 * Lays out labelled figures in a wrapping panel, two to a row, and makes each pair a single
 * accessible element so that label and value are read together.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { radii, spacing } from '../../../components/theme';
import { themedStyles } from '../../../components/ThemeProvider';
import type { LabelledValue } from '../planner';

/** The schedule's figures as a grid of labels over values. */
export function SummaryBlock({ items }: { items: readonly LabelledValue[] }) {
  // An item's label is also its key, so labels must differ within one list.
  const styles = useStyles();
  return (
    <View style={styles.grid}>
      {items.map((item) => (
        <View
          key={item.label}
          style={styles.cell}
          accessible
          accessibilityLabel={`${item.label} ${item.value}`}
        >
          <AppText variant="panelHint">{item.label}</AppText>
          <AppText variant="value">{item.value}</AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * Half-width cells give the two columns; an odd last item stands alone at the left.
 */
const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    grid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      backgroundColor: palette.panelBackground,
      borderRadius: radii.lg,
      padding: spacing.sm,
      marginVertical: spacing.sm,
    },
    cell: { width: '50%', padding: spacing.xs },
  }),
);
