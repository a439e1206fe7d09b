/**
 * The income-tax calculator's texts: the fields as typed, their checks, the
 * two regimes' figures and the lines under them, and the history row. The
 * arithmetic is in src/domain/tax; this module reads the fields into paise
 * and writes the figures back as the app's money texts. Pure.
 */
import type { AlertText, CalculatorDescription } from '../../calculator/description';
import { largestAmount, readField } from '../../calculator/fieldChecks';
import {
  comparisonLine,
  type Cheaper,
  incomeTax,
  type IncomeTaxInputs,
  matchLine,
  type RegimeTax,
} from '../../domain/tax/incomeTax';
import { type ExactAmount, paiseOf, rupeesOf } from '../../domain/tax/exactAmount';
import {
  type AgeBand,
  ageBands,
  isAgeBand,
  isTaxYear,
  rulesYearFor,
  type TaxYear,
  taxYears,
} from '../../domain/tax/taxRules';
import { paiseOfRupees } from '../../lib/exactDecimal';
import { groupedPaise, groupedRupees, rupeeTextOfRupees } from '../../lib/money';
import { withoutGrouping } from '../../lib/numbers';
import type { ShownRow } from '../../calculator/screenDescription';
import { historyTables, type InsertRow } from '../../storage/catalogue';

/** The calculator's fields: the two choices and the amounts as typed, and the two switches ('on' or 'off'). */
export interface IncomeTaxTexts {
  year: string;
  age: string;
  salary: string;
  otherIncome: string;
  section80C: string;
  section80DSelf: string;
  section80DParents: string;
  parentsSenior: string;
  nps: string;
  homeLoanInterest: string;
  otherDeductions: string;
  basicDa: string;
  hraReceived: string;
  rentPaid: string;
  metro: string;
}

/** The fields that hold rupees a year. */
export type IncomeTaxAmountField =
  | 'salary'
  | 'otherIncome'
  | 'section80C'
  | 'section80DSelf'
  | 'section80DParents'
  | 'nps'
  | 'homeLoanInterest'
  | 'otherDeductions'
  | 'basicDa'
  | 'hraReceived'
  | 'rentPaid';

/** The two switches. */
export type IncomeTaxSwitchField = 'parentsSenior' | 'metro';

/** A field a check may name: an amount, one of the two choices or one of the two switches. */
export type IncomeTaxCheckedField = IncomeTaxAmountField | IncomeTaxSwitchField | 'year' | 'age';

/** The texts a switch writes when it is on and when it is off. */
export const switchTexts = { on: 'on', off: 'off' } as const;

/** The captions of the fields, switches and groups, in the order the screen shows them. */
export const incomeTaxCaptions = {
  year: 'Tax year',
  age: 'Age',
  salary: 'Salary',
  otherIncome: 'Other income',
  section80C: '80C',
  section80DSelf: '80D: self and family',
  section80DParents: '80D: parents',
  parentsSenior: 'Parents 60 or over',
  nps: 'NPS 80CCD(1B)',
  homeLoanInterest: 'Home-loan interest, self-occupied (24(b))',
  otherDeductions: 'Other deductions',
  basicDa: 'Basic + DA',
  hraReceived: 'HRA received',
  rentPaid: 'Rent paid',
  metro: 'Metro city (Delhi, Mumbai, Kolkata, Chennai)',
} as const satisfies Record<keyof IncomeTaxTexts, string>;

/** The heading over the deduction fields. */
export const deductionsHeading = 'Deductions (old regime only)';

/** The amount fields in the order the screen shows them. */
export const incomeTaxAmountFields: readonly IncomeTaxAmountField[] = [
  'salary',
  'otherIncome',
  'section80C',
  'section80DSelf',
  'section80DParents',
  'nps',
  'homeLoanInterest',
  'otherDeductions',
  'basicDa',
  'hraReceived',
  'rentPaid',
];

/** The choices of "Tax year" (latest first) and "Age". */
export const taxYearChoices: readonly TaxYear[] = taxYears;
export const ageChoices: readonly AgeBand[] = ageBands;

/** The fields at opening: the tax year that holds `today`, below 60, every amount empty. */
export function initialIncomeTaxTexts(today: Date): IncomeTaxTexts {
  return {
    year: rulesYearFor(today),
    age: 'Below 60',
    salary: '',
    otherIncome: '',
    section80C: '',
    section80DSelf: '',
    section80DParents: '',
    parentsSenior: switchTexts.off,
    nps: '',
    homeLoanInterest: '',
    otherDeductions: '',
    basicDa: '',
    hraReceived: '',
    rentPaid: '',
    metro: switchTexts.off,
  };
}

/** One regime's column, each a money text without the rupee sign. */
export interface RegimeTexts {
  taxableIncome: string;
  taxOnIncome: string;
  rebate: string;
  surcharge: string;
  cess: string;
  totalTax: string;
  eachMonth: string;
}

