/*
 * Lays out the balance transfer calculator and leaves the arithmetic, checks and storage to the
 * shared calculator hook and the description passed to it. Each field takes its binding from the
 * hook by name, the buttons call the hook's actions, and the result rows print texts the hook
 * hands back. The screen keeps no state of its own; it only chooses which rows to show, by testing
 * those texts for being empty.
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
import { balanceTransferDescription } from './balanceTransferDescription';

/**
 * "Balance Transfer": the loan as it runs now and the offer to move it; both
 * EMIs and interests, the net saving after the costs, the EMI by which the
 * costs are recovered (or, when a longer tenure makes the move dearer, what
 * the EMIs past the EMIs left cost) and the verdict, calculated and stored at
 * the press.
 */
export function BalanceTransfer() {
  const { goBack } = useAppNavigation();
  // The names given to calculator.field below, and the result names read from it, must match this
  // description; a new field or row starts there and is then placed in the layout.
  const calculator = useCalculator(balanceTransferDescription);
  // The fields are read here only for the two amounts spelled out in words, so the words follow
  // the typing and do not wait for a press.
  const { fields, results } = calculator;

  // The last result row depends on longerTenureCost. With 240 EMIs left and a new tenure of 240 it
  // is empty, and "Costs Recovered By" shows "EMI 16"; with 120 left and 180 new on the same loan
  // it holds the price of the extra 60 EMIs, and that row replaces the other. "Costs Recovered By"
  // sets an empty prefix because its value is words, and the rupee sign would otherwise stand
  // before "Never". The verdict is left out while empty, so no blank line with a margin appears
  // before a calculation.
  return (
    <Screen>
      <HeaderStatusBar />
      <CustomTopLayout name="Balance Transfer" onPress={goBack} />
      <CalculatorScroll>
        <FormColumn>
          <NumericField
            caption="Outstanding Amount"
            {...calculator.field('outstanding')}
            placeholder="eg. 3000000"
            unit="₹"
          />
          <AmountWords text={fields.outstanding} />
          <NumericField
            caption="Current Rate"
            {...calculator.field('currentRate')}
            placeholder="eg. 8.7"
            unit="%"
          />
          <NumericField
            caption="EMIs Left"
            webInputMode="numeric"
            {...calculator.field('emisLeft')}
            placeholder="eg. 240"
            unit=""
          />
          <NumericField
            caption="New Rate"
            {...calculator.field('newRate')}
            placeholder="eg. 7.7"
            unit="%"
          />
          <NumericField
            caption="New Tenure"
            webInputMode="numeric"
            {...calculator.field('newTenure')}
            placeholder="As the EMIs left"
            unit="Months"
          />
          <NumericField
            caption="Transfer Costs"
            {...calculator.field('costs')}
            placeholder="Fees, legal and stamp charges"
            unit="₹"
          />
          <AmountWords text={fields.costs} />
          <CalculatorButtons
            onCalculate={calculator.calculate}
            onReset={calculator.reset}
            onHistory={calculator.openHistory}
          />
        </FormColumn>
        <ResultPanel>
          <ResultRow label="Current EMI" value={results.currentEmi} />
          <ResultRow label="New EMI" value={results.newEmi} />
          <ResultRow label="Interest Left Now" value={results.interestNow} />
          <ResultRow label="Interest After Transfer" value={results.interestAfter} />
          <Rule />
          <ResultRow label="Net Saving" value={results.netSaving} />
          {results.longerTenureCost !== '' ? (
            <ResultRow label="Longer Tenure Costs" value={results.longerTenureCost} />
          ) : (
            <ResultRow label="Costs Recovered By" value={results.recoveredBy} prefix="" />
          )}
          {results.verdict !== '' ? (
            <AppText variant="section" style={styles.verdict}>
              {results.verdict}
            </AppText>
          ) : null}
          <CopyLinkButton params={calculator.calculated} />
        </ResultPanel>
      </CalculatorScroll>
    </Screen>
  );
}

/**
 * The verdict is a sentence rather than a caption with a value, so it is centred under the rows
 * and set off by a small gap.
 */
const styles = StyleSheet.create({
  verdict: { marginTop: spacing.sm, textAlign: 'center' },
});
