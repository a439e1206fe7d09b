/**
 * The SIP, tip and discount calculators, the currency converter and the loan
 * scratch pad under whatever is typed into their fields.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { settings } from '../app/settings';
import { renderApp } from '../testing/renderApp';
import { expectAnyTextsHandled, runsWith } from './anyTexts';
import { calculatorCases, wait } from './calculatorCases';
import { awkwardRuns, awkwardTexts, fieldText, fieldTextsFor } from './fieldTexts';
import { quietAppOnFakeClock } from './quietApp';
import { allTexts, between, leakedTexts } from './screenTexts';

const spies = quietAppOnFakeClock();

/**
 * Matched exactly against each case's route; a name that matches no case simply drops out of the
 * table below.
 */
const everydayRoutes = ['SipCalculator', 'TipCalculator', 'DiscountCalculator'];

describe.each(calculatorCases.filter((c) => everydayRoutes.includes(c.route)))(
  'the $name calculator, whatever is typed',
  (calculator) => {
    it('shows texts, stores the rows its checks pass exactly as typed, and lists them', () =>
      expectAnyTextsHandled(calculator, spies.errorLines));
  },
);

describe('the currency converter, whatever is typed', () => {
  // The rates are texts, and 83.5 rupees to 1.0 dollar makes the first conversion below easy to
  // check: 2 × 83.5 = 167.00.
  const reply = { rates: { USD: '1.0', INR: '83.5' } };

  beforeEach(() => {
    jest.replaceProperty(settings, 'ratesBaseUrl', 'https://rates.example');
    jest.replaceProperty(settings, 'ratesApiKey', 'test-key');
    jest
      .spyOn(global, 'fetch')
      .mockImplementation(() =>
        Promise.resolve({ status: 200, json: () => Promise.resolve(reply) } as Response),
      );
  });

  /** The computed amount in the line under the chips, for the typed amount. */
  function converted(typed: string, dollarsTyped: boolean): string {
    // The line repeats the typed text unchanged, so the text is part of the prefix: for "2" in
    // dollars, "$ 2 USD = ₹ 167.00 INR" leaves "167.00". A line still showing an earlier,
    // different amount is not found, and the length check fails.
    const [start, end] = dollarsTyped
      ? [`$ ${typed} USD = ₹ `, ' INR']
      : [`₹ ${typed} INR = $ `, ' USD'];
    const lines = allTexts().filter((text) => text.startsWith(start) && text.endsWith(end));
    expect(lines).toHaveLength(1);
    return between(lines[0], start, end);
  }

  const convert = (typed: string) => {
    fireEvent.changeText(screen.getByLabelText(/^Enter Amount/), typed);
    fireEvent.press(screen.getByLabelText('Convert'));
  };

  it('converts any text, both ways, into a number text of its own', async () => {
    // Rendered once for all the generated runs, so the currency direction and the field contents
    // carry over from one run to the next.
    renderApp({ route: 'ChangeCurrency' });
    await wait(0);
    convert('2');
    // The rates have arrived and are used.
    expect(converted('2', true)).toBe('167.00');

    await fc.assert(
      fc.asyncProperty(fc.boolean(), fieldText, async (swap, typed) => {
        spies.errorLines.mockClear();
        if (swap) fireEvent.press(screen.getByLabelText('Swap currencies'));
        // A press toggles the direction, so it depends on the earlier runs as well as on swap; the
        // field's label tells which one is in force.
        const dollarsTyped = screen.queryByText('Enter Amount ($)') !== null;
        convert(typed);
        await wait(0);

        // Text that is no number may come out as NaN, and a huge amount as Infinity or with an
        // exponent, since JavaScript's toFixed also switches to that form from 1e21 on.
        expect(converted(typed, dollarsTyped)).toMatch(
          /^(-?\d+\.\d\d|-?\d(\.\d+)?e[+-]\d+|NaN|-?Infinity)$/,
        );
        expect(leakedTexts([typed])).toEqual([]);
        expect(spies.errorLines.mock.calls).toEqual([]);
      }),
      runsWith(awkwardTexts.map((typed, index): [boolean, string] => [index % 2 === 1, typed])),
    );
  });
});

describe('the loan scratch pad, whatever is typed', () => {
  // The order is shared: texts[0], texts[1] and texts[2] are typed into these fields in turn and
  // expected back as amount, interest and tenure.
  const labels = ['Loan Amount', 'Interest Rate', 'Loan Tenure'] as const;
  // The colon belongs to each start: "Total Interest: " does not match the "Total Interest (%): "
  // line, so each start can find exactly one line.
  const resultStarts = [
    'Monthly EMI: ',
    'Total Interest: ',
    'Total Payment: ',
    'Loan Amount (%): ',
    'Total Interest (%): ',
  ];
  const pressButton = (title: string) =>
    fireEvent.press(screen.getByRole('button', { name: title }));
  const typeAll = (texts: readonly string[]) =>
    labels.forEach((label, index) =>
      fireEvent.changeText(screen.getByLabelText(label), texts[index]),
    );
  const fieldValues = () => labels.map((label) => screen.getByLabelText(label).props.value);

  beforeEach(() => AsyncStorage.clear());

  it('calculates text results, and saves and gets back the texts exactly as typed', async () => {
    renderApp({ route: 'MyComponent' });

    await fc.assert(
      fc.asyncProperty(fieldTextsFor(3), async (texts) => {
        // The runs share one test and one spy, so the calls are cleared here to tie a logged error
        // to the texts that caused it.
        spies.errorLines.mockClear();
        typeAll(texts);
        pressButton('Calculate Loan');
        for (const start of resultStarts) {
          const lines = allTexts().filter((text) => text.startsWith(start));
          expect(lines).toHaveLength(1);
          expect(between(lines[0], start)).not.toBe('');
        }
        expect(leakedTexts(texts)).toEqual([]);

        await act(async () => pressButton('Save Data'));
        await wait(0);
        const saved = await AsyncStorage.getItem('loanData');
        // The stored values must be the typed texts, not numbers parsed from them: "007" has to
        // stay "007". With nothing saved, the parse gives null and the comparison fails.
        expect(JSON.parse(saved ?? 'null')).toEqual({
          amount: texts[0],
          interest: texts[1],
          tenure: texts[2],
        });

        // Other texts overwrite the fields first; otherwise they would still hold the saved ones,
        // and the check would pass even if Get Data did nothing.
        typeAll(['1', '2', '3']);
        await act(async () => pressButton('Get Data'));
        await wait(0);
        expect(fieldValues()).toEqual(texts);
        expect(spies.errorLines.mock.calls).toEqual([]);
      }),
      runsWith(awkwardRuns(3).map((texts): [string[]] => [texts])),
    );
  });
});
