/** The tip calculator as data: red lines under its fields instead of an alert. */
import type { CalculatorDescription } from '../../calculator/description';
import {
  emptyTipResult,
  emptyTipTexts,
  noTipErrors,
  tipErrorsFor,
  tipHistoryRow,
  tipResultFor,
  type TipErrors,
  type TipResult,
  type TipTexts,
} from './tip';

export const tipDescription: CalculatorDescription<TipTexts, TipResult, 'TipHistory', TipErrors> = {
  table: 'TipHistory',
  history: 'TipHistory',
  initialFields: emptyTipTexts,
  initialResults: emptyTipResult,
  validation: { kind: 'lines', lines: tipErrorsFor, cleared: noTipErrors },
  timing: { kind: 'sequence', waits: [100, 500] },
  keyboard: 'calculate',
  calculate: tipResultFor,
  row: tipHistoryRow,
};
