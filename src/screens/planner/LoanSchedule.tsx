/**
 * "Repayment Schedule": the month-by-month schedule of one loan, with
 * part-payment plans, the interest they save, both strategies side by side,
 * rate changes (a floating rate's resets), a chart, and the schedule as CSV
 * and PDF. The screen holds the plan as typed and wires the controls;
 * planner.ts does the arithmetic. Nothing is written to history: the plan
 * lives in the screen's route parameters, which it opens with and writes
 * back as it changes, so on the web its address (a reload, a copied link)
 * holds the first month, the part-payments, the rate changes and the strategy.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppNavigation, useKeepInAddress } from '../../navigation/navigation';
import type { RootStackParamList } from '../../navigation/routes';
import { allImages } from '../../components/allImages';
import { AppText } from '../../components/AppText';
import { CalculateButton } from '../../components/CalculateButton';
import { CopyLinkButton } from '../../components/CopyLinkButton';
import { CustomTopLayout } from '../../components/CustomTopLayout';
import { ModeSwitch } from '../../components/ModeSwitch';
import { Screen } from '../../components/Screen';
import { spacing, wideColumnMaxWidth } from '../../components/theme';
import { useWideLayout } from '../../components/useWideLayout';
import { wholeNumberText } from '../../lib/numbers';
import { showAlert } from '../../platform/alert';
import { monthAfter, type YearMonth } from './calendar';
import { ComparisonBlock } from './components/ComparisonBlock';
import { MonthPicker } from './components/MonthPicker';
import { PlanEditor } from './components/PlanEditor';
import { RateChangeEditor } from './components/RateChangeEditor';
import { RateWarningBlock } from './components/RateWarningBlock';
import { ScheduleChart } from './components/ScheduleChart';
import { SummaryBlock } from './components/SummaryBlock';
import { ChoiceChips, type Choice } from './components/ChoiceChips';
import { LenderEditor } from './components/LenderEditor';
import { StandBlock } from './components/StandBlock';
import { MonthRow, TableHead, tableLookOf, YearRow } from './components/TableRows';
import { ToggleRow } from './components/ToggleRow';
import { dayDateOf, dayDateText } from './dayDates';
import { defaultLender, type LenderTexts, type StandTexts } from './lender';
import type { YearView } from './rowModel';
import { buildExportDocument, deductionsNote, totalsFootnote } from './exportDocument';
import { csvButtonLabel, exportCsv } from './exportCsv';
import { exportPdf, pdfButtonLabel } from './exportPdf';
import { rateText, rupeeTextOfPaise } from '../../lib/money';
import { planLoan, termsOf, type LabelledValue, type PlanDraft } from './planner';
import type { RateChangeDraft } from './rateChanges';
import {
  givenScheduleParams,
  type LoanScheduleRouteParams,
  scheduleLoanOf,
  type SchedulePlan,
  scheduleParamsWithPlan,
  schedulePlanOf,
} from './routeParams';
import type { LoanTerms, Strategy } from '../../domain/loans/schedule';
import { tableItems, type TableItem } from './tableItems';
import { wideColumns, wideLookOf, wideTableFits } from './wideTable';

/**
 * The ids must run 1, 2 in array order: strategyOf reads 2 as "reduce EMI", and sharePdf finds the
 * title at index id - 1.
 */
const strategies = [
  { id: 1, title: 'Reduce tenure' },
  { id: 2, title: 'Reduce EMI' },
] as const;
const yearViews: readonly Choice<YearView>[] = [
  { value: 'calendar', label: 'Calendar year' },
  { value: 'financial', label: 'Financial year' },
];

/** "Where my loan stands" as it opens: today, a floating rate. */
const standToday = (): StandTexts => ({
  on: dayDateText(dayDateOf(new Date())),
  floating: true,
  charge: '',
});

/**
 * Any id other than 2 counts as reducing the tenure. strategyIdOf is the inverse, so a strategy
 * turned into an id and back comes out unchanged.
 */
