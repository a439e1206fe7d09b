/**
 * The Post Office calculators on the real stack: each opens with its rate
 * from the notified rates and that rate's source line under it, calculates
 * its case 100 ms after the press and stores its row 500 ms later, answers
 * bad input with an alert and stores nothing, resets, copies its link, and
 * leads to its history list (from its History button and from the History
 * hub). The Time Deposit's rate follows its term; the Monthly Income Scheme's
 * limit follows its joint-account switch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { stateForAddress } from '../../app/linking';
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
  typeInto,
  type RawDb,
} from '../../testSupport/screenTest';

// KVP certificates are bought in the month of the calculation.
const spies = setUpEachTest({
  fakeTimers: { now: new Date(2026, 0, 15, 10) },
  alert: true,
  keyboard: true,
});

/**
 * One constant serves the three calculators because their opening rates come from the same
 * notification. It has to change together with the rates written into the cases when a new quarter
 * is notified.
 */
const rateLine = 'Rate notified for January–March 2026';
const emptyFields = 'Please enter empty fields.';
const badNumbers = 'Please enter valid numbers.';
/**
 * This line and the next stand under the deposit field and swap with the account switch. They are
 * not the alert texts, which are the longer sentences in misSingle and misJoint.
 */
const singleLine = 'A single account takes from ₹ 1,000 to ₹ 9,00,000.';
const jointLine = 'A joint account takes from ₹ 1,000 to ₹ 15,00,000.';
/**
 * 115 months is 9 × 12 + 7. The sentence is shared because it is expected on the panel, in the
 * stored row and on the history card.
 */
const doubles115 = 'Your money doubles in 115 months (9 years 7 months)';
const kvpAmount = 'KVP takes ₹ 1,000 or more, in multiples of ₹ 100.';
const misSingle =
  'The Monthly Income Scheme takes a deposit from ₹ 1,000 to ₹ 9,00,000 in a single account.';
const misJoint =
  'The Monthly Income Scheme takes a deposit from ₹ 1,000 to ₹ 15,00,000 in a joint account.';

/** A press or a typed text of a case. */
type Step = { type: string; text: string } | { chip: string } | { switch: string; on: boolean };

/**
 * One entry drives the whole shared suite below, so a new calculator needs only a new entry. The
 * key order of the panel does not matter, since labels and expected values are both read from the
 * same object, but the last key of the fields is the one in which Enter is pressed.
 */
interface Case {
  route: ParamlessRoute;
  title: string;
  table: HistoryTable;
  historyTitle: string;
  hubLabel: string;
  /** Each text field by caption, with its text when the screen opens. */
  fields: Record<string, string>;
  /** The lines under the fields when the screen opens. */
  fieldLines: string[];
  /** The case, step by step, on a freshly opened screen. */
  steps: Step[];
  /** The words lines under the rupee fields for the case. */
  words: string[];
  /** The panel for the case, row by label. */
  panel: Record<string, string>;
  /** The sentences the panel shows for the case. */
  sentences: string[];
  /**
   * The full row without its id, so a column that is added or dropped fails the comparison. A
   * figure without a grouping comma reads back as a number, such as 771.36, while one with a comma
   * stays text, such as '3,856.80'.
   */
  stored: Record<string, unknown>;
  card: string[];
  /** The address "Copy link" shares. */
  link: string;
  /** Bad input: the steps after the case's, and the alert's message. */
  bad: { steps: Step[]; message: string }[];
}

/**
 * The deposit of 10,000 at 7.5 % compounds quarterly: 1.01875 to the fourth power gives 771.36 a
 * year. The term's interest is five times that rounded figure, 3,856.80; unrounded it would end in
 * .79. The monthly income is 9,00,000 × 7.4 % ÷ 12 = 5,550, or 3,33,000 over 60 months. KVP at 7.5
 * % compounded yearly doubles in about 115.01 months, hence 115.
 */
