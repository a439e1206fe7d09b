/*
 * Draws a fixed-deposit form and its results, leaving the state and the arithmetic to other
 * modules. The useCalculator hook, given fdDescription, supplies the field texts, the held
 * maturity and the press handlers; the fields feed it, and the result rows are formatted from what
 * it holds on each render. The year-by-year and copy-link buttons take their params from the
 * calculation the hook holds, not from the field texts.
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
import { withoutGrouping } from '../../lib/numbers';
import { fdGrowthParams } from '../growth/growthParams';
import { YearByYearButton } from '../growth/YearByYearButton';
import { HeaderStatusBar } from '../../components/StatusBarColour';
import { estimatedReturnsText, maturityText } from './fd';
import { fdDescription } from './fdDescription';

/**
 * The fixed-deposit calculator. A Calculate press shows the maturity 100 ms
 * later and stores the row 500 ms after that; "Est. Returns" is worked out
 * from the held maturity and the amount field as it reads right now.
 */
export function FdCalculator() {
  const { goBack } = useAppNavigation();
  // The description is a module-level import, so the hook receives the same object on every
  // render.
  const calculator = useCalculator(fdDescription);
  // Here the results are one maturity value rather than a set of texts, so the two rows below
  // derive their own text from it.
  const { results: heldMaturity, fields, submit } = calculator;

  // The months and days fields have no caption and sit under the "Time Period" caption of the
  // years field; their labels tell the three apart. The amount is stripped of its grouping before
  // the returns are worked out, so a text such as 1,00,000 goes in as 100000. While nothing is
  // calculated, the && passes the empty value straight on and fdGrowthParams isn't called.
  return (
    <Screen>
      <HeaderStatusBar />
      <CustomTopLayout name="FD Calculator" onPress={goBack} />
      <CalculatorScroll>
        <FormColumn>
          <NumericField
            caption="Amount"
            {...calculator.field('amount')}
            onSubmitEditing={submit}
            placeholder="eg. 100000"
            unit="₹"
          />
          <AmountWords text={calculator.fields.amount} />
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
            placeholder="Years"
            unit="Years"
          />
          <NumericField
            label="Time Period Months"
            {...calculator.field('months')}
            onSubmitEditing={submit}
            placeholder="Months"
            unit="Months"
          />
          <NumericField
            label="Time Period Days"
            {...calculator.field('days')}
            onSubmitEditing={submit}
            placeholder="Days"
            unit="Days"
          />
          <CalculatorButtons
            onCalculate={calculator.calculate}
            onReset={calculator.reset}
            onHistory={calculator.openHistory}
          />
        </FormColumn>
        <ResultPanel>
          <ResultRow
            label="Est. Returns"
            value={estimatedReturnsText(heldMaturity, withoutGrouping(fields.amount))}
          />
          <ResultRow label="Maturity Amount" value={maturityText(heldMaturity)} />
          <YearByYearButton
            params={calculator.calculated && fdGrowthParams(calculator.calculated)}
          />
          <CopyLinkButton params={calculator.calculated} />
        </ResultPanel>
      </CalculatorScroll>
    </Screen>
  );
}
