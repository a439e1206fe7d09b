import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openByNameFromRoot } from '../../app/navigation';
import { settings } from '../../app/settings';
import { pressBackKey, stackRoutes } from '../../testing/renderApp';
import {
  advance,
  expectTexts,
  fetchReply,
  openFromHome,
  pressLabelled,
  rowsOf,
  setUpEachTest,
} from '../../testing/screenTest';

const apiKey = '0123456789abcdef0123456789abcdef';
const baseUrl = 'https://rates.example';

type FetchArgs = [RequestInfo | URL, RequestInit | undefined];

const ratesReply = (rates: unknown) => fetchReply(() => Promise.resolve({ base: 'USD', rates }));
const usualRates = { USD: '1.0', INR: '83.5', EUR: '0.92' };

const realFetch = global.fetch;
let fetchMock: jest.Mock<Promise<Response>, FetchArgs>;

beforeEach(() => {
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

const field = () => screen.getByLabelText(/^Enter Amount/);

async function type(text: string) {
  await act(async () => fireEvent.changeText(field(), text));
}

describe('the currency converter', () => {
  it('starts in dollars to rupees with empty amounts and asks for the rates once', async () => {
    await openConverter();

    expectTexts(['Currency Converter', 'Enter Amount ($)', 'From', 'To', '$  USD = ₹  INR']);
    expect(field().props.placeholder).toBe('$ 100');
    expect(field().props.value).toBe('');
    for (const label of ['From USD', 'To INR', 'Convert']) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }

    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][0]).toBe(`${baseUrl}/v2.0/rates/latest?apikey=${apiKey}`);
    expect(fetchMock.mock.calls[0][1]?.method).toBe('GET');
    expect(spies.log).not.toHaveBeenCalled();
  });

  it('converts dollars to rupees, and after a swap rupees to dollars', async () => {
    await openConverter();

    await type('100');
    expectTexts(['$ 100 USD = ₹  INR']);
    pressLabelled('Convert');
    expectTexts(['$ 100 USD = ₹ 8350.00 INR']);
    expect(field().props.value).toBe('100');

    pressLabelled('Swap currencies');
    expectTexts(['Enter Amount (₹)']);
    expect(field().props.placeholder).toBe('₹ 1000');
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
    pressLabelled('Convert');
    expectTexts(['$ 1005 USD = ₹ 83917.50 INR']);
  });

  it.each([
    ['an empty field', '', '$  USD = ₹ 0.00 INR'],
    ['a thousands separator', '1,000', '$ 1,000 USD = ₹ NaN INR'],
    ['a negative amount', '-2', '$ -2 USD = ₹ -167.00 INR'],
  ])('converts %s by the whole-text rule', async (_case, amount, expected) => {
    await openConverter();
    await type(amount);
    pressLabelled('Convert');
    expectTexts([expected]);
  });

  it('goes through the ratio of the two rates when the service base is not the dollar', async () => {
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

  it('gives NaN both ways before the rates have arrived', async () => {
    fetchMock.mockImplementation(() => new Promise(() => undefined));
    await openConverter();
    await type('100');
    pressLabelled('Convert');
    expectTexts(['$ 100 USD = ₹ NaN INR']);
    pressLabelled('Swap currencies');
    await type('835');
    pressLabelled('Convert');
    expectTexts(['₹ 835 INR = $ NaN USD']);
  });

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
      () => Promise.resolve(fetchReply(() => Promise.resolve({ message: 'bad' }), 401)),
      'has no rates',
    ],
  ])('logs one line for %s and stays usable', async (_case, answer, what) => {
    fetchMock.mockImplementation(answer);
    await openConverter();

    expect(spies.log).toHaveBeenCalledTimes(1);
    const [label, description] = spies.log.mock.calls[0];
    expect(label).toBe('error');
    expect(description).toContain(what);
    expect(JSON.stringify(spies.log.mock.calls)).not.toContain(apiKey);
    expect(JSON.stringify(spies.log.mock.calls)).not.toContain(baseUrl);

    await type('100');
    pressLabelled('Convert');
    expectTexts(['$ 100 USD = ₹ NaN INR']);
  });

  it('takes a reply without INR without a log line; conversions then give NaN', async () => {
    fetchMock.mockResolvedValue(ratesReply({ USD: '1.0' }));
    await openConverter();
    await type('100');
    pressLabelled('Convert');
    expectTexts(['$ 100 USD = ₹ NaN INR']);
    expect(spies.log).not.toHaveBeenCalled();
  });

  it('logs a time-out after 15 s like any other failure', async () => {
    // setImmediate stays real: the renderer goes on using it after this test.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    fetchMock.mockImplementation(
      (_address, init) =>
        new Promise((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    await openConverter();
    expect(spies.log).not.toHaveBeenCalled();
    await advance(15000);
    expect(spies.log).toHaveBeenCalledWith('error', 'the rates service gave no answer within 15 s');
  });

  it('cancels the request when closed; the late reply reaches no screen', async () => {
    let lateAnswer: (response: Response) => void = () => undefined;
    fetchMock.mockImplementationOnce(() => new Promise((resolve) => (lateAnswer = resolve)));
    await openConverter();
    const firstSignal = fetchMock.mock.calls[0][1]?.signal;

    pressBackKey();
    expect(stackRoutes()).toEqual(['Dashboard']);
    expect(firstSignal?.aborted).toBe(true);

    // A fresh converter fetches again; the closed one's reply must not land in it.
    await act(async () => openByNameFromRoot('ChangeCurrency'));
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await act(async () => lateAnswer(ratesReply({ USD: '1', INR: '1000' })));

    await type('100');
    pressLabelled('Convert');
    expectTexts(['$ 100 USD = ₹ 8350.00 INR']);
    expect(spies.log).not.toHaveBeenCalled();
  });

  it('goes back from its header arrow and stores nothing', async () => {
    const { raw } = await openConverter();
    await type('100');
    pressLabelled('Convert');
    pressLabelled('Back');
    expect(stackRoutes()).toEqual(['Dashboard']);
    expect(rowsOf(raw, "SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