const cases: Case[] = [
  {
    route: 'TimeDepositCalculator',
    title: 'Post Office Time Deposit',
    table: 'TimeDepositHistory',
    historyTitle: 'Post Office Time Deposit History',
    hubLabel: 'Post Office Time Deposit',
    fields: { Amount: '', 'Interest rate (%)': '7.5' },
    fieldLines: [rateLine],
    steps: [{ type: 'Amount', text: '10,000' }],
    words: ['Ten thousand rupees'],
    panel: {
      'Interest a Year': '₹ 771.36',
      'Interest over the Term': '₹ 3,856.80',
      'Total Value': '₹ 13,856.80',
    },
    sentences: ['₹ 771 a year (₹ 771.36)'],
    stored: {
      amount: '10,000',
      years: 5,
      interestRate: 7.5,
      yearlyInterest: 771.36,
      totalInterest: '3,856.80',
      totalValue: '13,856.80',
    },
    card: [
      'Amount ₹ 10,000, Interest Rate 7.5%',
      'Term Years 5',
      'Interest a Year ₹ 771.36',
      'Total Value ₹ 13,856.80',
    ],
    link: '/other/time-deposit?amount=10,000&years=5&rate1=6.9&rate2=7&rate3=7.1&rate5=7.5',
    bad: [
      { steps: [{ type: 'Amount', text: '' }], message: emptyFields },
      { steps: [{ type: 'Amount', text: 'abc' }], message: badNumbers },
      { steps: [{ type: 'Amount', text: '-5' }], message: badNumbers },
      { steps: [{ type: 'Interest rate (%)', text: '' }], message: emptyFields },
      { steps: [{ type: 'Interest rate (%)', text: '101' }], message: badNumbers },
      {
        steps: [{ chip: '1 year' }, { type: 'Interest rate (%)', text: 'x' }],
        message: badNumbers,
      },
    ],
  },
  {
    route: 'MisCalculator',
    title: 'Post Office Monthly Income Scheme',
    table: 'MisHistory',
    historyTitle: 'Post Office Monthly Income Scheme History',
    hubLabel: 'Post Office Monthly Income Scheme',
    fields: { Deposit: '', 'Interest rate (%)': '7.4' },
    fieldLines: [singleLine, rateLine],
    steps: [{ type: 'Deposit', text: '9,00,000' }],
    words: ['Nine lakh rupees'],
    panel: {
      'Monthly Income': '₹ 5,550',
      'Yearly Income': '₹ 66,600',
      'Interest in 5 Years': '₹ 3,33,000',
      'Total Value': '₹ 12,33,000',
    },
    sentences: [],
    stored: {
      deposit: '9,00,000',
      account: 'Single',
      interestRate: 7.4,
      monthlyIncome: '5,550',
      yearlyIncome: '66,600',
      totalInterest: '3,33,000',
      totalValue: '12,33,000',
    },
    card: [
      'Deposit ₹ 9,00,000, Single account',
      'Interest Rate 7.4%',
      'Monthly Income ₹ 5,550',
      'Interest in 5 Years ₹ 3,33,000',
    ],
    link: '/other/mis?deposit=9,00,000&joint=off&rate=7.4',
    bad: [
      { steps: [{ type: 'Deposit', text: '' }], message: emptyFields },
      { steps: [{ type: 'Deposit', text: 'abc' }], message: badNumbers },
      { steps: [{ type: 'Deposit', text: '999' }], message: misSingle },
      { steps: [{ type: 'Deposit', text: '9,00,001' }], message: misSingle },
      {
        steps: [
          { switch: 'Joint account', on: true },
          { type: 'Deposit', text: '15,00,001' },
        ],
        message: misJoint,
      },
      { steps: [{ type: 'Interest rate (%)', text: '' }], message: emptyFields },
      { steps: [{ type: 'Interest rate (%)', text: '-1' }], message: badNumbers },
    ],
  },
  {
    route: 'KvpCalculator',
    title: 'Kisan Vikas Patra (KVP)',
    table: 'KvpHistory',
    historyTitle: 'Kisan Vikas Patra (KVP) History',
    hubLabel: 'Kisan Vikas Patra (KVP)',
    fields: { Amount: '', 'Interest rate (%)': '7.5' },
    fieldLines: [rateLine],
    steps: [{ type: 'Amount', text: '10,000' }],
    words: ['Ten thousand rupees'],
    panel: {
      'Amount Invested': '₹ 10,000',
      'Maturity Value': '₹ 20,000',
      'Bought In': 'January 2026',
    },
    sentences: [doubles115, 'Matures in August 2035'],
    stored: {
      amount: '10,000',
      interestRate: 7.5,
      startMonth: 'January 2026',
      maturityValue: '20,000',
      doubling: doubles115,
      maturesIn: 'Matures in August 2035',
    },
    card: [
      'Amount ₹ 10,000, Interest Rate 7.5%',
      'Bought in January 2026',
      'Maturity Value ₹ 20,000',
      doubles115,
      'Matures in August 2035',
    ],
    link: '/other/kvp?amount=10,000&rate=7.5',
    bad: [
      { steps: [{ type: 'Amount', text: '' }], message: emptyFields },
      { steps: [{ type: 'Amount', text: 'abc' }], message: badNumbers },
      { steps: [{ type: 'Amount', text: '500' }], message: kvpAmount },
      { steps: [{ type: 'Amount', text: '1,050' }], message: kvpAmount },
      { steps: [{ type: 'Interest rate (%)', text: '0' }], message: badNumbers },
      { steps: [{ type: 'Interest rate (%)', text: '' }], message: emptyFields },
    ],
  },
];

