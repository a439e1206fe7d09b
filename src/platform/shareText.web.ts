/**
 * Shares a text message on the web: through the browser's own share sheet
 * (Web Share API) where it has one, otherwise by copying the message to the
 * clipboard and saying so.
 */
import { showAlert } from './alert';

export const copiedTitle = 'Copied';
export const copiedMessage = 'The link is on your clipboard.';

/** The failure's own message, never an empty alert title. */
function failureMessage(error: unknown): string {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return message !== '' ? message : 'Sharing failed.';
}

function isDismissal(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { name?: unknown }).name === 'AbortError'
  );
}

function canShareText(message: string): boolean {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return false;
  return typeof navigator.canShare !== 'function' || navigator.canShare({ text: message });
}

/** The older copy command, for browsers that refuse the asynchronous clipboard. */
function copyThroughSelection(message: string): void {
  const field = document.createElement('textarea');
  field.value = message;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    if (!document.execCommand('copy')) throw new Error('Copying to the clipboard failed.');
  } finally {
    document.body.removeChild(field);
  }
}

/** Puts a text on the clipboard (the older copy command where the asynchronous one is refused). */
export async function copyToClipboard(message: string): Promise<void> {
  try {
    if (typeof navigator === 'undefined' || !navigator.clipboard) throw new Error('no clipboard');
    await navigator.clipboard.writeText(message);
  } catch {
    copyThroughSelection(message);
  }
}

export function shareText(message: string, onFailure: (message: string) => void): void {
  if (canShareText(message)) {
    navigator.share({ text: message }).catch((error: unknown) => {
      // The user closed the sheet without sharing: nothing to say.
      if (!isDismissal(error)) onFailure(failureMessage(error));
    });
    return;
  }
  copyToClipboard(message).then(
    () => showAlert(copiedTitle, copiedMessage),
    (error: unknown) => onFailure(failureMessage(error)),
  );
}
