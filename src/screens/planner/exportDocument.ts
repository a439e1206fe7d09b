/**
 * What the PDF of the schedule holds, as texts: the summary, the comparisons
 * when there are plans, the warning of a loan that would never be repaid, and
 * the whole monthly table (with each month's rate when the rate changes). The web's PDF and the
 * phone's printed HTML are both drawn from it, and it is drawn from the one
 * row model. Pure: no React.
 */
import { wholeNumberText } from '../../lib/numbers';
import { decimalText } from '../../lib/exactDecimal';
import { groupedPaise } from '../../lib/money';
import type { Comparison, LabelledValue, PlannerView } from './planner';

export const pdfFileName = 'repayment-schedule.pdf';
export const pdfMimeType = 'application/pdf';

export const totalsFootnote =
  "Totals are the sums of the monthly rows, each rounded to the paisa, so they can differ by a few paise from the EMI calculator's totals.";

export interface ExportTable {
  head: readonly string[];
  body: readonly (readonly string[])[];
  /** How many columns at the left hold words (left-aligned); the figures after them align right. */
  wordColumns: number;
}

export interface ExportDocument {
  title: string;
  /** The loan itself: amount, rate and tenure. */
  loan: readonly LabelledValue[];
  /** Each part-payment plan and rate change in words, the strategy and the interest saved. */
  plan: readonly LabelledValue[];
  summary: readonly LabelledValue[];
  comparisons: readonly { heading: string; table: ExportTable; sentence: string }[];
  /** The line of a loan that would never be repaid, under the summary. */
  warning?: string;
  schedule: ExportTable;
  footnote: string;
}

export const scheduleHead = [
  'Month',
  'Date',
  'EMI (₹)',
  'Principal (₹)',
  'Interest (₹)',
  'Part-payment (₹)',
  'Balance (₹)',
] as const;

/** The schedule's column titles: "Rate (%)" after "Date" when the rate changes. */
export function scheduleHeadOf(showsRate: boolean): readonly string[] {
  return showsRate
    ? [...scheduleHead.slice(0, 2), 'Rate (%)', ...scheduleHead.slice(2)]
    : scheduleHead;
}

function comparisonTable(comparison: Comparison): ExportTable {
  const [left, right] = comparison.columns;
  return {
    head: ['', left.title, right.title],
    wordColumns: 1,
    body: [
      ['Total interest', left.totalInterest, right.totalInterest],
      ['Instalments', left.instalments, right.instalments],
      ['Last EMI', left.lastEmi, right.lastEmi],
    ],
  };
}

export function buildExportDocument(
  view: PlannerView,
  loan: readonly LabelledValue[],
  strategyTitle: string,
): ExportDocument {
  const comparisons = [];
  if (view.comparison) {
    comparisons.push({
      heading: `Part-payments (${strategyTitle})`,
      table: comparisonTable(view.comparison),
      sentence: view.comparison.sentence,
    });
  }
  if (view.strategies) {
    comparisons.push({
      heading: 'Compare strategies',
      table: comparisonTable(view.strategies),
      sentence: view.strategies.sentence,
    });
  }
  const { showsRate } = view.model;
  return {
    title: 'Repayment Schedule',
    loan,
    plan: view.planLines,
    summary: view.summary,
    comparisons,
    warning: view.warning?.text,
    schedule: {
      head: scheduleHeadOf(showsRate),
      // The month's number, then its date in words; every figure after them.
      wordColumns: 2,
      body: view.model.months.map((row) => [
        wholeNumberText(row.month),
        row.date,
        ...(showsRate ? [decimalText(row.yearlyRate)] : []),
        groupedPaise(row.instalment),
        groupedPaise(row.principal),
        groupedPaise(row.interest),
        groupedPaise(row.partPayment),
        groupedPaise(row.balance),
      ]),
    },
    footnote: totalsFootnote,
  };
}
