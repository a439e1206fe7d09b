import { Asset } from 'expo-asset';
import { View, type ViewStyle } from 'react-native';

import type { TintedIconProps } from './TintedIcon';

export type { TintedIconProps } from './TintedIcon';

/**
 * A small picture drawn in one colour. In the browser it is a box of that
 * colour cut to the picture's shape by a CSS mask: the browser draws it from
 * the picture it already holds, where an `Image` would load the picture again
 * and be drawn three times, once per loading state (a list draws two icons
 * per card).
 */
export function TintedIcon({ source, size, colour }: TintedIconProps) {
  const mask = `url("${Asset.fromModule(source as Parameters<typeof Asset.fromModule>[0]).uri}")`;
  // Mask properties are the browser's own; react-native-web passes them through.
  const shape = {
    maskImage: mask,
    maskSize: 'contain',
    maskRepeat: 'no-repeat',
    maskPosition: 'center',
  } as unknown as ViewStyle;
  return <View style={[{ width: size, height: size, backgroundColor: colour }, shape]} />;
}
