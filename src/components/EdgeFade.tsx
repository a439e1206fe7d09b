import { StyleSheet, View } from 'react-native';

import { spacing } from './theme';
import { themedStyles } from './ThemeProvider';

/** The fade's bands, from the list's side to the edge: each a little more opaque. */
const bands = [0.15, 0.3, 0.45, 0.6, 0.75, 0.9];
const bandWidth = spacing.xs;

/** The width the fade covers at a row's edge. */
export const edgeFadeWidth = bands.length * bandWidth;

/**
 * A fade to the page's white over one edge of a row that scrolls sideways:
 * what it covers reads as going on beyond the edge. It takes no presses.
 * Drawn as bands of rising opacity, the same on the phone and in the browser.
 */
export function EdgeFade({ side }: { side: 'left' | 'right' }) {
  const styles = useStyles();
  const order = side === 'right' ? bands : [...bands].reverse();
  return (
    <View
      pointerEvents="none"
      style={[styles.fade, side === 'right' ? styles.right : styles.left]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={`edge fade ${side}`}
    >
      {order.map((opacity) => (
        <View key={opacity} style={[styles.band, { opacity }]} />
      ))}
    </View>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    fade: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row' },
    right: { right: 0 },
    left: { left: 0 },
    band: { width: bandWidth, backgroundColor: palette.ground },
  }),
);
