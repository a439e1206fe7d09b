/**
 * The five savings calculators on the real stack: each opens with its own
 * texts, calculates the cases as typed 100 ms after the press and stores its
 * row 500 ms later, checks every field, resets, and leads to its history
 * list (from its History button and from the History hub) and, where it has
 * one, to its Year by Year.
 */
import { act, screen } from '@testing-library/react-native';

import { openByNameFromRoot } from '../../navigation/navigation';
import type { ParamlessRoute } from '../../navigation/routes';
import type { HistoryTable } from '../../storage/catalogue';
import { createTestHistoryDb } from '../../testSupport/sqlite/testHistoryDb';
import { pressBackKey, renderApp, settle, stackRoutes } from '../../testSupport/renderApp';
import {
  advance,
  advanceAndSettle,
  fieldValue,
  pressButton,
  pressEnterIn,
  pressLabelled,
  rowValue,
  rowsOf,
  setUpEachTest,
  topRoute,
  typeInto,
  type RawDb,
} from '../../testSupport/screenTest';

/**
 * Called at module level, so it covers each describe block below. The waits are checked to the
 * millisecond, which needs the fake clock, and the bad input tests expect exactly one alert, which
 * needs spies that start each test with no calls.
 */
const spies = setUpEachTest({ fakeTimers: true, alert: true, keyboard: true });

/** What a field holds, and so the texts it refuses. */
type Kind = 'amount' | 'rate' | 'years' | 'ppfYearly' | 'ppfYears';

/**
 * What one calculator must show and store, written out as literals so that nothing expected is
 * computed by the code under test. The captions and labels used as keys are also how the tests
 * find the fields and rows, so they must match the screen exactly. The order of fields matters
 * too: the Enter test uses the last one.
 */
interface Case {
  route: ParamlessRoute;
  title: string;
  table: HistoryTable;
  history: ParamlessRoute;
  /** The list's title and its label on the History hub. */
  historyTitle: string;
  hubLabel: string;
  /** Each field by caption: its kind and its text when the screen opens. */
  fields: Record<string, { kind: Kind; initial: string }>;
  /** The case typed, field by caption. */
  typed: Record<string, string>;
  /** The words lines under the rupee fields for the case. */
  words: string[];
  /** The panel for the case, row by label. */
  panel: Record<string, string>;
  /** The row stored for the case, column by name. */
  stored: Record<string, unknown>;
  /** The card of that row in the history list. */
  card: string[];
  /** What the Year by Year's last row ends on, and as what; none where there is no Year by Year. */
  yearByYear?: { ends: string; as: string };
}

/**
 * The figures can be checked by hand: 1,00,000 × 1.12^10 is 3,10,584.82, shown as 3,10,585, and
 * doubling in 5 years is 2^(1/5) − 1, or 14.87 %. Stored inputs depend on how they were typed:
 * "1,00,000" comes back as text with its commas, "500000" as the number 500000, and the cards show
 * that same difference. The PPF case types only the yearly amount, so its figures rest on the
 * opening texts 7.1 and 15.
 */
