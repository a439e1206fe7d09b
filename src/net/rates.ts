/**
 * The latest-rates request of the exchange-rate service. One GET with the API
 * key as its only query value; the reply is read as JSON whatever its status,
 * and `USD` and `INR` of its `rates` are handed back exactly as received.
 *
 * A failure is described in words of our own: the request's address carries
 * the API key, so neither the address nor the runtime's error text (which may
 * quote it) ever goes into a failure description.
 */

/** A rate as the service sent it: a text, a number, or missing. */
export type RateValue = string | number | undefined;

export interface LatestRates {
  USD: RateValue;
  INR: RateValue;
}

export type RatesFailureReason = 'unreachable' | 'timeout' | 'notJson' | 'noRates';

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

function failed(reason: RatesFailureReason, description: string): RatesOutcome {
  return { status: 'failed', reason, description };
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

    let reply: unknown;
    try {
      reply = await Promise.race([response.json(), whenStopped]);
    } catch {
      return (
        stopped() ?? failed('notJson', `the rates reply (HTTP ${response.status}) is not JSON`)
      );
    }

    const early = stopped();
    if (early) return early;
    const rates = ratesOfReply(reply);
    if (!rates) return failed('noRates', `the rates reply (HTTP ${response.status}) has no rates`);
    return { status: 'received', rates };
  } finally {
    clearTimeout(timer);
    signal.removeEventListener('abort', cancel);
  }
}
