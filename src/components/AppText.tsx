import { memo, type Ref } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { type TextVariant, textVariants } from './theme';

export interface AppTextProps extends TextProps {
  /** The role of the text, which decides its size, weight and colour. */
  variant?: TextVariant;
  ref?: Ref<Text>;
}

/**
 * The app's one text component: a `Text` whose look comes from a variant of
 * the theme. A caller's `style` adds layout (and may override the variant).
 */
export const AppText = memo(function AppText({ variant = 'body', style, ...props }: AppTextProps) {
  return <Text {...props} style={[styles[variant], style]} />;
});

const styles = StyleSheet.create(textVariants);
