import { Asset } from 'expo-asset';
import { Image, type ImageSourcePropType } from 'react-native';

/**
 * Fetches pictures ahead of the screen that shows them, into the browser's
 * memory and react-native-web's list of loaded pictures, so that screen draws
 * them in its first frame instead of fetching them then. A picture that fails
 * here is fetched again by the screen.
 */
export function prefetchPictures(sources: readonly ImageSourcePropType[]): void {
  for (const source of sources) {
    const { uri } = Asset.fromModule(source as Parameters<typeof Asset.fromModule>[0]);
    Image.prefetch(uri).catch(() => undefined);
  }
}
