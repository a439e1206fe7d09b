/**
 * The income-tax rules, one dated table per tax year: the standard
 * deductions, the slabs of both regimes, the rebates, the surcharge steps,
 * the cess, the limits of the old regime's deductions, the roundings and the
 * line that names the law and the year on screen. Amounts are whole rupees,
 * rates whole percentages. Pure data and a few small readers, no React.
 */
import { wholeNumberText } from '../../lib/numbers';

/** The tax years the app has rules for, latest first. */
export const taxYears = ['2026-27', '2025-26'] as const;

export type TaxYear = (typeof taxYears)[number];

/** The age bands of the old regime's slabs, as the "Age" choice reads them. */
export const ageBands = ['Below 60', '60 to 79', '80 and above'] as const;

export type AgeBand = (typeof ageBands)[number];

export type Regime = 'new' | 'old';

/** One slab: income above `from` rupees (up to the next slab's `from`) is taxed at `rate` %. */
export interface Slab {
  readonly from: number;
  readonly rate: number;
}

/**
 * The rebate: on a taxable income of at most `incomeUpTo` the tax is reduced
 * by up to `most`; with `marginalRelief`, above `incomeUpTo` the tax is at
 * most the income above it.
 */
export interface Rebate {
  readonly incomeUpTo: number;
  readonly most: number;
  readonly marginalRelief: boolean;
}

/**
 * One surcharge step: on a taxable income above `above` rupees the surcharge
 * is `rate` % of the tax, with marginal relief: the tax and surcharge are at
 * most those at `above` itself plus the income above it.
 */
export interface SurchargeStep {
  readonly above: number;
  readonly rate: number;
}

/** How the roundings go: to the nearest `to` rupees, a half going up. */
export interface Rounding {
  readonly taxableIncomeTo: number;
  readonly totalTaxTo: number;
}

/** The limits of the old regime's deductions, in rupees a year. */
export interface DeductionLimits {
  /** 80C: provident fund, life cover, ELSS, a home loan's principal and the like. */
  readonly section80C: number;
  /** 80D for oneself and family: below 60, and at 60 or over. */
  readonly section80DSelf: number;
  readonly section80DSelfSenior: number;
  /** 80D for parents: below 60, and at 60 or over. */
  readonly section80DParents: number;
  readonly section80DParentsSenior: number;
  /** 80CCD(1B): one's own NPS contributions beyond 80C. */
  readonly nps80CCD1B: number;
  /** 24(b): a self-occupied home's loan interest. */
  readonly homeLoanInterest: number;
}

export interface NewRegimeRules {
  readonly standardDeduction: number;
  readonly slabs: readonly Slab[];
  readonly rebate: Rebate;
  readonly surcharge: readonly SurchargeStep[];
}

export interface OldRegimeRules {
  readonly standardDeduction: number;
  readonly slabs: Readonly<Record<AgeBand, readonly Slab[]>>;
  readonly rebate: Rebate;
  readonly surcharge: readonly SurchargeStep[];
  readonly deductionLimits: DeductionLimits;
}

export interface TaxYearRules {
  readonly year: TaxYear;
  /** The first day of the year: 1 April of `startsInYear`; it ends on 31 March after. */
  readonly startsInYear: number;
  /** The law the year falls under. */
  readonly law: string;
  /** The one line shown on screen naming the law and the year. */
  readonly source: string;
  readonly newRegime: NewRegimeRules;
  readonly oldRegime: OldRegimeRules;
  /** Health and education cess, % of the tax and surcharge. */
  readonly cessRate: number;
  readonly rounding: Rounding;
}

const lakh = 100_000;
const crore = 100 * lakh;

const newSlabs: readonly Slab[] = [
  { from: 0, rate: 0 },
  { from: 4 * lakh, rate: 5 },
  { from: 8 * lakh, rate: 10 },
  { from: 12 * lakh, rate: 15 },
  { from: 16 * lakh, rate: 20 },
  { from: 20 * lakh, rate: 25 },
  { from: 24 * lakh, rate: 30 },
];

