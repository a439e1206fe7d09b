/**
 * How much room a figure needs on one line, for the layouts that keep a
 * rupee amount whole: a figure stays beside its label while it can be read
 * there, and moves to a line of its own when it would have to shrink too far.
 * Pure: no React. The widths are estimates from the type's proportions; the
 * text itself is then fitted exactly (FittedText).
 */

/**
 * The smallest share of its size a figure is drawn at beside other things;
 * one that would need less moves to a line of its own (where it may shrink
 * further, if even the whole line is too narrow).
 */
export const readableScale = 0.75;

/** Widths of characters in ems, for the app's bold sans-serif figures. */
const narrow = 0.3;
const figure = 0.58;
const wide = 0.64;

function characterWidth(character: string): number {
  if (/[0-9]/.test(character)) return figure;
  if (/[ ,.:;'!|il]/.test(character)) return narrow;
  if (character === '-' || character === '(' || character === ')') return 0.36;
  return wide;
}

/** The estimated width of `text` on one line at this font size. */
export function estimatedTextWidth(text: string, fontSize: number): number {
  let ems = 0;
  for (const character of text) ems += characterWidth(character);
  return ems * fontSize;
}

/** Whether `text` can be read on one line in `room` at this font size (shrunk no more than `readableScale`). */
export function fitsReadably(text: string, fontSize: number, room: number): boolean {
  return estimatedTextWidth(text, fontSize) * readableScale <= room;
}

/**
 * A sentence whose rupee amounts never break from their sign: the blank
 * after each "₹" is one that lines never break at (the figures themselves,
 * digits and grouping commas, are not broken either).
 */
export function withUnbrokenAmounts(sentence: string): string {
  return sentence.replace(/₹ /g, '₹\u00A0');
}
