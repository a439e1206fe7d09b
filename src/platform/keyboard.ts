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

/**
 * Puts the focus on the first text field inside `area`, where a keyboard of
 * keys is the way in (the browser on a computer). On the phone nothing is
 * focused: the on-screen keyboard would cover the screen the user opened.
 */
export function focusFirstField(_area: unknown): void {}

/** Whether Enter in a field leaves the focus there (the phone's keyboard goes, as the platform does). */
export function enterKeepsFocus(): boolean {
  return false;
}
