/*
 * Drives the loan schedule screen through the rendered app: a test opens a route with parameters,
 * presses and types by label, then reads the texts and accessibility labels that result. The file
 * system, share sheet and print service are replaced, and the files the app writes land in a map
 * that the tests read back through `files`. The clock is set in December 2026, so a loan without a
 * first month starts in January 2027. The first group covers part-payments, exports and loans that
 * cannot be scheduled; the second covers rate changes and the lender's choices.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { File as CacheFile } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';
import { shareAsync } from 'expo-sharing';

import { renderApp } from '../../testSupport/renderApp';
import {
  fieldValue,
  pressButton,
  pressLabelled,
  setUpEachTest,
  topRoute,
  typeInto,
} from '../../testSupport/screenTest';
import type { LoanScheduleRouteParams } from './routeParams';

// The phone's edge: the file system, the share sheet and the print service.
jest.mock('expo-file-system', () => {
  // Path to text, standing in for the disk. It lives inside the factory because Jest lifts
  // `jest.mock` above the imports, where the test's own constants do not exist yet. Nothing in
  // this mock empties it between tests.
  const files = new Map<string, string>();
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    /**
     * Asks for the key, not the text, so a file that was created but not yet written exists.
     */
    get exists() {
      return files.has(this.uri);
    }
    /**
     * Empties a file that is already there instead of failing.
     */
    create() {
      files.set(this.uri, '');
    }
    write(text: string) {
      files.set(this.uri, text);
    }
    delete() {
      files.delete(this.uri);
    }
    /**
     * The text goes to the new path before the old entry is dropped, and this object then points
     * at the new path, so a `uri` read after the move is the target's.
     */
    async move(target: File) {
      files.set(target.uri, files.get(this.uri) ?? '');
      files.delete(this.uri);
      this.uri = target.uri;
    }
    /**
     * For the tests only, as is `put`: the text at a path, or `undefined` when no file is there.
     */
    static written(uri: string) {
      return files.get(uri);
    }
    static put(uri: string, text: string) {
      files.set(uri, text);
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } } };
});
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(() => Promise.resolve()) }));
// Has no default answer, so a test that prints must supply one first.
jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));

/**
 * Adds the two test helpers to the real class's type, which knows nothing of them.
 */
type FakeFile = typeof CacheFile & {
  written: (uri: string) => string | undefined;
  put: (uri: string, text: string) => void;
};
/**
 * The import already yields the mock at run time; the cast only tells the compiler so.
 */
const files = CacheFile as FakeFile;
const share = shareAsync as jest.MockedFunction<typeof shareAsync>;
const print = printToFileAsync as jest.MockedFunction<typeof printToFileAsync>;

/**
 * Month 11 is December. With the clock at 23 December 2026 the default first EMI falls in the
 * following month, and the dates expected below all rest on that.
 */
const spies = setUpEachTest({ fakeTimers: { now: new Date(2026, 11, 23, 10) }, alert: true });
/**
 * `as const` keeps `source` as the literal `'emi'` instead of any text. This loan's EMI is ₹
 * 21,695.58 and its full interest ₹ 27,06,939.76.
 */
const homeLoan = { amount: '2500000', rate: '8.5', months: '240', source: 'emi' } as const;

/**
 * Gives `null` instead of throwing, so it serves for presence and absence alike. A text argument
 * has to match the whole label, figures included.
 */
const labelled = (label: string) => screen.queryByLabelText(label);

/**
 * Leaves the strategy as the screen has it. With EMI 1 in January 2027, EMI 12 and so the first
 * part-payment fall in December 2027.
 */
function addYearlyPlan() {
  pressLabelled('Add part-payment');
  typeInto('Part-payment amount', '100000');
  pressLabelled('Every year');
  typeInto('Starting with EMI number', '12');
}

