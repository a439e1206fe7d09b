/*
 * Checks, word for word, the sentences that describe part-payment plans and rate changes. Both
 * tests run from tables of a typed input and its sentence, covering four frequencies and three
 * rate modes.
 */
import { planSentence, rateChangeSentence } from './planSentences';
import type { PartPaymentPlan, RateChange } from '../../domain/loans/schedule';

describe('the plans in words', () => {
  // Amounts are in paise, so 5_000_50 reads ₹ 5,000.50. A single payment is "at" its EMI, a
  // repeating one "from" it.
  it.each<[PartPaymentPlan, string]>([
    [
      { amountPaise: 1_00_000_00, frequency: 'yearly', startMonth: 12 },
      '₹ 1,00,000.00 every year from EMI 12',
    ],
    [
      { amountPaise: 5_000_50, frequency: 'monthly', startMonth: 1 },
      '₹ 5,000.50 every month from EMI 1',
    ],
    [
      { amountPaise: 25_000_00, frequency: 'quarterly', startMonth: 3 },
      '₹ 25,000.00 every quarter from EMI 3',
    ],
    [
      { amountPaise: 5_00_000_00, frequency: 'once', startMonth: 12 },
      '₹ 5,00,000.00 once at EMI 12',
    ],
  ])('%j → %s', (plan, sentence) => {
    expect(planSentence(plan)).toBe(sentence);
  });

  // The newEmi case also carries emiPaise, which ends its sentence.
  it.each<[RateChange, string]>([
    [{ fromMonth: 37, yearlyRate: 9.25, mode: 'keepTenure' }, '9.25 % from EMI 37, keep tenure'],
    [{ fromMonth: 1, yearlyRate: 14, mode: 'keepEmi' }, '14 % from EMI 1, keep EMI'],
    [
      { fromMonth: 13, yearlyRate: 9.5, mode: 'newEmi', emiPaise: 52_000_00 },
      '9.5 % from EMI 13, new EMI ₹ 52,000.00',
    ],
  ])('%j → %s', (change, sentence) => {
    expect(rateChangeSentence(change)).toBe(sentence);
  });
});
