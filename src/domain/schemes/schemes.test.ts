/*
 * Pins the rates, the limits and the scheme calculators to literal figures. Rupees and percents
 * are written as plain numbers, turned into fractions by two small helpers, and come back as
 * bigints: whole rupees from the schemes that build up a balance, whole paise from those that pay
 * their interest out. Beside the literals, some tests add up the rows or parts and compare the sum
 * with the shown total, which rounding the parts separately could break. Some tables call a
 * calculator inside their rows, so that code runs while the tests are being collected, before any
 * of them starts.
 */
import { fractionOf, fractionOfPercent, type Fraction } from './exact';
import { epfMonthlyShares, epfOutcome, type EpfPlan } from './epf';
import { kvpDoublingMonths, kvpOutcome, monthsAfter } from './kvp';
import { misPayouts } from './mis';
import { isWithin, notifiedRates, rateSourceLine, schemeLimits } from './notifiedRates';
import { npsOutcome, type NpsPlan } from './nps';
import { nscOutcome } from './nsc';
import { scssPayouts } from './scss';
import { ssyOutcome } from './ssy';
import { timeDepositPayouts, timeDepositRate } from './timeDeposit';

const rupees = (value: number): Fraction => fractionOf(value)!;
/**
 * The rate table and the KVP functions take percents, while the other calculators want a fraction
 * of one: 8.2 becomes 0.082 here. A rate passed on without this step would be a hundred times too
 * large.
 */
const percent = (value: number): Fraction => fractionOfPercent(value)!;

describe('the notified rates', () => {
  it.each([
    ['ppf', 7.1],
    ['ssy', 8.2],
    ['scss', 8.2],
    ['nsc', 7.7],
    ['kvp', 7.5],
    ['mis', 7.4],
    ['td1', 6.9],
    ['td2', 7.0],
    ['td3', 7.1],
    ['td5', 7.5],
    ['epf', 8.25],
  ] as const)('%s at %p %%', (scheme, rate) => {
    // The rates are written out again in the rows above, so a newly notified rate has to be
    // changed here as well as in the table.
    expect(notifiedRates[scheme].rate).toBe(rate);
  });

  it('names the quarter, or for EPF the year', () => {
    expect(rateSourceLine('ssy')).toBe('Rate notified for January–March 2026');
    expect(rateSourceLine('td5')).toBe('Rate notified for January–March 2026');
    expect(rateSourceLine('epf')).toBe('Rate declared for 2024-25');
    expect(notifiedRates.nsc.unchangedSince).toEqual({ year: 2024, firstMonth: 1 });
  });

  // The rows cover both ends of a range, which count as within, and the step. 1,050 ÷ 100 is 10.5,
  // so it fails the step; 30,01,000 is a whole number of thousands but is over the most. NaN is
  // refused because the least is tested as "not at least", and any comparison with NaN is false.
  it.each([
    [250, schemeLimits.ssy.yearly, true],
    [249.99, schemeLimits.ssy.yearly, false],
    [150000, schemeLimits.ssy.yearly, true],
    [150001, schemeLimits.ssy.yearly, false],
    [1000, schemeLimits.nsc.amount, true],
    [1050, schemeLimits.nsc.amount, false],
    [1234500, schemeLimits.kvp.amount, true],
    [900, schemeLimits.kvp.amount, false],
    [3000000, schemeLimits.scss.deposit, true],
    [3001000, schemeLimits.scss.deposit, false],
    [1500, schemeLimits.scss.deposit, false],
    [900000, schemeLimits.mis.single, true],
    [900001, schemeLimits.mis.single, false],
    [1500000, schemeLimits.mis.joint, true],
    [NaN, schemeLimits.mis.joint, false],
  ])('%p within %o: %p', (amount, limits, within) => {
    expect(isWithin(amount, limits)).toBe(within);
  });
});

