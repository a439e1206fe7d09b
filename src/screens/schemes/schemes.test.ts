/*
 * Runs the scheme calculators as plain functions, without a screen: texts as a person would type
 * them go in, and the texts on show come out. Small builders lay a valid sample over each scheme's
 * initial fields, and a test overrides just the field it is about. Those samples then pass through
 * the results, the year tables, the checks and the history rows, so one change in a scheme's
 * arithmetic can show up in several groups. SSY and KVP also take a date, which is passed in
 * rather than read from the clock.
 */
import type { AlertText } from '../../calculator/description';
import {
  calculateEpf,
  epfAgesProblem,
  epfProblem,
  epfYearRows,
  initialEpfTexts,
  type EpfTexts,
} from './epf';
import {
  calculateKvp,
  initialKvpFields,
  kvpAmountProblem,
  kvpHistoryRow,
  kvpProblem,
  type KvpFields,
  yearsAndMonthsText,
} from './kvp';
import {
  calculateMis,
  initialMisFields,
  misJointProblem,
  misProblem,
  misSingleProblem,
  type MisFields,
} from './mis';
import {
  calculateNps,
  initialNpsTexts,
  npsAgesProblem,
  npsAnnuityProblem,
  npsHistoryRow,
  npsProblem,
  npsYearRows,
  type NpsTexts,
} from './nps';
import {
  calculateNsc,
  initialNscTexts,
  nscAmountProblem,
  nscProblem,
  nscYearRows,
  type NscTexts,
} from './nsc';
import {
  calculateScss,
  initialScssTexts,
  scssDepositProblem,
  scssProblem,
  type ScssTexts,
} from './scss';
import {
  calculateSsy,
  initialSsyTexts,
  ssyAgeProblem,
  ssyHistoryRow,
  ssyProblem,
  ssyRateLine,
  ssyYearlyProblem,
  ssyYearRows,
  type SsyTexts,
} from './ssy';
import {
  calculateTimeDeposit,
  initialTimeDepositTexts,
  timeDepositFieldNotes,
  timeDepositProblem,
  timeDepositRateLine,
  timeDepositRateText,
  timeDepositTermLabels,
  withTimeDepositTerm,
  type TimeDepositTexts,
} from './timeDeposit';

/**
 * Written out here instead of imported, so a change in the wording or the title fails the checks.
 */
const invalid: AlertText = { title: 'Validation Error', message: 'Please enter valid numbers.' };
const empty: AlertText = { title: 'Validation Error', message: 'Please enter empty fields.' };
/**
 * SSY and KVP count from this day: 2026 + 21 years gives the 2047 of the SSY result, and January
 * 2026 + 115 months gives KVP's August 2035.
 */
const today = new Date(2026, 0, 15);

/**
 * Later spreads win: the initial texts come first, then the sample, then the test's own overrides.
 * The deposit is typed with grouping commas on purpose of the sample, so reading them is covered
 * too, and it sits on the upper limit of the scheme.
 */
const ssy = (texts: Partial<SsyTexts> = {}): SsyTexts => ({
  ...initialSsyTexts,
  yearly: '1,50,000',
  age: '4',
  ...texts,
});
const nsc = (texts: Partial<NscTexts> = {}): NscTexts => ({
  ...initialNscTexts,
  amount: '10000',
  ...texts,
});
/**
 * The parameter holds fields rather than texts alone in name, but it is overridden the same way;
 * the rate stays at its initial 7.5 unless a test sets it.
 */
const kvp = (fields: Partial<KvpFields> = {}): KvpFields => ({
  ...initialKvpFields,
  amount: '10000',
  ...fields,
});
/**
 * The sample is the largest deposit SCSS takes; 30,01,000, one step higher, is refused below.
 */
const scss = (texts: Partial<ScssTexts> = {}): ScssTexts => ({
  ...initialScssTexts,
  deposit: '30,00,000',
  ...texts,
});
/**
 * The sample is the most a single account takes. The initial fields are for a single account, so
 * tests of a joint one set `joint` to "on".
 */
const mis = (fields: Partial<MisFields> = {}): MisFields => ({
  ...initialMisFields,
  deposit: '900000',
  ...fields,
});
/**
 * The initial term is 5 years. Tests change it through `withTimeDepositTerm`, or set `years`
 * directly where the text itself is what is checked.
 */
