/**
 * "Revised EMI & Tenure": how a running loan changes after a lump-sum
 * pre-payment ("Pre payment") or a change of its interest rate ("ROI Change").
 * Both modes share the first three fields and the result panel; each stores
 * its calculations in a history table of its own, at once within the press.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { CalculatorButtons } from '../../components/CalculatorButtons';
import { CalculatorScroll } from '../../components/CalculatorScroll';
import { colours } from '../../components/theme';
import { CustomTopLayout } from '../../components/CustomTopLayout';
import { ModeSwitch, type ModeItem } from '../../components/ModeSwitch';
import { NumericField } from '../../components/NumericField';
import { ResultPanel, Rule } from '../../components/ResultPanel';
import { FormColumn, Screen } from '../../components/Screen';
import { showAlert } from '../../platform/alert';
import { HeaderStatusBar } from '../../platform/StatusBarColour';
import { useCreateTables, useHistoryDb } from '../../storage/HistoryDbContext';
import {
  calculatePrePayment,
  calculatePrePaymentROI,
  emptyResults,
  prePaymentRow,
  roiChangeRow,
  tenureText,
  type PrePaymentFields,
  type PrePaymentResults,
  type RevisedLoanResults,
  type RoiChangeFields,
  type RoiChangeResults,
} from './prePayment';

const prePaymentMode = 1;
const roiChangeMode = 2;

const modes: readonly ModeItem[] = [
  { id: prePaymentMode, title: 'Pre payment' },
  { id: roiChangeMode, title: 'ROI Change' },
];

function hasEmptyField(fields: object): boolean {
  return Object.values(fields).some((text) => text === '');
}

function showValidationError(): void {
  showAlert('Validation Error', 'Please enter empty fields.');
}

export function PrePayments() {
  const { openByName } = useAppNavigation();
  const db = useHistoryDb();
  useCreateTables('PrePaymentsHistoryP', 'PrePaymentsHistoryRoi');

  const [mode, setMode] = useState(prePaymentMode);
  const [amount, setAmount] = useState('');
  const [interest, setInterest] = useState('');
  const [currentEmi, setCurrentEmi] = useState('');
  const [prePayment, setPrePayment] = useState('');
  const [revisedInterest, setRevisedInterest] = useState('');
  const [results, setResults] = useState<RevisedLoanResults>(emptyResults);

  const insertDataPre = (fields: PrePaymentFields, computed: PrePaymentResults) => {
    db.insert('PrePaymentsHistoryP', prePaymentRow(fields, computed));
  };

  const insertDataRoi = (fields: RoiChangeFields, computed: RoiChangeResults) => {
    db.insert('PrePaymentsHistoryRoi', roiChangeRow(fields, computed));
  };

  const handleCalculateButtonPRI = () => {
    const fields: PrePaymentFields = { amount, interest, currentEmi, prePayment };
    if (hasEmptyField(fields)) {
      showValidationError();
      return;
    }
    const computed = calculatePrePayment(fields);
    setResults(computed);
    insertDataPre(fields, computed);
  };

  const handleCalculateButtonROI = () => {
    const fields: RoiChangeFields = { amount, interest, currentEmi, revisedInterest };
    if (hasEmptyField(fields)) {
      showValidationError();
      return;
    }
    const computed = calculatePrePaymentROI(fields);
    setResults(computed);
    insertDataRoi(fields, computed);
  };

  const resetShared = () => {
    setAmount('');
    setInterest('');
    setCurrentEmi('');
    setResults(emptyResults);
  };

  const resetDataPRI = () => {
    resetShared();
    setPrePayment('');
  };

  const resetDataROI = () => {
    resetShared();
    setRevisedInterest('');
  };

  const inPrePaymentMode = mode === prePaymentMode;

  return (
    <Screen>
      <HeaderStatusBar />
      <CustomTopLayout name="Revised EMI & Tenure" onPress={() => openByName('Dashboard')} />
      <ModeSwitch items={modes} selected={mode} onSelect={setMode} />
      <View style={styles.gap} />
      <CalculatorScroll>
        <FormColumn>
          <NumericField
            caption="Outstanding Amount"
            value={amount}
            onChangeText={setAmount}
            placeholder="eg. 100000"
            unit="₹"
          />
          <NumericField
            caption="Current Intrest Rate"
            value={interest}
            onChangeText={setInterest}
            placeholder="eg. 8"
            unit="%"
          />
          <NumericField
            caption="Current EMI"
            value={currentEmi}
            onChangeText={setCurrentEmi}
            placeholder="eg. 100000"
            unit="₹"
          />
          {inPrePaymentMode ? (
            <NumericField
              caption="Pre-Payment Amount"
              value={prePayment}
              onChangeText={setPrePayment}
              placeholder="eg. 100000"
              unit="₹"
            />
          ) : (
            <NumericField
              caption="Revised Interest Rate"
              value={revisedInterest}
              onChangeText={setRevisedInterest}
              placeholder="eg. 8"
              unit="%"
            />
          )}
          <CalculatorButtons
            onCalculate={inPrePaymentMode ? handleCalculateButtonPRI : handleCalculateButtonROI}
            onReset={inPrePaymentMode ? resetDataPRI : resetDataROI}
            onHistory={() =>
              openByName(inPrePaymentMode ? 'PrePaymentsHistoryPre' : 'PrePaymentsHistoryRoi')
            }
          />
        </FormColumn>
        <ResultPanel>
          <Text style={styles.question}>If you want to change EMI then</Text>
          <View style={styles.columns}>
            <ResultColumn label="New EMI" value={`₹ ${results.newEmi}`} />
            <ResultColumn label="Old EMI" value={`₹ ${results.oldEmi}`} />
            <ResultColumn label="Difference" value={`₹ ${results.emiDifference}`} />
          </View>
          <Rule />
          <Text style={styles.question}>If you want to change Tenure then</Text>
          <View style={styles.columns}>
            <ResultColumn label="New Tenure" value={`${tenureText(results.newTenure)} Months`} />
            <ResultColumn label="Old Tenure" value={`${tenureText(results.oldTenure)} Months`} />
            <ResultColumn label="Difference" value={`${results.tenureDifference} Months`} />
          </View>
        </ResultPanel>
      </CalculatorScroll>
    </Screen>
  );
}

/** One result of the panel: a label over its value. */
function ResultColumn({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} selectable>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 8 },
  question: {
    color: colours.headingColour,
    fontSize: 15,
    fontWeight: '700',
    marginTop: 4,
    marginBottom: 10,
  },
  columns: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  column: { flex: 1, alignItems: 'center' },
  label: { color: colours.headingColour, fontSize: 14, fontWeight: '500', marginBottom: 4 },
  value: {
    color: colours.headingColour,
    fontSize: 15,
    fontWeight: '700',
    textAlign: 'center',
  },
});
