import { paiseOf, rupeesOf } from './exactAmount';
import { hraExemption } from './hra';
import {
  comparisonLine,
  type DeductionInputs,
  incomeTax,
  type IncomeTaxInputs,
  matchLine,
} from './incomeTax';
import type { AgeBand } from './taxRules';

const rupees = (amount: number): bigint => BigInt(amount) * 100n;

const noDeductions: DeductionInputs = {
  section80C: 0n,
  section80DSelf: 0n,
  section80DParents: 0n,
  parentsSenior: false,
  nps80CCD1B: 0n,
  homeLoanInterest: 0n,
  other: 0n,
  hra: { basicDa: 0n, received: 0n, rent: 0n, metro: false },
};

interface Case {
  salary?: number;
  other?: number;
  age?: AgeBand;
  deductions?: Partial<DeductionInputs>;
}

const inputs = ({
  salary = 0,
  other = 0,
  age = 'Below 60',
  deductions = {},
}: Case): IncomeTaxInputs => ({
  year: '2026-27',
  age,
  salary: rupees(salary),
  otherIncome: rupees(other),
  deductions: { ...noDeductions, ...deductions },
});

/** A regime's figures in whole rupees (the parts in paise where they have them). */
const figures = (tax: ReturnType<typeof incomeTax>['newRegime']) => ({
  taxable: Number(rupeesOf(tax.taxableIncome)),
  tax: Number(paiseOf(tax.taxOnIncome)) / 100,
  rebate: Number(paiseOf(tax.rebate)) / 100,
  surcharge: Number(paiseOf(tax.surcharge)) / 100,
  cess: Number(paiseOf(tax.cess)) / 100,
  total: Number(rupeesOf(tax.totalTax)),
});

describe('the new regime', () => {
  it.each<[Case, Partial<ReturnType<typeof figures>>]>([
    [{ salary: 1275000 }, { taxable: 1200000, tax: 60000, rebate: 60000, total: 0 }],
    [
      { salary: 1300000 },
      { taxable: 1225000, tax: 63750, rebate: 38750, cess: 1000, total: 26000 },
    ],
    [{ salary: 1276000 }, { taxable: 1201000, total: 1040 }],
    [{ other: 1210000 }, { taxable: 1210000, tax: 61500, rebate: 51500, total: 10400 }],
    [{ other: 1250000 }, { total: 52000 }],
    [{ other: 2400000 }, { tax: 300000, rebate: 0, total: 312000 }],
    [{ other: 5100000 }, { tax: 1110000, surcharge: 70000, cess: 47200, total: 1227200 }],
  ])('%o → %o', (given, expected) => {
    expect(figures(incomeTax(inputs(given)).newRegime)).toMatchObject(expected);
  });
});

describe('the old regime', () => {
  it.each<[Case, Partial<ReturnType<typeof figures>>]>([
    [{ other: 5100000 }, { tax: 1342500, surcharge: 70000, total: 1469000 }],
    [
      {
        salary: 1000000,
        deductions: {
          section80C: rupees(150000),
          section80DSelf: rupees(25000),
          homeLoanInterest: rupees(200000),
        },
      },
      { taxable: 575000, tax: 27500, total: 28600 },
    ],
  ])('%o → %o', (given, expected) => {
    expect(figures(incomeTax(inputs(given)).oldRegime)).toMatchObject(expected);
  });
});

it('compares', () => {
  const result = incomeTax(
    inputs({
      salary: 1000000,
      deductions: {
        section80C: rupees(150000),
        section80DSelf: rupees(25000),
        homeLoanInterest: rupees(200000),
      },
    }),
  );
  expect(comparisonLine(result.comparison)).toBe('The new regime saves ₹ 28,600');
  const high = incomeTax(inputs({ salary: 2475000 }));
  expect(figures(high.newRegime).total).toBe(312000);
  expect(matchLine(high.comparison)).toBe(
    'The old regime would match it with ₹ 8,00,000 more deductions',
  );
});

it('hra', () => {
  expect(
    paiseOf(
      hraExemption({
        basicDa: rupees(180000),
        received: rupees(90000),
        rent: rupees(120000),
        metro: false,
      }),
    ),
  ).toBe(rupees(72000));
});
