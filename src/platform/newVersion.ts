/**
 * Whether a newer version of the app is in place than the one running. The
 * phone's app is one bundle, updated only through its store: never.
 */
export function newVersionInPlace(): Promise<boolean> {
  return Promise.resolve(false);
}

/** Loads the page again, at the same address (the web only). */
export function reloadPage(): void {
  // The phone has no page to reload.
}
