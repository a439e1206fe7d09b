import { memo, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { appFontFamily } from './theme';
import { useSvgLibrary } from './useSvgLibrary';

export interface ChartSlice {
  name: string;
  population: number;
  color: string;
  legendFontColor: string;
  legendFontSize: number;
}

const chartWidth = 400;
const chartHeight = 150;

/** A slice whose value is not a finite number is drawn as 0, so the chart never breaks. */
export function drawableSlices(chartData: readonly ChartSlice[]): ChartSlice[] {
  return chartData.map((slice) => ({
    ...slice,
    population: Number.isFinite(slice.population) ? slice.population : 0,
  }));
}

/**
 * The EMI calculator's two-slice pie chart with its legend. Drawn again only
 * when its slices change, not on every keystroke of the screen around it. The
 * legend is drawn in the app's typeface, and the chart is one picture with a
 * name for screen readers. Where the panel is narrower than the chart (a
 * narrow or zoomed window) the whole chart is drawn smaller, so its legend is
 * never cut off. The pie itself is drawn once the drawing library is in (at
 * once on the phone, a moment later on the web's first chart); its place is
 * kept meanwhile.
 */
export const DoughnutChart = memo(function DoughnutChart({
  chartData,
}: {
  chartData: readonly ChartSlice[];
}) {
  const data = useMemo(
    () => drawableSlices(chartData).map((slice) => ({ ...slice, legendFontFamily: appFontFamily })),
    [chartData],
  );
  const [scale, setScale] = useState(1);
  const svg = useSvgLibrary();
  const fit = (event: LayoutChangeEvent) =>
    setScale(Math.min(1, event.nativeEvent.layout.width / chartWidth));
  return (
    <View
      style={[styles.frame, { height: chartHeight * scale }]}
      onLayout={fit}
      accessibilityRole="image"
      accessibilityLabel="Principal and interest chart"
    >
      <View style={[styles.chart, { transform: [{ scale }] }]}>
        {svg ? (
          <svg.PieChart
            data={data}
            width={chartWidth}
            height={chartHeight}
            backgroundColor="transparent"
            paddingLeft={15}
          />
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  chart: { width: chartWidth, height: chartHeight },
});
