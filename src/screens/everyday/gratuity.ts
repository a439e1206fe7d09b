/**
 * The gratuity calculator's texts: the field texts as typed, their checks,
 * the result texts (whole rupees, Indian grouping: "34,61,538") and the
 * history row, and the calculator's behaviour on the described screen. The
 * arithmetic is that of src/domain/everyday, on the rules in force today.
 * Pure: texts in, texts out.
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
import { calculateGratuity, type GratuityOutcome } from '../../domain/everyday/gratuity';
import { currentGratuityRules, type GratuityRules } from '../../domain/everyday/gratuityRules';
import { paiseOfRupees } from '../../lib/exactDecimal';
import { groupedRupees, rupeeTextOfRupees } from '../../lib/money';
import { wholeNumberText, withoutGrouping } from '../../lib/numbers';
import { historyTables, type InsertRow } from '../../storage/catalogue';

/** The field values, texts as typed; the switches "on" or "off", as a web address carries them. */
export interface GratuityTexts {
  /** "Last monthly salary (basic + DA)", ₹. */
  salary: string;
  /** "Years of service", whole years. */
  years: string;
  /** "Months", 0 to 11 past the years; empty is none. */
  months: string;
  /** "Covered by the Payment of Gratuity Act". */
  covered: string;
  /** "Fixed-term employee". */
  fixedTerm: string;
}

/** The results on show: whole rupees, or, when not yet due, only the line that says so. */
export interface GratuityResults {
  gratuity: string;
  taxFree: string;
  taxable: string;
  /** The years the formula counted ("9"). */
  yearsCounted: string;
  /** "Gratuity is due after 5 years of service", or empty. */
  notYetDue: string;
}

export const gratuityCaptions = {
  salary: 'Last monthly salary (basic + DA)',
  years: 'Years of service',
  months: 'Months',
  covered: 'Covered by the Payment of Gratuity Act',
  fixedTerm: 'Fixed-term employee',
} as const;

/** The salary field's caption: when not covered, it says the salary is the 10 months' average. */
export function salaryCaption(texts: Pick<GratuityTexts, 'covered'>): string {
  return texts.covered === 'off'
    ? `${gratuityCaptions.salary}, the average of the last 10 months`
    : gratuityCaptions.salary;
}

export const gratuityResultLabels = {
  gratuity: 'Gratuity',
  taxFree: 'Tax-free',
  taxable: 'Taxable',
} as const;

/** The line that names the laws behind the rules. */
export const gratuitySourceLine = currentGratuityRules.source;

export const initialGratuityTexts: GratuityTexts = {
  salary: '',
  years: '',
  months: '',
  covered: 'on',
  fixedTerm: 'off',
};

export const emptyGratuityResults: GratuityResults = {
  gratuity: '',
  taxFree: '',
  taxable: '',
  yearsCounted: '',
  notYetDue: '',
};

const mostYears = 100;
const mostMonths = 11;

/** Whether a field reads as a whole number from 0 to `most` (grouping commas left out). */
function isWholeUpTo(text: string, most: number): boolean {
  const value = readField(text);
  return Number.isInteger(value) && value >= 0 && value <= most;
}

function isSwitchText(text: string): boolean {
  return text === 'on' || text === 'off';
}

// The alert of a refused field: the usual first line, then the field and what it takes.
const emptyLine = emptyFieldsAlert.message;
const invalidLine = invalidNumbersMessage;
const salaryTakes = `${gratuityCaptions.salary}: above ₹ 0, up to ${rupeeTextOfRupees(largestAmount)}.`;
const yearsTakes = `${gratuityCaptions.years}: a whole number from 0 to ${wholeNumberText(mostYears)}.`;
const monthsTakes = `${gratuityCaptions.months}: a whole number from 0 to ${wholeNumberText(mostMonths)}.`;

function refused(first: string, field: string): AlertText {
  return { title: 'Validation Error', message: `${first}\n${field}` };
}

/**
 * The first problem of the texts, in the order of the fields: an empty or
 * bad salary, empty or bad years, bad months (empty months are none), a
 * switch that is neither on nor off. Undefined when all pass.
 */
