/*
 * Lays out the borrowing calculator, with sliders beside three of its fields, and joins two hooks.
 * The calculator hook holds the fields, the results and the history; the press hook wraps it and
 * adds the outcome where existing EMIs leave no room for another. Calculate, Reset and Enter
 * therefore go through the press hook, while typing, sliding and History go straight to the
 * calculator. The results panel then shows either the line about the used share or the rows for
 * the loan.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../navigation/navigation';
import { useCalculator } from '../../calculator/useCalculator';
import { AmountWords } from '../../components/fields/AmountWords';
import { AppText } from '../../components/AppText';
import { CalculatorButtons } from '../../components/CalculatorButtons';
import { CopyLinkButton } from '../../components/CopyLinkButton';
import { CalculatorColumns } from '../../components/CalculatorColumns';
import { CustomTopLayout } from '../../components/CustomTopLayout';
import { NumericField } from '../../components/fields/NumericField';
import { FieldSlider } from '../../components/fields/FieldSlider';
import { ResultPanel, ResultRow } from '../../components/ResultPanel';
import { FormColumn, Screen } from '../../components/Screen';
import { spacing } from '../../components/theme';
import { HeaderStatusBar } from '../../components/HeaderStatusBar';
import { RepaymentScheduleButton } from '../../calculator/RepaymentScheduleButton';
import { shareUsedLine } from './loanEligibilityMath';
import { loanEligibilityDescription } from './loanEligibilityDescription';
import { useEligibilityPress } from './useEligibilityPress';

/**
 * "How Much Can I Borrow": the take-home income, the EMIs already paid and
 * the share of income for EMIs, with the rate and tenure of the loan; the EMI
 * that can be afforded and the loan it repays, calculated and stored at the
 * press, and that loan's repayment schedule.
 */
/** The sliders under the income, the rate and the tenure. */
const sliders = {
  income: { from: 10_000, to: 10_00_000 },
  rate: { from: 5, to: 20, step: 0.05 },
  years: { from: 1, to: 30, step: 1 },
} as const;

export function LoanEligibility() {
  const { goBack } = useAppNavigation();
  // The press hook below is given this same object, so both work on one set of fields and results;
  // a second call of useCalculator would make a separate calculator.
  const calculator = useCalculator(loanEligibilityDescription);
  // Connect buttons to press.calculate and press.reset, not to the calculator's own actions:
  // shareUsed comes from this hook, and a press that went round it could leave the line out of
  // step with the fields.
  const press = useEligibilityPress(calculator);
  const { fields, results } = calculator;
  // onSubmitEditing comes after the spread so that it replaces any handler of that name from the
  // calculator. Enter in a field then takes the same route as the button, including the check of
  // the share. The sliders use calculator.field directly, as they have no Enter key to handle.
  const field = (name: Parameters<typeof calculator.field>[0]) => ({
    ...calculator.field(name),
    onSubmitEditing: press.submit,
  });

  // A slider and the field above it take the same binding, so they edit one value; the field may
  // still hold a number outside the slider's range, such as an income below 10,000. The columns
  // get the results only once calculated is set. In the panel, shareUsed swaps out all the loan
  // rows, the words and the schedule button together, so an earlier loan can't stay beside the
  // line. The words and the button have their own checks, since both are missing before the first
  // calculation. The copy button stays outside the choice and is there in either case.
  return (
    <Screen wide>
      <HeaderStatusBar />
      <CustomTopLayout name="How Much Can I Borrow" onPress={goBack} />
      <CalculatorColumns answer={calculator.calculated && results}>
        <FormColumn>
          <NumericField
            caption="Monthly Income"
            {...field('income')}
            placeholder="Take-home, eg. 100000"
            unit="₹"
          />
          <AmountWords text={fields.income} />
          <FieldSlider
            {...calculator.field('income')}
            range={sliders.income}
            label="Monthly Income slider"
            unit="₹"
          />
          <NumericField
            caption="Existing EMIs"
            {...field('existing')}
            placeholder="A month, optional"
            unit="₹"
          />
          <AmountWords text={fields.existing} />
          <NumericField
            caption="EMI Share of Income"
            {...field('share')}
            placeholder="eg. 50"
            unit="%"
          />
          <NumericField caption="Interest Rate" {...field('rate')} placeholder="eg. 8.5" unit="%" />
          <FieldSlider
            {...calculator.field('rate')}
            range={sliders.rate}
            label="Interest Rate slider"
            unit="%"
          />
          <NumericField
            caption="Loan Tenure"
            {...field('years')}
            placeholder="eg. 20"
            unit="Years"
          />
          <FieldSlider
            {...calculator.field('years')}
            range={sliders.years}
            label="Loan Tenure slider"
            unit="Years"
          />
          <CalculatorButtons
            onCalculate={press.calculate}
            onReset={press.reset}
            onHistory={calculator.openHistory}
          />
        </FormColumn>
        <ResultPanel stale={calculator.stale}>
          {press.shareUsed ? (
            <AppText variant="section" style={styles.line}>
              {shareUsedLine}
            </AppText>
          ) : (
            <>
              <ResultRow label="EMI You Can Afford" value={results.affordableEmi} />
              <ResultRow label="Loan You Can Get" value={results.loan} />
              {results.loanWords !== '' ? (
                <AppText variant="panelHint" style={styles.words}>
                  {results.loanWords}
                </AppText>
              ) : null}
              {results.schedule !== undefined ? (
                <View style={styles.schedule}>
                  <RepaymentScheduleButton params={results.schedule} />
                </View>
              ) : null}
            </>
          )}
          <CopyLinkButton params={calculator.calculated} />
        </ResultPanel>
      </CalculatorColumns>
    </Screen>
  );
}

/**
 * The line stands alone in the panel and is centred; the words are set to the right. The schedule
 * style sits on a View around the button because the button is given only its params here, and no
 * style.
 */
const styles = StyleSheet.create({
  line: { marginTop: spacing.sm, textAlign: 'center' },
  words: { textAlign: 'right' },
  schedule: { marginTop: spacing.lg },
});
