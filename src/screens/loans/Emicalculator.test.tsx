/*
 * Drives the EMI calculator through the running app, typing and pressing as a user does, and
 * compares the panel, the route parameters and the rows in the history table. Time is faked,
 * because a press of Calculate shows its results after 100 ms and stores its row 500 ms later; a
 * test must advance the clock and then let the database settle before it reads the table. The
 * later groups fire layout and scroll events by hand to check when the figures move to their own
 * lines and which edges of the loan-type row fade.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, Keyboard, StyleSheet } from 'react-native';

import { navigationRef } from '../../navigation/navigation';
import { renderApp, settle, stackRoutes } from '../../testSupport/renderApp';
import {
  advance,
  advanceAndSettle,
  fieldValue,
  pressBackArrow,
  pressEnterIn,
  pressLabelled,
  topRoute,
  typeInto,
  setUpEachTest,
} from '../../testSupport/screenTest';
import { hiddenEdges } from './Emicalculator';

type Node = ReturnType<typeof screen.getByText>;

/**
 * One call sets up fake timers and the alert and log spies for every test below. Without fake
 * timers the exact 99 ms and 499 ms checks could not be made.
 */
const spies = setUpEachTest({ fakeTimers: true, alert: true, log: true });

/** Opens the calculator from the home screen, as the user does. */
async function openCalculator() {
  const app = renderApp({ route: 'Dashboard' });
  // Several cards share the label "card", so this depends on the calculator being the first of
  // them.
  fireEvent.press(screen.getAllByLabelText('card')[0]);
  // Opening the screen creates the history table, so the database has to settle before a test
  // queries it. `raw` lets the tests read the table with plain SQL.
  await settle(app.db);
  return { db: app.db, raw: app.raw! };
}

/**
 * The amount field is found by its caption, which changes with the loan type. A test that picks
 * another type first must pass the new caption.
 */
function type(amount: string, rate: string, years: string, amountCaption = 'Home Loan Amount') {
  typeInto(amountCaption, amount);
  typeInto('Intrest Rate', rate);
  typeInto('Loan Tenure', years);
}

/** The texts of the result panel: EMI, principal, interest, total. */
const panel = () => [
  screen.getByLabelText(/^EMI ₹/).props.accessibilityLabel,
  screen.getByLabelText(/^Principal Amount/).props.accessibilityLabel,
  screen.getByLabelText(/^Interest Payable/).props.accessibilityLabel,
  screen.getByLabelText(/^Total Payment Payment/).props.accessibilityLabel,
];

/**
 * Reads the parameters of whichever screen is on top, so it gives the details texts only after
 * Details has been pressed.
 */
const detailsParams = () => topRoute()?.params;

