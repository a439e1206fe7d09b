/**
 * The growth chart's geometry: the invested and value lines over the years,
 * as SVG point lists, and the grid lines with their rupee labels. Pure.
 */
import { rupeeTextOfRupees } from '../../lib/money';
import type { Growth } from '../../lib/yearByYear';

export interface ChartBox {
  width: number;
  height: number;
  /** Room above the plot for the top label. */
  top: number;
  /** Room below the plot for the year labels. */
  bottom: number;
}

export interface GridLine {
  y: number;
  label: string;
}

export interface ChartGeometry {
  /** "x,y x,y ..." for the invested line and the value line. */
  invested: string;
  value: string;
  /** The value line closed along the bottom, for the shaded area under it. */
  valueArea: string;
  grid: GridLine[];
  /** The bottom of the plot, where the year labels hang. */
  baseline: number;
}

/**
 * The lines from `start` (the plan before its first month) through each
 * year's end, spread evenly across the width; undefined when a figure is not
 * a finite number, so nothing false is drawn.
 */
export function chartGeometry(
  start: Growth,
  years: readonly Growth[],
  box: ChartBox,
): ChartGeometry | undefined {
  const points = [start, ...years];
  const figures = points.flatMap(({ invested, value }) => [invested, value]);
  if (years.length === 0 || !figures.every(Number.isFinite)) return undefined;
  const low = Math.min(0, ...figures);
  // At least 1 rupee tall: a plan that stays at 0 lies along the bottom.
  const high = Math.max(0, low + 1, ...figures);
  const span = high - low;
  const baseline = box.height - box.bottom;
  const plotHeight = baseline - box.top;
  const x = (index: number) => (index / years.length) * box.width;
  const y = (amount: number) => box.top + ((high - amount) / span) * plotHeight;
  const line = (of: (growth: Growth) => number) =>
    points.map((growth, index) => `${x(index)},${y(of(growth))}`).join(' ');
  const value = line((growth) => growth.value);
  const zero = y(0);
  const levels = low < 0 ? [high, 0, low] : [high, high / 2, 0];
  return {
    invested: line((growth) => growth.invested),
    value,
    valueArea: `${x(0)},${zero} ${value} ${x(years.length)},${zero}`,
    grid: levels.map((level) => ({ y: y(level), label: rupeeTextOfRupees(level) })),
    baseline,
  };
}
