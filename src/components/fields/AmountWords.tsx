import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { Watched } from './fieldTexts';
import { fieldTextWords } from '../../lib/indianWords';
import { type TypedView, useTypedLine } from './typedText';
import { AppText } from '../AppText';
import { spacing } from '../theme';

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

const wordsView = (typed: string): TypedView => {
  const words = fieldTextWords(typed);
  return { text: words, label: words };
};

/** `AmountWords` for a watched field: it follows the field's text as it is typed. */
export function TypedAmountWords({ source }: { source: Watched<string> }) {
  const { text, label, drawn, textRef } = useTypedLine(source, wordsView);
  if (!drawn) return null;
  return (
    <AppText ref={textRef} variant="hint" style={styles.line} accessibilityLabel={label}>
      {text ?? ''}
    </AppText>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: -spacing.xxs, marginBottom: spacing.xs },
});
