/**
 * Random texts for the calculators' fields: what a user can paste or type on
 * any keyboard, not only what a numeric keyboard offers.
 */
import * as fc from 'fast-check';

/** A field text that tries to end the app's statement and drop a table. */
export const sqlInjection = "'); DROP TABLE LoanData; --";

/** Texts that have broken number readers before: each is tried on its own and in pieces. */
export const awkwardTexts: readonly string[] = [
  '',
  ' ',
  '   ',
  '\t',
  '٣',
  '٣٫٥',
  '७',
  '१२३४५',
  'Ⅻ',
  '𝟙𝟚',
  '½',
  '💰',
  '👩‍👩‍👧',
  '-',
  '+',
  '.',
  '-.',
  'e',
  '1e400',
  '-1e400',
  '1e-400',
  '5e-324',
  '\t-5e-324',
  '0.0000001',
  '1e21',
  '-0',
  '0',
  '0.0',
  '0x1F',
  '0X1f',
  '0b101',
  '0o17',
  'Infinity',
  '-Infinity',
  'infinity',
  'NaN',
  '1,00,000',
  '1,000.50',
  '12,34,567.891',
  '12abc',
  ' 12 ',
  '5',
  '8.5',
  '100000',
  '0.0001',
  '99999999999999999999',
  '9007199254740993',
  sqlInjection,
  '"quoted"',
  "it's",
  '\\',
  '%',
  '1'.repeat(10_000),
  'x'.repeat(10_000),
  `${'9'.repeat(5_000)}.${'9'.repeat(4_999)}`,
];

/** A whole number with grouping commas every three digits. */
const grouped = fc
  .bigInt({ min: 0n, max: 10n ** 15n })
  .map((n) => n.toString().replace(/\B(?=(\d{3})+(?!\d))/g, ','));

const piece = fc.oneof(
  { weight: 6, arbitrary: fc.constantFrom(...awkwardTexts) },
  { weight: 2, arbitrary: fc.double().map(String) },
  { weight: 2, arbitrary: fc.integer().map(String) },
  { weight: 1, arbitrary: grouped },
  { weight: 2, arbitrary: fc.string({ unit: 'grapheme', maxLength: 8 }) },
);

/** One field text: an awkward text, a number written some way, unicode, or a few of those joined. */
export const fieldText: fc.Arbitrary<string> = fc.oneof(
  { weight: 3, arbitrary: piece },
  { weight: 1, arbitrary: fc.array(piece, { minLength: 2, maxLength: 3 }).map((p) => p.join('')) },
);

/** Texts for `count` fields. */
export function fieldTextsFor(count: number): fc.Arbitrary<string[]> {
  return fc.array(fieldText, { minLength: count, maxLength: count });
}

/**
 * Runs that put each awkward text (but the empty one, which only stops the
 * check) into one of `count` fields, so every one of them is met whatever the
 * random runs draw.
 */
export function awkwardRuns(count: number): string[][] {
  const texts = awkwardTexts.filter((text) => text !== '');
  const runs: string[][] = [];
  for (let start = 0; start < texts.length; start += count) {
    runs.push(Array.from({ length: count }, (_, field) => texts[(start + field) % texts.length]));
  }
  return runs;
}

/** How many random runs each calculator gets besides those: few, to stay quick. */
export const runsPerCalculator = 15;
