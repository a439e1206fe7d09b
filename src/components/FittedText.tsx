import { AppText, type AppTextProps } from './AppText';
/** The phone draws a fitted text no smaller than this share of its size. */
const phoneMinScale = 0.5;

export interface FittedTextProps extends AppTextProps {
  /** The least share of its size the text is drawn at (the phone's limit). */
  minScale?: number;
}

/**
 * A text that stays on one line: where its box is too narrow it is drawn
 * smaller until it fits, so a figure is never broken or cut. On the phone
 * the system fits it, down to `minScale` of its size.
 */
export function FittedText({ minScale = phoneMinScale, ...props }: FittedTextProps) {
  return <AppText {...props} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={minScale} />;
}
