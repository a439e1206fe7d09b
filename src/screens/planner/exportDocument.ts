/**
 * What the PDF of the schedule holds, as texts: the summary, the comparisons
 * when there are plans, and the whole monthly table. The web's PDF and the
 * phone's printed HTML are both drawn from it, and it is drawn from the one
 * row model. Pure: no React.
 */
import { wholeNumberText } from '../../lib/numbers';
import { indianAmount } from './money';
import type { Comparison, LabelledValue, PlannerView } from './planner';

export const pdfFileName = 'repayment-schedule.pdf';
export const pdfMimeType = 'application/pdf';

export const totalsFootnote =
  "Totals are the sums of the monthly rows, each rounded to the paisa, so they can differ by a few paise from the EMI calculator's totals.";

export interface ExportTable {
  head: readonly string[];
  body: readonly (readonly string[])[];
}

export interface ExportDocument {
  title: string;
  /** The loan itself: amount, rate and tenure. */
  loan: readonly LabelledValue[];
  summary: readonly LabelledValue[];
  comparisons: readonly { heading: string; table: ExportTable; sentence: string }[];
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

function comparisonTable(comparison: Comparison): ExportTable {
  const [left, right] = comparison.columns;
  return {
    head: ['', left.title, right.title],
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
  return {
    title: 'Repayment Schedule',
    loan,
    summary: view.summary,
    comparisons,
    schedule: {
      head: scheduleHead,
      body: view.model.months.map((row) => [
        wholeNumberText(row.month),
        row.date,
        indianAmount(row.instalment),
        indianAmount(row.principal),
        indianAmount(row.interest),
        indianAmount(row.partPayment),
        indianAmount(row.balance),
      ]),
    },
    footnote: totalsFootnote,
  };
}
