/*
 * Checks the loan comparison from typed texts to result texts, and the history row built from
 * both. A small helper turns two short lists into the eight fields, which then go through the real
 * calculation with nothing mocked. One group of cases also runs the EMI calculator on the same
 * loan, so that the two screens cannot drift apart in their figures. Expected values are exact
 * two-decimal texts, including "NaN" and "Infinity", because the calculation itself rejects
 * nothing.
 */
import {
  calculateLoanComparison,
  comparisonRow,
  initialComparisonFields,
  type ComparisonFields,
} from './compareLoanMath';
import { rowOfValues } from '../../testSupport/sqlite/rowOfValues';
import { calculateLoan } from './emi';

/** Two loans of principal, rate, years and months each. */
function loans(
  first: [string, string, string, string],
  second: [string, string, string, string],
): ComparisonFields {
  // The lists are read by position: years come before months, so ['100000', '8', '5', '6'] is 5 ×
  // 12 + 6 = 66 months.
  return {
    principalAmount1: first[0],
    interest1: first[1],
    years1: first[2],
    months1: first[3],
    principalAmount2: second[0],
    interest2: second[1],
    years2: second[2],
    months2: second[3],
  };
}

// Results in the order EMI 1, EMI 2, interest 1, interest 2, total 1, total 2, and the three differences.
const loan8For12 = ['8698.84', '4386.11', '104386.11'] as const;

