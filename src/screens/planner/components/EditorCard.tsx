import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { radii, sizes, spacing } from '../../../components/theme';
import { themedStyles } from '../../../components/ThemeProvider';

export interface EditorCardProps {
  children: ReactNode;
  /** The text and accessibility label of the button that removes the card's entry. */
  removeLabel: string;
  onRemove: () => void;
}

/** The frame of one part-payment plan or rate change, with its removal at the bottom. */
export function EditorCard({ children, removeLabel, onRemove }: EditorCardProps) {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      {children}
      <Pressable
        onPress={onRemove}
        accessibilityRole="button"
        accessibilityLabel={removeLabel}
        style={styles.remove}
      >
        <AppText variant="label" style={styles.removeText}>
          {removeLabel}
        </AppText>
      </Pressable>
    </View>
  );
}

/** A red line under a field, read out when it appears; nothing when there is no text. */
export function FieldError({ text }: { text: string | undefined }) {
  if (text === undefined) return null;
  return (
    <AppText variant="error" accessibilityLiveRegion="polite">
      {text}
    </AppText>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    card: {
      borderWidth: 1,
      borderColor: palette.rule,
      borderRadius: radii.lg,
      padding: spacing.md,
      marginBottom: spacing.md,
      backgroundColor: palette.ground,
    },
    remove: {
      alignSelf: 'flex-end',
      justifyContent: 'center',
      minHeight: sizes.tapTarget,
      paddingHorizontal: spacing.xs,
    },
    removeText: { color: palette.errorRed },
  }),
);
