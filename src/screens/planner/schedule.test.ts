/*
 * Pins the loan schedule's arithmetic to exact paise. The larger cases run whole loans through
 * `buildSchedule` and compare the EMI, the number of rows and the interest with fixed figures,
 * then check that the rows add up to the loan. Smaller cases look at single rows, where array
 * index 0 is EMI 1. `partPaymentDue` and `termsAreValid` are also tested alone, since
 * `buildSchedule` relies on the first for each month's extra payment and expects its terms to pass
 * the second.
 */
import {
  buildSchedule,
  emiPaise,
  monthlyRateOf,
  partPaymentDue,
  termsAreValid,
  type PartPaymentPlan,
  type Strategy,
} from './schedule';

const yearly = (amountPaise: number, startMonth: number): PartPaymentPlan => ({
  amountPaise,
  frequency: 'yearly',
  startMonth,
});

/**
 * The last group of digits is paise: 2_500_000_00 is 25,00,000 rupees, held as 250000000.
 */
const homeLoan = { principalPaise: 2_500_000_00, yearlyRate: 8.5, months: 240 };
const carLoan = { principalPaise: 100_000_00, yearlyRate: 8, months: 60 };

describe('buildSchedule', () => {
  it.each<{
    name: string;
    terms: typeof homeLoan;
    plans: PartPaymentPlan[];
    strategy: Strategy;
    emi: number;
    instalments: number;
    interest: number;
    last?: number;
  }>([
    {
      name: '25 lakh at 8.5 % for 20 years',
      terms: homeLoan,
      plans: [],
      strategy: 'reduceTenure',
      emi: 21_695_58,
      instalments: 240,
      interest: 27_06_939_76,
      last: 21_696_14,
    },
    {
      name: 'the same with 1 lakh every year from EMI 12, reduce tenure',
      terms: homeLoan,
      plans: [yearly(100_000_00, 12)],
      strategy: 'reduceTenure',
      emi: 21_695_58,
      instalments: 132,
      interest: 13_56_660_56,
    },
    {
      name: 'the same plan, reduce EMI',
      terms: homeLoan,
      plans: [yearly(100_000_00, 12)],
      strategy: 'reduceEmi',
      emi: 21_695_58,
      instalments: 204,
      interest: 17_72_362_58,
    },
    {
      name: '1 lakh at 8 % for 5 years',
      terms: carLoan,
      plans: [],
      strategy: 'reduceTenure',
      emi: 2_027_64,
      instalments: 60,
      interest: 21_658_40,
    },
  ])('$name', ({ terms, plans, strategy, emi, instalments, interest, last }) => {
    const schedule = buildSchedule(terms, plans, strategy);
    // `emi` is the first month's EMI, so the reduce-EMI case expects 21,695.58 too, although its
    // later instalments are lower.
    expect(schedule.emi).toBe(emi);
    expect(schedule.rows).toHaveLength(instalments);
    expect(schedule.totalInterest).toBe(interest);
    // The closing instalment absorbs the paise that monthly rounding leaves over: 21,696.14
    // against the usual 21,695.58, so 56 paise more.
    if (last !== undefined) expect(schedule.rows.at(-1)?.instalment).toBe(last);
    // The schedule ends at exactly zero, and the rows add up to the loan.
    expect(schedule.rows.at(-1)?.balance).toBe(0);
    expect(schedule.totalPrincipal + schedule.totalPartPayment).toBe(terms.principalPaise);
    expect(schedule.totalPayment).toBe(terms.principalPaise + schedule.totalInterest);
  });

  it('saves the interest of the issue cases against the plain schedule', () => {
    const plain = buildSchedule(homeLoan).totalInterest;
    // Follows from the table above: 27,06,939.76 − 13,56,660.56 = 13,50,279.20 rupees.
    expect(plain - buildSchedule(homeLoan, [yearly(100_000_00, 12)]).totalInterest).toBe(
      13_50_279_20,
    );
    expect(
      plain - buildSchedule(homeLoan, [yearly(100_000_00, 12)], 'reduceEmi').totalInterest,
    ).toBe(9_34_577_18);
  });

  it('lowers the EMI after each part-payment when reducing the EMI', () => {
    const rows = buildSchedule(homeLoan, [yearly(100_000_00, 12)], 'reduceEmi').rows;
    expect(rows[11].partPayment).toBe(100_000_00);
    // `rows[12]` is EMI 13, the first after the part-payment of month 12. Its EMI is worked out
    // afresh from the balance left and the 228 months remaining, so the end date stays.
    expect(rows[12].instalment).toBe(
      emiPaise(rows[11].balance, monthlyRateOf(8.5), homeLoan.months - 12),
    );
    expect(rows[12].instalment).toBeLessThan(rows[11].instalment);
  });

  it('caps a part-payment larger than the balance at the balance', () => {
    const schedule = buildSchedule(carLoan, [
      { amountPaise: 10_00_000_00, frequency: 'once', startMonth: 3 },
    ]);
    // The instalment of month 3 is taken first and the 10 lakh is then cut to what is left, which
    // brings the balance to zero and stops the loop long before month 60.
    expect(schedule.rows).toHaveLength(3);
    expect(schedule.rows[2].partPayment + schedule.rows[2].principal).toBe(
      carLoan.principalPaise - schedule.rows[0].principal - schedule.rows[1].principal,
    );
    expect(schedule.rows[2].balance).toBe(0);
  });

  it('runs several plans together in the same month', () => {
    const plans: PartPaymentPlan[] = [
      { amountPaise: 5_000_00, frequency: 'once', startMonth: 6 },
      { amountPaise: 1_000_00, frequency: 'quarterly', startMonth: 3 },
    ];
    const rows = buildSchedule(carLoan, plans).rows;
    // `arrayContaining` lets further months through, because the quarterly plan goes on after
    // month 9.
    expect(rows.filter((row) => row.partPayment > 0).map((row) => row.month)).toEqual(
      expect.arrayContaining([3, 6, 9]),
    );
    // Both plans fall in month 6, the quarterly one because (6 − 3) % 3 is 0: 5,000 + 1,000
    // rupees.
    expect(rows[5].partPayment).toBe(6_000_00);
    expect(rows[8].partPayment).toBe(1_000_00);
  });

  it('repays a 0 % loan in equal parts with no interest', () => {
    const schedule = buildSchedule({ principalPaise: 1_000_00, yearlyRate: 0, months: 3 });
    // 100000 ÷ 3 rounds to 33333 paise; the last month pays the remaining 100000 − 66666 = 33334.
    expect(schedule.rows.map((row) => row.instalment)).toEqual([333_33, 333_33, 333_34]);
    expect(schedule.totalInterest).toBe(0);
  });
});

