/*
 * Pins down the GST and gratuity calculations together with the dated rule tables they draw on.
 * Days are given as year-month-day strings, and a day before the first table gives `undefined`.
 * For GST, a percentage first becomes an exact fraction, which `addGst` and `removeGst` apply to
 * whole paise held as bigints. For gratuity, the rules are handed to the calculation, so the same
 * service can be judged by either set.
 */
import { calculateGratuity, type GratuityService } from './gratuity';
import {
  currentGratuityRules,
  gratuityRulesFrom21November2025,
  gratuityRulesFrom29March2018,
  gratuityRulesOn,
} from './gratuityRules';
import { addGst, gstRatePercent, gstShares, removeGst } from './gst';
import { gstRatesBefore22September2025, gstRatesFrom22September2025, gstRatesOn } from './gstRates';

describe('the GST rate tables by date', () => {
  // Rows on both sides of each change show that a table holds from its first day on, that day
  // included.
  it.each([
    ['2025-09-22', gstRatesFrom22September2025],
    ['2027-01-04', gstRatesFrom22September2025],
    ['2025-09-21', gstRatesBefore22September2025],
    ['2017-07-01', gstRatesBefore22September2025],
    ['2017-06-30', undefined],
  ])('on %s', (day, table) => {
    expect(gstRatesOn(day)).toBe(table);
  });

  it('has 12 % and 28 % only before 22 September 2025', () => {
    const percents = (day: string) => gstRatesOn(day)?.rates.map((rate) => rate.percent);
    // The order is part of this check; for the older table only the presence of 12 and 28 is.
    expect(percents('2025-09-22')).toEqual(['5', '18', '40', '3', '0.25', '0']);
    expect(percents('2025-09-21')).toEqual(expect.arrayContaining(['12', '28']));
  });
});

describe('the GST rate as an exact fraction', () => {
  // The fraction is not reduced: 0.25 gives 25/100, not 1/4. Both ends of the range, 0 and 100,
  // are accepted.
  it.each([
    [18, { numerator: 18n, denominator: 1n }],
    [0.25, { numerator: 25n, denominator: 100n }],
    [0, { numerator: 0n, denominator: 1n }],
    [100, { numerator: 100n, denominator: 1n }],
    [12.345678, { numerator: 12345678n, denominator: 1000000n }],
    [-1, undefined],
    [100.01, undefined],
    [NaN, undefined],
    [Infinity, undefined],
  ])('%d %', (percent, fraction) => {
    expect(gstRatePercent(percent)).toEqual(fraction);
  });
});

describe('the GST arithmetic in paise', () => {
  const at = (percent: number) => {
    const rate = gstRatePercent(percent);
    if (rate === undefined) throw new Error('no rate');
    return rate;
  };

  // Half a paisa rounds up: 50 % of 1 paisa is 0.5, so the GST is 1 and the total 2.
  it.each([
    [1000000n, 18, { beforeGst: 1000000n, gst: 180000n, total: 1180000n }],
    [0n, 18, { beforeGst: 0n, gst: 0n, total: 0n }],
    [1n, 50, { beforeGst: 1n, gst: 1n, total: 2n }],
  ])('adds GST to %d paise at %d %', (paise, percent, figures) => {
    expect(addGst(paise, at(percent), true)).toEqual({
      ...figures,
      shares: { kind: 'interState', igst: figures.gst },
    });
  });

  // The GST is rounded and the price before it is the rest, so the two add up to the amount paid.
  // For 99900 paise at 5 %, 99900 × 5 / 105 = 4757.14 gives 4757, leaving 95143. For 1 paisa at
  // 100 %, the half goes to the GST and leaves 0.
  it.each([
    [1180000n, 18, { beforeGst: 1000000n, gst: 180000n }],
    [99900n, 5, { beforeGst: 95143n, gst: 4757n }],
    [1n, 100, { beforeGst: 0n, gst: 1n }],
    [0n, 5, { beforeGst: 0n, gst: 0n }],
  ])('takes GST out of %d paise at %d %', (paise, percent, figures) => {
    const breakdown = removeGst(paise, at(percent), true);
    expect(breakdown).toMatchObject({ ...figures, total: paise });
  });

  // The odd paisa goes to CGST, so the shares add up to the GST again: 4757 = 2379 + 2378.
  it.each([
    [0n, 0n, 0n],
    [1n, 1n, 0n],
    [2n, 1n, 1n],
    [4757n, 2379n, 2378n],
  ])('shares %d paise: CGST %d, SGST %d', (gst, cgst, sgst) => {
    expect(gstShares(gst, false)).toEqual({ kind: 'intraState', cgst, sgst });
  });
});

describe('the gratuity rules by date', () => {
  it.each([
    ['2025-11-21', gratuityRulesFrom21November2025],
    ['2025-11-20', gratuityRulesFrom29March2018],
    ['2018-03-29', gratuityRulesFrom29March2018],
    ['2018-03-28', undefined],
  ])('on %s', (day, rules) => {
    expect(gratuityRulesOn(day)).toBe(rules);
  });

  it('in force today: 15/26 covered, 15/30 not, 5 years or 1 fixed-term, ₹20,00,000 tax-free', () => {
    expect(currentGratuityRules).toMatchObject({
      covered: { days: 15, daysInMonth: 26 },
      notCovered: { days: 15, daysInMonth: 30 },
      partYearCountsAbove: 6,
      yearsToBeDue: 5,
      fixedTermYearsToBeDue: 1,
      taxFreeCeiling: 2000000,
    });
  });
});

describe('gratuity by the rules of the day', () => {
  const fixedTerm: GratuityService = {
    salaryPaise: 4000000n,
    years: 4,
    months: 11,
    covered: true,
    fixedTerm: true,
  };

  // The salary is in paise but the gratuity in whole rupees: ₹40,000 × 15 / 26 × 5 = 115384.6,
  // rounded to 115385. The 11 months are above 6 and count as a fifth year. That rounding does not
  // make gratuity due, though: under the older rules 4 years 11 months still falls short of 5.
  it.each([
    {
      rules: gratuityRulesFrom21November2025,
      outcome: { kind: 'due', yearsCounted: 5, gratuity: 115385n, taxFree: 115385n, taxable: 0n },
    },
    {
      rules: gratuityRulesFrom29March2018,
      outcome: {
        kind: 'notYetDue',
        yearsToBeDue: 5,
        line: 'Gratuity is due after 5 years of service',
      },
    },
  ])(
    'a fixed-term employee of 4 years 11 months, by the rules from $rules.from',
    ({ rules, outcome }) => {
      expect(calculateGratuity(fixedTerm, rules)).toEqual(outcome);
    },
  );
});
