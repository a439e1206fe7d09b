/**
 * The Gratuity calculator on the real stack: it opens covered by the Act and
 * not fixed-term; works the cases as typed 100 ms after the press (the
 * figure, its tax-free and taxable parts, or only the line that says when it
 * falls due); its salary caption follows the "Covered" switch; it stores its
 * row 500 ms later, refuses bad fields naming them, resets, shares its link,
 * and leads to its history list from its History button and the History hub.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { stateForAddress } from '../../app/linking';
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
  rowValue,
  rowsOf,
  setUpEachTest,
  typeInto,
  type RawDb,
} from '../../testSupport/screenTest';
import { gratuityCaptions, gratuitySourceLine, salaryCaption } from './gratuity';

/**
 * With fake timers the waits pass only when a test advances them, so the delays can be checked to
 * the millisecond.
 */
const spies = setUpEachTest({ fakeTimers: true, alert: true, keyboard: true });

/**
 * These texts are written out instead of taken from `gratuityCaptions`, so a changed caption fails
 * a test. They also serve as the labels by which the helpers find the fields and switches.
 */
const coveredSwitch = 'Covered by the Payment of Gratuity Act';
const fixedTermSwitch = 'Fixed-term employee';
const coveredCaption = 'Last monthly salary (basic + DA)';
const averageCaption = 'Last monthly salary (basic + DA), the average of the last 10 months';
const rowLabels = ['Gratuity', 'Tax-free', 'Taxable'] as const;
type RowLabel = (typeof rowLabels)[number];

/**
 * Rows come in the order they were stored. The `id` is dropped so that `toEqual` compares just the
 * columns the calculator fills.
 */
const storedRows = (raw: RawDb) =>
  (rowsOf(raw, 'SELECT * FROM GratuityHistory ORDER BY id') as Record<string, unknown>[]).map(
    ({ id: _id, ...columns }) => columns,
  );

/**
 * The state is read from the accessibility props, which is what a screen reader would be told.
 */
const switchedOn = (name: string) =>
  screen.getByRole('switch', { name }).props.accessibilityState?.checked as boolean;

/** The rows drawn on the panel, by label, with their values. */
function panel(): Partial<Record<RowLabel, string>> {
  // A row with an empty value is not drawn (`hideEmpty`), so its label is left out here and `{}`
  // means that no figure is on show.
  const drawn: Partial<Record<RowLabel, string>> = {};
  for (const label of rowLabels) {
    // A string query matches the whole text, so "Gratuity" does not find the title "Gratuity
    // Calculator" or the not-yet-due line.
    if (screen.queryByText(label)) drawn[label] = rowValue(label);
  }
  return drawn;
}

/**
 * What a case types. A switch or `months` left out is not touched, so it keeps what the screen
 * already holds; the salary and years are typed in each case, even when empty.
 */
interface Typed {
  salary: string;
  years: string;
  months?: string;
  covered?: boolean;
  fixedTerm?: boolean;
}

function setSwitch(name: string, on: boolean | undefined) {
  // A press flips the switch, so it is pressed only when it differs from the wanted state.
  // `covered: true` on a freshly opened screen presses nothing; a press there would turn it off.
  if (on !== undefined && switchedOn(name) !== on) {
    fireEvent.press(screen.getByRole('switch', { name }));
  }
}

function enter({ salary, years, months, covered, fixedTerm }: Typed) {
  // The switches go first because the salary field is found by its caption, and that caption
  // changes with "Covered". With `covered` left out the helper looks for the covered caption, so
  // the switch must then be on.
  setSwitch(coveredSwitch, covered);
  setSwitch(fixedTermSwitch, fixedTerm);
  typeInto(covered === false ? averageCaption : coveredCaption, salary);
  typeInto('Years of service', years);
  if (months !== undefined) typeInto('Months', months);
}

