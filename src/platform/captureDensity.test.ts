/*
 * Checks the lower bound on picture density and the size asked of each platform's capture.
 */
import { captureDensity, captureSize } from './captureDensity';

describe('the density of a shared picture', () => {
  it.each([
    [1, 3],
    [2, 3],
    [2.625, 3],
    [3, 3],
    [3.5, 3.5],
  ])('on a screen of %p pixels per point it is %p', (screen, picture) => {
    expect(captureDensity(screen)).toBe(picture);
  });

  const box = { width: 358, height: 191 };
  // At density 2, Android gets pixels, 358 × 3 = 1074; iOS gets points scaled by 3 / 2, so 191
  // becomes 286.5, rounded to 287.
  it.each([
    ['android', 2, { width: 1074, height: 573 }],
    ['ios', 2, { width: 537, height: 287 }],
    ['android', 3, undefined],
    ['ios', 3, undefined],
    ['android', 4, undefined],
  ] as const)('on %s at %p the capture is asked for %j', (os, density, size) => {
    expect(captureSize(box, density, os)).toEqual(size);
  });

  it('asks for nothing for a box not laid out yet', () => {
    expect(captureSize({ width: 0, height: 0 }, 2, 'android')).toBeUndefined();
  });
});
