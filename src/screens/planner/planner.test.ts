/*
 * Checks the planner from typed texts to finished output: route parameters are made from
 * calculator texts or stored rows, termsOf turns such parameters into loan terms or one error, and
 * planLoan turns terms and drafts into a view. The view's schedule, summary, notes and comparisons
 * are then checked, and some views go on into the CSV, the export document and the HTML. The
 * expected figures belong to two main loans, one with part-payments and one with rate changes, so
 * a change in rounding or in the EMI shows up in many cases at once.
 */
import { readDecimalPrefix } from '../../lib/numbers';
import { buildCsv, csvColumns } from './csv';
import { buildExportDocument } from './exportDocument';
import { buildHtml } from './htmlDocument';
import { planLoan, termsOf, type PlanDraft, type TermsCheck } from './planner';
import type { RateChangeDraft, RateChangeNote } from './rateChanges';
import {
  type LoanScheduleRouteParams,
  scheduleParamsFromPrePayment,
  scheduleParamsFromRow,
  scheduleParamsFromTexts,
} from './routeParams';
import type { LoanTerms } from '../../domain/loans/schedule';

/**
 * Months count from 0, so this is January 2027. EMI 12 then falls in Dec 2027 and EMI 25 in Jan
 * 2029, the dates the notes below expect.
 */
const first = { year: 2027, month: 0 };
/**
 * In paise: 2_500_000_00 is ₹ 25,00,000.
 */
const homeLoan: LoanTerms = { principalPaise: 2_500_000_00, yearlyRate: 8.5, months: 240 };
/**
 * A draft holds the amount and the EMI number as typed texts, which planLoan has to read and
 * check.
 */
const everyYear: PlanDraft = { id: 1, amount: '100000', frequency: 'yearly', start: '12' };

/**
 * Asks for the comparison of strategies in each call, so a view without one shows that planLoan
 * left it out itself.
 */
const plan = (drafts: PlanDraft[], strategy: 'reduceTenure' | 'reduceEmi' = 'reduceTenure') =>
  planLoan({ terms: homeLoan, first, drafts, strategy, compareStrategies: true });

