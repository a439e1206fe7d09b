/** The CAGR calculator as data: the usual waits, the empty-field and number checks. */
import type { CalculatorDescription } from '../../calculator/description';
import {
  cagrHistoryRow,
  cagrProblem,
  calculateCagr,
  emptyCagrResults,
  initialCagrTexts,
  type CagrResults,
  type CagrTexts,
} from './cagr';

/**
 * Results appear 100 ms after the press and the row is stored 500 ms after that. `calculateCagr`
 * checks nothing itself: it relies on `cagrProblem` to refuse an initial value of 0, which it
 * would divide by.
 */
export const cagrDescription: CalculatorDescription<CagrTexts, CagrResults, 'CagrHistory'> = {
  table: 'CagrHistory',
  history: 'CagrHistory',
  initialFields: initialCagrTexts,
  initialResults: emptyCagrResults,
  validation: { kind: 'alert', at: 'calculate', problem: cagrProblem },
  timing: { kind: 'sequence', waits: [100, 500] },
  keyboard: 'press',
  calculate: calculateCagr,
  row: cagrHistoryRow,
};

/** Year by Year's arithmetic comes with this calculator's own file. */
export { cagrGrowthByYear, cagrProblem } from './cagr';
