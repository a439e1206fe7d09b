/**
 * The "LoanSchedule" route's screen in the browser: the planner's code is
 * loaded when the schedule is first opened, as a chunk of its own, so the
 * app's start does not carry it. (The phone's single bundle holds it anyway:
 * LoanScheduleScreen.tsx hands the screen over directly.)
 */
import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { AppText } from '../../components/AppText';
import { CustomTopLayout } from '../../components/CustomTopLayout';
import { Screen } from '../../components/Screen';
import { colours, spacing } from '../../components/theme';

function Waiting({ failed = false }: { failed?: boolean }) {
  const { goBack } = useAppNavigation();
  return (
    <Screen>
      <CustomTopLayout name="Repayment Schedule" onPress={goBack} />
      <View style={styles.body}>
        {failed ? (
          <AppText variant="error" accessibilityRole="alert">
            The schedule could not be loaded. Check the connection and reload the app.
          </AppText>
        ) : (
          <ActivityIndicator color={colours.accentBlue} accessibilityLabel="Loading" />
        )}
      </View>
    </Screen>
  );
}

const Planner = lazy(() =>
  import('./LoanSchedule').then(
    (module) => ({ default: module.LoanSchedule }),
    () => ({ default: () => <Waiting failed /> }),
  ),
);

export function LoanSchedule() {
  return (
    <Suspense fallback={<Waiting />}>
      <Planner />
    </Suspense>
  );
}

const styles = StyleSheet.create({ body: { padding: spacing.xl, alignItems: 'center' } });
