/**
 * Runs `action` once the pictures of the first screen are shown. The phone
 * draws its pictures from the bundle it already holds: the action runs at once.
 */
export function afterPicturesShown(action: () => void): void {
  action();
}
