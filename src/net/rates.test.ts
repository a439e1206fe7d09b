/*
 * Checks the rates request from its address to its outcome, with the global fetch replaced by a
 * mock in each test so that nothing goes over the network. The pure helpers for the address, the
 * reply's shape and a single rate are tried first on tables of values. The rest drives
 * fetchLatestRates with prepared replies and compares whole outcome objects, descriptions
 * included. Replies come in two forms, with and without a body stream, because the reading code
 * takes a different path for each. Fake timers stand in for the clock only in the timeout cases.
 */
import {
  fetchLatestRates,
  isUsableRate,
  latestRatesAddress,
  maxReplyBytes,
  type RatesOutcome,
  ratesOfReply,
  ratesTimeoutMs,
} from './rates';

const apiKey = '0123456789abcdef0123456789abcdef';
const service = { baseUrl: 'https://rates.example', apiKey };
const address = `https://rates.example/v2.0/rates/latest?apikey=${apiKey}`;

/** A reply as the phone's fetch hands it over: a status and a body text, no body stream. */
function reply(status: number, readText: () => Promise<string>, headers = new Headers()): Response {
  // Without a `body` member, readLimitedText finds no reader and falls back to `text()`. The
  // default empty headers declare no length, so the check before reading is passed over. The cast
  // is needed because only the members that fetchLatestRates touches are there.
  return { status, headers, text: readText } as unknown as Response;
}

/** A reply as the browser's fetch hands it over, with a streamed body. */
const webReply = (body: string, status = 200) => new Response(body, { status });

const jsonReply = (body: unknown, status = 200) => webReply(JSON.stringify(body), status);

/** A JSON reply of exactly `bytes` bytes whose rates are usable. */
function replyOfSize(bytes: number): string {
  // The opening is 43 characters and the closing quote and brace are the 2 subtracted below, so
  // 300 bytes get 255 fillers. All of it is ASCII, which makes characters and bytes equal. A size
  // under 45 would make `repeat` throw.
  const start = '{"rates":{"USD":"1.0","INR":"83.5"},"pad":"';
  return `${start}${'x'.repeat(bytes - start.length - 2)}"}`;
}

/** A fetch that never answers and fails with an AbortError once its signal is aborted. */
function answerNever(_address: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  return new Promise((_resolve, reject) => {
    // The listener hears only a later abort; a signal that was aborted beforehand would leave this
    // promise pending.
    init?.signal?.addEventListener('abort', () => {
      reject(Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' }));
    });
  });
}

/**
 * Taken while the module loads, before the first beforeEach puts a mock in its place.
 */
const realFetch = global.fetch;
let fetchMock: jest.Mock<Promise<Response>, [RequestInfo | URL, RequestInit | undefined]>;

// A new mock for each test keeps call counts and `mock.calls[0]` free of earlier tests.
beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
});

// Runs after a failed test too, so fake timers or a mocked fetch cannot leak into the next one.
afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
});

describe('latestRatesAddress', () => {
  // One trailing slash of the base is dropped, or the path would start with two. The key with `&`,
  // `=` and `+` shows why it is encoded: a bare `&` would end the value and start another query
  // parameter.
  it.each([
    [
      'https://api.currencyfreaks.com',
      'abc',
      'https://api.currencyfreaks.com/v2.0/rates/latest?apikey=abc',
    ],
    ['http://127.0.0.1:4000/', 'abc', 'http://127.0.0.1:4000/v2.0/rates/latest?apikey=abc'],
    [
      'https://r.example/base',
      'a b&c=d+e/',
      'https://r.example/base/v2.0/rates/latest?apikey=a%20b%26c%3Dd%2Be%2F',
    ],
    ['https://r.example', '', 'https://r.example/v2.0/rates/latest?apikey='],
  ])('%s with key %j', (baseUrl, key, expected) => {
    expect(latestRatesAddress({ baseUrl, apiKey: key })).toBe(expected);
  });
});

