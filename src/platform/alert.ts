/** Modal alerts on the phone: React Native's own Alert. */
import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}

/** The title React Native gives a plain alert (its global `alert`). */
export const plainAlertTitle = 'Alert';

/** An alert with the toolkit's default title, a message and one default button. */
export function showPlainAlert(message: string): void {
  Alert.alert(plainAlertTitle, message);
}
