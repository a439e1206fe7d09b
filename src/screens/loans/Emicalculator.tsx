import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { useCalculator } from '../../calculator/useCalculator';
import { allImages } from '../../components/allImages';
import { CalculateButton } from '../../components/CalculateButton';
import { CalculatorButtons } from '../../components/CalculatorButtons';
import { CalculatorScroll } from '../../components/CalculatorScroll';
import { colours } from '../../components/theme';
import { CustomTopLayout } from '../../components/CustomTopLayout';
import { type ChartSlice, DoughnutChart } from '../../components/DoughnutChart';
import { dummyData, type LoanType } from '../../components/dummyData';
import { NumericField } from '../../components/NumericField';
import { ResultPanel, Rule } from '../../components/ResultPanel';
import { FormColumn, Screen } from '../../components/Screen';
import { readWholeText } from '../../lib/numbers';
import type { LoanResults } from './emi';
import { emiDescription } from './emiDescription';
import { LoanTypeTile } from './LoanTypeTile';

const amountCaptions: Record<number, string> = {
  1: 'Home Loan Amount',
  2: 'Car Loan Amount',
  3: 'Personal Loan Amount',
  4: 'Business Loan Amount',
  5: 'Gold Loan Amount',
};

const amountSlice = colours.chartPrincipal;
const interestSlice = colours.chartInterest;

function chartData(results: LoanResults): ChartSlice[] {
  const slice = (name: string, share: string, color: string): ChartSlice => ({
    name,
    population: readWholeText(share),
    color,
    legendFontColor: amountSlice,
    legendFontSize: 15,
  });
  return [
    slice('Amount', results.loanShare, amountSlice),
    slice('Interest', results.interestShare, interestSlice),
  ];
}

/** One column of the panel's sum: a two-line caption over its value. */
function SumColumn({ lines, value }: { lines: [string, string]; value: string }) {
  return (
    <View style={styles.sumColumn} accessible accessibilityLabel={`${lines.join(' ')} ${value}`}>
      <Text style={styles.sumCaption}>{lines[0]}</Text>
      <Text style={styles.sumCaption}>{lines[1]}</Text>
      <Text style={styles.sumValue}>{value}</Text>
    </View>
  );
}

/** The EMI calculator: loan type, amount, rate and tenure in; EMI, interest and total out. */
export function Emicalculator() {
  const { openByName } = useAppNavigation();
  const calculator = useCalculator(emiDescription);
  const { fields, results } = calculator;
  const [loanType, setLoanType] = useState(1);

  const openDetails = () =>
    openByName('Detilsshowemi', {
      montly: results.montly,
      total: results.total,
      loan: fields.loan,
      monts: fields.monts,
      intrest: fields.intrest,
      totalintrest: results.totalintrest,
    });

  const renderItem = useCallback(
    ({ item }: { item: LoanType }) => (
      <LoanTypeTile type={item} selected={item.id === loanType} onSelect={setLoanType} />
    ),
    [loanType],
  );
  const slices = useMemo(() => chartData(results), [results]);

  return (
    <Screen>
      <CustomTopLayout name="EMI Calculator" onPress={() => openByName('Dashboard')} />
      <View>
        <FlatList
          data={dummyData}
          renderItem={renderItem}
          keyExtractor={(item) => String(item.id)}
          extraData={loanType}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chooser}
        />
      </View>
      <CalculatorScroll>
        <FormColumn>
          <NumericField
            caption={amountCaptions[loanType]}
            {...calculator.field('loan')}
            placeholder="eg. 100000"
            unit="₹"
          />
          <NumericField
            caption="Intrest Rate"
            {...calculator.field('intrest')}
            placeholder="eg. 8"
            unit="%"
          />
          <NumericField
            caption="Loan Tenure"
            {...calculator.field('monts')}
            placeholder="eg. 5"
            unit="Years"
          />
          <CalculatorButtons
            onCalculate={calculator.calculate}
            onReset={calculator.reset}
            onHistory={calculator.openHistory}
          />
        </FormColumn>
        <ResultPanel>
          <Text style={styles.emiLabel}>EMI</Text>
          <Text style={styles.emiValue} accessibilityLabel={`EMI ₹ ${results.montly}`}>
            ₹ {results.montly}
          </Text>
          <Rule />
          <View style={styles.sumRow}>
            <SumColumn lines={['Principal', 'Amount']} value={fields.loan} />
            <Text style={styles.sumSign}>+</Text>
            <SumColumn lines={['Interest', 'Payable']} value={results.totalintrest} />
            <Text style={styles.sumSign}>=</Text>
            <SumColumn lines={['Total Payment', 'Payment']} value={results.total} />
          </View>
          <Rule />
          <DoughnutChart chartData={slices} />
          <View style={styles.details}>
            <CalculateButton name="Details" srcPath={allImages.Calculate} onPress={openDetails} />
          </View>
        </ResultPanel>
      </CalculatorScroll>
    </Screen>
  );
}

const styles = StyleSheet.create({
  chooser: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 4 },
  emiLabel: { color: colours.headingColour, fontSize: 15, fontWeight: '600', textAlign: 'center' },
  emiValue: {
    color: colours.headingColour,
    fontSize: 26,
    fontWeight: '700',
    textAlign: 'center',
    marginTop: 4,
    marginBottom: 4,
  },
  sumRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  sumColumn: { flex: 1, alignItems: 'center' },
  sumCaption: { color: colours.headingColour, fontSize: 13, textAlign: 'center' },
  sumValue: {
    color: colours.headingColour,
    fontSize: 15,
    fontWeight: '700',
    textAlign: 'center',
    marginTop: 4,
  },
  sumSign: { color: colours.headingColour, fontSize: 20, fontWeight: '700', marginHorizontal: 4 },
  details: { marginTop: 8 },
});