describe('LoanSchedule', () => {
  // The stored row holds numbers and a tenure of 20 years; the schedule must receive texts and 240
  // months. Counted from January 2027, the 240th EMI is due in December 2046.
  it('opens from a stored EMI row with that loan, its tenure in months', async () => {
    renderApp({
      route: 'EmiDetails',
      params: { mydata: { id: 1, amount: 2500000, interest: 8.5, tenure: 20 } },
    });
    pressLabelled('Repayment Schedule');
    expect(topRoute()?.name).toBe('LoanSchedule');
    // The screen keeps its first month and strategy beside the loan (its address).
    expect(topRoute()?.params).toEqual({ ...homeLoan, first: '2027-01', strategy: 'tenure' });
    expect(labelled('Monthly EMI ₹ 21,695.58')).not.toBeNull();
    expect(labelled('First EMI Jan 2027')).not.toBeNull();
    expect(labelled('Last EMI Dec 2046')).not.toBeNull();
  });

  it('follows every edit of the plans at once', () => {
    renderApp({ route: 'LoanSchedule', params: homeLoan });
    expect(screen.queryByText(/You save/)).toBeNull();
    addYearlyPlan();
    expect(screen.getByText('Dec 2027')).toBeTruthy();
    expect(
      screen.getByText('You save ₹ 13,50,279.20 in interest and finish 108 months sooner'),
    ).toBeTruthy();
    // Under the starting strategy the interest is 27,06,939.76 − 13,50,279.20 = ₹ 13,56,660.56.
    // Keeping the term and lowering the EMI saves less, hence the higher total expected here.
    fireEvent.press(screen.getByRole('tab', { name: 'Reduce EMI' }));
    expect(labelled('Total Interest ₹ 17,72,362.58')).not.toBeNull();
    pressLabelled('Next month');
    expect(labelled('First EMI Feb 2027')).not.toBeNull();
    // The total returns to that of the untouched loan although the first month stays moved to
    // February: here the start month shifts dates, not interest.
    pressLabelled('Remove part-payment');
    expect(screen.queryByText(/You save/)).toBeNull();
    expect(labelled('Total Interest ₹ 27,06,939.76')).not.toBeNull();
  });

  it('shows no red line on a new part-payment card until something is typed', () => {
    renderApp({ route: 'LoanSchedule', params: homeLoan });
    pressLabelled('Add part-payment');
    expect(screen.queryByText('Enter an amount and an EMI number.')).toBeNull();
    // The amount is typed with its sign and commas, so this also checks that the card reads a
    // pasted form. With the EMI number still empty the plan is incomplete and the line appears.
    typeInto('Part-payment amount', '₹ 1,00,000');
    expect(screen.getByText('Enter an amount and an EMI number.')).toBeTruthy();
    typeInto('Starting with EMI number', '12');
    expect(screen.queryByText('Enter an amount and an EMI number.')).toBeNull();
    // "Every year" was not pressed, so this saving is far below that of the yearly plan.
    expect(
      screen.getByText('You save ₹ 3,64,712.61 in interest and finish 21 months sooner'),
    ).toBeTruthy();
  });

  it('writes the CSV into the cache and hands it to the share sheet', async () => {
    renderApp({ route: 'LoanSchedule', params: homeLoan });
    // The export goes on after the press, so the asynchronous `act` lets its pending promises
    // settle before the mock is examined.
    await act(async () => pressLabelled('Share CSV'));
    expect(share).toHaveBeenCalledWith('file:///cache/repayment-schedule.csv', {
      mimeType: 'text/csv',
      dialogTitle: 'Repayment Schedule',
    });
    // A missing file becomes an empty text, so the comparison below fails with a readable
    // difference.
    const csv = files.written('file:///cache/repayment-schedule.csv') ?? '';
    // The heading starts with a byte order mark, lines end in CRLF, and amounts carry no grouping
    // commas, which would split the columns. First row: interest 2500000 × 8.5 / 1200 = 17708.33,
    // principal 21695.58 − 17708.33 = 3987.25, balance 2496012.75.
    expect(csv.split('\r\n').slice(0, 2)).toEqual([
      '\uFEFFMonth,Date,EMI,Principal,Interest,Part-payment,Balance',
      '1,Jan 2027,21695.58,3987.25,17708.33,0.00,2496012.75',
    ]);
  });

  it('prints the PDF from the page of the schedule and shares it under its name', async () => {
    // Acts as the print service: it leaves a file under a name of its own and returns that path.
    // The app has to bring it to the name the user sees.
    print.mockImplementation(async () => {
      files.put('file:///print/abc.pdf', '%PDF-');
      return { uri: 'file:///print/abc.pdf', numberOfPages: 9 };
    });
    renderApp({ route: 'LoanSchedule', params: homeLoan });
    addYearlyPlan();
    await act(async () => pressLabelled('Share PDF'));
    // The page handed to the first print call; its content is checked here because the printed
    // file is only a marker.
    const html = print.mock.calls[0][0]?.html ?? '';
    expect(html).toContain('@font-face');
    // Figures align right; the plan is said in words.
    expect(html).toContain('<td class="figure">₹ 13,56,660.56</td>');
    expect(html).toContain(
      '<td>Part-payment 1</td><td class="figure">₹ 1,00,000.00 every year from EMI 12</td>',
    );
    expect(html).toContain('You save ₹ 13,50,279.20 in interest and finish 108 months sooner');
    expect(share).toHaveBeenCalledWith('file:///cache/repayment-schedule.pdf', {
      mimeType: 'application/pdf',
      dialogTitle: 'Repayment Schedule',
    });
    // The marker text put at the print path has arrived at the shared path, so the file itself was
    // carried over and not just renamed in the call.
    expect(files.written('file:///cache/repayment-schedule.pdf')).toBe('%PDF-');
  });

  it('says so when an export fails', async () => {
    // Rejects a single call; later ones fall back to the resolving default.
    share.mockRejectedValueOnce(new Error('No app can open this file'));
    renderApp({ route: 'LoanSchedule', params: homeLoan });
    await act(async () => pressLabelled('Share CSV'));
    // The alert follows the rejected promise, so the check is repeated until it holds. The two
    // `undefined` values are the third and fourth arguments, which the comparison also covers.
    await waitFor(() =>
      expect(spies.alert).toHaveBeenCalledWith(
        'Export failed',
        'The CSV file could not be made: No app can open this file',
        undefined,
        undefined,
      ),
    );
  });

  // Each row spoils one thing in an otherwise usable loan. 2.51 years is 30.12 months, not a whole
  // number; `10_25` lacks the third part of a rate change; and in the last row a month's interest
  // is 2000000 × 14 / 1200 = 23,333.33, above the EMI of 21,695.
  it.each([
    [{ amount: '0', rate: '8', months: '12' }, 'The loan amount must be a number above 0.'],
    [
      { amount: '100000', rate: 'NaN', months: '60' },
      'The interest rate must be a number of 0 or more.',
    ],
    [{ amount: '1e13', rate: '8', months: '12' }, 'The loan amount is too large to schedule.'],
    [{ amount: '100000', rate: '101', months: '60' }, 'The interest rate must be at most 100 %.'],
    [
      { amount: '100000', rate: '8', months: 'Infinity' },
      'The tenure must be a whole number of months from 1 to 1200.',
    ],
    [
      { amount: '100000', rate: '8', months: '60', changes: '10_25' },
      'The rate changes of this schedule cannot be read.',
    ],
    [
      { amount: '100000', rate: '8', months: '60', rc: ['10:25:sometimes'] },
      'The rate changes of this schedule cannot be read.',
    ],
    [
      { amount: '100000', rate: '8', years: '5', first: '2027-13' },
      'The first EMI month of this schedule cannot be read.',
    ],
    [
      { amount: '100000', rate: '8', years: '5', pp: ['1000:weekly:3'] },
      'The part-payments of this schedule cannot be read.',
    ],
    [
      { amount: '100000', rate: '8', years: '5', strategy: 'shorter' },
      'The strategy of this schedule cannot be read.',
    ],
    [
      { amount: '100000', rate: '8', years: '2.51' },
      'The tenure must be a whole number of months from 1 to 1200.',
    ],
    [
      { amount: '2000000', rate: '14', months: '62', emi: '21695' },
      "The EMI of ₹ 21,695.00 does not cover the first month's interest of ₹ 23,333.33.",
    ],
  ])('answers a loan it cannot schedule (%j)', (params, message) => {
    renderApp({ route: 'LoanSchedule', params });
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('Monthly EMI')).toBeNull();
    // Some rows pass `NaN` or `Infinity` as the parameter itself, and neither may reach the
    // screen.
    expect(screen.queryByText(/NaN|Infinity|∞/)).toBeNull();
  });
});