const td = (texts: Partial<TimeDepositTexts> = {}): TimeDepositTexts => ({
  ...initialTimeDepositTexts,
  amount: '10000',
  ...texts,
});
/**
 * Age 57 with the initial retirement age of 58 gives a single year, short enough to work out by
 * hand.
 */
const epf = (texts: Partial<EpfTexts> = {}): EpfTexts => ({
  ...initialEpfTexts,
  basic: '50000',
  age: '57',
  ...texts,
});
/**
 * Retirement at 60 and an annuity share of 40 come from the initial texts, so the sample runs for
 * 30 years.
 */
const nps = (texts: Partial<NpsTexts> = {}): NpsTexts => ({
  ...initialNpsTexts,
  monthly: '10000',
  age: '30',
  rate: '10',
  annuityRate: '6',
  ...texts,
});

describe('the fields start from the notified rates', () => {
  // Each Time Deposit term has a rate field of its own, and picking a term only changes which one
  // is read. That is why a typed 7.25 for three years is still there after the switch to that
  // term. A whole rate reads "7", without decimals.
  it.each([
    [initialSsyTexts.rate, '8.2'],
    [initialNscTexts.rate, '7.7'],
    [initialKvpFields.rate, '7.5'],
    [initialScssTexts.rate, '8.2'],
    [initialMisFields.rate, '7.4'],
    [timeDepositRateText(initialTimeDepositTexts), '7.5'],
    [timeDepositRateText(withTimeDepositTerm(td(), 1)), '6.9'],
    [timeDepositRateText(withTimeDepositTerm(td(), 2)), '7'],
    [timeDepositRateText(withTimeDepositTerm(td(), 3)), '7.1'],
    [timeDepositRateText(withTimeDepositTerm(td({ rate3: '7.25' }), 3)), '7.25'],
    [initialEpfTexts.rate, '8.25'],
    [initialEpfTexts.retireAt, '58'],
    [initialNpsTexts.retireAt, '60'],
    [initialNpsTexts.annuityShare, '40'],
  ])('%p is %p', (text, expected) => {
    expect(text).toBe(expected);
  });

  it('shows only the picked term’s rate field, with its source line', () => {
    // Exact equality matters here: a second visible rate field, or a note on a hidden one, fails
    // the test.
    expect(timeDepositFieldNotes(withTimeDepositTerm(td(), 2))).toEqual({
      rate1: { hidden: true },
      rate2: { note: 'Rate notified for January–March 2026' },
      rate3: { hidden: true },
      rate5: { hidden: true },
    });
  });

  it('names where the rate comes from', () => {
    expect(ssyRateLine).toBe('Rate notified for January–March 2026');
    expect(timeDepositRateLine(5)).toBe('Rate notified for January–March 2026');
    expect(timeDepositTermLabels).toEqual(['1 year', '2 years', '3 years', '5 years']);
  });
});

