/*
 * Shows a plan's yearly growth and lets its options be changed in place. The option texts and the
 * switch are the only state; the rest is worked out on render, from the step-up to the rows, then
 * to today's money, then to the chart and table. Goal and inflation do not alter the underlying
 * rows, so editing them does not recompute those. The pieces of the screen are built once as
 * elements and then arranged for a wide or a narrow window.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useKeepInAddress, useOwnParams } from '../../navigation/navigation';
import { AmountWords } from '../../components/fields/AmountWords';
import { AppText } from '../../components/AppText';
import { CopyLinkButton } from '../../components/CopyLinkButton';
import { NumericField } from '../../components/fields/NumericField';
import { FittedSentence } from './FittedSentence';
import { spacing } from '../../components/theme';
import { useWideLayout } from '../../components/useWideLayout';
import { inTodaysMoney, paymentCadence } from './todaysMoney';
import { GrowthChart } from './GrowthChart';
import { growthOptionsOf, growthParamsWithOptions, type SavingsGrowthParams } from './growthParams';
import { GrowthTable } from './GrowthTable';
import {
  goalLine,
  growthColumns,
  growthStart,
  paidInTodaysMoneyLine,
  problemTexts,
  readInflation,
  readStepUp,
  todaysMoneyLine,
} from './growthView';
import type { PlanArithmetic, YearByYearPlan } from '../../calculator/yearByYearPlan';
import { TodaysMoneySwitch } from './TodaysMoneySwitch';

/**
 * A plan's growth: its summary, its step-up and goal where it has them, the switch to
 * today's money with its inflation, "Copy link", then the chart and the
 * table of years. The step-up, goal and today's money open as the route's
 * parameters hold them and are kept there (the web address) as they change.
 */
