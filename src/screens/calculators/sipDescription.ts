/** The SIP calculator as data: longer waits and its own empty-field alert. */
import type { CalculatorDescription } from '../../calculator/description';
import { firstProblem, whenInvalid, whenResultsUnwritable } from '../../calculator/fieldChecks';
import {
  hasEmptySipField,
  initialSipTexts,
  sipEmptyFieldAlert,
  sipHistoryRow,
  sipResultFor,
  type SipResult,
  type SipTexts,
} from './sip';

/** The panel's values: before a calculation (and after Reset) the invested amount is "". */
export type SipShown = Omit<SipResult, 'investedAmount'> & { investedAmount: number | '' };

const emptySipShown: SipShown = { investedAmount: '', totalProfit: '', totalReturn: '' };

export const sipDescription: CalculatorDescription<
  SipTexts,
  SipShown,
  'SipCalculatorHistory',
  undefined,
  SipResult
> = {
  table: 'SipCalculatorHistory',
  history: 'SipCalculatorHistory',
  initialFields: initialSipTexts,
  initialResults: emptySipShown,
  validation: {
    kind: 'alert',
    at: 'calculate',
    problem: firstProblem(
      (texts) => (hasEmptySipField(texts) ? sipEmptyFieldAlert : undefined),
      whenInvalid<SipTexts>(
        { monthlyInvestment: 'amount', rate: 'rate' },
        {
          title: 'Error',
          captions: {
            monthlyInvestment: 'Monthly Investment Amount',
            rate: 'Expected Return Rate (p.a.)',
          },
        },
      ),
      // The term is counted in whole years and months, as the plan reads it.
      whenInvalid<SipTexts>(
        { years: 'years', months: 'months' },
        {
          title: 'Error',
          reading: 'integerPrefix',
          term: ['years', 'months'],
          captions: { years: 'Time Period (years)', months: 'Time Period (months)' },
          termCaption: 'Time Period',
        },
      ),
      whenResultsUnwritable(
        sipResultFor,
        (result) => ({ plain: [result.investedAmount, result.totalProfit, result.totalReturn] }),
        'Error',
      ),
    ),
  },
  timing: { kind: 'sequence', waits: [400, 900] },
  keyboard: 'press',
  calculate: sipResultFor,
  row: sipHistoryRow,
};