export function gratuityProblem(texts: GratuityTexts): AlertText | undefined {
  if (texts.salary === '') return refused(emptyLine, salaryTakes);
  if (fieldNumberProblem('amount', texts.salary)) return refused(invalidLine, salaryTakes);
  if (texts.years === '') return refused(emptyLine, yearsTakes);
  if (!isWholeUpTo(texts.years, mostYears)) return refused(invalidLine, yearsTakes);
  if (withoutGrouping(texts.months) !== '' && !isWholeUpTo(texts.months, mostMonths)) {
    return refused(invalidLine, monthsTakes);
  }
  if (!isSwitchText(texts.covered)) {
    return refused(invalidLine, `${gratuityCaptions.covered}: on or off.`);
  }
  if (!isSwitchText(texts.fixedTerm)) {
    return refused(invalidLine, `${gratuityCaptions.fixedTerm}: on or off.`);
  }
  return undefined;
}

/** The outcome of the texts on the given rules; undefined for texts `gratuityProblem` refuses. */
export function gratuityOutcome(
  texts: GratuityTexts,
  rules: GratuityRules = currentGratuityRules,
): GratuityOutcome | undefined {
  if (gratuityProblem(texts) !== undefined) return undefined;
  const months = withoutGrouping(texts.months) === '' ? 0 : readField(texts.months);
  return calculateGratuity(
    {
      salaryPaise: BigInt(paiseOfRupees(readField(texts.salary))),
      years: readField(texts.years),
      months,
      covered: texts.covered !== 'off',
      fixedTerm: texts.fixedTerm === 'on',
    },
    rules,
  );
}

/** The results of the texts; no figure for texts that `gratuityProblem` refuses. */
export function calculateGratuityTexts(texts: GratuityTexts): GratuityResults {
  const outcome = gratuityOutcome(texts);
  if (outcome === undefined) return emptyGratuityResults;
  if (outcome.kind === 'notYetDue') return { ...emptyGratuityResults, notYetDue: outcome.line };
  // The largest salary over 101 years counted comes to about 5.8 × 10^13 rupees: a safe whole number.
  return {
    gratuity: groupedRupees(Number(outcome.gratuity)),
    taxFree: groupedRupees(Number(outcome.taxFree)),
    taxable: groupedRupees(Number(outcome.taxable)),
    yearsCounted: wholeNumberText(outcome.yearsCounted),
    notYetDue: '',
  };
}

/** The history table of the gratuity calculator. */
export const gratuityHistoryTable = 'GratuityHistory';

/** Its columns, in order (`id` first, not listed), as the catalogue holds them. */
export const gratuityHistoryColumns = historyTables.GratuityHistory;

export type GratuityHistoryRow = InsertRow<'GratuityHistory'>;

/**
 * One `GratuityHistory` row: the three texts as typed, the switches as 1 or
 * 0, then the results as plain whole rupees ("3461538"); a service too short
 * keeps its line and empty figures.
 */
export function gratuityHistoryRow(
  texts: GratuityTexts,
  results: GratuityResults,
): GratuityHistoryRow {
  return {
    salary: texts.salary,
    years: texts.years,
    months: texts.months,
    covered: texts.covered === 'off' ? 0 : 1,
    fixedTerm: texts.fixedTerm === 'on' ? 1 : 0,
    yearsCounted: results.yearsCounted,
    gratuity: withoutGrouping(results.gratuity),
    taxFree: withoutGrouping(results.taxFree),
    taxable: withoutGrouping(results.taxable),
    notYetDue: results.notYetDue,
  };
}

/** What the panel shows: the results, and the line naming the laws behind the rules. */
export interface GratuityShown extends GratuityResults {
  source: string;
}

export function gratuityShown(results: GratuityResults): GratuityShown {
  return { ...results, source: gratuitySourceLine };
}

/** The salary's caption follows "Covered by the Payment of Gratuity Act". */
export function gratuityFieldNotes(
  texts: GratuityTexts,
): Partial<Record<keyof GratuityTexts, FieldNote>> {
  return { salary: { caption: salaryCaption(texts) } };
}

/** The calculator's behaviour: checks at the calculation, the usual waits, the row stored. */
export const gratuityDescription: CalculatorDescription<
  GratuityTexts,
  GratuityResults,
  'GratuityHistory'
> = {
  table: gratuityHistoryTable,
  history: 'GratuityHistory',
  initialFields: initialGratuityTexts,
  initialResults: emptyGratuityResults,
  validation: { kind: 'alert', at: 'calculate', problem: gratuityProblem },
  timing: { kind: 'sequence', waits: [100, 500] },
  keyboard: 'press',
  calculate: calculateGratuityTexts,
  row: gratuityHistoryRow,
};
