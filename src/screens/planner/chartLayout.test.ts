/*
 * Pins the wide height at three widths: plain half, the 360 cap, and the phone height as floor.
 */
import { phoneChartHeight, wideChartHeight } from './chartLayout';

describe("the schedule chart's height on a wide window", () => {
  it.each([
    ['half its width', 532, 266],
    ['at most a screenful on the widest column', 1088, 360],
    ['never lower than on a phone', 200, phoneChartHeight],
  ])('is %s', (_name, width, height) => {
    expect(wideChartHeight(width)).toBe(height);
  });
});
