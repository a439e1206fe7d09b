/*
 * Runs the tip screen in the full app on fake timers and checks the split, the red error lines and
 * the stored rows. A press is answered after 100 ms, with results or error lines, and a good one
 * is stored 500 ms later, so 600 ms covers both. Helpers at the top read the error lines and find
 * the field each belongs to, so that a right message under the wrong field still fails.
 */
import { screen } from '@testing-library/react-native';

import { pressBackKey, renderApp, settle, stackRoutes } from '../../testSupport/renderApp';
import {
  advance,
  advanceAndSettle,
  expectTexts,
  fieldValue,
  hostTexts,
  labelledFields,
  pressLabelled,
  rowsOf,
  rupeeRows,
  setUpEachTest,
  type RawDb,
} from '../../testSupport/screenTest';

const spies = setUpEachTest({ fakeTimers: true, keyboard: true });

const { fill } = labelledFields({
  bill: 'Bill Amount',
  tip: 'Tip Percentage',
  people: 'Number of People',
});

/**
 * The order is that of the panel on screen, and the arrays compared with `panel()` below follow
 * it: tip, share per person, bill, total.
 */
const { panel, shown } = rupeeRows(['Tip', 'Per Person Bill', 'Bill Amount', 'Total Bill']);

/** The red lines under the fields, top to bottom. */
const errorLines = () => screen.queryAllByRole('alert').map((line) => line.props.children);

/**
 * The order matters: the invalid-number test names its fields by their index here, so `[0, 1]`
 * means bill and tip.
 */
const captions = ['Bill Amount', 'Tip Percentage', 'Number of People'];

/** The caption of the field above each red line, reading the screen top to bottom. */
function fieldsWithLines(): string[] {
  const lined: string[] = [];
  let caption = '';
  // The texts come in screen order, so the last caption passed belongs to the field above. With a
  // bill of "abc" and a tip of 150, the walk meets "Bill Amount", an error, "Tip Percentage" and
  // an error, and returns those two captions.
  for (const node of hostTexts(screen.root)) {
    const text: unknown = node.props.children;
    // Children can also be a list or an element; just a plain string can be a caption or a
    // message.
    if (typeof text !== 'string') continue;
    if (captions.includes(text)) caption = text;
    if (node.props.accessibilityRole === 'alert' && text !== '') lined.push(caption);
  }
  return lined;
}

const storedRows = (raw: RawDb) =>
  rowsOf(
    raw,
    `SELECT billAmount, tipPercentage, nofPeople, tipAmount, totalBill, perPersonBill,
            typeof(nofPeople) AS peopleKind, typeof(totalBill) AS totalKind
       FROM TipHistory ORDER BY id`,
  );

