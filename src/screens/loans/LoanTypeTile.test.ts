/*
 * Checks that the tile width leaves about half a tile showing at the row's edge, across row widths
 * and font scales.
 */
import { loanTypeRowInset, loanTypeTileWidth } from './LoanTypeTile';

const gap = 10;

/** How many tiles a row this wide shows at once, halves counted. */
const tilesShown = (rowWidth: number, fontScale?: number) =>
  (rowWidth - loanTypeRowInset) / (loanTypeTileWidth(rowWidth, fontScale) + gap);

describe('loanTypeTileWidth', () => {
  it.each([206, 320, 360, 390, 412, 480])(
    'a %d-wide row shows whole tiles and about half of the next one',
    (rowWidth) => {
      // With 376 visible and a gap of 10, four whole tiles are aimed at: 376 / 4.5 - 10 floors to
      // 73, so 376 / 83 = 4.53 tiles show.
      const shown = tilesShown(rowWidth);
      expect(shown).toBeGreaterThanOrEqual(1.5);
      expect(shown - Math.floor(shown)).toBeGreaterThan(0.4);
      expect(shown - Math.floor(shown)).toBeLessThan(0.65);
      expect(loanTypeTileWidth(rowWidth)).toBeGreaterThanOrEqual(72);
    },
  );

  it('makes the tiles wider for a larger font, and never narrower than at the plain size', () => {
    expect(loanTypeTileWidth(412, 2)).toBeGreaterThan(loanTypeTileWidth(412) * 1.5);
    expect(loanTypeTileWidth(412, 0.85)).toBe(loanTypeTileWidth(412));
    expect(tilesShown(412, 2) % 1).toBeGreaterThan(0.4);
  });
});
