/**
 * Lets the user pick a file the app reads (a history backup): on the phone
 * through the system's document picker, the picked file copied into the
 * app's cache and read from there; the browser's version (pickFile.web.ts)
 * uses a file input.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { File } from 'expo-file-system';

/** What the user picks files from. */
export interface FilePick {
  /** The MIME type the browser's chooser offers first. */
  readonly mimeType: string;
  /** The file name extension it offers with it (".json"). */
  readonly extension: string;
}

/**
 * The text of the file the user picks, as UTF-8; `undefined` when the user
 * closes the picker without one. Rejects when the file cannot be read.
 *
 * The picker shows every file: a phone's file providers do not all give a
 * backup its MIME type, and the check of what is read tells a wrong file.
 */
export async function pickTextFile(_pick: FilePick): Promise<string | undefined> {
  const picked = await getDocumentAsync({ type: '*/*', copyToCacheDirectory: true });
  if (picked.canceled) return undefined;
  const [asset] = picked.assets;
  if (asset === undefined) return undefined;
  return new File(asset.uri).text();
}
