/*
 * Draws a plan's growth as two lines over its years, with labelled grid lines, a legend and one
 * spoken description. The measured width sets the geometry, and the drawing and the text labels
 * laid over it take their positions from that same geometry. Until the SVG library is available,
 * an empty view of the same height holds its place, so the labels and legend do not move when the
 * lines appear.
 */
import { memo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { FittedText } from '../../components/FittedText';
import { fontSizes, spacing } from '../../components/theme';
import { themedStyles, usePalette } from '../../components/ThemeProvider';
import { useSvgLibrary } from '../../components/useSvgLibrary';
import { rupeeTextOfRupees } from '../../lib/money';
import { wholeNumberText } from '../../lib/numbers';
import type { Growth, GrowthYear } from '../../lib/yearByYear';
import { chartGeometry } from './growthChartMath';
import { phoneChartHeight, wideChartHeight } from './growthLayout';
import type { GrowthColumns } from './growthView';

/** Room for a grid line's label above it: a line of hint text. */
const labelRoom = fontSizes.sm + spacing.sm;
/** Until the chart has been laid out: about a phone's column. */
const firstWidth = 340;

/**
 * What was paid in, or taken out (dashed), against the value (solid, shaded)
 * at each year's end.
 */
export const GrowthChart = memo(function GrowthChart({
  start,
  rows,
  columns,
  wide,
}: {
  /**
   * The point at year 0, which the rows do not include. The component is memoised, so a caller
   * should keep start, rows and columns the same objects while their figures are unchanged.
   */
  start: Growth;
  /**
   * In order of year: the last row is taken as the end of the term for the axis and the spoken
   * label.
   */
  rows: readonly GrowthYear[];
  columns: GrowthColumns;
  /** Drawn in the room of a wide window: at a readable aspect instead of a phone's strip. */
  wide?: boolean;
}) {
  const styles = useStyles();
  const palette = usePalette();
  // A guess lets the first render draw something; the frame's layout then replaces it with the
  // real width.
  const [width, setWidth] = useState(firstWidth);
  const chartHeight = wide ? wideChartHeight(width) : phoneChartHeight;
  const svg = useSvgLibrary();
  // Only the width is read. The height is derived from it, so a change of the frame's height alone
  // does not cause another redraw.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // The chart's two lines: the second column's figure and the value.
  const line = (growth: Growth): Growth => ({
    invested: columns.paidOf(growth),
    value: growth.value,
  });
  // The start goes through the same mapping as the rows, so both lines begin with the figures they
  // go on with. The room at the top is what a label needs, since each label is placed labelRoom
  // above its grid line and the highest one would otherwise stick out of the chart.
  const geometry = chartGeometry(line(start), rows.map(line), {
    width,
    height: chartHeight,
    top: labelRoom,
    bottom: spacing.hair,
  });
  // Undefined for an empty list, and then nothing is drawn. The hooks all stand above this return,
  // so their order stays the same whether or not there are rows.
  const last = rows.at(-1);
  if (!geometry || !last) return null;
  const paid = columns.paid.toLowerCase();
  const value = columns.value.toLowerCase();
  // Speaks the last year only. With columns named Invested and Value, a ten-year plan reads "after
  // year 10 invested ₹ 1,00,000, value ₹ 3,10,585".
  const label =
    `Chart of ${paid} and ${value} at each year's end: after year ${wholeNumberText(last.year)} ` +
    `${paid} ${rupeeTextOfRupees(columns.paidOf(last))}, ${value} ${rupeeTextOfRupees(last.value)}`;
  // The inner view is one accessible image, so its grid labels and year captions are not read
  // singly; the legend stays outside it. The drawing must remain the first thing in that view,
  // because the labels are positioned from the view's top with the grid lines' own y. That y is
  // also the key, so two grid lines must not share one.
  return (
    <View style={styles.frame} onLayout={onLayout}>
      <View accessible accessibilityRole="image" accessibilityLabel={label}>
        {svg ? (
          <svg.Svg width={width} height={chartHeight}>
            {geometry.grid.map((line) => (
              <svg.Line
                key={line.y}
                x1={0}
                x2={width}
                y1={line.y}
                y2={line.y}
                stroke={palette.rule}
                strokeWidth={1}
              />
            ))}
            <svg.Polygon
              points={geometry.valueArea}
              fill={palette.chartPrincipal}
              fillOpacity={0.08}
            />
            <svg.Polyline
              points={geometry.invested}
              fill="none"
              stroke={palette.headerColour}
              strokeWidth={2}
              strokeDasharray="6 4"
            />
            <svg.Polyline
              points={geometry.value}
              fill="none"
              stroke={palette.chartPrincipal}
              strokeWidth={2.5}
            />
          </svg.Svg>
        ) : (
          <View style={{ height: chartHeight }} />
        )}
        {geometry.grid.map((line) => (
          <FittedText
            key={line.y}
            variant="hint"
            style={[styles.gridLabel, { top: line.y - labelRoom }]}
          >
            {line.label}
          </FittedText>
        ))}
        <View style={styles.years}>
          <AppText variant="hint">Year 0</AppText>
          <AppText variant="hint">{`Year ${wholeNumberText(last.year)}`}</AppText>
        </View>
      </View>
      <View style={styles.legend}>
        <LegendItem colour={palette.headerColour} name={columns.paid} />
        <LegendItem colour={palette.chartPrincipal} name={columns.value} />
      </View>
    </View>
  );
});

/**
 * Takes the same palette colour as the line it names; change both together.
 */
function LegendItem({ colour, name }: { colour: string; name: string }) {
  const styles = useStyles();
  return (
    <View style={styles.legendItem}>
      <View style={[styles.swatch, { backgroundColor: colour }]} />
      <AppText variant="hint">{name}</AppText>
    </View>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    frame: { marginTop: spacing.lg },
    // Across the whole chart: a figure wider than that is drawn smaller, never broken.
    gridLabel: { position: 'absolute', left: 0, right: 0 },
    years: { flexDirection: 'row', justifyContent: 'space-between' },
    legend: {
      flexDirection: 'row',
      justifyContent: 'center',
      gap: spacing.xl,
      marginTop: spacing.sm,
    },
    legendItem: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
    swatch: { width: spacing.md, height: spacing.xxs, borderRadius: spacing.hair },
  }),
);
