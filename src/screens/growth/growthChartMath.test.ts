/*
 * Checks the chart's point lists, grid lines and refusals against coordinates worked out by hand.
 * The box is chosen so that the plot is 100 px tall, from y = 10 down to y = 110, which makes a y
 * easy to read as a percentage of the span.
 */
import { chartGeometry } from './growthChartMath';

const box = { width: 300, height: 120, top: 10, bottom: 10 };
/**
 * Parses the points to numbers, so that the tests do not depend on how a coordinate is written.
 */
const pairs = (points: string) => points.split(' ').map((point) => point.split(',').map(Number));

describe('chartGeometry', () => {
  it('spreads the years across the width and puts the largest figure at the top', () => {
    const geometry = chartGeometry(
      { invested: 0, value: 0 },
      [
        { invested: 50, value: 60 },
        { invested: 100, value: 200 },
      ],
      box,
    )!;
    // The value 60 lies at 10 + (200 − 60) / 200 × 100 = 80.
    expect(pairs(geometry.value)).toEqual([
      [0, 110],
      [150, 80],
      [300, 10],
    ]);
    expect(pairs(geometry.invested)).toEqual([
      [0, 110],
      [150, 85],
      [300, 60],
    ]);
    expect(geometry.valueArea).toBe(`0,110 ${geometry.value} 300,110`);
    expect(geometry.grid).toEqual([
      { y: 10, label: '₹ 200' },
      { y: 60, label: '₹ 100' },
      { y: 110, label: '₹ 0' },
    ]);
    expect(geometry.baseline).toBe(110);
  });

  it('keeps a loss below the zero line in sight', () => {
    const geometry = chartGeometry(
      { invested: 100, value: 100 },
      [{ invested: 100, value: -100 }],
      box,
    )!;
    // The span runs from −100 to 100, which puts zero halfway down, at y = 60.
    expect(pairs(geometry.value)).toEqual([
      [0, 10],
      [300, 110],
    ]);
    expect(geometry.grid.map((line) => line.label)).toEqual(['₹ 100', '₹ 0', '₹ -100']);
  });

  it('draws a flat line for a plan that stays at 0', () => {
    // The scale is kept at least 1 rupee tall; otherwise this would divide 0 by 0.
    const geometry = chartGeometry({ invested: 0, value: 0 }, [{ invested: 0, value: 0 }], box)!;
    expect(pairs(geometry.value)).toEqual([
      [0, 110],
      [300, 110],
    ]);
  });

  it.each([NaN, Infinity])('draws nothing when a figure is %p', (bad) => {
    expect(chartGeometry({ invested: 0, value: 0 }, [{ invested: 1, value: bad }], box)).toBe(
      undefined,
    );
  });

  it('draws nothing without a year', () => {
    expect(chartGeometry({ invested: 0, value: 0 }, [], box)).toBeUndefined();
  });
});
