/**
 * "Repayment Schedule": the month-by-month schedule of one loan, with
 * part-payment plans, the interest they save, both strategies side by side,
 * rate changes (a floating rate's resets), a chart, and the schedule as CSV
 * and PDF. The screen holds the plan as typed and wires the controls;
 * planner.ts does the arithmetic. Nothing is written to history: the plan
 * lives while the screen is open (the rate changes it was opened with come
 * from its route parameters).
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../navigation/navigation';
import type { RootStackParamList } from '../../navigation/routes';
import { allImages } from '../../components/allImages';
import { AppText } from '../../components/AppText';
import { CalculateButton } from '../../components/CalculateButton';
import { CustomTopLayout } from '../../components/CustomTopLayout';
import { ModeSwitch } from '../../components/ModeSwitch';
import { Screen } from '../../components/Screen';
import { spacing } from '../../components/theme';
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
import { MonthRow, TableHead, YearRow } from './components/TableRows';
import { ToggleRow } from './components/ToggleRow';
import { buildExportDocument, totalsFootnote } from './exportDocument';
import { csvButtonLabel, exportCsv } from './exportCsv';
import { exportPdf, pdfButtonLabel } from './exportPdf';
import { rateText, rupeeTextOfPaise } from '../../lib/money';
import { planLoan, termsOf, type LabelledValue, type PlanDraft } from './planner';
import { readRateChangesText, type RateChangeDraft, type RateChangeTexts } from './rateChanges';
import { givenScheduleParams } from './routeParams';
import type { LoanTerms, Strategy } from './schedule';
import { tableItems, type TableItem } from './tableItems';

const strategies = [
  { id: 1, title: 'Reduce tenure' },
  { id: 2, title: 'Reduce EMI' },
] as const;
const strategyOf = (id: number): Strategy => (id === 2 ? 'reduceEmi' : 'reduceTenure');

function loanLines(terms: LoanTerms): LabelledValue[] {
  const lines = [
    { label: 'Loan Amount', value: rupeeTextOfPaise(terms.principalPaise) },
    { label: 'Interest Rate', value: rateText(terms.yearlyRate) },
    { label: 'Tenure', value: `${wholeNumberText(terms.months)} months` },
  ];
  if (terms.emiPaise !== undefined) {
    lines.push({ label: 'Current EMI', value: rupeeTextOfPaise(terms.emiPaise) });
  }
  return lines;
}

/** Reports an export that failed, in words, instead of failing silently. */
function reportExportFailure(kind: string, error: unknown) {
  const reason = error instanceof Error ? error.message : String(error);
  showAlert('Export failed', `The ${kind} could not be made: ${reason}`);
}

const unreadableChanges = 'The rate changes of this schedule cannot be read.';

