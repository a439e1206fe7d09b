/*
 * Draws the tip form and its result panel from the one object that useCalculator builds from
 * tipDescription. Fields take their props from calculator.field, the error lines read the matching
 * texts in errors, and the buttons pass their presses back to the same object, so the screen holds
 * no state and does no arithmetic itself. In the panel, the tip, the share and the total come from
 * results, but Bill Amount is read from the field's text.
 */
import { StyleSheet } from 'react-native';

import { useAppNavigation } from '../../navigation/navigation';
import { useCalculator } from '../../calculator/useCalculator';
import { AmountWords } from '../../components/fields/AmountWords';
import { AppText } from '../../components/AppText';
import { CalculatorButtons } from '../../components/CalculatorButtons';
import { CopyLinkButton } from '../../components/CopyLinkButton';
import { CalculatorColumns } from '../../components/CalculatorColumns';
import { spacing } from '../../components/theme';
import { CustomTopLayout } from '../../components/CustomTopLayout';
import { NumericField } from '../../components/fields/NumericField';
import { ResultPanel, ResultRow } from '../../components/ResultPanel';
import { FormColumn, Screen } from '../../components/Screen';
import { tipDescription } from './tipDescription';

/** A red line under a field, shown only while it has something to say. */
function ErrorLine({ text }: { text: string }) {
  // Only the exact empty text hides the line, and its bottom margin goes with it; a text of blanks
  // would still be drawn as an alert.
  if (text === '') return null;
  return (
    <AppText variant="error" style={styles.error} accessibilityRole="alert">
      {text}
    </AppText>
  );
}

/** The tip calculator: a tip on the bill, and the total split among the people. */
export function TipCalculator() {
  const { goBack } = useAppNavigation();
  const calculator = useCalculator(tipDescription);
  // The result rows read from results on every render, calculated or not, so it must hold an
  // object from the start. Only the answer prop waits until calculated is truthy.
  const { results, errors } = calculator;

  return (
    <Screen wide>
      <CustomTopLayout name="TIP Calculator" onPress={goBack} />
      <CalculatorColumns answer={calculator.calculated && results}>
        <FormColumn>
          <NumericField
            caption="Bill Amount"
            {...calculator.field('bill')}
            placeholder="eg. 100000"
            unit="₹"
          />
          <AmountWords text={calculator.fields.bill} />
          <ErrorLine text={errors.billError} />
          <NumericField
            caption="Tip Percentage"
            {...calculator.field('tipPercentage')}
            placeholder="eg. 8"
            unit="%"
          />
          <ErrorLine text={errors.tipError} />
          <NumericField
            caption="Number of People"
            {...calculator.field('people')}
            placeholder="eg. 5"
            unit=""
          />
          <ErrorLine text={errors.peopleError} />
          <CalculatorButtons
            onCalculate={calculator.calculate}
            onReset={calculator.reset}
            onHistory={calculator.openHistory}
          />
        </FormColumn>
        <ResultPanel stale={calculator.stale}>
          <ResultRow label="Tip" value={results.tipAmount} />
          <ResultRow label="Per Person Bill" value={results.perPersonBill} />
          <ResultRow label="Bill Amount" value={calculator.fields.bill} />
          <ResultRow label="Total Bill" value={results.totalBill} />
          <CopyLinkButton params={calculator.calculated} />
        </ResultPanel>
      </CalculatorColumns>
    </Screen>
  );
}

const styles = StyleSheet.create({
  error: { marginBottom: spacing.xxs },
});
