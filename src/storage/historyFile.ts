/**
 * Everything that works on the history file itself, as one module that the
 * app loads when it first needs it: the opening (with the schema steps and,
 * through expo-sqlite, the web's SQLite worker), and the backup and restore.
 * Loaded by `import()` only, so on the web it is one file of its own, fetched
 * once the first screen is drawn, and none of it weighs on the start.
 */
export { openHistoryDriver } from './openHistoryDriver';
export { appSchemaVersion } from './migrate';
export { readStoredTables, restoreBackup } from './backupDatabase';
export { readBackup } from './backupCheck';
export { backupFileName, backupMimeType, backupText, buildBackup } from './backupFile';
export { restoredLine } from './backupPlan';
