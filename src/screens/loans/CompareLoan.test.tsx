/*
 * Drives the loan comparison from the home screen through its fields and buttons, and checks both
 * what the panel shows and what lands in `CompareLoanHistory`. Fake timers split a Calculate press
 * into its two steps: results after 100 ms, the stored row 500 ms after that. The helpers type a
 * loan's values by field label and read the panel back as a flat list of texts, while `raw`
 * queries the database directly. Tests that expect a row use `advanceAndSettle` with `db`, so the
 * write has finished before the table is read.
 */
import { screen } from '@testing-library/react-native';

import { pressBackKey, settle, stackRoutes } from '../../testSupport/renderApp';
import {
  advance,
  advanceAndSettle,
  fieldValue,
  openFromHome,
  pressEnterIn,
  pressLabelled,
  rowsOf,
  typeInto,
  untrimmed,
  setUpEachTest,
  type RawDb,
} from '../../testSupport/screenTest';

const spies = setUpEachTest({ fakeTimers: true, alert: true });

/**
 * Years and months may be left out, which keeps whatever the fields hold, such as the opening 1
 * and 0.
 */
type Loan = [principal: string, rate: string, years?: string, months?: string];

/**
 * The order must match the positions in `Loan`, since `type` pairs a value with its label by
 * index.
 */
const fieldLabels = ['Principal Amount', 'Interest', 'Years', 'Months'];

/**
 * Skips values left out, but an empty string is typed and so clears the field.
 */
function type(loan: 1 | 2, values: Loan): void {
  values.forEach((text, index) => {
    if (text !== undefined) {
      typeInto(`Loan ${loan} ${fieldLabels[index]}`, text);
    }
  });
}

/**
 * Loan 1's four texts come first, then loan 2's four.
 */
function fieldTexts(): string[] {
  return [1, 2].flatMap((loan) => fieldLabels.map((label) => fieldValue(`Loan ${loan} ${label}`)));
}

/** The panel: EMI 1, EMI 2, interest 1, interest 2, total 1, total 2, then the three difference lines. */
function panel(): string[] {
  // By default the library trims a text before matching, which would turn an empty result's "₹ "
  // into "₹" and miss the pattern; `untrimmed` keeps the blank. The difference lines start with
  // another word, so the first pattern leaves them out and the second adds them at the end.
  return [
    ...screen.getAllByText(/^₹ /, untrimmed),
    ...screen.getAllByText(/^Difference : ₹ /, untrimmed),
  ].map((node) => node.props.children);
}

const emptyPanel = [...Array<string>(6).fill('₹ '), ...Array<string>(3).fill('Difference : ₹ ')];

const storedRows = (raw: RawDb) => rowsOf(raw, 'SELECT * FROM CompareLoanHistory');

