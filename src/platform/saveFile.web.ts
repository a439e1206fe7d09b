/**
 * The browser's hand-over of a file the app made: a download through a
 * link with the file's name (the phone's version is saveFile.ts).
 */
import type { MadeFile } from './saveFile';

export type { MadeFile } from './saveFile';

/** Starts the download of the bytes under the file's name. */
export function downloadBlob(made: MadeFile, blob: Blob): void {
  downloadNamed(made.name, blob);
}

/** Starts the download of the bytes under this name, through a link the user never sees. */
export function downloadNamed(name: string, blob: Blob): void {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken its copy once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(address), 1000);
}

/** Downloads the text as a UTF-8 file. */
export async function saveTextFile(made: MadeFile, text: string): Promise<void> {
  downloadBlob(made, new Blob([text], { type: `${made.mimeType};charset=utf-8` }));
}

/** Not used in the browser, which has no files of its own to hand on. */
export async function saveWrittenFile(_made: MadeFile, _uri: string): Promise<void> {
  throw new Error('The browser saves files from their bytes');
}
