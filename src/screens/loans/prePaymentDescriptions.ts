/**
 * The two modes of the pre-payment calculator as data. They share the held
 * texts (the first three fields and both fourth fields); each mode checks,
 * calculates, stores and resets its own, and keeps its own results.
 */
import { whenEmpty } from '../../calculator/checks';
import type { CalculatorDescription } from '../../calculator/description';
import {
  type Figures,
  firstProblem,
  whenInvalid,
  whenResultsUnwritable,
} from '../../calculator/fieldChecks';
import type { HistoryTable } from '../../storage/catalogue';
import {
  calculatePrePayment,
  calculatePrePaymentROI,
  emptyPrePaymentResults,
  emptyRoiChangeResults,
  notRepaid,
  prePaymentRow,
  type PrePaymentResults,
  roiChangeRow,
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

/** What tells one mode from the other; everything else the two share. */
interface RevisedLoanMode<R, T extends HistoryTable> extends Pick<
  CalculatorDescription<RevisedLoanTexts, R, T>,
  'table' | 'history' | 'initialResults' | 'calculate' | 'row'
> {
  /** The mode's own fourth field; the other mode's keeps its text through Reset. */
  fourth: 'prePayment' | 'revisedInterest';
  /** The figures of a calculation that must be writable for it to be shown and stored. */
  figures: (results: R) => Figures;
}

function revisedLoanMode<R, T extends HistoryTable>({
  fourth,
  figures,
  ...own
}: RevisedLoanMode<R, T>): CalculatorDescription<RevisedLoanTexts, R, T> {
  return {
    ...own,
    initialFields: initialRevisedLoanTexts,
    resetFields: (held) => ({ ...held, amount: '', interest: '', currentEmi: '', [fourth]: '' }),
    validation: {
      kind: 'alert',
      at: 'press',
      // Then each field in its range, and a current EMI that repays the loan at the current rate.
      problem: firstProblem(
        whenEmpty(['amount', 'interest', 'currentEmi', fourth]),
        whenInvalid<RevisedLoanTexts>(
          {
            amount: 'amount',
            interest: 'rate',
            currentEmi: 'amount',
            [fourth]: fourth === 'prePayment' ? 'amount' : 'rate',
          },
          { captions: revisedLoanCaptions },
        ),
        whenResultsUnwritable(own.calculate, figures),
      ),
    },
    timing: { kind: 'atOnce' },
    keyboard: 'never',
  };
}

/** The captions of the pre-payment screen's fields, as it shows them. */
const revisedLoanCaptions: Record<keyof RevisedLoanTexts, string> = {
  amount: 'Outstanding Amount',
  interest: 'Current Intrest Rate',
  currentEmi: 'Current EMI',
  prePayment: 'Pre-Payment Amount',
  revisedInterest: 'Revised Interest Rate',
};

export const prePaymentDescription = revisedLoanMode({
  table: 'PrePaymentsHistoryP',
  history: 'PrePaymentsHistoryPre',
  fourth: 'prePayment',
  initialResults: emptyPrePaymentResults,
  calculate: calculatePrePayment,
  row: prePaymentRow,
  figures: (results: PrePaymentResults): Figures => ({
    plain: [results.newEmi, results.oldEmi, results.newTenure, results.oldTenure],
    signed: [results.emiDifference, results.tenureDifference],
  }),
});

export const roiChangeDescription = revisedLoanMode({
  table: 'PrePaymentsHistoryRoi',
  history: 'PrePaymentsHistoryRoi',
  fourth: 'revisedInterest',
  initialResults: emptyRoiChangeResults,
  calculate: calculatePrePaymentROI,
  row: roiChangeRow,
  // "Not repaid" is an answer of its own, not a figure.
  figures: (results: RoiChangeResults): Figures => ({
    plain: [results.newEmi, results.oldEmi, results.oldTenure, results.newTenure].filter(
      (figure) => figure !== notRepaid,
    ),
    signed: [results.emiDifference, results.tenureDifference].filter(
      (figure) => figure !== notRepaid,
    ),
  }),
});
