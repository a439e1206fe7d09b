/*
 * Checks the chart height's halving, rounding, cap and phone-height floor.
 */
import { wideChartHeight } from './chartAspect';

describe('wideChartHeight', () => {
  // 533 / 2 = 266.5 rounds up to 267; 1088 / 2 = 544 is capped at 360.
  it.each([
    ['half its width', 540, 160, 270],
    ['half an odd width, rounded', 533, 160, 267],
    ['at most the tallest, on the widest column', 1088, 160, 360],
    ['never lower than its phone height', 200, 160, 160],
    ['its phone height before it is laid out', 0, 200, 200],
  ])('is %s', (_name, width, phoneHeight, height) => {
    expect(wideChartHeight(width, phoneHeight)).toBe(height);
  });
});