describe('calculateLoanComparison', () => {
  // Each case gives its name, the fields, six figures and three differences. The differences
  // follow from the texts beside them: over 7 months at 0 %, 100000 / 7 shows as 14285.71, and
  // less 8698.84 that is 5586.87. In the last case "0x1" reads as 1 year and " 0 " as 0 months,
  // which makes 12 months, while the blank principal reads as 0.
  it.each([
    [
      'two rates over the initial 1 year and 0 months (12 months)',
      loans(['100000', '8', '1', '0'], ['100000', '10', '1', '0']),
      ['8698.84', '8791.59', '4386.11', '5499.06', '104386.11', '105499.06'],
      ['-92.75', '-1112.95', '-1112.95'],
    ],
    [
      '5 years and 6 months (66 months) against 12',
      loans(['100000', '8', '5', '6'], ['100000', '8', '1', '0']),
      ['1877.82', '8698.84', '23935.81', '4386.11', '123935.81', '104386.11'],
      // 1,877.82 less 8,698.84 as shown: the unrounded EMIs would give -6,821.03.
      ['-6821.02', '19549.70', '19549.70'],
    ],
    [
      'two rates over 20 years: the EMIs differ by their shown figures',
      loans(['5000000', '8.75', '20', '0'], ['5000000', '8.5', '20', '0']),
      ['44185.54', '43391.16', '5604528.51', '5413878.80', '10604528.51', '10413878.80'],
      ['794.38', '190649.71', '190649.71'],
    ],
    [
      'a 0 % loan repaid in equal parts',
      loans(['100000', '8', '1', '0'], ['100000', '0', '1', '0']),
      [loan8For12[0], '8333.33', loan8For12[1], '0.00', loan8For12[2], '100000.00'],
      ['365.51', '4386.11', '4386.11'],
    ],
    [
      'a 0 % loan over a count of months that does not divide it',
      loans(['100000', '0', '0', '7'], ['100000', '8', '1', '0']),
      ['14285.71', loan8For12[0], '0.00', loan8For12[1], '100000.00', loan8For12[2]],
      ['5586.87', '-4386.11', '-4386.11'],
    ],
    [
      'a time period of 0 for loan 2',
      loans(['100000', '8', '1', '0'], ['100000', '8', '0', '0']),
      [loan8For12[0], 'Infinity', loan8For12[1], 'NaN', loan8For12[2], 'NaN'],
      ['-Infinity', 'NaN', 'NaN'],
    ],
    [
      'two identical loans',
      loans(['250000', '9.5', '3', '0'], ['250000', '9.5', '3', '0']),
      ['8008.24', '8008.24', '38296.55', '38296.55', '288296.55', '288296.55'],
      ['0.00', '0.00', '0.00'],
    ],
    [
      'a principal with grouping commas',
      loans(['1,00,000', '8', '1', '0'], ['100000', '8', '1', '0']),
      ['NaN', loan8For12[0], 'NaN', loan8For12[1], 'NaN', loan8For12[2]],
      ['NaN', 'NaN', 'NaN'],
    ],
    [
      'a principal with letters after the digits',
      loans(['100000', '8', '1', '0'], ['100000abc', '8', '1', '0']),
      [loan8For12[0], 'NaN', loan8For12[1], 'NaN', loan8For12[2], 'NaN'],
      ['NaN', 'NaN', 'NaN'],
    ],
    [
      'blank fields that read as 0, and a hexadecimal time period',
      loans([' ', '8', '1', '0'], ['100000', '8', '0x1', ' 0 ']),
      ['0.00', loan8For12[0], '0.00', loan8For12[1], '0.00', loan8For12[2]],
      ['-8698.84', '-4386.11', '-104386.11'],
    ],
  ])('%s', (_case, fields, [e1, e2, i1, i2, t1, t2], [emiDiff, interestPayDiff, totalPayDiff]) => {
    // The whole object is compared, so a figure put under the other loan's name fails too. For the
    // term of 0 the EMI difference is 8698.84 less Infinity, hence "-Infinity", while the interest
    // and total are already NaN.
    expect(calculateLoanComparison(fields)).toEqual({
      emi1: e1,
      emi2: e2,
      interestPayable1: i1,
      interestPayable2: i2,
      totalPayable1: t1,
      totalPayable2: t2,
      emiDiff,
      interestPayDiff,
      totalPayDiff,
    });
  });

  // These are the edges where a separate formula would most easily differ: rate 0, term 0, both,
  // and a principal of 0. The last rate, divided by 1200, is about 8.3e-17, too small to change 1
  // + r in floating point, so it must give the 0 % figures.
  it.each([
    ['100000', '0', '0'],
    ['100000', '8', '0'],
    ['100000', '0', '3'],
    ['0', '0', '0'],
    ['100000', '0.0000000000001', '1'],
  ])(
    'gives the texts of the EMI calculator for %s at %s %% over %s years',
    (loan, intrest, monts) => {
      const emi = calculateLoan({ loan, intrest, monts });
      // The EMI calculator takes years only, so loan 1 gets 0 months. Loan 2 merely fills the
      // other half.
      const compared = calculateLoanComparison(
        loans([loan, intrest, monts, '0'], ['100000', '8', '1', '0']),
      );
      expect([compared.emi1, compared.interestPayable1, compared.totalPayable1]).toEqual([
        emi.montly,
        emi.totalintrest,
        emi.total,
      ]);
    },
  );

  it('opens on a time period of 1 year and 0 months for both loans', () => {
    expect(initialComparisonFields).toMatchObject({
      years1: '1',
      months1: '0',
      years2: '1',
      months2: '0',
    });
  });
});

describe('comparisonRow', () => {
  // Loan 2's principal has grouping commas, which the comparison reads as NaN. The row must still
  // hold "1,00,000" as typed.
  it('holds the eight texts as typed and then the nine results, 17 values in all', () => {
    const fields = loans(['100000', '8', '1', '0'], ['1,00,000', '0', '2', '6']);
    const row = comparisonRow(fields, calculateLoanComparison(fields));
    // Results alternate between loan 1 and loan 2, and the last three are NaN because each
    // difference has a NaN on one side.
    expect(row).toEqual(
      rowOfValues('CompareLoanHistory', [
        '100000',
        '8',
        '1',
        '0',
        '1,00,000',
        '0',
        '2',
        '6',
        '8698.84',
        'NaN',
        '4386.11',
        'NaN',
        '104386.11',
        'NaN',
        'NaN',
        'NaN',
        'NaN',
      ]),
    );
  });
});
