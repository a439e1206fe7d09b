/**
 * Captures a view, as it is currently drawn, into a JPEG picture. In the
 * browser there are no files: the capture resolves with a data URI, and the
 * file name is the sharer's business.
 */
import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { JpegCapture } from './captureView';

/** Resolves with the picture as a data URI; rejects when the view cannot be captured. */
export async function captureView(
  view: RefObject<View | null>,
  { quality }: JpegCapture,
): Promise<string> {
  return captureRef(view, { format: 'jpg', quality, result: 'data-uri' });
}
