import { memo, type Ref, useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, type Text, useWindowDimensions, View } from 'react-native';

import { useAppNavigation } from '../../navigation/navigation';
import type { Watched } from '../../components/fields/fieldTexts';
import { useCalculator } from '../../calculator/useCalculator';
import { allImages } from '../../components/allImages';
import { CalculateButton } from '../../components/CalculateButton';
import { CalculatorButtons } from '../../components/CalculatorButtons';
import { CopyLinkButton } from '../../components/CopyLinkButton';
import { CalculatorScroll } from '../../components/CalculatorScroll';
import { TypedAmountWords } from '../../components/fields/AmountWords';
import { AppText } from '../../components/AppText';
import { colours, fontSizes, spacing } from '../../components/theme';
import { CustomTopLayout } from '../../components/CustomTopLayout';
import { NumericField } from '../../components/fields/NumericField';
import { type ChartSlice, DoughnutChart } from '../../components/DoughnutChart';
import { dummyData, type LoanType } from '../../components/dummyData';
import { ResultPanel, Rule } from '../../components/ResultPanel';
import { FormColumn, Screen } from '../../components/Screen';
import { readWholeText } from '../../lib/numbers';
import { type TypedView, useTypedLine } from '../../components/fields/typedText';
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
    legendFontSize: fontSizes.base,
  });
  return [
    slice('Amount', results.loanShare, amountSlice),
    slice('Interest', results.interestShare, interestSlice),
  ];
}

const principalLines: [string, string] = ['Principal', 'Amount'];
const interestLines: [string, string] = ['Interest', 'Payable'];
const totalLines: [string, string] = ['Total Payment', 'Payment'];
const keyOfType = (item: LoanType) => String(item.id);

/** One column of the panel's sum: a two-line caption over its value. */
const SumColumn = memo(function SumColumn({
  lines,
  value,
  columnRef,
  valueRef,
}: {
  lines: [string, string];
  value: string;
  /** The column and its value, for a value that follows a field (see TypedPrincipal). */
  columnRef?: Ref<View | Text>;
  valueRef?: Ref<Text>;
}) {
  // The captions stay as they are while a typed principal changes the value.
  const captions = useMemo(
    () => (
      <>
        <AppText variant="label" style={styles.sumCaption}>
          {lines[0]}
        </AppText>
        <AppText variant="label" style={styles.sumCaption}>
          {lines[1]}
        </AppText>
      </>
    ),
    [lines],
  );
  return (
    <View
      ref={columnRef}
      style={styles.sumColumn}
      accessible
      accessibilityLabel={columnLabel(lines, value)}
    >
      {captions}
      <AppText ref={valueRef} variant="value" style={styles.sumValue}>
        {value}
      </AppText>
    </View>
  );
});

const columnLabel = (lines: [string, string], value: string) => `${lines.join(' ')} ${value}`;

const principalView = (typed: string): TypedView => ({
  text: typed,
  label: columnLabel(principalLines, typed),
});

/** The principal column before the first calculation: it follows the amount field. */
function TypedPrincipal({ source }: { source: Watched<string> }) {
  const { text, textRef, labelRef } = useTypedLine(source, principalView);
  return (
    <SumColumn lines={principalLines} value={text ?? ''} columnRef={labelRef} valueRef={textRef} />
  );
}

/** The EMI calculator: loan type, amount, rate and tenure in; EMI, interest and total out. */
export function Emicalculator() {
  const { openByName } = useAppNavigation();
  // A keystroke redraws only its own field and what repeats its text.
  const calculator = useCalculator(emiDescription, undefined, { redrawOnTyping: false });
  const { results, calculated } = calculator;
  const [loanType, setLoanType] = useState(1);
  // On a desktop window the tiles scroll with the form, so the page scrolls as one.
  const tilesScroll = useWindowDimensions().width >= desktopWidth;

  // Once calculated, the panel and Details describe that calculation; before
  // the first one (and after Reset) the principal follows the field.
  const openDetails = () => {
    const described = calculated ?? calculator.readFields();
    openByName('Detilsshowemi', {
      montly: results.montly,
      total: results.total,
      loan: described.loan,
      monts: described.monts,
      intrest: described.intrest,
      totalintrest: results.totalintrest,
    });
  };

  const renderItem = useCallback(
    ({ item }: { item: LoanType }) => (
      <LoanTypeTile type={item} selected={item.id === loanType} onSelect={setLoanType} />
    ),
    [loanType],
  );
  const slices = useMemo(() => chartData(results), [results]);
  const chooser = (
    <View>
      <FlatList
        data={dummyData}
        renderItem={renderItem}
        keyExtractor={keyOfType}
        extraData={loanType}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chooser}
      />
    </View>
  );

  return (
    <Screen>
      <CustomTopLayout name="EMI Calculator" onPress={() => openByName('Dashboard')} />
      {tilesScroll ? null : chooser}
      <CalculatorScroll>
        {tilesScroll ? chooser : null}
        <FormColumn>
          <NumericField
            caption={amountCaptions[loanType]}
            {...calculator.field('loan')}
            placeholder="eg. 100000"
            unit="₹"
          />
          <TypedAmountWords source={calculator.source('loan')} />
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
          <AppText variant="caption" style={styles.emiLabel}>
            EMI
          </AppText>
          <AppText
            variant="value"
            style={styles.emiValue}
            accessibilityLabel={`EMI ₹ ${results.montly}`}
          >
            ₹ {results.montly}
          </AppText>
          <Rule />
          <View style={styles.sumRow}>
            {calculated !== undefined ? (
              <SumColumn lines={principalLines} value={calculated.loan} />
            ) : (
              <TypedPrincipal source={calculator.source('loan')} />
            )}
            <AppText variant="value" style={styles.sumSign}>
              +
            </AppText>
            <SumColumn lines={interestLines} value={results.totalintrest} />
            <AppText variant="value" style={styles.sumSign}>
              =
            </AppText>
            <SumColumn lines={totalLines} value={results.total} />
          </View>
          <Rule />
          <DoughnutChart chartData={slices} />
          <View style={styles.details}>
            <CalculateButton name="Details" srcPath={allImages.Calculate} onPress={openDetails} />
          </View>
          <CopyLinkButton params={calculator.calculated} />
        </ResultPanel>
      </CalculatorScroll>
    </Screen>
  );
}

/** From this window width on (a desktop browser) the whole screen scrolls as one. */
const desktopWidth = 768;

const styles = StyleSheet.create({
  chooser: { paddingHorizontal: spacing.xl, paddingTop: spacing.lg, paddingBottom: spacing.xxs },
  emiLabel: { textAlign: 'center' },
  emiValue: {
    fontSize: fontSizes.h1,
    textAlign: 'center',
    marginTop: spacing.xxs,
    marginBottom: spacing.xxs,
  },
  sumRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
  // `minWidth: 0` lets a column be narrower than a long value, which then wraps.
  sumColumn: { flex: 1, minWidth: 0, alignItems: 'center' },
  sumCaption: { fontSize: fontSizes.sm, fontWeight: 'normal', textAlign: 'center' },
  sumValue: {
    alignSelf: 'stretch',
    fontSize: fontSizes.base,
    textAlign: 'center',
    marginTop: spacing.xxs,
  },
  sumSign: { fontSize: fontSizes.h3, marginHorizontal: spacing.xxs },
  details: { marginTop: spacing.sm },
});
