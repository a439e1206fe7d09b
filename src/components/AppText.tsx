import { memo, type Ref } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { type TextVariant, textVariantsOf } from './theme';
import { themedStyles } from './ThemeProvider';

export interface AppTextProps extends TextProps {
  /** The role of the text, which decides its size, weight and colour. */
  variant?: TextVariant;
  ref?: Ref<Text>;
}

/**
 * The app's one text component: a `Text` whose look comes from a variant of
 * the theme, in the colours of the theme in use. A caller's `style` adds
 * layout (and may override the variant).
 */
export const AppText = memo(function AppText({ variant = 'body', style, ...props }: AppTextProps) {
  const styles = useVariantStyles();
  return <Text {...props} style={[styles[variant], style]} />;
});

const useVariantStyles = themedStyles((palette) => StyleSheet.create(textVariantsOf(palette)));
