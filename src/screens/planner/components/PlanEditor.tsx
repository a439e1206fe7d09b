/*
 * Draws one part-payment plan as a form that keeps no state of its own. Each edit calls onChange
 * with a full copy of the draft in which one field is replaced, so the id and the other entries
 * survive. The card's removal sends back only the draft's id. Since the editor is memoised, it
 * skips a render only while its props keep their identity; a callback created anew by the parent
 * defeats that.
 */
import { memo } from 'react';

import { NumericField } from '../../../components/fields/NumericField';
import type { PlanDraft, PlanNote } from '../planner';
import type { PartPaymentFrequency } from '../../../domain/loans/schedule';
import { ChoiceChips, type Choice } from './ChoiceChips';
import { EditorCard, FieldError } from './EditorCard';

export const frequencyChoices: readonly Choice<PartPaymentFrequency>[] = [
  { value: 'once', label: 'Once' },
  { value: 'monthly', label: 'Every month' },
  { value: 'quarterly', label: 'Every 3 months' },
  { value: 'yearly', label: 'Every year' },
];

export interface PlanEditorProps {
  draft: PlanDraft;
  /**
   * While undefined, the EMI number's unit is an empty string and no error line is drawn.
   */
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
    <EditorCard removeLabel="Remove part-payment" onRemove={() => onRemove(draft.id)}>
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
      <FieldError text={note?.error} />
    </EditorCard>
  );
});
