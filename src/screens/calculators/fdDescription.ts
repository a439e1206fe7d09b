/**
 * The fixed-deposit calculator as data. The panel holds the maturity: the text
 * "0" before the first calculation, the number after one, "" after Reset.
 */
import { emptyFieldsAlert } from '../../calculator/checks';
import type { CalculatorDescription } from '../../calculator/description';
import {
  fdHistoryRow,
  type FdTexts,
  hasEmptyField,
  type HeldMaturity,
  initialMaturity,
  maturityAmount,
} from './fd';

/** Reset empties every field, the term's too. */
const clearedTexts: FdTexts = { amount: '', rate: '', years: '', months: '', days: '' };

export const fdDescription: CalculatorDescription<
  FdTexts,
  HeldMaturity,
  'FdCalculatorHistory',
  undefined,
  number
> = {
  table: 'FdCalculatorHistory',
  history: 'FdCalculatorHistory',
  initialFields: { amount: '', rate: '', years: '1', months: '0', days: '0' },
  resetFields: () => clearedTexts,
  initialResults: initialMaturity,
  resetResults: '',
  validation: {
    kind: 'alert',
    at: 'calculate',
    problem: (texts) => (hasEmptyField(texts) ? emptyFieldsAlert : undefined),
  },
  timing: { kind: 'sequence', waits: [100, 500] },
  keyboard: 'press',
  calculate: maturityAmount,
  row: fdHistoryRow,
};
