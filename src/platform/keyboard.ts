import { Keyboard } from 'react-native';

/** Dismisses the on-screen keyboard (on the web: blurs the focused field). */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}

/** Calls `listener` each time the on-screen keyboard has gone, until the returned stop is called. */
export function whenKeyboardHides(listener: () => void): () => void {
  const subscription = Keyboard.addListener('keyboardDidHide', listener);
  return () => subscription.remove();
}
