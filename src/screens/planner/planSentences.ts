/**
 * The part-payment plans and rate changes of a schedule in words, for the
 * exported PDF: "₹ 1,00,000 every year from EMI 12", "9.25 % from EMI 37,
 * keep tenure". Pure: no React.
 */
import { wholeNumberText } from '../../lib/numbers';
import { rateText, rupeeTextOfPaise } from '../../lib/money';
import type {
  PartPaymentFrequency,
  PartPaymentPlan,
  RateChange,
} from '../../domain/loans/schedule';

const everyWords: Record<Exclude<PartPaymentFrequency, 'once'>, string> = {
  monthly: 'every month',
  quarterly: 'every quarter',
  yearly: 'every year',
};

/** "₹ 1,00,000.00 every year from EMI 12", "₹ 5,00,000.00 once at EMI 12". */
export function planSentence(plan: PartPaymentPlan): string {
  const amount = rupeeTextOfPaise(plan.amountPaise);
  const emi = `EMI ${wholeNumberText(plan.startMonth)}`;
  return plan.frequency === 'once'
    ? `${amount} once at ${emi}`
    : `${amount} ${everyWords[plan.frequency]} from ${emi}`;
}

/** "9.25 % from EMI 37, keep tenure", "9.5 % from EMI 13, new EMI ₹ 52,000.00". */
export function rateChangeSentence(change: RateChange): string {
  const start = `${rateText(change.yearlyRate)} from EMI ${wholeNumberText(change.fromMonth)}`;
  if (change.mode === 'newEmi') return `${start}, new EMI ${rupeeTextOfPaise(change.emiPaise)}`;
  return `${start}, ${change.mode === 'keepEmi' ? 'keep EMI' : 'keep tenure'}`;
}
