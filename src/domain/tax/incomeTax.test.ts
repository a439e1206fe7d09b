/*
 * Pins the income tax of both regimes, the comparison between them and the HRA exemption to
 * literal figures. A test describes a taxpayer in plain rupees; a helper fills in what is left out
 * and converts to paise, the tax is computed for both regimes in one call, and another helper
 * turns the exact result back into rupee numbers. Tables name just the figures they are about, so
 * a figure missing from a row is not checked there. The search for matching deductions is tested
 * by running the tax again with its answer, and with one rupee less, instead of trusting a literal
 * alone.
 */
import { paiseOf, rupeesOf } from './exactAmount';
import { hraExemption, type HraInputs } from './hra';
import {
  comparisonLine,
  type DeductionInputs,
  incomeTax,
  type IncomeTaxInputs,
  matchLine,
  type RegimeTax,
} from './incomeTax';
import type { AgeBand, Regime } from './taxRules';

/**
 * The product has to be rounded before the conversion: 1.1 × 100 is 110.00000000000001 in floating
 * point, and BigInt throws on a number that is not whole.
 */
const paise = (rupees: number): bigint => BigInt(Math.round(rupees * 100));

/**
 * With all amounts at 0 the least of the three HRA limits is 0, so nothing is exempt.
 */
const noHra: HraInputs = { basicDa: 0n, received: 0n, rent: 0n, metro: false };

/**
 * A taxpayer in rupees, with what is left out counting as 0, below 60 and no senior parents.
 */
interface Case {
  salary?: number;
  other?: number;
  age?: AgeBand;
  /**
   * The two excluded keys are not amounts: HRA is a record of its own, fixed at none by the helper
   * below, and the parents' age is a yes or no with its own field.
   */
  deductions?: Partial<Record<Exclude<keyof DeductionInputs, 'hra' | 'parentsSenior'>, number>>;
  parentsSenior?: boolean;
}

function inputs({
  salary = 0,
  other = 0,
  age = 'Below 60',
  deductions = {},
  parentsSenior = false,
}: Case): IncomeTaxInputs {
  // The default turns a deduction that was left out into 0, so the multiplication never meets
  // undefined.
  const typed = (amount = 0) => paise(amount);
  return {
    year: '2026-27',
    age,
    salary: paise(salary),
    otherIncome: paise(other),
    deductions: {
      section80C: typed(deductions.section80C),
      section80DSelf: typed(deductions.section80DSelf),
      section80DParents: typed(deductions.section80DParents),
      parentsSenior,
      nps80CCD1B: typed(deductions.nps80CCD1B),
      homeLoanInterest: typed(deductions.homeLoanInterest),
      other: typed(deductions.other),
      hra: noHra,
    },
  };
}

/** A regime's figures in rupees (the parts to the paisa). */
const figures = (tax: RegimeTax) => ({
  taxable: Number(rupeesOf(tax.taxableIncome)),
  tax: Number(paiseOf(tax.taxOnIncome)) / 100,
  rebate: Number(paiseOf(tax.rebate)) / 100,
  surcharge: Number(paiseOf(tax.surcharge)) / 100,
  cess: Number(paiseOf(tax.cess)) / 100,
  total: Number(rupeesOf(tax.totalTax)),
});

/**
 * Partial goes with toMatchObject in the tests: a row may give any of the figures, and the rest
 * are ignored.
 */
type Figures = Partial<ReturnType<typeof figures>>;

const regimeOf = (given: Case, regime: Regime) => {
  const result = incomeTax(inputs(given));
  return regime === 'new' ? result.newRegime : result.oldRegime;
};

