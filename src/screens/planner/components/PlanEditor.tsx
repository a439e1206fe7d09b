import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { NumericField } from '../../../components/fields/NumericField';
import { colours, radii, spacing } from '../../../components/theme';
import type { PlanDraft, PlanNote } from '../planner';
import type { PartPaymentFrequency } from '../schedule';
import { ChoiceChips, type Choice } from './ChoiceChips';

export const frequencyChoices: readonly Choice<PartPaymentFrequency>[] = [
  { value: 'once', label: 'Once' },
  { value: 'monthly', label: 'Every month' },
  { value: 'quarterly', label: 'Every 3 months' },
  { value: 'yearly', label: 'Every year' },
];

export interface PlanEditorProps {
  draft: PlanDraft;
  note: PlanNote | undefined;
  onChange: (draft: PlanDraft) => void;
  onRemove: (id: number) => void;
}

/** One part-payment plan: its amount, how often, from which EMI, and its removal. */
export const PlanEditor = memo(function PlanEditor({
  draft,
  note,
  onChange,
  onRemove,
}: PlanEditorProps) {
  return (
    <View style={styles.card}>
      <NumericField
        caption="Part-payment amount"
        value={draft.amount}
        onChangeText={(amount) => onChange({ ...draft, amount })}
        placeholder="eg. 100000"
        unit="₹"
      />
      <ChoiceChips
        choices={frequencyChoices}
        selected={draft.frequency}
        onSelect={(frequency) => onChange({ ...draft, frequency })}
      />
      <NumericField
        caption="Starting with EMI number"
        value={draft.start}
        onChangeText={(start) => onChange({ ...draft, start })}
        placeholder="eg. 12"
        unit={note?.startMonth ?? ''}
      />
      {note?.error !== undefined ? (
        <AppText variant="error" accessibilityLiveRegion="polite">
          {note.error}
        </AppText>
      ) : null}
      <Pressable
        onPress={() => onRemove(draft.id)}
        accessibilityRole="button"
        accessibilityLabel="Remove part-payment"
        style={styles.remove}
      >
        <AppText variant="label" style={styles.removeText}>
          Remove part-payment
        </AppText>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colours.rule,
    borderRadius: radii.lg,
    padding: spacing.md,
    marginBottom: spacing.md,
    backgroundColor: colours.white,
  },
  remove: { alignSelf: 'flex-end', paddingVertical: spacing.xs, minHeight: 32 },
  removeText: { color: colours.errorRed },
});
