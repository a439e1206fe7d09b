/**
 * The chart above the schedule: each year's principal (part-payments
 * included) and interest as stacked bars against the left scale, the
 * balance at each year's end as a line against the right scale, and a
 * dashed mark at the month of each rate change.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { type Palette, spacing } from '../../../components/theme';
import { themedStyles, usePalette } from '../../../components/ThemeProvider';
import { useSvgLibrary } from '../../../components/useSvgLibrary';
import { rateText, rupeeTextOfPaise } from '../../../lib/money';
import { phoneChartHeight, wideChartHeight } from '../chartLayout';
import type { RateMark, YearLine } from '../rowModel';

/** The chart's series in the legend's order, with their colours in a palette. */
function legendOf(palette: Palette) {
  // The bars and the balance line read their colours from the palette themselves, so a series
  // colour changed here alters only its swatch. The rate change's colour is also the one its
  // dashed marks are drawn with.
  return {
    series: [
      { label: 'Principal', colour: palette.chartPrincipal },
      { label: 'Interest', colour: palette.chartInterest },
      { label: 'Balance', colour: palette.chartBalance },
    ],
    rateChange: { label: 'Rate change', colour: palette.errorRed },
  } as const;
}

export interface ScheduleChartProps {
  /**
   * In order of time: the position in this list sets a year's place from left to right, the search
   * for a mark's year takes the first match, and the last entry gives the final balance that is
   * read out.
   */
  years: readonly YearLine[];
  /** The amount borrowed, in paise: the top of the balance scale. */
  principal: number;
  rateChanges: readonly RateMark[];
  /** Drawn in the room of a wide window: at a readable aspect instead of a phone's strip. */
  wide?: boolean;
}

/** Where a month falls across the chart, as a share of its width (0 at the first year's start). */
function placeOf(years: readonly YearLine[], month: number): number {
  // The first year that ends in or after the month is the one that holds it, which is why the
  // years have to ascend.
  const index = years.findIndex((year) => month <= year.lastMonth);
  // A month after the last year goes to the right edge. An empty list leaves here too, before the
  // division by its length.
  if (index < 0) return 1;
  const year = years[index];
  // Both end months belong to the year, hence the + 1. With months 13 to 24 in the second of five
  // years, month 19 gives 6 / 12 = 0.5, and the result is (1 + 0.5) / 5 = 0.3 of the width. A
  // shorter year still fills a whole slot, its months spread wider.
  const within = (month - year.firstMonth) / (year.lastMonth - year.firstMonth + 1);
  // A month before its year's first one would give a negative share; it is held at the left edge
  // of that year's slot.
  return (index + Math.max(0, within)) / years.length;
}

/**
 * The frame is a single accessible element with one label, so the dashed marks reach a screen
 * reader only through these words.
 */
function spokenChanges(rateChanges: readonly RateMark[]): string {
  if (rateChanges.length === 0) return '';
  const each = rateChanges.map((mark) => `${rateText(mark.yearlyRate)} from ${mark.date}`);
  return `; rate changes: ${each.join(', ')}`;
}