describe('LoanSchedule with rate changes', () => {
  const floating = { amount: '5000000', rate: '8', months: '180', source: 'emi' } as const;

  // Leaves the choice untouched. The first test shows what that means: the EMI stays and the term
  // grows.
  function addRateChange(rate: string, from: string) {
    pressLabelled('Add rate change');
    typeInto('New rate (%)', rate);
    typeInto('From EMI number', from);
  }

  it('follows a rate change through its three choices and its removal', () => {
    renderApp({ route: 'LoanSchedule', params: floating });
    expect(labelled('EMIs 180')).not.toBeNull();
    addRateChange('10', '25');
    // EMI 25 comes 24 months after January 2027.
    expect(screen.getByText('Jan 2029')).toBeTruthy();
    // 223 EMIs are 43 more than 180, and 56,08,386.08 − 20,07,516.59 = 36,00,869.49, the interest
    // without any change, which is expected again further down.
    expect(labelled('EMIs 223')).not.toBeNull();
    expect(labelled('Total Interest ₹ 56,08,386.08')).not.toBeNull();
    expect(
      labelled('Change from rate changes ₹ 20,07,516.59 more interest, 43 months longer'),
    ).not.toBeNull();

    pressLabelled('Keep tenure');
    expect(labelled('EMIs 180')).not.toBeNull();
    expect(labelled('Total Interest ₹ 44,29,015.44')).not.toBeNull();

    // Until an EMI amount is typed this choice is incomplete, so the change is left out and the
    // total is that of the plain loan.
    pressLabelled('New EMI');
    expect(screen.getByText('Enter the EMI amount.')).toBeTruthy();
    expect(labelled('Total Interest ₹ 36,00,869.49')).not.toBeNull();
    typeInto('EMI amount', '60000');
    expect(screen.queryByText('Enter the EMI amount.')).toBeNull();
    // The label must not stand without its figures; the next line then finds it with them. An EMI
    // of 60000 is enough to end the loan sooner despite the higher rate.
    expect(labelled('Change from rate changes')).toBeNull();
    expect(screen.getByLabelText(/^Change from rate changes .* sooner$/)).toBeTruthy();

    pressLabelled('Remove rate change');
    expect(screen.queryByLabelText(/^Change from rate changes/)).toBeNull();
    expect(labelled('EMIs 180')).not.toBeNull();
  });

  // The upper limit of 180 is this loan's own number of EMIs.
  it.each([
    ['New rate (%)', '150', 'The rate must be a number from 0 to 100.'],
    ['From EMI number', '181', 'The EMI number must be a whole number from 1 to 180.'],
    ['From EMI number', '', 'Enter an EMI number.'],
  ])('writes the line under %s typed as %p', (field, text, line) => {
    renderApp({ route: 'LoanSchedule', params: floating });
    // A valid change goes in first and one field is then spoilt, so the return to 180 EMIs shows
    // that the change was dropped, not that it never applied.
    addRateChange('10', '25');
    typeInto(field, text);
    expect(screen.getByText(line)).toBeTruthy();
    expect(labelled('EMIs 180')).not.toBeNull();
  });

  it('shows each month’s rate in the table once the rate changes', () => {
    renderApp({ route: 'LoanSchedule', params: floating });
    fireEvent.press(screen.getByRole('switch', { name: 'Show every month' }));
    // The pattern is anchored at the end: with one rate throughout, a row's label closes with the
    // share repaid, and once the rate changes it closes with the rate.
    expect(screen.getByLabelText(/^EMI 1, Jan 2027: .*, repaid [\d.]+ %$/)).toBeTruthy();
    // Starting at EMI 2 puts the old and the new rate in neighbouring rows.
    addRateChange('10', '2');
    expect(screen.getByLabelText(/^EMI 1, Jan 2027: .*, rate 8 %$/)).toBeTruthy();
    expect(screen.getByLabelText(/^EMI 2, Feb 2027: .*, rate 10 %$/)).toBeTruthy();
    expect(screen.getByLabelText(/; rate changes: 10 % from Feb 2027$/)).toBeTruthy();
  });

  it.each([
    ['Keep tenure instead', 'Keep tenure', undefined],
    ['Raise EMI', 'New EMI', '25124.31'],
  ])(
    'stops where the EMI no longer covers the interest, and "%s" mends it',
    (button, choice, emi) => {
      // `changes` packs the rate, the EMI it starts from and the choice, joined by underscores.
      // Keeping the EMI of ₹ 19,959.07 at 9.5 % leaves it below the month's interest of ₹
      // 23,508.75, so the balance would grow.
      const hike: LoanScheduleRouteParams = {
        amount: '3000000',
        rate: '7',
        months: '360',
        changes: '9.5_13_keep-emi',
      };
      renderApp({ route: 'LoanSchedule', params: hike });
      const warning =
        'From EMI 13 the interest of ₹ 23,508.75 is more than the EMI of ₹ 19,959.07. The loan would never be repaid.';
      expect(screen.getByText(warning)).toBeTruthy();
      // A loan that is never repaid has no total to show.
      expect(screen.queryByLabelText(/^Total Interest/)).toBeNull();
      expect(fieldValue('New rate (%)')).toBe('9.5');
      pressButton(button);
      expect(screen.queryByText(warning)).toBeNull();
      expect(screen.getByRole('radio', { name: choice, checked: true })).toBeTruthy();
      // Only the second button fills in an amount. Both ways of mending end the loan at its first
      // term of 360 EMIs.
      if (emi !== undefined) expect(fieldValue('EMI amount')).toBe(emi);
      expect(labelled('EMIs 360')).not.toBeNull();
    },
  );

  it('writes the rate column into the CSV', async () => {
    const keptTenure: LoanScheduleRouteParams = { ...floating, changes: '10_25_keep-tenure' };
    renderApp({ route: 'LoanSchedule', params: keptTenure });
    await act(async () => pressLabelled('Share CSV'));
    const csv = files.written('file:///cache/repayment-schedule.csv') ?? '';
    // The heading is entry 0, so the entry numbers below equal the EMI numbers.
    const lines = csv.split('\r\n');
    // The rate column appears here but not in the CSV of the loan without changes, so the position
    // of every later column depends on the loan.
    expect(lines[0]).toBe('\uFEFFMonth,Date,Rate,EMI,Principal,Interest,Part-payment,Balance');
    expect(lines[25]).toMatch(/^25,Jan 2029,10,53091\.24,/);
    // The last EMI is 53090.84 against 53091.24 before it: it takes up the paise left by rounding.
    expect(lines[180]).toMatch(/^180,Dec 2041,10,53090\.84,/);
  });

  it("keeps the lender's choices in its parameters, and reads them back", () => {
    const loan = { amount: '1000000', rate: '10', months: '60', first: '2027-02' } as const;
    renderApp({ route: 'LoanSchedule', params: loan });
    pressLabelled('By days (actual days ÷ 365)');
    typeInto('Disbursed on', '01-01-2027');
    typeInto('EMI day of month', '1');
    pressLabelled('Financial year');
    pressLabelled('Where my loan stands');
    typeInto('Date', '01-02-2027');
    pressLabelled('Floating rate');
    typeInto('Foreclosure charge (%)', '2');
    expect(screen.getByText(/^If the rate rises by 0\.25 %: EMI/)).toBeTruthy();
    // Interest by days: 31 days to 1 February give 1000000 × 10 % × 31 / 365 = 8,493.15. After an
    // EMI of 21,247.04 the balance is 987,246.11, and 28 days on it give 7,573.39. The two EMIs
    // before April add up to 16,066.54.
    expect(screen.getByLabelText(/^FY 2026-27: .*interest ₹ 16,066\.54, /)).toBeTruthy();
    // The date asked about is the due day of EMI 1, which already counts as paid.
    expect(labelled('EMIs paid 1')).not.toBeNull();
    // Choices are kept as the texts typed, and `strategy` is there although it was not pressed.
    expect(topRoute()?.params).toEqual({
      ...loan,
      strategy: 'tenure',
      interest: 'days',
      disbursed: '01-01-2027',
      day: '1',
      view: 'fy',
      stand: '01-02-2027',
      floating: '0',
      charge: '2',
    });
  });

  it("opens with the lender's choices of its address, and answers dates that cannot be", () => {
    renderApp({
      route: 'LoanSchedule',
      params: {
        amount: '1000000',
        rate: '10',
        months: '60',
        first: '2027-02',
        paid: 'advance',
        interest: 'days',
        disbursed: '31-02-2027',
      },
    });
    expect(screen.getByRole('radio', { name: 'In advance', checked: true })).toBeTruthy();
    // The line may stand in more than one place, which a single-match query would reject.
    expect(
      screen.getAllByText('The disbursal date does not exist: there is no 31-02-2027.').length,
    ).toBeGreaterThan(0);
    expect(screen.queryByLabelText(/^Monthly EMI/)).toBeNull();
    expect(screen.queryByLabelText('Share CSV')).toBeNull();
    // Clearing the date lifts the block. The EMI in advance is one month's interest lower:
    // 21,247.04 / (1 + 0.1 / 12) is about 21,071.45.
    typeInto('Disbursed on', '');
    expect(labelled('Monthly EMI ₹ 21,071.45')).not.toBeNull();
  });

  it('answers a lender choice it cannot read', () => {
    // `weekly` is not a choice the screen knows; it must say so instead of falling back silently.
    renderApp({ route: 'LoanSchedule', params: { ...homeLoan, interest: 'weekly' } });
    expect(
      screen.getByText('The EMI, interest or year choices of this schedule cannot be read.'),
    ).toBeTruthy();
  });
});