describe('ratesOfReply', () => {
  // Values keep the type they came in, and other currencies such as EUR are dropped. toEqual
  // treats an undefined member like an absent one, so these rows don't tell the two apart.
  it.each([
    [
      'texts as sent',
      { rates: { USD: '1.0', INR: '83.5', EUR: '0.9' } },
      { USD: '1.0', INR: '83.5' },
    ],
    ['numbers as sent', { base: 'EUR', rates: { USD: 1.08, INR: 90 } }, { USD: 1.08, INR: 90 }],
    ['no INR', { rates: { USD: '1.0' } }, { USD: '1.0', INR: undefined }],
    [
      'neither text nor number',
      { rates: { USD: null, INR: { v: 1 } } },
      { USD: undefined, INR: undefined },
    ],
    ['an empty rates object', { rates: {} }, { USD: undefined, INR: undefined }],
  ])('%s', (_case, body, expected) => {
    expect(ratesOfReply(body)).toEqual(expected);
  });

  // Both null rows need a check of their own, since `typeof null` is 'object' and reading a member
  // of null would throw.
  it.each([
    ['no rates member', { message: 'Invalid key' }],
    ['rates of null', { rates: null }],
    ['rates as a text', { rates: '83.5' }],
    ['a JSON null', null],
    ['a JSON number', 42],
  ])('%s holds no rates', (_case, body) => {
    expect(ratesOfReply(body)).toBeUndefined();
  });
});

describe('isUsableRate', () => {
  // "1e309" is well-formed but overflows a double to Infinity, so being a number is not enough.
  // "83.5 INR" must fail as a whole, where parseFloat would accept its leading 83.5.
  it.each<[string | number | undefined, boolean]>([
    ['83.5', true],
    [83.5, true],
    [' 83.5 ', true],
    ['1e-6', true],
    ['-83.5', false],
    [-83.5, false],
    ['0', false],
    [0, false],
    ['1e309', false],
    [Infinity, false],
    ['Infinity', false],
    [NaN, false],
    ['abc', false],
    ['83.5 INR', false],
    ['', false],
    [undefined, false],
  ])('%j is usable: %s', (rate, usable) => {
    expect(isUsableRate(rate)).toBe(usable);
  });
});

