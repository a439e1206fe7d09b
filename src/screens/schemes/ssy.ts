/**
 * The Sukanya Samriddhi calculator: the fields as typed, their checks, the
 * result texts, the year rows, the history row, and the calculator's
 * description. Pure but for the description, which opens the account in
 * the year the press is made.
 */
import { whenEmpty } from '../../calculator/checks';
import type { AlertText, CalculatorDescription } from '../../calculator/description';
import { firstProblem, readField, whenInvalid } from '../../calculator/fieldChecks';
import type { ScreenBehaviour, ShownRow } from '../../calculator/screenDescription';
import { isWithin, rateSourceLine, schemeLimits } from '../../domain/schemes/notifiedRates';
import { type SsyOutcome, ssyOutcome } from '../../domain/schemes/ssy';
import { wholeNumberText } from '../../lib/numbers';
import type { GrowthTable } from '../../lib/yearByYear';
import type { InsertRow } from '../../storage/catalogue';
import {
  isWholeBetween,
  limitsAlert,
  limitsText,
  notifiedRateText,
  rupeesOfField,
  rupeesText,
  schemeGrowthTable,
  shareOfField,
} from './schemeTexts';

export const ssyTitle = 'Sukanya Samriddhi (SSY)';

/** The three field texts, as typed. */
export interface SsyTexts {
  yearly: string;
  age: string;
  rate: string;
}

export const ssyCaptions: { readonly [K in keyof SsyTexts]: string } = {
  yearly: 'Yearly deposit',
  age: "Girl's age",
  rate: 'Interest rate (%)',
};

/** The line under the rate field. */
export const ssyRateLine = rateSourceLine('ssy');

export const initialSsyTexts: SsyTexts = { yearly: '', age: '', rate: notifiedRateText('ssy') };

/** The panel: Grouped texts without decimals, and the maturity line. */
export interface SsyResults {
  deposited: string;
  interest: string;
  maturity: string;
  /** "Matures in 2047, when she is 25". */
  maturesIn: string;
}

export const emptySsyResults: SsyResults = {
  deposited: '',
  interest: '',
  maturity: '',
  maturesIn: '',
};

const { yearly: yearlyLimits, girlsAge } = schemeLimits.ssy;

export const ssyYearlyProblem = limitsAlert(
  `Sukanya Samriddhi takes a yearly deposit ${limitsText(yearlyLimits)}.`,
);

export const ssyAgeProblem = limitsAlert(
  `Sukanya Samriddhi accounts are opened for girls of ${wholeNumberText(girlsAge.least)} to ${wholeNumberText(girlsAge.most)} years, in whole years.`,
);

/** The account of the texts, opened in the year of `today`. */
export function ssyOutcomeOf(texts: SsyTexts, today: Date): SsyOutcome {
  return ssyOutcome({
    yearly: rupeesOfField(texts.yearly),
    rate: shareOfField(texts.rate),
    girlsAge: readField(texts.age),
    openedIn: today.getFullYear(),
  });
}

/** The panel's texts of an account. */
function ssyResultsOf(outcome: SsyOutcome): SsyResults {
  return {
    deposited: rupeesText(outcome.deposited),
    interest: rupeesText(outcome.interest),
    maturity: rupeesText(outcome.maturity),
    maturesIn: `Matures in ${wholeNumberText(outcome.maturityYear)}, when she is ${wholeNumberText(outcome.ageAtMaturity)}`,
  };
}

export function calculateSsy(texts: SsyTexts, today: Date): SsyResults {
  return ssyResultsOf(ssyOutcomeOf(texts, today));
}

/** One row of the year table, as shown. */
export interface SsyYearTexts {
  year: string;
  deposit: string;
  interest: string;
  balance: string;
}

function ssyYearTextsOf(outcome: SsyOutcome): SsyYearTexts[] {
  return outcome.rows.map((row) => ({
    year: wholeNumberText(row.year),
    deposit: rupeesText(row.deposit),
    interest: rupeesText(row.interest),
    balance: rupeesText(row.balance),
  }));
}

export function ssyYearRows(texts: SsyTexts, today: Date): SsyYearTexts[] {
  return ssyYearTextsOf(ssyOutcomeOf(texts, today));
}

/** What the screen shows: the panel, and each year's deposit, interest and balance. */
export interface SsyPanel extends SsyResults {
  readonly years: readonly ShownRow[];
}

export const emptySsyPanel: SsyPanel = { ...emptySsyResults, years: [] };

/** The panel of the texts, the account opened in the year of `today`. */
export function ssyPanel(texts: SsyTexts, today: Date): SsyPanel {
  const outcome = ssyOutcomeOf(texts, today);
  return {
    ...ssyResultsOf(outcome),
    years: ssyYearTextsOf(outcome).map((row) => ({
      label: `Year ${row.year}`,
      values: [row.deposit, row.interest, row.balance],
    })),
  };
}

/** One history row: the texts as typed, then the results on show. */
export function ssyHistoryRow(texts: SsyTexts, results: SsyResults): InsertRow<'SsyHistory'> {
  return {
    yearlyDeposit: texts.yearly,
    girlsAge: texts.age,
    interestRate: texts.rate,
    depositedAmount: results.deposited,
    totalInterest: results.interest,
    maturityValue: results.maturity,
    maturesIn: results.maturesIn,
  };
}

/** The scheme's own limits, for texts that already read as numbers. */
export function ssyLimitsProblem(texts: SsyTexts): AlertText | undefined {
  if (!isWithin(readField(texts.yearly), yearlyLimits)) return ssyYearlyProblem;
  if (!isWholeBetween(texts.age, girlsAge.least, girlsAge.most)) return ssyAgeProblem;
  return undefined;
}

/** Every field filled in, each a number, then the scheme's limits. */
export const ssyProblem = firstProblem<SsyTexts>(
  whenEmpty(['yearly', 'age', 'rate']),
  whenInvalid({ yearly: 'amount', age: 'years', rate: 'rate' }),
  ssyLimitsProblem,
);

/**
 * Year by Year's rows: what was deposited by each year's end and the balance
 * then, the account's own year rows, so the last is the maturity shown.
 */
export function ssyGrowthByYear(texts: SsyTexts): GrowthTable {
  if (ssyProblem(texts) !== undefined) {
    return schemeGrowthTable(schemeLimits.ssy.maturityYears, undefined);
  }
  let deposited = 0;
  return schemeGrowthTable(
    schemeLimits.ssy.maturityYears,
    ssyOutcomeOf(texts, new Date()).rows.map((row) => {
      deposited += Number(row.deposit);
      return { invested: deposited, value: Number(row.balance) };
    }),
  );
}

/** The calculator: the usual waits, then the checks; the account opens this year. */
export const ssyDescription: CalculatorDescription<SsyTexts, SsyPanel, 'SsyHistory'> = {
  table: 'SsyHistory',
  history: 'SsyHistory',
  initialFields: initialSsyTexts,
  initialResults: emptySsyPanel,
  validation: { kind: 'alert', at: 'calculate', problem: ssyProblem },
  timing: { kind: 'sequence', waits: [100, 500] },
  keyboard: 'press',
  calculate: (texts) => ssyPanel(texts, new Date()),
  row: ssyHistoryRow,
};

/** The screen's behaviour: the calculator, and the rate's source under its field. */
export const ssyBehaviour: ScreenBehaviour<SsyTexts, SsyPanel, 'SsyHistory'> = {
  calculator: ssyDescription,
  fieldNotes: () => ({ rate: { note: ssyRateLine } }),
};
