/**
 * The savings-scheme calculators on the real stack: each opens with its rate
 * from the notified rates and that table's line under the field, calculates
 * its case 100 ms after the press (its year table where it has one) and
 * stores the row 500 ms later, calculates on Enter, refuses bad texts and
 * sums outside the scheme with the line naming them and stores nothing,
 * resets, shares its address, and leads to its history list from its History
 * button and from the History hub.
 */
import { act, screen } from '@testing-library/react-native';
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
import { epfCaptions } from './epf';
import { npsCaptions } from './nps';
import { nscCaptions } from './nsc';
import { scssCaptions } from './scss';
import { ssyCaptions } from './ssy';

// The account opens in the year of the press.
const spies = setUpEachTest({
  fakeTimers: { now: new Date(2026, 0, 15, 10) },
  alert: true,
  keyboard: true,
});

/**
 * Used by the schemes whose rate is notified for the quarter. EPF has its own line for a declared
 * yearly rate, and NPS has none, since its return is typed by the user.
 */
const rateLine = 'Rate notified for January–March 2026';
const emptyFields = 'Please enter empty fields.';
const badNumbers = 'Please enter valid numbers.';

/**
 * A case holds all that the shared suite needs for one calculator. The optional members switch
 * tests on: without further cases or a Year by Year row the matching tests are not registered, or
 * are replaced by one that checks the button is absent.
 */
interface Case {
  route: ParamlessRoute;
  title: string;
  table: HistoryTable;
  history: ParamlessRoute;
  /** The list's title and its label on the History hub. */
  historyTitle: string;
  /**
   * Kept apart from the list's title because the two differ: SCSS is written out in full on the
   * hub, while its list is called 'SCSS History'.
   */
  hubLabel: string;
  /** The text module's captions of the fields. */
  captions: Readonly<Record<string, string>>;
  /** Each field by caption, with its text when the screen opens. */
  fields: Record<string, string>;
  /** The lines under the fields as the screen opens. */
  notes: string[];
  /** The case typed, field by caption. */
  typed: Record<string, string>;
  /**
   * The amounts in words expected under the fields once the case is typed. They need no press of
   * Calculate.
   */
  words: string[];
  /** The panel for the case, row by label, and its sentences. */
  panel: Record<string, string>;
  /**
   * Sentences are matched by their whole text and stand outside the labelled rows, so a case
   * without one leaves this empty.
   */
  sentences: string[];
  /** The year table, where there is one: its rows and columns, and some cells by their labels. */
  years?: { rows: number; columns: number; cells: string[] };
  /**
   * All columns except the id. Amounts with a grouping comma are kept as text and plain figures
   * come back as numbers, so EPF's balance of 0 is expected as the number 0, while '72,000' is
   * text.
   */
  stored: Record<string, unknown>;
  /**
   * The lines of the history card, built from the stored columns. A change of wording in a
   * registration has to be repeated here.
   */
  card: string[];
  /** The address its Copy link shares, and the route parameters it reads back to. */
  link: string;
  /**
   * Keys are the names of the form's fields, which may differ from those in the link: SSY's
   * 'deposit' becomes 'yearly', and NPS's 'stepup' becomes 'stepUp'. The texts keep their commas.
   */
  params: Record<string, string>;
  /** Further cases: texts typed over the case, and rows of the panel they give. */
  others?: [Record<string, string>, Record<string, string>][];
  /** Texts typed over the case, and the line of the alert that refuses them. */
  refused: [Record<string, string>, string][];
  /** Year by Year's last row for the case, as a screen reader reads it; none where there is no Year by Year. */
  yearByYear?: string;
}

/**
 * The limits are tried on both sides: 200 is too little, and 1,50,001 is one rupee too much, while
 * the case itself sits exactly on the upper limit.
 */
const ssyYearly = 'Sukanya Samriddhi takes a yearly deposit from ₹ 250 to ₹ 1,50,000.';
const ssyAge = 'Sukanya Samriddhi accounts are opened for girls of 0 to 10 years, in whole years.';

/**
 * Two rules share this sentence. 999 breaks the minimum, while 1,050 is large enough but not a
 * multiple of 100.
 */
const nscAmount = 'NSC takes ₹ 1,000 or more, in multiples of ₹ 100.';

