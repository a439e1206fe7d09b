/**
 * The rate changes of the planner as the user types them: their checks, the
 * lines under their fields, and their plain text in the schedule's route
 * parameters ("10_25_keep-emi~9.5_37_new-emi_52000"), which a web address can
 * carry. Pure: no React.
 */
import { readWholeText, wholeNumberText, withoutGrouping } from '../../lib/numbers';
import { instalmentMonth, monthLabel, type YearMonth } from './calendar';
import { paiseOfRupees } from '../../lib/exactDecimal';
import type { RateChangeTexts } from '../../domain/loans/scheduleEntries';
import type { RateChange, RateChangeMode } from '../../domain/loans/schedule';

/** The largest amount the planner takes, in rupees: ₹ 10,00,00,00,00,000 (one lakh crore). */
export const largestAmount = 1e12;

/** The highest yearly rate the planner takes, in percent. */
export const highestRate = 100;

/** The texts of one rate change as typed. */
export type { RateChangeTexts };

export interface RateChangeDraft extends RateChangeTexts {
  id: number;
}

/** What the screen says about one rate change: its month, and a line under each field that is wrong. */
export interface RateChangeNote {
  id: number;
  /** "Jan 2029", when the EMI number is a whole number in range. */
  startMonth?: string;
  rateError?: string;
  fromError?: string;
  emiError?: string;
}

/** The three choices of a rate change, with their shown texts. */
export const rateChangeModes: readonly { value: RateChangeMode; label: string }[] = [
  { value: 'keepEmi', label: 'Keep EMI' },
  { value: 'keepTenure', label: 'Keep tenure' },
  { value: 'newEmi', label: 'New EMI' },
];

/** The line under "From EMI number" when it is outside the schedule of `count` EMIs. */
export function fromRangeError(count: number): string {
  return `The EMI number must be a whole number from 1 to ${wholeNumberText(count)}.`;
}

/** A rate in percent from 0 to 100, or NaN. */
export function readRate(text: string): number {
  const rate = readWholeText(text);
  return Number.isFinite(rate) && rate >= 0 && rate <= highestRate ? rate : NaN;
}

/** An amount in rupees above 0 and at most the largest amount, as whole paise above 0; or NaN. */
export function readAmountPaise(value: number): number {
  if (!Number.isFinite(value) || value <= 0 || value > largestAmount) return NaN;
  const paise = paiseOfRupees(value);
  return paise > 0 ? paise : NaN;
}

/**
 * A typed rate change as a change of the schedule, or the lines of what is
 * wrong with it. `lastMonth` is the highest EMI number it may name.
 */
export function checkRateChange(
  draft: RateChangeDraft,
  first: YearMonth,
  lastMonth: number,
): { change?: RateChange; note: RateChangeNote } {
  const note: RateChangeNote = { id: draft.id };
  const rate = readRate(draft.rate);
  if (draft.rate.trim() === '') note.rateError = 'Enter the new rate.';
  else if (Number.isNaN(rate)) note.rateError = 'The rate must be a number from 0 to 100.';

  const from = readWholeText(draft.from);
  const fromInRange = Number.isInteger(from) && from >= 1 && from <= lastMonth;
  if (fromInRange) note.startMonth = monthLabel(instalmentMonth(first, from));
  if (draft.from.trim() === '') note.fromError = 'Enter an EMI number.';
  else if (!fromInRange) note.fromError = fromRangeError(lastMonth);

  let emiPaise = NaN;
  if (draft.mode === 'newEmi') {
    emiPaise = readAmountPaise(readWholeText(withoutGrouping(draft.emi)));
    if (draft.emi.trim() === '') note.emiError = 'Enter the EMI amount.';
    else if (Number.isNaN(emiPaise)) note.emiError = 'The EMI amount must be a number above 0.';
  }

  if (note.rateError || note.fromError || note.emiError) return { note };
  const change: RateChange =
    draft.mode === 'newEmi'
      ? { fromMonth: from, yearlyRate: rate, mode: 'newEmi', emiPaise }
      : { fromMonth: from, yearlyRate: rate, mode: draft.mode };
  return { change, note };
}

const modeWords: Record<RateChangeMode, string> = {
  keepEmi: 'keep-emi',
  keepTenure: 'keep-tenure',
  newEmi: 'new-emi',
};

const entrySeparator = '~';
const partSeparator = '_';

/** The rate changes as one plain text for the route parameters. */
export function rateChangesText(changes: readonly RateChangeTexts[]): string {
  return changes
    .map((change) => {
      const parts = [change.rate, change.from, modeWords[change.mode]];
      if (change.mode === 'newEmi') parts.push(change.emi);
      return parts.join(partSeparator);
    })
    .join(entrySeparator);
}

const modeOfWord = (word: string | undefined): RateChangeMode | undefined =>
  rateChangeModes.find((mode) => modeWords[mode.value] === word)?.value;

/** The rate changes of the route parameters' text, or undefined when it cannot be read. */
export function readRateChangesText(text: string | undefined): RateChangeTexts[] | undefined {
  if (text === undefined || text.trim() === '') return [];
  const changes: RateChangeTexts[] = [];
  for (const entry of text.split(entrySeparator)) {
    const [rate, from, word, emi, ...rest] = entry.split(partSeparator);
    const mode = modeOfWord(word);
    if (mode === undefined || rest.length > 0 || (mode === 'newEmi') !== (emi !== undefined)) {
      return undefined;
    }
    changes.push({ rate, from, mode, emi: emi ?? '' });
  }
  return changes;
}
