/**
 * Updates of the installed web app. The phone's app is updated by its store,
 * so on the phone there is nothing to watch.
 */
export type ActivateUpdate = () => void;

/** Calls `onWaiting` when a new version is ready; returns the function that stops watching. */
export function watchForUpdate(onWaiting: (activate: ActivateUpdate) => void): () => void {
  void onWaiting;
  return () => undefined;
}
