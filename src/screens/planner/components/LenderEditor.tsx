import { memo } from 'react';

import { NumericField } from '../../../components/fields/NumericField';
import { SubHeading } from '../../../components/SubHeading';
import type { EmiPaid, InterestCount, LenderCheck, LenderTexts } from '../lender';
import { ChoiceChips, type Choice } from './ChoiceChips';
import { FieldError } from './EditorCard';

export const paidChoices: readonly Choice<EmiPaid>[] = [
  { value: 'arrears', label: 'In arrears' },
  { value: 'advance', label: 'In advance' },
];

export const interestChoices: readonly Choice<InterestCount>[] = [
  { value: 'monthly', label: 'Monthly (rate ÷ 12)' },
  { value: 'days', label: 'By days (actual days ÷ 365)' },
];

export interface LenderEditorProps {
  texts: LenderTexts;
  check: LenderCheck;
  /** Whether the EMI day is asked for though interest runs monthly: for "Where my loan stands". */
  asksEmiDay: boolean;
  onChange: (texts: LenderTexts) => void;
}

/**
 * How the lender counts: "EMI paid" in arrears or in advance, "Interest"
 * monthly or by days, and with interest by days the disbursal date and the
 * EMI day of the month, each with the line of what is wrong with it.
 */
export const LenderEditor = memo(function LenderEditor({
  texts,
  check,
  asksEmiDay,
  onChange,
}: LenderEditorProps) {
  const byDays = texts.interest === 'days';
  return (
    <>
      <SubHeading name="EMI paid" />
      <ChoiceChips
        label="EMI paid"
        choices={paidChoices}
        selected={texts.paid}
        onSelect={(paid) => onChange({ ...texts, paid })}
      />
      <SubHeading name="Interest" />
      <ChoiceChips
        label="Interest"
        choices={interestChoices}
        selected={texts.interest}
        onSelect={(interest) => onChange({ ...texts, interest })}
      />
      {byDays ? (
        <>
          <NumericField
            caption="Disbursed on"
            value={texts.disbursed}
            onChangeText={(disbursed) => onChange({ ...texts, disbursed })}
            placeholder={check.defaultDisbursal}
            unit="DD-MM-YYYY"
          />
          <FieldError text={check.disbursedError} />
        </>
      ) : null}
      {byDays || asksEmiDay ? (
        <>
          <NumericField
            caption="EMI day of month"
            value={texts.emiDay}
            onChangeText={(emiDay) => onChange({ ...texts, emiDay })}
            placeholder="eg. 5"
            unit=""
            webInputMode="numeric"
          />
          <FieldError text={check.dayError} />
        </>
      ) : null}
    </>
  );
});
