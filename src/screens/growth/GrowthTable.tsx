import { memo, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { FittedText } from '../../components/FittedText';
import { radii, spacing } from '../../components/theme';
import { themedStyles } from '../../components/ThemeProvider';
import type { GrowthYear } from '../../lib/yearByYear';
import {
  cellFontSize,
  columnShares,
  figureShare,
  type GrowthTableForm,
  growthTableForm,
  tableSpacing,
} from './growthLayout';
import { type GrowthColumns, type GrowthRowTexts, growthRowTexts } from './growthView';

/**
 * One row per year of the term: year, paid in (or taken out) to date, value
 * at the year's end, gain to date. Every figure stays whole on one line, drawn
 * smaller where its cell is narrow; where the columns would leave one too
 * little room to be read (a large plan, a narrow or zoomed window, a large
 * font), each year becomes a block of lines with one figure to a line.
 */
export const GrowthTable = memo(function GrowthTable({
  rows,
  columns,
}: {
  rows: readonly GrowthYear[];
  columns: GrowthColumns;
}) {
  const styles = useStyles();
  const [width, setWidth] = useState<number | undefined>(undefined);
  const { fontScale } = useWindowDimensions();
  const texts = useMemo(() => rows.map((row) => growthRowTexts(row, columns)), [rows, columns]);
  const form: GrowthTableForm =
    width === undefined ? 'columns' : growthTableForm(texts, width, fontScale);
  return (
    <View style={styles.table} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {form === 'columns' ? <ColumnHeads columns={columns} /> : null}
      {rows.map((row, index) => {
        const shaded = row.year % 2 === 0;
        return form === 'columns' ? (
          <ColumnRow key={row.year} texts={texts[index]} shaded={shaded} />
        ) : (
          <YearBlock
            key={row.year}
            texts={texts[index]}
            columns={columns}
            shaded={shaded}
            stacked={form === 'stacked'}
          />
        );
      })}
    </View>
  );
});

function ColumnHeads({ columns }: { columns: GrowthColumns }) {
  const styles = useStyles();
  const headings = ['Year', columns.paid, columns.value, columns.gain];
  return (
    <View style={[styles.row, styles.head]}>
      {headings.map((heading, column) => (
        <AppText
          key={heading}
          variant="label"
          style={column === 0 ? styles.yearCell : [styles.figureCell, styles.right]}
        >
          {heading}
        </AppText>
      ))}
    </View>
  );
}

/** A year as a row of four cells, each figure fitted to its cell. */
function ColumnRow({ texts, shaded }: { texts: GrowthRowTexts; shaded: boolean }) {
  const styles = useStyles();
  return (
    <View style={[styles.row, shaded && styles.shaded]} accessible accessibilityLabel={texts.label}>
      <FittedText style={[styles.cell, styles.yearCell]}>{texts.year}</FittedText>
      <FittedText style={[styles.cell, styles.figureCell, styles.right]}>{texts.paid}</FittedText>
      <FittedText style={[styles.cell, styles.figureCell, styles.right, styles.value]}>
        {texts.value}
      </FittedText>
      <FittedText style={[styles.cell, styles.figureCell, styles.right]}>{texts.gain}</FittedText>
    </View>
  );
}

/**
 * A year as a block: its title, then one line per figure with its column's
 * name, the figure beside the name or, `stacked`, under it.
 */
function YearBlock({
  texts,
  columns,
  shaded,
  stacked,
}: {
  texts: GrowthRowTexts;
  columns: GrowthColumns;
  shaded: boolean;
  stacked: boolean;
}) {
  const styles = useStyles();
  const lines = [
    { name: columns.paid, figure: texts.paid, value: false },
    { name: columns.value, figure: texts.value, value: true },
    { name: columns.gain, figure: texts.gain, value: false },
  ];
  return (
    <View
      style={[styles.block, shaded && styles.shaded]}
      accessible
      accessibilityLabel={texts.label}
    >
      <AppText variant="label">{`Year ${texts.year}`}</AppText>
      {lines.map((line) => (
        <View key={line.name} style={stacked ? styles.stackedLine : styles.line}>
          <AppText style={stacked ? undefined : styles.lineName}>{line.name}</AppText>
          <FittedText
            style={[
              styles.cell,
              stacked ? styles.stackedFigure : styles.lineFigure,
              styles.right,
              line.value && styles.value,
            ]}
          >
            {line.figure}
          </FittedText>
        </View>
      ))}
    </View>
  );
}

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
      paddingHorizontal: tableSpacing.side,
      gap: tableSpacing.between,
    },
    shaded: { backgroundColor: palette.panelBackground },
    cell: { fontSize: cellFontSize, fontVariant: ['tabular-nums'] },
    // A cell may be narrower than its text: the text is then fitted to it.
    yearCell: { flex: columnShares.year, minWidth: 0 },
    figureCell: { flex: columnShares.figure, minWidth: 0 },
    right: { textAlign: 'right' },
    value: { fontWeight: '600', color: palette.headingColour },
    block: {
      paddingVertical: spacing.sm,
      paddingHorizontal: tableSpacing.side,
      gap: spacing.xxs,
    },
    line: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
    lineName: { flex: 1 },
    lineFigure: { flexShrink: 1, minWidth: 0, maxWidth: `${figureShare * 100}%` },
    stackedLine: { gap: spacing.hair },
    stackedFigure: { alignSelf: 'stretch' },
  }),
);
