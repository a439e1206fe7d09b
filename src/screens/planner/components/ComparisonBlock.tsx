/*
 * Shows the columns of a comparison next to each other, with its sentence below. The values arrive
 * as finished text and are printed as they are, so nothing is calculated here. The same rows are
 * drawn for every column, which keeps the figures level with each other.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { radii, spacing } from '../../../components/theme';
import { themedStyles } from '../../../components/ThemeProvider';
import type { Comparison, ComparisonColumn } from '../planner';

/**
 * The key type leaves out the title, which is drawn as the column's heading; a row added here
 * appears in all columns.
 */
const lines: readonly { label: string; key: keyof Omit<ComparisonColumn, 'title'> }[] = [
  { label: 'Total interest', key: 'totalInterest' },
  { label: 'Instalments', key: 'instalments' },
  { label: 'Last EMI', key: 'lastEmi' },
];

/** Two schedules side by side, and the sentence that sums up the difference. */
export function ComparisonBlock({ comparison }: { comparison: Comparison }) {
  const styles = useStyles();
  // Column titles serve as React keys, so they must differ within one comparison. Each line is a
  // single accessible element, read out as column, label and value together.
  return (
    <View style={styles.block}>
      <View style={styles.columns}>
        {comparison.columns.map((column) => (
          <View key={column.title} style={styles.column}>
            <AppText variant="cellHead">{column.title}</AppText>
            {lines.map((line) => (
              <View
                key={line.key}
                style={styles.line}
                accessible
                accessibilityLabel={`${column.title} ${line.label} ${column[line.key]}`}
              >
                <AppText variant="hint">{line.label}</AppText>
                <AppText variant="label">{column[line.key]}</AppText>
              </View>
            ))}
          </View>
        ))}
      </View>
      <AppText variant="body" style={styles.sentence} accessibilityLiveRegion="polite">
        {comparison.sentence}
      </AppText>
    </View>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    block: {
      borderWidth: 1,
      borderColor: palette.rule,
      borderRadius: radii.lg,
      padding: spacing.md,
      marginVertical: spacing.sm,
    },
    columns: { flexDirection: 'row', gap: spacing.md },
    column: { flex: 1 },
    line: { marginTop: spacing.xs },
    sentence: { marginTop: spacing.md, fontWeight: '600' },
  }),
);
