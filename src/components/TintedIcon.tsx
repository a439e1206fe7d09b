import { Image, type ImageSourcePropType } from 'react-native';

export interface TintedIconProps {
  /** A picture of the catalogue; its shape is drawn in `colour`. */
  source: ImageSourcePropType;
  size: number;
  colour: string;
}

/** A small picture drawn in one colour, as the app's icons are. */
export function TintedIcon({ source, size, colour }: TintedIconProps) {
  return <Image source={source} style={{ width: size, height: size, tintColor: colour }} />;
}
