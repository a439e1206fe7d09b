/**
 * The number checks a calculator makes after its empty-field check: each
 * field must read as a number in the range of what it holds, so that no
 * calculation is made (or stored) from a text that is no amount, a rate past
 * 100 % or a term of nothing.
 *
 * A field is read as the calculators read it: its grouping commas taken out,
 * then by the decimal-prefix rule ("12abc" reads as 12) unless the check names
 * another reading rule.
 */
import {
  fieldsWithoutGrouping,
  type NumberReading,
  readField,
  withoutGrouping,
} from '../lib/numbers';
import type { AlertText } from './description';

export { type NumberReading, readField };

/**
 * What a field holds, and so the numbers it may read as:
 * - `amount`: rupees, above 0 and at most ₹ 10,00,00,00,00,000 (one lakh crore);
 * - `optionalAmount`: the same, except that an empty field reads as 0 and passes;
 * - `rate`, `percent`: from 0 to 100 (a yearly rate, a tip or a discount);
 * - `years`: from 0 to 100 (a century; with `months` the term of a loan or a deposit);
 * - `months`: from 0 to 1,200 (a century of months);
 * - `days`: from 0 to 36,500 (a century of days);
 * - `people`: a whole number from 1 to 1,00,000;
 * - `count`: a whole number from 1 to 1,00,000 (EMIs left, months of a plan).
 *
 * Whatever the rule, a number other than 0 must be at least one millionth.
 *
 * The upper bounds keep every power and product the calculators take of
 * these numbers finite; a calculation whose result is still too large to be
 * written in digits is caught by `whenResultsUnwritable`.
 */
export type FieldRule =
  | 'amount'
  | 'optionalAmount'
  | 'rate'
  | 'years'
  | 'months'
  | 'days'
  | 'people'
  | 'percent'
  | 'count';

/** A term part that its calculator counts as 0 when it is left empty (months, days). */
export const zeroWhenEmpty = (text: string) => (text === '' ? '0' : text);

/** The message of a field that does not read as a number in its range. */
export const invalidNumbersMessage = 'Please enter valid numbers.';

/** The title of most calculators' alerts. */
const validationTitle = 'Validation Error';

/** The largest amount a field may hold: one lakh crore rupees. */
export const largestAmount = 1e12;

interface Range {
  /** The lowest number allowed, and whether it is itself allowed. */
  least: number;
  leastAllowed: boolean;
  most: number;
  whole: boolean;
}

const ranges: Record<FieldRule, Range> = {
  amount: { least: 0, leastAllowed: false, most: largestAmount, whole: false },
  optionalAmount: { least: 0, leastAllowed: true, most: largestAmount, whole: false },
  rate: { least: 0, leastAllowed: true, most: 100, whole: false },
  percent: { least: 0, leastAllowed: true, most: 100, whole: false },
  years: { least: 0, leastAllowed: true, most: 100, whole: false },
  months: { least: 0, leastAllowed: true, most: 1200, whole: false },
  days: { least: 0, leastAllowed: true, most: 36500, whole: false },
  people: { least: 1, leastAllowed: true, most: 100000, whole: true },
  count: { least: 1, leastAllowed: true, most: 100000, whole: true },
};

/** What a field of each rule accepts, as the line under "Please enter valid numbers." says it. */
export const acceptedTexts: Record<FieldRule, string> = {
  amount: 'an amount above ₹ 0, up to ₹ 10,00,00,00,00,000.',
  optionalAmount: 'an amount from ₹ 0 to ₹ 10,00,00,00,00,000, or nothing.',
  rate: 'from 0 to 100 %.',
  percent: 'from 0 to 100 %.',
  years: 'from 0 to 100 years.',
  months: 'from 0 to 1,200 months.',
  days: 'from 0 to 36,500 days.',
  people: 'a whole number from 1 to 1,00,000.',
  count: 'a whole number from 1 to 1,00,000.',
};

