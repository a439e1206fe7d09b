/**
 * The menu's "Back up history" and "Restore history". A backup reads every
 * history table and hands the file over (a download in the browser, the
 * share sheet on the phone). A restore reads the file the user picks, checks
 * all of it before it writes anything, and writes what passes in one
 * transaction; each ends with one alert.
 */
import { storedValueProblem } from '../../calculator/storedValues';
import { showAlert } from '../../platform/alert';
import { pickTextFile } from '../../platform/pickFile';
import { saveTextFile } from '../../platform/saveFile';
import { backupMimeType } from '../../storage/backupMime';
import type { HistoryDb } from '../../storage/historyDb';

/** The backup's code, fetched with the first backup or restore (with the opening's, on the web). */
const historyFile = () => import('../../storage/historyFile');

export const backUpLabel = 'Back up history';
export const restoreLabel = 'Restore history';

export const backupFailedTitle = 'Backup failed';
export const restoreFailedTitle = 'Restore failed';
export const restoredTitle = 'History restored';

export const unreadableHistoryLine = 'The history could not be read.';
export const unsavedBackupLine = 'The backup file could not be saved.';
export const unreadableFileLine = 'The file could not be read.';
export const unwrittenRestoreLine = 'The history could not be written, so nothing was changed.';

/** Reads every table and hands the backup over under the date of `now`. */
export function backUpHistory(db: HistoryDb, now: Date = new Date()): void {
  db.readForBackup(
    (tables) => {
      void historyFile().then((file) => {
        const name = file.backupFileName(now);
        const made = { name, mimeType: backupMimeType, title: backUpLabel };
        const text = file.backupText(file.buildBackup(tables, file.appSchemaVersion, now));
        return saveTextFile(made, text).catch(() =>
          showAlert(backupFailedTitle, unsavedBackupLine),
        );
      });
    },
    () => showAlert(backupFailedTitle, unreadableHistoryLine),
  );
}

/** Lets the user pick a backup and restores it; closing the picker does nothing. */
export async function restoreHistory(db: HistoryDb): Promise<void> {
  let text: string | undefined;
  try {
    text = await pickTextFile({ mimeType: backupMimeType, extension: '.json' });
  } catch {
    showAlert(restoreFailedTitle, unreadableFileLine);
    return;
  }
  if (text === undefined) return;
  const file = await historyFile();
  // Each value is judged as the calculator that writes its table would.
  const reading = file.readBackup(text, storedValueProblem);
  if (!reading.ok) {
    showAlert(restoreFailedTitle, reading.problem);
    return;
  }
  db.restore(
    reading.backup,
    (count) => showAlert(restoredTitle, file.restoredLine(count)),
    () => showAlert(restoreFailedTitle, unwrittenRestoreLine),
  );
}
