import {
  memo,
  type ReactElement,
  type Ref,
  useCallback,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import { FlatList, StyleSheet, type Text, useWindowDimensions, View } from 'react-native';

import { useAppNavigation, useOwnParams } from '../../navigation/navigation';
import { RepaymentScheduleButton } from '../../calculator/RepaymentScheduleButton';
import { scheduleParamsFromTexts } from '../../calculator/scheduleLink';
import type { Watched } from '../../components/fields/fieldTexts';
import { useCalculator } from '../../calculator/useCalculator';
import { allImages } from '../../components/allImages';
import { CalculateButton } from '../../components/CalculateButton';
import { CalculatorButtons } from '../../components/CalculatorButtons';
import { CopyLinkButton } from '../../components/CopyLinkButton';
import { CalculatorColumns } from '../../components/CalculatorColumns';
import { TypedAmountWords } from '../../components/fields/AmountWords';
import { AppText } from '../../components/AppText';
import { fontSizes, type Palette, sizes, spacing, textVariants } from '../../components/theme';
import { usePalette } from '../../components/ThemeProvider';
import { estimatedTextWidth, fitsReadably } from '../../components/amountFit';
import { AmountText } from '../../components/AmountText';
import { FittedText } from '../../components/FittedText';
import { EdgeFade } from '../../components/EdgeFade';
import { CustomTopLayout } from '../../components/CustomTopLayout';
import { NumericField } from '../../components/fields/NumericField';
import { FieldSlider } from '../../components/fields/FieldSlider';
import type { SliderRange } from '../../components/fields/sliderScale';
import { type ChartSlice, DoughnutChart } from '../../components/DoughnutChart';
import { dummyData, type LoanType } from '../../components/dummyData';
import { ResultPanel, Rule } from '../../components/ResultPanel';
import { FormColumn, Screen } from '../../components/Screen';
import { readWholeText } from '../../lib/numbers';
import { type TypedView, useTypedLine } from '../../components/fields/typedText';
import type { LoanResults } from './emi';
import { emiDescription } from './emiDescription';
import { LoanTypeTile } from './LoanTypeTile';
import { loanTypeOfParams, withLoanType } from './loanTypeParam';

const amountCaptions: Record<number, string> = {
  1: 'Home Loan Amount',
  2: 'Car Loan Amount',
  3: 'Personal Loan Amount',
  4: 'Business Loan Amount',
  5: 'Gold Loan Amount',
};

/** The sliders of a loan type: its amount (by steps of its size), rate and tenure. */
interface LoanSliders {
  amount: SliderRange;
  rate: SliderRange;
  years: SliderRange;
}

const sliderRanges: Record<number, LoanSliders> = {
  1: {
    amount: { from: 1_00_000, to: 5_00_00_000 },
    rate: { from: 5, to: 15, step: 0.05 },
    years: { from: 1, to: 30, step: 1 },
  },
  2: {
    amount: { from: 1_00_000, to: 1_00_00_000 },
    rate: { from: 5, to: 20, step: 0.05 },
    years: { from: 1, to: 10, step: 1 },
  },
  3: {
    amount: { from: 10_000, to: 50_00_000 },
    rate: { from: 8, to: 36, step: 0.05 },
    years: { from: 1, to: 7, step: 1 },
  },
  4: {
    amount: { from: 50_000, to: 2_00_00_000 },
    rate: { from: 8, to: 30, step: 0.05 },
    years: { from: 1, to: 15, step: 1 },
  },
  5: {
    amount: { from: 10_000, to: 50_00_000 },
    rate: { from: 7, to: 30, step: 0.05 },
    years: { from: 1, to: 5, step: 1 },
  },
};

/** The two slices in a palette's chart colours; the legend is written in the principal's. */
function chartData(results: LoanResults, palette: Palette): ChartSlice[] {
  const amountSlice = palette.chartPrincipal;
  const interestSlice = palette.chartInterest;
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

/**
 * How the panel's sum stands: "Principal + Interest = Total" as three
 * columns, or, where a figure is too long to be read in a column (a large
 * amount, a narrow or zoomed window, a large font), as three parts one under
 * the other, each figure on a line of its own under its captions.
 */
type SumLayout = 'columns' | 'lines';

/** The room of one column of the sum in a row this wide (the two signs take theirs). */
function columnRoom(rowWidth: number, fontScale: number): number {
  const sign = estimatedTextWidth('+', textVariants.value.fontSize * fontScale) + 2 * spacing.xxs;
  return (rowWidth - 2 * sign) / 3;
}

function sumLayout(
  rowWidth: number | undefined,
  fontScale: number,
  figures: readonly string[],
): SumLayout {
  if (rowWidth === undefined) return 'columns';
  const room = columnRoom(rowWidth, fontScale);
  const size = fontSizes.base * fontScale;
  return figures.every((figure) => fitsReadably(figure, size, room)) ? 'columns' : 'lines';
}

/** The sum's layout, following a typed principal without drawing the panel again per keystroke. */
function useSumLayout(
  rowWidth: number | undefined,
  principal: string | Watched<string>,
  others: readonly string[],
): SumLayout {
  const { fontScale } = useWindowDimensions();
  const watched = typeof principal === 'string' ? undefined : principal;
  const layoutOf = (text: string) => sumLayout(rowWidth, fontScale, [text, ...others]);
  const typedLayout = useSyncExternalStore(watched?.subscribe ?? noWatch, () =>
    layoutOf(watched?.read() ?? ''),
  );
  return typeof principal === 'string' ? layoutOf(principal) : typedLayout;
}

const noWatch = () => () => undefined;

/** One part of the panel's sum: a two-line caption and its value, a column or a line. */
const SumPart = memo(function SumPart({
  lines,
  value,
  sign,
  layout,
  partRef,
  valueRef,
}: {
  lines: [string, string];
  value: string;
  /** The sign before this part ("+", "="); none for the first. */
  sign?: string;
  layout: SumLayout;
  /** The part and its value, for a value that follows a field (see TypedPrincipal). */
  partRef?: Ref<View | Text>;
  valueRef?: Ref<Text>;
}) {
  // The captions stay as they are while a typed principal changes the value.
  const captions = useMemo(() => {
    const style = [styles.sumCaption, layout === 'lines' && styles.sumLineCaption];
    return (
      <>
        <AppText variant="label" style={style}>
          {lines[0]}
        </AppText>
        <AppText variant="label" style={style}>
          {lines[1]}
        </AppText>
      </>
    );
  }, [lines, layout]);
  const signText =
    sign !== undefined ? (
      <AppText variant="value" style={styles.sumSign}>
        {sign}
      </AppText>
    ) : null;
  if (layout === 'lines') {
    return (
      <View
        ref={partRef}
        style={styles.sumLine}
        accessible
        accessibilityLabel={partLabel(lines, value)}
      >
        <View style={styles.sumLineHead}>
          <View style={styles.sumLineSign}>{signText}</View>
          <View>{captions}</View>
        </View>
        <FittedText ref={valueRef} variant="value" style={styles.sumLineValue}>
          {value}
        </FittedText>
      </View>
    );
  }
  return (
    <>
      {signText}
      <View
        ref={partRef}
        style={styles.sumColumn}
        accessible
        accessibilityLabel={partLabel(lines, value)}
      >
        {captions}
        <FittedText ref={valueRef} variant="value" style={styles.sumValue}>
          {value}
        </FittedText>
      </View>
    </>
  );
});

const partLabel = (lines: [string, string], value: string) => `${lines.join(' ')} ${value}`;

const principalView = (typed: string): TypedView => ({
  text: typed,
  label: partLabel(principalLines, typed),
});

/** The principal before the first calculation: it follows the amount field. */
function TypedPrincipal({ source, layout }: { source: Watched<string>; layout: SumLayout }) {
  const { text, textRef, labelRef } = useTypedLine(source, principalView);
  return (
    <SumPart
      lines={principalLines}
      value={text ?? ''}
      layout={layout}
      partRef={labelRef}
      valueRef={textRef}
    />
  );
}

/** The panel's sum: principal + interest = total payment. */
function PanelSum({
  principal,
  interest,
  total,
}: {
  /** The calculated principal, or the amount field's text before the first calculation. */
  principal: string | Watched<string>;
  interest: string;
  total: string;
}) {
  const [width, setWidth] = useState<number | undefined>(undefined);
  const layout = useSumLayout(width, principal, [interest, total]);
  return (
    <View
      style={layout === 'columns' ? styles.sumRow : styles.sumLines}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {typeof principal === 'string' ? (
        <SumPart lines={principalLines} value={principal} layout={layout} />
      ) : (
        <TypedPrincipal source={principal} layout={layout} />
      )}
      <SumPart lines={interestLines} value={interest} sign="+" layout={layout} />
      <SumPart lines={totalLines} value={total} sign="=" layout={layout} />
    </View>
  );
}

/** Where the tile row stands: what it shows of its tiles, and so which edges fade. */
interface RowView {
  offset: number;
  shown: number;
  content: number;
}

/** The row's edges that have tiles beyond them (a pixel's slack for rounding). */
export function hiddenEdges({ offset, shown, content }: RowView): {
  left: boolean;
  right: boolean;
} {
  return { left: offset > 1, right: offset + shown < content - 1 };
}

/**
 * The loan-type chooser: a row of tiles that scrolls sideways. It shows that
 * it scrolls: the tile at an edge with more beyond it is cut in half and
 * fades out (see LoanTypeTile for the widths).
 */
function LoanTypeRow({
  renderItem,
  selected,
}: {
  renderItem: ({ item }: { item: LoanType }) => ReactElement;
  selected: number;
}) {
  const [view, setView] = useState<RowView>({ offset: 0, shown: 0, content: 0 });
  const edges = hiddenEdges(view);
  const follow = (change: Partial<RowView>) =>
    setView((held) => {
      const next = { ...held, ...change };
      return next.offset === held.offset &&
        next.shown === held.shown &&
        next.content === held.content
        ? held
        : next;
    });
  return (
    <View>
      <FlatList
        data={dummyData}
        renderItem={renderItem}
        keyExtractor={keyOfType}
        extraData={selected}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chooser}
        onLayout={(event) => follow({ shown: event.nativeEvent.layout.width })}
        onContentSizeChange={(width) => follow({ content: width })}
        onScroll={(event) => follow({ offset: event.nativeEvent.contentOffset.x })}
        scrollEventThrottle={32}
      />
      {edges.left ? <EdgeFade side="left" /> : null}
      {edges.right ? <EdgeFade side="right" /> : null}
    </View>
  );
}

/** The EMI calculator: loan type, amount, rate and tenure in; EMI, interest and total out. */
export function Emicalculator() {
  const { openByName } = useAppNavigation();
  // A keystroke redraws only its own field and what repeats its text.
  const calculator = useCalculator(emiDescription, undefined, { redrawOnTyping: false });
  const { results, calculated } = calculator;
  // An address may name the loan type ("type=car").
  const params = useOwnParams();
  const [loanType, setLoanType] = useState(() => loanTypeOfParams(params));
  const schedule = calculated !== undefined ? scheduleParamsFromTexts(calculated) : undefined;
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
  const palette = usePalette();
  const slices = useMemo(() => chartData(results, palette), [results, palette]);
  const chooser = <LoanTypeRow renderItem={renderItem} selected={loanType} />;
  const ranges = sliderRanges[loanType]!;

  return (
    <Screen wide>
      <CustomTopLayout name="EMI Calculator" onPress={() => openByName('Dashboard')} />
      {tilesScroll ? null : chooser}
      <CalculatorColumns answer={calculated && results}>
        {tilesScroll ? chooser : null}
        <FormColumn>
          <NumericField
            caption={amountCaptions[loanType]}
            {...calculator.field('loan')}
            placeholder="eg. 100000"
            unit="₹"
          />
          <TypedAmountWords source={calculator.source('loan')} />
          <FieldSlider
            {...calculator.field('loan')}
            range={ranges.amount}
            label={`${amountCaptions[loanType]} slider`}
            unit="₹"
          />
          <NumericField
            caption="Intrest Rate"
            {...calculator.field('intrest')}
            placeholder="eg. 8"
            unit="%"
          />
          <FieldSlider
            {...calculator.field('intrest')}
            range={ranges.rate}
            label="Intrest Rate slider"
            unit="%"
          />
          <NumericField
            caption="Loan Tenure"
            {...calculator.field('monts')}
            placeholder="eg. 5"
            unit="Years"
          />
          <FieldSlider
            {...calculator.field('monts')}
            range={ranges.years}
            label="Loan Tenure slider"
            unit="Years"
          />
          <CalculatorButtons
            onCalculate={calculator.calculate}
            onReset={calculator.reset}
            onHistory={calculator.openHistory}
          />
        </FormColumn>
        <ResultPanel
          stale={calculator.stale}
          actions={
            <>
              <View style={styles.details}>
                <CalculateButton
                  name="Details"
                  srcPath={allImages.Calculate}
                  onPress={openDetails}
                />
              </View>
              {schedule !== undefined ? (
                <View style={styles.details}>
                  <RepaymentScheduleButton params={schedule} alone />
                </View>
              ) : null}
              <CopyLinkButton params={withLoanType(calculator.calculated, loanType)} />
            </>
          }
        >
          <AppText variant="caption" style={styles.emiLabel}>
            EMI
          </AppText>
          <AmountText
            variant="value"
            style={styles.emiValue}
            accessibilityLabel={`EMI ₹ ${results.montly}`}
            value={results.montly}
          />
          <Rule />
          <PanelSum
            principal={calculated !== undefined ? calculated.loan : calculator.source('loan')}
            interest={results.totalintrest}
            total={results.total}
          />
          <Rule />
          <DoughnutChart chartData={slices} />
        </ResultPanel>
      </CalculatorColumns>
    </Screen>
  );
}

/** From this window width on (a desktop browser) the whole screen scrolls as one. */
const desktopWidth = 768;

const styles = StyleSheet.create({
  // Room below the tiles for the keyboard's focus ring.
  chooser: { paddingHorizontal: spacing.xl, paddingTop: spacing.lg, paddingBottom: spacing.sm },
  emiLabel: { textAlign: 'center' },
  emiValue: {
    fontSize: fontSizes.h1,
    textAlign: 'center',
    marginTop: spacing.xxs,
    marginBottom: spacing.xxs,
  },
  sumRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
  sumLines: { paddingVertical: spacing.xs, gap: spacing.xs },
  // `minWidth: 0` lets a column be narrower than a long value, which is then drawn smaller.
  sumColumn: { flex: 1, minWidth: 0, alignItems: 'center' },
  sumCaption: { fontSize: fontSizes.sm, fontWeight: 'normal', textAlign: 'center' },
  sumValue: {
    alignSelf: 'stretch',
    fontSize: fontSizes.base,
    textAlign: 'center',
    marginTop: spacing.xxs,
  },
  sumSign: { fontSize: fontSizes.h3, marginHorizontal: spacing.xxs },
  // A part on lines of its own: the sign and the captions, the figure under them at the right.
  sumLine: { gap: spacing.xxs },
  sumLineHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  sumLineSign: { width: sizes.iconSm, alignItems: 'center' },
  sumLineValue: { alignSelf: 'stretch', fontSize: fontSizes.base, textAlign: 'right' },
  sumLineCaption: { textAlign: 'left' },
  details: { marginTop: spacing.sm },
});
