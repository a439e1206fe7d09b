import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { PieChart } from 'react-native-chart-kit';

import { colours } from './theme';

export interface ChartSlice {
  name: string;
  population: number;
  color: string;
  legendFontColor: string;
  legendFontSize: number;
}

const chartConfig = {
  backgroundColor: colours.white,
  backgroundGradientFrom: colours.white,
  backgroundGradientTo: colours.white,
  decimalPlaces: 2,
  color: (opacity = 1) => `rgba(0, 0, 0, ${opacity})`,
};

/** A slice whose value is not a finite number is drawn as 0, so the chart never breaks. */
export function drawableSlices(chartData: readonly ChartSlice[]): ChartSlice[] {
  return chartData.map((slice) => ({
    ...slice,
    population: Number.isFinite(slice.population) ? slice.population : 0,
  }));
}

/**
 * The EMI calculator's two-slice pie chart with its legend. Drawn again only
 * when its slices change, not on every keystroke of the screen around it.
 */
export const DoughnutChart = memo(function DoughnutChart({
  chartData,
}: {
  chartData: readonly ChartSlice[];
}) {
  const data = useMemo(() => drawableSlices(chartData), [chartData]);
  return (
    <View style={styles.frame} accessibilityLabel="Principal and interest chart">
      <PieChart
        data={data}
        width={400}
        height={150}
        chartConfig={chartConfig}
        accessor="population"
        backgroundColor="transparent"
        paddingLeft="15"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { alignItems: 'center', overflow: 'hidden' },
});
