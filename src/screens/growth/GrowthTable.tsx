import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { radii, spacing } from '../../components/theme';
import { themedStyles } from '../../components/ThemeProvider';
import type { GrowthYear } from '../../lib/yearByYear';
import { type GrowthColumns, growthRowTexts } from './growthView';

/**
 * One row per year of the term: year, paid in (or taken out) to date, value
 * at the year's end, gain to date.
 */
export const GrowthTable = memo(function GrowthTable({
  rows,
  columns,
}: {
  rows: readonly GrowthYear[];
  columns: GrowthColumns;
}) {
  const styles = useStyles();
  const headings = ['Year', columns.paid, columns.value, columns.gain];
  return (
    <View style={styles.table}>
      <View style={[styles.row, styles.head]}>
        {headings.map((heading, column) => (
          <AppText
            key={heading}
            variant="label"
            style={[styles.cell, column === 0 ? styles.yearCell : styles.amountCell]}
          >
            {heading}
          </AppText>
        ))}
      </View>
      {rows.map((row) => {
        const texts = growthRowTexts(row, columns);
        return (
          <View
            key={row.year}
            style={[styles.row, row.year % 2 === 0 && styles.shaded]}
            accessible
            accessibilityLabel={texts.label}
          >
            <AppText style={[styles.cell, styles.yearCell]}>{texts.year}</AppText>
            <AppText style={[styles.cell, styles.amountCell]}>{texts.paid}</AppText>
            <AppText style={[styles.cell, styles.amountCell, styles.value]}>{texts.value}</AppText>
            <AppText style={[styles.cell, styles.amountCell]}>{texts.gain}</AppText>
          </View>
        );
      })}
    </View>
  );
});

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    table: {
      marginTop: spacing.xl,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: palette.rule,
      borderRadius: radii.sm,
      overflow: 'hidden',
    },
    head: { backgroundColor: palette.panelBackground },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: spacing.sm,
      paddingHorizontal: spacing.sm,
      gap: spacing.xxs,
    },
    shaded: { backgroundColor: palette.panelBackground },
    cell: { fontVariant: ['tabular-nums'] },
    yearCell: { flex: 0.7 },
    amountCell: { flex: 1, textAlign: 'right' },
    value: { fontWeight: '600', color: palette.headingColour },
  }),
);