describe('the EMI calculator', () => {
  it('starts empty on the Home loan type and creates its history table', async () => {
    const { raw } = await openCalculator();
    expect(screen.getByText('EMI Calculator')).toBeTruthy();
    expect(fieldValue('Home Loan Amount')).toBe('');
    expect(screen.getByLabelText('Home').props.accessibilityState).toEqual({ selected: true });
    // The labels keep the space before the missing value, so an empty result ends in a space. The
    // later "nothing was calculated" checks rely on exactly this text.
    expect(panel()).toEqual([
      'EMI ₹ ',
      'Principal Amount ',
      'Interest Payable ',
      'Total Payment Payment ',
    ]);
    // Looks in SQLite's own catalogue, so the table is proved to exist although no calculation has
    // been stored yet.
    expect(
      raw.prepare("SELECT name FROM sqlite_master WHERE name = 'LoanData'").all(),
    ).toHaveLength(1);
  });

  it('shows the results 100 ms after the press and stores the row 500 ms later', async () => {
    const { db, raw } = await openCalculator();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    type('100000', '8', '5');
    pressLabelled('Calculate');
    // Stops one millisecond short of the delay, then takes the last one, which pins the delay to
    // exactly 100 ms. The store step is checked in the same way with 499 and 1.
    await advance(99);
    expect(panel()[0]).toBe('EMI ₹ ');
    expect(dismiss).not.toHaveBeenCalled();

    await advance(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The total is worked out from the unrounded EMI: 60 × 2027.64 would be 121658.40, while the
    // panel shows 121658.37. Interest is that total less the 100000 borrowed.
    expect(panel()).toEqual([
      'EMI ₹ 2027.64',
      'Principal Amount 100000',
      'Interest Payable 21658.37',
      'Total Payment Payment 121658.37',
    ]);
    await advanceAndSettle(499, db);
    expect(raw.prepare('SELECT * FROM LoanData').all()).toEqual([]);

    await advanceAndSettle(1, db);
    // The percentages are shares of the total payment with one decimal: 100000 / 121658.37 gives
    // 82.2, and the interest makes up the other 17.8.
    expect(raw.prepare('SELECT * FROM LoanData').all()).toEqual([
      {
        id: 1,
        amount: 100000,
        interest: 8,
        tenure: 5,
        monthlyEMI: 2027.64,
        totalInterest: 21658.37,
        totalPayment: 121658.37,
        loanAmountPercentage: 82.2,
        totalInterestPercentage: 17.8,
      },
    ]);
    // The whole list is compared, so the steps must be logged in this order, and once each for one
    // press.
    expect(spies.log.mock.calls).toEqual([
      ['Start'],
      ['Action completed after 100 ms'],
      ['Action completed after 500 ms'],
      ['All actions completed'],
    ]);
  });

  // The commas are ignored for the calculation, whether grouped the Indian or the Western way, but
  // the panel and the history keep the amount as it was typed.
  it.each([['25,00,000'], ['2,500,000'], ['2500000']])(
    'reads %j as 25 lakh: ₹ 51895.89 at 9 %% over 5 years, stored as typed',
    async (amount) => {
      const { db, raw } = await openCalculator();
      type(amount, '9', '5');
      pressLabelled('Calculate');
      await advanceAndSettle(600, db);
      expect(panel()[0]).toBe('EMI ₹ 51895.89');
      expect(panel()[1]).toBe(`Principal Amount ${amount}`);
      // Digits alone come back from the table as a number, while a text with commas stays a text.
      // Code that reads the history has to accept both.
      const stored = amount === '2500000' ? 2500000 : amount;
      expect(raw.prepare('SELECT amount, monthlyEMI FROM LoanData').all()).toEqual([
        { amount: stored, monthlyEMI: 51895.89 },
      ]);
    },
  );

  // Enter has to start the calculation from any of the three fields, not just the last, and take
  // the same path through to the stored row.
  it.each([['Home Loan Amount'], ['Intrest Rate'], ['Loan Tenure']])(
    'runs Calculate on Enter in %s',
    async (label) => {
      const { db, raw } = await openCalculator();
      type('100000', '8', '5');
      pressEnterIn(label);
      await advanceAndSettle(600, db);
      expect(panel()[0]).toBe('EMI ₹ 2027.64');
      expect(raw.prepare('SELECT amount FROM LoanData').all()).toEqual([{ amount: 100000 }]);
    },
  );

  // Shared by the blank and the negative amount, which are both refused with the same explanation.
  const amountAccepted = 'Loan Amount: an amount above ₹ 0, up to ₹ 10,00,00,00,00,000.';
  // After the case name, the rest parameter gathers amount, rate, years and the expected
  // explanation, so `texts[3]` is the message. 1e308 is a finite number, so it is the range of 0
  // to 100 that refuses it. A single space counts as an invalid number here, not as an empty
  // field.
  it.each([
    ['letters for the rate', '1,00,000', 'x', '5', 'Intrest Rate: from 0 to 100 %.'],
    ['a tenure of 0 years', '100000', '8', '0', 'Loan Tenure: a term of at least one month.'],
    ['a blank amount', ' ', '8', '5', amountAccepted],
    ['a negative amount', '-500000', '8', '5', amountAccepted],
    ['a rate of 1e308', '100000', '1e308', '5', 'Intrest Rate: from 0 to 100 %.'],
  ])('refuses %s with "Please enter valid numbers." and stores nothing', async (_, ...texts) => {
    const { db, raw } = await openCalculator();
    type(texts[0], texts[1], texts[2]);
    pressLabelled('Calculate');
    // Waits well past the 600 ms a valid press needs, so an empty table means the row was refused
    // rather than still on its way.
    await advanceAndSettle(1000, db);
    // The field refused is named under the message, with what it accepts.
    expect(spies.alert).toHaveBeenCalledWith(
      'Validation Error',
      `Please enter valid numbers.\n${texts[3]}`,
      undefined,
      undefined,
    );
    expect(panel()[0]).toBe('EMI ₹ ');
    expect(raw.prepare('SELECT * FROM LoanData').all()).toEqual([]);
  });

  it.each([
    ['amount', '', '8', '5'],
    ['rate', '100000', '', '5'],
    ['tenure', '100000', '8', ''],
  ])(
    'refuses an empty %s with the "Validation Error" alert and stores nothing',
    async (_, ...texts) => {
      const { db, raw } = await openCalculator();
      type(texts[0], texts[1], texts[2]);
      pressLabelled('Calculate');
      await advanceAndSettle(1000, db);
      // An empty field has its own message and names no field, unlike a text that cannot be read
      // as a valid number.
      expect(spies.alert).toHaveBeenCalledWith(
        'Validation Error',
        'Please enter empty fields.',
        undefined,
        undefined,
      );
      expect(panel()[0]).toBe('EMI ₹ ');
      expect(raw.prepare('SELECT * FROM LoanData').all()).toEqual([]);
    },
  );

  // With a rate of 0 the usual EMI formula would divide zero by zero, so the EMI must be the
  // amount spread evenly. Half a year is 6 months, and 120000 / 6 = 20000 with no interest.
  it('passes a rate of 0 and a fraction of a year', async () => {
    const { db, raw } = await openCalculator();
    type('120000', '0', '0.5');
    pressLabelled('Calculate');
    await advanceAndSettle(600, db);
    expect(spies.alert).not.toHaveBeenCalled();
    expect(raw.prepare('SELECT amount, monthlyEMI, totalInterest FROM LoanData').all()).toEqual([
      { amount: 120000, monthlyEMI: 20000, totalInterest: 0 },
    ]);
  });

  // The clock stands still between the two presses, so both are pending when the fields have
  // already changed. Each press must hold on to its own texts; reading the fields when the timer
  // fires would store the second loan twice.
  it('gives two quick presses two rows, each with the texts and results of its own press', async () => {
    const { db, raw } = await openCalculator();
    type('100000', '8', '5');
    pressLabelled('Calculate');
    type('200000', '0', '2');
    pressLabelled('Calculate');
    await advance(100);
    // Both results were due within these 100 ms and the later press is the one left on the panel:
    // 200000 over 24 months is 8333.33.
    expect(panel()[0]).toBe('EMI ₹ 8333.33');
    await advanceAndSettle(500, db);
    expect(
      raw.prepare('SELECT amount, interest, tenure, monthlyEMI, totalInterest FROM LoanData').all(),
    ).toEqual([
      { amount: 100000, interest: 8, tenure: 5, monthlyEMI: 2027.64, totalInterest: 21658.37 },
      { amount: 200000, interest: 0, tenure: 2, monthlyEMI: 8333.33, totalInterest: 0 },
    ]);
  });

  // Storing must not depend on the screen being mounted. The back arrow removes the calculator
  // before either delay has passed, and the row still has to arrive.
  it('still stores the row of a press when the screen was closed in between', async () => {
    const { db, raw } = await openCalculator();
    type('100000', '8', '5');
    pressLabelled('Calculate');
    pressBackArrow();
    expect(stackRoutes()).toEqual(['Dashboard']);
    await advanceAndSettle(600, db);
    expect(raw.prepare('SELECT amount FROM LoanData').all()).toEqual([{ amount: 100000 }]);
  });

  it('changes only the amount caption with the loan type', async () => {
    await openCalculator();
    type('100000', '8', '5');
    pressLabelled('Calculate');
    await advance(600);
    pressLabelled('Gold');
    expect(fieldValue('Gold Loan Amount')).toBe('100000');
    // The old caption is gone and the new one holds the same text, so it is one field renamed
    // rather than a second field.
    expect(screen.queryByLabelText('Home Loan Amount')).toBeNull();
    expect(screen.getByLabelText('Gold').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByLabelText('Home').props.accessibilityState).toEqual({ selected: false });
    expect(panel()[0]).toBe('EMI ₹ 2027.64');
  });

  it('follows the amount field before the first calculation', async () => {
    await openCalculator();
    typeInto('Home Loan Amount', '150000');
    expect(panel()[1]).toBe('Principal Amount 150000');
    pressLabelled('Details');
    // Before any calculation only the loan amount is taken from its field; the EMI, the years and
    // the rate are handed over empty.
    expect(detailsParams()).toMatchObject({ montly: '', loan: '150000', monts: '', intrest: '' });
    // No calculation yet, so no schedule to open (and no address of one with amount=NaN).
    expect(screen.queryByRole('button', { name: 'Repayment Schedule' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Share' })).toBeOnTheScreen();
  });

  it('opens the schedule of the calculation from Details once calculated', async () => {
    await openCalculator();
    type('100000', '8', '5');
    pressLabelled('Calculate');
    await advance(600);
    pressLabelled('Details');
    fireEvent.press(screen.getByRole('button', { name: 'Repayment Schedule' }));
    expect(stackRoutes()).toEqual(['Dashboard', 'Emicalculator', 'Detilsshowemi', 'LoanSchedule']);
  });

  // Once a calculation is made, the principal no longer follows the amount field. Panel and
  // Details both keep the 100000 that was calculated, so the amount always belongs to the EMI
  // shown beside it.
  it('keeps the panel and Details on the calculation made when the fields are edited after it', async () => {
    await openCalculator();
    type('100000', '8', '5');
    pressLabelled('Calculate');
    await advance(600);
    type('150000', '9', '7');
    expect(panel()).toEqual([
      'EMI ₹ 2027.64',
      'Principal Amount 100000',
      'Interest Payable 21658.37',
      'Total Payment Payment 121658.37',
    ]);
    pressLabelled('Details');
    expect(stackRoutes()).toEqual(['Dashboard', 'Emicalculator', 'Detilsshowemi']);
    // The figures travel as texts, exactly as the panel shows them, and `monts` carries the tenure
    // in years as it was typed.
    expect(detailsParams()).toEqual({
      montly: '2027.64',
      total: '121658.37',
      loan: '100000',
      monts: '5',
      intrest: '8',
      totalintrest: '21658.37',
    });
  });

  it('empties fields and results on Reset, keeps the loan type, and Details then hands six empty texts', async () => {
    await openCalculator();
    // A type other than the starting one is chosen first; with Home, the test could not tell
    // keeping the type from returning to the default.
    pressLabelled('Car');
    type('100000', '8', '5', 'Car Loan Amount');
    pressLabelled('Calculate');
    await advance(600);
    pressLabelled('Reset');
    expect(fieldValue('Car Loan Amount')).toBe('');
    expect(fieldValue('Intrest Rate')).toBe('');
    expect(fieldValue('Loan Tenure')).toBe('');
    expect(panel()).toEqual([
      'EMI ₹ ',
      'Principal Amount ',
      'Interest Payable ',
      'Total Payment Payment ',
    ]);
    pressLabelled('Details');
    expect(detailsParams()).toEqual({
      montly: '',
      total: '',
      loan: '',
      monts: '',
      intrest: '',
      totalintrest: '',
    });
  });

  it('opens the EMI history, and goes home with its back arrow', async () => {
    await openCalculator();
    pressLabelled('History');
    expect(stackRoutes()).toEqual(['Dashboard', 'Emicalculator', 'EmiHistory']);
    // Leaves the history through the navigation itself, so that the back arrow pressed next is the
    // calculator's own.
    act(() => navigationRef.goBack());
    pressBackArrow();
    expect(stackRoutes()).toEqual(['Dashboard']);
  });
});

describe('the EMI panel keeps every figure whole', () => {
  /** The row or column of the panel's sum, laid out this wide. */
  function layOutSum(width: number): Node {
    // Climbs from the "Principal" caption to the nearest ancestor that listens for layout. That
    // same view carries the direction style read below, so it is returned for the check.
    let node = screen.getByText('Principal');
    while (node.props.onLayout === undefined) node = node.parent!;
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 60 } } });
    return node;
  }
  // Any direction other than "row" counts as figures on their own lines, including none at all,
  // since React Native stacks children in a column by default.
  const partsOnLines = (sum: ReturnType<typeof layOutSum>) =>
    StyleSheet.flatten(sum.props.style).flexDirection !== 'row';

  /** A phone of this font scale (the test setup's phone has the largest, 2). */
  const withFontScale = (fontScale: number) =>
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 2, fontScale });

  // Every case uses 99 % over 30 years, so even the usual loan has sizeable figures: 100000 grows
  // to about 29,70,000 in total. The cases vary one thing at a time, a longer amount, a narrower
  // panel or a larger font, and each of these alone is enough to break the row.
  it.each([
    ['a usual loan at phone size', '100000', 350, 1, false],
    ['the largest loan at phone size', '10,00,00,00,00,000', 350, 1, true],
    ['a usual loan in a zoomed window', '100000', 155, 1, true],
    ['a usual loan at the largest font', '100000', 350, 2, true],
  ])(
    '%s (%s, %ipx, font × %i): figures on lines of their own: %s',
    async (_case, amount, width, scale, lines) => {
      // Has to come before the app is rendered, as the layout depends on the font scale the window
      // reports.
      withFontScale(scale);
      await openCalculator();
      type(amount, '99', '30');
      pressLabelled('Calculate');
      await advance(100);
      const sum = layOutSum(width);
      expect(partsOnLines(sum)).toBe(lines);
      // Whatever the layout, the figures are the calculation's, each drawn on one line.
      expect(panel().slice(1)).toEqual([
        `Principal Amount ${amount}`,
        expect.stringMatching(/^Interest Payable \d+\.\d\d$/),
        expect.stringMatching(/^Total Payment Payment \d+\.\d\d$/),
      ]);
      for (const label of [/^Principal Amount/, /^Interest Payable/, /^Total Payment Payment/]) {
        // The labelled group holds its caption as well as its value. The last host Text is the
        // value, the one that must not wrap.
        const value = screen
          .getByLabelText(label)
          .findAll((node: Node) => node.type === 'Text')
          .at(-1)!;
        expect(value.props.numberOfLines).toBe(1);
      }
    },
  );

  it('moves the figures to their own lines as a long amount is typed, and back', async () => {
    withFontScale(1);
    await openCalculator();
    const sum = layOutSum(350);
    expect(partsOnLines(sum)).toBe(false);
    // This amount is a hundred times the largest one Calculate accepts. It can still be shown
    // because the panel follows the field until a calculation is made, so the layout has to cope
    // with it.
    typeInto('Home Loan Amount', '10,00,00,00,00,00,000');
    // The layout event is fired again at the same width, so only the longer text can have changed
    // the outcome.
    expect(partsOnLines(layOutSum(350))).toBe(true);
    expect(screen.getByLabelText('Principal Amount 10,00,00,00,00,00,000')).toBeTruthy();
    typeInto('Home Loan Amount', '2500000');
    expect(partsOnLines(layOutSum(350))).toBe(false);
  });
});

