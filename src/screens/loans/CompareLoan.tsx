/**
 * "Compare Loan": two loans side by side. A Calculate press shows the EMI,
 * interest payable and total payment of each loan and their differences
 * 100 ms later, and stores the comparison 500 ms after that.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppNavigation } from '../../navigation/navigation';
import { useCalculator } from '../../calculator/useCalculator';
import { AmountWords } from '../../components/fields/AmountWords';
import { fitsReadably } from '../../components/amountFit';
import { AmountText } from '../../components/AmountText';
import { AppText } from '../../components/AppText';
import { FittedText } from '../../components/FittedText';
import { CalculatorButtons } from '../../components/CalculatorButtons';
import { CopyLinkButton } from '../../components/CopyLinkButton';
import { CalculatorColumns } from '../../components/CalculatorColumns';
import { fontSizes, radii, spacing } from '../../components/theme';
import { themedStyles } from '../../components/ThemeProvider';
import { CustomTopLayout } from '../../components/CustomTopLayout';
import { NumericField } from '../../components/fields/NumericField';
import { FieldSlider } from '../../components/fields/FieldSlider';
import type { SliderRange } from '../../components/fields/sliderScale';
import { ResultPanel, Rule } from '../../components/ResultPanel';
import { FormColumn, Screen } from '../../components/Screen';
import { SubHeading } from '../../components/SubHeading';
import { HeaderStatusBar } from '../../components/HeaderStatusBar';
import type { ComparisonFields } from './compareLoanMath';
import { compareLoanDescription } from './compareLoanDescription';

/**
 * One row of the form: the same question put to both loans. CompareLoan draws the rows in a single
 * loop, so the optional members decide what a row gets besides its two inputs.
 */
interface FieldPair {
  /**
   * Left out where a row continues the one above: the months stand under the "Time Period" caption
   * of the years.
   */
  caption?: string;
  /**
   * The field name for loan 1. It is also the row's React key, so no two pairs may share it.
   */
  left: keyof ComparisonFields;
  right: keyof ComparisonFields;
  placeholder: string;
  /**
   * Shown in the field and also compared with "₹": exactly that text adds the amount in words
   * under the input.
   */
  unit: string;
  /** What the field asks for, for its accessibility label. */
  asks: string;
  /** A field that starts with a text of its own: typing replaces it. */
  prefilled?: boolean;
  /** The slider under each of the two fields. */
  slider?: SliderRange;
}

/**
 * The array's order is the order on the screen. The digit separators follow Indian grouping:
 * 1_00_000 is 100000 and 5_00_00_000 is 50000000. The interest slider's step of 0.05 divides its
 * span of 29 into 580 steps. A pair without a range, such as the months, is typed only.
 */
const fieldPairs: readonly FieldPair[] = [
  {
    caption: 'Principal Amount',
    left: 'principalAmount1',
    right: 'principalAmount2',
    placeholder: 'eg. 100000',
    unit: '₹',
    asks: 'Principal Amount',
    slider: { from: 1_00_000, to: 5_00_00_000 },
  },
  {
    caption: 'Interest',
    left: 'interest1',
    right: 'interest2',
    placeholder: 'eg. 8',
    unit: '%',
    asks: 'Interest',
    slider: { from: 1, to: 30, step: 0.05 },
  },
  {
    caption: 'Time Period',
    left: 'years1',
    right: 'years2',
    placeholder: 'eg. 5',
    unit: 'Years',
    asks: 'Years',
    prefilled: true,
    slider: { from: 0, to: 30, step: 1 },
  },
  { left: 'months1', right: 'months2', placeholder: 'eg. 5', unit: 'Months', asks: 'Months' },
];

/**
 * Draws the form from fieldPairs and the results from one useCalculator state. The input and the
 * slider of a field both spread `calculator.field(name)`, so they work on the same field and need
 * no syncing here. The position within a pair gives the loan's number: index 1 of the interest
 * pair is labelled "Loan 2 Interest", and its slider "Loan 2 Interest slider".
 */
export function CompareLoan() {
  const styles = useStyles();
  const { openByName } = useAppNavigation();
  const calculator = useCalculator(compareLoanDescription);
  // The result blocks read these strings on every render, calculated or not, so each must be
  // present before the first press. Only the columns' `answer` waits for `calculator.calculated`.
  // The copy-link button is given that calculated value, not the fields as they stand while being
  // edited.
  const { results } = calculator;

  return (
    <Screen wide>
      <HeaderStatusBar />
      <CustomTopLayout name="Compare Loan" onPress={() => openByName('Dashboard')} />
      <CalculatorColumns
        answer={calculator.calculated && results}
        formHead={
          <View style={styles.headings}>
            <AppText variant="button" style={styles.heading} accessibilityRole="header">
              Loan 1
            </AppText>
            <AppText variant="button" style={styles.heading} accessibilityRole="header">
              Loan 2
            </AppText>
          </View>
        }
      >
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
                      selectOnFocus={pair.prefilled}
                    />
                    {pair.unit === '₹' ? <AmountWords text={calculator.fields[name]} /> : null}
                    {pair.slider !== undefined ? (
                      <FieldSlider
                        {...calculator.field(name)}
                        range={pair.slider}
                        label={`Loan ${index + 1} ${pair.asks} slider`}
                        unit={pair.unit}
                      />
                    ) : null}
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
        <ResultPanel
          stale={calculator.stale}
          actions={<CopyLinkButton params={calculator.calculated} />}
        >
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
      </CalculatorColumns>
    </Screen>
  );
}

