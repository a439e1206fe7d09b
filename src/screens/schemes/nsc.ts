/**
 * The NSC calculator: the fields as typed, their checks, the result texts,
 * each year's interest, the history row and the calculator's description.
 * Pure.
 */
import { whenEmpty } from '../../calculator/checks';
import type { AlertText, CalculatorDescription } from '../../calculator/description';
import { firstProblem, readField, whenInvalid } from '../../calculator/fieldChecks';
import type { ScreenBehaviour, ShownRow } from '../../calculator/screenDescription';
import { isWithin, rateSourceLine, schemeLimits } from '../../domain/schemes/notifiedRates';
import { type NscOutcome, nscOutcome } from '../../domain/schemes/nsc';
import { wholeNumberText } from '../../lib/numbers';
import type { GrowthTable } from '../../lib/yearByYear';
import type { InsertRow } from '../../storage/catalogue';
import {
  limitsAlert,
  limitsText,
  notifiedRateText,
  rupeesOfField,
  rupeesText,
  schemeGrowthTable,
  shareOfField,
} from './schemeTexts';

export const nscTitle = 'NSC';

export interface NscTexts {
  amount: string;
  rate: string;
}

export const nscCaptions: { readonly [K in keyof NscTexts]: string } = {
  amount: 'Amount',
  rate: 'Interest rate (%)',
};

export const nscRateLine = rateSourceLine('nsc');

export const initialNscTexts: NscTexts = { amount: '', rate: notifiedRateText('nsc') };

/** The panel, Grouped texts without decimals. */
export interface NscResults {
  invested: string;
  interest: string;
  maturity: string;
  /** The interest of years 1 to 4, which counts again under 80C. */
  reinvested: string;
}

export const emptyNscResults: NscResults = {
  invested: '',
  interest: '',
  maturity: '',
  reinvested: '',
};

export const nscAmountProblem = limitsAlert(`NSC takes ${limitsText(schemeLimits.nsc.amount)}.`);

export function nscOutcomeOf(texts: NscTexts): NscOutcome {
  return nscOutcome(rupeesOfField(texts.amount), shareOfField(texts.rate));
}

/** The panel's texts of a certificate. */
function nscResultsOf(outcome: NscOutcome): NscResults {
  return {
    invested: rupeesText(outcome.invested),
    interest: rupeesText(outcome.interest),
    maturity: rupeesText(outcome.maturity),
    reinvested: rupeesText(outcome.reinvested),
  };
}

export function calculateNsc(texts: NscTexts): NscResults {
  return nscResultsOf(nscOutcomeOf(texts));
}

/** One row of the table of each year's interest, as shown. */
export interface NscYearTexts {
  year: string;
  interest: string;
  value: string;
}

function nscYearTextsOf(outcome: NscOutcome): NscYearTexts[] {
  return outcome.rows.map((row) => ({
    year: wholeNumberText(row.year),
    interest: rupeesText(row.interest),
    value: rupeesText(row.value),
  }));
}

export function nscYearRows(texts: NscTexts): NscYearTexts[] {
  return nscYearTextsOf(nscOutcomeOf(texts));
}

/** What the screen shows: the panel, and each year's interest and value. */
export interface NscPanel extends NscResults {
  readonly years: readonly ShownRow[];
}

export const emptyNscPanel: NscPanel = { ...emptyNscResults, years: [] };

export function nscPanel(texts: NscTexts): NscPanel {
  const outcome = nscOutcomeOf(texts);
  return {
    ...nscResultsOf(outcome),
    years: nscYearTextsOf(outcome).map((row) => ({
      label: `Year ${row.year}`,
      values: [row.interest, row.value],
    })),
  };
}

export function nscHistoryRow(texts: NscTexts, results: NscResults): InsertRow<'NscHistory'> {
  return {
    amount: texts.amount,
    interestRate: texts.rate,
    totalInterest: results.interest,
    maturityValue: results.maturity,
    reinvestedInterest: results.reinvested,
  };
}

export function nscLimitsProblem(texts: NscTexts): AlertText | undefined {
  return isWithin(readField(texts.amount), schemeLimits.nsc.amount) ? undefined : nscAmountProblem;
}

export const nscProblem = firstProblem<NscTexts>(
  whenEmpty(['amount', 'rate']),
  whenInvalid({ amount: 'amount', rate: 'rate' }),
  nscLimitsProblem,
);

/**
 * Year by Year's rows: the amount paid in at the start, and the certificate's
 * value at each year's end, so the last is the maturity shown.
 */
export function nscGrowthByYear(texts: NscTexts): GrowthTable {
  if (nscProblem(texts) !== undefined) return schemeGrowthTable(schemeLimits.nsc.years, undefined);
  const { invested, rows } = nscOutcomeOf(texts);
  return schemeGrowthTable(
    schemeLimits.nsc.years,
    rows.map((row) => ({ invested: Number(invested), value: Number(row.value) })),
  );
}

/** The calculator: the usual waits, then the checks. */
export const nscDescription: CalculatorDescription<NscTexts, NscPanel, 'NscHistory'> = {
  table: 'NscHistory',
  history: 'NscHistory',
  initialFields: initialNscTexts,
  initialResults: emptyNscPanel,
  validation: { kind: 'alert', at: 'calculate', problem: nscProblem },
  timing: { kind: 'sequence', waits: [100, 500] },
  keyboard: 'press',
  calculate: nscPanel,
  row: nscHistoryRow,
};

/** The screen's behaviour: the calculator, and the rate's source under its field. */
export const nscBehaviour: ScreenBehaviour<NscTexts, NscPanel, 'NscHistory'> = {
  calculator: nscDescription,
  fieldNotes: () => ({ rate: { note: nscRateLine } }),
};
