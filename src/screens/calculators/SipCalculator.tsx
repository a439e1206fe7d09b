/*
 * Draws the SIP form and its result panel around the `useCalculator` hook, which `sipDescription`
 * sets up for this calculation. The fields write their texts into the hook, Calculate or the
 * keyboard's submit key starts the work, and the panel shows what arrives in `results`. The
 * buttons for growth and link work from `calculator.calculated`, so they have nothing to pass on
 * until a calculation has succeeded.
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
import { sipGrowthParams } from '../growth/growthParams';
import { YearByYearButton } from '../growth/YearByYearButton';
import { investedAmountText } from './sip';
import { sipDescription } from './sipDescription';

/** The SIP calculator: a monthly investment grown at a yearly return, compounded monthly. */
export function SipCalculator() {
  const { goBack } = useAppNavigation();
  // Buttons, fields and panel have to share this one instance; a second call to the hook would
  // have texts and results of its own.
  const calculator = useCalculator(sipDescription);
  // The figures in `results` are not all ready to show: `investedAmount` keeps its fraction for
  // the history row, so the panel passes it through `investedAmountText`, which turns 1203.6 into
  // 1,204.
  const { results, submit } = calculator;

  // The months field has no caption, as it stands under the "Time Period" of the years field. The
  // `label` props tell the two apart, and the tests find the fields by them.
  return (
    <Screen>
      <CustomTopLayout name="SIP Calculator" onPress={goBack} />
      <CalculatorScroll>
        <FormColumn>
          <NumericField
            caption="Monthly Investment Amount"
            {...calculator.field('monthlyInvestment')}
            onSubmitEditing={submit}
            placeholder="eg. 100000"
            unit="₹"
          />
          <AmountWords text={calculator.fields.monthlyInvestment} />
          <NumericField
            caption="Expected Return Rate (p.a.)"
            {...calculator.field('rate')}
            onSubmitEditing={submit}
            placeholder="eg. 8"
            unit="%"
          />
          <NumericField
            caption="Time Period"
            {...calculator.field('years')}
            onSubmitEditing={submit}
            selectOnFocus
            placeholder="Years"
            unit="Years"
            label="Time Period Years"
          />
          <NumericField
            {...calculator.field('months')}
            onSubmitEditing={submit}
            placeholder="Months"
            unit="Months"
            label="Time Period Months"
          />
          <CalculatorButtons
            onCalculate={calculator.calculate}
            onReset={calculator.reset}
            onHistory={calculator.openHistory}
          />
        </FormColumn>
        <ResultPanel>
          <ResultRow label="Invested Amount" value={investedAmountText(results.investedAmount)} />
          <ResultRow label="Total Profit" value={results.totalProfit} />
          <ResultRow label="Total Return" value={results.totalReturn} />
          <YearByYearButton
            params={calculator.calculated && sipGrowthParams(calculator.calculated)}
          />
          <CopyLinkButton params={calculator.calculated} />
        </ResultPanel>
      </CalculatorScroll>
    </Screen>
  );
}
