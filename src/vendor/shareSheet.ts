/**
 * react-native-share as the phone's share of a picture uses it: its `open`
 * only. The library's entry also brings its own share-sheet components (an
 * overlay, a sheet, buttons) and a table of social apps, which the app never
 * draws or reads; the bundler hands the app this module instead
 * (metro.config.js). The share goes the library's own way: its Android file
 * permission check, its options as the native side takes them, its native
 * module, and a closed sheet told apart from a share.
 */
import NativeRNShare from 'react-native-share/src/codegenSpec/NativeRNShare';
import checkPermissions from 'react-native-share/src/helpers/checkPermissions';
import { normalizeShareOpenOptions } from 'react-native-share/src/helpers/options';
import type { ShareOpenResult, ShareOptions } from 'react-native-share/src/types';

async function open(options: ShareOptions): Promise<ShareOpenResult> {
  await checkPermissions(options);
  const asNativeTakes = normalizeShareOpenOptions(options);
  const result = await NativeRNShare.open(asNativeTakes);
  if (result.success) return result;
  // Closing the sheet without choosing an app: an error only if asked for.
  if (asNativeTakes.failOnCancel) throw new Error('User did not share');
  return { dismissedAction: true, success: result.success, message: result.message };
}

const shareSheet = { open };

export default shareSheet;
