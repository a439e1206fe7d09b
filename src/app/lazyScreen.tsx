/**
 * Entries of the screen table. A screen is either part of the app's start
 * (`startScreen`: the splash and home screens) or a module of its own
 * (`screenModule`). On the web a screen module is fetched when its screen is
 * first shown, so a start loads only what the first screens need; on the phone
 * the app is one bundle, and every module is taken in right at start, so a
 * screen shows at once when opened.
 *
 * An entry also carries, as a type only, the parameters its route takes.
 */
import type { ComponentType } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../components/AppText';
import { radii, spacing } from '../components/theme';
import { themedStyles } from '../components/ThemeProvider';
import { newVersionInPlace, reloadPage } from '../platform/newVersion';
import { onDemand, useOnDemand } from '../platform/onDemand';

declare const paramsOf: unique symbol;

export interface ScreenEntry<P extends object | undefined> {
  readonly component: ComponentType;
  /** The route's parameters, for the route types only; never set. */
  readonly [paramsOf]?: P;
}

/** The parameters of an entry's route. */
export type ParamsOf<E> = E extends ScreenEntry<infer P> ? P : never;

/** A screen that comes with the app's start. */
export function startScreen<P extends object | undefined = undefined>(
  component: ComponentType,
): ScreenEntry<P> {
  return { component };
}

/**
 * A screen in a module of its own; `load` imports the module (a literal
 * `import()`, which the web build turns into a file of its own) and picks
 * the screen from it.
 */
export function screenModule<P extends object | undefined = undefined>(
  load: () => Promise<ComponentType>,
): ScreenEntry<P> {
  const screen = onDemand(load);

  function ScreenFromModule() {
    const styles = useStyles();
    // Drawn with its screen at once when the module is in; otherwise a blank
    // page until it is.
    const { value: Screen, failed, retry } = useOnDemand(screen, logLoadFailure);
    if (failed) return <LoadFailure onRetry={() => void retryOrReload(retry)} />;
    if (Screen === undefined) return <View style={styles.page} />;
    return <Screen />;
  }

  if (Platform.OS !== 'web') {
    // One bundle: take the module in now (a later tick, after the table is built).
    screen.load().catch(() => undefined);
  }
  return { component: ScreenFromModule };
}

const logLoadFailure = (error: unknown) =>
  console.error('A screen module could not be fetched:', error);

/**
 * "Try again": fetches the module again, unless a new version of the app is
 * in place (another tab has moved to it), whose files replace the ones this
 * page was started with: then the page is loaded again, at its address, in
 * the new version.
 */
async function retryOrReload(retry: () => void): Promise<void> {
  if (await newVersionInPlace()) reloadPage();
  else retry();
}

/**
 * What shows when a screen's module could not be fetched: a line and a
 * button that tries again, instead of an empty page.
 */
function LoadFailure({ onRetry }: { onRetry: () => void }) {
  const styles = useStyles();
  return (
    <View style={[styles.page, styles.failure]}>
      <AppText variant="caption" style={styles.failureText}>
        This screen could not be loaded.
      </AppText>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel="Try again"
        style={styles.retry}
      >
        <AppText variant="button">Try again</AppText>
      </Pressable>
    </View>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.ground },
    failure: { alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
    failureText: { textAlign: 'center', marginBottom: spacing.lg },
    retry: {
      backgroundColor: palette.buttonBlue,
      borderRadius: radii.md,
      paddingVertical: spacing.smPlus,
      paddingHorizontal: spacing.xxl,
    },
  }),
);
