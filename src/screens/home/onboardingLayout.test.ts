/*
 * Checks `illustrationSize` on real window sizes and at its limits: fitting the page whole,
 * growing to the largest size, and holding a smallest size where the page has to scroll.
 */
import {
  illustrationAspect,
  illustrationSize,
  largestIllustration,
  smallestIllustration,
} from './onboardingLayout';

// The top row, gaps and the panel's content at the plain font size.
const besides = 290;

describe('the onboarding illustration', () => {
  it.each([
    ['a small phone', 360, 640],
    ['a phone', 390, 844],
    ['a large phone', 412, 915],
    ['a desktop window (the app\u2019s column)', 480, 800],
    ['a short desktop window', 480, 600],
  ])('leaves the page fitting %s (%ix%i) whole', (_case, width, height) => {
    // On the 360 by 640 phone the width decides: 360 − 40 = 320 wide, so 277 high, and 277 + 290 =
    // 567 fits in 640.
    const size = illustrationSize({ width, height, besides, sideRoom: 20 });
    expect(size.height + besides).toBeLessThanOrEqual(height);
    expect(size.width).toBeLessThanOrEqual(width - 40);
    expect(size.width).toBeLessThanOrEqual(largestIllustration);
    // In its own proportions, never cut or stretched.
    expect(size.width / size.height).toBeCloseTo(illustrationAspect, 1);
    expect(size.overlap).toBeGreaterThan(0);
    expect(size.overlap).toBeLessThan(size.height / 2);
  });

  it('takes the room that is there, up to its largest size', () => {
    const short = illustrationSize({ width: 480, height: 560, besides, sideRoom: 20 });
    const narrow = illustrationSize({ width: 360, height: 2000, besides, sideRoom: 20 });
    const tall = illustrationSize({ width: 480, height: 2000, besides, sideRoom: 20 });
    // Width and height are both rounded down, hence the allowance of 1: 270 free gives a width of
    // 311 and then a height of 269.
    expect(short.height).toBeGreaterThanOrEqual(560 - besides - 1);
    expect(short.height).toBeLessThanOrEqual(560 - besides);
    expect(narrow.width).toBe(320);
    expect(tall.width).toBe(largestIllustration);
  });

  it('stays readable in a zoomed window, where the page scrolls instead', () => {
    // Height alone would allow a width of about 152, but the lower limit raises it to the full
    // 155. The picture is then 134 high, and 134 + 290 = 424 is more than the window's 422, so the
    // page scrolls.
    const zoomed = illustrationSize({ width: 195, height: 422, besides, sideRoom: 20 });
    expect(zoomed.width).toBeLessThanOrEqual(155);
    expect(zoomed.height).toBeGreaterThanOrEqual(
      Math.min(155 / illustrationAspect, smallestIllustration) - 1,
    );
  });
});