describe('planLoan', () => {
  it('sums up a loan without plans', () => {
    const view = plan([]);
    // The principal and the interest add up to the payment: 25,00,000 + 27,06,939.76 =
    // 52,06,939.76. That is 56 paise more than 240 × 21,695.58, so the instalments cannot all be
    // equal.
    expect(view.summary).toEqual([
      { label: 'Monthly EMI', value: '₹ 21,695.58' },
      { label: 'Total Interest', value: '₹ 27,06,939.76' },
      { label: 'Total Payment', value: '₹ 52,06,939.76' },
      { label: 'First EMI', value: 'Jan 2027' },
      { label: 'Last EMI', value: 'Dec 2046' },
      { label: 'Loan ends', value: 'Dec 2046' },
      { label: 'EMIs', value: '240' },
    ]);
    // Without a plan there is nothing to compare, although the helper asks for the strategies.
    expect(view.comparison).toBeUndefined();
    expect(view.strategies).toBeUndefined();
    // 240 EMIs starting in a January fill 20 calendar years exactly.
    expect(view.model.years).toHaveLength(20);
  });

  // The sentences follow from the totals: 27,06,939.76 − 13,56,660.56 = 13,50,279.20 saved, and
  // 240 − 132 = 108 months. With the EMI reduced the loan still ends early, after 204 EMIs, which
  // gives 36 months.
  it.each([
    [
      'reduceTenure',
      '₹ 13,56,660.56',
      'You save ₹ 13,50,279.20 in interest and finish 108 months sooner',
    ],
    [
      'reduceEmi',
      '₹ 17,72,362.58',
      'You save ₹ 9,34,577.18 in interest and finish 36 months sooner',
    ],
  ] as const)('compares the plans with the plain loan (%s)', (strategy, interest, sentence) => {
    const view = plan([everyYear], strategy);
    // Column 1 is the loan with its plans, column 0 the plain loan.
    expect(view.comparison?.columns[1].totalInterest).toBe(interest);
    expect(view.comparison?.columns[0].totalInterest).toBe('₹ 27,06,939.76');
    expect(view.comparison?.sentence).toBe(sentence);
    // The comparison of strategies does not depend on the one chosen: both cases expect 132 and
    // 204 EMIs, and the difference 17,72,362.58 − 13,56,660.56 = 4,15,702.02.
    expect(view.strategies?.columns.map((column) => column.instalments)).toEqual(['132', '204']);
    expect(view.strategies?.sentence).toBe('Reduce tenure saves ₹ 4,15,702.02 more in interest');
  });

  // The start month depends on the EMI number alone: a wrong amount still shows Dec 2027, while a
  // number past the tenure of 240 or a fraction leaves no month to show.
  it.each([
    [{ amount: '', start: '12' }, 'Enter an amount and an EMI number.', 'Dec 2027'],
    [{ amount: '-5', start: '12' }, 'The amount must be a number above 0.', 'Dec 2027'],
    [{ amount: '1 00 000', start: '12' }, 'The amount must be a number above 0.', 'Dec 2027'],
    [
      { amount: '5000', start: '241' },
      'The EMI number must be a whole number from 1 to 240.',
      undefined,
    ],
    [
      { amount: '5000', start: '2.5' },
      'The EMI number must be a whole number from 1 to 240.',
      undefined,
    ],
  ])('answers a plan typed as %j with a note and leaves it out', (typed, error, startMonth) => {
    const view = plan([{ ...everyYear, ...typed }]);
    expect(view.notes).toEqual([{ id: 1, error, startMonth }]);
    expect(view.comparison).toBeUndefined();
    // The full 240 rows show that the faulty plan had no effect on the schedule.
    expect(view.schedule.rows).toHaveLength(240);
  });

  // With both fields empty the card counts as untouched, though its frequency is set. One empty
  // field beside a filled one does get a note, as the cases above show.
  it('shows no note on a card nothing has been typed into', () => {
    const view = plan([{ ...everyYear, amount: '', start: '' }]);
    expect(view.notes).toEqual([{ id: 1, startMonth: undefined }]);
    expect(view.comparison).toBeUndefined();
  });

  // Grouping commas, a currency mark in front and spaces around the text are accepted; spaces
  // between the digits are refused above. For the last case, 8542.335 rupees are 854233.5 paise,
  // which become 854234.
  it.each([
    ['1,00,000', 1_00_000_00],
    ['₹ 1,00,000.00', 1_00_000_00],
    ['Rs.1,00,000', 1_00_000_00],
    [' INR 100,000 ', 1_00_000_00],
    // A half paisa is read from the digits typed, and goes up.
    ['8542.335', 8_542_34],
  ])('reads a part-payment typed as %j as %d paise', (amount, paise) => {
    const view = plan([{ ...everyYear, amount }]);
    expect(view.notes).toEqual([{ id: 1, startMonth: 'Dec 2027' }]);
    // Rows count from 0, so row 11 is EMI 12, where the plan starts.
    expect(view.schedule.rows[11].partPayment).toBe(paise);
  });

  it('writes a CSV whose sums equal the summary', () => {
    const view = plan([everyYear]);
    const csv = buildCsv(view.model);
    expect(csv.startsWith('\uFEFFMonth,Date,EMI,')).toBe(true);
    // Drops the byte order mark in front and the line break at the end, which would otherwise
    // spoil the first heading and add an empty line.
    const lines = csv.slice(1).trimEnd().split('\r\n');
    expect(lines[0]).toBe(csvColumns.join(','));
    expect(lines).toHaveLength(133);
    expect(lines[12]).toBe('12,Dec 2027,21695.58,4309.16,17386.42,100000.00,2350244.28');
    const cells = lines.slice(1).map((line) => line.split(','));
    // Each cell is rounded to whole paise before it is added, so no binary fractions pile up and
    // the sum can be turned into a BigInt, the type of the schedule's totals.
    const paise = (column: number) =>
      cells.reduce((sum, row) => sum + Math.round(readDecimalPrefix(row[column]) * 100), 0);
    expect(BigInt(paise(4))).toBe(view.schedule.totalInterest);
    // Column 2 is the EMI and column 5 the part-payment, so the total payment counts both:
    // 25,00,000 + 13,56,660.56 = 38,56,660.56.
    expect(BigInt(paise(2) + paise(5))).toBe(view.schedule.totalPayment);
    expect(view.summary[2].value).toBe('₹ 38,56,660.56');
  });
});