describe('the loan-type row shows that it scrolls', () => {
  // Finds the row by its component type, which works only while the screen holds a single
  // FlatList; a second one would make this query throw.
  const row = () => screen.UNSAFE_getByType(FlatList);
  // The fades are hidden from accessibility, so the query has to include hidden elements or it
  // would find none. The result lists left before right, the order the cases expect.
  const fades = () =>
    ['left', 'right'].filter(
      (side) => screen.queryByTestId(`edge fade ${side}`, { includeHiddenElements: true }) !== null,
    );

  // The content is 590 wide and 390 of it is shown, so 200 is as far as the row scrolls. At 0
  // tiles are hidden only on the right, at 200 only on the left, and in between on both sides.
  it.each([
    [0, ['right']],
    [120, ['left', 'right']],
    [200, ['left']],
  ])('scrolled by %i of 200, it fades at %j', async (offset, sides) => {
    await openCalculator();
    const layout = { x: 0, y: 0, width: 390, height: 100 };
    // Three events supply the three figures needed: the layout gives the visible width, the
    // content size gives the full width, and the scroll gives the offset.
    fireEvent(row(), 'layout', { nativeEvent: { layout } });
    fireEvent(row(), 'contentSizeChange', 590, 100);
    fireEvent.scroll(row(), {
      nativeEvent: {
        contentOffset: { x: offset, y: 0 },
        contentSize: { width: 590, height: 100 },
        layoutMeasurement: { width: 390, height: 100 },
      },
    });
    expect(fades()).toEqual(sides);
  });

  // At 199.5 the view reaches 589.5 of 590. Half a point short counts as the end, so a fractional
  // offset does not leave a fade there for good. Content narrower than the view, 470 in 480, hides
  // nothing on either side.
  it.each([
    [
      { offset: 0, shown: 390, content: 590 },
      { left: false, right: true },
    ],
    [
      { offset: 199.5, shown: 390, content: 590 },
      { left: true, right: false },
    ],
    [
      { offset: 0, shown: 480, content: 470 },
      { left: false, right: false },
    ],
  ])('for %j hides tiles at %j', (view, edges) => {
    expect(hiddenEdges(view)).toEqual(edges);
  });
});
