/**
 * The onboarding pages' pictures, light and dark: the illustrations, the page
 * indicators, the next buttons and the previous arrow. Only those pages show
 * them, so they come with the pages, not with the app's start.
 */
import type { ImageSourcePropType } from 'react-native';

import { darkTwins } from './themedPictures';

export const onboardingPictures = {
  Illustration1: require('../assets/images/Illustration1.png'),
  Illustration2: require('../assets/images/Illustration2.png'),
  Illustration3: require('../assets/images/Illustration3.png'),
  Slider1: require('../assets/images/Slider1.png'),
  Slider2: require('../assets/images/Slider2.png'),
  Slider3: require('../assets/images/Slider3.png'),
  Next1: require('../assets/images/Next1.png'),
  Next3: require('../assets/images/Next3.png'),
  ArrowRightD: require('../assets/images/ArrowRightD.png'),
} satisfies Record<string, ImageSourcePropType>;

export const onboardingTwins = darkTwins(onboardingPictures, {
  Illustration1: require('../assets/images/dark/Illustration1.png'),
  Illustration2: require('../assets/images/dark/Illustration2.png'),
  Illustration3: require('../assets/images/dark/Illustration3.png'),
  Slider1: require('../assets/images/dark/Slider1.png'),
  Slider2: require('../assets/images/dark/Slider2.png'),
  Slider3: require('../assets/images/dark/Slider3.png'),
  Next1: require('../assets/images/dark/Next1.png'),
  Next3: require('../assets/images/dark/Next3.png'),
  ArrowRightD: require('../assets/images/dark/ArrowRightD.png'),
});
