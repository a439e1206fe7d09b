import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { SubHeading } from '../../../components/SubHeading';
import { radii, spacing } from '../../../components/theme';
import { themedStyles } from '../../../components/ThemeProvider';
import { addMonths, monthLabel, type YearMonth } from '../calendar';

export interface MonthPickerProps {
  value: YearMonth;
  onChange: (value: YearMonth) => void;
}

const steps = [
  { label: 'Previous year', sign: '«', months: -12 },
  { label: 'Previous month', sign: '‹', months: -1 },
  { label: 'Next month', sign: '›', months: 1 },
  { label: 'Next year', sign: '»', months: 12 },
] as const;

function Step({ step, onPress }: { step: (typeof steps)[number]; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={step.label}
      hitSlop={4}
      style={({ pressed }) => [styles.step, pressed && styles.pressed]}
    >
      <AppText variant="section">{step.sign}</AppText>
    </Pressable>
  );
}

/** "First EMI month": the month and year of the first instalment, stepped by month or year. */
export function MonthPicker({ value, onChange }: MonthPickerProps) {
  const shown = monthLabel(value);
  const styles = useStyles();
  return (
    <View>
      <SubHeading name="First EMI month" />
      <View style={styles.row}>
        <Step step={steps[0]} onPress={() => onChange(addMonths(value, steps[0].months))} />
        <Step step={steps[1]} onPress={() => onChange(addMonths(value, steps[1].months))} />
        <AppText
          variant="value"
          style={styles.value}
          accessibilityLabel={`First EMI month ${shown}`}
          accessibilityRole="text"
        >
          {shown}
        </AppText>
        <Step step={steps[2]} onPress={() => onChange(addMonths(value, steps[2].months))} />
        <Step step={steps[3]} onPress={() => onChange(addMonths(value, steps[3].months))} />
      </View>
    </View>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: palette.fieldBorder,
      borderRadius: radii.md,
      paddingHorizontal: spacing.xs,
      marginBottom: spacing.xs,
    },
    step: {
      minWidth: 40,
      minHeight: 44,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: radii.sm,
    },
    pressed: { backgroundColor: palette.panelBackground },
    value: { flex: 1, textAlign: 'center' },
  }),
);