describe('the results', () => {
  // The calls in this table run while the tests are being collected, before any test starts.
  // Rounding order shows in the small amounts: MIS on 1,000 pays 74 / 12 = 6.17 a month, and the
  // yearly 74.04 is 12 times that rounded payment, not 74. The Time Deposit likewise takes 771.36
  // five times for 3,856.80. For NPS, 40 % of 2,27,93,253 buys an annuity of 91,17,301, and 6 % of
  // that over 12 months is 45,587.
  it.each([
    [
      'SSY 1,50,000 a year at 8.2 %',
      calculateSsy(ssy(), today),
      {
        deposited: '22,50,000',
        interest: '49,32,119',
        maturity: '71,82,119',
        maturesIn: 'Matures in 2047, when she is 25',
      },
    ],
    [
      'NSC 10,000 at 7.7 %',
      calculateNsc(nsc()),
      { invested: '10,000', interest: '4,490', maturity: '14,490', reinvested: '3,454' },
    ],
    [
      'KVP 10,000 at 7.5 % from January 2026',
      calculateKvp(kvp(), today),
      {
        invested: '10,000',
        maturity: '20,000',
        startMonth: 'January 2026',
        doubling: 'Your money doubles in 115 months (9 years 7 months)',
        maturesIn: 'Matures in August 2035',
      },
    ],
    [
      'KVP 5,000 at 8 % from December 2026',
      calculateKvp(kvp({ amount: '5000', rate: '8' }), new Date(2026, 11, 31)),
      {
        invested: '5,000',
        maturity: '10,000',
        startMonth: 'December 2026',
        doubling: 'Your money doubles in 108 months (9 years)',
        maturesIn: 'Matures in December 2035',
      },
    ],
    [
      'SCSS 30,00,000 at 8.2 %',
      calculateScss(scss()),
      { quarterly: '61,500', yearly: '2,46,000', fiveYears: '12,30,000', total: '42,30,000' },
    ],
    [
      'SCSS 1,000 at 8.2 %',
      calculateScss(scss({ deposit: '1000' })),
      { quarterly: '20.50', yearly: '82', fiveYears: '410', total: '1,410' },
    ],
    [
      'MIS 9,00,000 at 7.4 %',
      calculateMis(mis()),
      { monthly: '5,550', yearly: '66,600', fiveYears: '3,33,000', total: '12,33,000' },
    ],
    [
      'MIS 1,000 at 7.4 %',
      calculateMis(mis({ deposit: '1000' })),
      { monthly: '6.17', yearly: '74.04', fiveYears: '370.20', total: '1,370.20' },
    ],
    [
      'TD 10,000 for 5 years at 7.5 %',
      calculateTimeDeposit(td()),
      {
        yearly: '771',
        yearlyPaise: '771.36',
        yearlyLine: '₹ 771 a year (₹ 771.36)',
        termInterest: '3,856.80',
        total: '13,856.80',
      },
    ],
    [
      'TD 10,000 for 1 year at 6.9 %',
      calculateTimeDeposit(withTimeDepositTerm(td(), 1)),
      {
        yearly: '708',
        yearlyPaise: '708.06',
        yearlyLine: '₹ 708 a year (₹ 708.06)',
        termInterest: '708.06',
        total: '10,708.06',
      },
    ],
    [
      'EPF 50,000 for one year',
      calculateEpf(epf()),
      {
        opening: '0',
        employee: '72,000',
        employer: '57,000',
        interest: '5,765',
        maturity: '1,34,765',
        years: '1',
      },
    ],
    [
      'EPF 25,000 for 10 years',
      calculateEpf(epf({ basic: '25000', age: '48' })),
      expect.objectContaining({ maturity: '8,72,943', years: '10' }),
    ],
    [
      'EPF 50,000 rising 5 % for 28 years',
      calculateEpf(epf({ age: '30', rise: '5' })),
      expect.objectContaining({ maturity: '2,29,00,261', years: '28' }),
    ],
    [
      'NPS 10,000 a month from 30 to 60 at 10 %',
      calculateNps(nps()),
      {
        contributed: '36,00,000',
        returns: '1,91,93,253',
        corpus: '2,27,93,253',
        lumpSum: '1,36,75,952',
        annuityPrice: '91,17,301',
        pension: '45,587',
      },
    ],
  ])('%s', (_name, results, expected) => {
    // Plain expected objects must match in every field; those made with `expect.objectContaining`
    // check just the fields they name.
    expect(results).toEqual(expected);
  });
});

describe('the year tables', () => {
  it('lays SSY out over 21 years, deposits in the first 15', () => {
    const rows = ssyYearRows(ssy(), today);
    expect(rows).toHaveLength(21);
    // The deposit earns a full year's interest: 8.2 % of 1,50,000 is 12,300.
    expect(rows[0]).toEqual({
      year: '1',
      deposit: '1,50,000',
      interest: '12,300',
      balance: '1,62,300',
    });
    // Index 15 is year 16, the first without a deposit. The balance goes on earning until year 21,
    // at index 20, where it must equal the calculator's maturity.
    expect(rows[15].deposit).toBe('0');
    expect(rows[20].balance).toBe('71,82,119');
  });

  it('shows each year of the NSC’s interest', () => {
    // Each year's interest joins the sum that earns the next: 7.7 % of 10,000 is 770, then 7.7 %
    // of 10,770 is 829. The five add up to the 4,490 of the result, and the first four to its
    // reinvested 3,454.
    expect(nscYearRows(nsc()).map((row) => row.interest)).toEqual([
      '770',
      '829',
      '893',
      '962',
      '1,036',
    ]);
  });

  it('ends the EPF and NPS tables on the maturity and the corpus', () => {
    // The age in a row is the age at the start of that year, so the row reads 57 although
    // retirement is at 58.
    expect(epfYearRows(epf())).toEqual([
      {
        year: '1',
        age: '57',
        basic: '50,000',
        employee: '72,000',
        employer: '57,000',
        interest: '5,765',
        balance: '1,34,765',
      },
    ]);
    const rows = npsYearRows(nps());
    expect(rows).toHaveLength(30);
    // The contribution is that year's alone, 12 × 10,000, while the value is the running total.
    // Year 30 starts at 30 + 29 = 59.
    expect(rows.at(-1)).toEqual({
      year: '30',
      age: '59',
      monthly: '10,000',
      contributed: '1,20,000',
      value: '2,27,93,253',
    });
  });
});

