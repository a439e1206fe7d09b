import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openByNameFromRoot } from '../../app/navigation';
import { settings } from '../../app/settings';
import { pressBackKey, renderApp, stackRoutes } from '../../testing/renderApp';

const apiKey = '0123456789abcdef0123456789abcdef';
const baseUrl = 'https://rates.example';

type FetchArgs = [RequestInfo | URL, RequestInit | undefined];

/** A reply as fetch hands it over: a status and a body read as JSON. */
function reply(body: () => Promise<unknown>, status = 200): Response {
  return { status, json: body } as unknown as Response;
}

const ratesReply = (rates: unknown) => reply(() => Promise.resolve({ base: 'USD', rates }));
const usualRates = { USD: '1.0', INR: '83.5', EUR: '0.92' };

const realFetch = global.fetch;
let fetchMock: jest.Mock<Promise<Response>, FetchArgs>;
let logLines: jest.SpyInstance;

beforeEach(() => {
  jest.replaceProperty(settings, 'ratesBaseUrl', baseUrl);
  jest.replaceProperty(settings, 'ratesApiKey', apiKey);
  fetchMock = jest.fn((..._args: FetchArgs) => Promise.resolve(ratesReply(usualRates)));
  global.fetch = fetchMock as unknown as typeof fetch;
  logLines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  global.fetch = realFetch;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Opens the converter over the home screen and lets the rates request settle. */
async function openConverter() {
  const app = renderApp({ route: 'Dashboard' });
  await act(async () => openByNameFromRoot('ChangeCurrency'));
  return app;
}

const field = () => screen.getByLabelText(/^Enter Amount/);
const summary = (text: string) => screen.getByText(text, { exact: true });

async function type(text: string) {
  await act(async () => fireEvent.changeText(field(), text));
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('the currency converter', () => {
  it('starts in dollars to rupees with empty amounts and asks for the rates once', async () => {
    await openConverter();

    expect(screen.getByText('Currency Converter')).toBeTruthy();
    expect(screen.getByText('Enter Amount ($)')).toBeTruthy();
    expect(field().props.placeholder).toBe('$ 100');
    expect(field().props.value).toBe('');
    expect(screen.getByText('From')).toBeTruthy();
    expect(screen.getByText('To')).toBeTruthy();
    expect(screen.getByLabelText('From USD')).toBeTruthy();
    expect(screen.getByLabelText('To INR')).toBeTruthy();
    expect(summary('$  USD = ₹  INR')).toBeTruthy();
    expect(screen.getByLabelText('Convert')).toBeTruthy();

    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][0]).toBe(`${baseUrl}/v2.0/rates/latest?apikey=${apiKey}`);
    expect(fetchMock.mock.calls[0][1]?.method).toBe('GET');
    expect(logLines).not.toHaveBeenCalled();
  });

  it('converts dollars to rupees, and after a swap rupees to dollars', async () => {
    await openConverter();

    await type('100');
    expect(summary('$ 100 USD = ₹  INR')).toBeTruthy();
    press('Convert');
    expect(summary('$ 100 USD = ₹ 8350.00 INR')).toBeTruthy();
    expect(field().props.value).toBe('100');

    press('Swap currencies');
    expect(screen.getByText('Enter Amount (₹)')).toBeTruthy();
    expect(field().props.placeholder).toBe('₹ 1000');
    expect(field().props.value).toBe('');
    expect(screen.getByLabelText('From INR')).toBeTruthy();
    expect(screen.getByLabelText('To USD')).toBeTruthy();
    expect(summary('₹  INR = $  USD')).toBeTruthy();

    await type('835');
    press('Convert');
    expect(summary('₹ 835 INR = $ 10.00 USD')).toBeTruthy();
    expect(field().props.value).toBe('835');
  });

  it('keeps the computed amount while the typed one is edited, until Convert', async () => {
    await openConverter();
    await type('100');
    press('Convert');
    await type('1005');
    expect(summary('$ 1005 USD = ₹ 8350.00 INR')).toBeTruthy();
    press('Convert');
    press('Convert');
    expect(summary('$ 1005 USD = ₹ 83917.50 INR')).toBeTruthy();
  });

  it.each([
    ['an empty field', '', '$  USD = ₹ 0.00 INR'],
    ['a thousands separator', '1,000', '$ 1,000 USD = ₹ NaN INR'],
    ['a negative amount', '-2', '$ -2 USD = ₹ -167.00 INR'],
  ])('converts %s by the whole-text rule', async (_case, amount, expected) => {
    await openConverter();
    await type(amount);
    press('Convert');
    expect(summary(expected)).toBeTruthy();
  });

  it('goes through the ratio of the two rates when the service base is not the dollar', async () => {
    fetchMock.mockResolvedValue(ratesReply({ USD: 1.25, INR: 104.375 }));
    await openConverter();
    await type('100');
    press('Convert');
    expect(summary('$ 100 USD = ₹ 8350.00 INR')).toBeTruthy();
  });

  it('swapped twice is back at the start with both amounts empty and the rates kept', async () => {
    await openConverter();
    await type('100');
    press('Convert');
    press('Swap currencies');
    press('Swap currencies');
    expect(screen.getByText('Enter Amount ($)')).toBeTruthy();
    expect(summary('$  USD = ₹  INR')).toBeTruthy();
    await type('1');
    press('Convert');
    expect(summary('$ 1 USD = ₹ 83.50 INR')).toBeTruthy();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('does nothing when a chip is pressed', async () => {
    await openConverter();
    await type('7');
    fireEvent.press(screen.getByLabelText('From USD'));
    fireEvent.press(screen.getByLabelText('To INR'));
    expect(screen.getByText('Enter Amount ($)')).toBeTruthy();
    expect(summary('$ 7 USD = ₹  INR')).toBeTruthy();
    expect(stackRoutes()).toEqual(['Dashboard', 'ChangeCurrency']);
  });

  it('gives NaN both ways before the rates have arrived', async () => {
    fetchMock.mockImplementation(() => new Promise(() => undefined));
    await openConverter();
    await type('100');
    press('Convert');
    expect(summary('$ 100 USD = ₹ NaN INR')).toBeTruthy();
    press('Swap currencies');
    await type('835');
    press('Convert');
    expect(summary('₹ 835 INR = $ NaN USD')).toBeTruthy();
  });

  it.each<[string, () => Promise<Response>, string]>([
    [
      'no connection',
      () => Promise.reject(new TypeError(`Network request failed`)),
      'could not be reached',
    ],
    [
      'a body that is not JSON',
      () => Promise.resolve(reply(() => Promise.reject(new SyntaxError('<html>')))),
      'is not JSON',
    ],
    [
      'a reply without rates',
      () => Promise.resolve(reply(() => Promise.resolve({ message: 'bad' }), 401)),
      'has no rates',
    ],
  ])('logs one line for %s and stays usable', async (_case, answer, what) => {
    fetchMock.mockImplementation(answer);
    await openConverter();

    expect(logLines).toHaveBeenCalledTimes(1);
    const [label, description] = logLines.mock.calls[0];
    expect(label).toBe('error');
    expect(description).toContain(what);
    expect(JSON.stringify(logLines.mock.calls)).not.toContain(apiKey);
    expect(JSON.stringify(logLines.mock.calls)).not.toContain(baseUrl);

    await type('100');
    press('Convert');
    expect(summary('$ 100 USD = ₹ NaN INR')).toBeTruthy();
  });

  it('takes a reply without INR without a log line; conversions then give NaN', async () => {
    fetchMock.mockResolvedValue(ratesReply({ USD: '1.0' }));
    await openConverter();
    await type('100');
    press('Convert');
    expect(summary('$ 100 USD = ₹ NaN INR')).toBeTruthy();
    expect(logLines).not.toHaveBeenCalled();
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
    expect(logLines).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(15000);
    });
    expect(logLines).toHaveBeenCalledWith('error', 'the rates service gave no answer within 15 s');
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
    press('Convert');
    expect(summary('$ 100 USD = ₹ 8350.00 INR')).toBeTruthy();
    expect(logLines).not.toHaveBeenCalled();
  });

  it('goes back from its header arrow and stores nothing', async () => {
    const { raw } = await openConverter();
    await type('100');
    press('Convert');
    press('Back');
    expect(stackRoutes()).toEqual(['Dashboard']);
    expect(raw?.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all()).toEqual([]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
