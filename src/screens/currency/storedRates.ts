/**
 * The last good rates, kept in the settings store with the time they arrived,
 * so the converter can still convert when the service cannot be reached. The
 * record is a compact JSON object: `USD` and `INR` as the service sent them
 * and `receivedAt` in milliseconds since 1970. A record that is not that, or
 * whose rates are not usable, counts as none.
 */
import { logError } from '../../lib/log';
import { areUsableRates, type LatestRates, type RateValue } from '../../net/rates';
import { settingsStore } from '../../platform/settingsStore';

export const storedRatesKey = 'lastRates';

export interface StoredRates {
  rates: LatestRates;
  receivedAt: Date;
}

export function storedRatesText(rates: LatestRates, receivedAt: Date): string {
  return JSON.stringify({ USD: rates.USD, INR: rates.INR, receivedAt: receivedAt.getTime() });
}

const isRateValue = (value: unknown): value is RateValue =>
  typeof value === 'string' || typeof value === 'number';

/** The record read back, or undefined when there is none or it is not one of ours. */
export function storedRatesOf(text: string | null): StoredRates | undefined {
  if (text === null) return undefined;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof record !== 'object' || record === null) return undefined;
  const { USD, INR, receivedAt } = record as Record<string, unknown>;
  if (!isRateValue(USD) || !isRateValue(INR)) return undefined;
  if (typeof receivedAt !== 'number' || !Number.isFinite(receivedAt)) return undefined;
  const rates = { USD, INR };
  if (!areUsableRates(rates)) return undefined;
  return { rates, receivedAt: new Date(receivedAt) };
}

/** Keeps these rates as the last good ones. A failing store logs one line. */
export async function keepRates(rates: LatestRates, receivedAt: Date): Promise<void> {
  try {
    await settingsStore.setItem(storedRatesKey, storedRatesText(rates, receivedAt));
  } catch (error) {
    logError('Settings store error:', error);
  }
}

/** The last good rates, if any were kept. A failing store logs one line and counts as none. */
export async function keptRates(): Promise<StoredRates | undefined> {
  try {
    return storedRatesOf(await settingsStore.getItem(storedRatesKey));
  } catch (error) {
    logError('Settings store error:', error);
    return undefined;
  }
}