/**
 * The id is taken off so that a row can be compared with the expected columns alone, and ordering
 * by it keeps the rows in the order they were stored. The table name is put into the text of the
 * query because SQL cannot bind a table name as a parameter.
 */
const storedRows = (raw: RawDb, table: HistoryTable) =>
  (rowsOf(raw, `SELECT * FROM ${table} ORDER BY id`) as Record<string, unknown>[]).map(
    ({ id: _id, ...columns }) => columns,
  );

/**
 * Steps run strictly in order, and the order carries meaning: a term has to be picked before its
 * rate is typed, as the rate field belongs to the term picked at that moment.
 */
function run(steps: readonly Step[]) {
  for (const step of steps) {
    // The step kinds have no common tag, so the key that is present tells them apart and also
    // narrows the type for the compiler.
    if ('type' in step) typeInto(step.type, step.text);
    else if ('chip' in step) fireEvent.press(screen.getByRole('radio', { name: step.chip }));
    else {
      const toggle = screen.getByRole('switch', { name: step.switch });
      // The step names the state wanted, not a press. A switch already in that state is left
      // alone, as a press would turn it the other way, and a missing checked state counts as off.
      if (Boolean(toggle.props.accessibilityState?.checked) !== step.on) fireEvent.press(toggle);
    }
  }
}

/**
 * Values come back in the key order of the expected panel, which is why callers can compare them
 * directly with Object.values of it.
 */
const panelOf = ({ panel }: Case) => Object.keys(panel).map(rowValue);
/**
 * Empty means that no value holds a digit, so the test does not depend on what an unfilled row
 * shows instead. Labels are not looked at, so the 5 in 'Interest in 5 Years' does no harm. It
 * works for KVP's month row too, since a filled one contains the year.
 */
const panelIsEmpty = (calculator: Case) => panelOf(calculator).every((value) => !/\d/.test(value));

