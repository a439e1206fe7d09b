/**
 * Hands a captured picture to the system's share sheet. The phone's version
 * is sharePicture.native.ts and the browser's sharePicture.web.ts; this file
 * gives their common shape and answers where neither applies.
 */

export interface PictureShare {
  /** Title of the share sheet. */
  title: string;
  /** Address of the picture: a file URI on the phone, a data URI in the browser. */
  url: string;
  /** MIME type of the picture. */
  type: string;
  /** Caption handed along with the picture. */
  message: string;
  /** File name of the picture, without its extension. */
  filename: string;
}

/** Resolves once the share sheet was offered; rejects when it could not be. */
export function sharePicture(_share: PictureShare): Promise<void> {
  return Promise.reject(new Error('No share sheet on this platform'));
}
