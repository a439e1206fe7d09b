import { Keyboard } from 'react-native';

/** Dismisses the on-screen keyboard (on the web: blurs the focused field). */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
