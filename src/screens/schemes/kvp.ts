/**
 * The Kisan Vikas Patra calculator's texts: the fields, their checks, the
 * result texts and the history row; and the calculator as data. The
 * certificate is bought in the month of the calculation (the phone's
 * calendar), from which its maturity month follows. Pure but for the
 * calculator's reading of today's date.
 */
import { whenEmpty } from '../../calculator/checks';
import type { AlertText, CalculatorDescription } from '../../calculator/description';
import type { FieldNote } from '../../calculator/screenDescription';
import {
  firstProblem,
  invalidNumbersMessage,
  readField,
  whenInvalid,
} from '../../calculator/fieldChecks';
import {
  type CalendarMonth,
  kvpDoublingMonths,
  type KvpOutcome,
  kvpOutcome,
} from '../../domain/schemes/kvp';
import {
  isWithin,
  monthName,
  rateSourceLine,
  schemeLimits,
} from '../../domain/schemes/notifiedRates';
import { wholeNumberText } from '../../lib/numbers';
import type { HistoryColumn } from '../../storage/catalogue';
import {
  limitsAlert,
  limitsText,
  notifiedRateText,
  rupeesOfField,
  rupeesText,
  type SchemeRow,
  type SchemeTable,
} from './schemeTexts';

export const kvpTitle = 'Kisan Vikas Patra (KVP)';

export interface KvpFields {
  amount: string;
  rate: string;
}

export const kvpCaptions = {
  amount: 'Amount',
  rate: 'Interest rate (%)',
} as const;

export const kvpRateLine = rateSourceLine('kvp');

export const initialKvpFields: KvpFields = { amount: '', rate: notifiedRateText('kvp') };

export interface KvpResults {
  invested: string;
  maturity: string;
  /** The month it is bought in: "January 2026". */
  startMonth: string;
  /** "Your money doubles in 115 months (9 years 7 months)". */
  doubling: string;
  /** "Matures in August 2035". */
  maturesIn: string;
}

export const emptyKvpResults: KvpResults = {
  invested: '',
  maturity: '',
  startMonth: '',
  doubling: '',
  maturesIn: '',
};

export const kvpAmountProblem = limitsAlert(`KVP takes ${limitsText(schemeLimits.kvp.amount)}.`);

/** A certificate that doubles only after a century is no term the app lays out. */
const longestDoubling = 1200;

const countText = (count: number, one: string, many: string): string =>
  `${wholeNumberText(count)} ${count === 1 ? one : many}`;

/** A number of months in years and months: "9 years 7 months", "10 years", "7 months". */
export function yearsAndMonthsText(months: number): string {
  const years = Math.floor(months / 12);
  const rest = months % 12;
  const parts = [];
  if (years > 0) parts.push(countText(years, 'year', 'years'));
  if (rest > 0 || years === 0) parts.push(countText(rest, 'month', 'months'));
  return parts.join(' ');
}

/** A calendar month in words: "August 2035". */
export function calendarMonthText(month: CalendarMonth): string {
  return `${monthName(month.month)} ${wholeNumberText(month.year)}`;
}

const monthOf = (date: Date): CalendarMonth => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
});

/** The outcome of a certificate bought in the month of `today`. */
export function kvpOutcomeOf(fields: KvpFields, today: Date): KvpOutcome {
  return kvpOutcome(rupeesOfField(fields.amount), readField(fields.rate), monthOf(today));
}

/** The results of a certificate bought in the month of `today`. */
export function calculateKvp(fields: KvpFields, today: Date): KvpResults {
  const outcome = kvpOutcomeOf(fields, today);
  return {
    invested: rupeesText(outcome.invested),
    maturity: rupeesText(outcome.maturity),
    startMonth: calendarMonthText(monthOf(today)),
    doubling: `Your money doubles in ${countText(outcome.months, 'month', 'months')} (${yearsAndMonthsText(outcome.months)})`,
    maturesIn: `Matures in ${calendarMonthText(outcome.maturesIn)}`,
  };
}

export const kvpHistory = {
  name: 'KvpHistory',
  columns: [
    { name: 'amount', type: 'REAL' },
    { name: 'interestRate', type: 'REAL' },
    { name: 'startMonth', type: 'REAL' },
    { name: 'maturityValue', type: 'REAL' },
    { name: 'doubling', type: 'REAL' },
    { name: 'maturesIn', type: 'REAL' },
  ],
} as const satisfies SchemeTable<readonly HistoryColumn[]>;

export function kvpHistoryRow(
  fields: KvpFields,
  results: KvpResults,
): SchemeRow<typeof kvpHistory.columns> {
  return {
    amount: fields.amount,
    interestRate: fields.rate,
    startMonth: results.startMonth,
    maturityValue: results.maturity,
    doubling: results.doubling,
    maturesIn: results.maturesIn,
  };
}

/** The amount within the scheme's limits, and a rate at which the money doubles within a century. */
export function kvpLimitsProblem(fields: KvpFields): AlertText | undefined {
  if (!isWithin(readField(fields.amount), schemeLimits.kvp.amount)) return kvpAmountProblem;
  const months = kvpDoublingMonths(readField(fields.rate));
  if (!(months >= 1 && months <= longestDoubling)) {
    return { title: 'Validation Error', message: invalidNumbersMessage };
  }
  return undefined;
}

export const kvpProblem = firstProblem<KvpFields>(
  whenEmpty(['amount', 'rate']),
  whenInvalid({ amount: 'amount', rate: 'rate' }),
  kvpLimitsProblem,
);

/** What the form says: where the rate comes from. */
export function kvpFieldNotes(): Partial<Record<keyof KvpFields, FieldNote>> {
  return { rate: { note: kvpRateLine } };
}

export const kvpDescription: CalculatorDescription<KvpFields, KvpResults, 'KvpHistory'> = {
  table: 'KvpHistory',
  history: 'KvpHistory',
  initialFields: initialKvpFields,
  initialResults: emptyKvpResults,
  validation: { kind: 'alert', at: 'calculate', problem: kvpProblem },
  timing: { kind: 'sequence', waits: [100, 500] },
  keyboard: 'press',
  // Bought this month: the month of the press's calculation.
  calculate: (fields) => calculateKvp(fields, new Date()),
  row: kvpHistoryRow,
};

/** The calculator's behaviour on the described screen. */
export const kvpBehaviour = { calculator: kvpDescription, fieldNotes: kvpFieldNotes };