/** What a term (years, months, days together) accepts. */
export const acceptedTermText = 'a term of at least one month.';
export const acceptedDaysTermText = 'a term of at least one day.';

/**
 * The message of a refused field: "Please enter valid numbers." and under
 * it the field's caption and what it accepts ("Interest Rate: from 0 to 100 %.").
 */
export function invalidFieldMessage(caption: string, accepted: string): string {
  return `${invalidNumbersMessage}\n${caption}: ${accepted}`;
}

/**
 * The smallest number other than 0 that a field may hold: one millionth. A
 * smaller one is no amount, rate or term anyone means, and its number text
 * (on a history card) would be in exponent form.
 */
const smallest = 1e-6;

/** Whether a number is one that a field of the rule may hold. */
function inRange(rule: FieldRule, value: number): boolean {
  const { least, leastAllowed, most, whole } = ranges[rule];
  if (!Number.isFinite(value)) return false;
  if (value !== 0 && Math.abs(value) < smallest) return false;
  if (leastAllowed ? value < least : value <= least) return false;
  if (value > most) return false;
  return !whole || Number.isInteger(value);
}

/**
 * Whether a field text fails its rule: true when it does not read as a number
 * in the rule's range (an empty `optionalAmount` passes), false when it does.
 */
export function fieldNumberProblem(
  rule: FieldRule,
  text: string,
  reading: NumberReading = 'decimalPrefix',
): boolean {
  if (rule === 'optionalAmount' && withoutGrouping(text) === '') return false;
  return !inRange(rule, readField(text, reading));
}

/** The options of `whenInvalid`. */
export interface InvalidOptions<F> {
  /** The alert's title; "Validation Error" when not given. */
  title?: string;
  /** Fields (years, months, days) that together make a term of at least one month (or day). */
  term?: readonly (keyof F)[];
  /** How the fields are read; the decimal-prefix rule when not given. */
  reading?: NumberReading;
  /** Fields that may be left empty: an empty one passes and counts as 0 in the term. */
  optional?: readonly (keyof F)[];
  /**
   * The fields' captions as the screen shows them; a refused field with a
   * caption is named under the message, with what it accepts. The term is
   * named by `termCaption`.
   */
  captions?: { readonly [K in keyof F]?: string };
  termCaption?: string;
}

/** A term's part in months: a field of years counts twelve times, one of days a day's share. */
const monthsPer = (rule: FieldRule | undefined) =>
  rule === 'years' ? 12 : rule === 'days' ? 12 / 365 : 1;

/**
 * The shortest term, in months: one month, or one day where the term is asked
 * in days too. (A hair less, so that a term of exactly that passes whatever
 * the rounding of its parts.)
 */
const shortestTerm = (rules: readonly (FieldRule | undefined)[]) =>
  (rules.includes('days') ? 12 / 365 : 1) * (1 - 1e-9);

/**
 * A check that every listed field reads as a number in its rule's range (and
 * that the term, when named, is at least one month, or one day where it is
 * asked in days too): the alert `title` / "Please enter valid numbers." when
 * one does not (with the first refused field's caption and what it accepts
 * under it, when the field has a caption), `undefined` when all do. A field whose
 * value is not a text (a picked date) is not read.
 */
