/**
 * Captures a view, as it is currently drawn, into a JPEG picture. In the
 * browser there are no files: the capture resolves with a data URI, and the
 * file name is the sharer's business.
 *
 * The picture is drawn at the screen's pixel density or 3 ×, whichever is
 * larger (see captureDensity.ts), so a box shared from a desktop window is as
 * sharp as one shared from a phone. The capture library draws at the
 * window's density; for the capture's moment the window reports the
 * picture's density instead.
 *
 * The capture library (with html2canvas, a large part of the page's script)
 * is only needed when the user shares the EMI details, so it is loaded on
 * the first capture, as a chunk of its own, instead of with the app.
 */
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { captureDensity } from './captureDensity';
import type { JpegCapture } from './captureView';
import { onDemand } from './onDemand';

type ViewShot = typeof import('react-native-view-shot');

/** The capture library; a failed load (say, offline) is tried again at the next capture. */
const viewShot = onDemand<ViewShot>(() => import('react-native-view-shot'));

/** Captures under way: the window's density is the picture's while any is. */
let capturing = 0;
let ownDensity: PropertyDescriptor | undefined;

function reportPictureDensity(): void {
  capturing += 1;
  if (capturing > 1) return;
  ownDensity = Object.getOwnPropertyDescriptor(window, 'devicePixelRatio');
  const density = captureDensity(window.devicePixelRatio || 1);
  Object.defineProperty(window, 'devicePixelRatio', { configurable: true, get: () => density });
}

function reportOwnDensity(): void {
  capturing -= 1;
  if (capturing > 0) return;
  if (ownDensity) Object.defineProperty(window, 'devicePixelRatio', ownDensity);
  else delete (window as { devicePixelRatio?: number }).devicePixelRatio;
}

/** Resolves with the picture as a data URI; rejects when the view cannot be captured. */
export async function captureView(
  view: RefObject<View | null>,
  { quality }: JpegCapture,
): Promise<string> {
  const { captureRef } = await viewShot.load();
  reportPictureDensity();
  try {
    return await captureRef(view, { format: 'jpg', quality, result: 'data-uri' });
  } finally {
    reportOwnDensity();
  }
}
