import { useState } from 'react';

import { useAppNavigation } from '../../app/navigation';
import { CalculatorButtons } from '../../components/CalculatorButtons';
import { CalculatorScroll } from '../../components/CalculatorScroll';
import { CustomTopLayout } from '../../components/CustomTopLayout';
import { NumericField } from '../../components/NumericField';
import { ResultPanel, ResultRow } from '../../components/ResultPanel';
import { FormColumn, Screen } from '../../components/Screen';
import { dismissKeyboard } from '../../platform/keyboard';
import { HeaderStatusBar } from '../../platform/StatusBarColour';
import { useCreateTables, useHistoryDb } from '../../storage/HistoryDbContext';
import { calculateRD, emptyRdResults, rdHistoryRow, type RdResults, type RdTexts } from './rd';

const initialTexts: RdTexts = { monthlyAmount: '', rate: '', years: '1', months: '0' };

/** The recurring-deposit calculator: results and history row at once, within the press. */
export function RdCalculator() {
  const { openByName, goBack } = useAppNavigation();
  const db = useHistoryDb();
  useCreateTables('RdCalculatorHistory2');

  const [texts, setTexts] = useState<RdTexts>(initialTexts);
  const [results, setResults] = useState<RdResults>(emptyRdResults);
  const setText = (field: keyof RdTexts) => (text: string) =>
    setTexts((held) => ({ ...held, [field]: text }));

  const insertData = (typed: RdTexts, shown: RdResults) => {
    db.insert('RdCalculatorHistory2', rdHistoryRow(typed, shown));
  };

  const handleCalculateButton = () => {
    dismissKeyboard();
    const computed = calculateRD(texts);
    setResults(computed);
    insertData(texts, computed);
  };

  const resetData = () => {
    setTexts(initialTexts);
    setResults(emptyRdResults);
  };

  return (
    <Screen>
      <HeaderStatusBar />
      <CustomTopLayout name="RD Calculator" onPress={goBack} />
      <CalculatorScroll>
        <FormColumn>
          <NumericField
            caption="Monthly Amount"
            value={texts.monthlyAmount}
            onChangeText={setText('monthlyAmount')}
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
            placeholder="e.g. 5"
            unit="Years"
          />
          <NumericField
            label="Time Period Months"
            value={texts.months}
            onChangeText={setText('months')}
            placeholder="e.g. 5"
            unit="Months"
          />
          <CalculatorButtons
            onCalculate={handleCalculateButton}
            onReset={resetData}
            onHistory={() => openByName('RdCalculatorHistory')}
          />
        </FormColumn>
        <ResultPanel>
          <ResultRow label="Invested Amount" value={results.invested} />
          <ResultRow label="Total Interest" value={results.totalInterest} />
          <ResultRow label="Maturity Amount" value={results.maturity} />
        </ResultPanel>
      </CalculatorScroll>
    </Screen>
  );
}
