import { Linking } from 'react-native';

/**
 * Hands an address to the system's link opener. `onRefused` runs when the
 * system cannot open it; the caller does not wait for the outcome.
 */
export function openLink(url: string, onRefused: () => void): void {
  Linking.openURL(url).catch(() => onRefused());
}