describe.each(cases)('$title', (calculator) => {
  const { route, table, fields, panel } = calculator;

  it('opens with the notified rate and its source line, an empty panel, and creates its table', async () => {
    const { db, raw } = renderApp({ route });
    await settle(db);
    expect(screen.getByRole('header').props.children).toBe(calculator.title);
    for (const [caption, initial] of Object.entries(fields)) {
      expect(fieldValue(caption)).toBe(initial);
    }
    for (const line of calculator.fieldLines) expect(screen.getByText(line)).toBeTruthy();
    expect(panelIsEmpty(calculator)).toBe(true);
    // Reading from a table that does not exist would throw, so an empty list here proves both that
    // opening the screen created the table and that it stored nothing.
    expect(storedRows(raw!, table)).toEqual([]);
  });

  // The clock is stopped one millisecond short of each deadline and then moved over it. A result
  // that comes too early fails as surely as one that comes too late.
  it('shows the case 100 ms after the press, its amounts in words, and stores it 500 ms later', async () => {
    const { db, raw } = renderApp({ route });
    run(calculator.steps);
    // The words are looked for before the press, because they follow the typing and do not wait
    // for a calculation.
    for (const words of calculator.words) expect(screen.getByText(words)).toBeTruthy();
    pressButton('Calculate');
    expect(spies.dismiss).toHaveBeenCalled();
    await advance(99);
    expect(panelIsEmpty(calculator)).toBe(true);
    await advance(1);
    expect(panelOf(calculator)).toEqual(Object.values(panel));
    for (const sentence of calculator.sentences) expect(screen.getByText(sentence)).toBeTruthy();
    // The time adds up from the press: 100 ms have passed already, so this reaches 599 ms with no
    // row yet, and the single millisecond after it reaches 600.
    await advanceAndSettle(499, db);
    expect(storedRows(raw!, table)).toEqual([]);
    await advanceAndSettle(1, db);
    expect(storedRows(raw!, table)).toEqual([calculator.stored]);
    expect(spies.alert).not.toHaveBeenCalled();
  });

  it('calculates on Enter in a field, as on Calculate', async () => {
    const { db, raw } = renderApp({ route });
    run(calculator.steps);
    // The last field is the interest rate in all three cases, already filled with the notified
    // rate, so Enter there submits a complete form.
    pressEnterIn(Object.keys(fields).at(-1)!);
    // 600 ms covers the 100 ms until the result and the 500 ms until the row in one go.
    await advanceAndSettle(600, db);
    expect(panelOf(calculator)).toEqual(Object.values(panel));
    expect(storedRows(raw!, table)).toHaveLength(1);
  });

  it('goes back to its opening texts and an empty panel on Reset', async () => {
    renderApp({ route });
    run(calculator.steps);
    pressButton('Calculate');
    await advance(600);
    pressButton('Reset');
    // The opening text is not always an empty one: the rate goes back to its notified figure, so
    // clearing all fields would fail here.
    for (const [caption, initial] of Object.entries(fields)) {
      expect(fieldValue(caption)).toBe(initial);
    }
    expect(panelIsEmpty(calculator)).toBe(true);
    // The sentences are separate from the labelled rows, so the check for an empty panel does not
    // cover them. The Monthly Income Scheme has none and passes through this loop without a check.
    for (const sentence of calculator.sentences) expect(screen.queryByText(sentence)).toBeNull();
  });

  it('shares the link of the calculation on show, which opens the same fields', async () => {
    // The native share sheet cannot open under test, so the call is replaced by one that resolves
    // as if the user had shared, and its arguments are read afterwards.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    const { db } = renderApp({ route });
    run(calculator.steps);
    // There is nothing to share before a calculation: filled fields alone do not bring up the link
    // button.
    expect(screen.queryByLabelText('Copy link')).toBeNull();
    pressButton('Calculate');
    await advanceAndSettle(600, db);
    // The async form of act also lets the promises started by the press finish, so the share call
    // has been recorded before it is read.
    await act(async () => pressLabelled('Copy link'));
    const shared = (share.mock.calls.at(-1)?.[0] as { message: string }).message;
    expect(shared).toBe(`https://sumvale.app${calculator.link}`);
    // The address is turned into a navigation state without rendering anything, and the last route
    // of that state is the screen on top.
    const opened = stateForAddress(calculator.link)?.routes.at(-1);
    expect(opened?.name).toBe(route);
  });

  it('lists the stored row as a card from its History button, and keeps its texts', async () => {
    const { db } = renderApp({ route });
    run(calculator.steps);
    pressButton('Calculate');
    await advanceAndSettle(600, db);
    pressButton('History');
    await settle(db);
    // The table name doubles as the route name of its history list, which is why it can be
    // compared with the stack.
    expect(stackRoutes()).toEqual([route, table]);
    expect(screen.getByText(calculator.historyTitle)).toBeTruthy();
    for (const line of calculator.card) expect(screen.getByText(line)).toBeTruthy();
    // Going back must reveal the calculator that stayed underneath, still showing its results, and
    // not a freshly opened one.
    pressBackKey();
    expect(panelOf(calculator)).toEqual(Object.values(panel));
  });

  it('has its list on the History hub', async () => {
    const { db } = createTestHistoryDb();
    // No calculator has been opened in this test, so its table has to be created by hand. It stays
    // empty, so the hub entry is found without any stored calculation.
    db.createTable(table);
    renderApp({ route: 'Dashboard', db });
    // This navigates from outside a rendered component, so it is wrapped in act to have the
    // resulting updates applied before the test goes on.
    act(() => openByNameFromRoot('History'));
    await settle(db);
    pressLabelled(calculator.hubLabel);
    await advanceAndSettle(200, db);
    expect(stackRoutes()).toEqual(['Dashboard', 'History', table]);
    expect(screen.getByText(calculator.historyTitle)).toBeTruthy();
  });

  // The steps are nested objects, so they are written out as JSON to give each test a readable
  // name of its own.
  const bads = calculator.bad.map((bad) => ({ ...bad, typed: JSON.stringify(bad.steps) }));
  it.each(bads)('refuses $typed → $message, and stores nothing', async (bad) => {
    const { db, raw } = renderApp({ route });
    run(calculator.steps);
    // The bad steps go on top of a complete, valid case, so the one thing changed is what the
    // alert must be about. Typing '999' as the deposit, for instance, leaves the good rate in
    // place.
    run(bad.steps);
    pressButton('Calculate');
    await advance(100);
    expect(spies.alert).toHaveBeenCalledTimes(1);
    // Only the title and the message are compared, so further arguments of the alert, if there are
    // some, do not matter.
    expect(spies.alert.mock.calls[0].slice(0, 2)).toEqual(['Validation Error', bad.message]);
    // The wait goes well past the 500 ms after which a good calculation is stored, so a row
    // written late would still be caught.
    await advanceAndSettle(1000, db);
    expect(panelIsEmpty(calculator)).toBe(true);
    expect(storedRows(raw!, table)).toEqual([]);
  });
});

