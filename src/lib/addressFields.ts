/**
 * Field values in a web address: the names a screen's values go by in the
 * query ("/emi?amount=2500000&rate=8.5&years=20"), how they are read from an
 * address (outside text: only known names, only texts, none longer than a
 * field ever needs) and how they are written back. Each feature keeps a small
 * table of its own from its field names to its address names; this module
 * only reads and writes by such tables. Pure: no React.
 */
import { withoutInvisibles } from './invisibleCharacters';
import { readWholeText, wholeNumberText } from './numbers';

/** The longest text an address value may hold; a longer one is left out. */
export const longestAddressText = 64;

/** The most entries a list in an address may hold (the schedule's part-payments); more are left out. */
export const mostAddressEntries = 50;

/**
 * How one value stands in the address: its name there, older names that
 * are still read (never written), and for a choice the word for each of its
 * values ("quarterly" for "3"); a word the table does not know is left out.
 */
export type AddressName =
  | string
  | {
      readonly name: string;
      readonly formerly?: readonly string[];
      readonly words?: Readonly<Record<string, string>>;
    };

/** A route's values by their names on the screen, each with its name in the address. */
export type AddressNames<P> = { readonly [K in keyof P & string]?: AddressName };

/** The query of an address as the router hands it: a text, a list of texts for a repeated name, or anything else. */
export type QueryValues = Readonly<Record<string, unknown>> | undefined;

/** The route parameters of a calculator: its field texts by field name, and the mode shown. */
export type FieldParams<F> = { [K in keyof F]?: string } & { mode?: string };

/** A calculator route's parameters: none, or some of its field texts. */
export type CalculatorParams<F> = FieldParams<F> | undefined;

/**
 * A text of the address as a field takes it: without the characters that
 * would not show (see invisibleCharacters.ts), if what is left is short enough.
 */
function addressText(value: unknown, longest: number): string | undefined {
  // A text far too long is not gone through at all.
  if (typeof value !== 'string' || value.length > longest * 4) return undefined;
  const text = withoutInvisibles(value);
  return text.length <= longest ? text : undefined;
}

/**
 * The first text of a query value (a name given twice comes as a list), if it
 * is short enough, without its invisible characters.
 */
export function queryText(value: unknown, longest = longestAddressText): string | undefined {
  const first: unknown = Array.isArray(value) ? (value as unknown[])[0] : value;
  return addressText(first, longest);
}

/**
 * The texts of a query value that may repeat, each short enough and without
 * its invisible characters, at most `mostAddressEntries`.
 */
export function queryTexts(value: unknown): string[] | undefined {
  const all: unknown[] = Array.isArray(value) ? value : [value];
  const texts = all
    .map((text) => addressText(text, longestAddressText))
    .filter((text): text is string => text !== undefined)
    .slice(0, mostAddressEntries);
  return texts.length > 0 ? texts : undefined;
}

const nameOf = (entry: AddressName) => (typeof entry === 'string' ? entry : entry.name);
const formerNamesOf = (entry: AddressName) => (typeof entry === 'string' ? [] : entry.formerly);
const wordsOf = (entry: AddressName) => (typeof entry === 'string' ? undefined : entry.words);

/** The value of a choice's word: a known word, or one of the values themselves. */
function valueOfWord(words: Readonly<Record<string, string>>, word: string): string | undefined {
  const found = Object.entries(words).find(([, known]) => known === word);
  if (found) return found[0];
  return Object.hasOwn(words, word) ? word : undefined;
}

/**
 * The values of a route read from an address by its table: for each entry,
 * the text under its name, or under an older name when the new one is not
 * given; texts that are too long, choices the table does not know and names
 * it does not list are left out. Undefined when the address gives none.
 */
export function readAddressNames<P>(
  query: QueryValues,
  names: AddressNames<P>,
): Partial<Record<keyof P & string, string>> | undefined {
  if (query === undefined) return undefined;
  const read: Partial<Record<string, string>> = {};
  let any = false;
  for (const [field, entry] of Object.entries(names) as [string, AddressName][]) {
    const given = [nameOf(entry), ...(formerNamesOf(entry) ?? [])]
      .filter((name) => Object.hasOwn(query, name))
      .map((name) => queryText(query[name]))
      .find((text) => text !== undefined);
    if (given === undefined) continue;
    const words = wordsOf(entry);
    const value = words === undefined ? given : valueOfWord(words, given);
    if (value === undefined) continue;
    read[field] = value;
    any = true;
  }
  return any ? (read as Partial<Record<keyof P & string, string>>) : undefined;
}