describe('Sukanya Samriddhi', () => {
  it('grows 1,50,000 a year at 8.2 % to 71,82,119 in 21 years', () => {
    const outcome = ssyOutcome({
      yearly: rupees(150000),
      rate: percent(8.2),
      girlsAge: 4,
      openedIn: 2026,
    });
    expect(outcome).toMatchObject({
      deposited: 2250000n,
      interest: 4932119n,
      maturity: 7182119n,
      maturityYear: 2047,
      ageAtMaturity: 25,
    });
    expect(outcome.rows).toHaveLength(21);
    expect(outcome.rows[0]).toEqual({
      year: 1,
      deposit: 150000n,
      interest: 12300n,
      balance: 162300n,
    });
    // Index 15 is year 16, the first without a deposit: the total deposited stops growing at 15
    // deposits, so the difference from the year before is 0 while interest goes on.
    expect(outcome.rows[15]).toMatchObject({ year: 16, deposit: 0n });
    // Each row's interest is the growth of the rounded balance less the deposit, so the sum
    // telescopes to the last balance. Interest rounded on its own could miss it by a few rupees.
    const sum = outcome.rows.reduce((total, row) => total + row.deposit + row.interest, 0n);
    expect(sum).toBe(outcome.maturity);
  });

  // Fifteen deposits of 250.50 make 3,757.50, shown as 3,758. Rounding each deposit to 251 first
  // would give 3,765. At 0 % the balance is the deposits alone, so the maturity must be the same
  // figure.
  it('keeps paise of a deposit in the total deposited', () => {
    const outcome = ssyOutcome({
      yearly: rupees(250.5),
      rate: percent(0),
      girlsAge: 0,
      openedIn: 2026,
    });
    expect(outcome).toMatchObject({ deposited: 3758n, interest: 0n, maturity: 3758n });
  });
});

describe('NSC', () => {
  it('grows 10,000 at 7.7 % to 14,490 in five years', () => {
    const outcome = nscOutcome(rupees(10000), percent(7.7));
    // Year 2 is worth 11,599.29 exactly and shows as 11,599, so its interest is 11,599 − 10,770 =
    // 829. The reinvested 3,454 below is 770 + 829 + 893 + 962, without the last year's 1,036.
    expect(outcome.rows.map((row) => [row.interest, row.value])).toEqual([
      [770n, 10770n],
      [829n, 11599n],
      [893n, 12492n],
      [962n, 13454n],
      [1036n, 14490n],
    ]);
    expect(outcome).toMatchObject({
      invested: 10000n,
      interest: 4490n,
      maturity: 14490n,
      reinvested: 3454n,
    });
  });
});

describe('KVP', () => {
  it('doubles 10,000 in the 115 months notified at 7.5 %', () => {
    // The rate goes in as a percent here, not as a fraction. 115 months are 9 years and 7 months,
    // which take January 2026 to August 2035.
    expect(kvpOutcome(rupees(10000), 7.5, { year: 2026, month: 1 })).toEqual({
      invested: 10000n,
      maturity: 20000n,
      months: 115,
      maturesIn: { year: 2035, month: 8 },
    });
  });

  it.each([
    [7.5, 115],
    [7.2, 120],
    [8, 108],
    [12, 73],
    [100, 12],
  ])('at %p %% in %p months', (rate, months) => {
    expect(kvpDoublingMonths(rate)).toBe(months);
  });

  // Months count from 1, so December plus one has to roll over to month 1 of the next year, and
  // whole years must leave the month as it was.
  it.each([
    [{ year: 2026, month: 12 }, 1, { year: 2027, month: 1 }],
    [{ year: 2026, month: 5 }, 0, { year: 2026, month: 5 }],
    [{ year: 2026, month: 1 }, 120, { year: 2036, month: 1 }],
  ])('%o and %p months → %o', (start, months, end) => {
    expect(monthsAfter(start, months)).toEqual(end);
  });
});

describe('the schemes that pay out their interest', () => {
  // The expected figures are paise, in the order payment, year, term. MIS on 1,000 pays 6.1666…
  // rupees a month, rounded to 617 paise; the year is then 12 × 617 = 7,404, not the 7,400 of the
  // exact yearly interest. The Time Deposit pays once a year, so its payment and its year are
  // equal.
  it.each([
    [
      'SCSS 30,00,000 at 8.2 %',
      scssPayouts(rupees(3000000), percent(8.2)),
      6150000n,
      24600000n,
      123000000n,
    ],
    [
      'SCSS 1,000 at 8.2 %: a half rupee each quarter',
      scssPayouts(rupees(1000), percent(8.2)),
      2050n,
      8200n,
      41000n,
    ],
    [
      'MIS 9,00,000 at 7.4 %',
      misPayouts(rupees(900000), percent(7.4)),
      555000n,
      6660000n,
      33300000n,
    ],
    ['MIS 1,000 at 7.4 %', misPayouts(rupees(1000), percent(7.4)), 617n, 7404n, 37020n],
    [
      'TD 10,000 for 5 years at 7.5 %',
      timeDepositPayouts(rupees(10000), percent(7.5), 5),
      77136n,
      77136n,
      385680n,
    ],
    [
      'TD 10,000 for 1 year at 6.9 %',
      timeDepositPayouts(rupees(10000), percent(6.9), 1),
      70806n,
      70806n,
      70806n,
    ],
  ])('%s', (_name, payouts, payment, yearly, term) => {
    expect(payouts).toEqual({ payment, yearly, term });
  });

  it('takes each term’s rate from the table', () => {
    expect([1, 2, 3, 5].map((years) => timeDepositRate(years as 1 | 2 | 3 | 5))).toEqual([
      6.9, 7.0, 7.1, 7.5,
    ]);
  });
});