/**
 * Opens the screen, types the case and stops 100 ms after the press, when the result or the alert
 * is up but the row is not yet stored. A test that needs the row must advance another 500 ms.
 */
async function calculateCase(typed: Typed) {
  const app = renderApp({ route: 'GratuityCalculator' });
  await settle(app.db);
  enter(typed);
  pressButton('Calculate');
  await advance(100);
  return app;
}

/**
 * The rows expected on the panel. With one argument the whole gratuity is tax-free:
 * `due('31,154')` expects 31,154 tax-free and 0 taxable. A taxable 0 is still a drawn row, unlike
 * an empty one.
 */
const due = (gratuity: string, taxFree = gratuity, taxable = '0') => ({
  Gratuity: `₹ ${gratuity}`,
  'Tax-free': `₹ ${taxFree}`,
  Taxable: `₹ ${taxable}`,
});

const fiveYears = 'Gratuity is due after 5 years of service';

describe('Gratuity Calculator', () => {
  // Ties the literals above to the module's own captions, so the two cannot drift apart unnoticed.
  it('captions its fields with its own texts, the salary as the Covered switch says', () => {
    expect(salaryCaption({ covered: 'on' })).toBe(coveredCaption);
    expect(salaryCaption({ covered: 'off' })).toBe(averageCaption);
    expect(gratuityCaptions).toMatchObject({
      salary: coveredCaption,
      covered: coveredSwitch,
      fixedTerm: fixedTermSwitch,
    });
  });

  it('opens covered and not fixed-term, every field empty, no figure, the laws named, and creates its table', async () => {
    const { db, raw } = renderApp({ route: 'GratuityCalculator' });
    await settle(db);
    expect(screen.getByRole('header').props.children).toBe('Gratuity Calculator');
    expect(switchedOn(coveredSwitch)).toBe(true);
    expect(switchedOn(fixedTermSwitch)).toBe(false);
    for (const caption of [coveredCaption, 'Years of service', 'Months']) {
      expect(fieldValue(caption)).toBe('');
    }
    expect(panel()).toEqual({});
    expect(screen.getByText(gratuitySourceLine)).toBeTruthy();
    // An empty list also proves that opening the screen created the table, since SQLite fails a
    // SELECT on a table that does not exist.
    expect(storedRows(raw!)).toEqual([]);
  });

  // The covered figures agree with salary × 15 / 26 × years counted: 6,000 × 15 / 26 × 9 =
  // 31,153.85, shown as 31,154. For 1,50,000 over 40 years it is 34,61,538, of which 20,00,000 is
  // tax-free and 14,61,538 taxable. Not covered, the month has 30 days and the 8 months are
  // dropped: 40,000 × 15 / 30 × 10 = 2,00,000. The 4 years 11 months cases differ only in the
  // fixed-term switch, which turns a refusal into 5 years counted.
  it.each<[string, Typed, Partial<Record<RowLabel, string>>, string | undefined]>([
    [
      '6,000 for 8 years 7 months: the last part-year counts as a year',
      { salary: '6,000', years: '8', months: '7' },
      due('31,154'),
      undefined,
    ],
    ['50,000 for 10 years', { salary: '50,000', years: '10' }, due('2,88,462'), undefined],
    [
      '1,50,000 for 40 years, above the tax-free ceiling',
      { salary: '1,50,000', years: '40' },
      due('34,61,538', '20,00,000', '14,61,538'),
      undefined,
    ],
    [
      '40,000 for 4 years 11 months: not due yet',
      { salary: '40,000', years: '4', months: '11' },
      {},
      fiveYears,
    ],
    [
      'the same as a fixed-term employee: 5 years counted',
      { salary: '40,000', years: '4', months: '11', fixedTerm: true },
      due('1,15,385'),
      undefined,
    ],
    [
      'a fixed-term employee of 11 months: not due yet',
      { salary: '40,000', years: '0', months: '11', fixedTerm: true },
      {},
      'Gratuity is due after 1 year of service',
    ],
    [
      'not covered, 40,000 for 10 years 8 months: completed years only, of a 30-day month',
      { salary: '40,000', years: '10', months: '8', covered: false },
      due('2,00,000'),
      undefined,
    ],
  ])('works %s', async (_name, typed, rows, line) => {
    await calculateCase(typed);
    expect(spies.alert).not.toHaveBeenCalled();
    // `toEqual` on the whole panel also fails on a row that should not be there, so a case not yet
    // due must show no figure at all.
    expect(panel()).toEqual(rows);
    // Cases with a figure must not show any not-yet-due line, whatever number of years it names;
    // hence the pattern and not the exact text.
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/^Gratuity is due after/)).toBeNull();
  });

  it('captions the salary as the average of 10 months while not covered', async () => {
    const { db } = renderApp({ route: 'GratuityCalculator' });
    await settle(db);
    typeInto(coveredCaption, '40,000');
    fireEvent.press(screen.getByRole('switch', { name: coveredSwitch }));
    // The typed salary is still there under the new caption: the switch renames the field and must
    // not replace or clear it.
    expect(fieldValue(averageCaption)).toBe('40,000');
    expect(screen.queryByLabelText(coveredCaption)).toBeNull();
    fireEvent.press(screen.getByRole('switch', { name: coveredSwitch }));
    expect(fieldValue(coveredCaption)).toBe('40,000');
  });

  it('shows the result 100 ms after the press, the salary in words, and stores its row 500 ms later', async () => {
    const { db, raw } = renderApp({ route: 'GratuityCalculator' });
    await settle(db);
    enter({ salary: '1,50,000', years: '40' });
    expect(screen.getByText('One lakh fifty thousand rupees')).toBeTruthy();
    pressButton('Calculate');
    expect(spies.dismiss).toHaveBeenCalled();
    // Stopping at 99 ms and then adding 1 ms pins the first wait: a result shown early fails the
    // first check, a late one the second.
    await advance(99);
    expect(panel()).toEqual({});
    await advance(1);
    expect(panel().Gratuity).toBe('₹ 34,61,538');
    // The second wait counts from the result, not from the press, so the row is due at 600 ms in
    // all. It is pinned in the same way, at 499 and 500 ms.
    await advanceAndSettle(499, db);
    expect(storedRows(raw!)).toEqual([]);
    await advanceAndSettle(1, db);
    // The row is handed over as texts, but SQLite turns "40" and "3461538" into numbers on storing
    // them in numeric columns. The empty months and the salary with its commas stay texts.
    expect(storedRows(raw!)).toEqual([
      {
        salary: '1,50,000',
        years: 40,
        months: '',
        covered: 1,
        fixedTerm: 0,
        yearsCounted: 40,
        gratuity: 3461538,
        taxFree: 2000000,
        taxable: 1461538,
        notYetDue: '',
      },
    ]);
  });

  it('calculates on Enter in a field, and stores a service too short with its line', async () => {
    const { db, raw } = renderApp({ route: 'GratuityCalculator' });
    await settle(db);
    enter({ salary: '40,000', years: '4', months: '11' });
    pressEnterIn('Months');
    // 600 ms covers both waits, 100 to the result and 500 more to the row.
    await advanceAndSettle(600, db);
    expect(screen.getByText(fiveYears)).toBeTruthy();
    // A service too short is still stored: its figure is an empty text, not 0, and the line is
    // kept in `notYetDue`.
    expect(storedRows(raw!)).toEqual([
      expect.objectContaining({ years: 4, months: 11, gratuity: '', notYetDue: fiveYears }),
    ]);
  });

  it('goes back to its opening fields and an empty panel on Reset', async () => {
    // Both switches are moved away from their opening state, so Reset has something to undo in
    // each.
    await calculateCase({ salary: '40,000', years: '10', covered: false, fixedTerm: true });
    expect(panel().Gratuity).toBe('₹ 2,00,000');
    pressButton('Reset');
    expect(switchedOn(coveredSwitch)).toBe(true);
    expect(switchedOn(fixedTermSwitch)).toBe(false);
    // Finding the field by the covered caption already shows that the caption went back together
    // with the switch.
    expect(fieldValue(coveredCaption)).toBe('');
    expect(fieldValue('Years of service')).toBe('');
    expect(panel()).toEqual({});
    expect(screen.queryByLabelText('Copy link')).toBeNull();
  });

  it('shares the link of the calculation on show, which opens the same fields', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    const { db } = await calculateCase({
      salary: '40,000',
      years: '4',
      months: '11',
      fixedTerm: true,
    });
    await advanceAndSettle(500, db);
    await act(async () => pressLabelled('Copy link'));
    const link = (share.mock.calls.at(-1)?.[0] as { message: string }).message;
    // The link carries the salary as typed, its comma unescaped, and spells out both switches,
    // even the one left at its opening state.
    expect(link).toBe(
      'https://sumvale.app/other/gratuity?salary=40,000&years=4&months=11&covered=on&fixedterm=on',
    );
    // Reading the link back gives the field name `fixedTerm` again from the address's `fixedterm`.
    // The calculator is the second route of the state, so another screen lies beneath it.
    expect(stateForAddress(link.replace('https://sumvale.app', ''))?.routes[1]).toMatchObject({
      name: 'GratuityCalculator',
      params: { salary: '40,000', years: '4', months: '11', covered: 'on', fixedTerm: 'on' },
    });
  });

  it('opens with the fields of its address, the caption following them, and their results, as Calculate gives them', async () => {
    const { db } = renderApp({
      route: 'GratuityCalculator',
      params: { salary: '40000', years: '10', months: '8', covered: 'off' },
    });
    await settle(db);
    expect(switchedOn(coveredSwitch)).toBe(false);
    // The address turned "Covered" off, so the salary must be found under the average caption from
    // the start.
    expect(fieldValue(averageCaption)).toBe('40000');
    // Texts its checks let through open with their results, as Calculate gives them.
    expect(panel()).toEqual(due('2,00,000'));
    // Pressing Calculate on the opened fields must give the same figures as the opening did:
    // 40,000 for 10 completed years, 2,00,000.
    pressButton('Calculate');
    await advance(100);
    expect(panel()).toEqual(due('2,00,000'));
  });

  it('lists its rows as cards from its History button: the figures, or the line', async () => {
    const { db } = renderApp({ route: 'GratuityCalculator' });
    await settle(db);
    enter({ salary: '1,50,000', years: '40' });
    pressButton('Calculate');
    await advanceAndSettle(600, db);
    // The second calculation is typed over the first on the same screen, giving one row with
    // figures and one with only the line.
    enter({ salary: '40,000', years: '4', months: '11' });
    pressButton('Calculate');
    await advanceAndSettle(600, db);
    pressButton('History');
    await settle(db);
    expect(stackRoutes()).toEqual(['GratuityCalculator', 'GratuityHistory']);
    // Matching part of the text lets the first card's line end in "Months " with nothing after it,
    // as its months were left empty.
    for (const line of [
      'Gratuity History',
      'Salary ₹ 1,50,000, Years of service 40, Months ',
      'Gratuity ₹ 3461538',
      'Tax-free ₹ 2000000, Taxable ₹ 1461538',
      'Salary ₹ 40,000, Years of service 4, Months 11',
      fiveYears,
    ]) {
      expect(screen.getByText(line, { exact: false })).toBeTruthy();
    }
    // With two cards listed, exactly one match proves that the card not yet due drops its figure
    // lines instead of showing "Gratuity ₹" with no amount.
    expect(screen.getAllByText(/^Gratuity ₹/)).toHaveLength(1);
    expect(screen.getAllByText(/^Tax-free/)).toHaveLength(1);
    pressBackKey();
    // Going back finds the calculator as it was left, holding the second calculation's years.
    expect(fieldValue('Years of service')).toBe('4');
  });

  it('opens from its tile on the calculator hub, and has its list on the History hub', async () => {
    const { db } = createTestHistoryDb();
    db.createTable('GratuityHistory');
    renderApp({ route: 'Dashboard', db });
    act(() => openByNameFromRoot('OtherCalculator'));
    pressLabelled('Gratuity Calculator');
    await settle(db);
    expect(stackRoutes()).toEqual(['Dashboard', 'OtherCalculator', 'GratuityCalculator']);
    act(() => openByNameFromRoot('History'));
    await settle(db);
    // The same label is used on both hubs: on the calculator hub it led to the calculator, here it
    // leads to the history list. The route names below tell the two apart.
    pressLabelled('Gratuity Calculator');
    await advanceAndSettle(200, db);
    expect(stackRoutes()).toEqual([
      'Dashboard',
      'OtherCalculator',
      'GratuityCalculator',
      'History',
      'GratuityHistory',
    ]);
    expect(screen.getByText('Gratuity History')).toBeTruthy();
  });
});

