import { AppText, type AppTextProps } from './AppText';
import { withUnbrokenAmounts } from './amountFit';
import { FittedText, type FittedTextProps } from './FittedText';

export interface AmountTextProps extends Omit<FittedTextProps, 'children'> {
  /** The figure as shown (a result text, a grouped amount, a field's text). */
  value: string;
  /** What stands before the figure: "₹ " unless told otherwise. */
  prefix?: string;
}

/**
 * A rupee amount on one line with its "₹": never broken, and drawn smaller
 * where its box is too narrow for it (see FittedText). A layout that would
 * shrink it too far gives it a line of its own instead (see ResultRow).
 */
export function AmountText({ value, prefix = '₹ ', ...props }: AmountTextProps) {
  return <FittedText {...props}>{`${prefix}${value}`}</FittedText>;
}

/**
 * A sentence that holds rupee amounts ("Invest ₹ 19,819 a month to reach
 * ₹ 1,00,00,000"): it wraps between its words as any text does, but never
 * between a "₹" and its figure, so an amount that does not fit at the end
 * of a line moves to the next one whole.
 */
export function AmountSentence({ children, ...props }: AppTextProps & { children: string }) {
  return <AppText {...props}>{withUnbrokenAmounts(children)}</AppText>;
}
