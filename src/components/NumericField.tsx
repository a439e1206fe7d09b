import { memo } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colours } from './theme';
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
}: NumericFieldProps) {
  return (
    <View>
      {caption !== undefined ? <SubHeading name={caption} /> : null}
      <View style={styles.frame}>
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colours.lightGrey}
          keyboardType="numeric"
          autoComplete="off"
          autoCorrect={false}
          editable={editable}
          accessibilityLabel={label ?? caption ?? `${placeholder} ${unit}`.trim()}
        />
        {unit !== '' ? <Text style={styles.unit}>{unit}</Text> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colours.fieldBorder,
    borderRadius: 10,
    backgroundColor: colours.white,
    paddingHorizontal: 12,
    marginBottom: 6,
    minHeight: 46,
  },
  input: { flex: 1, fontSize: 16, color: colours.black, paddingVertical: 10, minWidth: 0 },
  unit: { marginLeft: 8, fontSize: 15, color: colours.headingColour, fontWeight: '600' },
});
