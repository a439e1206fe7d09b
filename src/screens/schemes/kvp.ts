/**
 * The Kisan Vikas Patra calculator's texts: the fields (the start month is
 * picked, as a date), their checks, the result texts and the history row.
 * Pure.
 */
import { whenEmpty } from '../../calculator/checks';
import type { AlertText } from '../../calculator/description';
import {
  firstProblem,
  invalidNumbersMessage,
  readField,
  whenInvalid,
} from '../../calculator/fieldChecks';
import { type CalendarMonth, type KvpOutcome, kvpOutcome } from '../../domain/schemes/kvp';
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
  /** A day of the month the certificate is bought in. */
  start: Date;
}

export const kvpCaptions = {
  amount: 'Amount',
  rate: 'Interest rate (%)',
  start: 'Start month',
} as const;

export const kvpRateLine = rateSourceLine('kvp');

/** The fields when the screen opens: bought this month. */
export function initialKvpFields(today: Date): KvpFields {
  return { amount: '', rate: notifiedRateText('kvp'), start: today };
}

export interface KvpResults {
  invested: string;
  maturity: string;
  /** "Your money doubles in 115 months (9 years 7 months)". */
  doubling: string;
  /** "Matures in August 2035". */
  maturesIn: string;
}

export const emptyKvpResults: KvpResults = {
  invested: '',
  maturity: '',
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

export function kvpOutcomeOf(fields: KvpFields): KvpOutcome {
  return kvpOutcome(rupeesOfField(fields.amount), readField(fields.rate), monthOf(fields.start));
}

export function calculateKvp(fields: KvpFields): KvpResults {
  const outcome = kvpOutcomeOf(fields);
  return {
    invested: rupeesText(outcome.invested),
    maturity: rupeesText(outcome.maturity),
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
    startMonth: calendarMonthText(monthOf(fields.start)),
    maturityValue: results.maturity,
    doubling: results.doubling,
    maturesIn: results.maturesIn,
  };
}

/** The amount within the scheme's limits, and a rate at which the money doubles within a century. */
export function kvpLimitsProblem(fields: KvpFields): AlertText | undefined {
  if (!isWithin(readField(fields.amount), schemeLimits.kvp.amount)) return kvpAmountProblem;
  const { months } = kvpOutcomeOf(fields);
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