/**
 * Whether a text is one an address leaves out: an empty (or blank) text, or
 * the words of a figure that is no number ("NaN", "Infinity"). Reading the
 * address back gives the same as the text would have: nothing typed.
 */
export function isUnwrittenText(text: string): boolean {
  return /^\s*([-+]?Infinity|NaN)?\s*$/u.test(text);
}

/** Whether a text is the words of a figure that is no number: "NaN", "Infinity", "-Infinity". */
export function isNoNumberText(text: string): boolean {
  return /^\s*([-+]?Infinity|NaN)\s*$/u.test(text);
}

/**
 * A route's values written into an address by its table: the texts it lists,
 * under their new names; "NaN" and "Infinity" are left out, and with
 * `leaveOutEmpty` empty texts too (where a missing value reads as empty).
 */
export function writeAddressNames<P>(
  params: object | undefined,
  names: AddressNames<P>,
  leaveOutEmpty = false,
): Record<string, string> {
  const written: Record<string, string> = {};
  if (params === undefined) return written;
  const values = params as Record<string, unknown>;
  for (const [field, entry] of Object.entries(names) as [string, AddressName][]) {
    const value = values[field];
    if (typeof value !== 'string') continue;
    if (leaveOutEmpty ? isUnwrittenText(value) : isNoNumberText(value)) continue;
    written[nameOf(entry)] = wordsOf(entry)?.[value] ?? value;
  }
  return written;
}

/**
 * How one route's parameters stand in its address, both ways: `read` gives
 * the route parameters of an address's values (undefined for none), `write`
 * the address's values of the route parameters (path values and query).
 */
export interface AddressForm {
  read: (query: QueryValues) => object | undefined;
  write: (params: object | undefined) => Record<string, string | readonly string[]>;
}

/** The address forms of a feature's routes, by route name. */
export type AddressForms<Routes> = { readonly [R in keyof Routes]?: AddressForm };

/**
 * The address form of a table of names. With `everyText`, every value of
 * the table is a text in the route parameters, empty when the address does
 * not give it, and the address always opens the route with them.
 */
export function namedForm<P>(
  names: AddressNames<P>,
  options: { everyText?: boolean } = {},
): AddressForm {
  return {
    read: (query) => {
      const read = readAddressNames(query, names);
      if (!options.everyText) return read;
      const texts: Record<string, string> = {};
      for (const field of Object.keys(names)) {
        texts[field] = (read as Record<string, string> | undefined)?.[field] ?? '';
      }
      return texts;
    },
    // A value the address lacks opens as empty, so an empty one need not be written.
    write: (params) => writeAddressNames(params, names, options.everyText === true),
  };
}

const twoDigits = (part: number) => wholeNumberText(part).padStart(2, '0');

/** A date as an address writes it, by the phone's calendar: "2025-03-15". */
export function addressDateText(date: Date): string {
  return `${wholeNumberText(date.getFullYear())}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** The earliest and latest years an address date may name. */
const yearRange = { first: 1900, last: 2200 } as const;

/**
 * A date of an address ("2025-03-15"), at the start of that day on the
 * phone's calendar; undefined for any other text or a day the month does not have.
 */
export function readAddressDate(text: string): Date | undefined {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!parts) return undefined;
  const [year, month, day] = parts.slice(1).map((part) => readWholeText(part));
  if (year < yearRange.first || year > yearRange.last) return undefined;
  const date = new Date(year, month - 1, day);
  const sameDay =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return sameDay ? date : undefined;
}

/**
 * Values to open a screen with, as route parameters: texts and lists of
 * texts as they are, dates as address dates, and the mode shown as its
 * number's text; anything else is left out.
 */
export function linkParamsOf(
  values: object,
  mode?: number,
): Record<string, string | readonly string[]> {
  const params: Record<string, string | readonly string[]> = {};
  for (const [name, value] of Object.entries(values)) {
    if (typeof value === 'string') params[name] = value;
    else if (value instanceof Date) params[name] = addressDateText(value);
    else if (Array.isArray(value) && value.every((item) => typeof item === 'string')) {
      params[name] = value as string[];
    }
  }
  if (mode !== undefined) params.mode = wholeNumberText(mode);
  return params;
}
