import { useCallback, useLayoutEffect, useRef } from 'react';
import type { TextInput } from 'react-native';

import type { Watched } from './fieldTexts';
import { FieldInput, type FieldInputProps } from './FieldInput';

/**
 * A field's input that shows a watched text. In the browser the input draws
 * what is typed into it itself, so a keystroke only stores the text: React
 * draws nothing for it. Only a text that comes from elsewhere (Reset, or a
 * keystroke the owner does not take) is written into the input.
 */
export function WatchedInput({
  source,
  onChangeText,
  ...props
}: FieldInputProps & { source: Watched<string> }) {
  const input = useRef<TextInput>(null);

  // The input shows the held text whenever the two differ.
  const follow = useCallback(() => {
    // On the web the input's handle is its element.
    const element = input.current as unknown as HTMLInputElement | null;
    const held = source.read();
    if (element !== null && element.value !== held) element.value = held;
  }, [source]);

  useLayoutEffect(() => {
    follow();
    return source.subscribe(follow);
  }, [source, follow]);

  const typed = useCallback(
    (text: string) => {
      onChangeText(text);
      follow();
    },
    [onChangeText, follow],
  );

  return (
    <FieldInput {...props} inputRef={input} onChangeText={typed} defaultValue={source.read()} />
  );
}