describe('fetchLatestRates', () => {
  it('sends one GET with the key as the only query value and follows redirects', async () => {
    fetchMock.mockResolvedValue(jsonReply({ rates: { USD: '1.0', INR: '83.5' } }));
    const outcome = await fetchLatestRates(service, new AbortController().signal);

    expect(outcome).toEqual({ status: 'received', rates: { USD: '1.0', INR: '83.5' } });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [sentTo, init] = fetchMock.mock.calls[0];
    expect(sentTo).toBe(address);
    expect(init?.method).toBe('GET');
    expect(init?.headers).toBeUndefined();
    expect(init?.body).toBeUndefined();
    // Leaving `redirect` out passes as well, because 'follow' is fetch's own default.
    expect(init?.redirect ?? 'follow').toBe('follow');
  });

  it.each([199, 300, 302, 401, 404, 500, 503])(
    'takes an HTTP %i as a failure, even with rates in the body',
    async (status) => {
      const rates = { rates: { USD: 1, INR: 83.5 } };
      // The Response constructor throws a RangeError for a status below 200, so 199 needs the
      // hand-made reply.
      fetchMock.mockResolvedValue(
        status < 200 ? reply(status, async () => JSON.stringify(rates)) : jsonReply(rates, status),
      );
      const outcome = await fetchLatestRates(service, new AbortController().signal);
      expect(outcome).toEqual({
        status: 'failed',
        reason: 'status',
        description: `the rates service answered HTTP ${status}`,
      });
    },
  );

  // 200 and 299 are the two ends of the accepted range; 199 and 300 above are their refused
  // neighbours.
  it.each([200, 201, 299])('reads the rates of an HTTP %i', async (status) => {
    fetchMock.mockResolvedValue(jsonReply({ rates: { USD: 1, INR: 83.5 } }, status));
    const outcome = await fetchLatestRates(service, new AbortController().signal);
    expect(outcome).toEqual({ status: 'received', rates: { USD: 1, INR: 83.5 } });
  });

  // In the last three rows each rate passes isUsableRate and only the ratio check of
  // areUsableRates refuses them: 83.5 / 1e-320 overflows to Infinity, and 1e-200 / 1e200
  // underflows to 0.
  it.each<[string, unknown]>([
    ['a negative INR', { USD: '1.0', INR: '-83.5' }],
    ['a zero INR', { USD: '1.0', INR: '0' }],
    ['a zero USD', { USD: 0, INR: 83.5 }],
    ['an INR beyond the doubles', { USD: '1.0', INR: '1e309' }],
    ['an INR of letters', { USD: '1.0', INR: 'eighty' }],
    ['an empty USD', { USD: '', INR: '83.5' }],
    ['no INR', { USD: '1.0' }],
    ['an INR that is an object', { USD: '1.0', INR: { value: 83.5 } }],
    // Each rate is finite, but a conversion through their ratio would not be.
    ['a USD too small to divide by', { USD: '1e-320', INR: '83.5' }],
    ['an INR too small to divide by', { USD: 1, INR: 1e-320 }],
    ['rates too far apart', { USD: '1e-200', INR: '1e200' }],
  ])('takes %s as a failure', async (_case, rates) => {
    fetchMock.mockResolvedValue(jsonReply({ rates }));
    const outcome = await fetchLatestRates(service, new AbortController().signal);
    expect(outcome).toEqual({
      status: 'failed',
      reason: 'badRates',
      description: 'the rates reply (HTTP 200) has no usable USD and INR rates',
    });
  });

  const overLimit = {
    status: 'failed',
    reason: 'tooLarge',
    description: 'the rates reply (HTTP 200) is over 1 MB',
  };

  // The limit is inclusive: only a size greater than maxReplyBytes is refused, on both reading
  // paths.
  it('reads a body of exactly 1 MB, streamed or not', async () => {
    const body = replyOfSize(maxReplyBytes);
    const received = { status: 'received', rates: { USD: '1.0', INR: '83.5' } };
    fetchMock.mockResolvedValueOnce(webReply(body));
    await expect(fetchLatestRates(service, new AbortController().signal)).resolves.toEqual(
      received,
    );
    fetchMock.mockResolvedValueOnce(reply(200, async () => body));
    await expect(fetchLatestRates(service, new AbortController().signal)).resolves.toEqual(
      received,
    );
  });

  it('stops reading a streamed body once it passes 1 MB', async () => {
    // Sixteen chunks of 64 kB make exactly 1 MB, so the seventeenth is the first to pass the
    // limit. The stream may pull a little ahead of the reader, hence the loose bound of twice the
    // limit below.
    const chunk = new Uint8Array(64 * 1024).fill(32);
    let pulled = 0;
    let cancelled = false;
    const endless = new ReadableStream<Uint8Array>({
      pull(controller) {
        pulled += 1;
        controller.enqueue(chunk);
      },
      cancel() {
        cancelled = true;
      },
    });
    fetchMock.mockResolvedValue(new Response(endless));
    const outcome = await fetchLatestRates(service, new AbortController().signal);
    expect(outcome).toEqual(overLimit);
    // The reader is cancelled before the outcome is returned, though its promise is not awaited,
    // so the flag is already set here.
    expect(cancelled).toBe(true);
    expect(pulled * chunk.byteLength).toBeLessThan(2 * maxReplyBytes);
  });

  it('refuses a body over 1 MB on the phone, counting UTF-8 bytes', async () => {
    // 600,000 rupee signs are 1.8 MB in UTF-8 though only 600,000 characters.
    const body = replyOfSize(300).replace('xxx', '₹'.repeat(600000));
    fetchMock.mockResolvedValue(reply(200, async () => body));
    await expect(fetchLatestRates(service, new AbortController().signal)).resolves.toEqual(
      overLimit,
    );
  });

  it('refuses a declared length over 1 MB without reading the body', async () => {
    const readText = jest.fn(async () => '{}');
    // Twice the limit. The tiny body would otherwise end as `noRates`, so the outcome shows that
    // the header alone decided.
    const headers = new Headers({ 'Content-Length': '2097152' });
    fetchMock.mockResolvedValue(reply(200, readText, headers));
    await expect(fetchLatestRates(service, new AbortController().signal)).resolves.toEqual(
      overLimit,
    );
    expect(readText).not.toHaveBeenCalled();
  });

  // Runtime error texts may quote the address, and with it the key: the
  // descriptions must be our own.
  const leaky = new TypeError(`request to ${address} failed`);
  // Each answer is a function, so the rejected promise comes into being only when fetch is called
  // and its rejection is handled at once. The HTML and message rows carry the key in the body,
  // which a JSON parse error might quote.
  it.each<[string, () => Promise<Response>, RatesOutcome]>([
    [
      'no connection',
      () => Promise.reject(leaky),
      {
        status: 'failed',
        reason: 'unreachable',
        description: 'the rates service could not be reached',
      },
    ],
    [
      'a body that is not JSON',
      () => Promise.resolve(webReply(`<html>bad ${apiKey}</html>`)),
      {
        status: 'failed',
        reason: 'notJson',
        description: 'the rates reply (HTTP 200) is not JSON',
      },
    ],
    [
      'a reply without rates',
      () => Promise.resolve(jsonReply({ success: false, message: `key ${apiKey}` })),
      {
        status: 'failed',
        reason: 'noRates',
        description: 'the rates reply (HTTP 200) has no rates',
      },
    ],
  ])('%s is a failure that names neither address nor key', async (_case, answer, expected) => {
    fetchMock.mockImplementation(answer);
    const outcome = await fetchLatestRates(service, new AbortController().signal);
    expect(outcome).toEqual(expected);
    const text = JSON.stringify(outcome);
    expect(text).not.toContain(apiKey);
    expect(text).not.toContain('rates.example');
  });

  it.each([
    ['a request that honours the abort', answerNever],
    ['a runtime that ignores it', () => new Promise<never>(() => undefined)],
  ])('is cancelled, not failed, when the caller aborts: %s', async (_case, answer) => {
    fetchMock.mockImplementation(answer);
    const caller = new AbortController();
    // The call runs synchronously as far as fetch, so the abort listeners are in place before the
    // next line aborts.
    const pending = fetchLatestRates(service, caller.signal);
    caller.abort();
    await expect(pending).resolves.toEqual({ status: 'cancelled' });
    // The request has its own signal; this shows that the caller's abort is passed on to it.
    expect(fetchMock.mock.calls[0][1]?.signal?.aborted).toBe(true);
  });

  it('drops a reply that arrives after the caller aborted', async () => {
    let answer: (response: Response) => void = () => undefined;
    // The mock runs during the call to fetchLatestRates, so `answer` is the real resolver by the
    // time it is used below.
    fetchMock.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const caller = new AbortController();
    const pending = fetchLatestRates(service, caller.signal);
    caller.abort();
    answer(jsonReply({ rates: { USD: '1.0', INR: '83.5' } }));
    await expect(pending).resolves.toEqual({ status: 'cancelled' });
  });

  it('sends nothing for a caller that has already aborted', async () => {
    const caller = new AbortController();
    caller.abort();
    await expect(fetchLatestRates(service, caller.signal)).resolves.toEqual({
      status: 'cancelled',
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  const never = () => new Promise<never>(() => undefined);
  // The first two cases stall in fetch, the last two while the body is read. There the stop
  // surfaces in the catch around JSON parsing, which must report the timeout ahead of `notJson`.
  it.each([
    ['a service that never answers', answerNever],
    ['a runtime that ignores the abort', never],
    ['a body that never ends', () => Promise.resolve(reply(200, never))],
    [
      'a streamed body that never ends',
      () => Promise.resolve(new Response(new ReadableStream({ pull: () => never() }))),
    ],
  ])('gives up on %s after 15 s', async (_case, answer) => {
    // Must come before the call, which sets its timer with whatever setTimeout is in place then.
    jest.useFakeTimers();
    fetchMock.mockImplementation(answer);
    const pending = fetchLatestRates(service, new AbortController().signal);

    // At 14,999 ms the request is still live, and one more millisecond aborts it. The async form
    // also lets pending promises run, so the body cases get as far as reading.
    await jest.advanceTimersByTimeAsync(ratesTimeoutMs - 1);
    expect(fetchMock.mock.calls[0][1]?.signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);

    await expect(pending).resolves.toEqual({
      status: 'failed',
      reason: 'timeout',
      description: 'the rates service gave no answer within 15 s',
    });
  });
});
