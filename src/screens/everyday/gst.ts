/**
 * The GST calculator's texts: the field texts as typed, their checks, the
 * result texts (Indian grouping, two decimals: "1,800.00") and the history
 * row, and the calculator's behaviour on the described screen. The arithmetic
 * is the exact paise arithmetic of src/domain/everyday. Pure: texts in, texts
 * out.
 */
import { emptyFieldsAlert } from '../../calculator/checks';
import type { AlertText, CalculatorDescription } from '../../calculator/description';
import type { FieldNote } from '../../calculator/screenDescription';
import {
  fieldNumberProblem,
  invalidNumbersMessage,
  largestAmount,
  readField,
} from '../../calculator/fieldChecks';
import {
  calculateGst,
  type GstBreakdown,
  type GstDirection,
  gstRatePercent,
} from '../../domain/everyday/gst';
import {
  earlierGstRates,
  earlierGstRatesLine,
  type GstRate,
  gstRatesFrom22September2025,
} from '../../domain/everyday/gstRates';
import { paiseOfRupees } from '../../lib/exactDecimal';
import { groupedPaise, rupeeTextOfRupees } from '../../lib/money';
import { withoutGrouping } from '../../lib/numbers';
import { historyTables, type InsertRow } from '../../storage/catalogue';

/** The choice of "Other" in the "GST rate" chips: the rate is typed. */
export const otherRateChoice = 'other';

/** The switch texts: a field of the calculator is a text, as its web address carries it. */
export type SwitchText = 'on' | 'off';

/** The field values, texts as typed or chosen. */
export interface GstTexts {
  /** "Amount", ₹: before GST when adding it, including it when removing it. */
  amount: string;
  /** "GST rate": a chip's percent ("18", "0.25") or "other". */
  rate: string;
  /** The rate typed under "Other", %. */
  otherRate: string;
  /** "Add GST" or "Remove GST". */
  direction: string;
  /** "Inter-state (IGST)". */
  interState: string;
}

/** The results on show: amounts with Indian grouping and two decimals; a share not used is empty. */
export interface GstResults {
  beforeGst: string;
  gst: string;
  cgst: string;
  sgst: string;
  igst: string;
  total: string;
}

export const gstCaptions = {
  amount: 'Amount',
  rate: 'GST rate',
  otherRate: 'Other rate',
  interState: 'Inter-state (IGST)',
} as const;

/** The two sides of the choice "Add GST" / "Remove GST". */
export const gstDirections: readonly { value: GstDirection; label: string }[] = [
  { value: 'add', label: 'Add GST' },
  { value: 'remove', label: 'Remove GST' },
];

/** The chips of "GST rate": the rates in force, then "Other". */
export const gstRateChips: readonly GstRate[] = [
  ...gstRatesFrom22September2025.rates,
  { label: 'Other', percent: otherRateChoice },
];

/** The "Earlier rates" row, with its line. */
export const earlierRateChips: readonly GstRate[] = earlierGstRates;
export const earlierRatesLine = earlierGstRatesLine;

/** The line that names the notice behind the rates. */
export const gstSourceLine = gstRatesFrom22September2025.source;

export const gstResultLabels = {
  beforeGst: 'Amount before GST',
  gst: 'GST',
  cgst: 'CGST',
  sgst: 'SGST',
  igst: 'IGST',
  total: 'Total',
} as const satisfies Record<keyof GstResults, string>;

export const initialGstTexts: GstTexts = {
  amount: '',
  rate: '18',
  otherRate: '',
  direction: 'add',
  interState: 'off',
};

export const emptyGstResults: GstResults = {
  beforeGst: '',
  gst: '',
  cgst: '',
  sgst: '',
  igst: '',
  total: '',
};

const chipPercents = new Set(
  [...gstRatesFrom22September2025.rates, ...earlierGstRates].map((rate) => rate.percent),
);

/** The percent text the calculation uses: the chip's, or the one typed under "Other". */
export function ratePercentText(texts: GstTexts): string {
  return texts.rate === otherRateChoice ? texts.otherRate : texts.rate;
}

function isDirection(text: string): text is GstDirection {
  return text === 'add' || text === 'remove';
}

function isSwitchText(text: string): text is SwitchText {
  return text === 'on' || text === 'off';
}

// The alert of a refused field: the usual first line, then the field and what it takes.
const emptyLine = emptyFieldsAlert.message;
const invalidLine = invalidNumbersMessage;
const amountTakes = `${gstCaptions.amount}: from ₹ 0.01 to ${rupeeTextOfRupees(largestAmount)}.`;
const rateTakes = `${gstCaptions.rate}: from 0 to 100 %.`;

function refused(first: string, field: string): AlertText {
  return { title: 'Validation Error', message: `${first}\n${field}` };
}

/**
 * The first problem of the texts, in the order of the fields: an empty or
 * bad amount, a rate that is no chip, an empty or bad typed rate, a choice
 * or switch that is neither of its two. Undefined when all pass.
 */
