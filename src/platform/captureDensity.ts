/**
 * The density of a captured picture. A shared picture is read on other
 * screens, often larger ones, so it is made with at least `pictureDensity`
 * pixels per point: at the screen's own density where that is higher, else
 * drawn larger. Pure: no React.
 */
import type { Platform } from 'react-native';

/** The fewest pixels per point a captured picture has. */
export const pictureDensity = 3;

/** The pixels per point a picture is captured at on a screen of this density. */
export function captureDensity(screenDensity: number): number {
  return Math.max(screenDensity, pictureDensity);
}

/**
 * The size to ask the phone's capture for, for a view of this size in
 * points, or none where the screen's own density is enough. Android takes it
 * in pixels, iOS in points that it draws at the screen's density.
 */
export function captureSize(
  view: { width: number; height: number },
  screenDensity: number,
  os: typeof Platform.OS,
): { width: number; height: number } | undefined {
  const density = captureDensity(screenDensity);
  if (density === screenDensity || !(view.width > 0 && view.height > 0)) return undefined;
  const perUnit = os === 'ios' ? density / screenDensity : density;
  return {
    width: Math.round(view.width * perUnit),
    height: Math.round(view.height * perUnit),
  };
}
