/*
 * Shows a warning's text in a red frame, with up to two buttons that act on the rate change behind
 * it. What the warning carries decides the buttons: without a changeId there is only the text,
 * with one there is "Keep tenure instead", and "Raise EMI" joins it when raisedEmi is present too.
 * Nothing is changed here: a press hands the id, and for a raise the EMI's text, to the parent's
 * callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { radii, spacing } from '../../../components/theme';
import { themedStyles } from '../../../components/ThemeProvider';
import type { RateWarning } from '../planner';

export interface RateWarningBlockProps {
  warning: RateWarning;
  /** Switches the change that set the EMI to "Keep tenure". */
  onKeepTenure: (changeId: number) => void;
  /** Switches it to "New EMI" with the EMI that keeps the tenure. */
  onRaiseEmi: (changeId: number, emi: string) => void;
}

function TextButton({ label, onPress }: { label: string; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <AppText variant="label" style={styles.buttonText}>
        {label}
      </AppText>
    </Pressable>
  );
}

/** The EMI stops covering the interest: the line that says so, and the two ways out. */
export function RateWarningBlock({ warning, onKeepTenure, onRaiseEmi }: RateWarningBlockProps) {
  // Held in constants so that the checks against undefined below still count inside the press
  // callbacks, where TypeScript forgets the narrowing of a property such as warning.changeId.
  // Comparing with undefined rather than testing truthiness also keeps the buttons for a change
  // whose id is 0.
  const { changeId, raisedEmi } = warning;
  const styles = useStyles();
  return (
    <View style={styles.block}>
      <AppText variant="error" accessibilityLiveRegion="polite">
        {warning.text}
      </AppText>
      {changeId !== undefined ? (
        <View style={styles.buttons}>
          <TextButton label="Keep tenure instead" onPress={() => onKeepTenure(changeId)} />
          {raisedEmi !== undefined ? (
            <TextButton label="Raise EMI" onPress={() => onRaiseEmi(changeId, raisedEmi)} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    block: {
      borderWidth: 1,
      borderColor: palette.errorRed,
      borderRadius: radii.lg,
      padding: spacing.md,
      marginVertical: spacing.sm,
      backgroundColor: palette.ground,
    },
    buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.sm },
    button: {
      borderWidth: 1,
      borderColor: palette.accentBlue,
      borderRadius: radii.pill,
      paddingHorizontal: spacing.md,
      minHeight: 44,
      justifyContent: 'center',
    },
    pressed: { backgroundColor: palette.panelBackground },
    buttonText: { color: palette.accentBlue },
  }),
);