/**
 * The amounts come as finished text without the "₹". The difference is passed in ready made, since
 * this block does no arithmetic on the two values.
 */
interface ResultBlockProps {
  heading: string;
  left: string;
  right: string;
  difference: string;
}

/**
 * One pair of results: a heading, the two loans' values side by side, and
 * their difference in red. Each amount stays on one line with its "₹"; two
 * too long to be read side by side stand one under the other, each with its
 * loan's name.
 */
function ResultBlock({ heading, left, right, difference }: ResultBlockProps) {
  const styles = useStyles();
  // Undefined until the first layout event, and the values stand side by side until then. The
  // width is taken from the outer View, which both arrangements share, so it is measured whichever
  // one is showing.
  const [width, setWidth] = useState<number | undefined>(undefined);
  const { fontScale } = useWindowDimensions();
  // The text size the user sees: the system's font scale enlarges the text, so at a scale of 1.5
  // an amount needs half as much room again. The base must stay the fontSize of the `value` style,
  // or the fit is judged for the wrong size.
  const size = fontSizes.lg * fontScale;
  // The room for one amount: the block less the divider's margin on each side, halved. With a
  // margin of 8, a block 320 wide leaves (320 - 16) / 2 = 152. A change to the divider's margins
  // must be made here too.
  const half = width === undefined ? undefined : (width - 2 * spacing.sm) / 2;
  // One amount that does not fit moves both, so the two loans keep the same arrangement. The "₹ "
  // is included in the text tested because it takes up room on the line as well.
  const apart =
    half !== undefined && [left, right].some((value) => !fitsReadably(`₹ ${value}`, size, half));
  // The layout event comes again when the block's width changes, so turning the phone or resizing
  // the window decides the arrangement afresh.
  return (
    <View style={styles.block} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <AppText variant="value" style={styles.blockHeading}>
        {heading}
      </AppText>
      {apart ? (
        <View style={styles.valueLines}>
          {[left, right].map((value, index) => (
            <View key={index} style={styles.valueLine}>
              <AppText variant="label">{`Loan ${index + 1}`}</AppText>
              <AmountText variant="value" style={styles.lineValue} selectable value={value} />
            </View>
          ))}
        </View>
      ) : (
        <View style={styles.values}>
          <AmountText variant="value" style={styles.value} selectable value={left} />
          <View style={styles.divider} />
          <AmountText variant="value" style={styles.value} selectable value={right} />
        </View>
      )}
      <FittedText variant="error" style={styles.difference} selectable>
        {`Difference : ₹ ${difference}`}
      </FittedText>
    </View>
  );
}

/**
 * `flex: 1` with `minWidth: 0` lets the two halves share the row equally and shrink below their
 * content's width; without the zero minimum, a long amount could push its neighbour aside on the
 * web. `value` and `lineValue` both use `fontSizes.lg`, the size ResultBlock tests the fit with.
 */
const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    headings: {
      flexDirection: 'row',
      backgroundColor: palette.accentBlue,
      marginHorizontal: spacing.xl,
      marginTop: spacing.mdPlus,
      borderRadius: radii.md,
      paddingVertical: spacing.smPlus,
    },
    heading: { flex: 1, textAlign: 'center', fontWeight: '700' },
    pair: { flexDirection: 'row', gap: spacing.smPlus },
    half: { flex: 1, minWidth: 0 },
    block: { paddingVertical: spacing.xs },
    blockHeading: { fontSize: fontSizes.base, textAlign: 'center', marginBottom: spacing.sm },
    values: { flexDirection: 'row', alignItems: 'center' },
    value: { flex: 1, minWidth: 0, fontSize: fontSizes.lg, textAlign: 'center' },
    valueLines: { gap: spacing.xs },
    valueLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
    lineValue: { flex: 1, minWidth: 0, fontSize: fontSizes.lg, textAlign: 'right' },
    divider: {
      width: StyleSheet.hairlineWidth,
      alignSelf: 'stretch',
      backgroundColor: palette.lightGrey,
      marginHorizontal: spacing.sm,
    },
    difference: {
      alignSelf: 'stretch',
      fontSize: fontSizes.md,
      fontWeight: '600',
      textAlign: 'center',
      marginTop: spacing.sm,
    },
  }),
);
