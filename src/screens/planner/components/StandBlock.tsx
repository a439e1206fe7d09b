import { memo } from 'react';

import { AppText } from '../../../components/AppText';
import { NumericField } from '../../../components/fields/NumericField';
import { floatingNote, type StandTexts } from '../lender';
import type { StandView } from '../planner';
import { FieldError } from './EditorCard';
import { SummaryBlock } from './SummaryBlock';
import { ToggleRow } from './ToggleRow';

export interface StandBlockProps {
  texts: StandTexts;
  view: StandView | undefined;
  onChange: (texts: StandTexts) => void;
}

/**
 * "Where my loan stands" when open: the date, the EMIs paid by then, the
 * principal owed, the interest paid and the EMIs left, and the foreclosure:
 * the "Floating rate" switch, or a fixed-rate loan's charge.
 */
export const StandBlock = memo(function StandBlock({ texts, view, onChange }: StandBlockProps) {
  return (
    <>
      <NumericField
        caption="Date"
        value={texts.on}
        onChangeText={(on) => onChange({ ...texts, on })}
        placeholder="eg. 05-01-2027"
        unit="DD-MM-YYYY"
      />
      <FieldError text={view?.dateError} />
      <ToggleRow
        label="Floating rate"
        value={texts.floating}
        onChange={(floating) => onChange({ ...texts, floating })}
      />
      {texts.floating ? (
        <AppText variant="hint">{floatingNote}</AppText>
      ) : (
        <>
          <NumericField
            caption="Foreclosure charge (%)"
            value={texts.charge}
            onChangeText={(charge) => onChange({ ...texts, charge })}
            placeholder="eg. 2"
            unit="%"
          />
          <FieldError text={view?.chargeError} />
        </>
      )}
      {view && view.lines.length > 0 ? <SummaryBlock items={view.lines} /> : null}
    </>
  );
});