describe('the checks', () => {
  // Amounts and ages are tried on both sides of a limit: SSY accepts 250 and refuses 200, accepts
  // age 10 and refuses 11. A stepped amount can fail inside its range, as 1,500 does for SCSS. The
  // EPF and NPS rows with 1e12 hold readable numbers, but doubling yearly for 57 years takes the
  // result far past what can be shown exactly, and that gives the same alert as an unreadable
  // text.
  it.each([
    ['SSY', ssyProblem(ssy({ yearly: '' })), empty],
    ['SSY', ssyProblem(ssy({ yearly: 'abc' })), invalid],
    ['SSY', ssyProblem(ssy({ yearly: '200' })), ssyYearlyProblem],
    ['SSY', ssyProblem(ssy({ yearly: '1,50,001' })), ssyYearlyProblem],
    ['SSY', ssyProblem(ssy({ age: '11' })), ssyAgeProblem],
    ['SSY', ssyProblem(ssy({ age: '3.5' })), ssyAgeProblem],
    ['SSY', ssyProblem(ssy({ rate: '101' })), invalid],
    ['SSY', ssyProblem(ssy({ yearly: '250', age: '0' })), undefined],
    ['SSY', ssyProblem(ssy({ age: '10' })), undefined],
    ['NSC', nscProblem(nsc({ amount: '999' })), nscAmountProblem],
    ['NSC', nscProblem(nsc({ amount: '1,050' })), nscAmountProblem],
    ['NSC', nscProblem(nsc({ amount: '1,100' })), undefined],
    ['KVP', kvpProblem(kvp({ amount: '500' })), kvpAmountProblem],
    ['KVP', kvpProblem(kvp({ rate: '0' })), invalid],
    ['KVP', kvpProblem(kvp({ rate: '0.01' })), invalid],
    ['KVP', kvpProblem(kvp({ rate: '' })), empty],
    ['KVP', kvpProblem(kvp()), undefined],
    ['SCSS', scssProblem(scss({ deposit: '30,01,000' })), scssDepositProblem],
    ['SCSS', scssProblem(scss({ deposit: '1500' })), scssDepositProblem],
    ['SCSS', scssProblem(scss({ deposit: '1000' })), undefined],
    ['MIS', misProblem(mis({ deposit: '9,00,001' })), misSingleProblem],
    ['MIS', misProblem(mis({ deposit: '15,00,000', joint: 'on' })), undefined],
    ['MIS', misProblem(mis({ deposit: '15,00,001', joint: 'on' })), misJointProblem],
    ['MIS', misProblem(mis({ deposit: '999' })), misSingleProblem],
    ['TD', timeDepositProblem(td({ amount: '-5' })), invalid],
    ['TD', timeDepositProblem(td({ years: '4' })), invalid],
    ['TD', timeDepositProblem(td({ rate5: '' })), empty],
    ['TD', timeDepositProblem(td({ years: '1', rate1: '101' })), invalid],
    // Only the picked term's rate is read.
    ['TD', timeDepositProblem(td({ years: '1', rate5: 'abc' })), undefined],
    ['TD', timeDepositProblem(td()), undefined],
    ['EPF', epfProblem(epf({ basic: '' })), empty],
    ['EPF', epfProblem(epf({ balance: 'x' })), invalid],
    ['EPF', epfProblem(epf({ age: '58' })), epfAgesProblem],
    ['EPF', epfProblem(epf({ age: '17' })), epfAgesProblem],
    ['EPF', epfProblem(epf({ retireAt: '58.5' })), epfAgesProblem],
    [
      'EPF',
      epfProblem(epf({ age: '18', retireAt: '75', basic: '1e12', balance: '1e12', rate: '100' })),
      invalid,
    ],
    ['EPF', epfProblem(epf({ balance: '5,00,000' })), undefined],
    ['NPS', npsProblem(nps({ annuityShare: '39.9' })), npsAnnuityProblem],
    ['NPS', npsProblem(nps({ annuityShare: '100' })), undefined],
    ['NPS', npsProblem(nps({ age: '71', retireAt: '75' })), npsAgesProblem],
    ['NPS', npsProblem(nps({ retireAt: '30' })), npsAgesProblem],
    ['NPS', npsProblem(nps({ stepUp: '' })), empty],
    ['NPS', npsProblem(nps({ age: '18', retireAt: '75', monthly: '1e12', rate: '100' })), invalid],
    ['NPS', npsProblem(nps({ stepUp: '10' })), undefined],
  ])('%s %#', (_name, problem, expected) => {
    // `undefined` means the texts are accepted. The `%#` in the title adds the case's index, which
    // tells apart the many rows of one scheme.
    expect(problem).toEqual(expected);
  });

  // The checks above compare against the imported alerts and would pass whatever those said; this
  // table fixes their wording. The limits are part of the sentences, so changing a limit means
  // changing the text here as well.
  it.each([
    ['Sukanya Samriddhi takes a yearly deposit from ₹ 250 to ₹ 1,50,000.', ssyYearlyProblem],
    [
      'Sukanya Samriddhi accounts are opened for girls of 0 to 10 years, in whole years.',
      ssyAgeProblem,
    ],
    ['NSC takes ₹ 1,000 or more, in multiples of ₹ 100.', nscAmountProblem],
    ['KVP takes ₹ 1,000 or more, in multiples of ₹ 100.', kvpAmountProblem],
    [
      'SCSS takes a deposit from ₹ 1,000 to ₹ 30,00,000, in multiples of ₹ 1,000.',
      scssDepositProblem,
    ],
    [
      'The Monthly Income Scheme takes a deposit from ₹ 1,000 to ₹ 9,00,000 in a single account.',
      misSingleProblem,
    ],
    [
      'The Monthly Income Scheme takes a deposit from ₹ 1,000 to ₹ 15,00,000 in a joint account.',
      misJointProblem,
    ],
    ['NPS puts at least 40 % of the corpus into an annuity.', npsAnnuityProblem],
    [
      'EPF takes an age from 18 to 74 and a retirement age after it, up to 75, in whole years.',
      epfAgesProblem,
    ],
    [
      'NPS takes an age from 18 to 70 and a retirement age after it, up to 75, in whole years.',
      npsAgesProblem,
    ],
  ])('%p', (message, alert) => {
    expect(alert).toEqual({ title: 'Validation Error', message });
  });
});