describe('the new regime, below 60', () => {
  // On a salary of 13,00,000 the standard deduction of 75,000 leaves 12,25,000. The tax is 63,750,
  // and the rebate of 38,750 brings it down to 25,000, just what the income exceeds 12,00,000 by;
  // 4 % cess makes 26,000. At 12,50,000 the same rule leaves 50,000, and by 24,00,000 the tax is
  // below the excess, so there is no rebate.
  it.each<[Case, Figures]>([
    [{ salary: 1275000 }, { taxable: 1200000, tax: 60000, rebate: 60000, total: 0 }],
    [
      { salary: 1300000 },
      { taxable: 1225000, tax: 63750, rebate: 38750, surcharge: 0, cess: 1000, total: 26000 },
    ],
    [{ salary: 1276000 }, { taxable: 1201000, tax: 60150, rebate: 59150, total: 1040 }],
    [{ other: 1210000 }, { taxable: 1210000, tax: 61500, rebate: 51500, cess: 400, total: 10400 }],
    [{ other: 1250000 }, { tax: 67500, rebate: 17500, total: 52000 }],
    [{ other: 2400000 }, { tax: 300000, rebate: 0, total: 312000 }],
    [{ other: 5100000 }, { tax: 1110000, surcharge: 70000, cess: 47200, total: 1227200 }],
    // The standard deduction is never more than the salary.
    [
      { salary: 60000, other: 1300000 },
      { taxable: 1300000, tax: 75000, rebate: 0, total: 78000 },
    ],
    // Taxable income to the nearest ₹ 10, a half going up; then the total to the nearest ₹ 10.
    [{ other: 1200004 }, { taxable: 1200000, total: 0 }],
    [{ other: 1200005 }, { taxable: 1200010, tax: 60001.5, rebate: 59991.5, total: 10 }],
    [{}, { taxable: 0, tax: 0, total: 0 }],
  ])('%o → %o', (given, expected) => {
    expect(figures(regimeOf(given, 'new'))).toMatchObject(expected);
  });

  it('takes a twelfth of the total to the paisa', () => {
    // The total of 26,000 ÷ 12 is 2,166.666…, which gives 2,16,667 paise.
    expect(regimeOf({ salary: 1300000 }, 'new').eachMonthPaise).toBe(216667n);
  });
});

describe('the surcharge and its marginal relief at each step', () => {
  // Relief keeps tax and surcharge from rising by more than the income above a step. At 50,00,010
  // the tax is 10,80,003, and the tax at the step plus 10 is 10,80,010, so the surcharge is 7.
  // Above 1,00,00,000 the base includes the surcharge already due at the step: 25,80,000 +
  // 2,58,000 + 10 − 25,80,003 = 2,58,007. At 6,00,00,000 in the old regime the full 37 % is below
  // that cap and stands.
  it.each<[Regime, number, Figures]>([
    ['new', 5000000, { tax: 1080000, surcharge: 0, total: 1123200 }],
    ['new', 5000010, { tax: 1080003, surcharge: 7, total: 1123210 }],
    ['new', 10000000, { tax: 2580000, surcharge: 258000, total: 2951520 }],
    ['new', 10000010, { tax: 2580003, surcharge: 258007, total: 2951530 }],
    ['new', 10100000, { tax: 2610000, surcharge: 328000, total: 3055520 }],
    ['new', 20000000, { tax: 5580000, surcharge: 837000, total: 6673680 }],
    ['new', 20000010, { tax: 5580003, surcharge: 837007, total: 6673690 }],
    // The new regime stops at 25 %.
    ['new', 50000010, { tax: 14580003, surcharge: 3645000.75, total: 18954000 }],
    ['old', 5000000, { tax: 1312500, surcharge: 0, total: 1365000 }],
    ['old', 5000010, { tax: 1312503, surcharge: 7, total: 1365010 }],
    ['old', 5100000, { tax: 1342500, surcharge: 70000, total: 1469000 }],
    ['old', 10000010, { tax: 2812503, surcharge: 281257, total: 3217510 }],
    ['old', 20000010, { tax: 5812503, surcharge: 871882, total: 6951760 }],
    ['old', 50000000, { tax: 14812500, surcharge: 3703125, total: 19256250 }],
    ['old', 50000010, { tax: 14812503, surcharge: 3703132, total: 19256260 }],
    ['old', 60000000, { tax: 17812500, surcharge: 6590625, total: 25379250 }],
  ])('%s regime, other income %d → %o', (regime, other, expected) => {
    expect(figures(regimeOf({ other }, regime))).toMatchObject(expected);
  });
});

describe('the old regime by age', () => {
  // The rebate ends at 5,00,000 with no easing, unlike the new regime's: 10 rupees more bring back
  // the whole tax of 12,502, which with cess is 13,002.08 and shows as 13,000. The higher ages pay
  // less on the same income because more of it is free of tax.
  it.each<[AgeBand, number, Figures]>([
    ['Below 60', 1000000, { tax: 112500, total: 117000 }],
    ['60 to 79', 1000000, { tax: 110000, total: 114400 }],
    ['80 and above', 1000000, { tax: 100000, total: 104000 }],
    ['Below 60', 500000, { tax: 12500, rebate: 12500, total: 0 }],
    ['Below 60', 500010, { tax: 12502, rebate: 0, total: 13000 }],
    ['60 to 79', 300000, { tax: 0, total: 0 }],
    ['60 to 79', 500000, { tax: 10000, rebate: 10000, total: 0 }],
    ['80 and above', 500000, { tax: 0, total: 0 }],
    ['80 and above', 600000, { tax: 20000, total: 20800 }],
  ])('%s, other income %d → %o', (age, other, expected) => {
    expect(figures(regimeOf({ other, age }, 'old'))).toMatchObject(expected);
  });

  it.each<AgeBand>(['Below 60', '60 to 79', '80 and above'])(
    'leaves the new regime the same at %s',
    (age) => {
      expect(figures(regimeOf({ other: 2400000, age }, 'new')).total).toBe(312000);
    },
  );
});

