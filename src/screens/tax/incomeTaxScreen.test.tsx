/**
 * The Income Tax calculator on the real stack: it opens on the tax year that
 * holds the day, works the cases of both regimes as typed 100 ms after the
 * press (the two columns, the lines under them, the notes of deductions
 * counted at their limits, the HRA exemption and the law of the year), stores
 * its row 500 ms later, refuses bad fields naming them, resets, and leads to
 * its history list from its History button and from the History hub.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { stateForAddress } from '../../app/linking';
import { ageBands, taxYears } from '../../domain/tax/taxRules';
import { openByNameFromRoot } from '../../navigation/navigation';
import { createTestHistoryDb } from '../../testSupport/sqlite/testHistoryDb';
import { pressBackKey, renderApp, settle, stackRoutes } from '../../testSupport/renderApp';
import {
  advance,
  advanceAndSettle,
  fieldValue,
  pressButton,
  pressEnterIn,
  pressLabelled,
  rowsOf,
  setUpEachTest,
  textOf,
  typeInto,
  type RawDb,
} from '../../testSupport/screenTest';
import { deductionsHeading, incomeTaxCaptions, regimeRows, switchTexts } from './incomeTax';
import { incomeTaxLayout } from './incomeTaxRegistration';

/**
 * The clock stands at 4 January 2027, 10:00, so the screen opens on 2026-27 unless a test moves
 * it. With fake timers the waits of 100 and 500 ms pass when a test advances them. The alert and
 * keyboard spies are read below as spies.alert and spies.dismiss.
 */
const spies = setUpEachTest({
  fakeTimers: { now: new Date(2027, 0, 4, 10) },
  alert: true,
  keyboard: true,
});

type Caption = (typeof incomeTaxCaptions)[keyof typeof incomeTaxCaptions];

/**
 * The `satisfies` clause rejects a text that is no caption but does not notice one left out: a new
 * amount field has to be added here by hand, or the tests that look for empty fields will pass it
 * over.
 */
const amountCaptions = [
  'Salary',
  'Other income',
  '80C',
  '80D: self and family',
  '80D: parents',
  'NPS 80CCD(1B)',
  'Home-loan interest, self-occupied (24(b))',
  'Other deductions',
  'Basic + DA',
  'HRA received',
  'Rent paid',
] as const satisfies readonly Caption[];

/**
 * Keeps the literal captions as a union, so a misspelled field name in a case fails to compile.
 */
type AmountCaption = (typeof amountCaptions)[number];

/**
 * Both switches are found by their accessible name, so these texts must match the labels of the
 * layout exactly.
 */
const parentsSwitch = 'Parents 60 or over';
const metroSwitch = 'Metro city (Delhi, Mumbai, Kolkata, Chennai)';

/**
 * Leaves out the id, so expected rows list just the columns the calculator writes, in the order
 * they were inserted.
 */
const storedRows = (raw: RawDb) =>
  (rowsOf(raw, 'SELECT * FROM IncomeTaxHistory ORDER BY id') as Record<string, unknown>[]).map(
    ({ id: _id, ...columns }) => columns,
  );

/** The figure of a row of the two columns, "₹ 26,000". */
const cell = (row: string, column: 'New regime' | 'Old regime') =>
  textOf(screen.getByLabelText(new RegExp(`^${escaped(row)}, ${column}: `)));

/**
 * Puts a backslash before characters that mean something in a regular expression, so a row label
 * is matched as plain text; `$&` stands for the character found. `cell` can use this constant from
 * above its declaration because it is first called when a test runs.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Whether the two columns are drawn. */
const tableShown = () => screen.queryAllByLabelText(/, New regime: /).length > 0;

/**
 * A missing accessibility state gives undefined, which fails a comparison with true as well as one
 * with false.
 */
const chosen = (name: string) =>
  screen.getByRole('radio', { name }).props.accessibilityState?.checked as boolean;

const switchedOn = (name: string) =>
  screen.getByRole('switch', { name }).props.accessibilityState?.checked as boolean;

/**
 * What a case leaves out stays as the screen opened, so a case naming just a salary is worked for
 * 2026-27, below 60, with both switches off.
 */
