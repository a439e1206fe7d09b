/*
 * Drives the loan scratch pad through the whole app and checks what a user sees, what lands in
 * storage and what is logged. The route is opened by name over the Dashboard, the three fields are
 * typed into by label, and a button press is awaited until its storage work has answered.
 * Assertions then compare the field texts, the five result lines, the "loanData" entry in
 * AsyncStorage and the log spy. Storage outlives a rendered screen, so it is emptied before every
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { sizes } from '../../components/theme';
import { openByNameFromRoot } from '../../navigation/navigation';
import { renderApp, stackRoutes } from '../../testSupport/renderApp';
import { fieldValue, typeInto, untrimmed, setUpEachTest } from '../../testSupport/screenTest';

// A "loanData" entry left by one test would otherwise be found by Get Data in the next, and the
// tests that expect null there would depend on run order.
beforeEach(async () => {
  await AsyncStorage.clear();
});
const spies = setUpEachTest({ log: true });

/**
 * Starts on the Dashboard and navigates from outside the component tree, so the state change has
 * to be wrapped in act before the new screen can be queried.
 */
function openScratchPad(): void {
  renderApp({ route: 'Dashboard' });
  act(() => openByNameFromRoot('MyComponent'));
}

/**
 * The order is amount, interest, tenure, and both type and fieldTexts rely on it by index. Each
 * text serves as placeholder and as accessibility label.
 */
const fieldLabels = ['Loan Amount', 'Interest Rate', 'Loan Tenure'] as const;

function type(amount: string, interest: string, tenure: string): void {
  [amount, interest, tenure].forEach((text, index) => typeInto(fieldLabels[index], text));
}

const fieldTexts = () => fieldLabels.map(fieldValue);

/** Presses a button and lets the settings store answer. */
async function press(title: string): Promise<void> {
  // The buttons start their async handlers without returning the promise, so there is nothing to
  // await directly. The async act lets the pending promise steps and the state updates after them
  // finish before the caller asserts.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: title }));
  });
}

/**
 * With no results each line is just its prefix, trailing space included. The same strings serve as
 * the expected empty state and as the search keys in resultLines.
 */
const emptyLines = [
  'Monthly EMI: ',
  'Total Interest: ',
  'Total Payment: ',
  'Loan Amount (%): ',
  'Total Interest (%): ',
];

/** The five result lines, in order. */
function resultLines(): string[] {
  return emptyLines.map((start) => {
    // The parentheses of "(%)" are escaped, since unescaped they would form a group that matches a
    // bare "%" and the two percentage lines would not be found. The anchor ties the match to the
    // start of the line.
    const opening = new RegExp(`^${start.replace(/[()]/g, '\\$&')}`);
    return screen.getByText(opening, untrimmed).props.children;
  });
}

const loggedLines = () => spies.log.mock.calls;

