import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppNavigation } from '../../navigation/navigation';
import type { RootStackParamList } from '../../navigation/routes';
import { AmountWords } from '../../components/fields/AmountWords';
import { AppText } from '../../components/AppText';
import { CalculatorScroll } from '../../components/CalculatorScroll';
import { CustomTopLayout } from '../../components/CustomTopLayout';
import { NumericField } from '../../components/fields/NumericField';
import { FormColumn, Screen } from '../../components/Screen';
import { spacing } from '../../components/theme';
import { GrowthChart } from './GrowthChart';
import { readGrowthParams, type SavingsGrowthParams } from './growthParams';
import { GrowthTable } from './GrowthTable';
import {
  goalLine,
  growthStart,
  growthTableFor,
  planSummary,
  problemTexts,
  readStepUp,
} from './growthView';

/**
 * "Year by Year": a savings calculation's growth over its term, as a chart
 * and a table with a row per year. A SIP can also step up its monthly amount
 * and work out the monthly amount that reaches a goal.
 */
export function SavingsGrowth() {
  const { goBack } = useAppNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SavingsGrowth'>>();
  const plan = useMemo(() => readGrowthParams(params), [params]);
  return (
    <Screen>
      <CustomTopLayout name="Year by Year" onPress={goBack} />
      <CalculatorScroll>
        <FormColumn>
          {plan ? (
            <PlanGrowth plan={plan} />
          ) : (
            <AppText style={styles.message}>{problemTexts.noPlan}</AppText>
          )}
        </FormColumn>
      </CalculatorScroll>
    </Screen>
  );
}

function PlanGrowth({ plan }: { plan: SavingsGrowthParams }) {
  const [stepUpText, setStepUpText] = useState('');
  const [goalText, setGoalText] = useState('');
  const stepUp = plan.plan === 'sip' ? readStepUp(stepUpText) : { value: 0 };
  const stepUpValue = stepUp.problem === undefined ? stepUp.value : 0;
  const table = useMemo(() => growthTableFor(plan, stepUpValue), [plan, stepUpValue]);
  const start = useMemo(() => growthStart(plan, table.rows), [plan, table.rows]);
  const goal = plan.plan === 'sip' ? goalLine(goalText, plan) : undefined;

  return (
    <>
      <AppText variant="label" style={styles.summary}>
        {planSummary(plan)}
      </AppText>
      {plan.plan === 'sip' ? (
        <>
          <NumericField
            caption="Step-up every year (%)"
            value={stepUpText}
            onChangeText={setStepUpText}
            placeholder="eg. 10"
            unit="%"
          />
          {stepUp.problem !== undefined ? (
            <AppText variant="error">{stepUp.problem}</AppText>
          ) : null}
          <NumericField
            caption="Goal amount"
            value={goalText}
            onChangeText={setGoalText}
            placeholder="eg. 10000000"
            unit="₹"
          />
          <AmountWords text={goalText} />
          {goal?.sentence !== undefined ? (
            <AppText variant="value" style={styles.goal} accessibilityLiveRegion="polite">
              {goal.sentence}
            </AppText>
          ) : null}
          {goal?.problem !== undefined ? <AppText variant="error">{goal.problem}</AppText> : null}
        </>
      ) : null}
      {table.problem !== undefined ? (
        <AppText style={styles.message}>{problemTexts[table.problem]}</AppText>
      ) : (
        <>
          <GrowthChart start={start} rows={table.rows} />
          <GrowthTable rows={table.rows} />
          {table.rows.at(-1)?.partYear ? (
            <AppText variant="hint" style={styles.note}>
              The last row is the end of the term, part way through its year.
            </AppText>
          ) : null}
        </>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  summary: { marginTop: spacing.sm },
  goal: { marginTop: spacing.xs },
  message: { marginTop: spacing.xl },
  note: { marginTop: spacing.sm, marginBottom: spacing.xl },
});
