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
import { cagrGrowthParams } from '../growth/growthParams';
import type { YearByYearArithmetic } from '../growth/planArithmetic';
import { YearByYearButton } from '../growth/YearByYearButton';
import { cagrDescription } from './cagrDescription';
import { cagrGrowthByYear, cagrProblem, type CagrTexts } from './cagr';

/** A percentage row's value: "14.87 %", nothing before a calculation. */
const percentText = (text: string) => (text === '' ? '' : `${text} %`);

/**
 * The CAGR calculator: the steady yearly growth rate between two values, and
 * the absolute return. A Calculate press shows the results 100 ms later and
 * stores the row 500 ms after that.
 */
export function CagrCalculator() {
  const { goBack } = useAppNavigation();
  const calculator = useCalculator(cagrDescription);
  const { results } = calculator;

  return (
    <Screen>
      <HeaderStatusBar />
      <CustomTopLayout name="CAGR Calculator" onPress={goBack} />
      <CalculatorScroll>
        <FormColumn>
          <NumericField
            caption="Initial Value"
            {...calculator.field('initial')}
            placeholder="eg. 100000"
            unit="₹"
          />
          <AmountWords text={calculator.fields.initial} />
          <NumericField
            caption="Final Value"
            {...calculator.field('final')}
            placeholder="eg. 200000"
            unit="₹"
          />
          <AmountWords text={calculator.fields.final} />
          <NumericField
            caption="Duration"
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
          <ResultRow label="CAGR" value={percentText(results.cagr)} prefix="" />
          <ResultRow
            label="Absolute Return"
            value={percentText(results.absoluteReturn)}
            prefix=""
          />
          <YearByYearButton
            params={calculator.calculated && cagrGrowthParams(calculator.calculated)}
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
export const cagrYearByYear: YearByYearArithmetic<CagrTexts> = {
  growthByYear: cagrGrowthByYear,
  problem: cagrProblem,
};