interface Typed {
  amounts?: Partial<Record<AmountCaption, string>>;
  year?: string;
  age?: string;
  /**
   * The state wanted at the end, not whether to press: `enter` compares it with the switch on
   * screen.
   */
  parentsSenior?: boolean;
  metro?: boolean;
}

/** Types and chooses a case on the screen shown. */
function enter({ amounts = {}, year, age, parentsSenior, metro }: Typed) {
  if (year !== undefined) fireEvent.press(screen.getByRole('radio', { name: year }));
  if (age !== undefined) fireEvent.press(screen.getByRole('radio', { name: age }));
  for (const [caption, text] of Object.entries(amounts)) typeInto(caption, text);
  // A press flips the switch, so it is pressed only when its state differs from the one wanted. A
  // case asking for false on a freshly opened screen leaves it untouched.
  if (parentsSenior !== undefined && switchedOn(parentsSwitch) !== parentsSenior) {
    fireEvent.press(screen.getByRole('switch', { name: parentsSwitch }));
  }
  if (metro !== undefined && switchedOn(metroSwitch) !== metro) {
    fireEvent.press(screen.getByRole('switch', { name: metroSwitch }));
  }
}

/** Opens the calculator, enters a case, presses Calculate and lets the results show. */
async function calculateCase(typed: Typed) {
  // The database work of the opening is settled before typing starts, so that it does not overlap
  // with the case being entered.
  const app = renderApp({ route: 'IncomeTax' });
  await settle(app.db);
  enter(typed);
  pressButton('Calculate');
  // Passes the first of the two waits and no more: the figures are on show but the row is not
  // stored yet. A test that needs the row has to advance another 500 ms using the returned db.
  await advance(100);
  return app;
}

interface Case {
  /**
   * Completes the test title "works …".
   */
  name: string;
  typed: Typed;
  /** Figures of the columns, by row and column. */
  figures: [string, 'New regime' | 'Old regime', string][];
  /** Lines of the panel under the columns. */
  lines?: string[];
}

/**
 * Each case opens a screen of its own, so their order does not matter. The two HRA cases differ in
 * the metro switch alone: 40% of the basic pay of 1,80,000 is 72,000, while 50% is 90,000, which
 * equals the HRA received, so the old regime's taxable income falls from 8,78,000 to 8,60,000. At
 * 80 and above, 5,50,000 is taxed at 20% on the 50,000 above 5,00,000: 10,000, or 10,400 with
 * cess.
 */
