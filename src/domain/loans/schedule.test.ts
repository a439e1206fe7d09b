import {
  buildSchedule,
  emiPaise,
  monthlyRateOf,
  partPaymentDue,
  termsAreValid,
  type PartPaymentPlan,
  type RateChange,
  type Strategy,
} from './schedule';

const yearly = (amountPaise: number, startMonth: number): PartPaymentPlan => ({
  amountPaise,
  frequency: 'yearly',
  startMonth,
});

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
    expect(schedule.emi).toBe(emi);
    expect(schedule.rows).toHaveLength(instalments);
    expect(schedule.totalInterest).toBe(BigInt(interest));
    if (last !== undefined) expect(schedule.rows.at(-1)?.instalment).toBe(last);
    // The schedule ends at exactly zero, and the rows add up to the loan.
    expect(schedule.rows.at(-1)?.balance).toBe(0);
    expect(schedule.totalPrincipal + schedule.totalPartPayment).toBe(BigInt(terms.principalPaise));
    expect(schedule.totalPayment).toBe(BigInt(terms.principalPaise) + schedule.totalInterest);
  });

  it('saves the interest of the issue cases against the plain schedule', () => {
    const plain = buildSchedule(homeLoan).totalInterest;
    expect(plain - buildSchedule(homeLoan, [yearly(100_000_00, 12)]).totalInterest).toBe(
      13_50_279_20n,
    );
    expect(
      plain - buildSchedule(homeLoan, [yearly(100_000_00, 12)], 'reduceEmi').totalInterest,
    ).toBe(9_34_577_18n);
  });

  it('lowers the EMI after each part-payment when reducing the EMI', () => {
    const rows = buildSchedule(homeLoan, [yearly(100_000_00, 12)], 'reduceEmi').rows;
    expect(rows[11].partPayment).toBe(100_000_00);
    expect(rows[12].instalment).toBe(
      emiPaise(rows[11].balance, monthlyRateOf(8.5), homeLoan.months - 12),
    );
    expect(rows[12].instalment).toBeLessThan(rows[11].instalment);
  });

  it('caps a part-payment larger than the balance at the balance', () => {
    const schedule = buildSchedule(carLoan, [
      { amountPaise: 10_00_000_00, frequency: 'once', startMonth: 3 },
    ]);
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
    expect(rows.filter((row) => row.partPayment > 0).map((row) => row.month)).toEqual(
      expect.arrayContaining([3, 6, 9]),
    );
    expect(rows[5].partPayment).toBe(6_000_00);
    expect(rows[8].partPayment).toBe(1_000_00);
  });

  it('repays a 0 % loan in equal parts with no interest', () => {
    const schedule = buildSchedule({ principalPaise: 1_000_00, yearlyRate: 0, months: 3 });
    expect(schedule.rows.map((row) => row.instalment)).toEqual([333_33, 333_33, 333_34]);
    expect(schedule.totalInterest).toBe(0n);
  });
});

