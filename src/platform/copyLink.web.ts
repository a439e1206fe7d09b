/**
 * "Copy link" on the web: the page's own address for what the screen shows,
 * put on the clipboard, and a word that it is there.
 */
import { showAlert } from './alert';
import { copiedMessage, copiedTitle, copyToClipboard } from './shareText.web';

/** The full address of an app address's path and query ("/emi?amount=1") on this site. */
export function webLink(path: string): string {
  return `${window.location.origin}${path}`;
}

/** Copies the link to the clipboard and says so; `onFailure` runs with the reason when it cannot. */
export function copyLink(path: string, onFailure: (message: string) => void): void {
  copyToClipboard(webLink(path)).then(
    () => showAlert(copiedTitle, copiedMessage),
    (error: unknown) =>
      onFailure(error instanceof Error && error.message !== '' ? error.message : 'Copying failed.'),
  );
}
