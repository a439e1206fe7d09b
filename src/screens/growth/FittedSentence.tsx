import { useState } from 'react';
import { type StyleProp, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { AmountSentence } from '../../components/AmountText';
import type { AppTextProps } from '../../components/AppText';
import { textVariants, type TextVariant } from '../../components/theme';
import { sentenceFontSize } from './growthLayout';

export interface FittedSentenceProps extends Omit<AppTextProps, 'children' | 'style'> {
  children: string;
  variant: TextVariant;
  /** The sentence's place on its screen (margins). */
  style?: StyleProp<ViewStyle>;
}

/**
 * A sentence of rupee amounts (the goal, today's money, the plan): it wraps
 * between its words, never inside an amount or between an amount and its
 * "₹" (AmountSentence), and it is drawn smaller when one amount alone is
 * wider than the whole line, so that amount still fits on a line.
 */
export function FittedSentence({ children, variant, style, ...props }: FittedSentenceProps) {
  const [width, setWidth] = useState<number | undefined>(undefined);
  const { fontScale } = useWindowDimensions();
  const ownSize = textVariants[variant].fontSize;
  const size =
    width === undefined ? ownSize : sentenceFontSize(children, ownSize, fontScale, width);
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)} style={style}>
      <AmountSentence {...props} variant={variant} style={size < ownSize && { fontSize: size }}>
        {children}
      </AmountSentence>
    </View>
  );
}
