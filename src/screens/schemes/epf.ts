/**
 * The EPF calculator: the fields as typed, their checks, the result texts,
 * the year rows, the history row and the calculator's description. Pure.
 */
import { whenEmpty } from '../../calculator/checks';
import type { AlertText, CalculatorDescription } from '../../calculator/description';
import { firstProblem, readField, whenInvalid } from '../../calculator/fieldChecks';
import type { ScreenBehaviour, ShownRow } from '../../calculator/screenDescription';
import { type EpfOutcome, epfOutcome } from '../../domain/schemes/epf';
import { rateSourceLine, schemeLimits } from '../../domain/schemes/notifiedRates';
import { wholeNumberText } from '../../lib/numbers';
import type { GrowthTable } from '../../lib/yearByYear';
import type { InsertRow } from '../../storage/catalogue';
import { agesAlert, areAgesAllowed } from './retirementAges';
import {
  areShowable,
  notifiedRateText,
  rupeesOfField,
  rupeesText,
  schemeGrowthTable,
  shareOfField,
  tooLargeAlert,
} from './schemeTexts';

export const epfTitle = 'EPF';

export interface EpfTexts {
  basic: string;
  /** May be left empty: nothing saved yet. */
  balance: string;
  age: string;
  retireAt: string;
  rise: string;
  rate: string;
}

export const epfCaptions: { readonly [K in keyof EpfTexts]: string } = {
  basic: 'Basic + DA',
  balance: 'Current balance',
  age: 'Age',
  retireAt: 'Retire at',
  rise: 'Yearly rise in salary (%)',
  rate: 'Interest rate (%)',
};

export const epfRateLine = rateSourceLine('epf');

export const initialEpfTexts: EpfTexts = {
  basic: '',
  balance: '',
  age: '',
  retireAt: wholeNumberText(schemeLimits.epf.retireAt),
  rise: '0',
  rate: notifiedRateText('epf'),
};

/** The panel, Grouped texts without decimals; they add up to the maturity. */
export interface EpfResults {
  opening: string;
  employee: string;
  employer: string;
  interest: string;
  maturity: string;
  years: string;
}

export const emptyEpfResults: EpfResults = {
  opening: '',
  employee: '',
  employer: '',
  interest: '',
  maturity: '',
  years: '',
};

export const epfAgesProblem = agesAlert('EPF', schemeLimits.epf.ages);

export function epfOutcomeOf(texts: EpfTexts): EpfOutcome {
  return epfOutcome({
    basic: rupeesOfField(texts.basic),
    balance: rupeesOfField(texts.balance),
    age: readField(texts.age),
    retireAt: readField(texts.retireAt),
    rise: shareOfField(texts.rise),
    rate: shareOfField(texts.rate),
  });
}

/** The panel's texts of an account. */
function epfResultsOf(outcome: EpfOutcome): EpfResults {
  return {
    opening: rupeesText(outcome.opening),
    employee: rupeesText(outcome.employee),
    employer: rupeesText(outcome.employer),
    interest: rupeesText(outcome.interest),
    maturity: rupeesText(outcome.maturity),
    years: wholeNumberText(outcome.rows.length),
  };
}

export function calculateEpf(texts: EpfTexts): EpfResults {
  return epfResultsOf(epfOutcomeOf(texts));
}

/** One row of the year table, as shown (the contributions are the year's). */
export interface EpfYearTexts {
  year: string;
  age: string;
  basic: string;
  employee: string;
  employer: string;
  interest: string;
  balance: string;
}

function epfYearTextsOf(outcome: EpfOutcome): EpfYearTexts[] {
  return outcome.rows.map((row) => ({
    year: wholeNumberText(row.year),
    age: wholeNumberText(row.age),
    basic: rupeesText(row.basic),
    employee: rupeesText(row.employee),
    employer: rupeesText(row.employer),
    interest: rupeesText(row.interest),
    balance: rupeesText(row.balance),
  }));
}

export function epfYearRows(texts: EpfTexts): EpfYearTexts[] {
  return epfYearTextsOf(epfOutcomeOf(texts));
}

/** What the screen shows: the panel, and each year's interest and closing balance. */
export interface EpfPanel extends EpfResults {
  readonly yearRows: readonly ShownRow[];
}

export const emptyEpfPanel: EpfPanel = { ...emptyEpfResults, yearRows: [] };

export function epfPanel(texts: EpfTexts): EpfPanel {
  const outcome = epfOutcomeOf(texts);
  return {
    ...epfResultsOf(outcome),
    yearRows: epfYearTextsOf(outcome).map((row) => ({
      label: `Year ${row.year} (age ${row.age})`,
      values: [row.interest, row.balance],
    })),
  };
}

export function epfHistoryRow(texts: EpfTexts, results: EpfResults): InsertRow<'EpfHistory'> {
  return {
    basicDa: texts.basic,
    currentBalance: texts.balance,
    age: texts.age,
    retireAt: texts.retireAt,
    salaryRise: texts.rise,
    interestRate: texts.rate,
    employeeShare: results.employee,
    employerShare: results.employer,
    totalInterest: results.interest,
    maturityValue: results.maturity,
  };
}

export function epfLimitsProblem(texts: EpfTexts): AlertText | undefined {
  return areAgesAllowed(texts.age, texts.retireAt, schemeLimits.epf.ages)
    ? undefined
    : epfAgesProblem;
}

/** A maturity the app can show to the rupee. */
export function epfSizeProblem(texts: EpfTexts): AlertText | undefined {
  return areShowable([epfOutcomeOf(texts).maturity]) ? undefined : tooLargeAlert;
}

export const epfProblem = firstProblem<EpfTexts>(
  whenEmpty(['basic', 'age', 'retireAt', 'rise', 'rate']),
  whenInvalid(
    {
      basic: 'amount',
      balance: 'optionalAmount',
      age: 'years',
      retireAt: 'years',
      rise: 'percent',
      rate: 'rate',
    },
    { optional: ['balance'] },
  ),
  epfLimitsProblem,
  epfSizeProblem,
);

/**
 * Year by Year's rows: the balance brought in and both shares paid in by each
 * year's end, and the closing balance then, the account's own year rows, so
 * the last is the maturity shown and the gain its interest.
 */
export function epfGrowthByYear(texts: EpfTexts): GrowthTable {
  const term = readField(texts.retireAt) - readField(texts.age);
  if (epfProblem(texts) !== undefined) return schemeGrowthTable(term, undefined);
  const { opening, rows } = epfOutcomeOf(texts);
  let paidIn = Number(opening);
  return schemeGrowthTable(
    term,
    rows.map((row) => {
      paidIn += Number(row.employee + row.employer);
      return { invested: paidIn, value: Number(row.balance) };
    }),
  );
}

/** The calculator: the usual waits, then the checks. */
export const epfDescription: CalculatorDescription<EpfTexts, EpfPanel, 'EpfHistory'> = {
  table: 'EpfHistory',
  history: 'EpfHistory',
  initialFields: initialEpfTexts,
  initialResults: emptyEpfPanel,
  validation: { kind: 'alert', at: 'calculate', problem: epfProblem },
  timing: { kind: 'sequence', waits: [100, 500] },
  keyboard: 'press',
  calculate: epfPanel,
  row: epfHistoryRow,
};

/** The screen's behaviour: the calculator, and the rate's source under its field. */
export const epfBehaviour: ScreenBehaviour<EpfTexts, EpfPanel, 'EpfHistory'> = {
  calculator: epfDescription,
  fieldNotes: () => ({ rate: { note: epfRateLine } }),
};
