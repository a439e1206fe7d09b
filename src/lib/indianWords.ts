/**
 * Rupee amounts in Indian words, as the grey line under an amount field reads
 * them: crore, lakh, thousand and hundred, tens hyphenated, no "and" inside
 * the rupees, and the paise rounded to two digits (half up on the typed
 * digits of a field's text).
 */
import { readWholeText, withoutGrouping } from './numbers';

const ones = [
  ...['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten'],
  ...['eleven', 'twelve', 'thirteen', 'fourteen', 'fifteen', 'sixteen', 'seventeen'],
  ...['eighteen', 'nineteen'],
];
const tens = ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];

/** The steps of the Indian system, largest first; the crores count on in words of their own. */
const steps = [
  { size: 1e7, name: 'crore' },
  { size: 1e5, name: 'lakh' },
  { size: 1e3, name: 'thousand' },
  { size: 100, name: 'hundred' },
] as const;

/** A whole number from 0 up in words, lower case. */
function wholeWords(n: number): string {
  if (n < 20) return ones[n];
  if (n < 100) return tens[Math.floor(n / 10)] + (n % 10 === 0 ? '' : `-${ones[n % 10]}`);
  const step = steps.find(({ size }) => n >= size) ?? steps[3];
  const rest = n % step.size;
  // Exact: n − rest is a whole multiple of the step.
  const head = `${wholeWords((n - rest) / step.size)} ${step.name}`;
  return rest === 0 ? head : `${head} ${wholeWords(rest)}`;
}

/** Above this the rupees of a double are no longer counted exactly. */
const largestAmount = Number.MAX_SAFE_INTEGER;

/** An amount as whole rupees and paise (0 to 99), with its sign. */
interface RupeesAndPaise {
  negative: boolean;
  rupees: number;
  paise: number;
}

/** The words of whole rupees and paise, sentence case; undefined past the largest amount. */
function partsInWords({ negative, rupees, paise }: RupeesAndPaise): string | undefined {
  if (rupees > largestAmount) return undefined;
  const rupeePart = `${wholeWords(rupees)} ${rupees === 1 ? 'rupee' : 'rupees'}`;
  const paisePart = `${wholeWords(paise)} ${paise === 1 ? 'paisa' : 'paise'}`;
  let words = rupeePart;
  if (paise > 0) words = rupees === 0 ? paisePart : `${rupeePart} and ${paisePart}`;
  if (negative && (rupees > 0 || paise > 0)) words = `minus ${words}`;
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/**
 * An amount in words, sentence case, its paise rounded from the double's own
 * value; undefined for a value that is not a finite amount.
 */
export function indianWords(amount: number): string | undefined {
  if (!Number.isFinite(amount) || Math.abs(amount) > largestAmount) return undefined;
  let rupees = Math.floor(Math.abs(amount));
  let paise = Math.round((Math.abs(amount) - rupees) * 100);
  if (paise === 100) [rupees, paise] = [rupees + 1, 0];
  return partsInWords({ negative: amount < 0, rupees, paise });
}

/** A plain decimal text: a sign, digits and at most one point (no exponent, no other base). */
const plainDecimal = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/**
 * The rupees and paise of a plain decimal text, worked out on its digits: the
 * paise are its first two decimals, and a third decimal of 5 or more rounds
 * them up (half up, as written: "1.005" holds one rupee and one paisa, which
 * its nearest double would not). Undefined for any other text.
 */
function typedRupeesAndPaise(plain: string): RupeesAndPaise | undefined {
  const match = plainDecimal.exec(plain);
  if (match === null) return undefined;
  const [, sign, whole, fraction = ''] = match;
  if (whole === '' && fraction === '') return undefined;
  let rupees = BigInt(whole === '' ? '0' : whole);
  let paise = Number(fraction.slice(0, 2).padEnd(2, '0'));
  if (fraction.charAt(2) >= '5') paise += 1;
  if (paise === 100) [rupees, paise] = [rupees + 1n, 0];
  if (rupees > BigInt(largestAmount)) return { negative: false, rupees: Infinity, paise };
  return { negative: sign === '-', rupees: Number(rupees), paise };
}

/**
 * The amount an amount field's text holds, commas taken as digit grouping
 * ("25,00,000" is 2500000); undefined when the text is empty or is not a
 * number as a whole.
 */
export function amountFromText(text: string): number | undefined {
  const plain = withoutGrouping(text).trim();
  if (plain === '') return undefined;
  const amount = readWholeText(plain);
  return Number.isFinite(amount) ? amount : undefined;
}

/**
 * The words line of an amount field's text; undefined when there is nothing
 * to read. A plain decimal text is rounded to the paisa on its typed digits;
 * any other number text (an exponent, a hexadecimal number) by its value.
 */
export function fieldTextWords(text: string): string | undefined {
  const amount = amountFromText(text);
  if (amount === undefined) return undefined;
  const typed = typedRupeesAndPaise(withoutGrouping(text).trim());
  return typed === undefined ? indianWords(amount) : partsInWords(typed);
}
