/**
 * How the growth screen lays out its figures so that none is ever broken:
 * which form the table of years takes at a width, and the size of a sentence
 * whose amounts must each fit on a line. Pure: the widths are the estimates
 * of amountFit.ts, and the texts are then fitted exactly (FittedText).
 */
import { estimatedTextWidth, fitsReadably } from '../../components/amountFit';
import { spacing, textVariants } from '../../components/theme';
import type { GrowthRowTexts } from './growthView';

/**
 * The table's forms, from the narrowest need to the widest: a row per year
 * with the year and its three figures side by side (`columns`); a block per
 * year with one line per figure, its column's name beside it (`lines`); and
 * the same with each figure under its name (`stacked`).
 */
export type GrowthTableForm = 'columns' | 'lines' | 'stacked';

/** The room at each side of a row or block, and between the cells of a row. */
export const tableSpacing = { side: spacing.sm, between: spacing.xxs } as const;

/** The shares of a row's width that the year and each figure take in the columns form. */
export const columnShares = { year: 0.7, figure: 1 } as const;

/** The share of a line's width its figure may take beside its column's name. */
export const figureShare = 0.6;

/** The size of the table's figures, before the phone's font scale. */
export const cellFontSize = textVariants.body.fontSize;

/**
 * The form of the table at this width (the table's own, in px): the columns
 * while every figure and year can be read in its cell, else a block per year
 * with each figure beside its name while each can be read there, else each
 * figure under its name (where one still too long shrinks to the line).
 */
export function growthTableForm(
  rows: readonly GrowthRowTexts[],
  width: number,
  fontScale: number,
): GrowthTableForm {
  const size = cellFontSize * fontScale;
  const figures = rows.flatMap((row) => [row.paid, row.value, row.gain]);
  const inner = width - 2 * tableSpacing.side;
  const shares = columnShares.year + 3 * columnShares.figure;
  const cells = inner - 3 * tableSpacing.between;
  const figureRoom = (cells * columnShares.figure) / shares;
  const yearRoom = (cells * columnShares.year) / shares;
  const inColumns =
    figures.every((text) => fitsReadably(text, size, figureRoom)) &&
    rows.every((row) => fitsReadably(row.year, size, yearRoom));
  if (inColumns) return 'columns';
  return figures.every((text) => fitsReadably(text, size, inner * figureShare))
    ? 'lines'
    : 'stacked';
}

/** A rupee amount in a sentence ("₹ 19,819", "₹ -1,200.50"). */
const amountPattern = /₹ -?[\d,.]+/g;

/**
 * The font size of a sentence of rupee amounts that stay whole: its own
 * `fontSize` while its widest amount fits in `room` (px) at the phone's
 * `fontScale`, or smaller, so that one amount wider than the whole line is
 * shrunk to fit it instead of running out of it.
 */
export function sentenceFontSize(
  sentence: string,
  fontSize: number,
  fontScale: number,
  room: number,
): number {
  const widest = Math.max(
    0,
    ...(sentence.match(amountPattern) ?? []).map((amount) =>
      estimatedTextWidth(amount, fontSize * fontScale),
    ),
  );
  if (room <= 0 || widest <= room) return fontSize;
  return Math.floor(((fontSize * room) / widest) * 4) / 4;
}

/** The chart's height on a phone. */
export const phoneChartHeight = 200;

/**
 * The chart's height at this width (px) on a wide window: about half its
 * width, neither a strip across the window nor taller than a screen, and
 * never lower than on a phone.
 */
export function wideChartHeight(width: number): number {
  return Math.round(Math.max(phoneChartHeight, Math.min(width / 2, 360)));
}
