/**
 * Runs `action` once every picture on the page has loaded (or failed), looked
 * at frame by frame, and one frame more so the frame that shows them is out;
 * at the latest `limitMs` after the call. The web app fetches its history file
 * and starts the SQLite worker this way only after the home screen stands
 * complete, so the two never hold up its pictures.
 */
export function afterPicturesShown(action: () => void, limitMs = 1000): void {
  const started = performance.now();
  const look = () => {
    const waiting = Array.from(document.images).some((picture) => !picture.complete);
    if (waiting && performance.now() - started < limitMs) {
      requestAnimationFrame(look);
      return;
    }
    requestAnimationFrame(() => setTimeout(action, 0));
  };
  requestAnimationFrame(look);
}
