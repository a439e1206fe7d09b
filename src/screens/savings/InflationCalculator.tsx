/*
 * Draws the inflation form and its results over the state held by one useCalculator call. Names
 * passed to calculator.field tie the inputs to that state, the buttons call its calculate, reset
 * and openHistory, and the panel shows its results. No figure is worked out here: the component
 * hands inflationDescription to the hook and displays what comes back.
 */
import { useAppNavigation } from '../../navigation/navigation';
import { useCalculator } from '../../calculator/useCalculator';
import { AmountWords } from '../../components/fields/AmountWords';
import { CalculatorButtons } from '../../components/CalculatorButtons';
import { CopyLinkButton } from '../../components/CopyLinkButton';
import { CalculatorScroll } from '../../components/CalculatorScroll';
import { CustomTopLayout } from '../../components/CustomTopLayout';
import { NumericField } from '../../components/fields/NumericField';
import { ResultPanel, ResultRow } from '../../components/ResultPanel';
import { FormColumn, Screen } from '../../components/Screen';
import { HeaderStatusBar } from '../../components/StatusBarColour';
import { inflationDescription } from './inflationDescription';

/**
 * The inflation calculator: what today's things will cost after some years,
 * and what today's sum will buy then. A Calculate press shows the results
 * 100 ms later and stores the row 500 ms after that.
 */
export function InflationCalculator() {
  const { goBack } = useAppNavigation();
  // The names used below have to agree with inflationDescription: amount, rate and years go in
  // through field(), futureCost and valueThen are read from results.
  const calculator = useCalculator(inflationDescription);
  const { results } = calculator;

  // The words under the amount come from fields, the form's own texts, while the copy button takes
  // calculated, so a link is tied to a calculation and not to whatever stands in the inputs.
  return (
    <Screen>
      <HeaderStatusBar />
      <CustomTopLayout name="Inflation Calculator" onPress={goBack} />
      <CalculatorScroll>
        <FormColumn>
          <NumericField
            caption="Amount Today"
            {...calculator.field('amount')}
            placeholder="eg. 100000"
            unit="₹"
          />
          <AmountWords text={calculator.fields.amount} />
          <NumericField
            caption="Inflation Rate"
            {...calculator.field('rate')}
            placeholder="eg. 6"
            unit="%"
          />
          <NumericField
            caption="Time Period"
            {...calculator.field('years')}
            placeholder="Years"
            unit="Years"
          />
          <CalculatorButtons
            onCalculate={calculator.calculate}
            onReset={calculator.reset}
            onHistory={calculator.openHistory}
          />
        </FormColumn>
        <ResultPanel>
          <ResultRow label="Future Cost" value={results.futureCost} />
          <ResultRow label="Value Then" value={results.valueThen} />
          <CopyLinkButton params={calculator.calculated} />
        </ResultPanel>
      </CalculatorScroll>
    </Screen>
  );
}