export function gstProblem(texts: GstTexts): AlertText | undefined {
  if (texts.amount === '') return refused(emptyLine, amountTakes);
  if (fieldNumberProblem('amount', texts.amount) || paiseOfRupees(readField(texts.amount)) < 1) {
    return refused(invalidLine, amountTakes);
  }
  if (texts.rate !== otherRateChoice && !chipPercents.has(texts.rate)) {
    return refused(invalidLine, `${gstCaptions.rate}: pick a rate, or Other.`);
  }
  if (texts.rate === otherRateChoice) {
    if (texts.otherRate === '') return refused(emptyLine, rateTakes);
    if (fieldNumberProblem('percent', texts.otherRate)) return refused(invalidLine, rateTakes);
  }
  if (!isDirection(texts.direction)) {
    return refused(invalidLine, 'Add GST or Remove GST: pick one.');
  }
  if (!isSwitchText(texts.interState)) {
    return refused(invalidLine, `${gstCaptions.interState}: on or off.`);
  }
  return undefined;
}

/** The breakdown of the texts; undefined for texts that `gstProblem` refuses. */
export function gstBreakdown(texts: GstTexts): GstBreakdown | undefined {
  if (gstProblem(texts) !== undefined) return undefined;
  const rate = gstRatePercent(readField(ratePercentText(texts)));
  if (rate === undefined) return undefined;
  return calculateGst(
    BigInt(paiseOfRupees(readField(texts.amount))),
    rate,
    texts.direction === 'remove' ? 'remove' : 'add',
    texts.interState === 'on',
  );
}

/** The results of the texts; no figure for texts that `gstProblem` refuses. */
export function calculateGstTexts(texts: GstTexts): GstResults {
  const breakdown = gstBreakdown(texts);
  if (breakdown === undefined) return emptyGstResults;
  const { shares } = breakdown;
  return {
    beforeGst: groupedPaise(breakdown.beforeGst),
    gst: groupedPaise(breakdown.gst),
    cgst: shares.kind === 'intraState' ? groupedPaise(shares.cgst) : '',
    sgst: shares.kind === 'intraState' ? groupedPaise(shares.sgst) : '',
    igst: shares.kind === 'interState' ? groupedPaise(shares.igst) : '',
    total: groupedPaise(breakdown.total),
  };
}

/** The rows the panel shows, in order: CGST and SGST, or IGST, whichever the calculation has. */
export function gstResultRows(results: GstResults): { label: string; value: string }[] {
  const order: (keyof GstResults)[] = ['beforeGst', 'gst', 'cgst', 'sgst', 'igst', 'total'];
  return order
    .filter((key) => results[key] !== '' || (key !== 'cgst' && key !== 'sgst' && key !== 'igst'))
    .map((key) => ({ label: gstResultLabels[key], value: results[key] }));
}

/** The history table of the GST calculator. */
export const gstHistoryTable = 'GstHistory';

/** Its columns, in order (`id` first, not listed), as the catalogue holds them. */
export const gstHistoryColumns = historyTables.GstHistory;

export type GstHistoryRow = InsertRow<'GstHistory'>;

/**
 * One `GstHistory` row: the amount and the rate as typed (the chip's percent
 * or the typed rate), the two choices as 1 or 0, then the results as plain
 * numbers ("1800.00"); a share the calculation has not is empty.
 */
export function gstHistoryRow(texts: GstTexts, results: GstResults): GstHistoryRow {
  return {
    amount: texts.amount,
    rate: ratePercentText(texts),
    addGst: texts.direction === 'remove' ? 0 : 1,
    interState: texts.interState === 'on' ? 1 : 0,
    amountBeforeGst: withoutGrouping(results.beforeGst),
    gst: withoutGrouping(results.gst),
    cgst: withoutGrouping(results.cgst),
    sgst: withoutGrouping(results.sgst),
    igst: withoutGrouping(results.igst),
    total: withoutGrouping(results.total),
  };
}

/** What the panel shows: the results, and the line naming the notice behind the rates. */
export interface GstShown extends GstResults {
  source: string;
}

export function gstShown(results: GstResults): GstShown {
  return { ...results, source: gstSourceLine };
}

/** The typed rate is asked only while "Other" is chosen. */
export function gstFieldNotes(texts: GstTexts): Partial<Record<keyof GstTexts, FieldNote>> {
  return { otherRate: { hidden: texts.rate !== otherRateChoice } };
}

/** The calculator's behaviour: checks at the calculation, the usual waits, the row stored. */
export const gstDescription: CalculatorDescription<GstTexts, GstResults, 'GstHistory'> = {
  table: gstHistoryTable,
  history: 'GstHistory',
  initialFields: initialGstTexts,
  initialResults: emptyGstResults,
  validation: { kind: 'alert', at: 'calculate', problem: gstProblem },
  timing: { kind: 'sequence', waits: [100, 500] },
  keyboard: 'press',
  calculate: calculateGstTexts,
  row: gstHistoryRow,
};
