/**
 * The Sukanya Samriddhi calculator's texts: the fields as typed, their
 * checks, the result texts, the year rows and the history row. Pure.
 */
import { whenEmpty } from '../../calculator/checks';
import type { AlertText } from '../../calculator/description';
import { firstProblem, readField, whenInvalid } from '../../calculator/fieldChecks';
import { isWithin, rateSourceLine, schemeLimits } from '../../domain/schemes/notifiedRates';
import { type SsyOutcome, ssyOutcome } from '../../domain/schemes/ssy';
import { wholeNumberText } from '../../lib/numbers';
import type { InsertRow } from '../../storage/catalogue';
import {
  isWholeBetween,
  limitsAlert,
  limitsText,
  notifiedRateText,
  rupeesOfField,
  rupeesText,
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

export function calculateSsy(texts: SsyTexts, today: Date): SsyResults {
  const outcome = ssyOutcomeOf(texts, today);
  return {
    deposited: rupeesText(outcome.deposited),
    interest: rupeesText(outcome.interest),
    maturity: rupeesText(outcome.maturity),
    maturesIn: `Matures in ${wholeNumberText(outcome.maturityYear)}, when she is ${wholeNumberText(outcome.ageAtMaturity)}`,
  };
}

/** One row of the year table, as shown. */
export interface SsyYearTexts {
  year: string;
  deposit: string;
  interest: string;
  balance: string;
}

export function ssyYearRows(texts: SsyTexts, today: Date): SsyYearTexts[] {
  return ssyOutcomeOf(texts, today).rows.map((row) => ({
    year: wholeNumberText(row.year),
    deposit: rupeesText(row.deposit),
    interest: rupeesText(row.interest),
    balance: rupeesText(row.balance),
  }));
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
