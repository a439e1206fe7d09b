/**
 * The two modes of the pre-payment calculator as data. They share the held
 * texts (the first three fields and both fourth fields); each mode checks,
 * calculates, stores and resets its own, and keeps its own results.
 */
import { whenEmpty } from '../../calculator/checks';
import type { CalculatorDescription } from '../../calculator/description';
import type { HistoryTable } from '../../storage/catalogue';
import {
  calculatePrePayment,
  calculatePrePaymentROI,
  emptyPrePaymentResults,
  emptyRoiChangeResults,
  prePaymentRow,
  roiChangeRow,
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

/** What tells one mode from the other; everything else the two share. */
interface RevisedLoanMode<R, T extends HistoryTable> extends Pick<
  CalculatorDescription<RevisedLoanTexts, R, T>,
  'table' | 'history' | 'initialResults' | 'calculate' | 'row'
> {
  /** The mode's own fourth field; the other mode's keeps its text through Reset. */
  fourth: 'prePayment' | 'revisedInterest';
}

function revisedLoanMode<R, T extends HistoryTable>({
  fourth,
  ...own
}: RevisedLoanMode<R, T>): CalculatorDescription<RevisedLoanTexts, R, T> {
  return {
    ...own,
    initialFields: initialRevisedLoanTexts,
    resetFields: (held) => ({ ...held, amount: '', interest: '', currentEmi: '', [fourth]: '' }),
    validation: {
      kind: 'alert',
      at: 'press',
      problem: whenEmpty(['amount', 'interest', 'currentEmi', fourth]),
    },
    timing: { kind: 'atOnce' },
    keyboard: 'never',
  };
}

export const prePaymentDescription = revisedLoanMode({
  table: 'PrePaymentsHistoryP',
  history: 'PrePaymentsHistoryPre',
  fourth: 'prePayment',
  initialResults: emptyPrePaymentResults,
  calculate: calculatePrePayment,
  row: prePaymentRow,
});

export const roiChangeDescription = revisedLoanMode({
  table: 'PrePaymentsHistoryRoi',
  history: 'PrePaymentsHistoryRoi',
  fourth: 'revisedInterest',
  initialResults: emptyRoiChangeResults,
  calculate: calculatePrePaymentROI,
  row: roiChangeRow,
});
