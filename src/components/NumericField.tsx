import { memo, useMemo } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from './AppText';
import { FieldFrame, fieldFrameStyles } from './FieldFrame';
import { colours, spacing } from './theme';
import { SubHeading } from './SubHeading';

export interface NumericFieldProps {
  /** The caption above the field; none for a second line of a group. */
  caption?: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** The unit text at the field's right end ("₹", "%", "Years"...); may be empty. */
  unit: string;
  /** Accessibility label; the caption, or the placeholder and unit, when not given. */
  label?: string;
  editable?: boolean;
  /** Enter (the keyboard's submit key): a calculator runs its Calculate. */
  onSubmitEditing?: () => void;
  /** The web keypad; "decimal" offers a decimal point (the phone keeps its numeric keyboard). */
  webInputMode?: 'decimal' | 'numeric';
}

/**
 * A captioned field with a numeric keyboard and its unit text at the right
 * end. Drawn again only when its own props change, so typing in one field
 * does not redraw the others.
 */
export const NumericField = memo(function NumericField({
  caption,
  value,
  onChangeText,
  placeholder,
  unit,
  label,
  editable = true,
  onSubmitEditing,
  webInputMode = 'decimal',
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
  return (
    <View>
      {heading}
      <FieldFrame>
        <TextInput
          style={fieldFrameStyles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colours.lightGrey}
          keyboardType="numeric"
          inputMode={Platform.OS === 'web' ? webInputMode : undefined}
          onSubmitEditing={onSubmitEditing}
          autoComplete="off"
          autoCorrect={false}
          editable={editable}
          accessibilityLabel={label ?? caption ?? `${placeholder} ${unit}`.trim()}
        />
        {unitText}
      </FieldFrame>
    </View>
  );
});

const styles = StyleSheet.create({
  unit: { marginLeft: spacing.sm },
});
