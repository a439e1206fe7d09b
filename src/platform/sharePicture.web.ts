/**
 * The browser's share of a picture: the Web Share API with the picture as a
 * file where the browser can share files, else a download of the picture.
 */
import { downloadNamed } from './saveFile.web';
import type { PictureShare } from './sharePicture';

async function pictureFile({ url, type, filename }: PictureShare): Promise<File> {
  const blob = await (await fetch(url)).blob();
  return new File([blob], `${filename}.jpg`, { type });
}

export async function sharePicture(share: PictureShare): Promise<void> {
  const file = await pictureFile(share);
  const files = [file];
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files })) {
    try {
      await navigator.share({ files, title: share.title, text: share.message });
    } catch (error) {
      // Closing the sheet without choosing an app is the user's choice, not a failure.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      throw error;
    }
    return;
  }
  downloadNamed(file.name, file);
}
