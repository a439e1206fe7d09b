import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { allImages } from '../../components/allImages';
import { AppText } from '../../components/AppText';
import { CalculateButton } from '../../components/CalculateButton';
import { spacing } from '../../components/theme';
import { type OnDemand, useOnDemand } from '../../platform/onDemand';
import { FittedSentence } from './FittedSentence';
import type { SavingsGrowthParams } from './growthParams';
import { problemTexts } from './growthView';
import type { PlanArithmetic, YearByYearPlan } from '../../calculator/yearByYearPlan';
import { PlanGrowth } from './PlanGrowth';

/**
 * A plan once its arithmetic is in (a savings calculator's comes with that
 * calculator's file; nothing shows for the moment that takes): its
 * calculator's message for texts it would refuse, otherwise its growth. A
 * failed fetch says so, with a button that tries again.
 */
export function CheckedPlan({
  plan,
  registered,
  arithmetic: entry,
}: {
  plan: SavingsGrowthParams;
  /** The plan as its calculator registered it. */
  registered: YearByYearPlan;
  arithmetic: OnDemand<PlanArithmetic>;
}) {
  const { value: arithmetic, failed, retry } = useOnDemand(entry);
  const problem = useMemo(() => arithmetic?.problem(plan), [arithmetic, plan]);
  if (failed) {
    return (
      <>
        <AppText style={styles.message}>{problemTexts.notLoaded}</AppText>
        <CalculateButton name="Try again" srcPath={allImages.Reset} onPress={retry} />
      </>
    );
  }
  if (arithmetic === undefined) return null;
  if (problem === undefined) {
    return <PlanGrowth plan={plan} registered={registered} arithmetic={arithmetic} />;
  }
  return (
    <>
      <FittedSentence variant="label" style={styles.summary}>
        {arithmetic.summary(plan)}
      </FittedSentence>
      {/* Each line of the message is a paragraph of its own (a refused field is named under it). */}
      <View style={styles.message}>
        {problem.split('\n').map((line) => (
          <AppText key={line} variant="error">
            {line}
          </AppText>
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  summary: { marginTop: spacing.sm },
  message: { marginTop: spacing.xl, marginBottom: spacing.lg },
});
