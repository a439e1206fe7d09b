/**
 * "Compare Loan": two loans side by side. A Calculate press shows the EMI,
 * interest payable and total payment of each loan and their differences
 * 100 ms later, and stores the comparison 500 ms after that.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { CalculatorButtons } from '../../components/CalculatorButtons';
import { CalculatorScroll } from '../../components/CalculatorScroll';
import { colours } from '../../components/theme';
import { CustomTopLayout } from '../../components/CustomTopLayout';
import { NumericField } from '../../components/NumericField';
import { ResultPanel, Rule } from '../../components/ResultPanel';
import { FormColumn, Screen } from '../../components/Screen';
import { SubHeading } from '../../components/SubHeading';
import { runTimedSequence } from '../../lib/timedSequence';
import { showAlert } from '../../platform/alert';
import { HeaderStatusBar } from '../../platform/StatusBarColour';
import { useCreateTables, useHistoryDb } from '../../storage/HistoryDbContext';
import {
  calculateLoanComparison,
  comparisonRow,
  emptyComparisonResults,
  initialComparisonFields,
  type ComparisonFields,
  type ComparisonResults,
} from './compareLoan';

/** The fields in the order in which they are checked for emptiness. */
const checkOrder: readonly (keyof ComparisonFields)[] = [
  'principalAmount1',
  'interest1',
  'principalAmount2',
  'interest2',
  'years1',
  'months1',
  'years2',
  'months2',
];

interface FieldPair {
  caption?: string;
  left: keyof ComparisonFields;
  right: keyof ComparisonFields;
  placeholder: string;
  unit: string;
  /** What the field asks for, for its accessibility label. */
  asks: string;
}

const fieldPairs: readonly FieldPair[] = [
  {
    caption: 'Principal Amount',
    left: 'principalAmount1',
    right: 'principalAmount2',
    placeholder: 'eg. 100000',
    unit: '₹',
    asks: 'Principal Amount',
  },
  {
    caption: 'Interest',
    left: 'interest1',
    right: 'interest2',
    placeholder: 'eg. 8',
    unit: '%',
    asks: 'Interest',
  },
  {
    caption: 'Time Period',
    left: 'years1',
    right: 'years2',
    placeholder: 'eg. 5',
    unit: 'Years',
    asks: 'Years',
  },
  { left: 'months1', right: 'months2', placeholder: 'eg. 5', unit: 'Months', asks: 'Months' },
];

export function CompareLoan() {
  const { openByName } = useAppNavigation();
  const db = useHistoryDb();
  useCreateTables('CompareLoanHistory');

  const [fields, setFields] = useState<ComparisonFields>(initialComparisonFields);
  const [results, setResults] = useState<ComparisonResults>(emptyComparisonResults);

  const setField = (name: keyof ComparisonFields) => (text: string) =>
    setFields((held) => ({ ...held, [name]: text }));

  const insertData = (atPress: ComparisonFields, computed: ComparisonResults) => {
    db.insert('CompareLoanHistory', comparisonRow(atPress, computed));
  };

  const main = (atPress: ComparisonFields) =>
    runTimedSequence({
      waits: [100, 500],
      calculate: () => {
        const computed = calculateLoanComparison(atPress);
        setResults(computed);
        return computed;
      },
      store: (computed) => insertData(atPress, computed),
    });

  const handleCalculateButton = () => {
    if (checkOrder.some((name) => fields[name] === '')) {
      showAlert('Validation Error', 'Please enter empty fields.');
      return;
    }
    void main(fields);
  };

  const resetData = () => {
    setFields(initialComparisonFields);
    setResults(emptyComparisonResults);
  };

  return (
    <Screen>
      <HeaderStatusBar />
      <CustomTopLayout name="Compare Loan" onPress={() => openByName('Dashboard')} />
      <View style={styles.headings}>
        <Text style={styles.heading} accessibilityRole="header">
          Loan 1
        </Text>
        <Text style={styles.heading} accessibilityRole="header">
          Loan 2
        </Text>
      </View>
      <CalculatorScroll>
        <FormColumn>
          {fieldPairs.map((pair) => (
            <View key={pair.left}>
              {pair.caption !== undefined ? <SubHeading name={pair.caption} /> : null}
              <View style={styles.pair}>
                {([pair.left, pair.right] as const).map((name, index) => (
                  <View key={name} style={styles.half}>
                    <NumericField
                      value={fields[name]}
                      onChangeText={setField(name)}
                      placeholder={pair.placeholder}
                      unit={pair.unit}
                      label={`Loan ${index + 1} ${pair.asks}`}
                    />
                  </View>
                ))}
              </View>
            </View>
          ))}
          <CalculatorButtons
            onCalculate={handleCalculateButton}
            onReset={resetData}
            onHistory={() => openByName('CompareLoanHistory')}
          />
        </FormColumn>
        <ResultPanel>
          <ResultBlock
            heading="Monthly EMI"
            left={results.emi1}
            right={results.emi2}
            difference={results.emiDiff}
          />
          <Rule />
          <ResultBlock
            heading="Interest Payable"
            left={results.interestPayable1}
            right={results.interestPayable2}
            difference={results.interestPayDiff}
          />
          <Rule />
          <ResultBlock
            heading="Total Payment"
            left={results.totalPayable1}
            right={results.totalPayable2}
            difference={results.totalPayDiff}
          />
          <Rule />
        </ResultPanel>
      </CalculatorScroll>
    </Screen>
  );
}

interface ResultBlockProps {
  heading: string;
  left: string;
  right: string;
  difference: string;
}

/** One pair of results: a heading, the two loans' values, and their difference in red. */
function ResultBlock({ heading, left, right, difference }: ResultBlockProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.blockHeading}>{heading}</Text>
      <View style={styles.values}>
        <Text style={styles.value} selectable>{`₹ ${left}`}</Text>
        <View style={styles.divider} />
        <Text style={styles.value} selectable>{`₹ ${right}`}</Text>
      </View>
      <Text style={styles.difference} selectable>{`Difference : ₹ ${difference}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  headings: {
    flexDirection: 'row',
    backgroundColor: colours.accentBlue,
    marginHorizontal: 20,
    marginTop: 14,
    borderRadius: 10,
    paddingVertical: 10,
  },
  heading: {
    flex: 1,
    textAlign: 'center',
    color: colours.white,
    fontSize: 16,
    fontWeight: '700',
  },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1, minWidth: 0 },
  block: { paddingVertical: 6 },
  blockHeading: {
    color: colours.headingColour,
    fontSize: 15,
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: 8,
  },
  values: { flexDirection: 'row', alignItems: 'center' },
  value: {
    flex: 1,
    color: colours.headingColour,
    fontSize: 16,
    fontWeight: '700',
    textAlign: 'center',
  },
  divider: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: colours.lightGrey,
    marginHorizontal: 8,
  },
  difference: {
    color: colours.errorRed,
    fontSize: 14,
    fontWeight: '600',
    textAlign: 'center',
    marginTop: 8,
  },
});
