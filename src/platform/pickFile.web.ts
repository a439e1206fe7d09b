/**
 * The browser's pick of a file the app reads: a file input the user never
 * sees, opened as if clicked (the phone's version is pickFile.ts).
 */
import type { FilePick } from './pickFile';

export type { FilePick } from './pickFile';

/** The text of the file the user picks; `undefined` when the chooser is closed without one. */
export function pickTextFile(pick: FilePick): Promise<string | undefined> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = `${pick.mimeType},${pick.extension}`;
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (file === undefined) resolve(undefined);
      else file.text().then(resolve, reject);
    });
    input.addEventListener('cancel', () => {
      done();
      resolve(undefined);
    });
    document.body.appendChild(input);
    input.click();
  });
}
