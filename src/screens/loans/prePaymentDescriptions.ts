/**
 * The two modes of the pre-payment calculator as data. They share the held
 * texts (the first three fields and both fourth fields); each mode checks,
 * calculates, stores and resets its own, and keeps its own results.
 */
import { whenEmpty } from '../../calculator/checks';
import type { CalculatorDescription } from '../../calculator/description';
import {
  calculatePrePayment,
  calculatePrePaymentROI,
  emptyPrePaymentResults,
  emptyRoiChangeResults,
  prePaymentRow,
  roiChangeRow,
  type PrePaymentResults,
  type RoiChangeResults,
} from './prePayment';

/** Every text the screen holds, in both modes. */
export interface RevisedLoanTexts {
  amount: string;
  interest: string;
  currentEmi: string;
  prePayment: string;
  revisedInterest: string;
}

export const initialRevisedLoanTexts: RevisedLoanTexts = {
  amount: '',
  interest: '',
  currentEmi: '',
  prePayment: '',
  revisedInterest: '',
};

const sharedCleared = { amount: '', interest: '', currentEmi: '' } as const;

export const prePaymentDescription: CalculatorDescription<
  RevisedLoanTexts,
  PrePaymentResults,
  'PrePaymentsHistoryP'
> = {
  table: 'PrePaymentsHistoryP',
  history: 'PrePaymentsHistoryPre',
  initialFields: initialRevisedLoanTexts,
  // The revised rate of the other mode keeps its text.
  resetFields: (held) => ({ ...held, ...sharedCleared, prePayment: '' }),
  initialResults: emptyPrePaymentResults,
  validation: {
    kind: 'alert',
    at: 'press',
    problem: whenEmpty(['amount', 'interest', 'currentEmi', 'prePayment']),
  },
  timing: { kind: 'atOnce' },
  keyboard: 'never',
  calculate: calculatePrePayment,
  row: prePaymentRow,
};

export const roiChangeDescription: CalculatorDescription<
  RevisedLoanTexts,
  RoiChangeResults,
  'PrePaymentsHistoryRoi'
> = {
  table: 'PrePaymentsHistoryRoi',
  history: 'PrePaymentsHistoryRoi',
  initialFields: initialRevisedLoanTexts,
  // The pre-payment amount of the other mode keeps its text.
  resetFields: (held) => ({ ...held, ...sharedCleared, revisedInterest: '' }),
  initialResults: emptyRoiChangeResults,
  validation: {
    kind: 'alert',
    at: 'press',
    problem: whenEmpty(['amount', 'interest', 'currentEmi', 'revisedInterest']),
  },
  timing: { kind: 'atOnce' },
  keyboard: 'never',
  calculate: calculatePrePaymentROI,
  row: roiChangeRow,
};
