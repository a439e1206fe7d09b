/**
 * The Repayment Schedule's web address, both ways: which names its query
 * takes (the loan, the plans and changes, the strategy, the lender's choices,
 * the older rate-changes text) and in what order they are written. Light: it
 * comes with the app's start, where every address is read.
 */
import {
  isUnwrittenText,
  type AddressForm,
  longestAddressText,
  mostAddressEntries,
  type QueryValues,
  queryText,
  queryTexts,
} from '../../lib/addressFields';
import type { LoanScheduleRouteParams } from '../../calculator/scheduleLink';

/** The lender's choices, written after the strategy, each only when it is not the default. */
export const lenderNames = [
  'paid',
  'interest',
  'disbursed',
  'day',
  'view',
  'stand',
  'floating',
  'charge',
] as const;
const textNames = [
  'amount',
  'rate',
  'years',
  'months',
  'emi',
  'first',
  'strategy',
  ...lenderNames,
] as const;
const listNames = ['pp', 'rc'] as const;
const sources: readonly string[] = ['emi', 'prepayment'];

/** The longest older rate-changes text an address may hold. */
const longestChangesText = longestAddressText * mostAddressEntries;

/** The route's parameters as the screen is handed them: any of them may be missing. */
export function givenScheduleParams(params: object | undefined): Partial<LoanScheduleRouteParams> {
  const given: Partial<Record<string, unknown>> = {};
  if (params === undefined) return given;
  const texts = params as Record<string, unknown>;
  for (const name of [...textNames, 'changes'] as const) {
    if (typeof texts[name] === 'string') given[name] = texts[name];
  }
  for (const name of listNames) {
    const list = texts[name];
    if (typeof list === 'string') given[name] = [list];
    else if (Array.isArray(list)) given[name] = list.filter((item) => typeof item === 'string');
  }
  if (sources.includes(texts.source as string)) given.source = texts.source;
  return given as Partial<LoanScheduleRouteParams>;
}

/** The schedule's route parameters of an address's query: known names, texts of bounded length. */
function readScheduleAddress(query: QueryValues): Partial<LoanScheduleRouteParams> | undefined {
  if (query === undefined) return undefined;
  const read: Record<string, unknown> = {};
  for (const name of textNames) {
    const text = queryText(query[name]);
    if (text !== undefined) read[name] = text;
  }
  for (const name of listNames) {
    const texts = queryTexts(query[name]);
    if (texts !== undefined) read[name] = texts;
  }
  const changes = queryText(query.changes, longestChangesText);
  if (changes !== undefined) read.changes = changes;
  const source = queryText(query.source);
  if (source !== undefined && sources.includes(source)) read.source = source;
  return Object.keys(read).length > 0 ? (read as Partial<LoanScheduleRouteParams>) : undefined;
}

/** The address's values of the schedule's route parameters, in the address's order. */
function writeScheduleAddress(
  params: object | undefined,
): Record<string, string | readonly string[]> {
  const given = givenScheduleParams(params);
  const written: Record<string, string | readonly string[]> = {};
  for (const name of ['amount', 'rate', 'years', 'months', 'emi', 'first'] as const) {
    const text = given[name];
    if (text !== undefined && !isUnwrittenText(text)) written[name] = text;
  }
  for (const name of listNames) {
    const list = given[name];
    if (list !== undefined && list.length > 0) written[name] = list;
  }
  if (given.strategy !== undefined) written.strategy = given.strategy;
  for (const name of lenderNames) {
    const text = given[name];
    if (text !== undefined) written[name] = text;
  }
  if (given.changes !== undefined) written.changes = given.changes;
  if (given.source !== undefined) written.source = given.source;
  return written;
}

/** The repayment schedule's web address, both ways. */
export const scheduleAddress: AddressForm = {
  read: readScheduleAddress,
  write: writeScheduleAddress,
};
