/*
 * Draws the recurring-deposit form and its result panel, and leaves state, calculation and history
 * to the `useCalculator` hook, driven by `rdDescription`. Typed text goes through
 * `calculator.field`, a press on Calculate goes to the hook, and the figures come back in
 * `results` for the three rows. The growth and link buttons take `calculator.calculated`, the
 * input of a finished calculation, not the live fields.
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
import { rdGrowthParams } from '../growth/growthParams';
import { YearByYearButton } from '../growth/YearByYearButton';
import { HeaderStatusBar } from '../../components/StatusBarColour';
import { rdDescription } from './rdDescription';

/** The recurring-deposit calculator: results and history row at once, within the press. */
export function RdCalculator() {
  const { goBack } = useAppNavigation();
  // The keys handed to `calculator.field` below have to be field names that `rdDescription` knows,
  // as it is the one link between this form and the calculation.
  const calculator = useCalculator(rdDescription);
  // `submit` goes to all four fields as `onSubmitEditing`, so the keyboard's submit key works from
  // whichever one has the focus.
  const { results, submit } = calculator;

  // While `calculated` is empty, `&&` passes that empty value straight on, so `rdGrowthParams`
  // runs only with a calculation to work from.
  return (
    <Screen>
      <HeaderStatusBar />
      <CustomTopLayout name="RD Calculator" onPress={goBack} />
      <CalculatorScroll>
        <FormColumn>
          <NumericField
            caption="Monthly Amount"
            {...calculator.field('monthlyAmount')}
            onSubmitEditing={submit}
            placeholder="eg. 100000"
            unit="₹"
          />
          <AmountWords text={calculator.fields.monthlyAmount} />
          <NumericField
            caption="Interest Rate"
            {...calculator.field('rate')}
            onSubmitEditing={submit}
            placeholder="eg. 8"
            unit="%"
          />
          <NumericField
            caption="Time Period"
            label="Time Period Years"
            {...calculator.field('years')}
            onSubmitEditing={submit}
            selectOnFocus
            placeholder="e.g. 5"
            unit="Years"
          />
          <NumericField
            label="Time Period Months"
            {...calculator.field('months')}
            onSubmitEditing={submit}
            placeholder="e.g. 5"
            unit="Months"
          />
          <CalculatorButtons
            onCalculate={calculator.calculate}
            onReset={calculator.reset}
            onHistory={calculator.openHistory}
          />
        </FormColumn>
        <ResultPanel>
          <ResultRow label="Invested Amount" value={results.invested} />
          <ResultRow label="Total Interest" value={results.totalInterest} />
          <ResultRow label="Maturity Amount" value={results.maturity} />
          <YearByYearButton
            params={calculator.calculated && rdGrowthParams(calculator.calculated)}
          />
          <CopyLinkButton params={calculator.calculated} />
        </ResultPanel>
      </CalculatorScroll>
    </Screen>
  );
}
