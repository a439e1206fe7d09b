import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { radii, sizes, spacing } from './theme';
import { themedStyles } from './ThemeProvider';

export interface ChoiceChip {
  readonly value: string;
  readonly label: string;
}

export interface ChoiceChipsProps {
  /** Names the group for screen readers. */
  label: string;
  chips: readonly ChoiceChip[];
  /** The value chosen; no chip is drawn chosen for any other. */
  value: string;
  onChange: (value: string) => void;
}

/**
 * A row of chips of which one is chosen (a rate, a term): each a press area
 * of its own, read as a radio button of its group, wrapping where the row is
 * too narrow.
 */
export function ChoiceChips({ label, chips, value, onChange }: ChoiceChipsProps) {
  const styles = useStyles();
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={styles.row}>
      {chips.map((chip) => {
        const chosen = chip.value === value;
        return (
          <Pressable
            key={chip.value}
            onPress={() => onChange(chip.value)}
            accessibilityRole="radio"
            accessibilityLabel={chip.label}
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            style={[styles.chip, chosen && styles.chosen]}
          >
            <AppText variant={chosen ? 'buttonSmall' : 'label'}>{chip.label}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.sm },
    chip: {
      minHeight: sizes.tapTarget,
      minWidth: sizes.tapTarget,
      justifyContent: 'center',
      alignItems: 'center',
      paddingHorizontal: spacing.lg,
      borderRadius: radii.pill,
      borderWidth: 1,
      borderColor: palette.fieldBorder,
      backgroundColor: palette.ground,
    },
    chosen: { backgroundColor: palette.accentBlue, borderColor: palette.accentBlue },
  }),
);
