/**
 * How big the onboarding illustration is drawn: as large as the page leaves
 * room for once the top row and the panel's own content are placed, so the
 * whole page fits the window without scrolling, from a small phone up to a
 * desktop window. Pure: no React.
 */

/** The illustration pictures' own proportions (width by height). */
export const illustrationAspect = 900 / 780;

/** The largest the illustration is drawn, however much room there is. */
export const largestIllustration = 400;

/** Below this height the illustration stays at it, and the page scrolls instead (a zoomed window). */
export const smallestIllustration = 140;

/** The part of the illustration's height that stands over the panel's top edge. */
export const overlapShare = 0.25;

export interface IllustrationRoom {
  /** The page's width and height. */
  width: number;
  height: number;
  /** The height the page needs besides the illustration: top row, gaps and the panel's content. */
  besides: number;
  /** The room kept free at each side of the illustration. */
  sideRoom: number;
}

export interface IllustrationSize {
  width: number;
  height: number;
  /** How far the picture stands over the panel. */
  overlap: number;
}

/** The illustration's size for this page. */
export function illustrationSize({
  width,
  height,
  besides,
  sideRoom,
}: IllustrationRoom): IllustrationSize {
  const byWidth = Math.max(0, width - 2 * sideRoom);
  const byHeight = (height - besides) * illustrationAspect;
  const smallest = smallestIllustration * illustrationAspect;
  const drawn = Math.floor(
    Math.max(Math.min(byWidth, byHeight, largestIllustration), Math.min(byWidth, smallest)),
  );
  const drawnHeight = Math.floor(drawn / illustrationAspect);
  return { width: drawn, height: drawnHeight, overlap: Math.round(drawnHeight * overlapShare) };
}
