/**
 * The one screen of every calculator whose screen is fields, the Calculate /
 * Reset / History row and a result panel: drawn from its screen description
 * with the calculator hook. A calculator with parts of its own (the EMI
 * screen, the comparison, the interest calculator...) keeps its own layout.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../components/AppText';
import { CalculatorButtons } from '../components/CalculatorButtons';
import { CalculatorColumns } from '../components/CalculatorColumns';
import { ChoiceChips } from '../components/ChoiceChips';
import { CopyLinkButton } from '../components/CopyLinkButton';
import { CustomTopLayout } from '../components/CustomTopLayout';
import { AmountWords } from '../components/fields/AmountWords';
import { FieldSlider } from '../components/fields/FieldSlider';
import { NumericField } from '../components/fields/NumericField';
import { ResultPanel, ResultRow, Rule } from '../components/ResultPanel';
import { FormColumn, Screen } from '../components/Screen';
import { HeaderStatusBar } from '../components/HeaderStatusBar';
import { SubHeading } from '../components/SubHeading';
import { SwitchRow } from '../components/SwitchRow';
import { spacing } from '../components/theme';
import type { HistoryTable } from '../storage/catalogue';
import { useAppNavigation } from '../navigation/navigation';
import type {
  ResultLine,
  ShownRow,
  TextFieldDescription,
  ScreenBehaviour,
  ScreenLayout,
} from './screenDescription';
import { useCalculator } from './useCalculator';
import { YearByYearButton } from './YearByYearButton';
import { planParamsOf, type YearByYearPlan } from './yearByYearPlan';

/** The rupee fields have their words line under them. */
const rupeeUnit = '₹';

/**
 * The type parameters tie the two halves together: `behaviour` turns fields `F` into results, and
 * `S` is the record of display values whose keys the layout's result lines name. Sharing `S` lets
 * the compiler reject a line that names a value the behaviour does not give.
 */
interface DescribedProps<F extends object, R, T extends HistoryTable, E, C extends R, S> {
  layout: ScreenLayout<F, S>;
  behaviour: ScreenBehaviour<F, R, T, E, C, S>;
  yearByYear: YearByYearPlan | undefined;
}

/**
 * Draws the screen from the layout in one pass: the hook holds the fields and results, the field
 * loop writes back through it, and each result line picks its value out of `shown`. It keeps no
 * state of its own.
 */
