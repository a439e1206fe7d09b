/**
 * The SIP, tip and discount calculators, the currency converter and the loan
 * scratch pad under whatever is typed into their fields.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { withoutInvisibles } from '../../lib/invisibleCharacters';
import { settings } from '../../lib/settings';
import { renderApp } from '../renderApp';
import { advance, fetchReply, pressButton, pressLabelled } from '../screenTest';
import { runsWith, testAnyTextsOn } from './anyTexts';
import { scratchPadFields } from './calculatorCases';
import { awkwardRuns, awkwardTexts, fieldText, fieldTextsFor } from './fieldTexts';
import { quietAppOnFakeClock } from './quietApp';
import { allTexts, between, leakedTexts, nonsenseTexts } from './screenTexts';

/**
 * One set of spies serves the whole file, so each run of the properties below clears the calls it
 * is about to check; a call left from an earlier run would fail a later one.
 */
const spies = quietAppOnFakeClock();

// Each route here has one case in `calculatorCases`, so this makes three tests.
testAnyTextsOn(['SipCalculator', 'TipCalculator', 'DiscountCalculator'], spies);

describe('the currency converter, whatever is typed', () => {
  // With these rates 2 dollars are 2 × 83.5 = 167.00 rupees, the figure the test below expects
  // first.
  const reply = { rates: { USD: '1.0', INR: '83.5' } };

  beforeEach(() => {
    jest.replaceProperty(settings, 'ratesBaseUrl', 'https://rates.example');
    jest.replaceProperty(settings, 'ratesApiKey', 'test-key');
    // An implementation, not one fixed value, so each fetch gets a reply object of its own.
    jest
      .spyOn(global, 'fetch')
      .mockImplementation(() => Promise.resolve(fetchReply(() => Promise.resolve(reply))));
  });

  /** The computed amount in the line under the chips, for the typed amount. */
  function converted(typed: string, dollarsTyped: boolean): string {
    // The typed amount is part of the start, so the line must repeat it exactly. For 2 dollars, "$
    // 2 USD = ₹ 167.00 INR" gives "167.00".
    const [start, end] = dollarsTyped
      ? [`$ ${typed} USD = ₹ `, ' INR']
      : [`₹ ${typed} INR = $ `, ' USD'];
    // Plain comparisons instead of a pattern, because the typed text may hold characters that mean
    // something in a regular expression.
    const lines = allTexts().filter((text) => text.startsWith(start) && text.endsWith(end));
    expect(lines).toHaveLength(1);
    return between(lines[0], start, end);
  }

  // The label is matched by its beginning only, as the currency sign after it changes with the
  // direction.
  const convert = (typed: string) => {
    fireEvent.changeText(screen.getByLabelText(/^Enter Amount/), typed);
    pressLabelled('Convert');
  };

  it('converts any text, both ways, into a two-decimal text, or says it has no figure', async () => {
    renderApp({ route: 'ChangeCurrency' });
    await advance(0);
    convert('2');
    // The rates have arrived and are used.
    expect(converted('2', true)).toBe('167.00');

    // One screen serves all the runs, so a swap lasts into the next run. The examples run first
    // and swap at odd indexes: index 0 converts dollars, 1 and 2 rupees, 3 dollars again.
    await fc.assert(
      fc.asyncProperty(fc.boolean(), fieldText, async (swap, typed) => {
        spies.error.mockClear();
        if (swap) pressLabelled('Swap currencies');
        // Read from the screen, since `swap` tells only whether this run changed the direction,
        // not which one it is now.
        const dollarsTyped = screen.queryByText('Enter Amount ($)') !== null;
        convert(typed);
        await advance(0);

        // The field takes the text without its invisible characters.
        const figure = converted(withoutInvisibles(typed), dollarsTyped);
        // Either empty or plain digits with two decimals: "167.00" and "-0.50" pass, "1,670.00"
        // and "1e+21" don't.
        expect(figure).toMatch(/^(-?\d+\.\d\d)?$/);
        // No figure, and the line that says so, go together.
        expect(screen.queryByText('Please enter a valid number') !== null).toBe(figure === '');
        expect(leakedTexts([withoutInvisibles(typed)])).toEqual([]);
        expect(nonsenseTexts([withoutInvisibles(typed)])).toEqual([]);
        expect(spies.error.mock.calls).toEqual([]);
      }),
      runsWith(awkwardTexts.map((typed, index): [boolean, string] => [index % 2 === 1, typed])),
    );
  });
});

describe('the loan scratch pad, whatever is typed', () => {
  // The colon keeps similar lines apart: "Total Interest: " doesn't match the line that starts
  // with "Total Interest (%): ".
  const resultStarts = [
    'Monthly EMI: ',
    'Total Interest: ',
    'Total Payment: ',
    'Loan Amount (%): ',
    'Total Interest (%): ',
  ];
  // Runs before the test, not before each of the property's runs; there, each save must replace
  // the text of the run before.
  beforeEach(() => AsyncStorage.clear());

  it('calculates text results or says the fields are no numbers, and saves and gets back the texts exactly as typed', async () => {
    renderApp({ route: 'MyComponent' });

    await fc.assert(
      fc.asyncProperty(fieldTextsFor(3), async (texts) => {
        spies.error.mockClear();
        // The number of alerts decides below whether the press was refused, so it must count this
        // run's only.
        spies.alert.mockClear();
        const [amount, interest, tenure] = texts;
        // Keyed like the saved JSON, so one object serves to fill the fields, check the storage
        // and check the fields again.
        const typed = { amount, interest, tenure };
        scratchPadFields.fill(typed);
        // A function, because the lines are read twice, before and after the press.
        const resultLines = () =>
          resultStarts.map((start) => {
            const lines = allTexts().filter((text) => text.startsWith(start));
            expect(lines).toHaveLength(1);
            return between(lines[0], start);
          });
        // Taken after the typing and before the press, so the comparison shows what the press
        // alone changed.
        const before = resultLines();
        pressButton('Calculate Loan');
        if (spies.alert.mock.calls.length > 0) {
          // Refused: the alert, and the results as they were.
          // The message's first line; the refused field is named under it.
          expect(
            spies.alert.mock.calls.map(([title, message]) => [
              title,
              String(message).split('\n')[0],
            ]),
          ).toEqual([['Validation Error', 'Please enter valid numbers.']]);
          expect(resultLines()).toEqual(before);
        } else {
          for (const result of resultLines()) expect(result).not.toBe('');
        }
        expect(leakedTexts(texts)).toEqual([]);
        expect(nonsenseTexts(texts)).toEqual([]);

        // Saving is tried after a refused calculation too: texts that are no numbers must also be
        // kept. The async `act` lets the promises the press starts settle.
        await act(async () => pressButton('Save Data'));
        await advance(0);
        const saved = await AsyncStorage.getItem('loanData');
        // If nothing was saved, this parses to null and fails the comparison.
        expect(JSON.parse(saved ?? 'null')).toEqual(typed);

        // Other texts go in first; otherwise the last check would pass even if "Get Data" did
        // nothing.
        scratchPadFields.fill({ amount: '1', interest: '2', tenure: '3' });
        await act(async () => pressButton('Get Data'));
        await advance(0);
        expect(scratchPadFields.texts()).toEqual(typed);
        expect(spies.error.mock.calls).toEqual([]);
      }),
      runsWith(awkwardRuns(3).map((texts): [string[]] => [texts])),
    );
  });
});