describe('the old regime’s deductions', () => {
  // All five are over the limits for someone below 60 with parents who are not seniors. The
  // parents' 30,000 is the one that fits once they are seniors, so its note must disappear in that
  // row.
  const typed: Case['deductions'] = {
    section80C: 200000,
    section80DSelf: 60000,
    section80DParents: 30000,
    nps80CCD1B: 80000,
    homeLoanInterest: 300000,
  };

  // In the third row 10,00,000 − 50,000 − 1,50,000 − 1,23,456 leaves 6,76,544, taken to the
  // nearest 10 as 6,76,540. In the last one the deductions exceed the income, and the taxable
  // income stops at 0.
  it.each<[Case, number, string[]]>([
    [
      { salary: 2000000, deductions: typed },
      // 20,00,000 − 50,000 − (1,50,000 + 25,000 + 25,000 + 50,000 + 2,00,000)
      1500000,
      [
        '80C counted at its limit of ₹ 1,50,000',
        '80D: self and family counted at its limit of ₹ 25,000',
        '80D: parents counted at its limit of ₹ 25,000',
        'NPS 80CCD(1B) counted at its limit of ₹ 50,000',
        'Home-loan interest, self-occupied (24(b)) counted at its limit of ₹ 2,00,000',
      ],
    ],
    [
      { salary: 2000000, age: '60 to 79', parentsSenior: true, deductions: typed },
      // 80D for oneself at 60 or over up to 50,000; the parents' 30,000 in full.
      1470000,
      [
        '80C counted at its limit of ₹ 1,50,000',
        '80D: self and family counted at its limit of ₹ 50,000',
        'NPS 80CCD(1B) counted at its limit of ₹ 50,000',
        'Home-loan interest, self-occupied (24(b)) counted at its limit of ₹ 2,00,000',
      ],
    ],
    [
      { salary: 1000000, deductions: { section80C: 150000, other: 123456 } },
      // At the limit is no note; other deductions count as typed.
      676540,
      [],
    ],
    [{ salary: 300000, deductions: { other: 900000 } }, 0, []],
  ])('%o → taxable %d', (given, taxable, notes) => {
    const result = incomeTax(inputs(given));
    expect(figures(result.oldRegime).taxable).toBe(taxable);
    // The whole list is compared, so an extra note or a different order fails too.
    expect(result.notes).toEqual(notes);
  });
});

