import { pieSlices } from './pieSlices';

/** The rim points where a slice's outline starts and ends, and its large-arc flag. */
function outline(path: string) {
  const match =
    /^M (\S+) (\S+) A (\S+) \3 0 ([01]) 1 (\S+) (\S+) L 0 0 Z$/.exec(path) ?? fail(path);
  const [, x1, y1, radius, large, x2, y2] = match.map(Number);
  return { from: [x1, y1], to: [x2, y2], radius, large };
}

function fail(path: string): never {
  throw new Error(`not a slice outline: ${path}`);
}

/** The angle of a rim point, clockwise from twelve o'clock, in turns (0–1). */
function turnOf([x = 0, y = 0]: number[]): number {
  const angle = Math.atan2(x, -y) / (2 * Math.PI);
  return angle < -1e-9 ? angle + 1 : Math.abs(angle) < 1e-9 ? 0 : angle;
}

/** How far apart two angles are, in turns, the short way round. */
function turnsApart(a: number, b: number): number {
  const apart = Math.abs(a - b) % 1;
  return Math.min(apart, 1 - apart);
}

describe('the pie of the EMI calculator', () => {
  it.each([
    // values, each slice's end (in turns), legend lines
    [
      [75, 25],
      [0.75, 1],
      ['75% Amount', '25% Interest'],
    ],
    [
      [1, 2],
      [1 / 3, 1],
      ['33% Amount', '67% Interest'],
    ],
    [
      [2_500_000, 2_707_000],
      [2_500_000 / 5_207_000, 1],
      ['48% Amount', '52% Interest'],
    ],
    [
      [100, 0],
      [1, 1],
      ['100% Amount', '0% Interest'],
    ],
  ])('sizes slices %p by their shares, in list order', (values, ends, legends) => {
    const shapes = pieSlices(
      values.map((population, index) => ({
        name: ['Amount', 'Interest'][index] ?? '',
        population,
      })),
      150,
    );
    expect(shapes.map((shape) => shape.legend)).toEqual(legends);
    let start = 0;
    shapes.forEach((shape, index) => {
      const { from, to, radius, large } = outline(shape.path);
      const end = ends[index] ?? 0;
      expect(radius).toBe(60);
      expect(Math.hypot(from[0] ?? 0, from[1] ?? 0)).toBeCloseTo(60, 6);
      expect(Math.hypot(to[0] ?? 0, to[1] ?? 0)).toBeCloseTo(60, 6);
      expect(turnsApart(turnOf(from), start)).toBeLessThan(1e-4);
      // A whole turn ends a hair short of its start, so the arc is drawn.
      expect(turnsApart(turnOf(to), end)).toBeLessThan(1e-4);
      expect(large).toBe(end - start > 0.5 ? 1 : 0);
      if (end - start === 1) expect(to).not.toEqual(from);
      start = end;
    });
  });

  it('draws no visible slice when both values are 0, and still names both', () => {
    const shapes = pieSlices(
      [
        { name: 'Amount', population: 0 },
        { name: 'Interest', population: 0 },
      ],
      150,
    );
    expect(shapes.map((shape) => shape.legend)).toEqual(['0% Amount', '0% Interest']);
    for (const shape of shapes) {
      const { from, to } = outline(shape.path);
      expect(to).toEqual(from);
    }
  });

  it('stands the legend lines one under the other over 80 % of the height', () => {
    const tops = pieSlices(
      [
        { name: 'Amount', population: 1 },
        { name: 'Interest', population: 1 },
      ],
      150,
    ).map((shape) => shape.legendTop);
    expect(tops).toEqual([-48, 12]);
  });
});