describe('partPaymentDue', () => {
  // The yearly plan from month 1 is next due in month 13, outside the eight months tried.
  it.each([
    ['once', 4, [4]],
    ['monthly', 4, [4, 5, 6, 7, 8]],
    ['quarterly', 2, [2, 5, 8]],
    ['yearly', 1, [1]],
  ] as const)('%s from month %i falls in months %j of the first eight', (frequency, start, due) => {
    const plans = [{ amountPaise: 100, frequency, startMonth: start }];
    const months = [1, 2, 3, 4, 5, 6, 7, 8].filter((month) => partPaymentDue(plans, month) > 0);
    expect(months).toEqual(due);
  });
});

describe('termsAreValid', () => {
  // A rate of 0 is valid because `emiPaise` divides evenly in that case; NaN and Infinity must
  // fail even though they are of type number.
  it.each([
    [{ principalPaise: 100, yearlyRate: 8, months: 12 }, true],
    [{ principalPaise: 100, yearlyRate: 0, months: 1 }, true],
    [{ principalPaise: 0, yearlyRate: 8, months: 12 }, false],
    [{ principalPaise: 100, yearlyRate: -1, months: 12 }, false],
    [{ principalPaise: 100, yearlyRate: NaN, months: 12 }, false],
    [{ principalPaise: 100, yearlyRate: 8, months: 0 }, false],
    [{ principalPaise: 100, yearlyRate: 8, months: 2.5 }, false],
    [{ principalPaise: Infinity, yearlyRate: 8, months: 12 }, false],
  ])('%j → %s', (terms, valid) => {
    expect(termsAreValid(terms)).toBe(valid);
  });
});
