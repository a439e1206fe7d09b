/**
 * The code that several on-demand screens share is one file, which the start
 * does not load (index.html names it in <meta name="shared-code">). Every
 * on-demand file is fetched through the bundle's loader; from here on the
 * loader fetches the shared file beside the first of them, and a file counts
 * as loaded once both are in. A failed fetch of the shared file is tried
 * again with the next screen.
 */
type LoadFile = (path: string) => Promise<void>;

interface LoaderHost {
  __METRO_GLOBAL_PREFIX__?: string;
  [name: string]: unknown;
}

export function loadSharedCodeFirst(
  page: Pick<Document, 'querySelector'> | undefined = globalThis.document,
  host: LoaderHost = globalThis as unknown as LoaderHost,
): void {
  const shared = page?.querySelector('meta[name="shared-code"]')?.getAttribute('content');
  const name = `${host.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = host[name];
  if (!shared || typeof load !== 'function') return;
  const loadFile = load as LoadFile;
  let sharedLoaded: Promise<void> | undefined;
  const loadWithShared: LoadFile = (path) => {
    sharedLoaded ??= loadFile(shared).catch((error: unknown) => {
      sharedLoaded = undefined;
      throw error;
    });
    return Promise.all([sharedLoaded, loadFile(path)]).then(() => undefined);
  };
  host[name] = loadWithShared;
}
