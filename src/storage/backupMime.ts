/** The backup file's type, for the file picker and the hand-over. */
export const backupMimeType = 'application/json';
