import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { radii, sizes, spacing } from '../../../components/theme';
import { themedStyles } from '../../../components/ThemeProvider';

export interface Choice<T extends string> {
  value: T;
  label: string;
}

export interface ChoiceChipsProps<T extends string> {
  choices: readonly Choice<T>[];
  selected: T;
  onSelect: (value: T) => void;
  /** The name of the whole choice, read before its chips. */
  label?: string;
}

/**
 * A row of chips of which one is chosen; each chip's text is its
 * accessibility label. A chip is drawn a little smaller than its press area,
 * which is a whole tap target.
 */
export function ChoiceChips<T extends string>({
  choices,
  selected,
  onSelect,
  label,
}: ChoiceChipsProps<T>) {
  const styles = useStyles();
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={label}>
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
            style={styles.pressArea}
          >
            <View style={[styles.chip, chosen && styles.chosen]}>
              <AppText variant="cell" style={chosen ? styles.chosenText : undefined}>
                {choice.label}
              </AppText>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The room above and below a chip inside its press area. */
const chipInset = spacing.xs;

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing.xs },
    pressArea: {
      minWidth: sizes.tapTarget,
      minHeight: sizes.tapTarget,
      paddingVertical: chipInset,
      justifyContent: 'center',
    },
    chip: {
      borderWidth: 1,
      borderColor: palette.fieldBorder,
      borderRadius: radii.pill,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.xs,
      minHeight: sizes.tapTarget - 2 * chipInset,
      justifyContent: 'center',
    },
    chosen: { backgroundColor: palette.accentBlue, borderColor: palette.accentBlue },
    chosenText: { color: palette.ground },
  }),
);