function DescribedCalculator<F extends object, R, T extends HistoryTable, E, C extends R, S>({
  layout,
  behaviour,
  yearByYear,
}: DescribedProps<F, R, T, E, C, S>) {
  const { goBack } = useAppNavigation();
  const calculator = useCalculator(behaviour.calculator);
  const { fields, results, calculated } = calculator;
  // Without a `shown` function the results themselves are displayed, so they must then already
  // hold the texts that the result lines name; the cast does not check this.
  const shown = (behaviour.shown?.(results, fields) ?? results) as S;
  // Worked out anew on each render from the current fields, so one field's value can change
  // another's caption, hint or visibility.
  const notes = behaviour.fieldNotes?.(fields);

  // `calculated` gates what depends on a finished calculation: until it is set, the columns get no
  // answer and the year-by-year button gets no parameters and draws nothing. The buttons'
  // parameters come from it and not from `fields`, which may have been edited since.
  return (
    <Screen wide>
      {layout.statusBar ? <HeaderStatusBar /> : null}
      <CustomTopLayout name={layout.title} onPress={goBack} />
      <CalculatorColumns answer={calculated && results}>
        <FormColumn>
          {layout.fields.map((field, index) => {
            // A heading has no field name, so it must be handled before the lookups by
            // `field.name` below.
            if (field.kind === 'heading') {
              return (
                <AppText key={index} variant="section" style={styles.heading}>
                  {field.text}
                </AppText>
              );
            }
            const note = notes?.[field.name];
            // Hiding skips only the drawing. The field's text stays in `fields`, so the
            // calculation still receives it.
            if (note?.hidden) return null;
            // `F` may also hold values that are not texts; a field listed in the layout must name
            // one that is.
            const text = fields[field.name] as string;
            // Used by switches and choices; typed fields go through `calculator.field` instead.
            // The updater starts from the held fields, so replacing one text keeps the others.
            const write = (value: string) =>
              calculator.setFields((held) => ({ ...held, [field.name]: value }));
            // The index is the place in the layout, counted with hidden fields included, so hiding
            // one field does not change the keys of those after it and they keep their state.
            return (
              <View key={`${index}:${String(field.name)}`}>
                {field.kind === 'switch' ? (
                  <SwitchRow
                    label={note?.caption ?? field.label}
                    value={text === field.on}
                    onChange={(on) => write(on ? field.on : field.off)}
                    style={styles.switchRow}
                  />
                ) : field.kind === 'choice' ? (
                  <>
                    <SubHeading name={note?.caption ?? field.caption} />
                    <ChoiceChips
                      label={note?.caption ?? field.caption}
                      chips={field.chips}
                      value={text}
                      onChange={write}
                    />
                    {field.note ? (
                      <AppText variant="hint" style={styles.fieldNote}>
                        {field.note}
                      </AppText>
                    ) : null}
                  </>
                ) : (
                  <FieldWithWords
                    field={note?.caption ? { ...field, caption: note.caption } : field}
                    text={text}
                    binding={calculator.field(field.name)}
                  />
                )}
                {note?.note ? (
                  <AppText variant="hint" style={styles.fieldNote}>
                    {note.note}
                  </AppText>
                ) : null}
              </View>
            );
          })}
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
              {yearByYear ? (
                <YearByYearButton params={calculated && planParamsOf(yearByYear, calculated)} />
              ) : null}
              <CopyLinkButton params={calculated} />
            </>
          }
        >
          {layout.results.map((line, index) => (
            <ResultLineView key={index} line={line} shown={shown} />
          ))}
        </ResultPanel>
      </CalculatorColumns>
    </Screen>
  );
}

/**
 * The input and the slider share one binding, so dragging writes through the same `onChangeText`
 * as typing. The words line appears only when the unit is exactly the rupee sign.
 */
function FieldWithWords<F>({
  field,
  text,
  binding,
}: {
  field: TextFieldDescription<F>;
  text: string;
  binding: ReturnType<ReturnType<typeof useCalculator>['field']>;
}) {
  return (
    <>
      <NumericField
        caption={field.caption}
        label={field.label}
        {...binding}
        selectOnFocus={field.selectOnFocus}
        webInputMode={field.keyboard}
        placeholder={field.placeholder}
        unit={field.unit}
      />
      {field.unit === rupeeUnit ? <AmountWords text={text} /> : null}
      {field.slider !== undefined ? (
        <FieldSlider
          source={binding.source}
          onChangeText={binding.onChangeText}
          range={field.slider}
          label={sliderLabel(field)}
          unit={field.unit}
        />
      ) : null}
    </>
  );
}

/** A slider is named after its field: "Amount slider". */
function sliderLabel<F>(field: TextFieldDescription<F>): string {
  // The first name given wins: label "Amount" with caption "Loan amount" gives "Amount slider". A
  // field with a slider needs at least one of the three, or the name would begin with "undefined".
  return `${field.label ?? field.caption ?? field.placeholder} slider`;
}

/**
 * The kind of a line is told by which key it has, tested in turn; a line with none of the four
 * special keys is a labelled value. The key's content is a name to look up in `shown`, not the
 * text to draw.
 */
