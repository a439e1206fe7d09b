/**
 * "Copy link" on the phone: the share sheet with the web address of what the
 * screen shows, which opens in any browser (the web app serves it).
 */
import { settings } from '../lib/settings';
import { shareText } from './shareText';

/** The full web address of an app address's path and query ("/emi?amount=1"). */
export function webLink(path: string): string {
  return `${settings.webAppUrl.replace(/\/+$/, '')}${path}`;
}

/** Opens the share sheet with the link; `onFailure` runs with the reason when it cannot. */
export function copyLink(path: string, onFailure: (message: string) => void): void {
  shareText(webLink(path), onFailure);
}