describe('Gratuity Calculator, bad input', () => {
  const empty = 'Please enter empty fields.';
  const invalid = 'Please enter valid numbers.';
  // The upper limit is 10^12 rupees in Indian grouping, where the last three digits stand together
  // and the rest go in pairs.
  const salaryLine = `${coveredCaption}: above ₹ 0, up to ₹ 10,00,00,00,00,000.`;
  const yearsLine = 'Years of service: a whole number from 0 to 100.';
  const monthsLine = 'Months: a whole number from 0 to 11.';

  // Each case has one bad field and the others good, so the alert must name that field. Empty and
  // unreadable fields differ in the first line only; the second says what the field takes.
  it.each<[string, Typed, string]>([
    ['no salary', { salary: '', years: '10' }, `${empty}\n${salaryLine}`],
    ['a salary that is no number', { salary: 'abc', years: '10' }, `${invalid}\n${salaryLine}`],
    ['a salary of 0', { salary: '0', years: '10' }, `${invalid}\n${salaryLine}`],
    ['no years', { salary: '40,000', years: '' }, `${empty}\n${yearsLine}`],
    ['years in part', { salary: '40,000', years: '4.5' }, `${invalid}\n${yearsLine}`],
    ['negative years', { salary: '40,000', years: '-1' }, `${invalid}\n${yearsLine}`],
    ['twelve months', { salary: '40,000', years: '4', months: '12' }, `${invalid}\n${monthsLine}`],
  ])('%s → its alert, and no row', async (_name, typed, message) => {
    const { db, raw } = await calculateCase(typed);
    // Comparing the whole list of calls proves that exactly one alert came up; only its title and
    // message are looked at.
    expect(spies.alert.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['Validation Error', message],
    ]);
    // 1000 ms is well past the 600 ms at which a row would be stored, so a refused calculation is
    // shown to store nothing, not merely to store late.
    await advanceAndSettle(1000, db);
    expect(panel()).toEqual({});
    expect(screen.queryByText(/^Gratuity is due after/)).toBeNull();
    expect(storedRows(raw!)).toEqual([]);
  });

  // The switch itself gives only "on" or "off", so another value can come only from an address.
  // Such a text must be refused, not quietly taken as off.
  it('an address with a switch that is neither on nor off → its alert, and no row', async () => {
    const { db, raw } = renderApp({
      route: 'GratuityCalculator',
      params: { salary: '40000', years: '10', fixedTerm: 'yes' },
    });
    await settle(db);
    pressButton('Calculate');
    await advanceAndSettle(1000, db);
    expect(spies.alert.mock.calls[0].slice(0, 2)).toEqual([
      'Validation Error',
      `${invalid}\nFixed-term employee: on or off.`,
    ]);
    expect(storedRows(raw!)).toEqual([]);
  });
});
