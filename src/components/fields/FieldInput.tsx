import { memo, useCallback, type Ref } from 'react';
import { Platform, TextInput } from 'react-native';

import { withoutInvisibles } from '../../lib/invisibleCharacters';
import { enterKeepsFocus } from '../../platform/keyboard';
import { useFieldFrameStyles } from './FieldFrame';
import { usePalette } from '../ThemeProvider';

export interface FieldInputProps {
  onChangeText: (text: string) => void;
  placeholder: string;
  /** Accessibility label. */
  label: string;
  editable: boolean;
  /** Enter (the keyboard's submit key): a calculator runs its Calculate. */
  onSubmitEditing?: () => void;
  /** The web keypad; "decimal" offers a decimal point (the phone keeps its numeric keyboard). */
  webInputMode: 'decimal' | 'numeric';
  /**
   * Selects the whole text when the field takes focus, so that what is typed
   * replaces a starting text ("1") instead of adding to it.
   */
  selectOnFocus?: boolean;
}

/**
 * The text input of a numeric field, in its frame's style (its text without
 * invisible characters, as typed or pasted): with `value` it
 * shows that text; with `defaultValue` only at first, and what it shows
 * afterwards is left to its owner (see WatchedInput.web.tsx).
 */
export const FieldInput = memo(function FieldInput({
  value,
  defaultValue,
  inputRef,
  onChangeText,
  placeholder,
  label,
  editable,
  onSubmitEditing,
  webInputMode,
  selectOnFocus = false,
}: FieldInputProps & { value?: string; defaultValue?: string; inputRef?: Ref<TextInput> }) {
  const fieldFrameStyles = useFieldFrameStyles();
  const palette = usePalette();
  // What is typed or pasted loses the characters that would not show, so the
  // field shows exactly the text it is read by.
  const changed = useCallback(
    (text: string) => onChangeText(withoutInvisibles(text)),
    [onChangeText],
  );
  return (
    <TextInput
      ref={inputRef}
      style={fieldFrameStyles.input}
      value={value}
      defaultValue={defaultValue}
      onChangeText={changed}
      placeholder={placeholder}
      placeholderTextColor={palette.lightGrey}
      keyboardType="numeric"
      inputMode={Platform.OS === 'web' ? webInputMode : undefined}
      onSubmitEditing={onSubmitEditing}
      blurOnSubmit={enterKeepsFocus() ? false : undefined}
      autoComplete="off"
      autoCorrect={false}
      editable={editable}
      selectTextOnFocus={selectOnFocus}
      accessibilityLabel={label}
    />
  );
});
