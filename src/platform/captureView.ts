/**
 * Captures a view, as it is currently drawn, into a JPEG picture. On the phone
 * the picture is a temporary file and the capture resolves with its file URI.
 * The picture has at least 3 pixels per point (see captureDensity.ts).
 */
import type { RefObject } from 'react';
import { PixelRatio, Platform, type View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { captureSize } from './captureDensity';

export interface JpegCapture {
  /** The picture's file name, without its extension. */
  fileName: string;
  /** From 0 to 1. */
  quality: number;
  /** The view's size in points as laid out, for a picture denser than the screen. */
  size?: { width: number; height: number };
}

/** Resolves with the picture's address; rejects when the view cannot be captured. */
export async function captureView(
  view: RefObject<View | null>,
  { fileName, quality, size }: JpegCapture,
): Promise<string> {
  const larger = size && captureSize(size, PixelRatio.get(), Platform.OS);
  return captureRef(view, { fileName, format: 'jpg', quality, result: 'tmpfile', ...larger });
}
