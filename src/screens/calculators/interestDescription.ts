/**
 * The interest calculator's two modes as data: Period and Date each have their
 * own fields, results, table and history list. Both check at the press, never
 * dismiss the keyboard, and show and store within the press.
 */
import type { AlertText, CalculatorDescription } from '../../calculator/description';
import {
  firstProblem,
  whenInvalid,
  whenResultsUnwritable,
  zeroWhenEmpty,
} from '../../calculator/fieldChecks';
import {
  calculateInterestDate,
  calculateInterestPeriod,
  dateHistoryRow,
  dateProblem,
  type DateTexts,
  type ElapsedTime,
  emptyResults,
  type InterestResults,
  type InterestTerms,
  localeAmount,
  periodHistoryRow,
  periodProblem,
  type PeriodTexts,
} from './interest';
import { whenEmpty } from '../../calculator/checks';

/** A Period calculation: the results on show and the terms it read, for the log. */
interface PeriodCalculation extends InterestResults {
  terms: InterestTerms;
}

/** A Date calculation: also the elapsed years, months and days, for the row. */
interface DateCalculation extends PeriodCalculation {
  elapsed: ElapsedTime;
}

function validationError(message: string | undefined): AlertText | undefined {
  return message === undefined ? undefined : { title: 'Validation Error', message };
}

/** Every result of either mode is a figure that cannot be negative. */
const allResults = (results: InterestResults) => ({ plain: Object.values(results) });

/** The Period mode's checks: empty fields, then each field in its range and a term of at least one month. */
const periodChecks = firstProblem<PeriodTexts>(
  (texts) => validationError(periodProblem(texts)),
  whenInvalid(
    { amount: 'amount', rate: 'rate', years: 'years', months: 'months' },
    // An empty years or months field counts as 0.
    {
      optional: ['years', 'months'],
      term: ['years', 'months'],
      captions: {
        amount: 'Amount',
        rate: 'Interest Rate',
        years: 'Time Period (years)',
        months: 'Time Period (months)',
      },
      termCaption: 'Time Period',
    },
  ),
  whenResultsUnwritable((texts) => calculateInterestPeriod(texts).results, allResults),
);

/** The Date mode's checks: empty fields and the dates, then each field in its range. */
const dateChecks = firstProblem<DateTexts>(
  (texts) => validationError(dateProblem(texts)),
  whenInvalid(
    { amount: 'amount', rate: 'rate' },
    { captions: { amount: 'Amount', rate: 'Interest Rate' } },
  ),
  whenResultsUnwritable((texts) => calculateInterestDate(texts).results, allResults),
);

/** The first log line of both modes: P, r, n and t. */
const termsLine = ({ P, r, n, t }: InterestTerms) => [P, r, n, t];

export const periodDescription: CalculatorDescription<
  PeriodTexts,
  InterestResults,
  'InterestCalculatorHistoryPeriod',
  undefined,
  PeriodCalculation
> = {
  table: 'InterestCalculatorHistoryPeriod',
  history: 'InterestCalculatorHistoryPeriod',
  initialFields: { amount: '', rate: '', interval: '1', years: '1', months: '0' },
  initialResults: emptyResults,
  validation: {
    kind: 'alert',
    at: 'press',
    problem: periodChecks,
  },
  timing: { kind: 'atOnce' },
  keyboard: 'never',
  calculate: (texts) => {
    const { terms, results } = calculateInterestPeriod(texts);
    return { ...results, terms };
  },
  row: periodHistoryRow,
  // The amount as typed.
  logLines: (texts, { terms }) => [termsLine(terms), [texts.amount]],
};

/** The Date mode, whose two dates both start at the moment the screen is first shown. */
export function dateDescription(
  shownAt: Date,
): CalculatorDescription<
  DateTexts,
  InterestResults,
  'InterestCalculatorHistoryDatewise',
  undefined,
  DateCalculation
> {
  return {
    table: 'InterestCalculatorHistoryDatewise',
    history: 'InterestCalculatorHistoryDate',
    initialFields: { amount: '', rate: '', interval: '1', from: shownAt, to: shownAt },
    // Reset keeps the two dates.
    resetFields: (held) => ({ ...held, amount: '', rate: '', interval: '1' }),
    initialResults: emptyResults,
    validation: {
      kind: 'alert',
      at: 'press',
      problem: dateChecks,
    },
    timing: { kind: 'atOnce' },
    keyboard: 'never',
    calculate: (texts) => {
      const { terms, results, elapsed } = calculateInterestDate(texts);
      return { ...results, terms, elapsed };
    },
    row: (texts, calculation) => dateHistoryRow(texts, calculation, calculation.elapsed),
    // The amount as read, grouped for the phone's locale.
    logLines: (_texts, { terms }) => [termsLine(terms), [localeAmount(terms.P)]],
  };
}

/**
 * What the calculator says of a plan handed to Year by Year (from a calculation, or
 * from an address anyone may edit): its own checks, so the growth screen says what
 * the calculator would say rather than lay out figures of texts it would refuse.
 */
const interestNumbers = whenInvalid<PeriodTexts>(
  { amount: 'amount', rate: 'rate', interval: 'count', years: 'years', months: 'months' },
  { term: ['years', 'months'] },
);

export const interestPlanProblem = firstProblem<PeriodTexts>(
  whenEmpty(['amount', 'rate']),
  (texts) =>
    interestNumbers({
      ...texts,
      years: zeroWhenEmpty(texts.years),
      months: zeroWhenEmpty(texts.months),
    }),
);

export { compoundIntervals, interestGrowthByYear } from './interest';
