/*
 * Pins the cost of a loan to worked figures: the whole calculation first, then the deductions and
 * the history row on their own. One test checks the APR independently of the rate search, by
 * discounting the real schedule at two rates on either side of the answer. Most cases start from
 * the same loan of ₹ 1,00,000 at 12 % for one year and change only the texts they are about.
 */
import { buildSchedule } from '../../domain/loans/schedule';
import { presentValue } from './apr';
import {
  calculateLoanCost,
  deductionsPaise,
  initialLoanCostTexts,
  leavesAmountReceived,
  type LoanCostResults,
  type LoanCostTexts,
  loanCostRow,
} from './loanCostMath';

/**
 * `texts` is spread last, so a case can override any default. GST, charges and premium come from
 * `initialLoanCostTexts` unless given, which is where the 18 expected in the row test at the end
 * comes from.
 */
const loan = (texts: Partial<LoanCostTexts>): LoanCostTexts => ({
  ...initialLoanCostTexts,
  amount: '100000',
  rate: '12',
  years: '1',
  fee: '3000',
  ...texts,
});

describe('calculateLoanCost', () => {
  // With 18 % GST the fee of 3,000 becomes 3,540, so 96,460 is received and the cost is 6,618.53 +
  // 3,540 = 10,158.53. Charges of 1,500 and a premium of 2,040 raise the deductions to 7,080 and
  // the cost to 13,698.53. The EMI and the interest stay the same throughout, because they are
  // worked out on the full loan and not on what is received.
  it.each<[string, Partial<LoanCostTexts>, LoanCostResults]>([
    [
      'a fee without GST',
      { gst: '0' },
      {
        emi: '8,884.88',
        received: '97,000.00',
        totalInterest: '6,618.53',
        totalCost: '9,618.53',
        apr: '17.82',
        comparison: 'APR 17.82 % against the rate of 12 %',
      },
    ],
    [
      'the fee with 18 % GST',
      { gst: '18' },
      {
        emi: '8,884.88',
        received: '96,460.00',
        totalInterest: '6,618.53',
        totalCost: '10,158.53',
        apr: '18.90',
        comparison: 'APR 18.90 % against the rate of 12 %',
      },
    ],
    [
      'charges and a premium taken from the loan',
      { gst: '18', charges: '1500', insurance: '2040' },
      {
        emi: '8,884.88',
        received: '92,920.00',
        totalInterest: '6,618.53',
        totalCost: '13,698.53',
        apr: '26.18',
        comparison: 'APR 26.18 % against the rate of 12 %',
      },
    ],
    [
      'no fee and no charges: the APR is the rate',
      { fee: '0', rate: '8.50', years: '20' },
      {
        emi: '867.82',
        received: '1,00,000.00',
        totalInterest: '1,08,279.05',
        totalCost: '1,08,279.05',
        apr: '8.50',
        comparison: 'APR 8.50 % against the rate of 8.5 %',
      },
    ],
    [
      'a 0 % loan with a fee still costs the fee',
      { rate: '0', gst: '0', fee: '1000' },
      {
        emi: '8,333.33',
        received: '99,000.00',
        totalInterest: '0.00',
        totalCost: '1,000.00',
        apr: '1.86',
        comparison: 'APR 1.86 % against the rate of 0 %',
      },
    ],
  ])('%s', (_case, texts, results) => {
    expect(calculateLoanCost(loan(texts))).toEqual(results);
  });

  it('makes the amount received the present value of the paisa schedule at the APR', () => {
    const schedule = buildSchedule({ principalPaise: 10000000, yearlyRate: 12, months: 12 });
    const instalments = schedule.rows.map((row) => row.instalment);
    // The root lies between the APRs 18.900 % and 18.905 %, so it shows as 18.90.
    expect(presentValue(instalments, 0.189 / 12)).toBeGreaterThan(9646000);
    // The present value falls as the rate rises, so being above 9646000 paise (₹ 96,460) at the
    // lower rate and below it here encloses the APR between the two.
    expect(presentValue(instalments, 0.18905 / 12)).toBeLessThan(9646000);
    // The last instalment evens out the rounding: it is 3 paise below the EMI of 888488, which
    // makes the total 1,06,618.53.
    expect(instalments.at(-1)).toBe(888485);
  });

  it('counts a tenure in years as whole months', () => {
    // 2.5 years are 30 instalments.
    const results = calculateLoanCost(loan({ years: '2.5', fee: '0' }));
    expect(results.emi).toBe('3,874.81');
    expect(results.apr).toBe('12.00');
  });
});

describe('the deductions', () => {
  // Empty charges and premium count as 0. GST is rounded to a paisa: 12.5 % of 99999 paise is
  // 12499.875, taken as 12500, so the sum is 112499. Deductions equal to the loan leave nothing
  // and give false, while ₹ 99,999.99 still leaves one paisa and gives true. In the last case each
  // amount is rounded before adding: 101 + 268 = 369.
  it.each<[Partial<LoanCostTexts>, number, boolean]>([
    [{ gst: '18' }, 354000, true],
    [{ gst: '18', charges: '', insurance: '' }, 354000, true],
    [{ gst: '12.5', fee: '999.99' }, 112499, true],
    [{ fee: '90000', gst: '0', charges: '10000' }, 10000000, false],
    [{ fee: '0', gst: '18', insurance: '99999.99' }, 9999999, true],
    // A half paisa typed is read from its digits: ₹ 1.01 (the double of 1.005 is a hair below).
    [{ fee: '1.005', gst: '0' }, 101, true],
    [{ fee: '0', gst: '0', charges: '1.005', insurance: '2.675' }, 369, true],
  ])('%j take %d paise; something is left: %s', (texts, paise, leaves) => {
    expect(deductionsPaise(loan(texts))).toBe(paise);
    expect(leavesAmountReceived(loan(texts))).toBe(leaves);
  });
});

describe('loanCostRow', () => {
  it('holds the texts as typed and the amounts without grouping', () => {
    const texts = loan({ amount: '1,00,000', charges: '' });
    // Only the first argument carries the comma in the amount, so the row shows that typed texts
    // are copied from there while the amounts come from the results.
    expect(loanCostRow(texts, calculateLoanCost(loan({ charges: '' })))).toEqual({
      amount: '1,00,000',
      rate: '12',
      years: '1',
      processingFee: '3000',
      gstOnFee: '18',
      otherCharges: '',
      insurancePremium: '',
      monthlyEMI: '8884.88',
      amountReceived: '96460.00',
      totalInterest: '6618.53',
      totalCost: '10158.53',
      apr: '18.90',
    });
  });
});
