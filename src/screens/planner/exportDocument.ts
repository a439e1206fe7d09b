/**
 * What the PDF of the schedule holds, as texts: the summary, the comparisons
 * when there are plans, the warning of a loan that would never be repaid, and
 * the whole monthly table (with each month's rate when the rate changes). The web's PDF and the
 * phone's printed HTML are both drawn from it, and it is drawn from the one
 * row model. Pure: no React.
 */
import { wholeNumberText } from '../../lib/numbers';
import { decimalText } from '../../lib/exactDecimal';
import { groupedPaise, rupeeTextOfPaise } from '../../lib/money';
import { homeLoanDeductionLimits } from './homeLoanLimits';
import type { Comparison, LabelledValue, PlannerView } from './planner';
import type { RowModel } from './rowModel';

export const pdfFileName = 'repayment-schedule.pdf';
export const pdfMimeType = 'application/pdf';

export const totalsFootnote =
  "Totals are the sums of the monthly rows, each rounded to the paisa, so they can differ by a few paise from the EMI calculator's totals.";

/** The line under the financial-year table. */
export const deductionsNote = `The deductions are the old regime's limits for a self-occupied home: interest up to ${rupeeTextOfPaise(homeLoanDeductionLimits.interestPaise)} a year (24(b)) and principal repaid up to ${rupeeTextOfPaise(homeLoanDeductionLimits.principalPaise)} a year (80C). The 80C limit is shared with your other 80C savings.`;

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
  /** "Where my loan stands" on its date, when open and readable. */
  standing?: { heading: string; lines: readonly LabelledValue[] };
  /** The financial years with their deductions, in the financial-year view. */
  years?: { heading: string; table: ExportTable; note: string };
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

/** The schedule's column titles: "Days" and "Rate (%)" after "Date" when shown. */
export function scheduleHeadOf(showsRate: boolean, showsDays = false): readonly string[] {
  return [
    ...scheduleHead.slice(0, 2),
    ...(showsDays ? ['Days'] : []),
    ...(showsRate ? ['Rate (%)'] : []),
    ...scheduleHead.slice(2),
  ];
}

export const yearsHead = [
  'Financial year',
  'EMI (₹)',
  'Principal (₹)',
  'Interest (₹)',
  'Part-payment (₹)',
  'Balance (₹)',
  'Interest deductible (24(b)) (₹)',
  'Principal deductible (80C) (₹)',
] as const;

function yearsTable(model: RowModel): ExportTable {
  return {
    head: yearsHead,
    wordColumns: 1,
    body: model.years.map((year) => [
      year.label,
      groupedPaise(year.principal + year.interest),
      groupedPaise(year.principal),
      groupedPaise(year.interest),
      groupedPaise(year.partPayment),
      groupedPaise(year.balance),
      groupedPaise(year.deductions?.interest ?? 0),
      groupedPaise(year.deductions?.principal ?? 0),
    ]),
  };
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
  const { showsRate, showsDays } = view.model;
  const document: ExportDocument = {
    title: 'Repayment Schedule',
    loan,
    plan: view.planLines,
    summary: [...view.summary, ...view.summaryLines],
    comparisons,
    warning: view.warning?.text,
    schedule: {
      head: scheduleHeadOf(showsRate, showsDays),
      // The month's number, then its date in words; every figure after them.
      wordColumns: 2,
      body: view.model.months.map((row) => [
        wholeNumberText(row.month),
        row.date,
        ...(showsDays ? [wholeNumberText(row.days ?? 0)] : []),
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
  if (view.stand?.standing !== undefined) {
    document.standing = { heading: 'Where my loan stands', lines: view.stand.lines };
  }
  if (view.model.yearView === 'financial') {
    document.years = {
      heading: 'Financial years',
      table: yearsTable(view.model),
      note: deductionsNote,
    };
  }
  return document;
}