export function ScheduleChart({ years, principal, rateChanges, wide }: ScheduleChartProps) {
  // Zero until the first layout, and the drawing waits for a real width. A wide chart therefore
  // starts at the phone's height and grows once measured, to 350 at a width of 700.
  const [width, setWidth] = useState(0);
  const chartHeight = wide ? wideChartHeight(width) : phoneChartHeight;
  const styles = useStyles();
  const palette = usePalette();
  const { series: legend, rateChange: rateLegend } = legendOf(palette);
  const svg = useSvgLibrary();
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // The 1 keeps the scale's top above zero: it prevents a division by zero when nothing was paid,
  // and the -Infinity that Math.max returns for no arguments when there are no years.
  const paidMost = Math.max(1, ...years.map((y) => y.principal + y.partPayment + y.interest));
  const slot = years.length > 0 ? width / years.length : 0;
  // The bar takes 70% of its slot and the rest is the gap between years, but it never gets thinner
  // than 1 px however many years there are.
  const barWidth = Math.max(1, slot * 0.7);
  // SVG counts y downwards, so the value is taken off the height: at a height of 160, a quarter of
  // the top lies at 120 and the top itself at 0. Bars pass paidMost as the top and balances pass
  // principal, which gives the two scales.
  const yOf = (value: number, top: number) => chartHeight - (value / top) * chartHeight;
  // Each point stands at the middle of its slot, over the bar's centre; the circles below repeat
  // the same sum and must move with it.
  const points = years
    .map((year, index) => `${index * slot + slot / 2},${yOf(year.balance, principal)}`)
    .join(' ');

  return (
    <View
      style={styles.frame}
      accessible
      accessibilityLabel={`Chart of ${years.length} years: yearly principal and interest up to ${rupeeTextOfPaise(paidMost)} a year, balance from ${rupeeTextOfPaise(principal)} down to ${rupeeTextOfPaise(years.at(-1)?.balance ?? 0)}${spokenChanges(rateChanges)}`}
    >
      <View style={styles.scales}>
        <AppText variant="hint">{rupeeTextOfPaise(paidMost)} a year</AppText>
        <AppText variant="hint">Balance {rupeeTextOfPaise(principal)}</AppText>
      </View>
      <View onLayout={onLayout} style={{ height: chartHeight }}>
        {width > 0 && svg ? (
          <svg.Svg width={width} height={chartHeight}>
            <svg.Line x1={0} y1={chartHeight} x2={width} y2={chartHeight} stroke={palette.rule} />
            {years.map((year, index) => {
              // Interest is stacked on what was repaid, so its top is measured from the sum of
              // both and its height is the difference of the two tops. At a height of 160 with
              // paidMost 200, 50 repaid and 100 of interest give tops of 120 and 40, so the bars
              // are 40 and 80 high.
              const repaid = year.principal + year.partPayment;
              const repaidTop = yOf(repaid, paidMost);
              const interestTop = yOf(repaid + year.interest, paidMost);
              const x = index * slot + (slot - barWidth) / 2;
              return (
                <svg.G key={year.year}>
                  <svg.Rect
                    x={x}
                    y={repaidTop}
                    width={barWidth}
                    height={chartHeight - repaidTop}
                    fill={palette.chartPrincipal}
                  />
                  <svg.Rect
                    x={x}
                    y={interestTop}
                    width={barWidth}
                    height={repaidTop - interestTop}
                    fill={palette.chartInterest}
                  />
                </svg.G>
              );
            })}
            <svg.Polyline
              points={points}
              fill="none"
              stroke={palette.chartBalance}
              strokeWidth={2}
            />
            {years.map((year, index) => (
              <svg.Circle
                key={`b${year.year}`}
                cx={index * slot + slot / 2}
                cy={yOf(year.balance, principal)}
                r={2.5}
                fill={palette.chartBalance}
              />
            ))}
            {rateChanges.map((mark) => {
              // A change in a year's first month falls on the left edge of the slot, not on the
              // bar's centre.
              const x = placeOf(years, mark.month) * width;
              return (
                <svg.G key={`r${mark.month}`}>
                  <svg.Line
                    x1={x}
                    y1={0}
                    x2={x}
                    y2={chartHeight}
                    stroke={rateLegend.colour}
                    strokeWidth={1.5}
                    strokeDasharray="4 3"
                  />
                  <svg.Polygon points={`${x - 4},0 ${x + 4},0 ${x},6`} fill={rateLegend.colour} />
                </svg.G>
              );
            })}
          </svg.Svg>
        ) : null}
      </View>
      <View style={styles.axis}>
        <AppText variant="hint">{years[0]?.year ?? ''}</AppText>
        <AppText variant="hint">{years.at(-1)?.year ?? ''}</AppText>
      </View>
      <View style={styles.legend}>
        {(rateChanges.length > 0 ? [...legend, rateLegend] : legend).map((item) => (
          <View key={item.label} style={styles.legendItem}>
            <View style={[styles.swatch, { backgroundColor: item.colour }]} />
            <AppText variant="hint">{item.label}</AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    frame: { marginVertical: spacing.sm },
    scales: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: spacing.xxs },
    axis: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.xxs },
    legend: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      gap: spacing.lg,
      marginTop: spacing.xs,
    },
    legendItem: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
    swatch: { width: 10, height: 10, borderRadius: 2 },
  }),
);
