/** The SWP calculator as data: the usual waits, the empty-field and number checks. */
import type { CalculatorDescription } from '../../calculator/description';
import {
  calculateSwp,
  emptySwpResults,
  initialSwpTexts,
  swpHistoryRow,
  swpProblem,
  type SwpResults,
  type SwpTexts,
} from './swp';

export const swpDescription: CalculatorDescription<SwpTexts, SwpResults, 'SwpHistory'> = {
  table: 'SwpHistory',
  history: 'SwpHistory',
  initialFields: initialSwpTexts,
  initialResults: emptySwpResults,
  validation: { kind: 'alert', at: 'calculate', problem: swpProblem },
  timing: { kind: 'sequence', waits: [100, 500] },
  keyboard: 'press',
  calculate: calculateSwp,
  row: swpHistoryRow,
};

/** Year by Year's arithmetic comes with this calculator's own file. */
export { swpGrowthByYear, swpNote, swpProblem } from './swp';