describe('the loan comparison', () => {
  it('opens with empty amounts and rates, a period of 1 year and 0 months, and its table', async () => {
    const { raw } = await openFromHome('CompareLoan');
    expect(screen.getByText('Compare Loan')).toBeTruthy();
    expect(screen.getByText('Loan 1')).toBeTruthy();
    expect(screen.getByText('Loan 2')).toBeTruthy();
    expect(fieldTexts()).toEqual(['', '', '1', '0', '', '', '1', '0']);
    expect(panel()).toEqual(emptyPanel);
    // Opening the screen is enough to create the table; nothing has been calculated yet.
    const table = raw.prepare("SELECT name FROM sqlite_master WHERE name = 'CompareLoanHistory'");
    expect(table.all()).toHaveLength(1);
  });

  it('shows the results 100 ms after the press and stores the row 500 ms later', async () => {
    const { db, raw } = await openFromHome('CompareLoan');
    type(1, ['100000', '8']);
    type(2, ['100000', '0']);
    pressLabelled('Calculate');

    // Stops 1 ms before the results are due, so a result shown too early fails here.
    await advance(99);
    expect(panel()).toEqual(emptyPanel);
    await advance(1);
    // The total comes from the unrounded EMI: 12 × 8698.84 would be 104386.08, not 104386.11. At a
    // rate of 0 the EMI is the principal spread evenly, 100000 / 12 = 8333.33, and the interest is
    // 0.
    expect(panel()).toEqual([
      '₹ 8698.84',
      '₹ 8333.33',
      '₹ 4386.11',
      '₹ 0.00',
      '₹ 104386.11',
      '₹ 100000.00',
      'Difference : ₹ 365.51',
      'Difference : ₹ 4386.11',
      'Difference : ₹ 4386.11',
    ]);
    // 100 + 499 = 599 ms after the press there is no row yet; the next millisecond brings it.
    await advanceAndSettle(499, db);
    expect(storedRows(raw)).toEqual([]);

    await advanceAndSettle(1, db);
    expect(storedRows(raw)).toEqual([
      {
        id: 1,
        principalAmount1: 100000,
        interest1: 8,
        years1: 1,
        months1: 0,
        principalAmount2: 100000,
        interest2: 0,
        years2: 1,
        months2: 0,
        emi1: 8698.84,
        emi2: 8333.33,
        interestPayable1: 4386.11,
        interestPayable2: 0,
        totalPayable1: 104386.11,
        totalPayable2: 100000,
        emiDiff: 365.51,
        interestPayDiff: 4386.11,
        totalPayDiff: 4386.11,
      },
    ]);
  });

  it.each([
    'Loan 1 Principal Amount',
    'Loan 1 Interest',
    'Loan 2 Principal Amount',
    'Loan 2 Interest',
    'Loan 1 Years',
    'Loan 1 Months',
    'Loan 2 Years',
    'Loan 2 Months',
  ])('refuses an empty %s, calculates nothing and stores nothing', async (label) => {
    const { db, raw } = await openFromHome('CompareLoan');
    type(1, ['100000', '8']);
    type(2, ['100000', '10']);
    // Every field holds a text up to this point (the periods have their opening ones), so the
    // emptied field is the sole reason for the refusal.
    typeInto(label, '');
    pressLabelled('Calculate');

    expect(spies.alert).toHaveBeenCalledWith(
      'Validation Error',
      'Please enter empty fields.',
      undefined,
      undefined,
    );
    // Waits well past the 600 ms a press needs in full, so a late result or row would show up.
    await advanceAndSettle(1000, db);
    expect(panel()).toEqual(emptyPanel);
    expect(storedRows(raw)).toEqual([]);
  });

  it('reads whole texts: a blank as 0, grouping commas as grouping, and stores them as typed', async () => {
    const { db, raw } = await openFromHome('CompareLoan');
    type(1, ['1,00,000', '8']);
    // A single blank is not an empty field: it passes the check and counts as 0 years. With 12
    // months the second loan then equals the first with its 1 year, so all differences are 0.00.
    type(2, ['100000', '8', ' ', '12']);
    pressLabelled('Calculate');
    await advanceAndSettle(600, db);

    expect(spies.alert).not.toHaveBeenCalled();
    expect(panel()).toEqual([
      '₹ 8698.84',
      '₹ 8698.84',
      '₹ 4386.11',
      '₹ 4386.11',
      '₹ 104386.11',
      '₹ 104386.11',
      'Difference : ₹ 0.00',
      'Difference : ₹ 0.00',
      'Difference : ₹ 0.00',
    ]);
    // Texts that are no plain number come back from the table as they were typed, while "12" comes
    // back as the number 12.
    expect(storedRows(raw)).toMatchObject([
      { principalAmount1: '1,00,000', years2: ' ', months2: 12, emi1: 8698.84, emi2: 8698.84 },
    ]);
  });

  it('runs Calculate on Enter in a field', async () => {
    const { db, raw } = await openFromHome('CompareLoan');
    type(1, ['100000', '8']);
    type(2, ['100000', '8']);
    pressEnterIn('Loan 2 Months');
    await advanceAndSettle(600, db);
    expect(panel()[0]).toBe('₹ 8698.84');
    expect(storedRows(raw)).toHaveLength(1);
  });

  it('gives two quick presses two rows of their own', async () => {
    const { db, raw } = await openFromHome('CompareLoan');
    type(1, ['100000', '8']);
    type(2, ['100000', '10']);
    pressLabelled('Calculate');
    await advance(50);
    // Changes loan 2 between the first press and its results. The first press must still calculate
    // with 10 % over 1 year, the values it was made with.
    type(2, ['100000', '8', '0', '6']);
    pressLabelled('Calculate');
    await advance(50);
    // This is 100 ms after the first press and 50 ms after the second, so the panel shows the
    // first press's results; the second's replace them 50 ms later.
    expect(panel()[1]).toBe('₹ 8791.59');
    await advance(50);
    expect(panel()[1]).toBe('₹ 17057.71');
    await advanceAndSettle(600, db);

    const rows = raw
      .prepare(
        'SELECT id, interest2, years2, emi2, interestPayable2, emiDiff FROM CompareLoanHistory',
      )
      .all();
    // Differences are loan 1 minus loan 2 and keep their sign: 8698.84 − 8791.59 = −92.75, and
    // 8698.84 − 17057.71 = −8358.87.
    expect(rows).toEqual([
      {
        id: 1,
        interest2: 10,
        years2: 1,
        emi2: 8791.59,
        interestPayable2: 5499.06,
        emiDiff: -92.75,
      },
      {
        id: 2,
        interest2: 8,
        years2: 0,
        emi2: 17057.71,
        interestPayable2: 2346.25,
        emiDiff: -8358.87,
      },
    ]);
  });

  it('stores the row of a press even when the screen is left before the store', async () => {
    const { db, raw } = await openFromHome('CompareLoan');
    type(1, ['100000', '8']);
    type(2, ['100000', '8']);
    pressLabelled('Calculate');
    // The results are out at 100 ms but the row is due at 600 ms, so the screen is left between
    // the two; the 400 ms below reach exactly that point.
    await advance(200);
    pressLabelled('Back');
    expect(stackRoutes()).toEqual(['Dashboard']);

    await advanceAndSettle(400, db);
    expect(storedRows(raw)).toMatchObject([{ emiDiff: 0, totalPayDiff: 0 }]);
  });

  it('Reset empties every result and restores the opening texts', async () => {
    await openFromHome('CompareLoan');
    type(1, ['100000', '8', '5', '6']);
    type(2, ['250000', '9.5', '3', '0']);
    pressLabelled('Calculate');
    // Lets the results appear first, so that Reset has something to empty.
    await advance(100);
    expect(panel()).not.toEqual(emptyPanel);

    pressLabelled('Reset');
    expect(fieldTexts()).toEqual(['', '', '1', '0', '', '', '1', '0']);
    expect(panel()).toEqual(emptyPanel);
  });

  it('opens its history list from History and keeps its texts for the way back', async () => {
    const { db } = await openFromHome('CompareLoan');
    type(1, ['100000', '8']);
    pressLabelled('History');
    await settle(db);
    expect(stackRoutes()).toEqual(['Dashboard', 'CompareLoan', 'CompareLoanHistory']);
    expect(screen.getByText('Compare Loan History')).toBeTruthy();

    pressBackKey();
    expect(stackRoutes()).toEqual(['Dashboard', 'CompareLoan']);
    // The calculator stayed on the stack under the history list, so going back finds the text
    // still in its field.
    expect(fieldValue('Loan 1 Principal Amount')).toBe('100000');
  });
});
