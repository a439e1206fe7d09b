/*
 * Lays out the interest screen around two calculators that both exist as long as the screen does,
 * one for Period and one for Date. The mode decides which of them feeds the fields, the buttons,
 * the result panel and the copy link, so a switch only changes what is shown. Input flows through
 * each calculator's field bindings or setFields, and a press on Calculate or the Enter key goes to
 * the same calculator. The two dates can be changed from a text row or a picker dialog; both write
 * to the Date calculator's fields, and the row then displays what is held there.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useAppNavigation } from '../../navigation/navigation';
import { useRouteMode } from '../../calculator/routeFields';
import { useCalculator } from '../../calculator/useCalculator';
import { AmountWords } from '../../components/fields/AmountWords';
import { allImages } from '../../components/allImages';
import { CalculatorButtons } from '../../components/CalculatorButtons';
import { CopyLinkButton } from '../../components/CopyLinkButton';
import { CalculatorColumns } from '../../components/CalculatorColumns';
import { themedStyles, usePalette } from '../../components/ThemeProvider';
import { CustomTopLayout } from '../../components/CustomTopLayout';
import { DropDown } from '../../components/fields/DropDown';
import { FieldFrame, useFieldFrameStyles } from '../../components/fields/FieldFrame';
import { ModeSwitch } from '../../components/ModeSwitch';
import { NumericField } from '../../components/fields/NumericField';
import { ResultPanel, ResultRow } from '../../components/ResultPanel';
import { FormColumn, Screen } from '../../components/Screen';
import { SubHeading } from '../../components/SubHeading';
import { DatePickerModal } from '../../components/dialog/DatePickerModal';
import { HeaderStatusBar } from '../../components/HeaderStatusBar';
import { enterKeepsFocus } from '../../platform/keyboard';
import { compoundIntervals, dateText, interestModes, periodMode, readDateText } from './interest';
import { dateDescription, periodDescription } from './interestDescription';
import { planParamsOf } from '../../calculator/yearByYearPlan';
import { useRegisteredScreens } from '../../calculator/registeredScreens';
import { YearByYearButton } from '../../calculator/YearByYearButton';

/**
 * The interest calculator: compound interest over years and months, or
 * between two dates. Each mode keeps its own fields and results; every
 * accepted press shows the results and stores its row at once.
 */