const strategyOf = (id: number): Strategy => (id === 2 ? 'reduceEmi' : 'reduceTenure');
const strategyIdOf = (strategy: Strategy) => (strategy === 'reduceEmi' ? 2 : 1);

/** A typed plan or rate change without the screen's id, as the parameters hold it. */
function textsOf<T extends { id: number }>({ id: _id, ...texts }: T): Omit<T, 'id'> {
  return texts;
}

/**
 * Builds the loan's own figures for both the on-screen summary and the PDF, so the two show the
 * same lines in the same order.
 */
function loanLines(terms: LoanTerms): LabelledValue[] {
  const lines = [
    { label: 'Loan Amount', value: rupeeTextOfPaise(terms.principalPaise) },
    { label: 'Interest Rate', value: rateText(terms.yearlyRate) },
    { label: 'Tenure', value: `${wholeNumberText(terms.months)} months` },
  ];
  // The EMI is optional in the terms. Without one the line is left out, and the list has three
  // entries instead of four.
  if (terms.emiPaise !== undefined) {
    lines.push({ label: 'Current EMI', value: rupeeTextOfPaise(terms.emiPaise) });
  }
  return lines;
}

/** Reports an export that failed, in words, instead of failing silently. */
function reportExportFailure(kind: string, error: unknown) {
  // A promise can reject with any value, not just an Error, so anything else is turned into text
  // for the alert.
  const reason = error instanceof Error ? error.message : String(error);
  showAlert('Export failed', `The ${kind} could not be made: ${reason}`);
}

/**
 * These names decide what counts as another loan: their values make up the planner's key. A
 * parameter missing from this list can change without restarting the plan. The fixed order also
 * makes equal loans give equal JSON text.
 */
const loanNames = ['amount', 'rate', 'years', 'months', 'emi', 'source'] as const;

/** The loan's own parameters as given (the plan apart), to write back beside the plan. */
function loanTextsOf(given: Partial<LoanScheduleRouteParams>): Partial<LoanScheduleRouteParams> {
  const loan: Partial<Record<string, string>> = {};
  // Absent parameters are skipped rather than stored as undefined, so the result holds just what
  // was given.
  for (const name of loanNames) if (given[name] !== undefined) loan[name] = given[name];
  return loan as Partial<LoanScheduleRouteParams>;
}

/**
 * Checks the route's parameters in two steps, the loan and then the plan, and mounts the planner
 * when both are good; otherwise it shows one error in its place. The planner is keyed by the
 * loan's text, so its state survives its own writes to the parameters but starts again for a
 * different loan.
 */
export function LoanSchedule() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'LoanSchedule'>>();
  const { goBack } = useAppNavigation();
  const given = useMemo(() => givenScheduleParams(params), [params]);
  // The screen writes its plan into its parameters as it changes: only
  // another loan (or another tenure, EMI or source) starts a fresh plan.
  const loanText = JSON.stringify(loanTextsOf(given));
  // Parsing the text back ties the object's identity to its content. Each plan edit written to the
  // parameters makes a new `given`, but an unchanged loan text keeps the same loanTexts, so
  // `check` and the terms passed down keep their identity too and do not set off another
  // calculation.
  const loanTexts = useMemo(
    () => JSON.parse(loanText) as Partial<LoanScheduleRouteParams>,
    [loanText],
  );
  const check = useMemo(() => termsOf(scheduleLoanOf(loanTexts)), [loanTexts]);
  // This is worked out again after each write to the parameters, but SchedulePlanner reads it just
  // for its initial state. Later values therefore cannot overwrite what the user is typing.
  const opening = useMemo(() => schedulePlanOf(given), [given]);
  // A fault in the loan is reported before one in the plan. The value is undefined exactly when
  // both are good, which is when the planner is shown instead.
  const error = 'terms' in check ? ('plan' in opening ? undefined : opening.error) : check.error;

  return (
    <Screen wide>
      <CustomTopLayout name="Repayment Schedule" onPress={goBack} />
      {'terms' in check && 'plan' in opening ? (
        <SchedulePlanner
          key={loanText}
          terms={check.terms}
          loanTexts={loanTexts}
          opening={opening.plan}
        />
      ) : (
        <View style={styles.padded}>
          <AppText variant="error" accessibilityRole="alert">
            {error}
          </AppText>
        </View>
      )}
    </Screen>
  );
}