describe('the Time Deposit’s rate follows its term', () => {
  const rate = 'Interest rate (%)';

  it('shows the picked term’s notified rate, keeps a typed rate with its term, and works out each term', async () => {
    const { db, raw } = renderApp({ route: 'TimeDepositCalculator' });
    typeInto('Amount', '10000');
    expect(screen.getByRole('radio', { name: '5 years' })).toBeChecked();
    for (const [chip, notified] of [
      ['1 year', '6.9'],
      ['2 years', '7'],
      ['3 years', '7.1'],
      ['5 years', '7.5'],
    ]) {
      run([{ chip }]);
      expect(screen.getByRole('radio', { name: chip })).toBeChecked();
      expect(fieldValue(rate)).toBe(notified);
      // Each term has a rate of its own, but just one rate field may be on screen; a second one
      // with the same caption would make typing into it ambiguous.
      expect(screen.getAllByLabelText(rate)).toHaveLength(1);
      expect(screen.getByText(rateLine)).toBeTruthy();
    }
    // The typed 7.25 belongs to the three-year term, so moving to one year must show that term's
    // own 6.9 and not carry the typed rate along.
    run([{ chip: '3 years' }, { type: rate, text: '7.25' }, { chip: '1 year' }]);
    expect(fieldValue(rate)).toBe('6.9');
    pressButton('Calculate');
    await advanceAndSettle(600, db);
    expect(screen.getByText('₹ 708 a year (₹ 708.06)')).toBeTruthy();
    // With a term of one year the interest over the term equals the interest of the year: 10,000 ×
    // (1.01725 to the fourth power − 1) = 708.06.
    expect(rowValue('Interest over the Term')).toBe('₹ 708.06');
    run([{ chip: '3 years' }]);
    expect(fieldValue(rate)).toBe('7.25');
    pressButton('Calculate');
    await advanceAndSettle(600, db);
    expect(
      storedRows(raw!, 'TimeDepositHistory').map(({ years, interestRate }) => [
        years,
        interestRate,
      ]),
    ).toEqual([
      [1, 6.9],
      [3, 7.25],
    ]);
    // Reset has to bring back the term as well as the rates. The three-year rate is looked at once
    // more below, because a typed 7.25 could linger unseen behind another term.
    pressButton('Reset');
    expect(screen.getByRole('radio', { name: '5 years' })).toBeChecked();
    expect(fieldValue(rate)).toBe('7.5');
    run([{ chip: '3 years' }]);
    expect(fieldValue(rate)).toBe('7.1');
  });

  it('opens from an address on its term and rate, and refuses a term that is none of the four', async () => {
    const { db } = renderApp({
      route: 'TimeDepositCalculator',
      params: { amount: '10000', years: '4', rate5: '7.5' },
    });
    await settle(db);
    // A term of 4 from the address is neither rounded nor replaced by the default: no chip is
    // picked, and the calculation is refused until the user picks one.
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
    pressButton('Calculate');
    await advance(100);
    expect(spies.alert.mock.calls[0].slice(0, 2)).toEqual(['Validation Error', badNumbers]);
    run([{ chip: '2 years' }]);
    // The address carried a rate for five years alone, so the two-year term still shows its
    // notified rate of 7.
    expect(fieldValue(rate)).toBe('7');
  });
});

