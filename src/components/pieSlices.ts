/**
 * The geometry of the EMI calculator's pie: each slice's outline, and where
 * its legend mark and line stand. The pie is centred on (0, 0); the chart
 * moves it into place. Angles run clockwise from twelve o'clock.
 */

export interface PieSliceValue {
  name: string;
  population: number;
}

export interface PieSliceShape {
  /** SVG path of the slice: from the centre out to the rim, along it, and back. */
  path: string;
  /** The legend's line: the slice's share in whole per cent, then its name. */
  legend: string;
  /** Top of the slice's line in the legend (the mark stands 12 above the text's baseline). */
  legendTop: number;
}

/** A full turn is drawn as a hair less, so its start and end points differ and the arc shows. */
const fullTurnGap = 1e-4;

function onCircle(radius: number, angle: number): string {
  return `${radius * Math.sin(angle)} ${-radius * Math.cos(angle)}`;
}

function slicePath(radius: number, start: number, end: number): string {
  const stop = Math.abs(end - 2 * Math.PI) < fullTurnGap ? 2 * Math.PI - fullTurnGap : end;
  const large = stop - start > Math.PI ? 1 : 0;
  const from = onCircle(radius, start);
  const to = onCircle(radius, stop);
  return `M ${from} A ${radius} ${radius} 0 ${large} 1 ${to} L 0 0 Z`;
}

/**
 * The slices of a pie of `height` (its radius is height / 2.5) in list order,
 * each sized by its share of the sum. With a sum of 0 every slice is empty and
 * its share reads "0%"; the legend still names each slice.
 */
export function pieSlices(slices: readonly PieSliceValue[], height: number): PieSliceShape[] {
  const radius = height / 2.5;
  const sum = slices.reduce((total, slice) => total + slice.population, 0);
  const turn = (2 * Math.PI) / (sum === 0 ? 1 : sum);
  const rowHeight = (height * 0.8) / Math.max(1, slices.length);
  let before = 0;
  return slices.map((slice, index) => {
    const start = before * turn;
    before += slice.population;
    const share = sum === 0 ? 0 : Math.round((100 / sum) * slice.population);
    return {
      path: slicePath(radius, start, before * turn),
      legend: `${share}% ${slice.name}`,
      legendTop: -radius + rowHeight * index + 12,
    };
  });
}
