/*
 * Checks the eligibility arithmetic on worked figures, from the typed texts to the results on show
 * and the row to be stored. The cases are tuples of five texts, which `textsOf` turns into named
 * fields for the functions under test. As those functions are pure, no screen, clock or database
 * is set up, and the cases can run in any order.
 */
import {
  affordableEmiPaise,
  calculateLoanEligibility,
  type LoanEligibilityResults,
  type LoanEligibilityTexts,
  loanEligibilityRow,
  loanOfEmi,
  shareIsUsed,
} from './loanEligibilityMath';

/**
 * The order is income, existing EMIs, share, rate, years. All five are strings, so the compiler
 * can't notice two that are swapped.
 */
type Texts = [string, string, string, string, string];

const textsOf = ([income, existing, share, rate, years]: Texts): LoanEligibilityTexts => ({
  income,
  existing,
  share,
  rate,
  years,
});

describe('calculateLoanEligibility', () => {
  // In the third case 45 % of 75,000.50 is 33,750.225, which goes up to 33,750.23; less 2,500.25
  // that leaves 31,249.98. Its rate "10.50" reaches the schedule link as "10.5". The second case
  // is the 0 % one: 20,000 × 60 months is 12,00,000.
  it.each<[Texts, LoanEligibilityResults]>([
    [
      ['100000', '10000', '50', '8.5', '20'],
      {
        affordableEmi: '40,000.00',
        loan: '46,09,233',
        loanWords: 'Forty-six lakh nine thousand two hundred thirty-three rupees',
        schedule: { amount: '4609233', rate: '8.5', months: '240' },
      },
    ],
    [
      ['50000', '', '40', '0', '5'],
      {
        affordableEmi: '20,000.00',
        loan: '12,00,000',
        loanWords: 'Twelve lakh rupees',
        schedule: { amount: '1200000', rate: '0', months: '60' },
      },
    ],
    [
      ['75000.50', '2500.25', '45', '10.50', '15'],
      {
        affordableEmi: '31,249.98',
        loan: '28,27,031',
        loanWords: 'Twenty-eight lakh twenty-seven thousand thirty-one rupees',
        schedule: { amount: '2827031', rate: '10.5', months: '180' },
      },
    ],
    [
      ['20275', '', '64.1', '7.91', '21'],
      {
        affordableEmi: '12,996.28',
        loan: '15,95,105',
        loanWords: 'Fifteen lakh ninety-five thousand one hundred five rupees',
        schedule: { amount: '1595105', rate: '7.91', months: '252' },
      },
    ],
    [
      ['24690', '0', '50', '7', '30'],
      {
        affordableEmi: '12,345.00',
        loan: '18,55,546',
        loanWords: 'Eighteen lakh fifty-five thousand five hundred forty-six rupees',
        schedule: { amount: '1855546', rate: '7', months: '360' },
      },
    ],
  ])('%j', (texts, results) => {
    expect(calculateLoanEligibility(textsOf(texts))).toEqual(results);
  });
});

describe('the share of income', () => {
  // The edge lies between 1 paisa left, which still counts as room, and 0, which doesn't. An
  // overshoot stays negative instead of stopping at 0: 50,000 less 60,000 is −10,00,000 paise. A
  // share of 0 % is used up even with no existing EMIs.
  it.each<[Texts, number, boolean]>([
    [['100000', '10000', '50', '8', '20'], 4000000, false],
    [['100000', '', '50', '8', '20'], 5000000, false],
    [['100000', '49999.99', '50', '8', '20'], 1, false],
    [['100000', '50000', '50', '8', '20'], 0, true],
    [['100000', '60000', '50', '8', '20'], -1000000, true],
    [['100000', '', '0', '8', '20'], 0, true],
    // 20,275 × 64.1 % is 12,996.275: a half paisa, going up.
    [['20275', '', '64.1', '7.91', '21'], 1299628, false],
    [['1000.005', '', '100', '8', '1'], 100001, false],
  ])('%j leaves %d paise a month: used up %s', (texts, paise, used) => {
    expect(affordableEmiPaise(textsOf(texts))).toBe(paise);
    expect(shareIsUsed(textsOf(texts))).toBe(used);
  });
});

describe('loanOfEmi', () => {
  it('rounds the present value down to the rupee', () => {
    // ₹ 100 a month for 12 months at 12 % is worth ₹ 1,125.51 today.
    expect(loanOfEmi(10000, 12, 12)).toBe(1125);
    // At 0 % the present value formula would divide by zero, so the loan is simply 10,000 paise ×
    // 12 ÷ 100.
    expect(loanOfEmi(10000, 0, 12)).toBe(1200);
  });
});

describe('loanEligibilityRow', () => {
  it('holds the texts as typed and the figures without grouping', () => {
    const results = calculateLoanEligibility(textsOf(['100000', '10000', '50', '8.5', '20']));
    // The texts given to the row differ from those calculated, which shows that they are copied as
    // typed, comma and empty field included, while only the figures lose their grouping. The words
    // and the schedule link have no column.
    expect(loanEligibilityRow(textsOf(['1,00,000', '', '50', '8.5', '20']), results)).toEqual({
      monthlyIncome: '1,00,000',
      existingEmis: '',
      emiShare: '50',
      interestRate: '8.5',
      years: '20',
      affordableEmi: '40000.00',
      eligibleLoan: '4609233',
    });
  });
});