export function PlanGrowth({
  plan,
  registered,
  arithmetic,
}: {
  /**
   * A dependency of the memos below, so a caller that builds a new object on each render makes the
   * rows be computed again each time.
   */
  plan: SavingsGrowthParams;
  /** The plan as its calculator registered it: how its money moves, whether it steps up. */
  registered: YearByYearPlan;
  arithmetic: PlanArithmetic;
}) {
  const withStepUp = registered.stepUp === true;
  // The options open as the route's parameters hold them, and are written back as they change.
  const params = useOwnParams();
  // Read on the first render only. The address is rewritten as the options change, and reading it
  // again would let it compete with what is being typed.
  const [opening] = useState(() => growthOptionsOf(params));
  // Options are held as typed, not as numbers, so a half-typed or refused text stays in its field
  // beside its message.
  const [stepUpText, setStepUpText] = useState(opening.stepup);
  const [goalText, setGoalText] = useState(opening.goal);
  const [todaysMoney, setTodaysMoney] = useState(opening.today);
  const [inflationText, setInflationText] = useState(opening.inflation);
  // One object serves both the address and "Copy link", so the copied link carries the options now
  // on the screen.
  const kept = useMemo(
    () =>
      growthParamsWithOptions(
        plan,
        { stepup: stepUpText, goal: goalText, today: todaysMoney, inflation: inflationText },
        withStepUp,
      ),
    [plan, stepUpText, goalText, todaysMoney, inflationText, withStepUp],
  );
  useKeepInAddress(kept);
  // A plan that does not step up ignores any step-up text left in the parameters and raises no
  // problem for it.
  const stepUp = withStepUp ? readStepUp(stepUpText) : { value: 0 };
  // A refused step-up counts as 0, so the growth is still shown, without a step-up, while the
  // message stands under the field.
  const stepUpValue = stepUp.problem === undefined ? stepUp.value : 0;
  const inflation = readInflation(inflationText);
  // Off, or with an inflation it cannot use, the table stays in rupees of the day.
  const real = todaysMoney && inflation.problem === undefined ? inflation.value : undefined;
  // Always in rupees of the day; today's money is derived from these rows afterwards.
  const table = useMemo(() => arithmetic.rows(plan, stepUpValue), [arithmetic, plan, stepUpValue]);
  // The test is against undefined and not for a truthy value, so an accepted inflation of 0 would
  // still count as switched on. With today's money off, the same array is passed on and the
  // memoised chart and table need not redraw.
  const rows = useMemo(
    () =>
      real === undefined
        ? table.rows
        : inTodaysMoney(table.rows, real, paymentCadence(registered.flow)),
    [table.rows, real, registered],
  );
  // Built from the rows before inflation is taken out, even when today's money is on: at year 0 no
  // time has passed for prices to rise.
  const start = useMemo(() => growthStart(registered.flow, table.rows), [registered, table.rows]);
  const columns = useMemo(
    () => growthColumns(registered.flow, real !== undefined),
    [registered, real],
  );
  // Called below without its object, so an implementation must not rely on this.
  const { unitGrowth } = arithmetic;
  // Uses the same step-up value as the rows, so the goal and the table agree even when the step-up
  // text was refused.
  const goal =
    withStepUp && unitGrowth
      ? goalLine(goalText, unitGrowth(plan, stepUpValue), stepUpValue)
      : undefined;
  const note = useMemo(() => arithmetic.note(plan), [arithmetic, plan]);
  const wideWindow = useWideLayout();

  const summary = (
    <>
      <FittedSentence variant="label" style={styles.summary}>
        {arithmetic.summary(plan)}
      </FittedSentence>
      {note !== undefined ? <AppText variant="error">{note}</AppText> : null}
    </>
  );
  // A live region, so a screen reader announces the new answer while focus stays in the goal
  // field.
  const goalSentence =
    goal?.sentence !== undefined ? (
      <FittedSentence variant="value" style={styles.goal} accessibilityLiveRegion="polite">
        {goal.sentence}
      </FittedSentence>
    ) : null;
  const stepUpFields = withStepUp ? (
    <>
      <NumericField
        caption="Step-up every year (%)"
        value={stepUpText}
        onChangeText={setStepUpText}
        placeholder="eg. 10"
        unit="%"
      />
      {stepUp.problem !== undefined ? <AppText variant="error">{stepUp.problem}</AppText> : null}
      <NumericField
        caption="Goal amount"
        value={goalText}
        onChangeText={setGoalText}
        placeholder="eg. 10000000"
        unit="₹"
      />
      <AmountWords text={goalText} />
    </>
  ) : null;
  // Kept apart from the goal's fields because the narrow layout puts the goal's sentence between
  // them.
  const goalProblem =
    goal?.problem !== undefined ? <AppText variant="error">{goal.problem}</AppText> : null;
  // Switching today's money off hides the inflation field but keeps its text in state, so
  // switching it on again brings the same figure back.
  const todaysMoneyFields = (
    <>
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
      <CopyLinkButton params={kept} />
    </>
  );
  // When set, this message takes the place of the today's money lines, the chart and the table;
  // the options stay, so the input can be corrected.
  const problem =
    table.problem !== undefined ? (
      <AppText style={styles.message}>{problemTexts[table.problem]}</AppText>
    ) : null;
  const todaysMoneyLines =
    real !== undefined ? (
      <>
        <FittedSentence variant="value" style={styles.goal} accessibilityLiveRegion="polite">
          {todaysMoneyLine(rows) ?? ''}
        </FittedSentence>
        <FittedSentence variant="value" accessibilityLiveRegion="polite">
          {paidInTodaysMoneyLine(rows) ?? ''}
        </FittedSentence>
      </>
    ) : null;
  const chart =
    problem === null ? (
      <GrowthChart start={start} rows={rows} columns={columns} wide={wideWindow} />
    ) : null;
  // Null when there is a problem, which is why the wide layout can place it without checking
  // again.
  const years =
    problem === null ? (
      <>
        <GrowthTable rows={rows} columns={columns} />
        {rows.at(-1)?.partYear ? (
          <AppText variant="hint" style={styles.note}>
            The last row is the end of the term, part way through its year.
          </AppText>
        ) : null}
      </>
    ) : null;

  // A wide window has the options on the left and, beside them, the summary
  // with its chart; the table of years then takes the whole width.
  if (wideWindow) {
    return (
      <>
        <View style={styles.sides}>
          <View style={styles.side}>
            {stepUpFields}
            {goalProblem}
            {todaysMoneyFields}
          </View>
          <View style={styles.side}>
            {summary}
            {goalSentence}
            {problem ?? (
              <>
                {todaysMoneyLines}
                {chart}
              </>
            )}
          </View>
        </View>
        {years}
      </>
    );
  }
  // The two layouts are different trees, so crossing the width limit mounts the fields and the
  // chart afresh. Typed options survive because their state lives in this component; the chart
  // measures itself again.
  return (
    <>
      {summary}
      {stepUpFields}
      {goalSentence}
      {goalProblem}
      {todaysMoneyFields}
      {problem ?? (
        <>
          {todaysMoneyLines}
          {chart}
          {years}
        </>
      )}
    </>
  );
}

/**
 * In a side, minWidth 0 lets it shrink below its content's width, so a long sentence cannot push
 * the two halves out of balance.
 */
const styles = StyleSheet.create({
  summary: { marginTop: spacing.sm },
  goal: { marginTop: spacing.xs },
  message: { marginTop: spacing.xl },
  note: { marginTop: spacing.sm, marginBottom: spacing.xl },
  sides: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.xxl },
  side: { flex: 1, minWidth: 0 },
});
