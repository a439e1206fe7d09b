import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import type { RootStackParamList } from '../../app/routes';
import { AmountWords } from '../../components/AmountWords';
import { AppText } from '../../components/AppText';
import { CalculatorScroll } from '../../components/CalculatorScroll';
import { CustomTopLayout } from '../../components/CustomTopLayout';
import { NumericField } from '../../components/NumericField';
import { FormColumn, Screen } from '../../components/Screen';
import { spacing } from '../../components/theme';
import { inTodaysMoney } from '../../lib/yearByYear';
import { GrowthChart } from './GrowthChart';
import { planProblem } from './growthChecks';
import { readGrowthParams, type SavingsGrowthParams } from './growthParams';
import { GrowthTable } from './GrowthTable';
import {
  goalLine,
  growthColumns,
  growthStart,
  growthTableFor,
  planNote,
  planSummary,
  problemTexts,
  readInflation,
  readStepUp,
  todaysMoneyLine,
} from './growthView';
import { TodaysMoneySwitch } from './TodaysMoneySwitch';

/**
 * "Year by Year": a savings calculation's growth over its term, as a chart
 * and a table with a row per year, in rupees of the day or of today. A SIP
 * can also step up its monthly amount and work out the monthly amount that
 * reaches a goal. Texts its calculator would refuse get that calculator's
 * message instead of figures.
 */
export function SavingsGrowth() {
  const { goBack } = useAppNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SavingsGrowth'>>();
  const plan = useMemo(() => readGrowthParams(params), [params]);
  const problem = useMemo(() => plan && planProblem(plan), [plan]);
  return (
    <Screen>
      <CustomTopLayout name="Year by Year" onPress={goBack} />
      <CalculatorScroll>
        <FormColumn>
          {plan === undefined ? (
            <AppText style={styles.message}>{problemTexts.noPlan}</AppText>
          ) : problem !== undefined ? (
            <>
              <AppText variant="label" style={styles.summary}>
                {planSummary(plan)}
              </AppText>
              <AppText variant="error" style={styles.message}>
                {problem}
              </AppText>
            </>
          ) : (
            <PlanGrowth plan={plan} />
          )}
        </FormColumn>
      </CalculatorScroll>
    </Screen>
  );
}

function PlanGrowth({ plan }: { plan: SavingsGrowthParams }) {
  const [stepUpText, setStepUpText] = useState('');
  const [goalText, setGoalText] = useState('');
  const [todaysMoney, setTodaysMoney] = useState(false);
  const [inflationText, setInflationText] = useState('6');
  const stepUp = plan.plan === 'sip' ? readStepUp(stepUpText) : { value: 0 };
  const stepUpValue = stepUp.problem === undefined ? stepUp.value : 0;
  const inflation = readInflation(inflationText);
  // Off, or with an inflation it cannot use, the table stays in rupees of the day.
  const real = todaysMoney && inflation.problem === undefined ? inflation.value : undefined;
  const table = useMemo(() => growthTableFor(plan, stepUpValue), [plan, stepUpValue]);
  const rows = useMemo(
    () => (real === undefined ? table.rows : inTodaysMoney(table.rows, real)),
    [table.rows, real],
  );
  const start = useMemo(() => growthStart(plan, table.rows), [plan, table.rows]);
  const columns = useMemo(() => growthColumns(plan.plan, real !== undefined), [plan.plan, real]);
  const goal = plan.plan === 'sip' ? goalLine(goalText, plan, stepUpValue) : undefined;
  const note = useMemo(() => planNote(plan), [plan]);

  return (
    <>
      <AppText variant="label" style={styles.summary}>
        {planSummary(plan)}
      </AppText>
      {note !== undefined ? <AppText variant="error">{note}</AppText> : null}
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
      <TodaysMoneySwitch value={todaysMoney} onChange={setTodaysMoney} />
      {todaysMoney ? (
        <>
          <NumericField
            caption="Inflation (%)"
            value={inflationText}
            onChangeText={setInflationText}
            placeholder="eg. 6"
            unit="%"
          />
          {inflation.problem !== undefined ? (
            <AppText variant="error">{inflation.problem}</AppText>
          ) : null}
        </>
      ) : null}
      {table.problem !== undefined ? (
        <AppText style={styles.message}>{problemTexts[table.problem]}</AppText>
      ) : (
        <>
          {real !== undefined ? (
            <AppText variant="value" style={styles.goal} accessibilityLiveRegion="polite">
              {todaysMoneyLine(rows)}
            </AppText>
          ) : null}
          <GrowthChart start={start} rows={rows} columns={columns} />
          <GrowthTable rows={rows} columns={columns} />
          {rows.at(-1)?.partYear ? (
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
