/**
 * The onboarding pages' dark twins: the illustrations, the page indicators,
 * the next buttons and the previous arrow. They come with the onboarding
 * pages, not with the app's start.
 */
import { darkTwins } from './themedPictures';

export const onboardingTwins = darkTwins({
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
