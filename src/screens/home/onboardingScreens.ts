/**
 * The three onboarding pages as one module, so that on the web they come as
 * one file: the page they share is then theirs alone, not part of the start.
 */
export { OnboardScreen1 } from './OnboardScreen1';
export { OnboardScreen2 } from './OnboardScreen2';
export { OnboardScreen3 } from './OnboardScreen3';