/**
 * 30,01,000 is a proper multiple but over the limit, and 1500 is within the limits but not a
 * multiple, so each rule is tried alone. A negative deposit never gets this far and is answered as
 * a bad number.
 */
const scssDeposit = 'SCSS takes a deposit from ₹ 1,000 to ₹ 30,00,000, in multiples of ₹ 1,000.';

/**
 * Joining stops at 74 because retirement must come later and by 75 at the latest. An age of 58 is
 * refused in the case below since it equals the retirement age on the form, and 58.5 because it is
 * not a whole year.
 */
const epfAges =
  'EPF takes an age from 18 to 74 and a retirement age after it, up to 75, in whole years.';

/**
 * Here the last joining age is 70, well below the latest retirement age. The refused 71 comes with
 * a retirement at 75, so that the joining age is the only rule it breaks.
 */
const npsAges =
  'NPS takes an age from 18 to 70 and a retirement age after it, up to 75, in whole years.';
/**
 * The share is compared as typed, not rounded first: 39.9 is refused although it would round to
 * the 40 on the form.
 */
const npsAnnuity = 'NPS puts at least 40 % of the corpus into an annuity.';

/**
 * SSY takes 15 deposits of 1,50,000 and runs 21 years, so a girl of 4 is 25 at the end. NSC adds
 * 770, 829, 893 and 962 to get 3,454 for years 1 to 4. EPF puts in 6,000 and 4,750 a month; the
 * twelve deposits earn for 12 down to 1 months, 78 in all, so 10,750 × 78 × 8.25 % ÷ 12 = 5,765.
 * NPS's 40 % buys an annuity of 91,17,301, and 6 % of that over 12 months is 45,587.
 */
