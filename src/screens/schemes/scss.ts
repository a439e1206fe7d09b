/**
 * The Senior Citizens Savings Scheme calculator: the fields as typed, their
 * checks, the result texts, the history row and the calculator's
 * description. Pure.
 */
import { whenEmpty } from '../../calculator/checks';
import type { AlertText, CalculatorDescription } from '../../calculator/description';
import { firstProblem, readField, whenInvalid } from '../../calculator/fieldChecks';
import type { ScreenBehaviour } from '../../calculator/screenDescription';
import { isWithin, rateSourceLine, schemeLimits } from '../../domain/schemes/notifiedRates';
import { scssPayouts } from '../../domain/schemes/scss';
import type { InsertRow } from '../../storage/catalogue';
import {
  limitsAlert,
  limitsText,
  notifiedRateText,
  paiseText,
  rupeesOfField,
  shareOfField,
} from './schemeTexts';
import { roundedHundredths } from '../../domain/schemes/exact';

/**
 * Turns a typed deposit and rate into payout texts, with the exact arithmetic left to the domain's
 * scheme code. The description ties the steps together: scssProblem checks the texts,
 * calculateScss works out the panel, and scssHistoryRow pairs the typed texts with the results for
 * storage. The deposit's limits and the starting rate come from the notified rates, so the checks,
 * the alert and the first form shown draw on one source.
 */
export const scssTitle = 'Senior Citizens Savings Scheme (SCSS)';

export interface ScssTexts {
  deposit: string;
  rate: string;
}

/**
 * The mapped type ties captions to fields: a field added to ScssTexts without a caption here fails
 * to compile.
 */
export const scssCaptions: { readonly [K in keyof ScssTexts]: string } = {
  deposit: 'Deposit',
  rate: 'Interest rate (%)',
};

export const scssRateLine = rateSourceLine('scss');

export const initialScssTexts: ScssTexts = { deposit: '', rate: notifiedRateText('scss') };

/** The panel: rupees, with paise only when a payment has some. */
export interface ScssResults {
  quarterly: string;
  yearly: string;
  fiveYears: string;
  /** The deposit back and five years' interest. */
  total: string;
}

export const emptyScssResults: ScssResults = {
  quarterly: '',
  yearly: '',
  fiveYears: '',
  total: '',
};

/**
 * Built from the same limits that scssLimitsProblem tests, so the range in the alert is the range
 * enforced.
 */
export const scssDepositProblem = limitsAlert(
  `SCSS takes a deposit ${limitsText(schemeLimits.scss.deposit)}.`,
);

/**
 * The term's interest is already in paise, so the deposit is brought to paise before the two are
 * added: a deposit of 1000 rupees enters the total as 100000.
 */
export function calculateScss(texts: ScssTexts): ScssResults {
  const deposit = rupeesOfField(texts.deposit);
  const payouts = scssPayouts(deposit, shareOfField(texts.rate));
  return {
    quarterly: paiseText(payouts.payment),
    yearly: paiseText(payouts.yearly),
    fiveYears: paiseText(payouts.term),
    total: paiseText(roundedHundredths(deposit) + payouts.term),
  };
}

export function scssHistoryRow(texts: ScssTexts, results: ScssResults): InsertRow<'ScssHistory'> {
  return {
    deposit: texts.deposit,
    interestRate: texts.rate,
    quarterlyInterest: results.quarterly,
    yearlyInterest: results.yearly,
    totalInterest: results.fiveYears,
    totalValue: results.total,
  };
}

/**
 * Only the deposit has limits here; the rate gets no range check from the scheme.
 */
export function scssLimitsProblem(texts: ScssTexts): AlertText | undefined {
  return isWithin(readField(texts.deposit), schemeLimits.scss.deposit)
    ? undefined
    : scssDepositProblem;
}

/**
 * The order decides which alert shows: an empty deposit is reported as empty, not as outside the
 * limits, and the limits check gets texts that already read as numbers.
 */
export const scssProblem = firstProblem<ScssTexts>(
  whenEmpty(['deposit', 'rate']),
  whenInvalid({ deposit: 'amount', rate: 'rate' }),
  scssLimitsProblem,
);

/** The calculator: the usual waits, then the checks. */
export const scssDescription: CalculatorDescription<ScssTexts, ScssResults, 'ScssHistory'> = {
  table: 'ScssHistory',
  history: 'ScssHistory',
  initialFields: initialScssTexts,
  initialResults: emptyScssResults,
  validation: { kind: 'alert', at: 'calculate', problem: scssProblem },
  timing: { kind: 'sequence', waits: [100, 500] },
  keyboard: 'press',
  calculate: calculateScss,
  row: scssHistoryRow,
};

/** The screen's behaviour: the calculator, and the rate's source under its field. */
export const scssBehaviour: ScreenBehaviour<ScssTexts, ScssResults, 'ScssHistory'> = {
  calculator: scssDescription,
  fieldNotes: () => ({ rate: { note: scssRateLine } }),
};
