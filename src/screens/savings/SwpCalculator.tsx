/*
 * Draws the SWP form and its results over the state of one useCalculator call, and exports the
 * plan's arithmetic and its note for the year-by-year view. The two rupee inputs are each followed
 * by their amount in words, read from the form's texts. After a calculation the panel shows the
 * totals and, if the plan fails to last its term, a sentence saying so. The calculated values then
 * feed the year-by-year button, as growth parameters, and the copy button.
 */
import { StyleSheet } from 'react-native';

import { useAppNavigation } from '../../navigation/navigation';
import { useCalculator } from '../../calculator/useCalculator';
import { AmountWords } from '../../components/fields/AmountWords';
import { AppText } from '../../components/AppText';
import { CalculatorButtons } from '../../components/CalculatorButtons';
import { CopyLinkButton } from '../../components/CopyLinkButton';
import { CalculatorScroll } from '../../components/CalculatorScroll';
import { CustomTopLayout } from '../../components/CustomTopLayout';
import { NumericField } from '../../components/fields/NumericField';
import { ResultPanel, ResultRow } from '../../components/ResultPanel';
import { FormColumn, Screen } from '../../components/Screen';
import { spacing } from '../../components/theme';
import { HeaderStatusBar } from '../../components/StatusBarColour';
import { swpGrowthParams } from '../growth/growthParams';
import type { YearByYearArithmetic } from '../growth/planArithmetic';
import { YearByYearButton } from '../growth/YearByYearButton';
import { swpDescription } from './swpDescription';
import { swpGrowthByYear, swpNote, swpProblem, type SwpTexts } from './swp';

/**
 * The SWP calculator: a monthly withdrawal from a corpus that keeps growing.
 * A Calculate press shows the results 100 ms later and stores the row 500 ms
 * after that; a line under the panel says when the money runs out first.
 */
export function SwpCalculator() {
  const { goBack } = useAppNavigation();
  // Besides the two totals, swpDescription's results carry runsOut, a ready-made sentence that is
  // an empty string when there is nothing to say. The screen shows it as it comes and does not
  // work out the months itself.
  const calculator = useCalculator(swpDescription);
  const { results } = calculator;

  // The runsOut test yields null for an empty string, because React Native wants text inside a
  // text component and an empty AppText would still take its margin. The polite live region lets
  // Android's screen reader announce the sentence when it appears without cutting off current
  // speech. In the year-by-year button's params, && keeps swpGrowthParams from being called before
  // there is a calculation.
  return (
    <Screen>
      <HeaderStatusBar />
      <CustomTopLayout name="SWP Calculator" onPress={goBack} />
      <CalculatorScroll>
        <FormColumn>
          <NumericField
            caption="Total Investment"
            {...calculator.field('investment')}
            placeholder="eg. 500000"
            unit="₹"
          />
          <AmountWords text={calculator.fields.investment} />
          <NumericField
            caption="Withdrawal per Month"
            {...calculator.field('withdrawal')}
            placeholder="eg. 10000"
            unit="₹"
          />
          <AmountWords text={calculator.fields.withdrawal} />
          <NumericField
            caption="Expected Return"
            {...calculator.field('rate')}
            placeholder="eg. 10"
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
          <ResultRow label="Total Withdrawal" value={results.totalWithdrawal} />
          <ResultRow label="Final Value" value={results.finalValue} />
          {results.runsOut !== '' ? (
            <AppText variant="error" style={styles.runsOut} accessibilityLiveRegion="polite">
              {results.runsOut}
            </AppText>
          ) : null}
          <YearByYearButton
            params={calculator.calculated && swpGrowthParams(calculator.calculated)}
          />
          <CopyLinkButton params={calculator.calculated} />
        </ResultPanel>
      </CalculatorScroll>
    </Screen>
  );
}

/**
 * The margin belongs to the sentence itself, so a plan that lasts its term leaves no gap in the
 * panel.
 */
const styles = StyleSheet.create({
  runsOut: { marginTop: spacing.xs },
});

/**
 * The plan's arithmetic for Year by Year, handed over from this module so
 * that it comes with this screen's own file (see growth/planArithmetic.ts).
 */
export const swpYearByYear: YearByYearArithmetic<SwpTexts> = {
  growthByYear: swpGrowthByYear,
  problem: swpProblem,
  note: swpNote,
};
