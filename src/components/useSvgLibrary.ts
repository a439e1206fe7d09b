/**
 * The charts' way to the drawing library (svgLibrary.ts). On the web the
 * library is fetched when the first chart is shown, and a chart keeps its
 * place empty for the moment that takes; on the phone the app is one bundle,
 * and the library is taken in right at start, so a chart draws at once.
 */
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

export type SvgLibrary = typeof import('./svgLibrary');

let loaded: SvgLibrary | undefined;
let loading: Promise<SvgLibrary> | undefined;

/** The library; a failed fetch (say, offline) is tried again by the next chart shown. */
export function loadSvgLibrary(): Promise<SvgLibrary> {
  loading ??= import('./svgLibrary').then(
    (library) => (loaded = library),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

if (Platform.OS !== 'web') {
  // One bundle: take the library in now, before the first chart is drawn.
  loadSvgLibrary().catch(() => undefined);
}

/** The drawing library once it is in; `undefined` while it is being fetched. */
export function useSvgLibrary(): SvgLibrary | undefined {
  const [library, setLibrary] = useState(loaded);
  useEffect(() => {
    if (library) return;
    let live = true;
    loadSvgLibrary().then(
      (ready) => {
        if (live) setLibrary(ready);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [library]);
  return library;
}
