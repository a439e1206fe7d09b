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
import { ppfGrowthParams } from '../growth/growthParams';
import type { YearByYearArithmetic } from '../growth/planArithmetic';
import { YearByYearButton } from '../growth/YearByYearButton';
import { ppfDescription } from './ppfDescription';
import { ppfGrowthByYear, ppfProblem, type PpfTexts } from './ppf';

/**
 * The PPF calculator: a deposit at the start of each year for 15 years or
 * more, within the scheme's limits. A Calculate press shows the results
 * 100 ms later and stores the row 500 ms after that.
 */
export function PpfCalculator() {
  const { goBack } = useAppNavigation();
  const calculator = useCalculator(ppfDescription);
  const { results } = calculator;

  return (
    <Screen>
      <HeaderStatusBar />
      <CustomTopLayout name="PPF Calculator" onPress={goBack} />
      <CalculatorScroll>
        <FormColumn>
          <NumericField
            caption="Yearly Investment"
            {...calculator.field('yearly')}
            placeholder="500 to 150000"
            unit="₹"
          />
          <AmountWords text={calculator.fields.yearly} />
          <NumericField
            caption="Interest Rate"
            {...calculator.field('rate')}
            placeholder="eg. 7.1"
            unit="%"
          />
          <NumericField
            caption="Time Period"
            {...calculator.field('years')}
            placeholder="15, 20 … 50"
            unit="Years"
          />
          <CalculatorButtons
            onCalculate={calculator.calculate}
            onReset={calculator.reset}
            onHistory={calculator.openHistory}
          />
        </FormColumn>
        <ResultPanel>
          <ResultRow label="Invested Amount" value={results.invested} />
          <ResultRow label="Total Interest" value={results.interest} />
          <ResultRow label="Maturity Value" value={results.maturity} />
          <YearByYearButton
            params={calculator.calculated && ppfGrowthParams(calculator.calculated)}
          />
          <CopyLinkButton params={calculator.calculated} />
        </ResultPanel>
      </CalculatorScroll>
    </Screen>
  );
}

/**
 * The plan's arithmetic for Year by Year, handed over from this module so
 * that it comes with this screen's own file (see growth/planArithmetic.ts).
 */
export const ppfYearByYear: YearByYearArithmetic<PpfTexts> = {
  growthByYear: ppfGrowthByYear,
  problem: ppfProblem,
};
