/**
 * The latest-rates request of the exchange-rate service. One GET with the API
 * key as its only query value. Only a reply that the service meant as a
 * success is read: an HTTP status from 200 to 299, a body of at most 1 MB
 * that is JSON, and in its `rates` a `USD` and an `INR` that are finite
 * numbers above 0 whose ratio is too. The two rates are handed back exactly
 * as received.
 *
 * A failure is described in words of our own: the request's address carries
 * the API key, so neither the address nor the runtime's error text (which may
 * quote it) ever goes into a failure description.
 */
import { readWholeText } from '../lib/numbers';

/** A rate as the service sent it: a text, a number, or missing. */
export type RateValue = string | number | undefined;

export interface LatestRates {
  USD: RateValue;
  INR: RateValue;
}

export type RatesFailureReason =
  'unreachable' | 'timeout' | 'status' | 'tooLarge' | 'notJson' | 'noRates' | 'badRates';

export type RatesOutcome =
  | { status: 'received'; rates: LatestRates }
  | { status: 'failed'; reason: RatesFailureReason; description: string }
  /** The caller aborted the request (its screen closed): nothing to report. */
  | { status: 'cancelled' };

export interface RatesService {
  baseUrl: string;
  apiKey: string;
}

/** How long the request may take, reply body included, before it gives up. */
export const ratesTimeoutMs = 15000;

/** The largest reply body that is read; a longer one is a failure (a rates reply is a few kB). */
export const maxReplyBytes = 1024 * 1024;

export const ratesPath = '/v2.0/rates/latest';

/** The request's address. It holds the API key: never log or show it. */
export function latestRatesAddress({ baseUrl, apiKey }: RatesService): string {
  const base = baseUrl.endsWith('/') ? baseUrl.slice(0, -1) : baseUrl;
  return `${base}${ratesPath}?apikey=${encodeURIComponent(apiKey)}`;
}

function rateValue(value: unknown): RateValue {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** `USD` and `INR` of the reply's `rates`, or undefined when it holds no `rates` object. */
export function ratesOfReply(reply: unknown): LatestRates | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined;
  const rates: unknown = (reply as { rates?: unknown }).rates;
  if (typeof rates !== 'object' || rates === null) return undefined;
  const members = rates as { USD?: unknown; INR?: unknown };
  return { USD: rateValue(members.USD), INR: rateValue(members.INR) };
}

/** A rate can be used only when it reads, by the whole-text rule, as a finite number above 0. */
export function isUsableRate(value: RateValue): boolean {
  const rate = readWholeText(value);
  return Number.isFinite(rate) && rate > 0;
}

/**
 * Both rates usable: "-83.5", "0", "1e309", letters or a missing rate are not,
 * and neither are two rates whose ratio, in either direction, is not a finite
 * number above 0 (a USD of 1e-320 against an INR of 83.5), since every
 * conversion goes through that ratio.
 */
export function areUsableRates(rates: LatestRates): boolean {
  if (!isUsableRate(rates.USD) || !isUsableRate(rates.INR)) return false;
  const usd = readWholeText(rates.USD);
  const inr = readWholeText(rates.INR);
  return [inr / usd, usd / inr].every((ratio) => Number.isFinite(ratio) && ratio > 0);
}

function failed(reason: RatesFailureReason, description: string): RatesOutcome {
  return { status: 'failed', reason, description };
}

/** The count of UTF-8 bytes of a text. */
function utf8Bytes(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit < 0xdc00) {
      bytes += 4;
      i += 1;
    } else bytes += 3;
  }
  return bytes;
}

const tooLarge = Symbol('tooLarge');

/**
 * The reply body as text, read no further than `limit` bytes: a declared
 * length beyond it is refused before reading, and a streamed body is given up
 * as soon as it passes the limit. (The phone's fetch has no body stream; there
 * the text is read and measured.)
 */
async function readLimitedText(
  response: Response,
  limit: number,
  whenStopped: Promise<never>,
): Promise<string | typeof tooLarge> {
  const declared = response.headers?.get('content-length');
  if (declared != null && readWholeText(declared) > limit) return tooLarge;

  const reader = response.body?.getReader();
  if (!reader) {
    const text = await Promise.race([response.text(), whenStopped]);
    return utf8Bytes(text) > limit ? tooLarge : text;
  }
  const chunks: Uint8Array[] = [];
  let size = 0;
  try {
    for (;;) {
      const { done, value } = await Promise.race([reader.read(), whenStopped]);
      if (done) break;
      size += value.byteLength;
      if (size > limit) return tooLarge;
      chunks.push(value);
    }
  } finally {
    if (size > limit) void reader.cancel().catch(() => undefined);
  }
  const body = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    body.set(chunk, at);
    at += chunk.byteLength;
  }
  return new TextDecoder().decode(body);
}

/**
 * Fetches the latest rates. `signal` is the caller's: aborting it cancels the
 * request and the outcome is `cancelled`. After `timeoutMs` the request gives
 * up by itself and the outcome is a `timeout` failure.
 */
export async function fetchLatestRates(
  service: RatesService,
  signal: AbortSignal,
  timeoutMs: number = ratesTimeoutMs,
): Promise<RatesOutcome> {
  if (signal.aborted) return { status: 'cancelled' };

  const request = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    request.abort();
  }, timeoutMs);
  const cancel = () => {
    clearTimeout(timer);
    request.abort();
  };
  signal.addEventListener('abort', cancel);
  // Settles as soon as the request is stopped, so that neither a runtime that
  // ignores the abort nor a body that never ends can hold the caller up.
  const whenStopped = new Promise<never>((_resolve, reject) => {
    request.signal.addEventListener('abort', () => reject(new Error('stopped')));
  });
  whenStopped.catch(() => undefined);

  const stopped = (): RatesOutcome | undefined => {
    if (signal.aborted) return { status: 'cancelled' };
    if (timedOut) {
      return failed('timeout', `the rates service gave no answer within ${timeoutMs / 1000} s`);
    }
    return undefined;
  };

  try {
    let response: Response;
    try {
      response = await Promise.race([
        fetch(latestRatesAddress(service), { method: 'GET', signal: request.signal }),
        whenStopped,
      ]);
    } catch {
      return stopped() ?? failed('unreachable', 'the rates service could not be reached');
    }
    const status = response.status;
    if (status < 200 || status > 299) {
      // The body of a refusal is not read at all.
      void response.body?.cancel().catch(() => undefined);
      return failed('status', `the rates service answered HTTP ${status}`);
    }

    let reply: unknown;
    try {
      const text = await readLimitedText(response, maxReplyBytes, whenStopped);
      if (text === tooLarge) {
        return stopped() ?? failed('tooLarge', `the rates reply (HTTP ${status}) is over 1 MB`);
      }
      reply = JSON.parse(text);
    } catch {
      return stopped() ?? failed('notJson', `the rates reply (HTTP ${status}) is not JSON`);
    }

    const early = stopped();
    if (early) return early;
    const rates = ratesOfReply(reply);
    if (!rates) return failed('noRates', `the rates reply (HTTP ${status}) has no rates`);
    if (!areUsableRates(rates)) {
      return failed('badRates', `the rates reply (HTTP ${status}) has no usable USD and INR rates`);
    }
    return { status: 'received', rates };
  } finally {
    clearTimeout(timer);
    signal.removeEventListener('abort', cancel);
  }
}