export function InterestCalculator() {
  // Its Year by Year plan, as registered (interestPlan.ts).
  const interestPlan = useRegisteredScreens().growthPlans.find(({ plan }) => plan === 'interest');
  // Used by the header arrow, which goes to Dashboard by name whatever screen lies beneath this
  // one.
  const { openByName } = useAppNavigation();
  // Every choice below compares the mode with periodMode and treats anything else as Date, so a
  // third entry in interestModes would show the date fields.
  const [mode, setMode] = useRouteMode(interestModes, periodMode);
  // Opened with texts, only the mode shown works them out.
  const period = useCalculator(periodDescription, undefined, {
    opensWithResult: mode === periodMode,
  });
  // Both dates start at the moment the screen is first shown.
  const [datesOpened] = useState(() => dateDescription(new Date()));
  // The description comes out of a state initialiser, so each render passes the same object with
  // the same opening moment; calling dateDescription in the render itself would make a new one
  // every time. The condition is the opposite of the one for period, so exactly one of the two has
  // opensWithResult set.
  const dates = useCalculator(datesOpened, undefined, { opensWithResult: mode !== periodMode });

  // Both picker dialogs stay in the tree in either mode and only their visibility changes, hence
  // one flag for each. The flags sit outside the calculator's fields, so opening or cancelling a
  // picker leaves the entered values alone.
  const [fromOpen, setFromOpen] = useState(false);
  const [toOpen, setToOpen] = useState(false);

  // Read from the calculator of the current mode on each render; changing the mode swaps the panel
  // without a new calculation.
  const shownResults = mode === periodMode ? period.results : dates.results;
  // Spreading the held fields first keeps the amount, rate and term; only the interval is
  // replaced.
  const choosePeriodInterval = (interval: string) =>
    period.setFields((held) => ({ ...held, interval }));
  // The same change for the Date calculator. Each mode needs its own setter, or a choice in one
  // would alter the other.
  const chooseDateInterval = (interval: string) =>
    dates.setFields((held) => ({ ...held, interval }));

  // The columns receive an answer only once the mode's calculator has a calculated value; before
  // that the falsy value itself is passed. Year by Year belongs to Period mode, and its params are
  // likewise falsy until there is a calculation and a registered plan, since find may return
  // undefined. The copy link takes the calculated values, not the texts being edited.
  return (
    <Screen wide>
      <HeaderStatusBar />
      <CustomTopLayout name="Interest Calculator" onPress={() => openByName('Dashboard')} />
      <ModeSwitch items={interestModes} selected={mode} onSelect={setMode} />
      <CalculatorColumns answer={(mode === periodMode ? period : dates).calculated && shownResults}>
        <FormColumn>
          {mode === periodMode ? (
            <>
              <NumericField
                caption="Amount"
                {...period.field('amount')}
                onSubmitEditing={period.submit}
                placeholder="eg. 100000"
                unit="₹"
              />
              <AmountWords text={period.fields.amount} />
              <NumericField
                caption="Interest Rate"
                {...period.field('rate')}
                onSubmitEditing={period.submit}
                placeholder="eg. 8"
                unit="%"
              />
              <IntervalPicker value={period.fields.interval} onChange={choosePeriodInterval} />
              <NumericField
                caption="Time Period"
                label="Time Period Years"
                {...period.field('years')}
                onSubmitEditing={period.submit}
                selectOnFocus
                placeholder="eg. 5"
                unit="Years"
              />
              <NumericField
                label="Time Period Months"
                {...period.field('months')}
                onSubmitEditing={period.submit}
                placeholder="eg. 3"
                unit="Months"
              />
              <CalculatorButtons
                onCalculate={period.calculate}
                onReset={period.reset}
                onHistory={period.openHistory}
              />
            </>
          ) : (
            <>
              <NumericField
                caption="Amount"
                {...dates.field('amount')}
                onSubmitEditing={dates.submit}
                placeholder="eg. 100000"
                unit="₹"
              />
              <AmountWords text={dates.fields.amount} />
              <NumericField
                caption="Interest Rate"
                {...dates.field('rate')}
                onSubmitEditing={dates.submit}
                placeholder="eg. 8"
                unit="%"
              />
              <IntervalPicker value={dates.fields.interval} onChange={chooseDateInterval} />
              <DateRow
                caption="From Date"
                date={dates.fields.from}
                buttonLabel="Pick From Date"
                onPick={() => setFromOpen(true)}
                onType={(from) => dates.setFields((held) => ({ ...held, from }))}
                onSubmit={dates.submit}
              />
              <DateRow
                caption="To Date"
                date={dates.fields.to}
                buttonLabel="Pick To Date"
                onPick={() => setToOpen(true)}
                onType={(to) => dates.setFields((held) => ({ ...held, to }))}
                onSubmit={dates.submit}
              />
              <CalculatorButtons
                onCalculate={dates.calculate}
                onReset={dates.reset}
                onHistory={dates.openHistory}
              />
            </>
          )}
        </FormColumn>
        <ResultPanel stale={(mode === periodMode ? period : dates).stale}>
          <ResultRow label="Principle Amount" value={shownResults.principleAmount} />
          <ResultRow label="Total Interest" value={shownResults.totalInterest} />
          <ResultRow label="Total Amount" value={shownResults.totalAmount} />
          {mode === periodMode ? (
            <YearByYearButton
              params={
                period.calculated && interestPlan && planParamsOf(interestPlan, period.calculated)
              }
            />
          ) : null}
          <CopyLinkButton params={(mode === periodMode ? period : dates).calculated} mode={mode} />
        </ResultPanel>
      </CalculatorColumns>
      <DatePickerModal
        isVisible={fromOpen}
        date={dates.fields.from}
        onConfirm={(picked) => {
          // Closes the dialog as well as storing the date; cancelling does only the closing, so
          // the held date survives it.
          setFromOpen(false);
          // A picked date with a new timestamp also replaces any text still being typed in the
          // From row, because that text is tied to the earlier date.
          dates.setFields((held) => ({ ...held, from: picked }));
        }}
        onCancel={() => setFromOpen(false)}
        testID="From Date picker"
      />
      <DatePickerModal
        isVisible={toOpen}
        date={dates.fields.to}
        onConfirm={(picked) => {
          // Confirm is the only way out of this dialog that changes the To date.
          setToOpen(false);
          // No comparison with From happens here. A To date that lies earlier is held and shown
          // like any other, and is refused when Calculate is pressed.
          dates.setFields((held) => ({ ...held, to: picked }));
        }}
        onCancel={() => setToOpen(false)}
        testID="To Date picker"
      />
    </Screen>
  );
}