describe('termsOf', () => {
  // The cases mark the limits. 1e12 rupees, or 1e14 paise, still pass and one paisa more does not;
  // 0.004 is above 0 but rounds to no paise. A missing EMI is fine, while an empty one is an
  // error. At 14 % the first month's interest is 20,00,000 × 14 ÷ 1200 = 23,333.33, more than the
  // EMI of 21,695, so the loan could never shrink. With no parameters at all, the error is the
  // amount's.
  it.each<[Partial<LoanScheduleRouteParams> | undefined, TermsCheck]>([
    [{ amount: '2500000', rate: '8.5', months: '240' }, { terms: homeLoan }],
    [
      { amount: '0', rate: '8', months: '12' },
      { error: 'The loan amount must be a number above 0.' },
    ],
    [
      { amount: 'NaN', rate: '8', months: '12' },
      { error: 'The loan amount must be a number above 0.' },
    ],
    [
      { amount: '1e300', rate: '8', months: '12' },
      { error: 'The loan amount is too large to schedule.' },
    ],
    [
      { amount: '1000', rate: '-1', months: '12' },
      { error: 'The interest rate must be a number of 0 or more.' },
    ],
    [
      { amount: '1000', rate: '8', months: '0' },
      { error: 'The tenure must be a whole number of months from 1 to 1200.' },
    ],
    [
      { amount: '1000', rate: '8', months: 'Infinity' },
      { error: 'The tenure must be a whole number of months from 1 to 1200.' },
    ],
    [undefined, { error: 'The loan amount must be a number above 0.' }],
    [
      { amount: '1000000000000.01', rate: '8', months: '12' },
      { error: 'The loan amount is too large to schedule.' },
    ],
    [
      { amount: '1e12', rate: '100', months: '1200' },
      { terms: { principalPaise: 1e14, yearlyRate: 100, months: 1200 } },
    ],
    [
      { amount: '0.004', rate: '8', months: '12' },
      { error: 'The loan amount must be a number above 0.' },
    ],
    [
      { amount: '1000', rate: '100.5', months: '12' },
      { error: 'The interest rate must be at most 100 %.' },
    ],
    [
      { amount: '1000', rate: '1e308', months: '12' },
      { error: 'The interest rate must be at most 100 %.' },
    ],
    [
      { amount: '2000000', rate: '8.5', months: '62', emi: '21695' },
      {
        terms: { principalPaise: 20_00_000_00, yearlyRate: 8.5, months: 62, emiPaise: 21_695_00 },
      },
    ],
    [
      { amount: '2000000', rate: '14', months: '62', emi: '21695' },
      {
        error: "The EMI of ₹ 21,695.00 does not cover the first month's interest of ₹ 23,333.33.",
      },
    ],
    ...['abc', '0', '', '-5'].map((emi): [Partial<LoanScheduleRouteParams>, TermsCheck] => [
      { amount: '2000000', rate: '8.5', months: '62', emi },
      { error: 'The EMI must be a number above 0.' },
    ]),
  ])('%j → %j', (params, result) => {
    expect(termsOf(params)).toEqual(result);
  });
});