describe('TipCalculator', () => {
  it('shows the split 100 ms after the press and stores the row 500 ms later', async () => {
    const { db, raw } = renderApp({ route: 'TipCalculator' });
    await settle(db);
    expect(panel()).toEqual(['₹ ', '₹ ', '₹ ', '₹ ']);
    fill({ bill: '1000', tip: '10', people: '2' });
    // The bill row follows the field while the user types.
    expect(shown('Bill Amount')).toBe('₹ 1000');

    // 10 % of 1000 is a tip of 100, the total is 1100, and two people pay 550 each.
    pressLabelled('Calculate');
    await advance(99);
    expect(shown('Tip')).toBe('₹ ');
    // Here the keyboard is dismissed together with the results, not at the press.
    expect(spies.dismiss).not.toHaveBeenCalled();
    await advance(1);
    expect(spies.dismiss).toHaveBeenCalledTimes(1);
    expect(panel()).toEqual(['₹ 100.00', '₹ 550.00', '₹ 1000', '₹ 1100.00']);

    await advanceAndSettle(499, db);
    expect(storedRows(raw)).toEqual([]);
    await advanceAndSettle(1, db);
    expect(storedRows(raw)).toEqual([
      {
        billAmount: 1000,
        tipPercentage: 10,
        nofPeople: 2,
        tipAmount: 100,
        totalBill: 1100,
        perPersonBill: 550,
        peopleKind: 'integer',
        totalKind: 'real',
      },
    ]);
  });

  it('writes the red line of the first empty field only, in the order bill, tip, people', async () => {
    const { db, raw } = renderApp({ route: 'TipCalculator' });
    // Waiting the full 600 ms gives each press the time to store a row, so the single row at the
    // end shows that the three stopped presses stored none.
    const calculate = async () => {
      pressLabelled('Calculate');
      await advance(600);
    };

    // Bill and people are both empty here, yet one line appears: the check for empty fields stops
    // at the first it finds.
    fill({ tip: '10' });
    await calculate();
    expect(errorLines()).toEqual(['Bill Amount is required']);

    fill({ bill: '1000', tip: '' });
    await calculate();
    expect(errorLines()).toEqual(['Tip Percentage is required']);

    fill({ tip: '10' });
    await calculate();
    expect(errorLines()).toEqual(['Number of People is required']);
    // The bill row is filled although nothing was calculated, because it repeats the field.
    expect(panel()).toEqual(['₹ ', '₹ ', '₹ 1000', '₹ ']);

    fill({ people: '4' });
    await calculate();
    expect(errorLines()).toEqual([]);
    expect(panel()).toEqual(['₹ 100.00', '₹ 275.00', '₹ 1000', '₹ 1100.00']);
    await settle(db);
    expect(storedRows(raw)).toHaveLength(1);
  });

  // A press that stops at an empty field changes the error lines but leaves the earlier figures
  // and the stored row alone.
  it('keeps the shown results when a later press stops at an empty field', async () => {
    const { db, raw } = renderApp({ route: 'TipCalculator' });
    fill({ bill: '1000', tip: '10', people: '4' });
    pressLabelled('Calculate');
    await advance(600);
    fill({ people: '' });
    pressLabelled('Calculate');
    await advanceAndSettle(600, db);
    expect(errorLines()).toEqual(['Number of People is required']);
    expect(panel()).toEqual(['₹ 100.00', '₹ 275.00', '₹ 1000', '₹ 1100.00']);
    expect(storedRows(raw)).toHaveLength(1);
  });

  // The people have to be a whole number above 0, as the total is divided by it. Unlike the check
  // for empty fields, this one marks every wrong field at once, as the third case shows. The last
  // item lists the fields expected to have a line, as indexes into `captions`.
  it.each([
    ['nobody to share the bill', { bill: '1000', tip: '10', people: '0' }, [2]],
    ['half a person', { bill: '1000', tip: '10', people: '2.5' }, [2]],
    ['a bill of letters and a tip above 100 %', { bill: 'abc', tip: '150', people: '2' }, [0, 1]],
  ])(
    'writes "Please enter a valid number" under each field for %s, and stores nothing',
    async (_case, texts, fields) => {
      const { db, raw } = renderApp({ route: 'TipCalculator' });
      fill(texts);
      pressLabelled('Calculate');
      await advanceAndSettle(600, db);
      expect(errorLines()).toEqual(fields.map(() => 'Please enter a valid number'));
      expect(fieldsWithLines()).toEqual(fields.map((field) => captions[field]));
      // Even "abc" shows up in the bill row, which takes the text as typed.
      expect(panel()).toEqual(['₹ ', '₹ ', `₹ ${texts.bill}`, '₹ ']);
      expect(storedRows(raw)).toEqual([]);
    },
  );

  it('Reset empties fields and results but leaves the error line until the next Calculate', async () => {
    renderApp({ route: 'TipCalculator' });
    fill({ bill: '1000' });
    pressLabelled('Calculate');
    await advance(100);
    expect(errorLines()).toEqual(['Tip Percentage is required']);

    pressLabelled('Reset');
    expect(fieldValue('Bill Amount')).toBe('');
    expect(panel()).toEqual(['₹ ', '₹ ', '₹ ', '₹ ']);
    expect(errorLines()).toEqual(['Tip Percentage is required']);

    // With all fields empty after Reset, the new check stops at the bill, and its line replaces
    // the old one under the tip.
    pressLabelled('Calculate');
    await advance(100);
    expect(errorLines()).toEqual(['Bill Amount is required']);
  });

  it('gives two quick presses two rows, each with its own texts and results', async () => {
    const { db, raw } = renderApp({ route: 'TipCalculator' });
    fill({ bill: '1000', tip: '10', people: '2' });
    pressLabelled('Calculate');
    fill({ bill: '500', tip: '20' });
    pressLabelled('Calculate');
    // Both presses fall due at 100 ms, in the order they were made, so the panel ends on the
    // second: 20 % of 500 is 100, and 600 shared by two is 300.
    await advance(100);
    expect(panel()).toEqual(['₹ 100.00', '₹ 300.00', '₹ 500', '₹ 600.00']);
    await advanceAndSettle(500, db);
    expect(storedRows(raw)).toMatchObject([
      { billAmount: 1000, tipPercentage: 10, tipAmount: 100, totalBill: 1100, perPersonBill: 550 },
      { billAmount: 500, tipPercentage: 20, tipAmount: 100, totalBill: 600, perPersonBill: 300 },
    ]);
  });

  it('lists its row on its history list and keeps its values for the way back', async () => {
    const { db } = renderApp({ route: 'TipCalculator' });
    fill({ bill: '1000', tip: '10', people: '2' });
    pressLabelled('Calculate');
    await advanceAndSettle(600, db);
    pressLabelled('History');
    await settle(db);
    expect(stackRoutes()).toEqual(['TipCalculator', 'TipHistory']);
    // The decimals are gone because the columns hold numbers: "550.00" on the panel is 550 in the
    // table.
    expectTexts(['Bill ₹ 1000, Tip 10%, People 2,', 'Per Person Bill ₹ 550', 'Total Bill ₹ 1100']);
    pressBackKey();
    expect(fieldValue('Bill Amount')).toBe('1000');
  });
});
