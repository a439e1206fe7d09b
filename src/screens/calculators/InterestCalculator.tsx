import { useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { useAppNavigation } from '../../app/navigation';
import { allImages } from '../../components/allImages';
import { CalculatorButtons } from '../../components/CalculatorButtons';
import { CalculatorScroll } from '../../components/CalculatorScroll';
import { colours, inputText } from '../../components/theme';
import { CustomTopLayout } from '../../components/CustomTopLayout';
import { FieldFrame, fieldFrameStyles } from '../../components/FieldFrame';
import { ModeSwitch } from '../../components/ModeSwitch';
import { NumericField } from '../../components/NumericField';
import { ResultPanel, ResultRow } from '../../components/ResultPanel';
import { FormColumn, Screen } from '../../components/Screen';
import { SubHeading } from '../../components/SubHeading';
import { log } from '../../lib/log';
import { showAlert } from '../../platform/alert';
import { DatePickerModal } from '../../platform/DatePickerModal';
import { HeaderStatusBar } from '../../platform/StatusBarColour';
import { useCreateTables, useHistoryDb } from '../../storage/HistoryDbContext';
import {
  calculateInterestDate,
  calculateInterestPeriod,
  type CompoundInterval,
  compoundIntervals,
  dateHistoryRow,
  dateProblem,
  dateText,
  type ElapsedTime,
  emptyResults,
  type InterestResults,
  interestModes,
  type InterestTerms,
  localeAmount,
  periodHistoryRow,
  periodMode,
  periodProblem,
} from './interest';

interface PeriodSet {
  amount: string;
  rate: string;
  interval: string;
  years: string;
  months: string;
  results: InterestResults;
}

interface DateSet {
  amount: string;
  rate: string;
  interval: string;
  from: Date;
  to: Date;
  results: InterestResults;
  /** Kept from the last Date calculation for its history row; not shown. */
  elapsed?: ElapsedTime;
}

const initialPeriod: PeriodSet = {
  amount: '',
  rate: '',
  interval: '1',
  years: '1',
  months: '0',
  results: emptyResults,
};

function logTerms({ P, r, n, t }: InterestTerms, amount: string): void {
  log(P, r, n, t);
  log(amount);
}

/**
 * The interest calculator: compound interest over years and months, or
 * between two dates. Each mode keeps its own fields and results; every
 * accepted press shows the results and stores its row at once.
 */
export function InterestCalculator() {
  const { openByName } = useAppNavigation();
  const db = useHistoryDb();
  useCreateTables('InterestCalculatorHistoryPeriod', 'InterestCalculatorHistoryDatewise');

  const [mode, setMode] = useState<number>(periodMode);
  const [period, setPeriod] = useState<PeriodSet>(initialPeriod);
  const [dates, setDates] = useState<DateSet>(() => {
    const shownAt = new Date();
    return {
      amount: '',
      rate: '',
      interval: '1',
      from: shownAt,
      to: shownAt,
      results: emptyResults,
    };
  });
  const [fromOpen, setFromOpen] = useState(false);
  const [toOpen, setToOpen] = useState(false);

  const setPeriodText =
    (field: 'amount' | 'rate' | 'interval' | 'years' | 'months') => (text: string) =>
      setPeriod((held) => ({ ...held, [field]: text }));
  const setDateText = (field: 'amount' | 'rate' | 'interval') => (text: string) =>
    setDates((held) => ({ ...held, [field]: text }));

  const insertDataPeriod = (typed: PeriodSet, results: InterestResults) => {
    db.insert('InterestCalculatorHistoryPeriod', periodHistoryRow(typed, results));
  };

  const insertDataDate = (typed: DateSet, results: InterestResults, elapsed: ElapsedTime) => {
    db.insert('InterestCalculatorHistoryDatewise', dateHistoryRow(typed, results, elapsed));
  };

  const handleCalculateButtonPeriod = () => {
    const problem = periodProblem(period);
    if (problem !== undefined) {
      showAlert('Validation Error', problem);
      return;
    }
    const { terms, results } = calculateInterestPeriod(period);
    logTerms(terms, period.amount);
    setPeriod((held) => ({ ...held, results }));
    insertDataPeriod(period, results);
  };

  const handleCalculateButtonDate = () => {
    const problem = dateProblem(dates);
    if (problem !== undefined) {
      showAlert('Validation Error', problem);
      return;
    }
    const { terms, results, elapsed } = calculateInterestDate(dates);
    logTerms(terms, localeAmount(terms.P));
    setDates((held) => ({ ...held, results, elapsed }));
    insertDataDate(dates, results, elapsed);
  };

  const resetDataPeriod = () => setPeriod(initialPeriod);
  const resetDataDate = () =>
    setDates((held) => ({ ...held, amount: '', rate: '', interval: '1', results: emptyResults }));

  const shownResults = mode === periodMode ? period.results : dates.results;

  return (
    <Screen>
      <HeaderStatusBar />
      <CustomTopLayout name="Interest Calculator" onPress={() => openByName('Dashboard')} />
      <ModeSwitch items={interestModes} selected={mode} onSelect={setMode} />
      <CalculatorScroll>
        <FormColumn>
          {mode === periodMode ? (
            <>
              <NumericField
                caption="Amount"
                value={period.amount}
                onChangeText={setPeriodText('amount')}
                placeholder="eg. 100000"
                unit="₹"
              />
              <NumericField
                caption="Interest Rate"
                value={period.rate}
                onChangeText={setPeriodText('rate')}
                placeholder="eg. 8"
                unit="%"
              />
              <IntervalPicker value={period.interval} onChange={setPeriodText('interval')} />
              <NumericField
                caption="Time Period"
                label="Time Period Years"
                value={period.years}
                onChangeText={setPeriodText('years')}
                placeholder="eg. 5"
                unit="Years"
              />
              <NumericField
                label="Time Period Months"
                value={period.months}
                onChangeText={setPeriodText('months')}
                placeholder="eg. 3"
                unit="Months"
              />
              <CalculatorButtons
                onCalculate={handleCalculateButtonPeriod}
                onReset={resetDataPeriod}
                onHistory={() => openByName('InterestCalculatorHistoryPeriod')}
              />
            </>
          ) : (
            <>
              <NumericField
                caption="Amount"
                value={dates.amount}
                onChangeText={setDateText('amount')}
                placeholder="eg. 100000"
                unit="₹"
              />
              <NumericField
                caption="Interest Rate"
                value={dates.rate}
                onChangeText={setDateText('rate')}
                placeholder="eg. 8"
                unit="%"
              />
              <IntervalPicker value={dates.interval} onChange={setDateText('interval')} />
              <DateRow
                caption="From Date"
                date={dates.from}
                buttonLabel="Pick From Date"
                onPick={() => setFromOpen(true)}
              />
              <DateRow
                caption="To Date"
                date={dates.to}
                buttonLabel="Pick To Date"
                onPick={() => setToOpen(true)}
              />
              <CalculatorButtons
                onCalculate={handleCalculateButtonDate}
                onReset={resetDataDate}
                onHistory={() => openByName('InterestCalculatorHistoryDate')}
              />
            </>
          )}
        </FormColumn>
        <ResultPanel>
          <ResultRow label="Principle Amount" value={shownResults.principleAmount} />
          <ResultRow label="Total Interest" value={shownResults.totalInterest} />
          <ResultRow label="Total Amount" value={shownResults.totalAmount} />
        </ResultPanel>
      </CalculatorScroll>
      <DatePickerModal
        isVisible={fromOpen}
        date={dates.from}
        onConfirm={(picked) => {
          setFromOpen(false);
          setDates((held) => ({ ...held, from: picked }));
        }}
        onCancel={() => setFromOpen(false)}
        testID="From Date picker"
      />
      <DatePickerModal
        isVisible={toOpen}
        date={dates.to}
        onConfirm={(picked) => {
          setToOpen(false);
          setDates((held) => ({ ...held, to: picked }));
        }}
        onCancel={() => setToOpen(false)}
        testID="To Date picker"
      />
    </Screen>
  );
}

/** The "Compound Interval" drop-down: shows the label of the held value. */
function IntervalPicker({ value, onChange }: { value: string; onChange: (value: string) => void }) {
  return (
    <View>
      <SubHeading name="Compound Interval" />
      <Dropdown
        data={[...compoundIntervals]}
        labelField="label"
        valueField="value"
        value={value}
        onChange={(item: CompoundInterval) => onChange(item.value)}
        accessibilityLabel="Compound Interval"
        style={fieldFrameStyles.frame}
        selectedTextStyle={styles.dropdownText}
        itemTextStyle={styles.dropdownText}
        containerStyle={styles.dropdownList}
        activeColor={colours.panelBackground}
        iconColor={colours.headingColour}
        maxHeight={240}
      />
    </View>
  );
}

interface DateRowProps {
  caption: string;
  date: Date;
  buttonLabel: string;
  onPick: () => void;
}

/** A date that can only be changed through its calendar button. */
function DateRow({ caption, date, buttonLabel, onPick }: DateRowProps) {
  const shown = dateText(date);
  return (
    <View>
      <SubHeading name={caption} />
      <FieldFrame>
        <TextInput
          style={fieldFrameStyles.input}
          value={shown}
          // The date changes only through the picker: typing keeps the shown date.
          onChangeText={() => undefined}
          showSoftInputOnFocus={false}
          placeholder="DD-MM-YYYY"
          placeholderTextColor={colours.lightGrey}
          accessibilityLabel={caption}
        />
        <Pressable
          onPress={onPick}
          accessibilityRole="button"
          accessibilityLabel={buttonLabel}
          hitSlop={8}
        >
          <Image source={allImages.Calender} style={styles.calendar} />
        </Pressable>
      </FieldFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: { width: 24, height: 24, tintColor: colours.headingColour },
  dropdownText: inputText,
  dropdownList: { borderRadius: 10, borderColor: colours.fieldBorder, overflow: 'hidden' },
});
