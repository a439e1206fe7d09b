import type { ImageSourcePropType } from 'react-native';

/**
 * Fetches pictures ahead of the screen that shows them. The phone holds its
 * pictures in the app itself: there is nothing to fetch.
 */
export function prefetchPictures(sources: readonly ImageSourcePropType[]): void {
  void sources;
}
