/**
 * The app's version, from its one source, package.json (app.config.ts reads
 * the same field for the builds), and the menu's line that shows it.
 */
import { version } from '../../package.json';

export const appVersion: string = version;

export const appVersionLine = `Version: ${appVersion}`;
