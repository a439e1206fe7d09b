/**
 * The part-payment plans and rate changes of a schedule as entries of its web
 * address: "100000:yearly:12" (amount, how often, from EMI number) and
 * "9.25:37:tenure", "9.5:37:new:52000" (rate, from EMI number, what is kept
 * or the new EMI). Pure: no React.
 */
import type { PartPaymentFrequency, RateChangeMode } from './schedule';

/** A part-payment plan as typed. */
export interface PlanTexts {
  amount: string;
  frequency: PartPaymentFrequency;
  start: string;
}

/** A rate change as typed. */
export interface RateChangeTexts {
  rate: string;
  from: string;
  mode: RateChangeMode;
  /** The "EMI amount" of a "New EMI" change; kept while another choice is shown. */
  emi: string;
}

/** A part of an entry ("100000" of "100000:yearly:12"), with the separator and "%" kept apart. */
const escapePart = (text: string) => text.replace(/%/g, '%25').replace(/:/g, '%3A');
const unescapePart = (text: string) => text.replace(/%3A/gi, ':').replace(/%25/g, '%');
const entryOf = (parts: readonly string[]) => parts.map(escapePart).join(':');
const partsOf = (entry: string) => entry.split(':').map(unescapePart);

const frequencies: readonly PartPaymentFrequency[] = ['once', 'monthly', 'quarterly', 'yearly'];

/** A plan as an address entry: "100000:yearly:12". */
export function planEntry(plan: PlanTexts): string {
  return entryOf([plan.amount, plan.frequency, plan.start]);
}

/** A plan of an address entry, or undefined when the entry is not one. */
export function readPlanEntry(entry: string): PlanTexts | undefined {
  const [amount, frequency, start, ...rest] = partsOf(entry);
  const known = frequencies.find((word) => word === frequency);
  if (known === undefined || start === undefined || rest.length > 0) return undefined;
  return { amount, frequency: known, start };
}

const modeWords: Record<RateChangeMode, string> = {
  keepEmi: 'emi',
  keepTenure: 'tenure',
  newEmi: 'new',
};

/** A rate change as an address entry: "9.25:37:tenure", "9.5:37:new:52000". */
export function rateChangeEntry(change: RateChangeTexts): string {
  const parts = [change.rate, change.from, modeWords[change.mode]];
  if (change.mode === 'newEmi') parts.push(change.emi);
  return entryOf(parts);
}

/** A rate change of an address entry, or undefined when the entry is not one. */
export function readRateChangeEntry(entry: string): RateChangeTexts | undefined {
  const [rate, from, word, emi, ...rest] = partsOf(entry);
  const mode = (Object.keys(modeWords) as RateChangeMode[]).find((key) => modeWords[key] === word);
  if (mode === undefined || rest.length > 0 || (mode === 'newEmi') !== (emi !== undefined)) {
    return undefined;
  }
  return { rate, from, mode, emi: emi ?? '' };
}
