/**
 * The NPS calculator's texts: the fields as typed, their checks, the result
 * texts, the year rows and the history row. Pure.
 */
import { whenEmpty } from '../../calculator/checks';
import type { AlertText } from '../../calculator/description';
import { firstProblem, readField, whenInvalid } from '../../calculator/fieldChecks';
import { schemeLimits } from '../../domain/schemes/notifiedRates';
import { type NpsOutcome, npsOutcome } from '../../domain/schemes/nps';
import { wholeNumberText } from '../../lib/numbers';
import type { InsertRow } from '../../storage/catalogue';
import { agesAlert, areAgesAllowed } from './retirementAges';
import {
  areShowable,
  limitsAlert,
  rupeesOfField,
  rupeesText,
  shareOfField,
  tooLargeAlert,
} from './schemeTexts';

export const npsTitle = 'NPS';

export interface NpsTexts {
  monthly: string;
  age: string;
  retireAt: string;
  rate: string;
  stepUp: string;
  annuityShare: string;
  annuityRate: string;
}

export const npsCaptions: { readonly [K in keyof NpsTexts]: string } = {
  monthly: 'Monthly contribution',
  age: 'Age',
  retireAt: 'Retire at',
  rate: 'Expected return (%)',
  stepUp: 'Yearly step-up (%)',
  annuityShare: 'Annuity share',
  annuityRate: 'Annuity rate',
};

const { leastAnnuityShare, retireAt, ages } = schemeLimits.nps;

export const initialNpsTexts: NpsTexts = {
  monthly: '',
  age: '',
  retireAt: wholeNumberText(retireAt),
  rate: '',
  stepUp: '0',
  annuityShare: wholeNumberText(leastAnnuityShare),
  annuityRate: '',
};

/** The panel, Grouped texts without decimals; the lump sum and the annuity add up to the corpus. */
export interface NpsResults {
  contributed: string;
  returns: string;
  corpus: string;
  lumpSum: string;
  annuityPrice: string;
  /** The annuity's pension a month. */
  pension: string;
}

export const emptyNpsResults: NpsResults = {
  contributed: '',
  returns: '',
  corpus: '',
  lumpSum: '',
  annuityPrice: '',
  pension: '',
};

export const npsAgesProblem = agesAlert('NPS', ages);

export const npsAnnuityProblem = limitsAlert(
  `NPS puts at least ${wholeNumberText(leastAnnuityShare)} % of the corpus into an annuity.`,
);

export function npsOutcomeOf(texts: NpsTexts): NpsOutcome {
  return npsOutcome({
    monthly: rupeesOfField(texts.monthly),
    age: readField(texts.age),
    retireAt: readField(texts.retireAt),
    rate: shareOfField(texts.rate),
    stepUp: shareOfField(texts.stepUp),
    annuityShare: shareOfField(texts.annuityShare),
    annuityRate: shareOfField(texts.annuityRate),
  });
}

export function calculateNps(texts: NpsTexts): NpsResults {
  const outcome = npsOutcomeOf(texts);
  return {
    contributed: rupeesText(outcome.contributed),
    returns: rupeesText(outcome.returns),
    corpus: rupeesText(outcome.corpus),
    lumpSum: rupeesText(outcome.lumpSum),
    annuityPrice: rupeesText(outcome.annuityPrice),
    pension: rupeesText(outcome.pension),
  };
}

/** One row of the year table, as shown. */
export interface NpsYearTexts {
  year: string;
  age: string;
  monthly: string;
  contributed: string;
  value: string;
}

export function npsYearRows(texts: NpsTexts): NpsYearTexts[] {
  return npsOutcomeOf(texts).rows.map((row) => ({
    year: wholeNumberText(row.year),
    age: wholeNumberText(row.age),
    monthly: rupeesText(row.monthly),
    contributed: rupeesText(row.contributed),
    value: rupeesText(row.value),
  }));
}

export function npsHistoryRow(texts: NpsTexts, results: NpsResults): InsertRow<'NpsHistory'> {
  return {
    monthlyContribution: texts.monthly,
    age: texts.age,
    retireAt: texts.retireAt,
    expectedReturn: texts.rate,
    stepUp: texts.stepUp,
    annuityShare: texts.annuityShare,
    annuityRate: texts.annuityRate,
    corpus: results.corpus,
    lumpSum: results.lumpSum,
    monthlyPension: results.pension,
  };
}

export function npsLimitsProblem(texts: NpsTexts): AlertText | undefined {
  if (!areAgesAllowed(texts.age, texts.retireAt, ages)) return npsAgesProblem;
  if (!(readField(texts.annuityShare) >= leastAnnuityShare)) return npsAnnuityProblem;
  return undefined;
}

/** A corpus, and what is contributed, that the app can show to the rupee. */
export function npsSizeProblem(texts: NpsTexts): AlertText | undefined {
  const { corpus, contributed, pension } = npsOutcomeOf(texts);
  return areShowable([corpus, contributed, pension]) ? undefined : tooLargeAlert;
}

export const npsProblem = firstProblem<NpsTexts>(
  whenEmpty(['monthly', 'age', 'retireAt', 'rate', 'stepUp', 'annuityShare', 'annuityRate']),
  whenInvalid({
    monthly: 'amount',
    age: 'years',
    retireAt: 'years',
    rate: 'rate',
    stepUp: 'percent',
    annuityShare: 'percent',
    annuityRate: 'rate',
  }),
  npsLimitsProblem,
  npsSizeProblem,
);
