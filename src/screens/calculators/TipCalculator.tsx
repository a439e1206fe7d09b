import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { CalculatorButtons } from '../../components/CalculatorButtons';
import { CalculatorScroll } from '../../components/CalculatorScroll';
import { colours } from '../../components/theme';
import { CustomTopLayout } from '../../components/CustomTopLayout';
import { NumericField } from '../../components/NumericField';
import { ResultPanel, ResultRow } from '../../components/ResultPanel';
import { FormColumn, Screen } from '../../components/Screen';
import { runTimedSequence, stopped } from '../../lib/timedSequence';
import { dismissKeyboard } from '../../platform/keyboard';
import { useCreateTables, useHistoryDb } from '../../storage/HistoryDbContext';
import {
  emptyTipResult,
  emptyTipTexts,
  noTipErrors,
  tipErrorsFor,
  tipHistoryRow,
  tipResultFor,
  type TipErrors,
  type TipResult,
  type TipTexts,
} from './tip';

/** A red line under a field, shown only while it has something to say. */
function ErrorLine({ text }: { text: string }) {
  if (text === '') return null;
  return (
    <Text style={styles.error} accessibilityRole="alert">
      {text}
    </Text>
  );
}

/** The tip calculator: a tip on the bill, and the total split among the people. */
export function TipCalculator() {
  const { openByName, goBack } = useAppNavigation();
  const db = useHistoryDb();
  useCreateTables('TipHistory');

  const [texts, setTexts] = useState<TipTexts>(emptyTipTexts);
  const [result, setResult] = useState<TipResult>(emptyTipResult);
  const [errors, setErrors] = useState<TipErrors>(noTipErrors);

  const setText = (key: keyof TipTexts) => (text: string) =>
    setTexts((current) => ({ ...current, [key]: text }));

  const insertData = (pressed: TipTexts, computed: TipResult) => {
    db.insert('TipHistory', tipHistoryRow(pressed, computed));
  };

  const calculateBill = (pressed: TipTexts) => {
    dismissKeyboard();
    const missing = tipErrorsFor(pressed);
    // Every line is cleared and, when a field is empty, only its own is written.
    setErrors(missing ?? noTipErrors);
    if (missing) return stopped;
    const computed = tipResultFor(pressed);
    setResult(computed);
    return computed;
  };

  const handleCalculateButton = () => {
    const pressed = texts;
    void runTimedSequence({
      waits: [100, 500],
      calculate: () => calculateBill(pressed),
      store: (computed) => insertData(pressed, computed),
    });
  };

  // The error lines stay as they are until the next Calculate.
  const resetData = () => {
    setTexts(emptyTipTexts);
    setResult(emptyTipResult);
  };

  return (
    <Screen>
      <CustomTopLayout name="TIP Calculator" onPress={goBack} />
      <CalculatorScroll>
        <FormColumn>
          <NumericField
            caption="Bill Amount"
            value={texts.bill}
            onChangeText={setText('bill')}
            placeholder="eg. 100000"
            unit="₹"
          />
          <ErrorLine text={errors.billError} />
          <NumericField
            caption="Tip Percentage"
            value={texts.tipPercentage}
            onChangeText={setText('tipPercentage')}
            placeholder="eg. 8"
            unit="%"
          />
          <ErrorLine text={errors.tipError} />
          <NumericField
            caption="Number of People"
            value={texts.people}
            onChangeText={setText('people')}
            placeholder="eg. 5"
            unit=""
          />
          <ErrorLine text={errors.peopleError} />
          <CalculatorButtons
            onCalculate={handleCalculateButton}
            onReset={resetData}
            onHistory={() => openByName('TipHistory')}
          />
        </FormColumn>
        <ResultPanel>
          <ResultRow label="Tip" value={result.tipAmount} />
          <ResultRow label="Per Person Bill" value={result.perPersonBill} />
          <ResultRow label="Bill Amount" value={texts.bill} />
          <ResultRow label="Total Bill" value={result.totalBill} />
        </ResultPanel>
      </CalculatorScroll>
    </Screen>
  );
}

const styles = StyleSheet.create({
  error: { color: colours.errorRed, fontSize: 13, marginBottom: 4 },
});
