/*
 * Draws the lumpsum form and its results over the state of one useCalculator call, and exports the
 * plan's arithmetic for the year-by-year view. Inputs, buttons and result rows all work on the
 * same calculator object, so they need no state of their own here. Once there is a calculation,
 * its values go two ways: turned into growth parameters for the year-by-year button, and unchanged
 * to the copy button.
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
import { lumpsumGrowthParams } from '../growth/growthParams';
import type { YearByYearArithmetic } from '../growth/planArithmetic';
import { YearByYearButton } from '../growth/YearByYearButton';
import { lumpsumDescription } from './lumpsumDescription';
import { lumpsumGrowthByYear, lumpsumProblem, type LumpsumTexts } from './lumpsum';

/**
 * The lumpsum calculator: one investment left to grow at a yearly return.
 * A Calculate press shows the results 100 ms later and stores the row 500 ms
 * after that.
 */
export function LumpsumCalculator() {
  const { goBack } = useAppNavigation();
  // The field names amount, rate and years, and the result names invested, returns and total, have
  // to agree with lumpsumDescription; a name changed there must be changed in the markup below
  // too.
  const calculator = useCalculator(lumpsumDescription);
  const { results } = calculator;

  // The && in the year-by-year button's params keeps lumpsumGrowthParams from being called while
  // calculated is still empty; the button then receives that empty value itself. AmountWords reads
  // fields instead, so it depends on the text in the form and not on a calculation.
  return (
    <Screen>
      <HeaderStatusBar />
      <CustomTopLayout name="Lumpsum Calculator" onPress={goBack} />
      <CalculatorScroll>
        <FormColumn>
          <NumericField
            caption="Investment Amount"
            {...calculator.field('amount')}
            placeholder="eg. 100000"
            unit="₹"
          />
          <AmountWords text={calculator.fields.amount} />
          <NumericField
            caption="Expected Return"
            {...calculator.field('rate')}
            placeholder="eg. 12"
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
          <ResultRow label="Invested Amount" value={results.invested} />
          <ResultRow label="Estimated Returns" value={results.returns} />
          <ResultRow label="Total Value" value={results.total} />
          <YearByYearButton
            params={calculator.calculated && lumpsumGrowthParams(calculator.calculated)}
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
export const lumpsumYearByYear: YearByYearArithmetic<LumpsumTexts> = {
  growthByYear: lumpsumGrowthByYear,
  problem: lumpsumProblem,
};
