/**
 * The bar at the foot of the window when a new version of the web app is
 * ready: "Reload" switches to it (the page reloads on the new version). It
 * shows nothing until then, and never on the phone.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type ActivateUpdate, watchForUpdate } from '../platform/serviceWorker';
import { AppText } from './AppText';
import { radii, spacing } from './theme';
import { themedStyles } from './ThemeProvider';

export function UpdateBar() {
  const styles = useStyles();
  const [activate, setActivate] = useState<ActivateUpdate | null>(null);
  useEffect(() => watchForUpdate((next) => setActivate(() => next)), []);

  if (!activate) return null;
  return (
    <View style={styles.bar} role="status" aria-label="A new version is ready">
      <AppText variant="button" style={styles.message}>
        A new version is ready
      </AppText>
      <Pressable
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel="Reload"
        onPress={activate}
      >
        <AppText variant="button">Reload</AppText>
      </Pressable>
    </View>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    bar: {
      position: 'absolute',
      left: spacing.md,
      right: spacing.md,
      bottom: spacing.md,
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      paddingVertical: spacing.sm,
      paddingHorizontal: spacing.lg,
      borderRadius: radii.md,
      backgroundColor: palette.headingColour,
    },
    message: { flex: 1 },
    button: {
      paddingVertical: spacing.xs,
      paddingHorizontal: spacing.md,
      borderRadius: radii.sm,
      backgroundColor: palette.accentBlue,
    },
  }),
);
