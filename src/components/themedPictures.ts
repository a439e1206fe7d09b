/**
 * Pictures by theme. The pictures that lie on the page's ground (the home
 * cards, the hub tiles, the onboarding pictures) are drawn for the dark theme
 * too (src/assets/images/dark/, from the same sources); each screen names its
 * pictures as in the catalogue (`allImages`) and hands them through
 * `useThemedPicture(itsTwins)`, which gives the dark twin in the dark theme.
 *
 * Each table of twins lives with the code that shows its pictures, so a start
 * carries only the home cards' (here); the hub's and the onboarding's come
 * with their screens (tilePictures.ts, onboardingPictures.ts).
 */
import type { ImageSourcePropType } from 'react-native';

import { allImages, type ImageKey } from './allImages';
import { darkColours } from './theme';
import { usePalette } from './ThemeProvider';

/** The dark twins of some pictures of the catalogue, by their light picture. */
export interface DarkTwins {
  /** The catalogue's names of the pictures that have a twin. */
  readonly names: readonly ImageKey[];
  readonly twinOf: ReadonlyMap<ImageSourcePropType, ImageSourcePropType>;
}

/** A table of twins from the dark pictures by the catalogue's names. */
export function darkTwins(pictures: Partial<Record<ImageKey, ImageSourcePropType>>): DarkTwins {
  const names = Object.keys(pictures) as ImageKey[];
  const twinOf = new Map<ImageSourcePropType, ImageSourcePropType>();
  for (const name of names) {
    const twin = pictures[name];
    if (twin !== undefined) twinOf.set(allImages[name], twin);
  }
  return { names, twinOf };
}

/** The picture to show in a theme: its dark twin in the dark theme, where it has one. */
export function pictureInTheme(
  twins: DarkTwins,
  picture: ImageSourcePropType,
  dark: boolean,
): ImageSourcePropType {
  return dark ? (twins.twinOf.get(picture) ?? picture) : picture;
}

/** What shows a picture of `twins` in the theme in use; the component is drawn again when it changes. */
export function useThemedPicture(
  twins: DarkTwins,
): (picture: ImageSourcePropType) => ImageSourcePropType {
  const dark = usePalette() === darkColours;
  return (picture) => pictureInTheme(twins, picture, dark);
}

/** The home screen's cards. */
export const homeTwins = darkTwins({
  BankAccountCard1: require('../assets/images/dark/BankAccountCard1.png'),
  BankAccountCard2: require('../assets/images/dark/BankAccountCard2.png'),
  BankAccountCard3: require('../assets/images/dark/BankAccountCard3.png'),
  BankAccountCard4: require('../assets/images/dark/BankAccountCard4.png'),
  CompareLoan: require('../assets/images/dark/compareLoan.png'),
  ChangeCurrency: require('../assets/images/dark/changeCurrency.png'),
  FindBank: require('../assets/images/dark/findBank.png'),
  FindAtm: require('../assets/images/dark/findAtm.png'),
});
