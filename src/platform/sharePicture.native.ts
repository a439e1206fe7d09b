/**
 * The phone's share sheet for a picture, through react-native-share. This
 * library must never reach the web bundle (it throws there at load), so it is
 * imported in this file only.
 */
import Share from 'react-native-share';

import type { PictureShare } from './sharePicture';

export async function sharePicture({ title, url, type, message, filename }: PictureShare) {
  // Closing the sheet without choosing an app is the user's choice, not a failure.
  await Share.open({ title, url, type, message, filename, failOnCancel: false });
}