/** The old regime's slabs above a nil band that ends at `nilUpTo`. */
function oldSlabs(nilUpTo: number): readonly Slab[] {
  return [
    { from: 0, rate: 0 },
    ...(nilUpTo < 5 * lakh ? [{ from: nilUpTo, rate: 5 }] : []),
    { from: 5 * lakh, rate: 20 },
    { from: 10 * lakh, rate: 30 },
  ];
}

const surchargeUpTo25: readonly SurchargeStep[] = [
  { above: 50 * lakh, rate: 10 },
  { above: 1 * crore, rate: 15 },
  { above: 2 * crore, rate: 25 },
];

/** The figures both years share; each year's table adds its dates, law and source line. */
const sharedFigures = {
  newRegime: {
    standardDeduction: 75_000,
    slabs: newSlabs,
    rebate: { incomeUpTo: 12 * lakh, most: 60_000, marginalRelief: true },
    surcharge: surchargeUpTo25,
  },
  oldRegime: {
    standardDeduction: 50_000,
    slabs: {
      'Below 60': oldSlabs(2.5 * lakh),
      '60 to 79': oldSlabs(3 * lakh),
      '80 and above': oldSlabs(5 * lakh),
    },
    rebate: { incomeUpTo: 5 * lakh, most: 12_500, marginalRelief: false },
    surcharge: [...surchargeUpTo25, { above: 5 * crore, rate: 37 }],
    deductionLimits: {
      section80C: 150_000,
      section80DSelf: 25_000,
      section80DSelfSenior: 50_000,
      section80DParents: 25_000,
      section80DParentsSenior: 50_000,
      nps80CCD1B: 50_000,
      homeLoanInterest: 200_000,
    },
  },
  cessRate: 4,
  rounding: { taxableIncomeTo: 10, totalTaxTo: 10 },
} as const satisfies Omit<TaxYearRules, 'year' | 'startsInYear' | 'law' | 'source'>;

export const taxRules: Readonly<Record<TaxYear, TaxYearRules>> = {
  '2026-27': {
    year: '2026-27',
    startsInYear: 2026,
    law: 'Income-tax Act 2025',
    source: 'Rates of the Income-tax Act 2025 for the tax year 2026-27 (April 2026 – March 2027)',
    ...sharedFigures,
  },
  '2025-26': {
    year: '2025-26',
    startsInYear: 2025,
    law: 'Income-tax Act 1961',
    source:
      'Rates of the Income-tax Act 1961 for the financial year 2025-26 (assessment year 2026-27)',
    ...sharedFigures,
  },
};

/**
 * The old regime's limits on a self-occupied home loan's deductions, for the
 * repayment schedule: interest under 24(b) and principal under 80C (a limit
 * shared with the other 80C savings), rupees a year.
 */
export const homeLoanDeductionLimits = {
  interest24b: sharedFigures.oldRegime.deductionLimits.homeLoanInterest,
  principal80C: sharedFigures.oldRegime.deductionLimits.section80C,
} as const;

export function isTaxYear(text: string): text is TaxYear {
  return (taxYears as readonly string[]).includes(text);
}

export function isAgeBand(text: string): text is AgeBand {
  return (ageBands as readonly string[]).includes(text);
}

/** The calendar year in which the April–March year holding a date (by its local calendar) starts. */
function startOfYearHolding(date: Date): number {
  return date.getMonth() >= 3 ? date.getFullYear() : date.getFullYear() - 1;
}

/** The April–March year that holds a date (by the date's local calendar), as "2026-27". */
export function taxYearHolding(date: Date): string {
  const start = startOfYearHolding(date);
  return `${wholeNumberText(start)}-${wholeNumberText((start + 1) % 100).padStart(2, '0')}`;
}

/**
 * The tax year of the rules to open on for a date: the one that holds it, or
 * where none does, the latest year before it (or the earliest, for a date
 * before every year the app knows).
 */
export function rulesYearFor(date: Date): TaxYear {
  const start = startOfYearHolding(date);
  const before = taxYears.find((year) => taxRules[year].startsInYear <= start);
  return before ?? taxYears[taxYears.length - 1];
}
