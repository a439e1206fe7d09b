import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { radii, sizes, spacing } from '../../components/theme';
import {
  setThemeChoice,
  themeChoices,
  themedStyles,
  useThemeChoice,
} from '../../components/ThemeProvider';

export const themeLabel = 'Theme';

/**
 * The menu's "Theme" row: "System", "Light" and "Dark", one of them chosen.
 * A press puts the theme in use at once and stores it; a screen reader reads
 * the three as radio buttons of the group "Theme".
 */
export function ThemeRow() {
  const styles = useStyles();
  const chosen = useThemeChoice();
  return (
    <View style={styles.row}>
      <AppText variant="entry" style={styles.label}>
        {themeLabel}
      </AppText>
      <View style={styles.choices} accessibilityRole="radiogroup" accessibilityLabel={themeLabel}>
        {themeChoices.map(({ choice, label }) => {
          const checked = choice === chosen;
          return (
            <Pressable
              key={choice}
              onPress={() => void setThemeChoice(choice)}
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityState={{ checked }}
              // The web reads the state of a radio from aria-checked alone.
              aria-checked={checked}
              style={({ pressed }) => [
                styles.choice,
                checked && styles.chosen,
                pressed && !checked && styles.pressed,
              ]}
            >
              <AppText variant={checked ? 'buttonSmall' : 'tab'} style={!checked && styles.plain}>
                {label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      gap: spacing.md,
      paddingHorizontal: spacing.xxl,
      paddingVertical: spacing.md,
      borderBottomWidth: 1,
      borderBottomColor: palette.rule,
    },
    // Under the labels of the rows above, past their icons.
    label: { marginLeft: sizes.icon + spacing.lgPlus, flexShrink: 1 },
    // On a narrow window the choices go under the label, and wrap among themselves.
    choices: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      flexShrink: 1,
      gap: spacing.xs,
      marginLeft: 'auto',
    },
    choice: {
      minWidth: sizes.tapTarget,
      minHeight: sizes.tapTarget,
      paddingHorizontal: spacing.md,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: palette.fieldBorder,
      borderRadius: radii.pill,
    },
    chosen: { backgroundColor: palette.accentBlue, borderColor: palette.accentBlue },
    pressed: { backgroundColor: palette.panelBackground },
    plain: { color: palette.headingColour },
  }),
);
