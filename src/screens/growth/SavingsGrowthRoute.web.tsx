/**
 * On the web the growth screen is a chunk of its own, fetched when it is
 * first opened, so the page's start does not wait for it. A failed fetch
 * (say, offline) says so and can be tried again.
 */
import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { allImages } from '../../components/allImages';
import { AppText } from '../../components/AppText';
import { CalculateButton } from '../../components/CalculateButton';
import { CustomTopLayout } from '../../components/CustomTopLayout';
import { FormColumn, Screen } from '../../components/Screen';
import { spacing } from '../../components/theme';
import { logError } from '../../lib/log';

/**
 * Shared by all mounts of the screen while the page lives, so opening it again reuses the same
 * import. Undefined until the first call, and again after a failed fetch.
 */
let loading: Promise<ComponentType> | undefined;

function loadScreen(): Promise<ComponentType> {
  loading ??= import('./SavingsGrowth').then(
    (module) => module.SavingsGrowth,
    (error: unknown) => {
      // Drops the rejected promise. If it were kept, each later call would get the same failure
      // back and trying again could not succeed.
      loading = undefined;
      // Thrown on so that the caller's failure handler runs; swallowed here, the promise would
      // resolve with undefined as the screen.
      throw error;
    },
  );
  return loading;
}

export function SavingsGrowth() {
  const { goBack } = useAppNavigation();
  // The component sits inside an object because a state setter calls a bare function as an updater
  // instead of storing it.
  const [screen, setScreen] = useState<{ Loaded: ComponentType }>();
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Belongs to this run of the effect alone: a fetch that settles after the screen has closed
    // then sets no state.
    let open = true;
    loadScreen().then(
      (Loaded) => {
        if (open) setScreen({ Loaded });
      },
      (error: unknown) => {
        logError('An error occurred:', error);
        if (open) setFailed(true);
      },
    );
    return () => {
      open = false;
    };
  }, [attempt]);

  if (screen) return <screen.Loaded />;
  return (
    <Screen>
      <CustomTopLayout name="Year by Year" onPress={goBack} />
      <FormColumn>
        {failed ? (
          <View style={styles.failed}>
            <AppText>Year by Year could not be loaded. Check the connection and try again.</AppText>
            <CalculateButton
              name="Try again"
              srcPath={allImages.Reset}
              onPress={() => {
                setFailed(false);
                // The new count is what reruns the effect and fetches again; clearing `failed`
                // alone would leave the loading text up.
                setAttempt((count) => count + 1);
              }}
            />
          </View>
        ) : (
          <AppText variant="hint" style={styles.failed}>
            Loading…
          </AppText>
        )}
      </FormColumn>
    </Screen>
  );
}

const styles = StyleSheet.create({
  failed: { marginTop: spacing.xl, gap: spacing.lg },
});
