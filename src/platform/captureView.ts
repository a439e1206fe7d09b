/**
 * Captures a view, as it is currently drawn, into a JPEG picture. On the phone
 * the picture is a temporary file and the capture resolves with its file URI.
 */
import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

export interface JpegCapture {
  /** The picture's file name, without its extension. */
  fileName: string;
  /** From 0 to 1. */
  quality: number;
}

/** Resolves with the picture's address; rejects when the view cannot be captured. */
export async function captureView(
  view: RefObject<View | null>,
  { fileName, quality }: JpegCapture,
): Promise<string> {
  return captureRef(view, { fileName, format: 'jpg', quality, result: 'tmpfile' });
}
