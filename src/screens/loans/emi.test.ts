import { calculateLoan, loanDataRow } from './emi';

describe('calculateLoan', () => {
  it.each<[string, string, string, string, string, string, string, string]>([
    // amount, rate, years → EMI, total interest, total payment, loan share, interest share
    ['100000', '8', '5', '2027.64', '21658.37', '121658.37', '82.20', '17.80'],
    ['500000', '10.5', '20', '4991.90', '698055.86', '1198055.86', '41.73', '58.27'],
    // 2.5 years are 30 months
    ['250000', '7', '2.5', '9107.98', '23239.30', '273239.30', '91.49', '8.51'],
    // the prefix rule: leading blanks, trailing letters, grouping commas (reads as 1)
    ['  100000', '8 %', '5 years', '2027.64', '21658.37', '121658.37', '82.20', '17.80'],
    ['1,00,000', '8', '5', '0.02', '0.22', '1.22', '82.20', '17.80'],
    // a negative rate keeps the formula
    ['100000', '-8', '5', '1350.01', '-18999.48', '81000.52', '123.46', '-23.46'],
  ])('%s at %s%% for %s years', (loan, intrest, monts, ...shown) => {
    const results = calculateLoan({ loan, intrest, monts });
    expect(Object.values(results)).toEqual(shown);
  });

  it.each<[string, string, string, string, string, string, string, string]>([
    ['100000', '0', '3', '2777.78', '0.00', '100000.00', '100.00', '0.00'],
    ['100000', '0.00', '1', '8333.33', '0.00', '100000.00', '100.00', '0.00'],
    ['100000', '0abc', '10', '833.33', '0.00', '100000.00', '100.00', '0.00'],
    // P ÷ n × n falls short of 123 in its last bit: the interest must not show as "-0.00"
    ['123', '0', '5', '2.05', '0.00', '123.00', '100.00', '0.00'],
    // nothing to repay: no share of nothing
    ['0', '0', '5', '0.00', '0.00', '0.00', 'NaN', 'NaN'],
    // a rate too small to change 1 + r gives the 0 % figures
    ['100000', '0.0000000000001', '1', '8333.33', '0.00', '100000.00', '100.00', '0.00'],
  ])(
    'a 0 %% loan repays exactly its amount: %s at %s%% for %s years',
    (loan, intrest, monts, ...shown) => {
      expect(Object.values(calculateLoan({ loan, intrest, monts }))).toEqual(shown);
    },
  );

  it.each<[string, string, string, string, string]>([
    ['a tenure of 0', 'Infinity', '100000', '8', '0'],
    ['a tenure of 0 at 0 %', 'Infinity', '100000', '0', '0'],
    ['an amount of letters only', 'NaN', 'abc', '8', '5'],
    ['a rate of letters only', 'NaN', '100000', 'x', '5'],
    ['a tenure of a blank', 'NaN', '100000', '8', ' '],
  ])('%s gives an EMI of %s and NaN everywhere else', (_, emi, loan, intrest, monts) => {
    expect(calculateLoan({ loan, intrest, monts })).toEqual({
      montly: emi,
      totalintrest: 'NaN',
      total: 'NaN',
      loanShare: 'NaN',
      interestShare: 'NaN',
    });
  });
});

describe('loanDataRow', () => {
  it('puts the typed texts and the results under their LoanData columns', () => {
    const inputs = { loan: '1,00,000', intrest: '8', monts: '05' };
    const results = calculateLoan(inputs);
    expect(loanDataRow(inputs, results)).toEqual({
      amount: '1,00,000',
      interest: '8',
      tenure: '05',
      monthlyEMI: '0.02',
      totalInterest: '0.22',
      totalPayment: '1.22',
      loanAmountPercentage: '82.20',
      totalInterestPercentage: '17.80',
    });
  });
});