const cases: Case[] = [
  {
    route: 'SsyCalculator',
    title: 'Sukanya Samriddhi (SSY)',
    table: 'SsyHistory',
    history: 'SsyHistory',
    historyTitle: 'SSY History',
    hubLabel: 'Sukanya Samriddhi (SSY)',
    captions: ssyCaptions,
    fields: { 'Yearly deposit': '', "Girl's age": '', 'Interest rate (%)': '8.2' },
    notes: [rateLine],
    typed: { 'Yearly deposit': '1,50,000', "Girl's age": '4' },
    words: ['One lakh fifty thousand rupees'],
    panel: {
      'Total deposited': '₹ 22,50,000',
      'Total interest': '₹ 49,32,119',
      'Maturity value': '₹ 71,82,119',
    },
    sentences: ['Matures in 2047, when she is 25'],
    years: {
      rows: 21,
      columns: 3,
      cells: [
        'Year 1, Deposit: 1,50,000',
        'Year 1, Interest: 12,300',
        'Year 1, Balance: 1,62,300',
        'Year 16, Deposit: 0',
        'Year 21, Balance: 71,82,119',
      ],
    },
    stored: {
      yearlyDeposit: '1,50,000',
      girlsAge: 4,
      interestRate: 8.2,
      depositedAmount: '22,50,000',
      totalInterest: '49,32,119',
      maturityValue: '71,82,119',
      maturesIn: 'Matures in 2047, when she is 25',
    },
    card: [
      "Yearly deposit ₹ 1,50,000, Girl's age 4",
      'Interest rate 8.2%',
      'Total interest ₹ 49,32,119',
      'Maturity value ₹ 71,82,119',
      'Matures in 2047, when she is 25',
    ],
    link: '/other/ssy?deposit=1,50,000&age=4&rate=8.2',
    params: { yearly: '1,50,000', age: '4', rate: '8.2' },
    yearByYear: 'Year 21: invested ₹ 22,50,000, value ₹ 71,82,119, gain ₹ 49,32,119',
    refused: [
      [{ 'Yearly deposit': '' }, emptyFields],
      [{ 'Yearly deposit': 'abc' }, badNumbers],
      [{ 'Yearly deposit': '200' }, ssyYearly],
      [{ 'Yearly deposit': '1,50,001' }, ssyYearly],
      [{ "Girl's age": '11' }, ssyAge],
      [{ "Girl's age": '3.5' }, ssyAge],
      [{ 'Interest rate (%)': '101' }, badNumbers],
    ],
  },
  {
    route: 'NscCalculator',
    title: 'NSC',
    table: 'NscHistory',
    history: 'NscHistory',
    historyTitle: 'NSC History',
    hubLabel: 'NSC Calculator',
    captions: nscCaptions,
    fields: { Amount: '', 'Interest rate (%)': '7.7' },
    notes: [rateLine],
    typed: { Amount: '10,000' },
    words: ['Ten thousand rupees'],
    panel: {
      'Amount invested': '₹ 10,000',
      'Total interest': '₹ 4,490',
      'Maturity value': '₹ 14,490',
      'Interest of years 1 to 4 (80C)': '₹ 3,454',
    },
    sentences: [],
    years: {
      rows: 5,
      columns: 2,
      cells: [
        'Year 1, Interest: 770',
        'Year 1, Value: 10,770',
        'Year 2, Interest: 829',
        'Year 3, Interest: 893',
        'Year 4, Interest: 962',
        'Year 4, Value: 13,454',
        'Year 5, Interest: 1,036',
        'Year 5, Value: 14,490',
      ],
    },
    stored: {
      amount: '10,000',
      interestRate: 7.7,
      totalInterest: '4,490',
      maturityValue: '14,490',
      reinvestedInterest: '3,454',
    },
    card: [
      'Amount ₹ 10,000, Interest rate 7.7%',
      'Total interest ₹ 4,490',
      'Maturity value ₹ 14,490',
      'Interest of years 1 to 4 ₹ 3,454',
    ],
    link: '/other/nsc?amount=10,000&rate=7.7',
    yearByYear: 'Year 5: invested ₹ 10,000, value ₹ 14,490, gain ₹ 4,490',
    params: { amount: '10,000', rate: '7.7' },
    refused: [
      [{ Amount: '' }, emptyFields],
      [{ Amount: 'abc' }, badNumbers],
      [{ Amount: '999' }, nscAmount],
      [{ Amount: '1,050' }, nscAmount],
      [{ 'Interest rate (%)': '' }, emptyFields],
    ],
  },
  {
    route: 'ScssCalculator',
    title: 'Senior Citizens Savings Scheme (SCSS)',
    table: 'ScssHistory',
    history: 'ScssHistory',
    historyTitle: 'SCSS History',
    hubLabel: 'Senior Citizens Savings Scheme (SCSS)',
    captions: scssCaptions,
    fields: { Deposit: '', 'Interest rate (%)': '8.2' },
    notes: [rateLine],
    typed: { Deposit: '30,00,000' },
    words: ['Thirty lakh rupees'],
    panel: {
      'Interest each quarter': '₹ 61,500',
      'Interest each year': '₹ 2,46,000',
      'Interest in five years': '₹ 12,30,000',
      'Deposit and interest': '₹ 42,30,000',
    },
    sentences: [],
    stored: {
      deposit: '30,00,000',
      interestRate: 8.2,
      quarterlyInterest: '61,500',
      yearlyInterest: '2,46,000',
      totalInterest: '12,30,000',
      totalValue: '42,30,000',
    },
    card: [
      'Deposit ₹ 30,00,000, Interest rate 8.2%',
      'Interest each quarter ₹ 61,500',
      'Interest each year ₹ 2,46,000',
      'Interest in five years ₹ 12,30,000',
    ],
    link: '/other/scss?deposit=30,00,000&rate=8.2',
    params: { deposit: '30,00,000', rate: '8.2' },
    refused: [
      [{ Deposit: '' }, emptyFields],
      [{ Deposit: '-5' }, badNumbers],
      [{ Deposit: '30,01,000' }, scssDeposit],
      [{ Deposit: '1500' }, scssDeposit],
      [{ 'Interest rate (%)': 'abc' }, badNumbers],
    ],
  },
  {
    route: 'EpfCalculator',
    title: 'EPF',
    table: 'EpfHistory',
    history: 'EpfHistory',
    historyTitle: 'EPF History',
    hubLabel: 'EPF Calculator',
    captions: epfCaptions,
    fields: {
      'Basic + DA': '',
      'Current balance': '',
      Age: '',
      'Retire at': '58',
      'Yearly rise in salary (%)': '0',
      'Interest rate (%)': '8.25',
    },
    notes: ['Rate declared for 2024-25'],
    typed: { 'Basic + DA': '50,000', 'Current balance': '0', Age: '57' },
    words: ['Fifty thousand rupees'],
    panel: {
      'Opening balance': '₹ 0',
      'Your contributions': '₹ 72,000',
      "Employer's contributions": '₹ 57,000',
      'Total interest': '₹ 5,765',
      'Balance at retirement': '₹ 1,34,765',
      'Years to retirement': '1',
    },
    sentences: [],
    years: {
      rows: 1,
      columns: 2,
      cells: ['Year 1 (age 57), Interest: 5,765', 'Year 1 (age 57), Balance: 1,34,765'],
    },
    others: [
      [
        { 'Basic + DA': '25,000', Age: '48' },
        { 'Balance at retirement': '₹ 8,72,943', 'Years to retirement': '10' },
      ],
      [
        { Age: '30', 'Yearly rise in salary (%)': '5' },
        { 'Balance at retirement': '₹ 2,29,00,261', 'Years to retirement': '28' },
      ],
    ],
    stored: {
      basicDa: '50,000',
      currentBalance: 0,
      age: 57,
      retireAt: 58,
      salaryRise: 0,
      interestRate: 8.25,
      employeeShare: '72,000',
      employerShare: '57,000',
      totalInterest: '5,765',
      maturityValue: '1,34,765',
    },
    card: [
      'Basic + DA ₹ 50,000 a month, Age 57 to 58',
      'Current balance ₹ 0, Rise 0%, Rate 8.25%',
      'Your contributions ₹ 72,000',
      "Employer's contributions ₹ 57,000",
      'Total interest ₹ 5,765',
      'Balance at retirement ₹ 1,34,765',
    ],
    link: '/other/epf?basic=50,000&balance=0&age=57&retire=58&rise=0&rate=8.25',
    yearByYear: 'Year 1: invested ₹ 1,29,000, value ₹ 1,34,765, gain ₹ 5,765',
    params: {
      basic: '50,000',
      balance: '0',
      age: '57',
      retireAt: '58',
      rise: '0',
      rate: '8.25',
    },
    refused: [
      [{ 'Basic + DA': '' }, emptyFields],
      [{ 'Current balance': 'x' }, badNumbers],
      [{ Age: '58' }, epfAges],
      [{ Age: '17' }, epfAges],
      [{ 'Retire at': '58.5' }, epfAges],
      [{ 'Yearly rise in salary (%)': '' }, emptyFields],
    ],
  },
  {
    route: 'NpsCalculator',
    title: 'NPS',
    table: 'NpsHistory',
    history: 'NpsHistory',
    historyTitle: 'NPS History',
    hubLabel: 'NPS Calculator',
    captions: npsCaptions,
    fields: {
      'Monthly contribution': '',
      Age: '',
      'Retire at': '60',
      'Expected return (%)': '',
      'Yearly step-up (%)': '0',
      'Annuity share': '40',
      'Annuity rate': '',
    },
    notes: [],
    typed: {
      'Monthly contribution': '10,000',
      Age: '30',
      'Expected return (%)': '10',
      'Annuity rate': '6',
    },
    words: ['Ten thousand rupees'],
    panel: {
      'Total contributed': '₹ 36,00,000',
      Returns: '₹ 1,91,93,253',
      'Corpus at retirement': '₹ 2,27,93,253',
      'Lump sum': '₹ 1,36,75,952',
      'Annuity purchase': '₹ 91,17,301',
      'Pension a month': '₹ 45,587',
    },
    sentences: [],
    years: {
      rows: 30,
      columns: 2,
      cells: [
        'Year 1 (age 30), Paid in: 1,20,000',
        'Year 30 (age 59), Paid in: 1,20,000',
        'Year 30 (age 59), Value: 2,27,93,253',
      ],
    },
    stored: {
      monthlyContribution: '10,000',
      age: 30,
      retireAt: 60,
      expectedReturn: 10,
      stepUp: 0,
      annuityShare: 40,
      annuityRate: 6,
      corpus: '2,27,93,253',
      lumpSum: '1,36,75,952',
      monthlyPension: '45,587',
    },
    card: [
      '₹ 10,000 a month, Age 30 to 60',
      'Expected return 10%, Step-up 0%',
      'Annuity share 40% at 6%',
      'Corpus ₹ 2,27,93,253',
      'Lump sum ₹ 1,36,75,952',
      'Pension ₹ 45,587 a month',
    ],
    link: '/other/nps?monthly=10,000&age=30&retire=60&rate=10&stepup=0&annuity=40&annuityrate=6',
    yearByYear: 'Year 30: invested ₹ 36,00,000, value ₹ 2,27,93,253, gain ₹ 1,91,93,253',
    params: {
      monthly: '10,000',
      age: '30',
      retireAt: '60',
      rate: '10',
      stepUp: '0',
      annuityShare: '40',
      annuityRate: '6',
    },
    refused: [
      [{ 'Monthly contribution': '' }, emptyFields],
      [{ 'Expected return (%)': 'abc' }, badNumbers],
      [{ 'Annuity share': '39.9' }, npsAnnuity],
      [{ Age: '71', 'Retire at': '75' }, npsAges],
      [{ 'Retire at': '30' }, npsAges],
      [{ 'Yearly step-up (%)': '' }, emptyFields],
    ],
  },
];