interface SchedulePlannerProps {
  terms: LoanTerms;
  /** The loan's parameters as given, written back beside the plan. */
  loanTexts: Partial<LoanScheduleRouteParams>;
  /** The plan of the route parameters the screen opened with. */
  opening: SchedulePlan;
}

/**
 * Holds the plan as typed and derives the rest from it on render: planLoan turns the state into
 * `view`, tableItems turns the view's model into list rows, and `kept` turns the state back into
 * route parameters. Editors change state alone, so the figures, notes, chart, exports and link
 * follow from the same plan.
 */
function SchedulePlanner({ terms, loanTexts, opening }: SchedulePlannerProps) {
  // The initialisers here run on mount alone. A link without a first month starts at the month
  // after today, and that month is then written back with the rest of the plan.
  const [first, setFirst] = useState<YearMonth>(() => opening.first ?? monthAfter(new Date()));
  // The plans and changes the screen was opened with take the first ids.
  const [drafts, setDrafts] = useState<PlanDraft[]>(() =>
    opening.plans.map((texts, index) => ({ ...texts, id: index + 1 })),
  );
  // Ids continue after those of the part-payments, so the two lists never share one. With two
  // part-payments and one rate change, the part-payments get 1 and 2, the rate change gets 3, and
  // nextId starts at 4.
  const [rateChanges, setRateChanges] = useState<RateChangeDraft[]>(() =>
    opening.rateChanges.map((texts, index) => ({ ...texts, id: opening.plans.length + index + 1 })),
  );
  const nextId = useRef(opening.plans.length + opening.rateChanges.length + 1);
  // Ids are handed out once and not reused after a removal, so a React key or a note cannot pass
  // to a different draft. The counter is a ref because changing it needs no render.
  const newId = () => {
    const id = nextId.current;
    nextId.current += 1;
    return id;
  };
  const [strategyId, setStrategyId] = useState(() => strategyIdOf(opening.strategy));
  const [lender, setLender] = useState<LenderTexts>(() => opening.lender ?? defaultLender);
  // The stand's texts are kept while it is closed, and open again as they were.
  const [standTexts, setStandTexts] = useState<StandTexts>(
    () => opening.lender?.stand ?? standToday(),
  );
  // The stand starts open when the parameters carried one, and closed otherwise.
  const [standOpen, setStandOpen] = useState(() => opening.lender?.stand !== undefined);
  // `stand` comes after the spread so that it replaces any stand the lender state still holds from
  // opening. While the section is closed it is undefined, which keeps the stand out of both the
  // calculation and the saved parameters, though standTexts still remembers it.
  const lenderShown = useMemo(
    () => ({ ...lender, stand: standOpen ? standTexts : undefined }),
    [lender, standOpen, standTexts],
  );
  // This switch, everyMonth and openYears are left out of `kept`, so a reload or a copied link
  // starts with them off and the years closed.
  const [compareStrategies, setCompareStrategies] = useState(false);
  const [everyMonth, setEveryMonth] = useState(false);
  const [openYears, setOpenYears] = useState<ReadonlySet<number>>(() => new Set());

  const strategy = strategyOf(strategyId);
  // The calculation runs again when an input of the plan changes. Opening a year or showing every
  // month is not among its dependencies, so that rebuilds the rows alone.
  const view = useMemo(
    () =>
      planLoan({
        terms,
        first,
        drafts,
        rateChanges,
        strategy,
        compareStrategies,
        lender: lenderShown,
      }),
    [terms, first, drafts, rateChanges, strategy, compareStrategies, lenderShown],
  );
  // A halted plan has no rows; the list is then just its header, where the reason is shown.
  const items = useMemo(
    () => (view.halted === undefined ? tableItems(view.model, openYears, everyMonth) : []),
    [view.halted, view.model, openYears, everyMonth],
  );
  const loan = terms.principalPaise;
  // The drafts' ids are stripped because they mean something within this mount alone; fresh ones
  // are numbered when the parameters are next opened. The same object feeds the address and the
  // copy-link button, so both describe the same plan.
  const kept = useMemo(
    () =>
      scheduleParamsWithPlan(loanTexts, {
        first,
        plans: drafts.map(textsOf),
        rateChanges: rateChanges.map(textsOf),
        strategy,
        lender: lenderShown,
      }),
    [loanTexts, first, drafts, rateChanges, strategy, lenderShown],
  );
  useKeepInAddress(kept);

  const addPlan = () => {
    // The id is taken outside the state updater, since React may run an updater twice and each run
    // would use up another id.
    const id = newId();
    setDrafts((current) => [...current, { id, amount: '', frequency: 'once', start: '' }]);
  };
  const addRateChange = () => {
    const id = newId();
    setRateChanges((current) => [...current, { id, rate: '', from: '', mode: 'keepEmi', emi: '' }]);
  };
  // Applies a change to one draft by id and leaves the others as the same objects. Working from
  // the current draft rather than a captured one lets this callback, and those built on it, keep a
  // stable identity without holding stale text. An id no longer in the list changes nothing.
  const editRateChange = useCallback(
    (id: number, change: (draft: RateChangeDraft) => RateChangeDraft) =>
      setRateChanges((current) =>
        current.map((draft) => (draft.id === id ? change(draft) : draft)),
      ),
    [],
  );
  const changeRateChange = useCallback(
    (changed: RateChangeDraft) => editRateChange(changed.id, () => changed),
    [editRateChange],
  );
  const removeRateChange = useCallback(
    (id: number) => setRateChanges((current) => current.filter((draft) => draft.id !== id)),
    [],
  );
  // Switches the mode alone; an EMI already typed stays in the draft.
  const keepTenureInstead = useCallback(
    (id: number) => editRateChange(id, (draft) => ({ ...draft, mode: 'keepTenure' })),
    [editRateChange],
  );
  // The mode and the EMI are set in one update, so the plan is never calculated with the new mode
  // and the old EMI.
  const raiseEmi = useCallback(
    (id: number, emi: string) => editRateChange(id, (draft) => ({ ...draft, mode: 'newEmi', emi })),
    [editRateChange],
  );
  const changePlan = useCallback(
    (changed: PlanDraft) =>
      setDrafts((current) => current.map((draft) => (draft.id === changed.id ? changed : draft))),
    [],
  );
  const removePlan = useCallback(
    (id: number) => setDrafts((current) => current.filter((draft) => draft.id !== id)),
    [],
  );
  const toggleYear = useCallback(
    (year: number) =>
      setOpenYears((current) => {
        // A copy is needed because React and the `items` memo compare by identity: changing the
        // current set in place would leave the table as it was.
        const next = new Set(current);
        // `delete` returns true when the year was there, so one call both tests and closes. With
        // 2030 open, toggling 2030 removes it, while toggling 2031 finds nothing to delete and
        // adds it.
        if (!next.delete(year)) next.add(year);
        return next;
      }),
    [],
  );

  // The export takes the model, not the list's rows, so the years that happen to be open make no
  // difference to the file.
  const shareCsv = () => {
    exportCsv(view.model).catch((error: unknown) => reportExportFailure('CSV file', error));
  };
  const sharePdf = () => {
    // Ids count from 1 and the array from 0: strategy 2 takes strategies[1], "Reduce EMI".
    const document = buildExportDocument(view, loanLines(terms), strategies[strategyId - 1].title);
    exportPdf(document).catch((error: unknown) => reportExportFailure('PDF file', error));
  };

  const look = useMemo(() => tableLookOf(view.model), [view.model]);
  // On a wide window the table has one value to a cell, where its figures are read whole so.
  const wideWindow = useWideLayout();
  const { width: windowWidth, fontScale } = useWindowDimensions();
  // Undefined columns tell the head and the rows to use their narrow layout. That happens in a
  // narrow window, and also in a wide one when this model's figures do not fit at the current
  // width and font scale.
  const columns = useMemo(() => {
    if (!wideWindow) return undefined;
    const wideColumnsShown = wideColumns(wideLookOf(view.model));
    // The table grows no wider than the screen's column, so the fit is tested against the smaller
    // of the two widths.
    const tableWidth = Math.min(windowWidth, wideColumnMaxWidth);
    return wideTableFits(view.model, wideColumnsShown, tableWidth, fontScale)
      ? wideColumnsShown
      : undefined;
  }, [wideWindow, view.model, windowWidth, fontScale]);
  // Made anew on each render, so the list redraws its rows when `look` or `columns` change even
  // though `items` is still the same array.
  const renderItem: ListRenderItem<TableItem> = ({ item }) => {
    if (item.kind === 'head') return <TableHead look={look} columns={columns} />;
    if (item.kind === 'year') {
      return (
        <YearRow
          line={item.line}
          open={item.open}
          loan={loan}
          look={look}
          onToggle={toggleYear}
          columns={columns}
        />
      );
    }
    return <MonthRow line={item.line} loan={loan} look={look} columns={columns} />;
  };
  const drawn = view.halted === undefined;

  // Notes are matched to drafts by id rather than by position. A draft without a note gets
  // undefined.
  const notes = new Map(view.notes.map((note) => [note.id, note]));
  const rateNotes = new Map(view.rateNotes.map((note) => [note.id, note]));
  // The loan's own lines stay visible when the plan is halted; just the calculated summary gives
  // way to the reason.
  const summary = (
    <>
      <SummaryBlock items={loanLines(terms)} />
      {drawn ? (
        <SummaryBlock items={view.summary} />
      ) : (
        <AppText variant="error" accessibilityRole="alert" style={styles.section}>
          {view.halted}
        </AppText>
      )}
      {view.summaryLines.map((line) => (
        <AppText key={line.label} variant="label" style={styles.line}>
          {`${line.label}: ${line.value}`}
        </AppText>
      ))}
      {view.warning ? (
        <RateWarningBlock
          warning={view.warning}
          onKeepTenure={keepTenureInstead}
          onRaiseEmi={raiseEmi}
        />
      ) : null}
      <AppText variant="hint">{totalsFootnote}</AppText>
    </>
  );
  // These controls stay in place when the plan is halted, so the entry that stopped it can still
  // be corrected. The stand's results alone wait for a plan that can be drawn.
  const plans = (
    <>
      <MonthPicker value={first} onChange={setFirst} />
      <LenderEditor
        texts={lender}
        check={view.lender}
        asksEmiDay={standOpen}
        onChange={setLender}
      />

      <AppText variant="section" style={styles.section}>
        Part-payments
      </AppText>
      {drafts.map((draft) => (
        <PlanEditor
          key={draft.id}
          draft={draft}
          note={notes.get(draft.id)}
          onChange={changePlan}
          onRemove={removePlan}
        />
      ))}
      <CalculateButton name="Add part-payment" srcPath={allImages.Calculate} onPress={addPlan} />
      <ModeSwitch items={strategies} selected={strategyId} onSelect={setStrategyId} />
      {view.comparison ? <ComparisonBlock comparison={view.comparison} /> : null}
      <ToggleRow
        label="Compare strategies"
        value={compareStrategies}
        onChange={setCompareStrategies}
      />
      {view.strategies ? <ComparisonBlock comparison={view.strategies} /> : null}

      <AppText variant="section" style={styles.section}>
        Rate changes
      </AppText>
      {rateChanges.map((draft) => (
        <RateChangeEditor
          key={draft.id}
          draft={draft}
          note={rateNotes.get(draft.id)}
          onChange={changeRateChange}
          onRemove={removeRateChange}
        />
      ))}
      <CalculateButton
        name="Add rate change"
        srcPath={allImages.Calculate}
        onPress={addRateChange}
      />

      <ToggleRow label="Where my loan stands" value={standOpen} onChange={setStandOpen} />
      {standOpen && drawn ? (
        <StandBlock texts={standTexts} view={view.stand} onChange={setStandTexts} />
      ) : null}
    </>
  );
  // The chart and the exports need a finished schedule, but the link needs just the typed texts,
  // so it is offered even for a halted plan.
  const chartAndExports = (
    <>
      {drawn ? (
        <>
          <ScheduleChart
            years={view.model.years}
            principal={loan}
            rateChanges={view.model.rateChanges}
            wide={wideWindow}
          />
          <View style={styles.exports}>
            <View style={styles.exportButton}>
              <CalculateButton name={csvButtonLabel} srcPath={allImages.Share} onPress={shareCsv} />
            </View>
            <View style={styles.exportButton}>
              <CalculateButton name={pdfButtonLabel} srcPath={allImages.Share} onPress={sharePdf} />
            </View>
          </View>
        </>
      ) : null}
      <CopyLinkButton params={kept} />
    </>
  );
  // The year view is part of the lender state, so choosing it recalculates the view and is saved
  // in the parameters. The updater merges it into the current lender, leaving the other settings
  // alone.
  const yearChoice = (
    <ChoiceChips
      label="Years"
      choices={yearViews}
      selected={lender.yearView}
      onSelect={(yearView) => setLender((current) => ({ ...current, yearView }))}
    />
  );
  const everyMonthSwitch = (
    <ToggleRow label="Show every month" value={everyMonth} onChange={setEveryMonth} />
  );
  // A phone reads it all in one column; a wide window has the plans on the
  // left and, beside them, the summary with its chart.
  const header = wideWindow ? (
    <View style={styles.padded}>
      <View style={styles.sides}>
        <View style={styles.side}>{plans}</View>
        <View style={styles.side}>
          {summary}
          {chartAndExports}
        </View>
      </View>
      <View style={[styles.sides, styles.centred]}>
        <View style={styles.side}>{yearChoice}</View>
        <View style={styles.side}>{everyMonthSwitch}</View>
      </View>
    </View>
  ) : (
    <View style={styles.padded}>
      {summary}
      {plans}
      {chartAndExports}
      {yearChoice}
      {everyMonthSwitch}
    </View>
  );
  // The note on deductions appears only with financial years, and only under a schedule that was
  // drawn.
  const footer =
    drawn && lender.yearView === 'financial' ? (
      <View style={styles.padded}>
        <AppText variant="hint">{deductionsNote}</AppText>
      </View>
    ) : null;

  // The controls sit in the list's header so that the page has one scroller and the rows stay
  // virtualised. The header is passed as an element, not as a function made on each render: React
  // would take a new function for a new component type and remount the text fields, losing focus
  // at each keystroke. Taps marked as handled let a button act while the keyboard is open.
  return (
    <FlatList
      data={items}
      keyExtractor={(item) => item.key}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      // The column titles: the first entry after the list's header.
      stickyHeaderIndices={[1]}
      // The list's header fills the first screen: a few rows are enough at first.
      initialNumToRender={8}
      maxToRenderPerBatch={16}
      windowSize={9}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * `minWidth: 0` lets a side shrink below the width of its content in the browser, so both sides
 * keep equal halves and a wide child cannot push the other out.
 */
const styles = StyleSheet.create({
  padded: { paddingHorizontal: spacing.lg, paddingTop: spacing.sm },
  section: { marginTop: spacing.lg, marginBottom: spacing.xs },
  line: { marginBottom: spacing.xs },
  exports: { flexDirection: 'row', gap: spacing.sm, marginVertical: spacing.sm },
  exportButton: { flex: 1 },
  sides: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.xxl },
  side: { flex: 1, minWidth: 0 },
  centred: { alignItems: 'center' },
  content: { paddingBottom: spacing.xxxl },
});
