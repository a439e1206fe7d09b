/**
 * Hands a file the app made (a CSV, a PDF) to the user. On the phone the file
 * is written into the app's cache folder under its own name and offered
 * through the system's share sheet; the browser's version (saveFile.web.ts)
 * downloads it.
 */
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

export interface MadeFile {
  /** The file name with its extension ("repayment-schedule.csv"). */
  name: string;
  mimeType: string;
  /** The title of the share sheet. */
  title: string;
}

/** The cache file of that name, emptied for a new copy. */
function freshCacheFile(name: string): File {
  const file = new File(Paths.cache, name);
  if (file.exists) file.delete();
  return file;
}

async function share(file: File, made: MadeFile): Promise<void> {
  await Sharing.shareAsync(file.uri, { mimeType: made.mimeType, dialogTitle: made.title });
}

/** Writes the text as UTF-8 and offers the file; rejects when it cannot be written or shared. */
export async function saveTextFile(made: MadeFile, text: string): Promise<void> {
  const file = freshCacheFile(made.name);
  file.create();
  file.write(text);
  await share(file, made);
}

/**
 * Offers a file that another module has already written (the printed PDF),
 * under the name asked for: it is moved into the cache folder first.
 */
export async function saveWrittenFile(made: MadeFile, uri: string): Promise<void> {
  const target = freshCacheFile(made.name);
  await new File(uri).move(target);
  await share(target, made);
}
