/**
 * The PPF calculator as data: the usual waits, the field checks, then the
 * scheme's limits; the rate's source line under its field.
 */
import type { CalculatorDescription } from '../../calculator/description';
import type { FieldNote } from '../../calculator/screenDescription';
import { rateSourceLine } from '../../domain/schemes/notifiedRates';
import {
  calculatePpf,
  emptyPpfResults,
  initialPpfTexts,
  ppfHistoryRow,
  ppfProblem,
  type PpfResults,
  type PpfTexts,
} from './ppf';

export const ppfDescription: CalculatorDescription<PpfTexts, PpfResults, 'PpfHistory'> = {
  table: 'PpfHistory',
  history: 'PpfHistory',
  initialFields: initialPpfTexts,
  initialResults: emptyPpfResults,
  validation: { kind: 'alert', at: 'calculate', problem: ppfProblem },
  timing: { kind: 'sequence', waits: [100, 500] },
  keyboard: 'press',
  calculate: calculatePpf,
  row: ppfHistoryRow,
};

/** Under the rate field: where its first text comes from. */
export function ppfFieldNotes(): Partial<Record<keyof PpfTexts, FieldNote>> {
  return { rate: { note: rateSourceLine('ppf') } };
}

/** Year by Year's arithmetic comes with this calculator's own file. */
export { ppfGrowthByYear, ppfProblem } from './ppf';