export function LoanSchedule() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'LoanSchedule'>>();
  const { goBack } = useAppNavigation();
  const given = useMemo(() => givenScheduleParams(params), [params]);
  const check = useMemo(() => termsOf(given), [given]);
  const changes = useMemo(() => readRateChangesText(given.changes), [given]);
  const error = 'terms' in check ? (changes ? undefined : unreadableChanges) : check.error;

  return (
    <Screen>
      <CustomTopLayout name="Repayment Schedule" onPress={goBack} />
      {'terms' in check && changes ? (
        // Other parameters are another loan: its plan starts afresh.
        <SchedulePlanner key={JSON.stringify(given)} terms={check.terms} initialChanges={changes} />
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
  /** The rate changes of the route parameters, as their texts. */
  initialChanges: readonly RateChangeTexts[];
}

function SchedulePlanner({ terms, initialChanges }: SchedulePlannerProps) {
  const [first, setFirst] = useState<YearMonth>(() => monthAfter(new Date()));
  const [drafts, setDrafts] = useState<PlanDraft[]>([]);
  // The changes the screen was opened with take the first ids.
  const [rateChanges, setRateChanges] = useState<RateChangeDraft[]>(() =>
    initialChanges.map((texts, index) => ({ ...texts, id: index + 1 })),
  );
  const nextId = useRef(initialChanges.length + 1);
  const newId = () => {
    const id = nextId.current;
    nextId.current += 1;
    return id;
  };
  const [strategyId, setStrategyId] = useState(1);
  const [compareStrategies, setCompareStrategies] = useState(false);
  const [everyMonth, setEveryMonth] = useState(false);
  const [openYears, setOpenYears] = useState<ReadonlySet<number>>(() => new Set());

  const strategy = strategyOf(strategyId);
  const view = useMemo(
    () => planLoan({ terms, first, drafts, rateChanges, strategy, compareStrategies }),
    [terms, first, drafts, rateChanges, strategy, compareStrategies],
  );
  const items = useMemo(
    () => tableItems(view.model, openYears, everyMonth),
    [view.model, openYears, everyMonth],
  );
  const loan = terms.principalPaise;

  const addPlan = () => {
    const id = newId();
    setDrafts((current) => [...current, { id, amount: '', frequency: 'once', start: '' }]);
  };
  const addRateChange = () => {
    const id = newId();
    setRateChanges((current) => [...current, { id, rate: '', from: '', mode: 'keepEmi', emi: '' }]);
  };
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
  const keepTenureInstead = useCallback(
    (id: number) => editRateChange(id, (draft) => ({ ...draft, mode: 'keepTenure' })),
    [editRateChange],
  );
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
        const next = new Set(current);
        if (!next.delete(year)) next.add(year);
        return next;
      }),
    [],
  );

  const shareCsv = () => {
    exportCsv(view.model).catch((error: unknown) => reportExportFailure('CSV file', error));
  };
  const sharePdf = () => {
    const document = buildExportDocument(view, loanLines(terms), strategies[strategyId - 1].title);
    exportPdf(document).catch((error: unknown) => reportExportFailure('PDF file', error));
  };

  const { showsRate } = view.model;
  const renderItem: ListRenderItem<TableItem> = ({ item }) => {
    if (item.kind === 'head') return <TableHead showsRate={showsRate} />;
    if (item.kind === 'year') {
      return (
        <YearRow
          line={item.line}
          open={item.open}
          loan={loan}
          showsRate={showsRate}
          onToggle={toggleYear}
        />
      );
    }
    return <MonthRow line={item.line} loan={loan} showsRate={showsRate} />;
  };

  const notes = new Map(view.notes.map((note) => [note.id, note]));
  const rateNotes = new Map(view.rateNotes.map((note) => [note.id, note]));
  const header = (
    <View style={styles.padded}>
      <SummaryBlock items={loanLines(terms)} />
      <SummaryBlock items={view.summary} />
      {view.warning ? (
        <RateWarningBlock
          warning={view.warning}
          onKeepTenure={keepTenureInstead}
          onRaiseEmi={raiseEmi}
        />
      ) : null}
      <AppText variant="hint">{totalsFootnote}</AppText>
      <MonthPicker value={first} onChange={setFirst} />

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

      <ScheduleChart
        years={view.model.years}
        principal={loan}
        rateChanges={view.model.rateChanges}
      />
      <View style={styles.exports}>
        <View style={styles.exportButton}>
          <CalculateButton name={csvButtonLabel} srcPath={allImages.Share} onPress={shareCsv} />
        </View>
        <View style={styles.exportButton}>
          <CalculateButton name={pdfButtonLabel} srcPath={allImages.Share} onPress={sharePdf} />
        </View>
      </View>
      <ToggleRow label="Show every month" value={everyMonth} onChange={setEveryMonth} />
    </View>
  );

  return (
    <FlatList
      data={items}
      keyExtractor={(item) => item.key}
      renderItem={renderItem}
      ListHeaderComponent={header}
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

const styles = StyleSheet.create({
  padded: { paddingHorizontal: spacing.lg, paddingTop: spacing.sm },
  section: { marginTop: spacing.lg, marginBottom: spacing.xs },
  exports: { flexDirection: 'row', gap: spacing.sm, marginVertical: spacing.sm },
  exportButton: { flex: 1 },
  content: { paddingBottom: spacing.xxxl },
});
