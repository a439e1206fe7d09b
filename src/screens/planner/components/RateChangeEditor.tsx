import { memo } from 'react';

import { NumericField } from '../../../components/fields/NumericField';
import { rateChangeModes, type RateChangeDraft, type RateChangeNote } from '../rateChanges';
import { ChoiceChips } from './ChoiceChips';
import { EditorCard, FieldError } from './EditorCard';

export interface RateChangeEditorProps {
  draft: RateChangeDraft;
  note: RateChangeNote | undefined;
  onChange: (draft: RateChangeDraft) => void;
  onRemove: (id: number) => void;
}

/**
 * One rate change: the new rate, the EMI it applies from, what happens to
 * the EMI ("Keep EMI", "Keep tenure", "New EMI" with its amount), the line
 * under each field that is wrong, and its removal.
 */
export const RateChangeEditor = memo(function RateChangeEditor({
  draft,
  note,
  onChange,
  onRemove,
}: RateChangeEditorProps) {
  return (
    <EditorCard removeLabel="Remove rate change" onRemove={() => onRemove(draft.id)}>
      <NumericField
        caption="New rate (%)"
        value={draft.rate}
        onChangeText={(rate) => onChange({ ...draft, rate })}
        placeholder="eg. 9.5"
        unit="%"
      />
      <FieldError text={note?.rateError} />
      <NumericField
        caption="From EMI number"
        value={draft.from}
        onChangeText={(from) => onChange({ ...draft, from })}
        placeholder="eg. 25"
        unit={note?.startMonth ?? ''}
      />
      <FieldError text={note?.fromError} />
      <ChoiceChips
        choices={rateChangeModes}
        selected={draft.mode}
        onSelect={(mode) => onChange({ ...draft, mode })}
      />
      {draft.mode === 'newEmi' ? (
        <>
          <NumericField
            caption="EMI amount"
            value={draft.emi}
            onChangeText={(emi) => onChange({ ...draft, emi })}
            placeholder="eg. 50000"
            unit="₹"
          />
          <FieldError text={note?.emiError} />
        </>
      ) : null}
    </EditorCard>
  );
});