/**
 * Rows come in the order they were stored and without their id, which is given by the database and
 * is no part of what a case expects.
 */
const storedRows = (raw: RawDb, table: HistoryTable) =>
  (rowsOf(raw, `SELECT * FROM ${table} ORDER BY id`) as Record<string, unknown>[]).map(
    ({ id: _id, ...columns }) => columns,
  );

const panelOf = ({ panel }: Case) => Object.keys(panel).map(rowValue);
/**
 * Judged by the absence of digits in the values, so the check holds whatever an unfilled row
 * displays. The label 'Interest of years 1 to 4 (80C)' has digits, but labels are not tested.
 */
const isEmptyPanel = (calculator: Case) => panelOf(calculator).every((value) => !/\d/.test(value));
/**
 * Finds the cells of the year table by labels such as 'Year 1, Interest: 770' or 'Year 1 (age 57),
 * Balance: 1,34,765'. The comma is required, so a Year by Year row, written 'Year 5: invested …',
 * does not match. The query form returns an empty list where there is no table, instead of
 * throwing.
 */
const yearCells = () => screen.queryAllByLabelText(/^Year \d+( \(age \d+\))?, /);

/**
 * Fields that are not named keep their text, so a case lists just what differs from the opening
 * form, and EPF's retirement age of 58 is left as it stands.
 */