/** The "Compound Interval" drop-down: shows the label of the held interval. */
function IntervalPicker({ value, onChange }: { value: string; onChange: (value: string) => void }) {
  // The drop-down reports the whole entry, but the calculators hold only its value, so that is all
  // that is passed on. The same value comes back in to find the label to show.
  return (
    <DropDown
      caption="Compound Interval"
      entries={compoundIntervals}
      value={value}
      onChange={(interval) => onChange(interval.value)}
    />
  );
}

/**
 * The row owns no date: the held one comes in as `date`, and changes leave through the callbacks.
 */
interface DateRowProps {
  /**
   * Serves as the heading and also as the accessibility label of the text input.
   */
  caption: string;
  /**
   * Compared by timestamp, so a new Date object for the same moment counts as unchanged.
   */
  date: Date;
  /**
   * Has to differ from the caption, or the button and the text input would share one accessibility
   * label.
   */
  buttonLabel: string;
  /**
   * Only asks for the picker to open; the chosen date returns later through `date`.
   */
  onPick: () => void;
  /** A whole date typed into the field (DD/MM/YYYY). */
  onType: (date: Date) => void;
  /** The Enter key, as in the other fields. */
  onSubmit: () => void;
}

/**
 * A date, changed through its calendar button or (where there is a keyboard)
 * typed as DD/MM/YYYY: a whole date typed is the field's date at once; a text
 * that is no date shows the date held again when the field is left.
 */
function DateRow({ caption, date, buttonLabel, onPick, onType, onSubmit }: DateRowProps) {
  // A text typed over the date held; a date picked (or typed whole) since is shown instead.
  const [typed, setTyped] = useState<{ text: string; over: number } | undefined>(undefined);
  // With 15-03-2025 held, typing "1-1-202" shows that text, as `over` still equals the held
  // timestamp. Once "1-1-2024" is read and passed up, the held timestamp differs from `over` and
  // the field shows 01-01-2024. If the date read is the very moment already held, the text stays
  // as typed until the blur.
  const shown = typed !== undefined && typed.over === date.getTime() ? typed.text : dateText(date);
  const styles = useStyles();
  const palette = usePalette();
  const fieldFrameStyles = useFieldFrameStyles();
  // The input is controlled, so it can show only `shown`; the blur clears the typed text and the
  // held date reappears. blurOnSubmit is false where Enter should keep the focus, and undefined
  // elsewhere to leave the platform's default.
  return (
    <View>
      <SubHeading name={caption} />
      <FieldFrame>
        <TextInput
          style={fieldFrameStyles.input}
          value={shown}
          onChangeText={(text) => {
            // `over` takes the timestamp held before this text is read, which is what lets a newly
            // accepted date replace the text.
            setTyped({ text, over: date.getTime() });
            // undefined means the text is not a whole date, such as "31/02/2024" or one half
            // typed.
            const read = readDateText(text, date);
            // Unreadable text never reaches the calculator. Pressing Enter at that point
            // calculates with the date still held, not with the text in the field.
            if (read !== undefined) onType(read);
          }}
          onBlur={() => setTyped(undefined)}
          // On the phone the picker is the way in; a keyboard may still type a date.
          showSoftInputOnFocus={false}
          onSubmitEditing={onSubmit}
          blurOnSubmit={enterKeepsFocus() ? false : undefined}
          placeholder="DD-MM-YYYY"
          placeholderTextColor={palette.lightGrey}
          accessibilityLabel={caption}
        />
        <Pressable
          onPress={onPick}
          accessibilityRole="button"
          accessibilityLabel={buttonLabel}
          style={fieldFrameStyles.iconButton}
        >
          <Image source={allImages.Calender} style={styles.calendar} />
        </Pressable>
      </FieldFrame>
    </View>
  );
}

/**
 * Built from the palette so that the icon's tint follows the heading colour of the current theme.
 */
const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    calendar: { width: 24, height: 24, tintColor: palette.headingColour },
  }),
);

/** Year by Year's arithmetic of the Period mode comes with this screen's own file. */
export {
  compoundIntervals,
  interestGrowthByYear,
  interestPlanProblem,
} from './interestDescription';
