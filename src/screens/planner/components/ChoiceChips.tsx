import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { radii, spacing } from '../../../components/theme';
import { themedStyles } from '../../../components/ThemeProvider';

export interface Choice<T extends string> {
  value: T;
  label: string;
}

export interface ChoiceChipsProps<T extends string> {
  choices: readonly Choice<T>[];
  selected: T;
  onSelect: (value: T) => void;
}

/** A row of chips of which one is chosen; each chip's text is its accessibility label. */
export function ChoiceChips<T extends string>({
  choices,
  selected,
  onSelect,
}: ChoiceChipsProps<T>) {
  const styles = useStyles();
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {choices.map((choice) => {
        const chosen = choice.value === selected;
        return (
          <Pressable
            key={choice.value}
            onPress={() => onSelect(choice.value)}
            accessibilityRole="radio"
            accessibilityLabel={choice.label}
            accessibilityState={{ checked: chosen }}
            // The web reads the state of a radio from aria-checked alone.
            aria-checked={chosen}
            style={[styles.chip, chosen && styles.chosen]}
          >
            <AppText variant="cell" style={chosen ? styles.chosenText : undefined}>
              {choice.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs, marginVertical: spacing.xs },
    chip: {
      borderWidth: 1,
      borderColor: palette.fieldBorder,
      borderRadius: radii.pill,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.xs,
      minHeight: 32,
      justifyContent: 'center',
    },
    chosen: { backgroundColor: palette.accentBlue, borderColor: palette.accentBlue },
    chosenText: { color: palette.white },
  }),
);
