import { useState } from 'react';

import { useAppNavigation } from '../../app/navigation';
import { CalculatorButtons } from '../../components/CalculatorButtons';
import { CalculatorScroll } from '../../components/CalculatorScroll';
import { CustomTopLayout } from '../../components/CustomTopLayout';
import { NumericField } from '../../components/NumericField';
import { ResultPanel, ResultRow } from '../../components/ResultPanel';
import { FormColumn, Screen } from '../../components/Screen';
import { runTimedSequence, stopped } from '../../lib/timedSequence';
import { showAlert } from '../../platform/alert';
import { dismissKeyboard } from '../../platform/keyboard';
import { useCreateTables, useHistoryDb } from '../../storage/HistoryDbContext';
import {
  discountAlertFor,
  discountHistoryRow,
  discountResultFor,
  emptyDiscountResult,
  emptyDiscountTexts,
  type DiscountResult,
  type DiscountTexts,
} from './discount';

/** The discount calculator: the price after a percentage discount and the saving. */
export function DiscountCalculator() {
  const { openByName, goBack } = useAppNavigation();
  const db = useHistoryDb();
  useCreateTables('DiscountCalculator');

  const [texts, setTexts] = useState<DiscountTexts>(emptyDiscountTexts);
  const [result, setResult] = useState<DiscountResult>(emptyDiscountResult);

  const setText = (key: keyof DiscountTexts) => (text: string) =>
    setTexts((current) => ({ ...current, [key]: text }));

  const insertData = (pressed: DiscountTexts, computed: DiscountResult) => {
    db.insert('DiscountCalculator', discountHistoryRow(pressed, computed));
  };

  const calculateDiscount = (pressed: DiscountTexts) => {
    dismissKeyboard();
    const problem = discountAlertFor(pressed);
    if (problem) {
      showAlert(problem.title, problem.message);
      return stopped;
    }
    const computed = discountResultFor(pressed);
    setResult(computed);
    return computed;
  };

  const handleCalculateButton = () => {
    const pressed = texts;
    void runTimedSequence({
      waits: [100, 500],
      calculate: () => calculateDiscount(pressed),
      store: (computed) => insertData(pressed, computed),
    });
  };

  const resetData = () => {
    setTexts(emptyDiscountTexts);
    setResult(emptyDiscountResult);
  };

  return (
    <Screen>
      <CustomTopLayout name="Discount Calculator" onPress={goBack} />
      <CalculatorScroll>
        <FormColumn>
          <NumericField
            caption="Price Before Discount"
            value={texts.price}
            onChangeText={setText('price')}
            placeholder="eg. 100000"
            unit="₹"
          />
          <NumericField
            caption="Discount"
            value={texts.discount}
            onChangeText={setText('discount')}
            placeholder="eg. 8"
            unit="%"
          />
          <CalculatorButtons
            onCalculate={handleCalculateButton}
            onReset={resetData}
            onHistory={() => openByName('DiscountHistory')}
          />
        </FormColumn>
        <ResultPanel>
          <ResultRow label="Price Before Discount" value={texts.price} />
          <ResultRow label="Price After Discount" value={result.priceAfterDiscount} />
          <ResultRow label="You Save Total" value={result.youSave} />
        </ResultPanel>
      </CalculatorScroll>
    </Screen>
  );
}