/** The rows of the two columns, in order, with their captions. */
export const regimeRows: readonly (readonly [keyof RegimeTexts, string])[] = [
  ['taxableIncome', 'Taxable income'],
  ['taxOnIncome', 'Tax on income'],
  ['rebate', 'Rebate'],
  ['surcharge', 'Surcharge'],
  ['cess', 'Cess'],
  ['totalTax', 'Total tax'],
  ['eachMonth', 'Each month'],
];

/** The captions of the two columns. */
export const regimeColumns = { newRegime: 'New regime', oldRegime: 'Old regime' } as const;

/** The cheaper regime as a history card says it. */
export type CheaperText = 'New regime' | 'Old regime' | 'Both the same';

export interface IncomeTaxResults {
  /** The line naming the law and the year of the rules. */
  source: string;
  newRegime: RegimeTexts;
  oldRegime: RegimeTexts;
  /** The HRA exemption counted in the old regime, without the rupee sign. */
  hraExemption: string;
  /** A line for each deduction typed above its limit. */
  notes: readonly string[];
  /** "The new regime saves ₹ X", "The old regime saves ₹ X" or "Both regimes cost the same". */
  comparison: string;
  /** "The old regime would match it with ₹ Y more deductions", or '' where the new one is not cheaper. */
  match: string;
  cheaper: CheaperText;
}

const emptyRegime: RegimeTexts = {
  taxableIncome: '',
  taxOnIncome: '',
  rebate: '',
  surcharge: '',
  cess: '',
  totalTax: '',
  eachMonth: '',
};

export const emptyIncomeTaxResults: IncomeTaxResults = {
  source: '',
  newRegime: emptyRegime,
  oldRegime: emptyRegime,
  hraExemption: '',
  notes: [],
  comparison: '',
  match: '',
  cheaper: 'Both the same',
};

/** An amount field as the calculation reads it: empty is 0; a text that does not read is NaN. */
function amountOf(text: string): number {
  return withoutGrouping(text).trim() === '' ? 0 : readField(text);
}

const largestAmountText = rupeeTextOfRupees(largestAmount);

/** The line of an amount field that does not read as an amount it may hold, or undefined. */
function amountLine(field: IncomeTaxAmountField, text: string): string | undefined {
  const caption = incomeTaxCaptions[field];
  const amount = amountOf(text);
  if (Number.isNaN(amount)) return `${caption}: please enter a number`;
  if (amount < 0) return `${caption} cannot be negative`;
  if (amount > largestAmount) return `${caption} cannot be above ${largestAmountText}`;
  return undefined;
}

/** The switches in the order the screen shows them. */
const switchFields: readonly IncomeTaxSwitchField[] = ['parentsSenior', 'metro'];

/** The lines of the fields that fail, each naming its field; undefined when every field passes. */
export function incomeTaxFieldLines(
  texts: IncomeTaxTexts,
): Partial<Record<IncomeTaxCheckedField, string>> | undefined {
  const lines: Partial<Record<IncomeTaxCheckedField, string>> = {};
  if (!isTaxYear(texts.year)) {
    lines.year = `${incomeTaxCaptions.year}: please choose ${taxYears.join(' or ')}`;
  }
  if (!isAgeBand(texts.age)) {
    lines.age = `${incomeTaxCaptions.age}: please choose ${ageBands.slice(0, -1).join(', ')} or ${ageBands[ageBands.length - 1]}`;
  }
  for (const field of incomeTaxAmountFields) {
    const line = amountLine(field, texts[field]);
    if (line !== undefined) lines[field] = line;
  }
  for (const field of switchFields) {
    if (texts[field] !== switchTexts.on && texts[field] !== switchTexts.off) {
      lines[field] = `${incomeTaxCaptions[field]}: please choose on or off`;
    }
  }
  if (
    lines.salary === undefined &&
    lines.otherIncome === undefined &&
    withoutGrouping(texts.salary).trim() === '' &&
    withoutGrouping(texts.otherIncome).trim() === ''
  ) {
    lines.salary = 'Please enter the Salary (0 for none) or the Other income';
  }
  return Object.keys(lines).length === 0 ? undefined : lines;
}

/** Every checked field in the order the screen shows it. */
const checkedFieldOrder = Object.keys(incomeTaxCaptions) as readonly IncomeTaxCheckedField[];

/** The alert of a press whose fields fail: every failing field's line, in the screen's order. */
export function incomeTaxProblem(texts: IncomeTaxTexts): AlertText | undefined {
  const lines = incomeTaxFieldLines(texts);
  if (lines === undefined) return undefined;
  const message = checkedFieldOrder.flatMap((field) => lines[field] ?? []).join('\n');
  return { title: 'Validation Error', message };
}

/** An amount field in whole paise (a half paisa going up); 0 for a text the checks would refuse. */
function paiseOfField(text: string): bigint {
  const paise = paiseOfRupees(amountOf(text));
  return Number.isNaN(paise) ? 0n : BigInt(paise);
}