describe('the loan scratch pad', () => {
  it('opens by its route with three empty fields, four buttons and five empty lines', () => {
    openScratchPad();
    expect(stackRoutes()).toEqual(['Dashboard', 'MyComponent']);
    expect(fieldTexts()).toEqual(['', '', '']);
    for (const label of fieldLabels) {
      expect(screen.getByLabelText(label).props.placeholder).toBe(label);
      expect(screen.getByLabelText(label).props.keyboardType).toBe('numeric');
    }
    for (const title of ['Save Data', 'Get Data', 'Clear Data', 'Calculate Loan']) {
      expect(screen.getByRole('button', { name: title })).toBeTruthy();
    }
    expect(resultLines()).toEqual(emptyLines);
  });

  it("keeps the platform's plain buttons in the box the browser's page style gives whole press areas", () => {
    const pageCss = readFileSync(join(__dirname, '../../../public/page.css'), 'utf8');
    // Group 1 captures the test id the rule is written for, group 2 its declarations. The child
    // combinator means the buttons must stay direct children of that box for the style to reach
    // them.
    const rule = pageCss.match(/\[data-testid='([^']+)'\] > \[role='button'\] \{([^}]*)\}/);
    // If the rule or its min-height is gone, Number(undefined) gives NaN and this assertion fails,
    // so the non-null assertion on rule below is reached only with a match.
    expect(Number(rule?.[2].match(/min-height:\s*(\d+)px/)?.[1])).toBe(sizes.tapTarget);
    openScratchPad();
    const box = screen.getByTestId(rule![1]);
    expect(within(box).getAllByRole('button')).toHaveLength(4);
    for (const title of ['Save Data', 'Get Data', 'Clear Data', 'Calculate Loan']) {
      expect(within(box).getByRole('button', { name: title })).toBeTruthy();
    }
    for (const label of fieldLabels) {
      expect(StyleSheet.flatten(screen.getByLabelText(label).props.style).minHeight).toBe(
        sizes.tapTarget,
      );
    }
  });

  // The tenure counts in years: 120000 at 0 % over 2 gives 120000 / 24 = 5000.00, which also
  // covers the rate where the usual EMI formula would divide by zero. In the first row the shares
  // are parts of the total payment: 100000 / 121658.37 = 82.20 %, and the rest is 17.80 %.
  it.each([
    [
      ['100000', '8', '5'],
      ['2027.64', '21658.37', '121658.37', '82.20', '17.80'],
    ],
    [
      ['120000', '0', '2'],
      ['5000.00', '0.00', '120000.00', '100.00', '0.00'],
    ],
  ])('calculates %j on the spot without storing anything', async (fields, values) => {
    openScratchPad();
    type(fields[0], fields[1], fields[2]);
    await press('Calculate Loan');
    expect(resultLines()).toEqual(emptyLines.map((start, index) => `${start}${values[index]}`));
    expect(await AsyncStorage.getItem('loanData')).toBeNull();
    expect(loggedLines()).toEqual([]);
  });

  // The upper limit is written in Indian digit grouping and equals 1,000,000,000,000. When several
  // fields are wrong, as in the all-empty row, the message for the amount is the one expected.
  const amountAccepted = 'Loan Amount: an amount above ₹ 0, up to ₹ 10,00,00,00,00,000.';
  it.each([
    ['', '', '', amountAccepted],
    ['100000', '8', '0', 'Loan Tenure: a term of at least one month.'],
    ['abc', '8', '5', amountAccepted],
    ['-100000', '1e308', '5', amountAccepted],
  ])(
    'refuses %j %j %j with "Please enter valid numbers." and keeps the results',
    async (...fields) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      openScratchPad();
      // A valid calculation comes first so that there are results to lose. Starting from empty
      // lines, a refusal that wiped them would look the same as one that kept them.
      type('100000', '8', '5');
      await press('Calculate Loan');
      const shown = resultLines();
      type(fields[0], fields[1], fields[2]);
      await press('Calculate Loan');
      // Comparing the whole list also proves there was a single alert, so the valid calculation
      // raised none. Only title and message are compared.
      expect(alert.mock.calls.map((call) => call.slice(0, 2))).toEqual([
        ['Validation Error', `Please enter valid numbers.\n${fields[3]}`],
      ]);
      expect(resultLines()).toEqual(shown);
    },
  );

  it('saves the three texts as compact JSON and gets them back without recomputing', async () => {
    openScratchPad();
    type('100000', '8', '5');
    await press('Calculate Loan');
    await press('Save Data');
    // The exact string pins the key order and the lack of spaces, and shows that the texts are
    // stored as typed, not as numbers.
    expect(await AsyncStorage.getItem('loanData')).toBe(
      '{"amount":"100000","interest":"8","tenure":"5"}',
    );
    expect(loggedLines()).toEqual([['Data saved successfully!']]);

    // Different texts are typed before Get Data, so the old ones can only come back from storage.
    type('1', '2', '3');
    await press('Get Data');
    expect(fieldTexts()).toEqual(['100000', '8', '5']);
    expect(resultLines()[0]).toBe('Monthly EMI: 2027.64');
    // The one entry is from the save: a successful Get adds nothing to the log.
    expect(loggedLines()).toHaveLength(1);
  });

  // A missing entry reads as null, and getData returns before it touches the fields or the log.
  it('changes nothing and logs nothing on Get before anything was saved', async () => {
    openScratchPad();
    type('5', '6', '7');
    await press('Get Data');
    expect(fieldTexts()).toEqual(['5', '6', '7']);
    expect(loggedLines()).toEqual([]);
  });

  it('clears the stored value, the fields and the results; a later Get leaves the fields empty', async () => {
    openScratchPad();
    type('100000', '8', '5');
    await press('Calculate Loan');
    await press('Save Data');
    await press('Clear Data');
    expect(await AsyncStorage.getItem('loanData')).toBeNull();
    expect(fieldTexts()).toEqual(['', '', '']);
    expect(resultLines()).toEqual(emptyLines);
    expect(loggedLines()).toEqual([['Data saved successfully!'], ['Data cleared successfully!']]);

    await press('Get Data');
    expect(fieldTexts()).toEqual(['', '', '']);
  });

  // Saved empty texts are a real entry, unlike a missing one, so here Get Data does overwrite what
  // was typed.
  it('saves empty fields as three empty texts, which a later Get puts back', async () => {
    openScratchPad();
    await press('Save Data');
    expect(await AsyncStorage.getItem('loanData')).toBe('{"amount":"","interest":"","tenure":""}');
    type('1', '2', '3');
    await press('Get Data');
    expect(fieldTexts()).toEqual(['', '', '']);
  });

  // The first text already fails to parse; the second is valid JSON but lacks a field, so it is
  // refused when read. Both throw before setFields is called, which is why the typed texts
  // survive.
  it.each([
    ['text that is not JSON', 'not json', SyntaxError],
    ['an object without the tenure', '{"amount":"1","interest":"2"}', Error],
  ])('logs an error for %s and leaves the fields as they were', async (_case, stored, kind) => {
    await AsyncStorage.setItem('loanData', stored);
    openScratchPad();
    type('5', '6', '7');
    await press('Get Data');
    expect(fieldTexts()).toEqual(['5', '6', '7']);
    expect(loggedLines()).toEqual([['Error retrieving data:', expect.any(kind)]]);
  });

  it('logs a failed write and a failed removal, and keeps the texts when the removal fails', async () => {
    openScratchPad();
    type('100000', '8', '5');
    await press('Calculate Loan');
    const refused = new Error('storage full');
    // Only the next call is refused. The same error object is expected in the log, so it must be
    // passed on as it is and not wrapped.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(refused);
    await press('Save Data');
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(refused);
    await press('Clear Data');

    expect(loggedLines()).toEqual([
      ['Error saving data:', refused],
      ['Error clearing data:', refused],
    ]);
    // clearData returns as soon as the removal fails, before it empties the fields and the
    // results, so the screen does not claim a deletion that did not happen.
    expect(fieldTexts()).toEqual(['100000', '8', '5']);
    expect(resultLines()[0]).toBe('Monthly EMI: 2027.64');
  });
});