const cases: Case[] = [
  {
    name: 'a salary of 12,75,000 pays no tax in the new regime',
    typed: { amounts: { Salary: '12,75,000' } },
    figures: [
      ['Taxable income', 'New regime', '₹ 12,00,000'],
      ['Rebate', 'New regime', '₹ 60,000.00'],
      ['Total tax', 'New regime', '₹ 0'],
    ],
  },
  {
    name: 'a salary of 13,00,000',
    typed: { amounts: { Salary: '1300000' } },
    figures: [
      ['Taxable income', 'New regime', '₹ 12,25,000'],
      ['Tax on income', 'New regime', '₹ 63,750.00'],
      // Above 12,00,000 the tax is at most the income above it: 25,000.
      ['Rebate', 'New regime', '₹ 38,750.00'],
      ['Cess', 'New regime', '₹ 1,000.00'],
      ['Total tax', 'New regime', '₹ 26,000'],
      ['Each month', 'New regime', '₹ 2,166.67'],
      ['Total tax', 'Old regime', '₹ 1,95,000'],
    ],
    lines: ['The new regime saves ₹ 1,69,000'],
  },
  {
    name: 'a salary of 12,76,000',
    typed: { amounts: { Salary: '12,76,000' } },
    figures: [['Total tax', 'New regime', '₹ 1,040']],
  },
  {
    name: 'other income of 12,10,000, after the rebate’s marginal relief',
    typed: { amounts: { Salary: '0', 'Other income': '12,10,000' } },
    figures: [
      ['Tax on income', 'New regime', '₹ 61,500.00'],
      ['Rebate', 'New regime', '₹ 51,500.00'],
      ['Total tax', 'New regime', '₹ 10,400'],
    ],
  },
  {
    name: 'other income of 12,50,000',
    typed: { amounts: { 'Other income': '12,50,000' } },
    figures: [['Total tax', 'New regime', '₹ 52,000']],
  },
  {
    name: 'other income of 24,00,000',
    typed: { amounts: { 'Other income': '24,00,000' } },
    figures: [['Total tax', 'New regime', '₹ 3,12,000']],
  },
  {
    name: 'other income of 51,00,000, after the surcharge’s marginal relief',
    typed: { amounts: { 'Other income': '51,00,000' } },
    figures: [
      ['Surcharge', 'New regime', '₹ 70,000.00'],
      ['Total tax', 'New regime', '₹ 12,27,200'],
      ['Total tax', 'Old regime', '₹ 14,69,000'],
    ],
  },
  {
    name: 'a salary of 10,00,000 with 80C, 80D and 24(b)',
    typed: {
      amounts: {
        Salary: '10,00,000',
        '80C': '1,50,000',
        '80D: self and family': '25,000',
        'Home-loan interest, self-occupied (24(b))': '2,00,000',
      },
    },
    figures: [
      ['Taxable income', 'Old regime', '₹ 5,75,000'],
      ['Total tax', 'Old regime', '₹ 28,600'],
      ['Total tax', 'New regime', '₹ 0'],
    ],
    lines: ['The new regime saves ₹ 28,600'],
  },
  {
    name: 'a salary of 24,75,000, and what the old regime would need',
    typed: { amounts: { Salary: '24,75,000' } },
    figures: [['Total tax', 'New regime', '₹ 3,12,000']],
    lines: ['The old regime would match it with ₹ 8,00,000 more deductions'],
  },
  {
    name: 'an HRA exemption outside a metro city',
    typed: {
      amounts: {
        Salary: '10,00,000',
        'Basic + DA': '1,80,000',
        'HRA received': '90,000',
        'Rent paid': '1,20,000',
      },
      metro: false,
    },
    // 10,00,000 less 50,000 and the exemption of 72,000.
    figures: [['Taxable income', 'Old regime', '₹ 8,78,000']],
    lines: ['HRA exemption counted in the old regime: ₹ 72,000.00'],
  },
  {
    name: 'an HRA exemption in a metro city',
    typed: {
      amounts: {
        Salary: '10,00,000',
        'Basic + DA': '1,80,000',
        'HRA received': '90,000',
        'Rent paid': '1,20,000',
      },
      metro: true,
    },
    figures: [['Taxable income', 'Old regime', '₹ 8,60,000']],
    lines: ['HRA exemption counted in the old regime: ₹ 90,000.00'],
  },
  {
    name: 'deductions that make the old regime cheaper',
    typed: {
      amounts: {
        Salary: '15,00,000',
        '80C': '150000',
        'Home-loan interest, self-occupied (24(b))': '200000',
        'Other deductions': '5,00,000',
      },
    },
    figures: [
      ['Total tax', 'New regime', '₹ 97,500'],
      ['Total tax', 'Old regime', '₹ 33,800'],
    ],
    lines: ['The old regime saves ₹ 63,700'],
  },
  {
    name: 'an income on which neither regime taxes',
    typed: { amounts: { 'Other income': '2,50,000' } },
    figures: [
      ['Total tax', 'New regime', '₹ 0'],
      ['Total tax', 'Old regime', '₹ 0'],
    ],
    lines: ['Both regimes cost the same'],
  },
  {
    name: 'deductions typed above their limits',
    typed: {
      amounts: {
        Salary: '20,00,000',
        '80C': '2,00,000',
        '80D: self and family': '30,000',
        '80D: parents': '60,000',
        'NPS 80CCD(1B)': '80,000',
        'Home-loan interest, self-occupied (24(b))': '3,00,000',
      },
    },
    // 20,00,000 − 50,000 − (1,50,000 + 25,000 + 25,000 + 50,000 + 2,00,000)
    figures: [['Taxable income', 'Old regime', '₹ 15,00,000']],
    lines: [
      '80C counted at its limit of ₹ 1,50,000',
      '80D: self and family counted at its limit of ₹ 25,000',
      '80D: parents counted at its limit of ₹ 25,000',
      'NPS 80CCD(1B) counted at its limit of ₹ 50,000',
      'Home-loan interest, self-occupied (24(b)) counted at its limit of ₹ 2,00,000',
    ],
  },
  {
    name: 'parents of 60 or over and an age of 60 to 79, with their higher 80D limits',
    typed: {
      age: '60 to 79',
      amounts: { Salary: '20,00,000', '80D: self and family': '60,000', '80D: parents': '60,000' },
      parentsSenior: true,
    },
    // 20,00,000 − 50,000 − 50,000 − 50,000
    figures: [['Taxable income', 'Old regime', '₹ 18,50,000']],
    lines: [
      '80D: self and family counted at its limit of ₹ 50,000',
      '80D: parents counted at its limit of ₹ 50,000',
    ],
  },
  {
    name: 'other income of 5,50,000 at 80 and above, whose old-regime slabs start at 5 lakh',
    typed: { age: '80 and above', amounts: { 'Other income': '5,50,000' } },
    figures: [
      ['Tax on income', 'Old regime', '₹ 10,000.00'],
      ['Total tax', 'Old regime', '₹ 10,400'],
    ],
  },
  {
    name: 'the tax year 2025-26 under the Income-tax Act 1961',
    typed: { year: '2025-26', amounts: { Salary: '13,00,000' } },
    figures: [['Total tax', 'New regime', '₹ 26,000']],
    lines: [
      'Rates of the Income-tax Act 1961 for the financial year 2025-26 (assessment year 2026-27)',
    ],
  },
];

