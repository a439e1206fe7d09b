/**
 * The NPS calculator: the fields as typed, their checks, the result texts,
 * the year rows, the history row and the calculator's description. Pure.
 */
import { whenEmpty } from '../../calculator/checks';
import type { AlertText, CalculatorDescription } from '../../calculator/description';
import { firstProblem, readField, whenInvalid } from '../../calculator/fieldChecks';
import type { ScreenBehaviour, ShownRow } from '../../calculator/screenDescription';
import { schemeLimits } from '../../domain/schemes/notifiedRates';
import { type NpsOutcome, npsOutcome } from '../../domain/schemes/nps';
import { wholeNumberText } from '../../lib/numbers';
import type { GrowthTable } from '../../lib/yearByYear';
import type { InsertRow } from '../../storage/catalogue';
import { agesAlert, areAgesAllowed } from './retirementAges';
import {
  areShowable,
  limitsAlert,
  rupeesOfField,
  rupeesText,
  schemeGrowthTable,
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

/** The panel's texts of a plan. */
function npsResultsOf(outcome: NpsOutcome): NpsResults {
  return {
    contributed: rupeesText(outcome.contributed),
    returns: rupeesText(outcome.returns),
    corpus: rupeesText(outcome.corpus),
    lumpSum: rupeesText(outcome.lumpSum),
    annuityPrice: rupeesText(outcome.annuityPrice),
    pension: rupeesText(outcome.pension),
  };
}

export function calculateNps(texts: NpsTexts): NpsResults {
  return npsResultsOf(npsOutcomeOf(texts));
}

/** One row of the year table, as shown. */
export interface NpsYearTexts {
  year: string;
  age: string;
  monthly: string;
  contributed: string;
  value: string;
}

function npsYearTextsOf(outcome: NpsOutcome): NpsYearTexts[] {
  return outcome.rows.map((row) => ({
    year: wholeNumberText(row.year),
    age: wholeNumberText(row.age),
    monthly: rupeesText(row.monthly),
    contributed: rupeesText(row.contributed),
    value: rupeesText(row.value),
  }));
}

export function npsYearRows(texts: NpsTexts): NpsYearTexts[] {
  return npsYearTextsOf(npsOutcomeOf(texts));
}

/** What the screen shows: the panel, and each year's contributions and value at its end. */
export interface NpsPanel extends NpsResults {
  readonly yearRows: readonly ShownRow[];
}

export const emptyNpsPanel: NpsPanel = { ...emptyNpsResults, yearRows: [] };

export function npsPanel(texts: NpsTexts): NpsPanel {
  const outcome = npsOutcomeOf(texts);
  return {
    ...npsResultsOf(outcome),
    yearRows: npsYearTextsOf(outcome).map((row) => ({
      label: `Year ${row.year} (age ${row.age})`,
      values: [row.contributed, row.value],
    })),
  };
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

/**
 * Year by Year's rows: what was contributed by each year's end and the value
 * then, the plan's own year rows, so the last is the corpus shown.
 */
export function npsGrowthByYear(texts: NpsTexts): GrowthTable {
  const term = readField(texts.retireAt) - readField(texts.age);
  if (npsProblem(texts) !== undefined) return schemeGrowthTable(term, undefined);
  let contributed = 0;
  return schemeGrowthTable(
    term,
    npsOutcomeOf(texts).rows.map((row) => {
      contributed += Number(row.contributed);
      return { invested: contributed, value: Number(row.value) };
    }),
  );
}

/** The calculator: the usual waits, then the checks. */
export const npsDescription: CalculatorDescription<NpsTexts, NpsPanel, 'NpsHistory'> = {
  table: 'NpsHistory',
  history: 'NpsHistory',
  initialFields: initialNpsTexts,
  initialResults: emptyNpsPanel,
  validation: { kind: 'alert', at: 'calculate', problem: npsProblem },
  timing: { kind: 'sequence', waits: [100, 500] },
  keyboard: 'press',
  calculate: npsPanel,
  row: npsHistoryRow,
};

/** The screen's behaviour: the calculator alone (the returns are the saver's own guess). */
export const npsBehaviour: ScreenBehaviour<NpsTexts, NpsPanel, 'NpsHistory'> = {
  calculator: npsDescription,
};