const cases: Case[] = [
  {
    route: 'LumpsumCalculator',
    title: 'Lumpsum Calculator',
    table: 'LumpsumHistory',
    history: 'LumpsumHistory',
    historyTitle: 'Lumpsum History',
    hubLabel: 'Lumpsum Calculator',
    fields: {
      'Investment Amount': { kind: 'amount', initial: '' },
      'Expected Return': { kind: 'rate', initial: '' },
      'Time Period': { kind: 'years', initial: '' },
    },
    typed: { 'Investment Amount': '1,00,000', 'Expected Return': '12', 'Time Period': '10' },
    words: ['One lakh rupees'],
    panel: {
      'Invested Amount': '₹ 1,00,000',
      'Estimated Returns': '₹ 2,10,585',
      'Total Value': '₹ 3,10,585',
    },
    stored: {
      amount: '1,00,000',
      expectedReturn: 12,
      years: 10,
      investedAmount: '1,00,000',
      estimatedReturns: '2,10,585',
      totalValue: '3,10,585',
    },
    card: [
      'Amount ₹ 1,00,000, Expected Return 12%',
      'Time Period Years 10',
      'Estimated Returns ₹ 2,10,585',
      'Total Value ₹ 3,10,585',
    ],
    yearByYear: { ends: '₹ 3,10,585', as: 'value' },
  },
  {
    route: 'SwpCalculator',
    title: 'SWP Calculator',
    table: 'SwpHistory',
    history: 'SwpHistory',
    historyTitle: 'SWP History',
    hubLabel: 'SWP Calculator',
    fields: {
      'Total Investment': { kind: 'amount', initial: '' },
      'Withdrawal per Month': { kind: 'amount', initial: '' },
      'Expected Return': { kind: 'rate', initial: '' },
      'Time Period': { kind: 'years', initial: '' },
    },
    typed: {
      'Total Investment': '500000',
      'Withdrawal per Month': '10,000',
      'Expected Return': '10',
      'Time Period': '5',
    },
    words: ['Five lakh rupees', 'Ten thousand rupees'],
    panel: { 'Total Withdrawal': '₹ 6,00,000', 'Final Value': '₹ 39,643' },
    stored: {
      totalInvestment: 500000,
      withdrawal: '10,000',
      expectedReturn: 10,
      years: 5,
      totalWithdrawal: '6,00,000',
      finalValue: '39,643',
      monthsLasted: 60,
    },
    card: [
      'Total Investment ₹ 500000, Withdrawal ₹ 10,000 a month',
      'Expected Return 10%, Time Period Years 5',
      'Total Withdrawal ₹ 6,00,000',
      'Final Value ₹ 39,643',
      'Withdrawals in full: 60 months',
    ],
    yearByYear: { ends: '₹ 39,643', as: 'balance' },
  },
  {
    route: 'PpfCalculator',
    title: 'PPF Calculator',
    table: 'PpfHistory',
    history: 'PpfHistory',
    historyTitle: 'PPF History',
    hubLabel: 'PPF Calculator',
    fields: {
      'Yearly Investment': { kind: 'ppfYearly', initial: '' },
      'Interest Rate': { kind: 'rate', initial: '7.1' },
      'Time Period': { kind: 'ppfYears', initial: '15' },
    },
    typed: { 'Yearly Investment': '1,50,000' },
    words: ['One lakh fifty thousand rupees'],
    panel: {
      'Invested Amount': '₹ 22,50,000',
      'Total Interest': '₹ 18,18,209',
      'Maturity Value': '₹ 40,68,209',
    },
    stored: {
      yearlyInvestment: '1,50,000',
      interestRate: 7.1,
      years: 15,
      investedAmount: '22,50,000',
      totalInterest: '18,18,209',
      maturityValue: '40,68,209',
    },
    card: [
      'Yearly Investment ₹ 1,50,000, Interest Rate 7.1%',
      'Time Period Years 15',
      'Total Interest ₹ 18,18,209',
      'Maturity Value ₹ 40,68,209',
    ],
    yearByYear: { ends: '₹ 40,68,209', as: 'value' },
  },
  {
    route: 'InflationCalculator',
    title: 'Inflation Calculator',
    table: 'InflationHistory',
    history: 'InflationHistory',
    historyTitle: 'Inflation History',
    hubLabel: 'Inflation Calculator',
    fields: {
      'Amount Today': { kind: 'amount', initial: '' },
      'Inflation Rate': { kind: 'rate', initial: '6' },
      'Time Period': { kind: 'years', initial: '' },
    },
    typed: { 'Amount Today': '100000', 'Time Period': '10' },
    words: ['One lakh rupees'],
    panel: { 'Future Cost': '₹ 1,79,085', 'Value Then': '₹ 55,839' },
    stored: {
      amount: 100000,
      inflationRate: 6,
      years: 10,
      futureCost: '1,79,085',
      valueThen: '55,839',
    },
    card: [
      'Amount Today ₹ 100000, Inflation Rate 6%',
      'Time Period Years 10',
      'Future Cost ₹ 1,79,085',
      'Value Then ₹ 55,839',
    ],
  },
  {
    route: 'CagrCalculator',
    title: 'CAGR Calculator',
    table: 'CagrHistory',
    history: 'CagrHistory',
    historyTitle: 'CAGR History',
    hubLabel: 'CAGR Calculator',
    fields: {
      'Initial Value': { kind: 'amount', initial: '' },
      'Final Value': { kind: 'amount', initial: '' },
      Duration: { kind: 'years', initial: '' },
    },
    typed: { 'Initial Value': '1,00,000', 'Final Value': '200000', Duration: '5' },
    words: ['One lakh rupees', 'Two lakh rupees'],
    panel: { CAGR: '14.87 %', 'Absolute Return': '100.00 %' },
    stored: {
      initialValue: '1,00,000',
      finalValue: 200000,
      duration: 5,
      cagr: 14.87,
      absoluteReturn: 100,
    },
    card: [
      'Initial Value ₹ 1,00,000, Final Value ₹ 200000',
      'Duration Years 5',
      'CAGR 14.87 %',
      'Absolute Return 100 %',
    ],
    // The steady path from the initial value ends on the final value.
    yearByYear: { ends: '₹ 2,00,000', as: 'value' },
  },
];

