import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Watched } from './fieldTexts';
import { AppText } from '../AppText';
import { FieldFrame } from './FieldFrame';
import { FieldInput, type FieldInputProps } from './FieldInput';
import { spacing } from '../theme';
import { SubHeading } from '../SubHeading';
import { WatchedInput } from './WatchedInput';

export type NumericFieldProps = Omit<FieldInputProps, 'label' | 'editable' | 'webInputMode'> & {
  /** The caption above the field; none for a second line of a group. */
  caption?: string;
  /** The unit text at the field's right end ("₹", "%", "Years"...); may be empty. */
  unit: string;
  /** Accessibility label; the caption, or the placeholder and unit, when not given. */
  label?: string;
  editable?: boolean;
  webInputMode?: FieldInputProps['webInputMode'];
} & (
    | { value: string; source?: undefined }
    | {
        /**
         * The field's text, watched: a keystroke then redraws the input alone,
         * not the caption, the frame or the unit around it.
         */
        source: Watched<string>;
        value?: undefined;
      }
  );

/**
 * A captioned field with a numeric keyboard and its unit text at the right
 * end. Drawn again only when its own props change, so typing in one field
 * does not redraw the others; given a watched `source`, a keystroke redraws
 * at most its input (in the browser, not even that: see WatchedInput.web.tsx).
 */
export const NumericField = memo(function NumericField({
  caption,
  value,
  source,
  unit,
  label,
  editable = true,
  webInputMode = 'decimal',
  ...handlers
}: NumericFieldProps) {
  // The caption and the unit stay as they are while the text is typed.
  const heading = useMemo(
    () => (caption !== undefined ? <SubHeading name={caption} /> : null),
    [caption],
  );
  const unitText = useMemo(
    () =>
      unit !== '' ? (
        <AppText variant="unit" style={styles.unit}>
          {unit}
        </AppText>
      ) : null,
    [unit],
  );
  const input: FieldInputProps = {
    ...handlers,
    label: label ?? caption ?? `${handlers.placeholder} ${unit}`.trim(),
    editable,
    webInputMode,
  };
  return (
    <View>
      {heading}
      <FieldFrame>
        {source !== undefined ? (
          <WatchedInput {...input} source={source} />
        ) : (
          <FieldInput {...input} value={value} />
        )}
        {unitText}
      </FieldFrame>
    </View>
  );
});

const styles = StyleSheet.create({
  unit: { marginLeft: spacing.sm },
});
