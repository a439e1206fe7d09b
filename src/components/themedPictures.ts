/**
 * Pictures by theme. The pictures that lie on the page's ground (the home
 * cards, the hub tiles, the onboarding pictures) are drawn for the dark theme
 * too (src/assets/images/dark/, from the same sources); each screen names its
 * pictures as in the catalogue (`allImages`) and hands them through
 * `useThemedPicture(itsTwins)`, which gives the dark twin in the dark theme.
 * The onboarding's pictures, light and dark, have a catalogue of their own.
 *
 * Each table of twins lives with the code that shows its pictures, so a start
 * carries only the home cards' (here); the hub's and the onboarding's come
 * with their screens (tilePictures.ts, onboardingPictures.ts).
 */
import type { ImageSourcePropType } from 'react-native';

import { allImages } from './allImages';
import { darkColours } from './theme';
import { usePalette } from './ThemeProvider';

/** The dark twins of some pictures, by their light picture. */
export interface DarkTwins {
  /** The pictures' names in their catalogue. */
  readonly names: readonly string[];
  /** Each light picture and its dark twin, in the order named. */
  readonly pairs: readonly (readonly [ImageSourcePropType, ImageSourcePropType])[];
  readonly twinOf: ReadonlyMap<ImageSourcePropType, ImageSourcePropType>;
}

/** A table of twins: the dark pictures of some pictures of a catalogue, by their names there. */
export function darkTwins<Name extends string>(
  catalogue: Readonly<Record<Name, ImageSourcePropType>>,
  dark: Readonly<Partial<Record<Name, ImageSourcePropType>>>,
): DarkTwins {
  const names = Object.keys(dark) as Name[];
  const pairs = names.flatMap((name) => {
    const twin = dark[name];
    return twin === undefined ? [] : [[catalogue[name], twin] as const];
  });
  return { names, pairs, twinOf: new Map(pairs) };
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
export const homeTwins = darkTwins(allImages, {
  BankAccountCard1: require('../assets/images/dark/BankAccountCard1.png'),
  BankAccountCard2: require('../assets/images/dark/BankAccountCard2.png'),
  BankAccountCard3: require('../assets/images/dark/BankAccountCard3.png'),
  BankAccountCard4: require('../assets/images/dark/BankAccountCard4.png'),
  CompareLoan: require('../assets/images/dark/compareLoan.png'),
  ChangeCurrency: require('../assets/images/dark/changeCurrency.png'),
  FindBank: require('../assets/images/dark/findBank.png'),
  FindAtm: require('../assets/images/dark/findAtm.png'),
});