describe('the comparison', () => {
  // The last column is the line on matching deductions. In the second row the old regime's 59,800
  // stands against 97,500, a saving of 37,700. In the last, 8,00,000 more deductions bring the old
  // regime's taxable income to 16,25,000 and its total to 3,12,000, the same as the new regime's.
  it.each<[Case, string, string | undefined]>([
    [
      {
        salary: 1000000,
        deductions: { section80C: 150000, section80DSelf: 25000, homeLoanInterest: 200000 },
      },
      'The new regime saves ₹ 28,600',
      undefined,
    ],
    [
      {
        salary: 1500000,
        deductions: {
          section80C: 150000,
          section80DSelf: 25000,
          nps80CCD1B: 50000,
          homeLoanInterest: 200000,
          other: 300000,
        },
      },
      'The old regime saves ₹ 37,700',
      undefined,
    ],
    [{}, 'Both regimes cost the same', undefined],
    [
      { salary: 2475000 },
      'The new regime saves ₹ 2,49,600',
      'The old regime would match it with ₹ 8,00,000 more deductions',
    ],
  ])('%o → %j', (given, line, match) => {
    const { comparison } = incomeTax(inputs(given));
    expect(comparisonLine(comparison)).toBe(line);
    if (match !== undefined) expect(matchLine(comparison)).toBe(match);
    // An undefined in the table means "not checked" when the new regime is cheaper, as in the
    // first row. When it is not cheaper, there must be no such line at all.
    if (comparison.cheaper !== 'new') expect(matchLine(comparison)).toBeUndefined();
  });

  it('gives the old regime of 10,00,000 with its deductions and the new one', () => {
    const result = incomeTax(
      inputs({
        salary: 1000000,
        deductions: { section80C: 150000, section80DSelf: 25000, homeLoanInterest: 200000 },
      }),
    );
    expect(figures(result.oldRegime)).toMatchObject({ taxable: 575000, tax: 27500, total: 28600 });
    expect(figures(result.newRegime).total).toBe(0);
  });

  // The new regime is cheaper in all of these, so there is something to match. They include a case
  // with deductions already claimed, one at 80 and above, and one with a surcharge.
  it.each<Case>([
    { salary: 2475000 },
    { salary: 1300000 },
    { salary: 1800000, other: 333333, deductions: { section80C: 150000 } },
    { other: 6000000, age: '80 and above' },
    { other: 55000000 },
  ])('finds the least matching deductions for %o', (given) => {
    const { comparison, newRegime } = incomeTax(inputs(given));
    const extra = Number(comparison.matchingDeductions);
    expect(extra).toBeGreaterThan(0);
    const withExtra = (amount: number) => {
      // The extra goes under other deductions because those have no limit; under 80C, say, it
      // would stop counting at 1,50,000. It is added to what the case already claims there.
      const deductions = { ...given.deductions, other: (given.deductions?.other ?? 0) + amount };
      return incomeTax(inputs({ ...given, deductions })).oldRegime;
    };
    // Both totals have to match, since the rounded ones alone can agree while the old regime still
    // costs a few rupees more.
    const costsNoMore = (old: RegimeTax) =>
      old.totalTax <= newRegime.totalTax && old.unroundedTotal <= newRegime.unroundedTotal;
    expect(costsNoMore(withExtra(extra))).toBe(true);
    // One rupee less must fail, which shows the figure is the least and not merely enough.
    expect(costsNoMore(withExtra(extra - 1))).toBe(false);
  });

  it('holds out for the exact match where the roundings alone would match sooner', () => {
    const given = { salary: 2475000 };
    const { newRegime } = incomeTax(inputs(given));
    // 7,99,986 leaves 16,25,014, taken as 16,25,010; the tax with cess is 3,12,003.12 and shows as
    // 3,12,000, equal to the new regime's. One rupee less would be taken as 16,25,020 and show
    // 3,12,010. So this is where the rounded totals first agree, 14 rupees short of the exact
    // match.
    const nearly = incomeTax(inputs({ ...given, deductions: { other: 799986 } })).oldRegime;
    expect(nearly.totalTax).toBe(newRegime.totalTax);
    expect(nearly.unroundedTotal).toBeGreaterThan(newRegime.unroundedTotal);
  });
});

describe('the HRA exemption', () => {
  // Between them the rows let each of the three limits be the least. A rent of 10,000 is 8,000
  // short of a tenth of 1,80,000, and the negative result becomes 0. With no basic pay the share
  // of it is 0, whatever the rent. The last row keeps its paise: 40 % of 1,00,000.10 is 40,000.04.
  it.each<[number, number, number, boolean, number]>([
    // Least of 90,000, 1,20,000 − 18,000 and 40 % of 1,80,000.
    [180000, 90000, 120000, false, 72000],
    [180000, 100000, 120000, true, 90000],
    [180000, 50000, 120000, true, 50000],
    [180000, 90000, 100000, true, 82000],
    [180000, 90000, 10000, false, 0],
    [0, 90000, 120000, false, 0],
    [100000.1, 90000, 120000, false, 40000.04],
  ])('basic + DA %d, HRA %d, rent %d, metro %s → %d', (basicDa, received, rent, metro, exempt) => {
    const hra = { basicDa: paise(basicDa), received: paise(received), rent: paise(rent), metro };
    expect(paiseOf(hraExemption(hra))).toBe(paise(exempt));
  });

  it('counts in the old regime only', () => {
    const hra = {
      basicDa: paise(180000),
      received: paise(90000),
      rent: paise(120000),
      metro: false,
    };
    // The helper always sets HRA to none, so it is replaced here, with the other deductions copied
    // over unchanged. The new regime stays at 10,00,000 − 75,000 = 9,25,000, though the exemption
    // is still reported in the result.
    const base = inputs({ salary: 1000000 });
    const result = incomeTax({ ...base, deductions: { ...base.deductions, hra } });
    expect(paiseOf(result.hraExemption)).toBe(paise(72000));
    expect(figures(result.oldRegime).taxable).toBe(1000000 - 50000 - 72000);
    expect(figures(result.newRegime).taxable).toBe(925000);
  });
});