describe('EPF', () => {
  // One year, no opening balance and no rise, so a test changes just what it is about. It must
  // stand above the table below, whose rows call it at once.
  const plan = (changes: Partial<EpfPlan>): EpfPlan => ({
    basic: rupees(50000),
    balance: rupees(0),
    age: 57,
    retireAt: 58,
    rise: percent(0),
    rate: percent(8.25),
    ...changes,
  });

  it.each([
    // 6,000 from the employee, 6,000 − 1,250 from the employer, 78 closing balances' interest.
    ['50,000 for one year', plan({}), 134765n, 5765n],
    ['25,000 for 10 years', plan({ basic: rupees(25000), age: 48 }), 872943n, undefined],
    ['50,000 rising 5 % for 28 years', plan({ age: 30, rise: percent(5) }), 22900261n, undefined],
  ])('%s', (_name, epfPlan, maturity, interest) => {
    // For the first row, 10,750 goes in each month, and 10,750 × 78 × 8.25 % ÷ 12 is 5,764.69,
    // shown as 5,765. With 72,000 and 57,000 contributed that makes 1,34,765.
    const outcome = epfOutcome(epfPlan);
    expect(outcome.maturity).toBe(maturity);
    if (interest !== undefined) expect(outcome.interest).toBe(interest);
    expect(outcome.opening + outcome.employee + outcome.employer + outcome.interest).toBe(maturity);
    expect(outcome.rows).toHaveLength(epfPlan.retireAt - epfPlan.age);
    expect(outcome.rows.at(-1)!.balance).toBe(maturity);
  });

  // The pension part stops at 8.33 % of 15,000, which is 1,249.50 and rounds to 1,250. The
  // employer's figure is what remains of its 12 %: on 10,000 that is 1,200 − 833 = 367.
  it.each([
    [50000, { employee: 6000n, employer: 4750n, pension: 1250n }],
    [15000, { employee: 1800n, employer: 550n, pension: 1250n }],
    [10000, { employee: 1200n, employer: 367n, pension: 833n }],
  ])('shares of %p a month', (basic, shares) => {
    expect(epfMonthlyShares(rupees(basic))).toEqual(shares);
  });

  it('earns interest on the current balance and raises the salary from year 2', () => {
    const outcome = epfOutcome(plan({ balance: rupees(100000.5), age: 56, rise: percent(10) }));
    expect(outcome.opening).toBe(100001n);
    expect(outcome.rows.map((row) => row.basic)).toEqual([50000n, 55000n]);
    // 1,00,001 × 8.25 % for a year, and the year's contributions' interest.
    expect(outcome.rows[0].interest).toBe(8250n + 5765n);
  });
});

describe('NPS', () => {
  const plan = (changes: Partial<NpsPlan>): NpsPlan => ({
    monthly: rupees(10000),
    age: 30,
    retireAt: 60,
    rate: percent(10),
    stepUp: percent(0),
    annuityShare: percent(40),
    annuityRate: percent(6),
    ...changes,
  });

  it('grows 10,000 a month from 30 to 60 at 10 % to 2,27,93,253', () => {
    const outcome = npsOutcome(plan({}));
    // The lump sum is 60 % of the corpus, 1,36,75,951.8 rounded up, and the annuity's price is the
    // corpus less that. The pension is about 45,586.51 before rounding: 40 % of the corpus at 6 %,
    // over 12.
    expect(outcome).toMatchObject({
      contributed: 3600000n,
      returns: 19193253n,
      corpus: 22793253n,
      lumpSum: 13675952n,
      annuityPrice: 9117301n,
      pension: 45587n,
    });
    expect(outcome.rows).toHaveLength(30);
    expect(outcome.rows[0]).toMatchObject({
      year: 1,
      age: 30,
      monthly: 10000n,
      contributed: 120000n,
    });
    expect(outcome.rows.at(-1)!.value).toBe(outcome.corpus);
  });

  it('steps the contribution up at the start of each year', () => {
    // With no return the corpus is the contributions alone: 12 × (10,000 + 11,000 + 12,100) =
    // 3,97,200. The first year is not stepped up, as the power applied is the year less one.
    const outcome = npsOutcome(plan({ age: 57, stepUp: percent(10), rate: percent(0) }));
    expect(outcome.rows.map((row) => row.monthly)).toEqual([10000n, 11000n, 12100n]);
    expect(outcome).toMatchObject({ contributed: 397200n, corpus: 397200n, returns: 0n });
    expect(outcome.lumpSum + outcome.annuityPrice).toBe(outcome.corpus);
  });
});