/**
 * The id is dropped because the expected rows do not state it, and ordering by it keeps the rows
 * in a fixed order. The table name is put into the SQL text since a name cannot be a bound
 * parameter; the HistoryTable type limits what can be passed.
 */
const storedRows = (raw: RawDb, table: HistoryTable) =>
  (rowsOf(raw, `SELECT * FROM ${table} ORDER BY id`) as Record<string, unknown>[]).map(
    ({ id: _id, ...columns }) => columns,
  );

/**
 * Reads the rows in the key order of the expected panel, so the result can be compared directly
 * with Object.values(panel).
 */
const panelOf = ({ panel }: Case) => Object.keys(panel).map(rowValue);

/** Types the case into a freshly opened screen. */
const typeCase = ({ typed }: Case) => {
  // Fields the case does not name keep their opening texts, as the PPF's rate and years do.
  for (const [caption, text] of Object.entries(typed)) typeInto(caption, text);
};

/**
 * Shared by the plain amounts and the PPF's yearly investment. 1e308 is still a finite double, so
 * a check for finiteness alone would let it through.
 */
const amountRefused: [string, string][] = [
  ['', 'Please enter empty fields.'],
  ['abc', 'Please enter valid numbers.'],
  ['0', 'Please enter valid numbers.'],
  ['-5', 'Please enter valid numbers.'],
  ['1e308', 'Please enter valid numbers.'],
];

/**
 * Expected for 499 and 1,50,001, each one rupee outside the limits. 0 and -5 are outside them too
 * but get the general message, so the number check has to come before the scheme's limits.
 */
const ppfYearlyLine = 'PPF takes a yearly investment from ₹ 500 to ₹ 1,50,000.';
/**
 * Covers a term that is too short (0), one between the steps of five (16) and one past the end
 * (55). Unlike the other calculators' years, 0 gets this line and not the general message.
 */
const ppfYearsLine = 'PPF runs for 15 years, or 20, 25 … 50 years with extensions of 5 years.';

/** The texts each kind of field refuses, with the message of each. */
const refused: Record<Kind, [string, string][]> = {
  amount: amountRefused,
  // Numbers outside the scheme's limits get a line naming them.
  ppfYearly: [...amountRefused, ['499', ppfYearlyLine], ['1,50,001', ppfYearlyLine]],
  ppfYears: [
    ['', 'Please enter empty fields.'],
    ['abc', 'Please enter valid numbers.'],
    ['-5', 'Please enter valid numbers.'],
    ['1e308', 'Please enter valid numbers.'],
    ['0', ppfYearsLine],
    ['16', ppfYearsLine],
    ['55', ppfYearsLine],
  ],
  rate: [
    ['', 'Please enter empty fields.'],
    ['abc', 'Please enter valid numbers.'],
    ['-5', 'Please enter valid numbers.'],
    ['101', 'Please enter valid numbers.'],
    ['1e308', 'Please enter valid numbers.'],
  ],
  years: [
    ['', 'Please enter empty fields.'],
    ['abc', 'Please enter valid numbers.'],
    ['0', 'Please enter valid numbers.'],
    ['-5', 'Please enter valid numbers.'],
    ['1e308', 'Please enter valid numbers.'],
  ],
};

/**
 * One entry for each refused text of each field of each calculator. The PPF alone gives 19: 7 for
 * the yearly investment, 5 for the rate and 7 for the years. A field added to a case is covered
 * here through its kind.
 */
