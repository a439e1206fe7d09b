/*
 * Drives the currency converter screen through the whole app, with global.fetch replaced by a mock
 * that plays the rates service. Tests open the screen over the home screen, type, press and read
 * the texts on show, and check the log, the request count and the stored rates behind them. The
 * default mock answers with usable rates; a test that needs a slow, failing or odd service swaps
 * in its own reply before opening the screen. Storage, settings and fetch are set afresh before
 * each test, since rates kept by one test would change what the next one shows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openByNameFromRoot } from '../../navigation/navigation';
import { settings } from '../../lib/settings';
import { pressBackKey, stackRoutes } from '../../testSupport/renderApp';
import {
  advance,
  expectTexts,
  fetchReply,
  openFromHome,
  pressLabelled,
  rowsOf,
  setUpEachTest,
} from '../../testSupport/screenTest';
import { storedRatesKey } from './storedRates';

const apiKey = '0123456789abcdef0123456789abcdef';
const baseUrl = 'https://rates.example';

/**
 * Typing the mock's arguments lets the tests read the address and the abort signal out of its
 * recorded calls.
 */
type FetchArgs = [RequestInfo | URL, RequestInit | undefined];

/**
 * The rates are typed as unknown so that tests can also pass malformed ones, and the status can be
 * set apart from the body.
 */
const ratesReply = (rates: unknown, status = 200) =>
  fetchReply(() => Promise.resolve({ base: 'USD', rates }), status);
/**
 * The rates are texts here, while another test sends numbers; the screen has to accept both.
 */
const usualRates = { USD: '1.0', INR: '83.5', EUR: '0.92' };

/**
 * Held from before any test replaces it. A plain assignment to global.fetch is not undone by
 * Jest's mock restoring, so afterEach puts this back by hand.
 */
const realFetch = global.fetch;
let fetchMock: jest.Mock<Promise<Response>, FetchArgs>;

beforeEach(async () => {
  // Kept rates from an earlier test would replace the "unavailable" state with a dated line.
  await AsyncStorage.clear();
  jest.replaceProperty(settings, 'ratesBaseUrl', baseUrl);
  jest.replaceProperty(settings, 'ratesApiKey', apiKey);
  fetchMock = jest.fn((..._args: FetchArgs) => Promise.resolve(ratesReply(usualRates)));
  global.fetch = fetchMock as unknown as typeof fetch;
});

const spies = setUpEachTest({ log: true });

afterEach(() => {
  global.fetch = realFetch;
  // One test runs on fake timers of its own.
  jest.useRealTimers();
});

/** Opens the converter over the home screen and lets the rates request settle. */
const openConverter = () => openFromHome('ChangeCurrency');

/**
 * Matched by its beginning because the currency sign in the label changes with the direction.
 */
const field = () => screen.getByLabelText(/^Enter Amount/);

async function type(text: string) {
  // The async form of act also flushes promise work started by the change before the test reads
  // the screen.
  await act(async () => fireEvent.changeText(field(), text));
}

