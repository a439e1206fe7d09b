/** Shares a text message through the phone's share sheet. */
import { Share } from 'react-native';

/** The failure's own message, never an empty alert title. */
function failureMessage(error: unknown): string {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return message !== '' ? message : 'Sharing failed.';
}

/**
 * Opens the share sheet with `message` and nothing else. `onFailure` runs with
 * the failure's message when the sheet cannot be opened; sharing and
 * dismissing are both the user's business, and nothing follows them.
 */
export function shareText(message: string, onFailure: (message: string) => void): void {
  try {
    Share.share({ message }).catch((error: unknown) => onFailure(failureMessage(error)));
  } catch (error) {
    onFailure(failureMessage(error));
  }
}