const badInputs = cases.flatMap((calculator) =>
  Object.entries(calculator.fields).flatMap(([caption, { kind }]) =>
    refused[kind].map(([text, message]) => ({ calculator, caption, text, message })),
  ),
);

describe.each(cases)('$title', (calculator) => {
  const { route, table, fields, panel } = calculator;

  it('opens with its own texts and an empty panel, and creates its table', async () => {
    const { db, raw } = renderApp({ route });
    await settle(db);
    expect(screen.getByRole('header').props.children).toBe(calculator.title);
    for (const [caption, { initial }] of Object.entries(fields)) {
      expect(fieldValue(caption)).toBe(initial);
    }
    // An empty panel is recognised by having no digit in its values, so the test does not depend
    // on what is shown in place of a figure.
    expect(panelOf(calculator).every((value) => !/\d/.test(value))).toBe(true);
    // Selecting from a table that does not exist is an SQL error, so an empty list also proves
    // that opening the screen created the table.
    expect(storedRows(raw!, table)).toEqual([]);
  });

  it('shows the case 100 ms after the press, its amounts in words, and stores it 500 ms later', async () => {
    const { db, raw } = renderApp({ route });
    typeCase(calculator);
    for (const words of calculator.words) expect(screen.getByText(words)).toBeTruthy();
    pressButton('Calculate');
    expect(spies.dismiss).toHaveBeenCalled();
    // Both waits are pinned from each side: nothing at 99 ms and the panel at 100, then no row at
    // 599 ms and the row at 600. A change to the description's waits of 100 and 500 has to be made
    // here as well.
    await advance(99);
    expect(panelOf(calculator).some((value) => /\d/.test(value))).toBe(false);
    await advance(1);
    expect(panelOf(calculator)).toEqual(Object.values(panel));
    await advanceAndSettle(499, db);
    expect(storedRows(raw!, table)).toEqual([]);
    await advanceAndSettle(1, db);
    expect(storedRows(raw!, table)).toEqual([calculator.stored]);
    expect(spies.alert).not.toHaveBeenCalled();
  });

  it('calculates on Enter in a field, as on Calculate', async () => {
    const { db, raw } = renderApp({ route });
    typeCase(calculator);
    // The last field need not be one the case types into: for the PPF it is Time Period, still
    // holding its opening 15.
    pressEnterIn(Object.keys(fields).at(-1)!);
    await advanceAndSettle(600, db);
    expect(panelOf(calculator)).toEqual(Object.values(panel));
    // Exactly one row, so Enter must not set off a second calculation.
    expect(storedRows(raw!, table)).toHaveLength(1);
  });

  it('goes back to its opening texts and an empty panel on Reset', async () => {
    renderApp({ route });
    typeCase(calculator);
    pressButton('Calculate');
    // Runs through both waits, 100 and 500 ms, so Reset is pressed when no part of the calculation
    // is still pending.
    await advance(600);
    pressButton('Reset');
    // Reset restores the opening texts, which are not always empty: the PPF goes back to 7.1 and
    // 15, and the inflation rate to 6.
    for (const [caption, { initial }] of Object.entries(fields)) {
      expect(fieldValue(caption)).toBe(initial);
    }
    expect(panelOf(calculator).every((value) => !/\d/.test(value))).toBe(true);
    expect(screen.queryByRole('button', { name: 'Year by Year' })).toBeNull();
  });

  it('lists the stored row as a card from its History button, and keeps its texts', async () => {
    const { db } = renderApp({ route });
    typeCase(calculator);
    pressButton('Calculate');
    // The row is stored only at 600 ms, so the list must not be opened before then or it would
    // have no card to show.
    await advanceAndSettle(600, db);
    pressButton('History');
    await settle(db);
    // The list lies on top of the calculator, which stays on the stack. That is why the texts are
    // still there after the back key below.
    expect(stackRoutes()).toEqual([route, calculator.history]);
    expect(screen.getByText(calculator.historyTitle)).toBeTruthy();
    for (const line of calculator.card) expect(screen.getByText(line)).toBeTruthy();
    pressBackKey();
    for (const [caption, text] of Object.entries(calculator.typed)) {
      expect(fieldValue(caption)).toBe(text);
    }
  });

  it('has its list on the History hub', async () => {
    // The table as the calculator leaves it when it is first shown.
    const { db } = createTestHistoryDb();
    // No calculator is opened in this test, so nothing else would have created the table.
    db.createTable(table);
    renderApp({ route: 'Dashboard', db });
    // This navigation does not come from a press in the rendered tree, so it is wrapped in act to
    // have React apply the resulting updates before the test goes on.
    act(() => openByNameFromRoot('History'));
    await settle(db);
    pressLabelled(calculator.hubLabel);
    await advanceAndSettle(200, db);
    // The hub stays under the list, so going back from there leads to the hub and not to the
    // calculator.
    expect(stackRoutes()).toEqual(['Dashboard', 'History', calculator.history]);
    expect(screen.getByText(calculator.historyTitle)).toBeTruthy();
  });

  // Read while the tests are being collected, so each calculator registers just one of the two
  // tests below. Inflation is the case without a Year by Year.
  const { yearByYear } = calculator;
  if (yearByYear) {
    it('opens its Year by Year after a calculation, ending on the panel', async () => {
      const { db } = renderApp({ route });
      typeCase(calculator);
      expect(screen.queryByRole('button', { name: 'Year by Year' })).toBeNull();
      pressButton('Calculate');
      // The button comes with the results at 100 ms; the row is not stored yet at this point.
      await advance(100);
      pressButton('Year by Year');
      expect(topRoute()?.name).toBe('SavingsGrowth');
      const years = screen.getAllByLabelText(/^Year \d+[:,]/);
      // The commas on both sides make the whole figure match: "₹ 39,643" could otherwise be found
      // at the start of a longer number.
      expect(years.at(-1)!.props.accessibilityLabel).toContain(
        `, ${yearByYear.as} ${yearByYear.ends}, `,
      );
      pressBackKey();
      // Lets the remaining 500 ms pass, so the pending row is stored within this test and no work
      // is left over when it ends.
      await advanceAndSettle(500, db);
    });
  } else {
    it('has no Year by Year', async () => {
      renderApp({ route });
      typeCase(calculator);
      pressButton('Calculate');
      // By now the panel is filled, which is when the other calculators show the button, so its
      // absence is not a matter of timing.
      await advance(100);
      expect(screen.queryByRole('button', { name: 'Year by Year' })).toBeNull();
    });
  }
});

