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
import { whenEmpty } from '../../calculator/checks';
import { sipSteppedGrowth, sipTerms } from './sip';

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

/**
 * What the calculator says of a plan handed to Year by Year (from a calculation, or
 * from an address anyone may edit): its own checks, so the growth screen says what
 * the calculator would say rather than lay out figures of texts it would refuse.
 */
export const sipPlanProblem = firstProblem<SipTexts>(
  whenEmpty(['monthlyInvestment', 'rate', 'years', 'months'], sipEmptyFieldAlert),
  whenInvalid(
    { monthlyInvestment: 'amount', rate: 'rate', years: 'years', months: 'months' },
    { term: ['years', 'months'], title: sipEmptyFieldAlert.title },
  ),
);

/** What one rupee a month grows to over the SIP's term and rate, raised by `stepUp` every year. */
export function sipUnitGrowth(texts: SipTexts, stepUp: number): { value: number; months: number } {
  const { i, n } = sipTerms(texts);
  return { value: sipSteppedGrowth(1, i, n, stepUp).value, months: n };
}

export { sipGrowthByYear, investedAmountText } from './sip';
