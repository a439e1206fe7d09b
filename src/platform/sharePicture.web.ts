/**
 * The browser's share of a picture: the Web Share API with the picture as a
 * file where the browser can share files, else a download of the picture.
 */
import type { PictureShare } from './sharePicture';

async function pictureFile({ url, type, filename }: PictureShare): Promise<File> {
  const blob = await (await fetch(url)).blob();
  return new File([blob], `${filename}.jpg`, { type });
}

function download(file: File): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken its copy once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(address), 1000);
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
  download(file);
}
