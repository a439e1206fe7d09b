import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { fieldTextWords } from '../lib/indianWords';
import { AppText } from './AppText';
import { spacing } from './theme';

/**
 * The grey line under an amount field that reads the typed amount in Indian
 * words ("Twenty-five lakh rupees"); nothing while the field is empty or does
 * not hold a number. The field's own text is left as typed.
 */
export const AmountWords = memo(function AmountWords({ text }: { text: string }) {
  const words = fieldTextWords(text);
  if (words === undefined) return null;
  return (
    <AppText variant="hint" style={styles.line} accessibilityLabel={words}>
      {words}
    </AppText>
  );
});

const styles = StyleSheet.create({
  line: { marginTop: -spacing.xxs, marginBottom: spacing.xs },
});