describe('the parameters of the schedule', () => {
  // The field monts holds years here: 2.5 becomes 30 months.
  it('come from the EMI calculator texts, years turned into months', () => {
    expect(scheduleParamsFromTexts({ loan: '2500000', intrest: '8.5', monts: '2.5' })).toEqual({
      amount: '2500000',
      rate: '8.5',
      months: '30',
      source: 'emi',
    });
  });

  // A filled montly does not make up for a missing amount, rate or tenure. Infinity has to be
  // refused as well, although JavaScript can read it as a number.
  it.each([
    ['no rate or tenure yet', { montly: '', loan: '150000', intrest: '', monts: '' }],
    ['no amount', { montly: '2027.64', loan: '', intrest: '8', monts: '5' }],
    ['an amount of 0', { montly: '2027.64', loan: '0', intrest: '8', monts: '5' }],
    ['no tenure', { montly: '2027.64', loan: '100000', intrest: '8', monts: '' }],
    ['no rate', { montly: '2027.64', loan: '100000', intrest: 'abc', monts: '5' }],
    ['an amount of Infinity', { montly: '1', loan: 'Infinity', intrest: '8', monts: '5' }],
  ])('give no schedule of texts with %s', (_case, texts) => {
    expect(scheduleParamsFromTexts(texts)).toBeUndefined();
  });

  it('give no schedule of a stored row that is no loan', () => {
    expect(scheduleParamsFromRow({ id: 3, amount: null, interest: 8, tenure: 5 })).toBeUndefined();
  });

  // Stored numbers come out as texts, the form the route parameters take, and the tenure of 5
  // years as 60 months.
  it('come from a stored EMI row as read back', () => {
    expect(scheduleParamsFromRow({ id: 3, amount: 100000, interest: 8, tenure: 5 })).toEqual({
      amount: '100000',
      rate: '8',
      months: '60',
      source: 'emi',
    });
  });

  // Mode 1 takes the pre-payment off, 500000 − 100000 = 400000, and uses the new tenure. Mode 2
  // keeps the whole 500000 and the old tenure, and passes the revised rate in rc. In both, the
  // rate is the current one.
  it.each([
    [1, { amount: '400000', rate: '9', months: '38', emi: '10400', source: 'prepayment' }],
    [
      2,
      {
        amount: '500000',
        rate: '9',
        months: '52',
        emi: '10400',
        rc: ['7.5:1:emi'],
        source: 'prepayment',
      },
    ],
  ] as const)('come from a pre-payment calculation of mode %i', (mode, params) => {
    // The two tenures differ within each mode, so picking the wrong one would fail. They are
    // months already and are not multiplied by 12, and they may be numbers or texts.
    const calculation = {
      outstanding: '500000',
      currentRate: '9',
      currentEmi: '10,400',
      prePayment: '100000',
      revisedRate: '7.5',
      newTenure: mode === 1 ? 38 : '50',
      oldTenure: mode === 1 ? 49 : '52',
    };
    expect(scheduleParamsFromPrePayment({ mode, ...calculation })).toEqual(params);
  });

  it('read amounts typed or stored with grouping commas as the calculators do', () => {
    const lakhs = { amount: '2500000', rate: '8.5', months: '240' };
    expect(
      scheduleParamsFromTexts({
        loan: '25,00,000',
        intrest: '8.5',
        monts: '20',
      }),
    ).toEqual({
      ...lakhs,
      source: 'emi',
    });
    expect(
      scheduleParamsFromRow({ id: 4, amount: '25,00,000', interest: '8.5', tenure: '20' }),
    ).toEqual({ ...lakhs, source: 'emi' });
    // 26,00,000 − 1,00,000 leaves the same 25,00,000 as the other calculators' texts, so one
    // expected loan serves them all.
    const calculation = {
      outstanding: '26,00,000',
      currentRate: '8.5',
      currentEmi: '22,563',
      prePayment: '1,00,000',
      revisedRate: '9',
      newTenure: 240,
      oldTenure: 250,
    };
    expect(scheduleParamsFromPrePayment({ mode: 1, ...calculation })).toEqual({
      ...lakhs,
      emi: '22563',
      source: 'prepayment',
    });
    // Mode 2 does not subtract the pre-payment, so the amount is 2600000 here, and the months come
    // from the old tenure.
    expect(
      scheduleParamsFromPrePayment({ mode: 2, ...calculation, newTenure: '260', oldTenure: '240' }),
    ).toEqual({
      ...lakhs,
      amount: '2600000',
      emi: '22563',
      rc: ['9:1:emi'],
      source: 'prepayment',
    });
  });
});

