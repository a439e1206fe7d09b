import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../navigation/navigation';
import { allImages } from '../components/allImages';
import { CalculateButton } from '../components/CalculateButton';
import { spacing } from '../components/theme';
import type { LoanScheduleRouteParams } from './scheduleLink';

/**
 * "Repayment Schedule": opens the schedule of the loan whose details are
 * shown. `alone`: on a line of its own, without the gap to a button beside it.
 */
export function RepaymentScheduleButton({
  params,
  alone = false,
}: {
  params: LoanScheduleRouteParams;
  alone?: boolean;
}) {
  const { openByName } = useAppNavigation();
  return (
    <View style={alone ? undefined : styles.gap}>
      <CalculateButton
        name="Repayment Schedule"
        srcPath={allImages.Calculate}
        onPress={() => openByName('LoanSchedule', params)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ gap: { marginRight: spacing.sm } });
