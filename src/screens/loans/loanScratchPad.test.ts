/*
 * Checks the loan scratch pad's calculation and the JSON text that keeps its three fields. The
 * calculation is held to literal results and also to the EMI calculator's, under different member
 * names. The storage half writes fields to text, reads them back, and lists the stored texts that
 * must be refused with an error.
 */
import { calculateLoan as calculateEmi } from './emi';
import { calculateLoan, loanDataText, readLoanData } from './loanScratchPad';

describe('calculateLoan', () => {
  // Shares come from unrounded values: "1,00,000" reads as 1 and its total shows as 1.22, but 1 ÷
  // 1.22 would give 81.97, not the expected 82.20.
  it.each([
    // amount, rate, years → EMI, total interest, total payment, loan share, interest share
    ['100000', '8', '5', '2027.64', '21658.37', '121658.37', '82.20', '17.80'],
    ['500000', '10', '1', '43957.94', '27495.32', '527495.32', '94.79', '5.21'],
    // a fractional year gives a fractional count of months (2.5 years are 30)
    ['100000', '12', '2.5', '3874.81', '16244.34', '116244.34', '86.03', '13.97'],
    // a 0 % loan is repaid in equal parts and costs nothing
    ['120000', '0', '2', '5000.00', '0.00', '120000.00', '100.00', '0.00'],
    ['100000', '0', '7', '1190.48', '0.00', '100000.00', '100.00', '0.00'],
    // prefixes: grouping commas stop the reading at the first comma
    ['1,00,000', '8', '5', '0.02', '0.22', '1.22', '82.20', '17.80'],
    ['100000', '8', '0', 'Infinity', 'NaN', 'NaN', 'NaN', 'NaN'],
    ['', '', '', 'NaN', 'NaN', 'NaN', 'NaN', 'NaN'],
    ['abc', '8', '5', 'NaN', 'NaN', 'NaN', 'NaN', 'NaN'],
  ])(
    '%s at %s %% for %s years',
    (
      amount,
      interest,
      tenure,
      monthlyEmi,
      totalInterest,
      totalPayment,
      loanShare,
      interestShare,
    ) => {
      expect(calculateLoan({ amount, interest, tenure })).toEqual({
        monthlyEmi,
        totalInterest,
        totalPayment,
        loanShare,
        interestShare,
      });
    },
  );

  // At 0 % over 0 years the EMI is Infinity, so the EMI calculator's total is Infinity × 0, which
  // is NaN, rather than the principal.
  it.each([
    ['100000', '8', '5'],
    ['120000', '0', '2'],
    ['100000', '0', '0'],
    ['-5', '0', '3'],
    ['1e400', '8', '5'],
  ])(
    "gives the EMI calculator's results for %s at %s %% for %s years",
    (amount, interest, tenure) => {
      // Despite its name, `monts` takes the tenure in years.
      const emi = calculateEmi({ loan: amount, intrest: interest, monts: tenure });
      expect(calculateLoan({ amount, interest, tenure })).toEqual({
        monthlyEmi: emi.montly,
        totalInterest: emi.totalintrest,
        totalPayment: emi.total,
        loanShare: emi.loanShare,
        interestShare: emi.interestShare,
      });
    },
  );
});

describe('the stored loan data', () => {
  it.each([
    [
      { amount: '100000', interest: '8', tenure: '5' },
      '{"amount":"100000","interest":"8","tenure":"5"}',
    ],
    [{ amount: '', interest: '', tenure: '' }, '{"amount":"","interest":"","tenure":""}'],
    [
      { amount: ' 1,00,000 ', interest: 'a"b\\c', tenure: '5' },
      '{"amount":" 1,00,000 ","interest":"a\\"b\\\\c","tenure":"5"}',
    ],
  ])('writes %j as compact JSON and reads it back', (fields, stored) => {
    // An exact text match, so added spacing or a changed member order fails even where the JSON
    // means the same.
    expect(loanDataText(fields)).toBe(stored);
    expect(readLoanData(stored)).toEqual(fields);
  });

  // JSON.stringify follows the order in which an object's members were created, so writing the
  // given object directly would put tenure first here.
  it('keeps the member order amount, interest, tenure whatever the order of the fields', () => {
    expect(loanDataText({ tenure: '5', interest: '8', amount: '1' })).toBe(
      '{"amount":"1","interest":"8","tenure":"5"}',
    );
  });

  it('reads members stored as numbers as their number texts', () => {
    expect(readLoanData('{"amount":100000,"interest":8.5,"tenure":"5"}')).toEqual({
      amount: '100000',
      interest: '8.5',
      tenure: '5',
    });
  });

  // JSON.parse accepts 42, null and arrays, and typeof calls the last two "object", so these need
  // a check of their own. The member cases expect the message to name the faulty member in quotes.
  it.each([
    ['text that is not JSON', 'not json', SyntaxError],
    ['a cut-off object', '{"amount":"1"', SyntaxError],
    ['JSON that is not an object', '42', /not an object/],
    ['null', 'null', /not an object/],
    ['an array', '["1","8","5"]', /not an object/],
    ['a missing member', '{"amount":"1","interest":"8"}', /"tenure"/],
    ['a member that is not a text', '{"amount":"1","interest":true,"tenure":"5"}', /"interest"/],
  ])('refuses %s', (_case, stored, error) => {
    // The call sits in a function so that toThrow can catch the error.
    expect(() => readLoanData(stored)).toThrow(error);
  });
});
