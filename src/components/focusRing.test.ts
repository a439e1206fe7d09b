import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { colours } from './theme';

/** The browser's focus rule of the page's own style sheet. */
const pageCss = readFileSync(join(__dirname, '../../public/page.css'), 'utf8');
const focusRule = pageCss.match(/:focus-visible[^{]*\{([^}]*)\}/)?.[1] ?? '';

/** WCAG's contrast ratio of two colours written #RRGGBB. */
function contrast(first: string, second: string): number {
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

describe('the keyboard’s focus ring in the browser', () => {
  it('draws the theme’s ring between two of its halos', () => {
    const outline = focusRule.match(/outline:\s*(\d+)px solid (#[0-9a-f]{6})/i);
    const halos = [...focusRule.matchAll(/0 0 0 (\d+)px (#[0-9a-f]{6})/gi)];
    const offset = Number(focusRule.match(/outline-offset:\s*(\d+)px/)?.[1]);
    expect(outline?.[2].toUpperCase()).toBe(colours.focusRing);
    expect(halos.map((halo) => halo[2].toUpperCase())).toEqual([
      colours.focusHalo,
      colours.focusHalo,
    ]);
    // The inner halo fills the gap to the ring; the outer one stands out beyond it.
    const width = Number(outline?.[1]);
    expect(Number(halos[0][1])).toBe(offset);
    expect(Number(halos[1][1])).toBeGreaterThan(offset + width);
  });

  it('stands out at least 3:1 from the halos on both its sides', () => {
    expect(contrast(colours.focusRing, colours.focusHalo)).toBeGreaterThanOrEqual(3);
  });

  it.each([
    ['the header colour', colours.headerColour],
    ['the button blue', colours.buttonBlue],
    ['the accent blue', colours.accentBlue],
    ['ground', colours.ground],
  ])('keeps a side of at least 3:1 against %s', (_name, background) => {
    // On a ground like the ring's, the halo is what stands out.
    const best = Math.max(
      contrast(colours.focusRing, background),
      contrast(colours.focusHalo, background),
    );
    expect(best).toBeGreaterThanOrEqual(3);
  });

  it('leaves the framed fields’ inputs to their frames', () => {
    expect(pageCss).toMatch(/:focus-visible:not\(input\):not\(textarea\):not\(select\)/);
  });
});
