import { type ReactNode, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import type { Watched } from './fields/fieldTexts';
import { spacing } from './theme';

/** How much of a stale result shows through: dimmed, still readable. */
const staleOpacity = 0.55;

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
  dimmed: { opacity: staleOpacity },
});
