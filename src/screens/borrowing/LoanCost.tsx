/*
 * Lays out the loan cost form and its result panel, leaving state, checks and storing to
 * useCalculator and the loan cost description. Typed texts go into the hook through the props that
 * calculator.field returns, and the words under the rupee fields are drawn from those texts. The
 * buttons call the hook's handlers, and the panel shows the results the hook then holds.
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
import { ResultPanel, ResultRow, Rule } from '../../components/ResultPanel';
import { FormColumn, Screen } from '../../components/Screen';
import { spacing } from '../../components/theme';
import { HeaderStatusBar } from '../../components/StatusBarColour';
import { loanCostDescription } from './loanCostDescription';

/**
 * "Loan Cost & APR": the loan, its rate and tenure, and what is taken from it
 * before it is paid out; the EMI, the amount received, the interest, the
 * whole cost and the APR that counts it all, calculated and stored at the press.
 */
export function LoanCost() {
  const { goBack } = useAppNavigation();
  // The description ties the field keys and result names used below to the calculation, so
  // renaming one means changing both places. It also gives the GST field its opening "18"; the
  // "eg. 18" below is just a placeholder, seen when the field is emptied.
  const calculator = useCalculator(loanCostDescription);
  // Both hold texts. An empty result means that there is nothing to show yet, which is why the
  // panel below compares with '' and does not test for null or 0.
  const { fields, results } = calculator;

  // The APR row clears the rupee prefix and adds its own " %", but only to a filled result;
  // without that check an empty panel would show a lone percent sign. The comparison with the
  // loan's rate is left out until there is one. GST on Fee has no words line, being a percentage,
  // while the five rupee fields each have one.
  return (
    <Screen>
      <HeaderStatusBar />
      <CustomTopLayout name="Loan Cost & APR" onPress={goBack} />
      <CalculatorScroll>
        <FormColumn>
          <NumericField
            caption="Loan Amount"
            {...calculator.field('amount')}
            placeholder="eg. 100000"
            unit="₹"
          />
          <AmountWords text={fields.amount} />
          <NumericField
            caption="Interest Rate"
            {...calculator.field('rate')}
            placeholder="eg. 12"
            unit="%"
          />
          <NumericField
            caption="Loan Tenure"
            {...calculator.field('years')}
            placeholder="eg. 1"
            unit="Years"
          />
          <NumericField
            caption="Processing Fee"
            {...calculator.field('fee')}
            placeholder="eg. 3000"
            unit="₹"
          />
          <AmountWords text={fields.fee} />
          <NumericField
            caption="GST on Fee"
            {...calculator.field('gst')}
            placeholder="eg. 18"
            unit="%"
          />
          <NumericField
            caption="Other Charges"
            {...calculator.field('charges')}
            placeholder="Optional"
            unit="₹"
          />
          <AmountWords text={fields.charges} />
          <NumericField
            caption="Insurance Premium"
            {...calculator.field('insurance')}
            placeholder="Optional"
            unit="₹"
          />
          <AmountWords text={fields.insurance} />
          <CalculatorButtons
            onCalculate={calculator.calculate}
            onReset={calculator.reset}
            onHistory={calculator.openHistory}
          />
        </FormColumn>
        <ResultPanel>
          <ResultRow label="Monthly EMI" value={results.emi} />
          <ResultRow label="Amount You Receive" value={results.received} />
          <ResultRow label="Total Interest" value={results.totalInterest} />
          <ResultRow label="Total Cost" value={results.totalCost} />
          <Rule />
          <ResultRow label="APR" value={results.apr === '' ? '' : `${results.apr} %`} prefix="" />
          {results.comparison !== '' ? (
            <AppText variant="panelHint" style={styles.line}>
              {results.comparison}
            </AppText>
          ) : null}
          <CopyLinkButton params={calculator.calculated} />
        </ResultPanel>
      </CalculatorScroll>
    </Screen>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: spacing.xxs },
});
