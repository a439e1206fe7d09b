import { type ReactNode, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import type { Watched } from './fields/fieldTexts';
import { spacing } from './theme';

/**
 * A stale result's look. In the browser its colours are drained to their
 * greys, which keeps each text's contrast with its ground (a text stays as
 * readable as before); the phone, whose views cannot do that, draws it fainter.
 */
const dimmedLook = Platform.OS === 'web' ? { filter: 'grayscale(1)' } : { opacity: 0.6 };

/**
 * A result panel's figures, drawn dimmed under the line "Press Calculate to
 * update" while the fields differ from those of the calculation on show.
 * Only this part is drawn again when that changes (not at each keystroke,
 * and not the figures themselves).
 */
export function StaleResult({ stale, children }: { stale: Watched<boolean>; children: ReactNode }) {
  const isStale = useSyncExternalStore(stale.subscribe, stale.read);
  return (
    <>
      {isStale ? (
        <AppText variant="label" style={styles.line} accessibilityLiveRegion="polite">
          Press Calculate to update
        </AppText>
      ) : null}
      <View style={isStale ? styles.dimmed : undefined}>{children}</View>
    </>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', marginBottom: spacing.sm },
  dimmed: dimmedLook,
});