const typeAll = (texts: Record<string, string>) => {
  for (const [caption, text] of Object.entries(texts)) typeInto(caption, text);
};

/**
 * Each refused entry is paired with its calculator here, so one flat table can drive the tests of
 * all the schemes at the end, each with its scheme in its name.
 */
const badInputs = cases.flatMap((calculator) =>
  calculator.refused.map(([texts, message]) => ({ calculator, texts, message })),
);

describe.each(cases)('$title', (calculator) => {
  const { route, table } = calculator;

  it('opens with its own texts, the rate and its source, an empty panel, and creates its table', async () => {
    const { db, raw } = renderApp({ route });
    await settle(db);
    expect(screen.getByRole('header').props.children).toBe(calculator.title);
    // The captions the text module names the fields by.
    expect(Object.keys(calculator.fields)).toEqual(Object.values(calculator.captions));
    // The fields were compared with the module's captions in order just above, so a renamed or
    // reordered caption fails there, before it is used here to find a field.
    for (const [caption, initial] of Object.entries(calculator.fields)) {
      expect(fieldValue(caption)).toBe(initial);
    }
    for (const note of calculator.notes) expect(screen.getByText(note)).toBeTruthy();
    expect(isEmptyPanel(calculator)).toBe(true);
    expect(yearCells()).toEqual([]);
    // The query would throw on a missing table, so the empty result also shows that the screen
    // created it on opening.
    expect(storedRows(raw!, table)).toEqual([]);
  });

  // Both deadlines are approached to within a millisecond and then crossed, which pins the delays
  // exactly: the result at 100 ms, the row at 600 ms after the press.
  it('shows the case 100 ms after the press, its amounts in words, and stores it 500 ms later', async () => {
    const { db, raw } = renderApp({ route });
    typeAll(calculator.typed);
    for (const words of calculator.words) expect(screen.getByText(words)).toBeTruthy();
    pressButton('Calculate');
    expect(spies.dismiss).toHaveBeenCalled();
    await advance(99);
    expect(isEmptyPanel(calculator)).toBe(true);
    await advance(1);
    // Labels and values come from the same object, so the two lists line up row by row without a
    // separate list of labels.
    expect(panelOf(calculator)).toEqual(Object.values(calculator.panel));
    for (const sentence of calculator.sentences) expect(screen.getByText(sentence)).toBeTruthy();
    const { years } = calculator;
    // The count comes first, because the cells named in a case are only a sample. SSY expects 21 ×
    // 3 = 63, and SCSS, which has no year table, expects none at all.
    expect(yearCells()).toHaveLength(years ? years.rows * years.columns : 0);
    for (const cell of years?.cells ?? []) expect(screen.getByLabelText(cell)).toBeTruthy();
    await advanceAndSettle(499, db);
    expect(storedRows(raw!, table)).toEqual([]);
    await advanceAndSettle(1, db);
    // The whole list is compared, so a second row from the same press would fail as well as a
    // wrong figure.
    expect(storedRows(raw!, table)).toEqual([calculator.stored]);
    expect(spies.alert).not.toHaveBeenCalled();
  });

  const { others } = calculator;
  // Decided while the tests are being collected, not while they run, since it.each needs its rows
  // at that point. EPF is the one case that has further figures.
  if (others) {
    it.each(others)('also calculates %j', async (texts, rows) => {
      const { db } = renderApp({ route });
      // The later spread wins, so the new texts replace those of the case and the rest stay. With
      // an age of 30 and a rise of 5 the salary remains 50,000, and retiring at 58 makes 28 years.
      typeAll({ ...calculator.typed, ...texts });
      pressButton('Calculate');
      await advanceAndSettle(600, db);
      expect(Object.keys(rows).map(rowValue)).toEqual(Object.values(rows));
    });
  }

  it('calculates on Enter in a field, as on Calculate', async () => {
    const { db, raw } = renderApp({ route });
    typeAll(calculator.typed);
    // Enter goes into the last field of the form, which is the annuity rate for NPS and the
    // interest rate for the others.
    pressEnterIn(Object.keys(calculator.fields).at(-1)!);
    await advanceAndSettle(600, db);
    expect(panelOf(calculator)).toEqual(Object.values(calculator.panel));
    expect(storedRows(raw!, table)).toHaveLength(1);
  });

  it('goes back to its opening texts and an empty panel on Reset', async () => {
    const { db } = renderApp({ route });
    typeAll(calculator.typed);
    pressButton('Calculate');
    await advanceAndSettle(600, db);
    pressButton('Reset');
    // Defaults must come back, not blanks: NPS returns to a retirement age of 60, a step-up of 0
    // and an annuity share of 40, while its typed fields become empty.
    for (const [caption, initial] of Object.entries(calculator.fields)) {
      expect(fieldValue(caption)).toBe(initial);
    }
    expect(isEmptyPanel(calculator)).toBe(true);
    // The year table and the link button stand outside the labelled rows, so each is checked on
    // its own to be gone with the result.
    expect(yearCells()).toEqual([]);
    expect(screen.queryByLabelText('Copy link')).toBeNull();
  });

  it('shares the address of the calculation, which opens the same texts', async () => {
    // Sharing is a native call, so it is replaced by one that reports success at once, and the
    // message is taken from the recorded call.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    const { db } = renderApp({ route });
    typeAll(calculator.typed);
    expect(screen.queryByLabelText('Copy link')).toBeNull();
    pressButton('Calculate');
    await advanceAndSettle(600, db);
    // Awaiting act lets the work started by the press finish before the recorded call is read.
    await act(async () => pressLabelled('Copy link'));
    const { message } = share.mock.calls.at(-1)![0] as { message: string };
    expect(message).toBe(`https://sumvale.app${calculator.link}`);
    // The scheme's screen is the second route of the state the address gives, above the one it
    // goes back to. Its parameters are compared in full, so a text lost or renamed between writing
    // and reading the address shows up here.
    expect(stateForAddress(calculator.link)?.routes[1]).toEqual({
      name: route,
      params: calculator.params,
    });
  });

  it('lists the stored row as a card from its History button, and keeps its texts', async () => {
    const { db } = renderApp({ route });
    typeAll(calculator.typed);
    pressButton('Calculate');
    await advanceAndSettle(600, db);
    pressButton('History');
    await settle(db);
    expect(stackRoutes()).toEqual([route, calculator.history]);
    expect(screen.getByText(calculator.historyTitle)).toBeTruthy();
    for (const line of calculator.card) expect(screen.getByText(line)).toBeTruthy();
    pressBackKey();
    // The form must come back with the texts exactly as typed, commas included, which shows that
    // the calculator stayed mounted below the list.
    for (const [caption, text] of Object.entries(calculator.typed)) {
      expect(fieldValue(caption)).toBe(text);
    }
  });

  it('has its list on the History hub', async () => {
    const { db } = createTestHistoryDb();
    // The calculator's own screen is never opened here, so the table it would have created is made
    // by hand, with no rows in it.
    db.createTable(table);
    renderApp({ route: 'Dashboard', db });
    act(() => openByNameFromRoot('History'));
    await settle(db);
    pressLabelled(calculator.hubLabel);
    // The clock is fake, so the time that passes between the press and the opened list has to be
    // moved on by the test.
    await advanceAndSettle(200, db);
    expect(stackRoutes()).toEqual(['Dashboard', 'History', calculator.history]);
    expect(screen.getByText(calculator.historyTitle)).toBeTruthy();
  });

  const { yearByYear } = calculator;
  if (yearByYear) {
    it('opens its Year by Year after a calculation, ending on the panel', async () => {
      const { db } = renderApp({ route });
      typeAll(calculator.typed);
      // The button depends on a result, not on filled fields, so it must still be absent after the
      // typing.
      expect(screen.queryByRole('button', { name: 'Year by Year' })).toBeNull();
      pressButton('Calculate');
      // The plan is opened as soon as the result is there, while the row is still waiting to be
      // stored.
      await advance(100);
      pressButton('Year by Year');
      expect(stackRoutes()).toEqual([route, 'SavingsGrowth']);
      const years = screen.getAllByLabelText(/^Year \d+[:,]/);
      // The last row must agree with the panel: for NSC an investment of 10,000 and a gain of
      // 4,490 make the value of 14,490.
      expect(years.at(-1)!.props.accessibilityLabel).toBe(yearByYear);
      pressBackKey();
      expect(stackRoutes()).toEqual([route]);
      // The remaining 500 ms are run before the test ends, so the pending storing of the row
      // finishes inside it.
      await advanceAndSettle(500, db);
    });
  } else {
    // SCSS pays its interest out, each quarter the same 61,500, and takes this branch. The button
    // is looked for after a completed calculation, because before one it would be absent anywhere.
    it('has no Year by Year', async () => {
      const { db } = renderApp({ route });
      typeAll(calculator.typed);
      pressButton('Calculate');
      await advanceAndSettle(600, db);
      expect(screen.queryByRole('button', { name: 'Year by Year' })).toBeNull();
    });
  }
});

describe('bad input', () => {
  it.each(badInputs)(
    '$calculator.title: $texts → $message, and no row',
    async ({ calculator, texts, message }) => {
      const { db, raw } = renderApp({ route: calculator.route });
      // The bad text is laid over a complete case, so nothing else can be the cause of the alert.
      // NPS's refused age comes with its own retirement age for the same reason.
      typeAll({ ...calculator.typed, ...texts });
      pressButton('Calculate');
      await advance(100);
      // Exactly one alert is expected, so a form that reported several rules for one text would
      // fail.
      expect(spies.alert).toHaveBeenCalledTimes(1);
      expect(spies.alert.mock.calls[0].slice(0, 2)).toEqual(['Validation Error', message]);
      // This goes beyond the 500 ms delay of a normal save, so a row stored in spite of the alert
      // would have appeared by now.
      await advanceAndSettle(1000, db);
      expect(isEmptyPanel(calculator)).toBe(true);
      expect(yearCells()).toEqual([]);
      expect(storedRows(raw!, calculator.table)).toEqual([]);
    },
  );
});
