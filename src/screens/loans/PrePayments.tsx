/**
 * "Revised EMI & Tenure": how a running loan changes after a lump-sum
 * pre-payment ("Pre payment") or a change of its interest rate ("ROI Change").
 * Both modes share the first three fields and the result panel; each stores
 * its calculations in a history table of its own, at once within the press.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppNavigation } from '../../navigation/navigation';
import { useRouteMode } from '../../calculator/routeFields';
import { useCalculator, useFieldStore } from '../../calculator/useCalculator';
import { AmountWords } from '../../components/fields/AmountWords';
import { fitsReadably } from '../../components/amountFit';
import { AmountText } from '../../components/AmountText';
import { AppText } from '../../components/AppText';
import { CalculatorButtons } from '../../components/CalculatorButtons';
import { CopyLinkButton } from '../../components/CopyLinkButton';
import { CalculatorColumns } from '../../components/CalculatorColumns';
import { CustomTopLayout } from '../../components/CustomTopLayout';
import { ModeSwitch, type ModeItem } from '../../components/ModeSwitch';
import { NumericField } from '../../components/fields/NumericField';
import { ResultPanel, ResultRow, Rule } from '../../components/ResultPanel';
import { FormColumn, Screen } from '../../components/Screen';
import { fontSizes, spacing } from '../../components/theme';
import { HeaderStatusBar } from '../../components/HeaderStatusBar';
import { RepaymentScheduleButton } from '../../calculator/RepaymentScheduleButton';
import { scheduleParamsFromPrePayment } from '../../calculator/scheduleLink';
import { tenureInMonths, uncoveredInterestLine } from './prePayment';
import {
  initialRevisedLoanTexts,
  prePaymentDescription,
  roiChangeDescription,
} from './prePaymentDescriptions';

/**
 * The numbers double as the keys '1' and '2' of the mode words in prePaymentAddress, where 1 is
 * written "prepayment" and 2 "rate-change". Renumber them in both places together, or a link opens
 * the wrong mode.
 */
const prePaymentMode = 1 as const;
const roiChangeMode = 2 as const;

const modes: readonly ModeItem[] = [
  { id: prePaymentMode, title: 'Pre payment' },
  { id: roiChangeMode, title: 'ROI Change' },
];

/**
 * Runs two calculators over one set of field texts and draws whichever belongs to the current
 * mode. Everything below that depends on the mode goes through `shown`, so fields, buttons,
 * results, schedule and link switch together and cannot mix the two calculations.
 */
export function PrePayments() {
  const { openByName } = useAppNavigation();
  // One store serves both calculators: an amount, rate or EMI typed in one mode is still there
  // after switching to the other.
  const texts = useFieldStore(initialRevisedLoanTexts);
  const [mode, setMode] = useRouteMode(modes, prePaymentMode);
  // Opened with texts, only the mode shown works them out.
  const prePayment = useCalculator(prePaymentDescription, texts, {
    opensWithResult: mode === prePaymentMode,
  });
  // Both hooks are called on each render whatever the mode, since React needs the same hooks in
  // the same order every time. It also lets each calculator keep its own results while the other
  // is on screen.
  const roiChange = useCalculator(roiChangeDescription, texts, {
    opensWithResult: mode === roiChangeMode,
  });

  const inPrePaymentMode = mode === prePaymentMode;
  // Each mode shows the results it last computed.
  const shown = inPrePaymentMode ? prePayment : roiChange;
  // These results belong to the texts in `shown.calculated`, which may differ from what now stands
  // in the fields. The schedule and the copied link therefore take their inputs from `calculated`,
  // not from `shown.fields`, so that they agree with the figures in the panel.
  const { results } = shown;
  // Needed in ROI Change because a higher rate can raise the monthly interest above an unchanged
  // EMI: 100000 at 12 % bears 1000 a month, so an EMI of 900 would never reduce the loan. It reads
  // the calculated inputs, so the line does not change while a new rate is being typed. Undefined
  // covers both no calculation yet and nothing to report.
  const uncovered =
    !inPrePaymentMode && roiChange.calculated
      ? uncoveredInterestLine(roiChange.calculated)
      : undefined;

  // `answer` stays empty until the shown mode has calculated, because the results object alone
  // does not tell whether a calculation has taken place. The schedule button waits for the same
  // sign, as its parameters are read from `calculated`.
  return (
    <Screen wide>
      <HeaderStatusBar />
      <CustomTopLayout name="Revised EMI & Tenure" onPress={() => openByName('Dashboard')} />
      <ModeSwitch items={modes} selected={mode} onSelect={setMode} />
      <View style={styles.gap} />
      <CalculatorColumns answer={shown.calculated && results}>
        <FormColumn>
          <NumericField
            caption="Outstanding Amount"
            {...shown.field('amount')}
            placeholder="eg. 100000"
            unit="₹"
          />
          <AmountWords text={shown.fields.amount} />
          <NumericField
            caption="Current Intrest Rate"
            {...shown.field('interest')}
            placeholder="eg. 8"
            unit="%"
          />
          <NumericField
            caption="Current EMI"
            {...shown.field('currentEmi')}
            placeholder="eg. 100000"
            unit="₹"
          />
          <AmountWords text={shown.fields.currentEmi} />
          {inPrePaymentMode ? (
            <>
              <NumericField
                caption="Pre-Payment Amount"
                {...shown.field('prePayment')}
                placeholder="eg. 100000"
                unit="₹"
              />
              <AmountWords text={shown.fields.prePayment} />
            </>
          ) : (
            <NumericField
              caption="Revised Interest Rate"
              {...shown.field('revisedInterest')}
              placeholder="eg. 8"
              unit="%"
            />
          )}
          <CalculatorButtons
            onCalculate={shown.calculate}
            onReset={shown.reset}
            onHistory={shown.openHistory}
          />
        </FormColumn>
        <ResultPanel
          stale={shown.stale}
          actions={
            <>
              {/* A revised rate the EMI cannot carry opens a schedule that says so. */}
              {shown.calculated ? (
                <View style={styles.schedule}>
                  <RepaymentScheduleButton
                    params={scheduleParamsFromPrePayment({
                      mode: inPrePaymentMode ? prePaymentMode : roiChangeMode,
                      outstanding: shown.calculated.amount,
                      currentRate: shown.calculated.interest,
                      currentEmi: shown.calculated.currentEmi,
                      prePayment: shown.calculated.prePayment,
                      revisedRate: shown.calculated.revisedInterest,
                      newTenure: results.newTenure,
                      oldTenure: results.oldTenure,
                    })}
                  />
                </View>
              ) : null}
              <CopyLinkButton params={shown.calculated} mode={mode} />
            </>
          }
        >
          <AppText variant="label" style={styles.question}>
            If you want to change EMI then
          </AppText>
          <ResultColumns
            items={[
              { label: 'New EMI', value: results.newEmi },
              { label: 'Old EMI', value: results.oldEmi },
              { label: 'Difference', value: results.emiDifference },
            ]}
          />
          <Rule />
          <AppText variant="label" style={styles.question}>
            If you want to change Tenure then
          </AppText>
          <ResultColumns
            prefix=""
            items={[
              { label: 'New Tenure', value: tenureInMonths(results.newTenure) },
              { label: 'Old Tenure', value: tenureInMonths(results.oldTenure) },
              { label: 'Difference', value: tenureInMonths(results.tenureDifference) },
            ]}
          />
          {uncovered !== undefined ? (
            <AppText variant="error" style={styles.uncovered} accessibilityRole="alert">
              {uncovered}
            </AppText>
          ) : null}
        </ResultPanel>
      </CalculatorColumns>
    </Screen>
  );
}

