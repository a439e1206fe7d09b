/**
 * Where a calculator's scroll view goes after a calculation, so that the
 * first line of the answer is in sight: pure, from places measured in the
 * window's coordinates.
 */
export interface AnswerPlace {
  /** How far the scroll view stands scrolled. */
  offset: number;
  /** The top of the scroll view's visible area and its height. */
  viewTop: number;
  viewHeight: number;
  /** The top of the results. */
  resultsTop: number;
  /** How far below the top of the results their first line ends (at most their height). */
  firstLineDepth: number;
}

/**
 * The offset to scroll to, or `undefined` when the first line of the results
 * is already wholly in sight. The results are brought to the top of the
 * visible area, which shows as much of them as there is room for; a first
 * line taller than the area is shown from its top.
 */
export function answerScrollTarget(place: AnswerPlace): number | undefined {
  const values = Object.values(place);
  if (!values.every(Number.isFinite) || place.viewHeight <= 0) return undefined;
  const top = place.resultsTop - place.viewTop;
  const bottom = top + Math.max(0, place.firstLineDepth);
  if (top >= 0 && bottom <= place.viewHeight) return undefined;
  return Math.max(0, place.offset + top);
}
