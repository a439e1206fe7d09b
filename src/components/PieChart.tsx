import { G, Path, Rect, Svg, Text } from 'react-native-svg';

import { pieSlices } from './pieSlices';

export interface PieChartSlice {
  name: string;
  population: number;
  color: string;
  legendFontColor: string;
  legendFontSize: number;
  /** The legend's typeface; none draws it in the page's own. */
  legendFontFamily?: string;
}

export interface PieChartProps {
  data: readonly PieChartSlice[];
  width: number;
  height: number;
  /** Drawn behind the whole chart. */
  backgroundColor: string;
  /** The pie's centre stands a quarter of the width plus this from the left. */
  paddingLeft: number;
}

/**
 * A pie with its legend beside it: each slice filled in its colour and sized
 * by its share, and for each a round mark in that colour and a line "42% Name"
 * in the slice's legend colour, size and typeface.
 */
export function PieChart({ data, width, height, backgroundColor, paddingLeft }: PieChartProps) {
  const shapes = pieSlices(data, height);
  const legendLeft = width / 2.5;
  return (
    <Svg width={width} height={height}>
      <Rect width="100%" height={height} fill={backgroundColor} />
      <G x={width / 4 + paddingLeft} y={height / 2}>
        {data.map((slice, index) => {
          const shape = shapes[index];
          if (shape === undefined) return null;
          return (
            <G key={`slice-${index}`}>
              <Path d={shape.path} fill={slice.color} />
              <Rect
                width={16}
                height={16}
                rx={8}
                ry={8}
                fill={slice.color}
                x={legendLeft - 24}
                y={shape.legendTop}
              />
              <Text
                fill={slice.legendFontColor}
                fontSize={slice.legendFontSize}
                fontFamily={slice.legendFontFamily}
                x={legendLeft}
                y={shape.legendTop + 12}
              >
                {shape.legend}
              </Text>
            </G>
          );
        })}
      </G>
    </Svg>
  );
}
