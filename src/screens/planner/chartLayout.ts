/** The height of the schedule's chart. Pure. */

/** The plot's height on a phone. */
export const phoneChartHeight = 160;

/**
 * The plot's height at this width (px) on a wide window: about half its
 * width, neither a strip across the window nor taller than a screen, and
 * never lower than on a phone.
 */
export function wideChartHeight(width: number): number {
  return Math.round(Math.max(phoneChartHeight, Math.min(width / 2, 360)));
}