function ResultLineView<S>({ line, shown }: { line: ResultLine<S>; shown: S }) {
  if ('rule' in line) return <Rule />;
  if ('notes' in line) {
    // Each text is also its React key, so the texts of one list must differ. An empty list draws
    // nothing.
    const texts = shown[line.notes] as readonly string[];
    return (
      <>
        {texts.map((text) => (
          <AppText key={text} variant="panelHint" style={styles.hint}>
            {text}
          </AppText>
        ))}
      </>
    );
  }
  if ('table' in line) {
    const rows = shown[line.table] as readonly ShownRow[];
    // Without rows the column names would stand alone, so the whole table is left out.
    if (rows.length === 0) return null;
    return <ResultTable columns={line.columns} rows={rows} />;
  }
  if ('note' in line) {
    const text = shown[line.note] as string;
    // Only the empty text hides the note; a text of spaces is still drawn.
    if (text === '') return null;
    const look = noteLooks[line.look];
    // A warning can appear without the user moving to it, so it is a polite live region, announced
    // once the screen reader is idle. The other looks are read only when reached.
    return (
      <AppText
        variant={look.variant}
        style={look.style}
        accessibilityLiveRegion={line.look === 'warning' ? 'polite' : undefined}
      >
        {text}
      </AppText>
    );
  }
  const value = shown[line.value] as string;
  // Without `hideEmpty` the row keeps its place with a blank value.
  if (line.hideEmpty && value === '') return null;
  // `hiddenBy` names another shown text that takes this row's place: while that text is '' the row
  // is drawn, and once it says anything the row goes.
  if (line.hiddenBy !== undefined && (shown[line.hiddenBy] as string) !== '') return null;
  return <ResultRow label={line.label} value={value} prefix={line.prefix} />;
}

/** Labelled rows with a value for each column, under the columns' names. */
function ResultTable({ columns, rows }: { columns: readonly string[]; rows: readonly ShownRow[] }) {
  // Values are matched to columns by position, so each row must list them in column order. The
  // empty first cell of the top row has the labels' width, which keeps the names above their
  // values. Column names and row labels serve as keys and must be distinct. A value is read out
  // with both, as "label, column: value".
  return (
    <View style={styles.table}>
      <View style={styles.tableRow}>
        <View style={styles.tableLabel} />
        {columns.map((column) => (
          <AppText key={column} variant="label" style={styles.tableCell}>
            {column}
          </AppText>
        ))}
      </View>
      {rows.map((row) => (
        <View key={row.label} style={styles.tableRow}>
          <AppText variant="panelHint" style={styles.tableLabel}>
            {row.label}
          </AppText>
          {row.values.map((value, index) => (
            <AppText
              key={columns[index]}
              variant="body"
              style={styles.tableCell}
              accessibilityLabel={`${row.label}, ${columns[index]}: ${value}`}
            >
              {value}
            </AppText>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * A table label takes three shares of the width and each value two, so with two columns the row
 * divides 3 : 2 : 2 after the gaps.
 */
const styles = StyleSheet.create({
  heading: { marginTop: spacing.xl },
  switchRow: { marginTop: spacing.md },
  fieldNote: { marginTop: spacing.xxs },
  table: { marginTop: spacing.sm, gap: spacing.xs },
  tableRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  tableLabel: { flex: 3 },
  tableCell: { flex: 2, textAlign: 'right' },
  hint: { marginTop: spacing.xxs },
  verdict: { marginTop: spacing.sm, textAlign: 'center' },
  warning: { marginTop: spacing.xs },
});

/**
 * Reads `styles` as the module loads, so it has to stay below it. Its keys are the values a note
 * line's `look` can take.
 */
const noteLooks = {
  hint: { variant: 'panelHint', style: styles.hint },
  verdict: { variant: 'section', style: styles.verdict },
  warning: { variant: 'error', style: styles.warning },
} as const;

/** The screen of a calculator, from its layout and its behaviour, as a screen of the stack. */
export function describedScreen<F extends object, R, T extends HistoryTable, E, C extends R, S>(
  layout: ScreenLayout<F, S>,
  behaviour: ScreenBehaviour<F, R, T, E, C, S>,
  yearByYear?: YearByYearPlan,
): ComponentType {
  // Each call makes a new component type, so call this once per calculator, outside rendering; a
  // fresh type on every render would make React remount the screen and lose what was typed.
  const Described = () => (
    <DescribedCalculator layout={layout} behaviour={behaviour} yearByYear={yearByYear} />
  );
  Described.displayName = layout.title;
  return Described;
}
