/** Modal alerts on the web: the app's own dialog, shown by AlertHost. */
import { enqueueAlert } from './alertQueue';
import type { AlertButton, AlertOptions } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  enqueueAlert(title, message, buttons, options);
}

export const plainAlertTitle = 'Alert';

export function showPlainAlert(message: string): void {
  enqueueAlert(plainAlertTitle, message);
}
