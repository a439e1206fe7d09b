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
  hasEmptySipField,
  initialSipTexts,
  investedAmountText,
  sipEmptyFieldAlert,
  sipHistoryRow,
  sipResultFor,
  type SipResult,
  type SipTexts,
} from './sip';

/** The SIP calculator: a monthly investment grown at a yearly return, compounded monthly. */
export function SipCalculator() {
  const { openByName, goBack } = useAppNavigation();
  const db = useHistoryDb();
  useCreateTables('SipCalculatorHistory');

  const [texts, setTexts] = useState<SipTexts>(initialSipTexts);
  const [investedAmount, setInvestedAmount] = useState<number | ''>('');
  const [totalProfit, setTotalProfit] = useState('');
  const [totalReturn, setTotalReturn] = useState('');

  const setText = (key: keyof SipTexts) => (text: string) =>
    setTexts((current) => ({ ...current, [key]: text }));

  const insertData = (pressed: SipTexts, result: SipResult) => {
    db.insert('SipCalculatorHistory', sipHistoryRow(pressed, result));
  };

  const calculateSIP = (pressed: SipTexts) => {
    if (hasEmptySipField(pressed)) {
      showAlert(sipEmptyFieldAlert.title, sipEmptyFieldAlert.message);
      return stopped;
    }
    const result = sipResultFor(pressed);
    setInvestedAmount(result.investedAmount);
    setTotalProfit(result.totalProfit);
    setTotalReturn(result.totalReturn);
    return result;
  };

  const handleCalculateButton = () => {
    dismissKeyboard();
    // Each press works on the texts as they are now, whatever is typed meanwhile.
    const pressed = texts;
    void runTimedSequence({
      waits: [400, 900],
      calculate: () => calculateSIP(pressed),
      store: (result) => insertData(pressed, result),
    });
  };

  const resetData = () => {
    setTexts(initialSipTexts);
    setInvestedAmount('');
    setTotalProfit('');
    setTotalReturn('');
  };

  return (
    <Screen>
      <CustomTopLayout name="SIP Calculator" onPress={goBack} />
      <CalculatorScroll>
        <FormColumn>
          <NumericField
            caption="Monthly Investment Amount"
            value={texts.monthlyInvestment}
            onChangeText={setText('monthlyInvestment')}
            placeholder="eg. 100000"
            unit="₹"
          />
          <NumericField
            caption="Expected Return Rate (p.a.)"
            value={texts.rate}
            onChangeText={setText('rate')}
            placeholder="eg. 8"
            unit="%"
          />
          <NumericField
            caption="Time Period"
            value={texts.years}
            onChangeText={setText('years')}
            placeholder="Years"
            unit="Years"
            label="Time Period Years"
          />
          <NumericField
            value={texts.months}
            onChangeText={setText('months')}
            placeholder="Months"
            unit="Months"
            label="Time Period Months"
          />
          <CalculatorButtons
            onCalculate={handleCalculateButton}
            onReset={resetData}
            onHistory={() => openByName('SipCalculatorHistory')}
          />
        </FormColumn>
        <ResultPanel>
          <ResultRow label="Invested Amount" value={investedAmountText(investedAmount)} />
          <ResultRow label="Total Profit" value={totalProfit} />
          <ResultRow label="Total Return" value={totalReturn} />
        </ResultPanel>
      </CalculatorScroll>
    </Screen>
  );
}
