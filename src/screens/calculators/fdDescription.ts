/**
 * The fixed-deposit calculator as data. The panel holds the maturity: the text
 * "0" before the first calculation, the number after one, "" after Reset.
 */
import { emptyFieldsAlert, whenEmpty } from '../../calculator/checks';
import type { CalculatorDescription } from '../../calculator/description';
import {
  firstProblem,
  whenInvalid,
  whenResultsUnwritable,
  zeroWhenEmpty,
} from '../../calculator/fieldChecks';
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
    problem: firstProblem(
      (texts) => (hasEmptyField(texts) ? emptyFieldsAlert : undefined),
      whenInvalid<FdTexts>(
        { amount: 'amount', rate: 'rate', years: 'years', months: 'months', days: 'days' },
        // Months and days may be left empty; together with the years they make the term.
        {
          optional: ['months', 'days'],
          term: ['years', 'months', 'days'],
          captions: {
            amount: 'Amount',
            rate: 'Interest Rate',
            years: 'Time Period (years)',
            months: 'Time Period (months)',
            days: 'Time Period (days)',
          },
          termCaption: 'Time Period',
        },
      ),
      whenResultsUnwritable(maturityAmount, (maturity) => ({ plain: [maturity] })),
    ),
  },
  timing: { kind: 'sequence', waits: [100, 500] },
  keyboard: 'press',
  calculate: maturityAmount,
  row: fdHistoryRow,
};

/**
 * What the calculator says of a plan handed to Year by Year (from a calculation, or
 * from an address anyone may edit): its own checks, so the growth screen says what
 * the calculator would say rather than lay out figures of texts it would refuse.
 */
const fdNumbers = whenInvalid<FdTexts>(
  { amount: 'amount', rate: 'rate', years: 'years', months: 'months', days: 'days' },
  { term: ['years', 'months', 'days'] },
);

export const fdPlanProblem = firstProblem<FdTexts>(
  whenEmpty(['amount', 'rate', 'years']),
  (texts) =>
    fdNumbers({ ...texts, months: zeroWhenEmpty(texts.months), days: zeroWhenEmpty(texts.days) }),
);

export { estimatedReturnsText, fdGrowthByYear, maturityText } from './fd';
