/**
 * Captures a view, as it is currently drawn, into a JPEG picture. In the
 * browser there are no files: the capture resolves with a data URI, and the
 * file name is the sharer's business.
 *
 * The capture library (with html2canvas, a large part of the page's script)
 * is only needed when the user shares the EMI details, so it is loaded on
 * the first capture, as a chunk of its own, instead of with the app.
 */
import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { JpegCapture } from './captureView';
import { onDemand } from './onDemand';

type ViewShot = typeof import('react-native-view-shot');

/** The capture library; a failed load (say, offline) is tried again at the next capture. */
const viewShot = onDemand<ViewShot>(() => import('react-native-view-shot'));

/** Resolves with the picture as a data URI; rejects when the view cannot be captured. */
export async function captureView(
  view: RefObject<View | null>,
  { quality }: JpegCapture,
): Promise<string> {
  const { captureRef } = await viewShot.load();
  return captureRef(view, { format: 'jpg', quality, result: 'data-uri' });
}
