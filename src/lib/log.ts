/**
 * The app's log: plain lines and error lines. Everything the app writes to the
 * log goes through here, so tests can read what was written and no screen
 * talks to the console directly.
 */
export function log(...parts: unknown[]): void {
  console.log(...parts);
}

export function logError(...parts: unknown[]): void {
  console.error(...parts);
}