export function whenInvalid<F>(
  rules: { readonly [K in keyof F]?: FieldRule },
  options: InvalidOptions<F> = {},
): (fields: F) => AlertText | undefined {
  const title = options.title ?? validationTitle;
  const alert: AlertText = { title, message: invalidNumbersMessage };
  const named = (caption: string | undefined, accepted: string): AlertText =>
    caption === undefined ? alert : { title, message: invalidFieldMessage(caption, accepted) };
  const checked = Object.keys(rules) as (keyof F)[];
  const optional = new Set(options.optional ?? []);
  const leftEmpty = (name: keyof F, text: string) =>
    optional.has(name) && withoutGrouping(text) === '';
  return (fields) => {
    for (const name of checked) {
      const rule = rules[name];
      const text = fields[name];
      if (rule !== undefined && typeof text === 'string' && !leftEmpty(name, text)) {
        if (fieldNumberProblem(rule, text, options.reading)) {
          return named(options.captions?.[name], acceptedTexts[rule]);
        }
      }
    }
    if (options.term !== undefined) {
      let term = 0;
      for (const name of options.term) {
        const text = fields[name];
        if (typeof text === 'string' && !leftEmpty(name, text)) {
          term += readField(text, options.reading) * monthsPer(rules[name]);
        }
      }
      // A part that reads as no number makes the sum NaN, which is not long enough.
      const termRules = options.term.map((name) => rules[name]);
      if (!(term >= shortestTerm(termRules))) {
        return named(
          options.termCaption,
          termRules.includes('days') ? acceptedDaysTermText : acceptedTermText,
        );
      }
    }
    return undefined;
  };
}

/** The first check's problem; when it finds none, the next check's, and so on. */
export function firstProblem<F>(
  ...checks: ((fields: F) => AlertText | undefined)[]
): (fields: F) => AlertText | undefined {
  return (fields) => {
    for (const check of checks) {
      const problem = check(fields);
      if (problem !== undefined) return problem;
    }
    return undefined;
  };
}

/** The most digits a figure's text may have: 21 before the decimal mark and 2 after it. */
const mostDigits = 23;

/**
 * Whether a number is one the app can show and store: finite, below 10^21 in
 * size (from where a number text turns to exponent form), and not negative
 * unless `signed`.
 */
export function isWritableNumber(value: number, signed = false): boolean {
  if (!Number.isFinite(value) || Math.abs(value) >= 1e21) return false;
  return signed || !(value < 0);
}

/**
 * Whether a result text is one the app can show and store: digits with the
 * locale's grouping and decimal marks only, at most 23 digits, and a leading
 * minus sign only when `signed` (so no "NaN", "Infinity", "∞" or exponent).
 */
export function isWritableText(text: string, signed = false): boolean {
  const unsigned = signed ? text.replace(/^[-\u2212]/u, '') : text;
  if (!/^[\d.,'\s\u00a0\u202f\u066b\u066c]*$/u.test(unsigned)) return false;
  const digits = unsigned.replace(/\D/gu, '').length;
  return digits > 0 && digits <= mostDigits;
}

/** A shown or stored figure: a number, or the text it is shown as. */
export type Figure = number | string;

/** Whether a figure is writable (`isWritableNumber`, `isWritableText`). */
export function isWritableFigure(figure: Figure, signed = false): boolean {
  return typeof figure === 'number'
    ? isWritableNumber(figure, signed)
    : isWritableText(figure, signed);
}

/** The figures of one calculation that are shown or stored. */
export interface Figures {
  /** Figures that cannot be negative (amounts, tenures). */
  plain: readonly Figure[];
  /** Figures that may be negative (differences). */
  signed?: readonly Figure[];
}

/**
 * A check that runs the calculation on texts that passed the field checks and
 * fails when a figure it gives is not writable: a term so short, or a rate
 * over so long, that the result overflows, or an EMI that never repays the
 * loan. The calculation gets the texts without their grouping commas, as the
 * calculator hands them over. The alert is `whenInvalid`'s, with `title`
 * ("Validation Error" by default).
 */
export function whenResultsUnwritable<F extends object, C>(
  calculate: (fields: F) => C,
  figures: (calculation: C) => Figures,
  title: string = validationTitle,
): (fields: F) => AlertText | undefined {
  const alert: AlertText = { title, message: invalidNumbersMessage };
  return (fields) => {
    const { plain, signed = [] } = figures(calculate(fieldsWithoutGrouping(fields)));
    const writable =
      plain.every((figure) => isWritableFigure(figure)) &&
      signed.every((figure) => isWritableFigure(figure, true));
    return writable ? undefined : alert;
  };
}