describe('partPaymentDue', () => {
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

describe('buildSchedule with rate changes', () => {
  const floating = { principalPaise: 50_00_000_00, yearlyRate: 8, months: 180 };
  const tenPercentFrom25 = (mode: 'keepEmi' | 'keepTenure'): RateChange => ({
    fromMonth: 25,
    yearlyRate: 10,
    mode,
  });

  it.each<{
    name: string;
    changes: RateChange[];
    emi: number;
    instalments: number;
    last: number;
    interest: bigint;
  }>([
    {
      name: '50 lakh at 8 % for 15 years',
      changes: [],
      emi: 47_782_60,
      instalments: 180,
      last: 47_784_09,
      interest: 36_00_869_49n,
    },
    {
      name: 'with 10 % from EMI 25, keep EMI',
      changes: [tenPercentFrom25('keepEmi')],
      emi: 47_782_60,
      instalments: 223,
      last: 648_88,
      interest: 56_08_386_08n,
    },
    {
      name: 'with 10 % from EMI 25, keep tenure',
      changes: [tenPercentFrom25('keepTenure')],
      emi: 53_091_24,
      instalments: 180,
      last: 53_090_84,
      interest: 44_29_015_44n,
    },
  ])('$name', ({ changes, emi, instalments, last, interest }) => {
    const schedule = buildSchedule(floating, [], 'reduceTenure', changes);
    expect(schedule.emi).toBe(47_782_60);
    expect(schedule.rows[24].instalment).toBe(emi);
    expect(schedule.rows).toHaveLength(instalments);
    expect(schedule.rows.at(-1)?.instalment).toBe(last);
    expect(schedule.totalInterest).toBe(interest);
    expect(schedule.rows.at(-1)?.balance).toBe(0);
    expect(schedule.totalPrincipal).toBe(BigInt(floating.principalPaise));
    expect(schedule.rows[23].yearlyRate).toBe(8);
    const rates = new Set(schedule.rows.slice(24).map((row) => row.yearlyRate));
    expect(rates).toEqual(new Set([changes.length > 0 ? 10 : 8]));
  });

  it('stops where the EMI no longer covers the interest', () => {
    const schedule = buildSchedule(
      { principalPaise: 30_00_000_00, yearlyRate: 7, months: 360 },
      [],
      'reduceTenure',
      [{ fromMonth: 13, yearlyRate: 9.5, mode: 'keepEmi' }],
    );
    expect(schedule.rows).toHaveLength(12);
    expect(schedule.stall).toEqual({
      kind: 'interest',
      month: 13,
      interest: 23_508_75,
      emi: 19_959_07,
      since: 13,
      change: 0,
    });
  });

  it('stops at the longest schedule when the EMI barely covers the interest', () => {
    const hundredYears = { principalPaise: 10_00_000_00, yearlyRate: 8, months: 1200 };
    const schedule = buildSchedule(hundredYears, [], 'reduceTenure', [
      { fromMonth: 2, yearlyRate: 8.001, mode: 'keepEmi' },
    ]);
    expect(schedule.rows).toHaveLength(1200);
    expect(schedule.stall).toMatchObject({ kind: 'tooLong', month: 1201, since: 2, change: 0 });
  });

  it('applies the changes in the order of their EMI numbers, whatever their order in the list', () => {
    const later: RateChange = { fromMonth: 61, yearlyRate: 7, mode: 'keepTenure' };
    const earlier = tenPercentFrom25('keepEmi');
    const inOrder = buildSchedule(floating, [], 'reduceTenure', [earlier, later]);
    const reversed = buildSchedule(floating, [], 'reduceTenure', [later, earlier]);
    expect(reversed.rows).toEqual(inOrder.rows);
    expect(reversed.applied.map((change) => [change.change, change.month])).toEqual([
      [1, 25],
      [0, 61],
    ]);
  });

  it('pays a new EMI from its EMI number until the balance is cleared', () => {
    const schedule = buildSchedule(floating, [], 'reduceTenure', [
      { fromMonth: 25, yearlyRate: 8, mode: 'newEmi', emiPaise: 60_000_00 },
    ]);
    expect(schedule.rows[23].instalment).toBe(47_782_60);
    expect(schedule.rows[24].instalment).toBe(60_000_00);
    expect(schedule.rows.length).toBeLessThan(180);
    expect(schedule.rows.at(-1)?.instalment).toBeLessThan(60_000_00);
    expect(schedule.rows.at(-1)?.balance).toBe(0);
  });

  it('keeps the tenure from EMI 1 as the loan at the new rate', () => {
    const atTen = buildSchedule({ ...floating, yearlyRate: 10 });
    const changed = buildSchedule(floating, [], 'reduceTenure', [
      { fromMonth: 1, yearlyRate: 10, mode: 'keepTenure' },
    ]);
    expect(changed.rows).toEqual(atTen.rows);
    expect(changed.emi).toBe(atTen.emi);
  });

  it('spreads a part-payment that reduces the EMI over the whole EMIs the loan stands to pay', () => {
    const once = { amountPaise: 5_00_000_00, frequency: 'once', startMonth: 36 } as const;
    const schedule = buildSchedule(floating, [once], 'reduceEmi', [tenPercentFrom25('keepEmi')]);
    // Keep EMI makes the loan stand to end at EMI 223, whose ₹ 648.88 is a short
    // last EMI: the new EMI runs over the 186 whole EMIs up to 222.
    expect(
      buildSchedule(floating, [], 'reduceEmi', [tenPercentFrom25('keepEmi')]).rows.at(-1),
    ).toMatchObject({ month: 223, instalment: 648_88 });
    expect(schedule.rows).toHaveLength(222);
    expect(schedule.rows[36].instalment).toBe(42_485_55);
    expect(schedule.emiAfterPartPayments).toBe(42_485_55);
  });

  describe('a part-payment never adds interest, whatever the strategy', () => {
    // 6.5 % from EMI 25 keeps the EMI: the loan stands to end at EMI 162 with a
    // short last EMI of ₹ 26,038.99. Spread over it as a whole EMI, a part-payment
    // of ₹ 10,000 after EMI 150 used to cost ₹ 284.62 more interest.
    const drop = [{ fromMonth: 25, yearlyRate: 6.5, mode: 'keepEmi' } as const];
    const plain = buildSchedule(floating, [], 'reduceTenure', drop);

    it('keeps the EMI when spreading over one EMI fewer would raise it', () => {
      const once = { amountPaise: 10_000_00, frequency: 'once', startMonth: 150 } as const;
      const schedule = buildSchedule(floating, [once], 'reduceEmi', drop);
      expect(plain.rows.at(-1)).toMatchObject({ month: 162, instalment: 26_038_99 });
      expect(plain.totalInterest - schedule.totalInterest).toBe(669_73n);
      expect(schedule.emiAfterPartPayments).toBeUndefined();
      expect(schedule.rows[150].instalment).toBe(plain.rows[150].instalment);
    });

    it.each<[Strategy, number]>([
      ['reduceEmi', 10_000_00],
      ['reduceTenure', 10_000_00],
      ['reduceEmi', 1_00],
      ['reduceEmi', 20_00_000_00],
    ])('%s: %d paise once after any EMI', (strategy, amountPaise) => {
      for (let startMonth = 1; startMonth < plain.rows.length; startMonth += 1) {
        const once = { amountPaise, frequency: 'once', startMonth } as const;
        const schedule = buildSchedule(floating, [once], strategy, drop);
        expect({ startMonth, more: schedule.totalInterest > plain.totalInterest }).toEqual({
          startMonth,
          more: false,
        });
      }
    });
  });

  it('keeps the tenure as a reduce-tenure part-payment left it', () => {
    const once = { amountPaise: 10_00_000_00, frequency: 'once', startMonth: 12 } as const;
    const shortened = buildSchedule(floating, [once]);
    const changed = buildSchedule(floating, [once], 'reduceTenure', [
      tenPercentFrom25('keepTenure'),
    ]);
    expect(shortened.rows).toHaveLength(127);
    expect(changed.rows).toHaveLength(127);
    expect(changed.rows[24].instalment).toBeGreaterThan(shortened.rows[24].instalment);
  });

  it('runs a given EMI until the balance is cleared', () => {
    const running = {
      principalPaise: 10_00_000_00,
      yearlyRate: 8.5,
      months: 62,
      emiPaise: 20_000_00,
    };
    const asItRuns = buildSchedule(running);
    expect(asItRuns.emi).toBe(20_000_00);
    expect(asItRuns.rows).toHaveLength(62);
    expect(asItRuns.rows.at(-1)?.instalment).toBe(18_856_85);
    const revised = buildSchedule(running, [], 'reduceTenure', [
      { fromMonth: 1, yearlyRate: 9, mode: 'keepEmi' },
    ]);
    expect(revised.rows).toHaveLength(63);
    expect(revised.totalInterest - asItRuns.totalInterest).toBe(1_918_696n);
  });
});

describe('exact paise', () => {
  it('gives the 444-month loan at 12.6 % its exact half-paisa interest', () => {
    const schedule = buildSchedule({ principalPaise: 34_370_00, yearlyRate: 12.6, months: 444 });
    expect(schedule.rows[0].interest).toBe(360_89);
    expect(schedule.emi).toBe(364_41);
    expect(schedule.totalInterest).toBe(1_27_451_42n);
  });

  it.each([
    [8.5, 240, 867_823_233_366, 108_277_576_007_547n],
    // Totals past 2^53 paise stay exact.
    [100, 1200, 8_333_333_333_333, 9_999_999_999_999_600n],
  ])(
    'totals ₹ 1,00,000 crore at %p %% for %p months exactly',
    (yearlyRate, months, emi, interest) => {
      const schedule = buildSchedule({ principalPaise: 1e14, yearlyRate, months });
      expect(schedule.emi).toBe(emi);
      expect(schedule.totalInterest).toBe(interest);
      expect(schedule.totalPayment).toBe(interest + 100_000_000_000_000n);
    },
  );

  it('names the EMI after a part-payment that reduces it', () => {
    const once = { amountPaise: 5_00_000_00, frequency: 'once', startMonth: 12 } as const;
    expect(buildSchedule(homeLoan, [once], 'reduceEmi').emiAfterPartPayments).toBe(17_268_35);
    expect(buildSchedule(homeLoan, [once], 'reduceTenure').emiAfterPartPayments).toBeUndefined();
  });
});