/**
 * A figure as finished text, without its prefix: ResultColumns adds that, both when it measures
 * and when it draws.
 */
interface ResultItem {
  label: string;
  value: string;
}

/**
 * One question's three results: side by side, each a label over its value,
 * while every value can be read in a third of the panel; otherwise one
 * result to a row, its value beside or under its label (see ResultRow). A
 * value stays on one line with its "₹", drawn smaller where it must.
 */
function ResultColumns({
  items,
  prefix = '₹ ',
}: {
  /**
   * Labels serve as React keys, so they must differ within one list.
   */
  items: readonly ResultItem[];
  /** What stands before each value: "₹ " for the amounts. */
  prefix?: string;
}) {
  // Undefined until the first layout reports a width; until then the results are drawn as columns.
  // Reporting the same width again changes no state, so a switch of layout that keeps the width
  // does not start another round.
  const [width, setWidth] = useState<number | undefined>(undefined);
  const { fontScale } = useWindowDimensions();
  // Three columns have two gaps between them. With a gap of 8, a width of 316 leaves (316 - 16) /
  // 3 = 100 for each value.
  const third = width === undefined ? undefined : (width - 2 * styles.columns.gap) / 3;
  // The system's text size setting enlarges the drawn text, so the measured size has to grow with
  // it: a value that fits at scale 1 may not fit at 1.5.
  const size = styles.value.fontSize * fontScale;
  // One value that does not fit moves all three into rows, so the set is never half columns and
  // half rows. The prefix is measured along with the value because both share the line.
  const apart =
    third !== undefined && items.some(({ value }) => !fitsReadably(prefix + value, size, third));
  // The same View carries either layout and only its style changes, so it goes on reporting its
  // width. After a rotation or resize the results can return from rows to columns.
  return (
    <View
      style={apart ? styles.rows : styles.columns}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {items.map(({ label, value }) =>
        apart ? (
          <ResultRow key={label} label={label} value={value} prefix={prefix} />
        ) : (
          <View key={label} style={styles.column}>
            <AppText variant="label" style={styles.label}>
              {label}
            </AppText>
            <AmountText
              variant="value"
              style={styles.value}
              selectable
              prefix={prefix}
              value={value}
            />
          </View>
        ),
      )}
    </View>
  );
}

/**
 * ResultColumns reads `columns.gap` and `value.fontSize` for its measuring, so a change to either
 * here also moves the point at which it turns to rows. `flex: 1` with `minWidth: 0` keeps the
 * columns equally wide whatever their content, which the division by three relies on.
 */
const styles = StyleSheet.create({
  gap: { height: spacing.sm },
  question: { fontWeight: '700', marginTop: spacing.xxs, marginBottom: spacing.smPlus },
  columns: { flexDirection: 'row', gap: spacing.sm, marginBottom: spacing.sm },
  rows: { marginBottom: spacing.sm },
  column: { flex: 1, minWidth: 0, alignItems: 'center' },
  label: { fontSize: fontSizes.md, marginBottom: spacing.xxs },
  value: { alignSelf: 'stretch', fontSize: fontSizes.base, textAlign: 'center' },
  uncovered: { textAlign: 'center', marginBottom: spacing.sm },
  // The button keeps a gap on its right for a row of buttons; alone it spans the panel.
  schedule: { marginTop: spacing.xs, marginRight: -spacing.sm },
});
