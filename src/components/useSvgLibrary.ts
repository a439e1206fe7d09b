/**
 * The charts' way to the drawing library (svgLibrary.ts). On the web the
 * library is fetched when the first chart is shown, and a chart keeps its
 * place empty for the moment that takes; on the phone the app is one bundle,
 * and the library is taken in right at start, so a chart draws at once.
 */
import { Platform } from 'react-native';

import { onDemand, useOnDemand } from '../platform/onDemand';

export type SvgLibrary = typeof import('./svgLibrary');

const svgLibrary = onDemand<SvgLibrary>(() => import('./svgLibrary'));

/** The library; a failed fetch (say, offline) is tried again by the next chart shown. */
export const loadSvgLibrary = svgLibrary.load;

if (Platform.OS !== 'web') {
  // One bundle: take the library in now, before the first chart is drawn.
  loadSvgLibrary().catch(() => undefined);
}

/** The drawing library once it is in; `undefined` while it is being fetched. */
export function useSvgLibrary(): SvgLibrary | undefined {
  return useOnDemand(svgLibrary).value;
}