/** The arithmetic's inputs of the fields; a choice the checks would refuse reads as the first. */
export function incomeTaxInputs(texts: IncomeTaxTexts): IncomeTaxInputs {
  return {
    year: isTaxYear(texts.year) ? texts.year : taxYears[0],
    age: isAgeBand(texts.age) ? texts.age : ageBands[0],
    salary: paiseOfField(texts.salary),
    otherIncome: paiseOfField(texts.otherIncome),
    deductions: {
      section80C: paiseOfField(texts.section80C),
      section80DSelf: paiseOfField(texts.section80DSelf),
      section80DParents: paiseOfField(texts.section80DParents),
      parentsSenior: texts.parentsSenior === switchTexts.on,
      nps80CCD1B: paiseOfField(texts.nps),
      homeLoanInterest: paiseOfField(texts.homeLoanInterest),
      other: paiseOfField(texts.otherDeductions),
      hra: {
        basicDa: paiseOfField(texts.basicDa),
        received: paiseOfField(texts.hraReceived),
        rent: paiseOfField(texts.rentPaid),
        metro: texts.metro === switchTexts.on,
      },
    },
  };
}

/** Whole rupees of an amount that is a whole number of them (the roundings' figures). */
const rupeesText = (amount: ExactAmount): string => groupedRupees(Number(rupeesOf(amount)));

/** Rupees and paise of an amount, a half paisa going up. */
const paiseText = (amount: ExactAmount): string => groupedPaise(paiseOf(amount));

function regimeTexts(tax: RegimeTax): RegimeTexts {
  return {
    taxableIncome: rupeesText(tax.taxableIncome),
    taxOnIncome: paiseText(tax.taxOnIncome),
    rebate: paiseText(tax.rebate),
    surcharge: paiseText(tax.surcharge),
    cess: paiseText(tax.cess),
    totalTax: rupeesText(tax.totalTax),
    eachMonth: groupedPaise(tax.eachMonthPaise),
  };
}

const cheaperTexts: Record<Cheaper, CheaperText> = {
  new: 'New regime',
  old: 'Old regime',
  same: 'Both the same',
};

/** The two columns and the lines under them, from the field texts. */
export function calculateIncomeTax(texts: IncomeTaxTexts): IncomeTaxResults {
  const result = incomeTax(incomeTaxInputs(texts));
  return {
    source: result.rules.source,
    newRegime: regimeTexts(result.newRegime),
    oldRegime: regimeTexts(result.oldRegime),
    hraExemption: paiseText(result.hraExemption),
    notes: result.notes,
    comparison: comparisonLine(result.comparison),
    match: matchLine(result.comparison) ?? '',
    cheaper: cheaperTexts[result.comparison.cheaper],
  };
}

/** The columns of the `IncomeTaxHistory` table, in order (`id` first, not listed). */
export const incomeTaxHistoryColumns = historyTables.IncomeTaxHistory;

/** One `IncomeTaxHistory` row, by column name. */
export type IncomeTaxHistoryRow = InsertRow<'IncomeTaxHistory'>;

/** The row of one calculation: the tax year as chosen, both totals on show and the cheaper regime. */
export function incomeTaxHistoryRow(
  texts: IncomeTaxTexts,
  results: IncomeTaxResults,
): IncomeTaxHistoryRow {
  return {
    taxYear: texts.year,
    newRegimeTax: results.newRegime.totalTax,
    oldRegimeTax: results.oldRegime.totalTax,
    cheaperRegime: results.cheaper,
  };
}

/** What the result panel shows: the two columns as rows, and the lines under them. */
export interface IncomeTaxShown {
  regimes: readonly ShownRow[];
  comparison: string;
  match: string;
  notes: readonly string[];
  hra: string;
  source: string;
}

/**
 * The panel of the results on show: no rows before a calculation; then each
 * row's figure in both columns with its rupee sign, the HRA exemption where
 * one was counted, and the line naming the law and the year.
 */
export function incomeTaxShown(results: IncomeTaxResults): IncomeTaxShown {
  const calculated = results.newRegime.totalTax !== '';
  const regimes = calculated
    ? regimeRows.map(([key, label]) => ({
        label,
        values: [`₹ ${results.newRegime[key]}`, `₹ ${results.oldRegime[key]}`],
      }))
    : [];
  const hraCounted = calculated && results.hraExemption !== groupedPaise(0n);
  return {
    regimes,
    comparison: results.comparison,
    match: results.match,
    notes: results.notes,
    hra: hraCounted ? `HRA exemption counted in the old regime: ₹ ${results.hraExemption}` : '',
    source: results.source,
  };
}

/** The calculator's behaviour: checks at the calculation, the usual waits, the row stored. */
export const incomeTaxDescription: CalculatorDescription<
  IncomeTaxTexts,
  IncomeTaxResults,
  'IncomeTaxHistory'
> = {
  table: 'IncomeTaxHistory',
  history: 'IncomeTaxHistory',
  // Each opening (and Reset) starts on the tax year that holds the day.
  get initialFields() {
    return initialIncomeTaxTexts(new Date());
  },
  initialResults: emptyIncomeTaxResults,
  validation: { kind: 'alert', at: 'calculate', problem: incomeTaxProblem },
  timing: { kind: 'sequence', waits: [100, 500] },
  keyboard: 'press',
  calculate: calculateIncomeTax,
  row: incomeTaxHistoryRow,
};