describe('Income Tax', () => {
  // The layout writes its captions, chips and switch texts out as literals instead of importing
  // them from the calculator. This test keeps the two sets equal; a change to one side alone fails
  // here.
  it('lays out the fields of its own texts, in order', () => {
    const { fields } = incomeTaxLayout;
    // Fields of another kind or name contribute an empty list, so what remains is the chip values
    // of the one choice asked for.
    const chips = (name: string) =>
      fields.flatMap((field) =>
        field.kind === 'choice' && field.name === name ? field.chips.map((chip) => chip.value) : [],
      );
    expect(chips('year')).toEqual(taxYears);
    expect(chips('age')).toEqual(ageBands);
    // Reduces each field to one text to compare. A switch carries its on and off texts along, so a
    // layout that wrote other values than the checks accept would fail too.
    const captions = fields.map((field) =>
      field.kind === 'heading'
        ? field.text
        : field.kind === 'switch'
          ? `${field.label} ${field.on}/${field.off}`
          : field.caption,
    );
    // Object.entries keeps the order in which the captions are declared, so the comparison covers
    // the order of the fields as well as their wording.
    const expected = Object.entries(incomeTaxCaptions).map(([name, caption]) =>
      name === 'parentsSenior' || name === 'metro'
        ? `${caption} ${switchTexts.on}/${switchTexts.off}`
        : caption,
    );
    // The heading belongs to no field and has no entry among the captions, so it is slipped in
    // before 80C; the 0 removes nothing.
    expected.splice(expected.indexOf('80C'), 0, deductionsHeading);
    expect(captions).toEqual(expected);
  });

  // The last two dates stand on either side of the change of year: 31 March 2026 at 23:00 still
  // belongs to 2025-26, and two hours later, on 1 April, it is 2026-27.
  it.each<[Date, string]>([
    [new Date(2027, 0, 4, 10), '2026-27'],
    [new Date(2026, 2, 31, 23), '2025-26'],
    [new Date(2026, 3, 1, 1), '2026-27'],
  ])(
    'opens on %s on the tax year %s, below 60, switches off, every amount empty, and creates its table',
    async (today, year) => {
      // Has to come before the render, since the opening fields read the clock when the screen
      // asks for them.
      jest.setSystemTime(today);
      const { db, raw } = renderApp({ route: 'IncomeTax' });
      await settle(db);
      expect(screen.getByRole('header').props.children).toBe('Income Tax');
      expect(chosen(year)).toBe(true);
      expect(chosen('Below 60')).toBe(true);
      expect(switchedOn(parentsSwitch)).toBe(false);
      expect(switchedOn(metroSwitch)).toBe(false);
      expect(screen.getByText(deductionsHeading)).toBeTruthy();
      for (const caption of amountCaptions) expect(fieldValue(caption)).toBe('');
      expect(tableShown()).toBe(false);
      // Reading from a table that does not exist is an error in SQLite, so an empty list also
      // shows that opening the screen created the table.
      expect(storedRows(raw!)).toEqual([]);
    },
  );

  it.each(cases)('works $name', async ({ typed, figures, lines = [] }) => {
    await calculateCase(typed);
    // A refused case would have no columns to look in; checking the alert first makes the cause of
    // such a failure plain.
    expect(spies.alert).not.toHaveBeenCalled();
    for (const [row, column, figure] of figures) expect(cell(row, column)).toBe(figure);
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
  });

  // A salary alone is used because it has no deduction to exceed a limit and no rent or HRA. It
  // also leaves the old regime dearer, at 1,95,000 against 26,000, which is when the line about
  // more deductions appears.
  it('shows every row of both columns, the law of the year, and no note of a limit or HRA where none applies', async () => {
    await calculateCase({ amounts: { Salary: '13,00,000' } });
    for (const [, label] of regimeRows) {
      // Asks for digits after the rupee sign, so an empty figure or NaN in any row would fail.
      expect(cell(label, 'New regime')).toMatch(/^₹ [\d,.]+$/);
      expect(cell(label, 'Old regime')).toMatch(/^₹ [\d,.]+$/);
    }
    expect(
      screen.getByText(
        'Rates of the Income-tax Act 2025 for the tax year 2026-27 (April 2026 – March 2027)',
      ),
    ).toBeTruthy();
    expect(screen.queryByText(/counted at its limit/)).toBeNull();
    expect(screen.queryByText(/^HRA exemption/)).toBeNull();
    expect(
      screen.getByText(/^The old regime would match it with ₹ [\d,]+ more deductions$/),
    ).toBeTruthy();
  });

  it('shows the result 100 ms after the press, its amounts in words, and stores its row 500 ms later', async () => {
    const { db, raw } = renderApp({ route: 'IncomeTax' });
    await settle(db);
    enter({ amounts: { Salary: '13,00,000', '80C': '1,50,000' } });
    // The amounts in words are there before Calculate is pressed: they follow the typing and not
    // the calculation.
    expect(screen.getByText('Thirteen lakh rupees')).toBeTruthy();
    expect(screen.getByText('One lakh fifty thousand rupees')).toBeTruthy();
    pressButton('Calculate');
    expect(spies.dismiss).toHaveBeenCalled();
    // Stopping 1 ms short and then passing that last millisecond pins the wait at exactly 100 ms.
    // The same is done with 499 and 1 for the row, whose 500 ms start once the result shows.
    await advance(99);
    expect(tableShown()).toBe(false);
    await advance(1);
    expect(cell('Total tax', 'New regime')).toBe('₹ 26,000');
    await advanceAndSettle(499, db);
    expect(storedRows(raw!)).toEqual([]);
    await advanceAndSettle(1, db);
    // The row holds the money texts as shown, without the rupee sign. Old regime: 13,00,000 less
    // 50,000 and 1,50,000 is 11,00,000, taxed 1,42,500, and with 4% cess 1,48,200.
    expect(storedRows(raw!)).toEqual([
      {
        taxYear: '2026-27',
        newRegimeTax: '26,000',
        oldRegimeTax: '1,48,200',
        cheaperRegime: 'New regime',
      },
    ]);
  });

  it('calculates on Enter in a field', async () => {
    const { db, raw } = renderApp({ route: 'IncomeTax' });
    await settle(db);
    enter({ amounts: { 'Other income': '24,00,000' } });
    pressEnterIn('Rent paid');
    // Covers both waits at once, 100 ms for the result and 500 ms for the row.
    await advanceAndSettle(600, db);
    expect(cell('Total tax', 'New regime')).toBe('₹ 3,12,000');
    expect(storedRows(raw!)).toHaveLength(1);
  });

  // The case moves both choices and both switches away from their opening values, so a field that
  // Reset forgot would show.
  it('goes back to its opening fields and an empty panel on Reset', async () => {
    await calculateCase({
      year: '2025-26',
      age: '80 and above',
      amounts: { Salary: '10,00,000', 'Rent paid': '5000' },
      parentsSenior: true,
      metro: true,
    });
    expect(tableShown()).toBe(true);
    pressButton('Reset');
    // Reset takes the year from the clock again, still January 2027, and not the 2025-26 that was
    // picked.
    expect(chosen('2026-27')).toBe(true);
    expect(chosen('Below 60')).toBe(true);
    expect(switchedOn(parentsSwitch)).toBe(false);
    expect(switchedOn(metroSwitch)).toBe(false);
    for (const caption of amountCaptions) expect(fieldValue(caption)).toBe('');
    expect(tableShown()).toBe(false);
    expect(screen.queryByText(/regime saves/)).toBeNull();
    expect(screen.queryByLabelText('Copy link')).toBeNull();
  });

  it('shares the link of the calculation on show, which opens the same fields', async () => {
    // Stands in for the system's share sheet and keeps the message for the test to read.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    const { db } = await calculateCase({
      year: '2025-26',
      age: '60 to 79',
      amounts: { Salary: '10,00,000', '80D: parents': '30000' },
      parentsSenior: true,
    });
    await advanceAndSettle(500, db);
    // Sharing is asynchronous, so the press is wrapped in an awaited act to let its promises
    // finish before the call is read.
    await act(async () => pressLabelled('Copy link'));
    const link = (share.mock.calls.at(-1)?.[0] as { message: string }).message;
    // Empty fields are written too, and the age appears as its address word, 60-to-79. The commas
    // of an amount stay as typed.
    expect(link).toBe(
      'https://sumvale.app/other/income-tax?year=2025-26&age=60-to-79&salary=10,00,000&other=&c80=&d80self=&d80parents=30000&parents60=on&nps=&homeloan=&otherded=&basic=&hra=&rent=&metro=off',
    );
    // The calculator is the second route of the state built from an address; index 0 is the route
    // beneath it.
    const opened = stateForAddress(link.replace('https://sumvale.app', ''))?.routes[1];
    // The parameters are back under the field names and the age is '60 to 79' again, the text the
    // checks accept. The match is partial, so the fields left empty are not looked at.
    expect(opened).toMatchObject({
      name: 'IncomeTax',
      params: {
        year: '2025-26',
        age: '60 to 79',
        salary: '10,00,000',
        section80DParents: '30000',
        parentsSenior: 'on',
        metro: 'off',
      },
    });
  });

  it('opens with the fields of its address and their results, as Calculate gives them', async () => {
    // The salary is left out of the parameters on purpose: other income alone is enough for the
    // checks to let the fields through.
    const { db } = renderApp({
      route: 'IncomeTax',
      params: { year: '2025-26', age: '80 and above', otherIncome: '5,50,000', metro: 'on' },
    });
    await settle(db);
    expect(chosen('2025-26')).toBe(true);
    expect(chosen('80 and above')).toBe(true);
    expect(switchedOn(metroSwitch)).toBe(true);
    expect(fieldValue('Other income')).toBe('5,50,000');
    // Texts its checks let through open with their results, as Calculate gives them.
    expect(cell('Total tax', 'Old regime')).toBe('₹ 10,400');
    // Pressing Calculate on the same fields must not change the figure that the address alone
    // produced.
    pressButton('Calculate');
    await advance(100);
    expect(cell('Total tax', 'Old regime')).toBe('₹ 10,400');
  });

  it('lists the stored row as a card from its History button, and keeps its fields', async () => {
    const { db } = await calculateCase({ amounts: { Salary: '13,00,000' } });
    // The row is stored 500 ms after the result, so without this wait the list would open with
    // nothing to show.
    await advanceAndSettle(500, db);
    pressButton('History');
    await settle(db);
    expect(stackRoutes()).toEqual(['IncomeTax', 'IncomeTaxHistory']);
    expect(screen.getByText('Income Tax History')).toBeTruthy();
    for (const line of [
      'Tax year 2026-27',
      'New regime ₹ 26,000, Old regime ₹ 1,95,000',
      'Cheaper: New regime',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    pressBackKey();
    // Going back uncovers the calculator that stayed on the stack under its list, with the salary
    // still typed in.
    expect(fieldValue('Salary')).toBe('13,00,000');
  });

  // A total of nil is stored as the text 0 and not as an empty one, so the card still has a figure
  // after its rupee sign.
  it('shows a nil tax on its card as ₹ 0, and the year chosen', async () => {
    const { db } = await calculateCase({
      year: '2025-26',
      amounts: { 'Other income': '2,50,000' },
    });
    await advanceAndSettle(500, db);
    pressButton('History');
    await settle(db);
    for (const line of [
      'Tax year 2025-26',
      'New regime ₹ 0, Old regime ₹ 0',
      'Cheaper: Both the same',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
  });

  it('has its list on the History hub', async () => {
    const { db } = createTestHistoryDb();
    // The calculator is not opened in this test, so the table that its opening would create is
    // made here.
    db.createTable('IncomeTaxHistory');
    renderApp({ route: 'Dashboard', db });
    act(() => openByNameFromRoot('History'));
    await settle(db);
    // The hub lists the history under the last text given to historyListRoute in the registration,
    // which differs from the title of the list itself.
    pressLabelled('Income Tax Calculator');
    await advanceAndSettle(200, db);
    expect(stackRoutes()).toEqual(['Dashboard', 'History', 'IncomeTaxHistory']);
    expect(screen.getByText('Income Tax History')).toBeTruthy();
  });
});

/**
 * The limit as the alert writes it, grouped and with the rupee sign. The limit itself is accepted,
 * so the case just above it ends in 001.
 */
const largest = '₹ 10,00,00,00,00,000';

describe('bad input', () => {
  it.each<[string, Typed, string]>([
    ['no income', {}, 'Please enter the Salary (0 for none) or the Other income'],
    ['a salary that is no number', { amounts: { Salary: 'abc' } }, 'Salary: please enter a number'],
    ['a negative salary', { amounts: { Salary: '-5' } }, 'Salary cannot be negative'],
    [
      'a salary above the largest amount',
      { amounts: { Salary: '10,00,00,00,00,001' } },
      `Salary cannot be above ${largest}`,
    ],
    [
      'a negative other income',
      { amounts: { Salary: '0', 'Other income': '-0.01' } },
      'Other income cannot be negative',
    ],
    [
      'an 80C that is no number',
      { amounts: { Salary: '10,00,000', '80C': 'x' } },
      '80C: please enter a number',
    ],
    [
      'an 80D that is too large',
      { amounts: { Salary: '10,00,000', '80D: parents': '1e13' } },
      `80D: parents cannot be above ${largest}`,
    ],
    [
      'a negative rent',
      { amounts: { Salary: '10,00,000', 'Rent paid': '-1' } },
      'Rent paid cannot be negative',
    ],
    [
      'several bad fields, each named in the order of the screen',
      { amounts: { Salary: '-1', 'NPS 80CCD(1B)': 'abc', 'Basic + DA': 'Infinity' } },
      [
        'Salary cannot be negative',
        'NPS 80CCD(1B): please enter a number',
        `Basic + DA cannot be above ${largest}`,
      ].join('\n'),
    ],
  ])('%s → its line, and no row', async (_name, typed, message) => {
    const { db, raw } = await calculateCase(typed);
    // Several failing fields still give one alert, with their lines joined by line breaks.
    expect(spies.alert).toHaveBeenCalledTimes(1);
    // Compares the title and the message; further arguments of the alert, if there are any, are
    // not looked at.
    expect(spies.alert.mock.calls[0].slice(0, 2)).toEqual(['Validation Error', message]);
    // Longer than both waits together, so the missing columns and row mean the calculation was
    // stopped and not that it is still on its way.
    await advanceAndSettle(1000, db);
    expect(tableShown()).toBe(false);
    expect(storedRows(raw!)).toEqual([]);
  });

  // The chips and switches of the form cannot produce these texts, but an address can carry them,
  // so the checks have to cover the choices as well as the amounts.
  it.each<[string, Record<string, string>, string]>([
    [
      'a tax year it has no rules for',
      { year: '2030-31' },
      'Tax year: please choose 2026-27 or 2025-26',
    ],
    [
      'a switch that is neither on nor off',
      { parentsSenior: 'yes' },
      'Parents 60 or over: please choose on or off',
    ],
  ])('an address with %s → its line, and no row', async (_name, params, message) => {
    // The valid salary keeps the line about a missing income out of the message. The case's own
    // parameters follow it and add the one bad field.
    const { db, raw } = renderApp({
      route: 'IncomeTax',
      params: { salary: '10,00,000', ...params },
    });
    await settle(db);
    pressButton('Calculate');
    await advanceAndSettle(1000, db);
    expect(spies.alert.mock.calls[0].slice(0, 2)).toEqual(['Validation Error', message]);
    expect(tableShown()).toBe(false);
    expect(storedRows(raw!)).toEqual([]);
  });
});