describe('bad input', () => {
  it.each(badInputs)(
    '$calculator.title: $caption $text → $message, and no row',
    async ({ calculator, caption, text, message }) => {
      const { db, raw } = renderApp({ route: calculator.route });
      // The whole valid case is typed first and one field is then overwritten, so that field alone
      // can be the cause of the alert.
      typeCase(calculator);
      typeInto(caption, text);
      pressButton('Calculate');
      // The check runs at the calculation and not at the press, so the alert is expected only
      // after the first wait.
      await advance(100);
      expect(spies.alert).toHaveBeenCalledTimes(1);
      const [title, said] = spies.alert.mock.calls[0] as [string, string];
      // Only the first line is compared with the message, because further lines may follow it,
      // such as the one naming the field.
      expect([title, said.split('\n')[0]]).toEqual(['Validation Error', message]);
      // A number refused is named under the message.
      if (message === 'Please enter valid numbers.') expect(said.split('\n')[1]).toMatch(caption);
      // Well past the 500 ms after which a row would be stored, so an empty table means that none
      // is coming.
      await advanceAndSettle(1000, db);
      expect(panelOf(calculator).every((value) => !/\d/.test(value))).toBe(true);
      expect(storedRows(raw!, calculator.table)).toEqual([]);
    },
  );
});

describe('the PPF’s rate', () => {
  it('starts from the notified rate and shows its source line under the field', async () => {
    const { db } = renderApp({ route: 'PpfCalculator' });
    await settle(db);
    // The PPF case above relies on this opening text without typing it. If the rate changes, the
    // case's initial text, panel, stored row, card and Year by Year ending change with it.
    expect(fieldValue('Interest Rate')).toBe('7.1');
    // The period is written out here, so this line has to follow when the source line for the PPF
    // names another one.
    expect(screen.getByText('Rate notified for January–March 2026')).toBeTruthy();
  });
});
