/**
 * What shows a field's text as it is typed, each watching its own field: the
 * field itself and any line that repeats its text. A screen that does not
 * redraw on typing uses these, so a keystroke redraws only them.
 */
import { memo, type ReactNode, useSyncExternalStore } from 'react';

import { NumericField, type NumericFieldProps } from '../components/NumericField';
import type { Watched } from './fieldTexts';

/** The text of one field, drawn again when that field's text changes. */
export function useFieldText(source: Watched<string>): string {
  return useSyncExternalStore(source.subscribe, source.read);
}

export type LiveNumericFieldProps = Omit<NumericFieldProps, 'value'> & {
  /** The field's text. */
  source: Watched<string>;
};

/** A `NumericField` that follows its own field's text. */
export const LiveNumericField = memo(function LiveNumericField({
  source,
  ...props
}: LiveNumericFieldProps) {
  return <NumericField {...props} value={useFieldText(source)} />;
});

/** Draws `render` with a field's text, again on each change of it. */
export function FieldText({
  source,
  render,
}: {
  source: Watched<string>;
  render: (text: string) => ReactNode;
}) {
  return render(useFieldText(source));
}
