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
import { HeaderStatusBar } from '../../platform/StatusBarColour';
import { useCreateTables, useHistoryDb } from '../../storage/HistoryDbContext';
import {
  estimatedReturnsText,
  fdHistoryRow,
  type FdTexts,
  hasEmptyField,
  type HeldMaturity,
  initialMaturity,
  maturityAmount,
  maturityText,
} from './fd';

const initialTexts: FdTexts = { amount: '', rate: '', years: '1', months: '0', days: '0' };
const clearedTexts: FdTexts = { amount: '', rate: '', years: '', months: '', days: '' };

/**
 * The fixed-deposit calculator. A Calculate press shows the maturity 100 ms
 * later and stores the row 500 ms after that; "Est. Returns" is worked out
 * from the held maturity and the amount field as it reads right now.
 */
export function FdCalculator() {
  const { openByName, goBack } = useAppNavigation();
  const db = useHistoryDb();
  useCreateTables('FdCalculatorHistory');

  const [texts, setTexts] = useState<FdTexts>(initialTexts);
  const [heldMaturity, setHeldMaturity] = useState<HeldMaturity>(initialMaturity);
  const setText = (field: keyof FdTexts) => (text: string) =>
    setTexts((held) => ({ ...held, [field]: text }));

  const insertData = (typed: FdTexts, maturity: number) => {
    db.insert('FdCalculatorHistory', fdHistoryRow(typed, maturity));
  };

  const calculateMaturityAmount = (typed: FdTexts): number | typeof stopped => {
    if (hasEmptyField(typed)) {
      showAlert('Validation Error', 'Please enter empty fields.');
      return stopped;
    }
    const maturity = maturityAmount(typed);
    setHeldMaturity(maturity);
    return maturity;
  };

  const main = (typed: FdTexts) =>
    runTimedSequence({
      waits: [100, 500],
      calculate: () => calculateMaturityAmount(typed),
      store: (maturity) => insertData(typed, maturity),
    });

  const handleCalculateButton = () => {
    dismissKeyboard();
    void main(texts);
  };

  const resetData = () => {
    setTexts(clearedTexts);
    setHeldMaturity('');
  };

  return (
    <Screen>
      <HeaderStatusBar />
      <CustomTopLayout name="FD Calculator" onPress={goBack} />
      <CalculatorScroll>
        <FormColumn>
          <NumericField
            caption="Amount"
            value={texts.amount}
            onChangeText={setText('amount')}
            placeholder="eg. 100000"
            unit="₹"
          />
          <NumericField
            caption="Interest Rate"
            value={texts.rate}
            onChangeText={setText('rate')}
            placeholder="eg. 8"
            unit="%"
          />
          <NumericField
            caption="Time Period"
            label="Time Period Years"
            value={texts.years}
            onChangeText={setText('years')}
            placeholder="Years"
            unit="Years"
          />
          <NumericField
            label="Time Period Months"
            value={texts.months}
            onChangeText={setText('months')}
            placeholder="Months"
            unit="Months"
          />
          <NumericField
            label="Time Period Days"
            value={texts.days}
            onChangeText={setText('days')}
            placeholder="Days"
            unit="Days"
          />
          <CalculatorButtons
            onCalculate={handleCalculateButton}
            onReset={resetData}
            onHistory={() => openByName('FdCalculatorHistory')}
          />
        </FormColumn>
        <ResultPanel>
          <ResultRow
            label="Est. Returns"
            value={estimatedReturnsText(heldMaturity, texts.amount)}
          />
          <ResultRow label="Maturity Amount" value={maturityText(heldMaturity)} />
        </ResultPanel>
      </CalculatorScroll>
    </Screen>
  );
}