describe('the history rows', () => {
  it('keep the texts as typed and the results on show', () => {
    // The deposit is stored as typed, commas included, and the results as the formatted texts, not
    // as numbers. The whole row is compared, so an extra or renamed column fails.
    expect(ssyHistoryRow(ssy(), calculateSsy(ssy(), today))).toEqual({
      yearlyDeposit: '1,50,000',
      girlsAge: '4',
      interestRate: '8.2',
      depositedAmount: '22,50,000',
      totalInterest: '49,32,119',
      maturityValue: '71,82,119',
      maturesIn: 'Matures in 2047, when she is 25',
    });
    // `toMatchObject` looks at the named columns and ignores the rest of the row. The start month
    // is among them because KVP's maturity month is counted from it.
    expect(kvpHistoryRow(kvp(), calculateKvp(kvp(), today))).toMatchObject({
      startMonth: 'January 2026',
      maturityValue: '20,000',
    });
    // The result's `pension` is stored under the column name `monthlyPension`.
    expect(npsHistoryRow(nps(), calculateNps(nps()))).toMatchObject({
      corpus: '2,27,93,253',
      monthlyPension: '45,587',
    });
  });

  // A part that is zero is left out, and one is singular: 12 gives "1 year" with no months, 115 is
  // 9 × 12 + 7, and 121 is 10 × 12 + 1, so "1 month".
  it.each([
    [1, '1 month'],
    [12, '1 year'],
    [115, '9 years 7 months'],
    [121, '10 years 1 month'],
  ])('%p months read %p', (months, text) => {
    expect(yearsAndMonthsText(months)).toBe(text);
  });
});
