/**
 * The web build's service worker (sw.js, generated at build time): registered
 * once the page has loaded, so that its precaching does not compete with the
 * start. A new version installs in the background and then waits, so an open
 * tab keeps the files it started with; `onWaiting` hands over the function
 * that activates it, and the page reloads once the new version has taken over.
 * Builds of the development server have no sw.js and register nothing.
 */
import { log } from '../lib/log';

export type ActivateUpdate = () => void;

const serviceWorkerUrl = '/sw.js';

function activate(waiting: ServiceWorker): void {
  // Another open tab may already have let this version take over (or a newer
  // one has replaced it): the new files are in charge, so reload at once.
  if (waiting.state !== 'installed') {
    window.location.reload();
    return;
  }
  navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), {
    once: true,
  });
  // workbox's worker answers this message with skipWaiting().
  waiting.postMessage({ type: 'SKIP_WAITING' });
}

/** Calls `onWaiting` when a new version is ready; returns the function that stops watching. */
export function watchForUpdate(onWaiting: (activate: ActivateUpdate) => void): () => void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) {
    return () => undefined;
  }
  let live = true;
  let registration: ServiceWorkerRegistration | undefined;
  // A first install (no worker controls the page yet) is no update.
  const offer = (worker: ServiceWorker) => {
    if (live && navigator.serviceWorker.controller) onWaiting(() => activate(worker));
  };
  const checkAgain = () => {
    if (document.visibilityState === 'visible') void registration?.update().catch(() => undefined);
  };

  const register = () => {
    navigator.serviceWorker.register(serviceWorkerUrl).then(
      (registered) => {
        registration = registered;
        if (registered.waiting) offer(registered.waiting);
        registered.addEventListener('updatefound', () => {
          const installing = registered.installing;
          installing?.addEventListener('statechange', () => {
            if (installing.state === 'installed') offer(installing);
          });
        });
      },
      // A build served without its sw.js still runs, without the offline copy.
      (error: unknown) => {
        log('The offline copy could not be set up:', error);
      },
    );
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
  // A tab left open looks for a new version whenever it is shown again.
  document.addEventListener('visibilitychange', checkAgain);

  return () => {
    live = false;
    window.removeEventListener('load', register);
    document.removeEventListener('visibilitychange', checkAgain);
  };
}