describe('the Monthly Income Scheme’s joint account', () => {
  it('takes up to 15 lakh when the switch is on, says so under the deposit, and stores the account', async () => {
    const { db, raw } = renderApp({ route: 'MisCalculator' });
    // A function and not a stored element, so that each check looks the switch up afresh after the
    // screen has changed.
    const joint = () => screen.getByRole('switch', { name: 'Joint account' });
    expect(joint()).not.toBeChecked();
    run([{ switch: 'Joint account', on: true }]);
    expect(joint()).toBeChecked();
    expect(screen.getByText(jointLine)).toBeTruthy();
    expect(screen.queryByText(singleLine)).toBeNull();
    run([{ type: 'Deposit', text: '15,00,000' }]);
    pressButton('Calculate');
    await advanceAndSettle(600, db);
    // 15,00,000 × 7.4 % ÷ 12 = 9,250 a month, and sixty of those make 5,55,000.
    expect(rowValue('Monthly Income')).toBe('₹ 9,250');
    expect(rowValue('Interest in 5 Years')).toBe('₹ 5,55,000');
    expect(storedRows(raw!, 'MisHistory')).toEqual([
      expect.objectContaining({ deposit: '15,00,000', account: 'Joint', monthlyIncome: '9,250' }),
    ]);
    // The same deposit in a single account is past its limit.
    run([{ switch: 'Joint account', on: false }]);
    expect(screen.getByText(singleLine)).toBeTruthy();
    pressButton('Calculate');
    await advance(100);
    // The first calculation raised no alert, so the first recorded call belongs to this second
    // press.
    expect(spies.alert.mock.calls[0].slice(0, 2)).toEqual(['Validation Error', misSingle]);
    pressButton('Reset');
    expect(joint()).not.toBeChecked();
  });
});

describe('the KVP’s term', () => {
  it('follows a typed rate to the nearest whole month, and matures that long after the month of the calculation', async () => {
    const { db, raw } = renderApp({ route: 'KvpCalculator' });
    run([
      { type: 'Amount', text: '5000' },
      { type: 'Interest rate (%)', text: '8' },
    ]);
    pressButton('Calculate');
    await advanceAndSettle(600, db);
    expect(screen.getByText('Your money doubles in 108 months (9 years)')).toBeTruthy();
    expect(screen.getByText('Matures in January 2035')).toBeTruthy();
    // Months count from 0 in the Date constructor, so 11 is December. The late hour of the last
    // day of the year shows that the month is read at the press, in local time, and not kept from
    // when the screen opened.
    jest.setSystemTime(new Date(2026, 11, 31, 23));
    pressButton('Calculate');
    await advanceAndSettle(600, db);
    expect(rowValue('Bought In')).toBe('December 2026');
    expect(screen.getByText('Matures in December 2035')).toBeTruthy();
    // 8 % compounded yearly doubles in about 108.08 months, rounded to 108, so the maturity falls
    // in the same month nine years on. The first row must keep its own month after the second
    // calculation.
    expect(
      storedRows(raw!, 'KvpHistory').map(({ startMonth, maturesIn }) => [startMonth, maturesIn]),
    ).toEqual([
      ['January 2026', 'Matures in January 2035'],
      ['December 2026', 'Matures in December 2035'],
    ]);
  });
});
