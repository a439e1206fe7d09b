import { Keyboard } from 'react-native';

/** Whether the browser's main pointer is a finger: its keyboard is then drawn on the screen. */
function touchFirst(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(pointer: coarse)').matches;
}

/**
 * Dismisses the on-screen keyboard of a touch browser by blurring the focused
 * field. With keys of its own (a computer) the focus stays where it is, so
 * Enter in a field leaves the user in that field.
 */
export function dismissKeyboard(): void {
  if (touchFirst()) Keyboard.dismiss();
}

/** Calls `listener` each time the on-screen keyboard has gone, until the returned stop is called. */
export function whenKeyboardHides(listener: () => void): () => void {
  const subscription = Keyboard.addListener('keyboardDidHide', listener);
  return () => subscription.remove();
}

/**
 * Whether Enter in a field leaves the focus there: with keys of its own (a
 * computer) the user goes on from that field; a touch browser's keyboard goes.
 */
export function enterKeepsFocus(): boolean {
  return !touchFirst();
}

/**
 * Puts the focus on the first text field inside `area` (a view, which in the
 * browser is its element), on a computer only: on a touch browser the
 * keyboard would come up over the screen the user opened.
 */
export function focusFirstField(area: unknown): void {
  if (touchFirst() || !(area instanceof HTMLElement)) return;
  // Something the user has focused meanwhile keeps the focus.
  const active = document.activeElement;
  if (active !== null && active !== document.body && area.contains(active)) return;
  area.querySelector<HTMLElement>('input:not([type="hidden"]), textarea')?.focus();
}