describe('planLoan with rate changes', () => {
  const floating: LoanTerms = { principalPaise: 50_00_000_00, yearlyRate: 8, months: 180 };
  // A valid change from EMI 25, of which a test replaces just the fields it is about. The empty
  // emi does no harm as long as the mode is not newEmi.
  const change = (typed: Partial<RateChangeDraft> = {}): RateChangeDraft => ({
    id: 7,
    rate: '10',
    from: '25',
    mode: 'keepEmi',
    emi: '',
    ...typed,
  });
  const planFloating = (rateChanges: RateChangeDraft[], terms: LoanTerms = floating) =>
    planLoan({
      terms,
      first,
      drafts: [],
      rateChanges,
      strategy: 'reduceTenure',
      compareStrategies: false,
    });
  // Looks the summary up by label, so these tests do not depend on the order or number of its
  // items.
  const summaryOf = (view: ReturnType<typeof planLoan>) =>
    Object.fromEntries(view.summary.map((item) => [item.label, item.value]));

  // Both effects are measured against the same loan without changes: each total less its extra
  // interest gives 36,00,869.49. Keeping the EMI stretches the loan from 180 to 223 EMIs, 43
  // months; keeping the tenure costs less interest. The "Monthly EMI" is 47,782.60 in both, the
  // one paid before the change.
  it.each([
    [
      'keepEmi',
      '223',
      'Jul 2045',
      '₹ 56,08,386.08',
      '₹ 20,07,516.59 more interest, 43 months longer',
    ],
    ['keepTenure', '180', 'Dec 2041', '₹ 44,29,015.44', '₹ 8,28,145.95 more interest, same end'],
  ] as const)('sums up 10 %% from EMI 25 with %s', (mode, emis, ends, interest, effect) => {
    const view = planFloating([change({ mode })]);
    expect(summaryOf(view)).toMatchObject({
      'Monthly EMI': '₹ 47,782.60',
      'Total Interest': interest,
      'Loan ends': ends,
      EMIs: emis,
      'Change from rate changes': effect,
    });
    expect(view.rateNotes).toEqual([{ id: 7, startMonth: 'Jan 2029' }]);
    expect(view.model.showsRate).toBe(true);
    expect(view.model.rateChanges).toEqual([
      { month: 25, date: 'Jan 2029', year: 2029, yearlyRate: 10 },
    ]);
    expect(view.warning).toBeUndefined();
  });

  it('says nothing of rate changes when there are none', () => {
    const view = planFloating([]);
    expect(summaryOf(view)['Change from rate changes']).toBeUndefined();
    expect(view.model.showsRate).toBe(false);
  });

  // A wrong EMI number leaves no start month, while a wrong rate or EMI amount keeps it. The upper
  // limit in the message varies: 1201 is refused against 1200, but 181, which this loan does not
  // reach, against its own 180.
  it.each<[Partial<RateChangeDraft>, Omit<RateChangeNote, 'id'>]>([
    [{ rate: '' }, { rateError: 'Enter the new rate.', startMonth: 'Jan 2029' }],
    ...['abc', '-1', '100.5', '1e308'].map(
      (rate): [Partial<RateChangeDraft>, Omit<RateChangeNote, 'id'>] => [
        { rate },
        { rateError: 'The rate must be a number from 0 to 100.', startMonth: 'Jan 2029' },
      ],
    ),
    [{ from: '' }, { fromError: 'Enter an EMI number.' }],
    ...['0', '2.5', '1201', 'x'].map(
      (from): [Partial<RateChangeDraft>, Omit<RateChangeNote, 'id'>] => [
        { from },
        { fromError: 'The EMI number must be a whole number from 1 to 1200.' },
      ],
    ),
    [{ from: '181' }, { fromError: 'The EMI number must be a whole number from 1 to 180.' }],
    [
      { mode: 'newEmi', emi: '' },
      { emiError: 'Enter the EMI amount.', startMonth: 'Jan 2029' },
    ],
    ...['abc', '0', '1e13'].map((emi): [Partial<RateChangeDraft>, Omit<RateChangeNote, 'id'>] => [
      { mode: 'newEmi', emi },
      {
        emiError: 'The EMI amount must be a number above 0.',
        startMonth: 'Jan 2029',
      },
    ]),
  ])('answers a change typed as %j under its field and leaves it out', (typed, note) => {
    const view = planFloating([change(typed)]);
    expect(view.rateNotes).toEqual([{ id: 7, ...note }]);
    expect(view.schedule.applied).toEqual([]);
    expect(view.schedule.rows).toHaveLength(180);
  });

  it.each(['52,000', '₹ 52,000.00', 'Rs 52000'])('reads a new EMI typed as %j', (emi) => {
    const view = planFloating([change({ mode: 'newEmi', emi })]);
    expect(view.rateNotes).toEqual([{ id: 7, startMonth: 'Jan 2029' }]);
    expect(view.schedule.applied).toEqual([expect.objectContaining({ month: 25, emi: 52_000_00 })]);
  });

  // The draft that stands first wins; the later one for the same EMI gets the note and is not
  // applied.
  it('takes one change per EMI number', () => {
    const view = planFloating([change(), change({ id: 8, rate: '12' })]);
    expect(view.rateNotes[1]).toEqual({
      id: 8,
      startMonth: 'Jan 2029',
      fromError: 'Another rate change starts with this EMI.',
    });
    expect(view.schedule.applied).toHaveLength(1);
  });

  // The first change keeps the EMI and so carries the loan on to EMI 223. EMI 200 therefore
  // exists, although the tenure was 180 months.
  it('allows an EMI number past the tenure that the loan has reached by then', () => {
    const view = planFloating([change(), change({ id: 8, rate: '8', from: '200' })]);
    expect(view.rateNotes[1]).toEqual({ id: 8, startMonth: 'Aug 2043' });
    expect(view.schedule.applied.map((applied) => applied.month)).toEqual([25, 200]);
  });

  it('warns when the EMI stops covering the interest, and offers the EMI that keeps the tenure', () => {
    const terms: LoanTerms = { principalPaise: 30_00_000_00, yearlyRate: 7, months: 360 };
    const hike = change({ rate: '9.5', from: '13' });
    const view = planFloating([hike], terms);
    // The raised EMI is plain digits without grouping, the form in which the loop below types it
    // back as a new EMI.
    expect(view.warning).toEqual({
      text: 'From EMI 13 the interest of ₹ 23,508.75 is more than the EMI of ₹ 19,959.07. The loan would never be repaid.',
      changeId: 7,
      raisedEmi: '25124.31',
    });
    // A loan that never ends has no totals and no last EMI, so just two items remain, and the 12
    // months before the change are all the table holds.
    expect(view.summary.map((item) => item.label)).toEqual(['Monthly EMI', 'First EMI']);
    expect(view.model.months).toHaveLength(12);
    const document = buildExportDocument(view, [], 'Reduce tenure');
    expect(document.warning).toBe(view.warning?.text);
    expect(buildHtml(document)).toContain(
      '<p class="warning">From EMI 13 the interest of ₹ 23,508.75 is more than the EMI',
    );

    // Keeping the tenure and typing the offered EMI must lead to the same loan: 25,124.31 from EMI
    // 13, which is row 12, and 360 EMIs as at the start.
    for (const way of [{ mode: 'keepTenure' }, { mode: 'newEmi', emi: '25124.31' }] as const) {
      const mended = planFloating([{ ...hike, ...way }], terms);
      expect(mended.warning).toBeUndefined();
      expect(mended.schedule.rows[12].instalment).toBe(25_124_31);
      expect(summaryOf(mended).EMIs).toBe('360');
    }
  });

  it.each([
    ['reduceEmi', 'You save ₹ 669.73 in interest'],
    ['reduceTenure', 'You save ₹ 669.73 in interest'],
  ] as const)(
    'tells a saving, never a negative one, of a late part-payment (%s)',
    (strategy, sentence) => {
      // The lower rate with the EMI kept ends the loan before its 180 months, so a payment at EMI
      // 150 comes late. The sentence then names the interest alone and no months.
      const view = planLoan({
        terms: floating,
        first,
        drafts: [{ id: 1, amount: '10000', frequency: 'once', start: '150' }],
        rateChanges: [change({ rate: '6.5' })],
        strategy,
        compareStrategies: false,
      });
      expect(view.comparison?.sentence).toBe(sentence);
    },
  );

  it('compares part-payments and strategies under the same rate changes', () => {
    const view = planLoan({
      terms: floating,
      first,
      drafts: [{ id: 1, amount: '500000', frequency: 'once', start: '36' }],
      rateChanges: [change()],
      strategy: 'reduceEmi',
      compareStrategies: true,
    });
    // The loan stands to end at EMI 223 with a short last EMI: the reduced EMI
    // runs over the whole EMIs up to 222.
    expect(view.comparison?.columns.map((column) => column.instalments)).toEqual(['223', '222']);
    // Lower than the 47,782.60 paid at first, since this strategy spreads the smaller balance over
    // the EMIs that remain.
    expect(summaryOf(view)['EMI after part-payments']).toBe('₹ 42,485.55');
    // Column 0 is the strategy that reduces the tenure, so it must end at another EMI than the 223
    // without a part-payment.
    expect(view.strategies?.columns[0].instalments).not.toBe('223');
  });

  it('writes the rate of each month into the CSV and the PDF table', () => {
    const view = planFloating([change()]);
    const lines = buildCsv(view.model).slice(1).split('\r\n');
    // The rate comes in as the third column and moves the EMI and what follows one place to the
    // right. Without rate changes the heading goes from Date straight to EMI.
    expect(lines[0]).toBe('Month,Date,Rate,EMI,Principal,Interest,Part-payment,Balance');
    // EMI 24 is the last at 8 % and EMI 25 the first at 10 %, with the same EMI because the change
    // keeps it.
    expect(lines[24]).toMatch(/^24,Dec 2028,8,47782\.60,/);
    expect(lines[25]).toMatch(/^25,Jan 2029,10,47782\.60,/);
    const document = buildExportDocument(view, [], 'Reduce tenure');
    expect(document.schedule.head.slice(0, 4)).toEqual(['Month', 'Date', 'Rate (%)', 'EMI (₹)']);
    // The table's body has no heading row, so index 24 is EMI 25, whereas in the CSV lines it is
    // EMI 24.
    expect(document.schedule.body[24].slice(0, 3)).toEqual(['25', 'Jan 2029', '10']);
    expect(document.warning).toBeUndefined();
  });
});
