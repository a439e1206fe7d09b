/**
 * "Compare Loan": two loans side by side. A Calculate press shows the EMI,
 * interest payable and total payment of each loan and their differences
 * 100 ms later, and stores the comparison 500 ms after that.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../navigation/navigation';
import { useCalculator } from '../../calculator/useCalculator';
import { AmountWords } from '../../components/fields/AmountWords';
import { AppText } from '../../components/AppText';
import { CalculatorButtons } from '../../components/CalculatorButtons';
import { CopyLinkButton } from '../../components/CopyLinkButton';
import { CalculatorScroll } from '../../components/CalculatorScroll';
import { colours, fontSizes, radii, spacing } from '../../components/theme';
import { CustomTopLayout } from '../../components/CustomTopLayout';
import { NumericField } from '../../components/fields/NumericField';
import { ResultPanel, Rule } from '../../components/ResultPanel';
import { FormColumn, Screen } from '../../components/Screen';
import { SubHeading } from '../../components/SubHeading';
import { HeaderStatusBar } from '../../components/StatusBarColour';
import type { ComparisonFields } from './compareLoan';
import { compareLoanDescription } from './compareLoanDescription';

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
  const calculator = useCalculator(compareLoanDescription);
  const { results } = calculator;

  return (
    <Screen>
      <HeaderStatusBar />
      <CustomTopLayout name="Compare Loan" onPress={() => openByName('Dashboard')} />
      <View style={styles.headings}>
        <AppText variant="button" style={styles.heading} accessibilityRole="header">
          Loan 1
        </AppText>
        <AppText variant="button" style={styles.heading} accessibilityRole="header">
          Loan 2
        </AppText>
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
                      {...calculator.field(name)}
                      placeholder={pair.placeholder}
                      unit={pair.unit}
                      label={`Loan ${index + 1} ${pair.asks}`}
                    />
                    {pair.unit === '₹' ? <AmountWords text={calculator.fields[name]} /> : null}
                  </View>
                ))}
              </View>
            </View>
          ))}
          <CalculatorButtons
            onCalculate={calculator.calculate}
            onReset={calculator.reset}
            onHistory={calculator.openHistory}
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
          <CopyLinkButton params={calculator.calculated} />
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
      <AppText variant="value" style={styles.blockHeading}>
        {heading}
      </AppText>
      <View style={styles.values}>
        <AppText variant="value" style={styles.value} selectable>{`₹ ${left}`}</AppText>
        <View style={styles.divider} />
        <AppText variant="value" style={styles.value} selectable>{`₹ ${right}`}</AppText>
      </View>
      <AppText variant="error" style={styles.difference} selectable>
        {`Difference : ₹ ${difference}`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  headings: {
    flexDirection: 'row',
    backgroundColor: colours.accentBlue,
    marginHorizontal: spacing.xl,
    marginTop: spacing.ml,
    borderRadius: radii.md,
    paddingVertical: spacing.smd,
  },
  heading: { flex: 1, textAlign: 'center', fontWeight: '700' },
  pair: { flexDirection: 'row', gap: spacing.smd },
  half: { flex: 1, minWidth: 0 },
  block: { paddingVertical: spacing.xs },
  blockHeading: { fontSize: fontSizes.base, textAlign: 'center', marginBottom: spacing.sm },
  values: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, fontSize: fontSizes.lg, textAlign: 'center' },
  divider: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: colours.lightGrey,
    marginHorizontal: spacing.sm,
  },
  difference: {
    fontSize: fontSizes.md,
    fontWeight: '600',
    textAlign: 'center',
    marginTop: spacing.sm,
  },
});