describe('the currency converter', () => {
  it('starts in dollars to rupees with empty amounts and asks for the rates once', async () => {
    await openConverter();

    // The two spaces in "$  USD" are where an empty amount sits between sign and code.
    expectTexts(['Currency Converter', 'Enter Amount ($)', 'From', 'To', '$  USD = ₹  INR']);
    expect(field().props.placeholder).toBe('$ 100');
    expect(field().props.value).toBe('');
    for (const label of ['From USD', 'To INR', 'Convert']) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }

    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][0]).toBe(`${baseUrl}/v2.0/rates/latest?apikey=${apiKey}`);
    expect(fetchMock.mock.calls[0][1]?.method).toBe('GET');
    // A successful load logs nothing, so any entry in the log stands for a failure.
    expect(spies.log).not.toHaveBeenCalled();
  });

  it('converts dollars to rupees, and after a swap rupees to dollars', async () => {
    await openConverter();

    await type('100');
    expectTexts(['$ 100 USD = ₹  INR']);
    pressLabelled('Convert');
    // 100 × 83.5 = 8350.00; the way back below divides, 835 ÷ 83.5 = 10.00.
    expectTexts(['$ 100 USD = ₹ 8350.00 INR']);
    expect(field().props.value).toBe('100');

    pressLabelled('Swap currencies');
    expectTexts(['Enter Amount (₹)']);
    expect(field().props.placeholder).toBe('₹ 1000');
    // Swapping clears the typed amount instead of carrying the result over as the new input.
    expect(field().props.value).toBe('');
    expect(screen.getByLabelText('From INR')).toBeTruthy();
    expect(screen.getByLabelText('To USD')).toBeTruthy();
    expectTexts(['₹  INR = $  USD']);

    await type('835');
    pressLabelled('Convert');
    expectTexts(['₹ 835 INR = $ 10.00 USD']);
    expect(field().props.value).toBe('835');
  });

  it('keeps the computed amount while the typed one is edited, until Convert', async () => {
    await openConverter();
    await type('100');
    pressLabelled('Convert');
    await type('1005');
    expectTexts(['$ 1005 USD = ₹ 8350.00 INR']);
    pressLabelled('Convert');
    // The second press must change nothing: the result is worked out from the typed 1005 each
    // time, 1005 × 83.5 = 83917.50, and not from the figure already on show.
    pressLabelled('Convert');
    expectTexts(['$ 1005 USD = ₹ 83917.50 INR']);
  });

  // An empty field counts as 0 rather than as a mistake, and commas may stand in Indian grouping:
  // 1,00,000 × 83.5 = 8350000.00.
  it.each([
    ['an empty field', '', '$  USD = ₹ 0.00 INR'],
    ['digit grouping', '1,00,000', '$ 1,00,000 USD = ₹ 8350000.00 INR'],
    ['a negative amount', '-2', '$ -2 USD = ₹ -167.00 INR'],
  ])('converts %s by the whole-text rule, commas removed', async (_case, amount, expected) => {
    await openConverter();
    await type(amount);
    pressLabelled('Convert');
    expectTexts([expected]);
  });

  // The three texts fail in different ways. "12abc" is no number as a whole, 1e400 overflows to
  // Infinity, and 1e20 is finite itself, but times 83.5 it is 8.35e21, past the 1e21 where
  // JavaScript's toFixed stops writing plain digits.
  it.each([
    ['letters after the number', '12abc'],
    ['a number beyond the doubles', '1e400'],
    ['a number too large to write in digits', '1e20'],
  ])('gives no figure for %s, and says so until a Convert that has one', async (_case, typed) => {
    await openConverter();
    await type(typed);
    pressLabelled('Convert');
    // The typed text stays on show while the result side goes blank, so no older figure can be
    // taken for its result.
    expectTexts([`$ ${typed} USD = ₹  INR`, 'Please enter a valid number']);

    await type('2');
    pressLabelled('Convert');
    expectTexts(['$ 2 USD = ₹ 167.00 INR']);
    expect(screen.queryByText('Please enter a valid number')).toBeNull();

    // The mistake is made again to show that a swap clears the line as well, not just a valid
    // Convert.
    await type(typed);
    pressLabelled('Convert');
    pressLabelled('Swap currencies');
    expect(screen.queryByText('Please enter a valid number')).toBeNull();
  });

  it('reads the rupee amount in words while the rupee side is typed, never the dollars', async () => {
    await openConverter();
    await type('1,000');
    expect(screen.queryByText('One thousand rupees')).toBeNull();
    pressLabelled('Convert');
    expectTexts(['$ 1,000 USD = ₹ 83500.00 INR']);
    // The leading space and the end anchor match a wording in rupees whatever the amount, so words
    // for the converted 83,500 would be caught too.
    expect(screen.queryByText(/ rupees$/)).toBeNull();

    pressLabelled('Swap currencies');
    await type('1,000');
    expectTexts(['One thousand rupees']);
    expect(screen.getByLabelText('One thousand rupees')).toBeOnTheScreen();
    pressLabelled('Convert');
    // 1000 ÷ 83.5 = 11.976, shown as 11.98.
    expectTexts(['₹ 1,000 INR = $ 11.98 USD']);
    expect(field().props.value).toBe('1,000');

    pressLabelled('Swap currencies');
    expect(screen.queryByText('One thousand rupees')).toBeNull();
  });

  it('goes through the ratio of the two rates when the service base is not the dollar', async () => {
    // 104.375 ÷ 1.25 = 83.5. Using the INR figure alone would give 10437.50 instead.
    fetchMock.mockResolvedValue(ratesReply({ USD: 1.25, INR: 104.375 }));
    await openConverter();
    await type('100');
    pressLabelled('Convert');
    expectTexts(['$ 100 USD = ₹ 8350.00 INR']);
  });

  it('swapped twice is back at the start with both amounts empty and the rates kept', async () => {
    await openConverter();
    await type('100');
    pressLabelled('Convert');
    pressLabelled('Swap currencies');
    pressLabelled('Swap currencies');
    expectTexts(['Enter Amount ($)']);
    expectTexts(['$  USD = ₹  INR']);
    await type('1');
    pressLabelled('Convert');
    expectTexts(['$ 1 USD = ₹ 83.50 INR']);
    // Still the single request from opening: neither swapping nor converting asks again while
    // rates are held.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('does nothing when a chip is pressed', async () => {
    await openConverter();
    await type('7');
    pressLabelled('From USD');
    pressLabelled('To INR');
    expectTexts(['Enter Amount ($)']);
    expectTexts(['$ 7 USD = ₹  INR']);
    expect(stackRoutes()).toEqual(['Dashboard', 'ChangeCurrency']);
  });

  it('converts nothing either way before the rates have arrived', async () => {
    // A promise that never settles keeps the request pending for the whole test.
    fetchMock.mockImplementation(() => new Promise(() => undefined));
    await openConverter();
    await type('100');
    pressLabelled('Convert');
    expectTexts(['$ 100 USD = ₹  INR', 'Getting rates…']);
    pressLabelled('Swap currencies');
    await type('835');
    pressLabelled('Convert');
    expectTexts(['₹ 835 INR = $  USD', 'Getting rates…']);
    // Missing rates are not the fault of the typed amount, so the amount must not be called
    // invalid.
    expect(screen.queryByText('Please enter a valid number')).toBeNull();
  });

  it('says it is getting the rates while the first request is out, and nothing once they are in', async () => {
    // The promise's executor runs as soon as fetch is called and stores its resolver here, which
    // lets the test choose when the reply arrives. The empty function merely satisfies the type
    // until then.
    let answer: (response: Response) => void = () => undefined;
    fetchMock.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await openConverter();
    expectTexts(['$  USD = ₹  INR', 'Getting rates…']);

    await act(async () => answer(ratesReply(usualRates)));
    expect(screen.queryByText('Getting rates…')).toBeNull();
    // Fresh rates carry no status line; a line with a time is kept for stored ones.
    expect(screen.queryByText(/^Rates /)).toBeNull();
  });

  const unavailable = 'Rates unavailable. Press Convert to try again.';

  // Each case gives a function instead of a ready promise: a rejected promise made while the table
  // is built would go unhandled, and each request needs its own reply. The last text is the part
  // of the log message that tells the causes apart. In the final case 83.5 ÷ 1e-320 exceeds the
  // largest double, so a positive, finite rate can still be unusable.
  it.each<[string, () => Promise<Response>, string]>([
    [
      'no connection',
      () => Promise.reject(new TypeError(`Network request failed`)),
      'could not be reached',
    ],
    [
      'a body that is not JSON',
      () => Promise.resolve(fetchReply(() => Promise.reject(new SyntaxError('<html>')))),
      'is not JSON',
    ],
    [
      'a reply without rates',
      () => Promise.resolve(fetchReply(() => Promise.resolve({ message: 'bad' }))),
      'has no rates',
    ],
    [
      'an HTTP 500 that carries rates',
      () => Promise.resolve(ratesReply(usualRates, 500)),
      'answered HTTP 500',
    ],
    [
      'a reply without INR',
      () => Promise.resolve(ratesReply({ USD: '1.0' })),
      'no usable USD and INR rates',
    ],
    [
      'a negative INR',
      () => Promise.resolve(ratesReply({ USD: '1.0', INR: '-83.5' })),
      'no usable USD and INR rates',
    ],
    [
      'rates whose conversion would not be finite',
      () => Promise.resolve(ratesReply({ USD: '1e-320', INR: '83.5' })),
      'no usable USD and INR rates',
    ],
  ])(
    'after %s with no rates kept, says so and asks again on Convert',
    async (_case, answer, what) => {
      // Set without "Once", so the retry by Convert fails in the same way as the first request.
      fetchMock.mockImplementation(answer);
      await openConverter();

      expect(spies.log).toHaveBeenCalledTimes(1);
      const [label, description] = spies.log.mock.calls[0];
      expect(label).toBe('error');
      expect(description).toContain(what);
      expectTexts([unavailable]);

      // Convert sends the request again; failing again, it shows no result, only the rates line.
      await type('100');
      await act(async () => pressLabelled('Convert'));
      expect(fetchMock).toHaveBeenCalledTimes(2);
      expectTexts([unavailable]);
      // The whole result line has to be gone, not just its figure.
      expect(screen.queryByText(/USD = ₹/)).toBeNull();
      expect(spies.log).toHaveBeenCalledTimes(2);
      // Turning all calls into one text searches every logged argument at once. The request
      // address contains the key, so an error passed on unchanged could carry it into the log.
      expect(JSON.stringify(spies.log.mock.calls)).not.toContain(apiKey);
      expect(JSON.stringify(spies.log.mock.calls)).not.toContain(baseUrl);
      expect(screen.queryByText(new RegExp(apiKey))).toBeNull();
    },
  );

  it('converts with the fresh rates when the request sent by Convert succeeds', async () => {
    // Only the first request fails; the second falls through to the default reply set in
    // beforeEach.
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await openConverter();
    expectTexts([unavailable]);

    await type('100');
    await act(async () => pressLabelled('Convert'));
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // One press is enough: the conversion waits for the reply and is then carried out without a
    // second Convert.
    expectTexts(['$ 100 USD = ₹ 8350.00 INR']);
    expect(screen.queryByText(unavailable)).toBeNull();

    // Rates held: the next press converts at once, without asking again.
    await type('2');
    await act(async () => pressLabelled('Convert'));
    expectTexts(['$ 2 USD = ₹ 167.00 INR']);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('drops the conversion waiting for the rates when the direction is swapped meanwhile', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await openConverter();
    let answer: (response: Response) => void = () => undefined;
    // The "Once" replies are used up in order, so the opening request fails and the one sent by
    // Convert stays pending until answer is called.
    fetchMock.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await type('100');
    await act(async () => pressLabelled('Convert'));
    expectTexts(['Getting rates…']);
    pressLabelled('Swap currencies');
    await act(async () => answer(ratesReply(usualRates)));
    // The rates have arrived, yet no figure appears. A conversion still waiting from before the
    // swap would have put a rupee result into the dollar side.
    expectTexts(['₹  INR = $  USD']);
  });

  it('keeps the live rates with their time, and converts with them when the service is down', async () => {
    // Months count from 0, so 11 is December. The date is built in local time, which keeps the
    // expected line the same in any time zone.
    const arrived = new Date(2026, 11, 20, 18, 4);
    jest.useFakeTimers({ now: arrived, doNotFake: ['setImmediate'] });
    await openConverter();
    await advance(0);
    // The two rates are stored just as the service sent them, as texts, with the arrival time in
    // milliseconds.
    expect(JSON.parse((await AsyncStorage.getItem(storedRatesKey))!)).toEqual({
      USD: '1.0',
      INR: '83.5',
      receivedAt: arrived.getTime(),
    });
    // The first converter has to close, because it is opening a new one that sends the second
    // request.
    pressBackKey();

    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await act(async () => openByNameFromRoot('ChangeCurrency'));
    await advance(0);
    expectTexts(['Rates as of 20-12-2026 18:04']);
    await type('100');
    pressLabelled('Convert');
    expectTexts(['$ 100 USD = ₹ 8350.00 INR', 'Rates as of 20-12-2026 18:04']);
    // One request for each opening: Convert found the kept rates and had no need to ask again.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(spies.log.mock.calls).toEqual([['error', 'the rates service could not be reached']]);
  });

  it('shows no line and uses the live rates when kept ones exist too', async () => {
    // The stored INR of 1000 differs clearly from the live 83.5, so the result reveals which one
    // was used: 1000.00 or 83.50.
    await AsyncStorage.setItem(
      storedRatesKey,
      JSON.stringify({ USD: '1', INR: '1000', receivedAt: 0 }),
    );
    await openConverter();
    await type('1');
    pressLabelled('Convert');
    expectTexts(['$ 1 USD = ₹ 83.50 INR']);
    expect(screen.queryByText(/^Rates /)).toBeNull();
  });

  it('logs a time-out after 15 s like any other failure', async () => {
    // setImmediate stays real: the renderer goes on using it after this test.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    // This fetch settles only when its signal is aborted, as a real one would on a dead
    // connection. Without the abort the test would never see a log entry.
    fetchMock.mockImplementation(
      (_address, init) =>
        new Promise((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    await openConverter();
    expect(spies.log).not.toHaveBeenCalled();
    await advance(15000);
    // The log names the time-out and not the "aborted" error that the mock rejects with.
    expect(spies.log).toHaveBeenCalledWith('error', 'the rates service gave no answer within 15 s');
  });

  it('cancels the request when closed; the late reply reaches no screen', async () => {
    let lateAnswer: (response: Response) => void = () => undefined;
    // This fetch ignores its abort signal on purpose, so a reply can still arrive after the screen
    // has closed.
    fetchMock.mockImplementationOnce(() => new Promise((resolve) => (lateAnswer = resolve)));
    await openConverter();
    const firstSignal = fetchMock.mock.calls[0][1]?.signal;

    pressBackKey();
    expect(stackRoutes()).toEqual(['Dashboard']);
    expect(firstSignal?.aborted).toBe(true);

    // A fresh converter fetches again; the closed one's reply must not land in it.
    await act(async () => openByNameFromRoot('ChangeCurrency'));
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // If this reply reached the new converter, 100 dollars would become 100000.00 instead of
    // 8350.00.
    await act(async () => lateAnswer(ratesReply({ USD: '1', INR: '1000' })));

    await type('100');
    pressLabelled('Convert');
    expectTexts(['$ 100 USD = ₹ 8350.00 INR']);
    // Closing the screen cancels the request by intent, so it must not be logged as a failure.
    expect(spies.log).not.toHaveBeenCalled();
  });

  it('goes back from its header arrow; it keeps the rates and no history', async () => {
    const { raw } = await openConverter();
    await type('100');
    pressLabelled('Convert');
    pressLabelled('Back');
    expect(stackRoutes()).toEqual(['Dashboard']);
    // Not a single table exists after a conversion, so the converter has not touched the history
    // database.
    expect(rowsOf(raw, "SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([]);
    expect(await AsyncStorage.getAllKeys()).toEqual([storedRatesKey]);
  });
});
