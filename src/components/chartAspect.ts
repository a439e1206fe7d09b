/**
 * The height of a chart drawn across the room of a wide window: about half
 * its width, so that it is neither squashed into a strip nor taller than a
 * screen, and never lower than its phone's height.
 */
export const wideChartAspect = { widthPerHeight: 2, tallest: 360 } as const;

export function wideChartHeight(width: number, phoneHeight: number): number {
  const height = Math.min(width / wideChartAspect.widthPerHeight, wideChartAspect.tallest);
  return Math.round(Math.max(phoneHeight, height));
}
