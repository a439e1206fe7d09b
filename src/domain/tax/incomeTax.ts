/**
 * The income tax of a year in both regimes, exact to the last digit: the
 * taxable income (rounded to the nearest ₹ 10), the tax on it by the slabs,
 * the rebate, the surcharge with its marginal relief, the cess, the total
 * (rounded to the nearest ₹ 10) and its twelfth; the old regime's deductions
 * counted at their limits, which regime is cheaper and by how much, and the
 * extra deductions with which the old regime would match a cheaper new one.
 * Amounts come in as whole paise and go out as exact amounts
 * (exactAmount.ts). Pure.
 */
import { rupeeTextOfRupees } from '../../lib/money';
import {
  type ExactAmount,
  least,
  most,
  ofPaise,
  ofRupees,
  paiseOf,
  percentOf,
  roundedToRupees,
  rupeesOf,
  rupeesToCover,
} from './exactAmount';
import { hraExemption, type HraInputs } from './hra';
import {
  type AgeBand,
  type Rebate,
  type Regime,
  type Slab,
  type SurchargeStep,
  type TaxYear,
  type TaxYearRules,
  taxRules,
} from './taxRules';

/** The old regime's deductions as typed, in whole paise a year. */
export interface DeductionInputs {
  section80C: bigint;
  section80DSelf: bigint;
  section80DParents: bigint;
  parentsSenior: boolean;
  nps80CCD1B: bigint;
  homeLoanInterest: bigint;
  /** Other deductions, counted as typed. */
  other: bigint;
  hra: HraInputs;
}

export interface IncomeTaxInputs {
  year: TaxYear;
  age: AgeBand;
  /** The year's salary before the standard deduction, whole paise. */
  salary: bigint;
  /** Other income taxed at the slab rates, whole paise. */
  otherIncome: bigint;
  deductions: DeductionInputs;
}

/** A deduction with a limit, by the name its field has on screen. */
export type LimitedDeduction =
  | '80C'
  | '80D: self and family'
  | '80D: parents'
  | 'NPS 80CCD(1B)'
  | 'Home-loan interest, self-occupied (24(b))';

/** One limited deduction: as typed, and as counted (at most its limit). */
export interface CountedDeduction {
  name: LimitedDeduction;
  typed: ExactAmount;
  limit: number;
  counted: ExactAmount;
}

/** One regime's figures; all exact amounts, the total and the taxable income already rounded. */
export interface RegimeTax {
  regime: Regime;
  taxableIncome: ExactAmount;
  taxOnIncome: ExactAmount;
  rebate: ExactAmount;
  surcharge: ExactAmount;
  cess: ExactAmount;
  totalTax: ExactAmount;
  /** The total tax over twelve months, whole paise, a half paisa going up. */
  eachMonthPaise: bigint;
  /** The total before either rounding (taxable income and total as worked). */
  unroundedTotal: ExactAmount;
}

export type Cheaper = Regime | 'same';

export interface TaxComparison {
  cheaper: Cheaper;
  /** How much less the cheaper regime's total tax is, whole rupees (0 when the same). */
  saving: bigint;
  /**
   * Where the new regime is cheaper: the least extra old-regime deductions,
   * whole rupees, with which the old regime costs no more than the new one,
   * both as its total tax and before the roundings.
   */
  matchingDeductions?: bigint;
}

export interface IncomeTaxResult {
  rules: TaxYearRules;
  newRegime: RegimeTax;
  oldRegime: RegimeTax;
  /** The old regime's limited deductions, in the order of their fields. */
  deductions: CountedDeduction[];
  hraExemption: ExactAmount;
  /** A line for each deduction typed above its limit: "80C counted at its limit of ₹ 1,50,000". */
  notes: string[];
  comparison: TaxComparison;
}

/** The tax on an income by the slabs, before any rebate. */
export function slabTax(income: ExactAmount, slabs: readonly Slab[]): ExactAmount {
  let tax = 0n;
  slabs.forEach((slab, index) => {
    const from = ofRupees(slab.from);
    const next = slabs[index + 1];
    const top = next === undefined ? income : least(income, ofRupees(next.from));
    if (top > from) tax += percentOf(top - from, slab.rate);
  });
  return tax;
}

/** The tax left after the rebate (and, where the rules give it, the rebate's marginal relief). */
export function afterRebate(tax: ExactAmount, income: ExactAmount, rebate: Rebate): ExactAmount {
  const limit = ofRupees(rebate.incomeUpTo);
  if (income <= limit) return tax - least(tax, ofRupees(rebate.most));
  return rebate.marginalRelief ? least(tax, income - limit) : tax;
}

/**
 * The tax and surcharge on an income: the surcharge of the highest step the
 * income is above, held to the tax and surcharge at that step plus the
 * income above it (which at the step is worked the same way, down the steps).
 */
export function withSurcharge(
  income: ExactAmount,
  taxOf: (income: ExactAmount) => ExactAmount,
  steps: readonly SurchargeStep[],
): ExactAmount {
  const stepIndex = steps.findLastIndex((step) => income > ofRupees(step.above));
  const tax = taxOf(income);
  if (stepIndex < 0) return tax;
  const step = steps[stepIndex];
  const at = ofRupees(step.above);
  const atStep = withSurcharge(at, taxOf, steps.slice(0, stepIndex + 1));
  return least(tax + percentOf(tax, step.rate), atStep + (income - at));
}

interface RegimeRules {
  regime: Regime;
  slabs: readonly Slab[];
  rebate: Rebate;
  surcharge: readonly SurchargeStep[];
  cessRate: number;
  rounding: TaxYearRules['rounding'];
}

function rulesOf(rules: TaxYearRules, regime: Regime, age: AgeBand): RegimeRules {
  const shared = { regime, cessRate: rules.cessRate, rounding: rules.rounding };
  return regime === 'new'
    ? { ...shared, ...rules.newRegime }
    : { ...shared, ...rules.oldRegime, slabs: rules.oldRegime.slabs[age] };
}

/** The tax, rebate, surcharge and cess on a taxable income, neither rounded nor rounding. */
function taxOn(income: ExactAmount, rules: RegimeRules) {
  const taxOf = (amount: ExactAmount) =>
    afterRebate(slabTax(amount, rules.slabs), amount, rules.rebate);
  const taxOnIncome = slabTax(income, rules.slabs);
  const rebated = taxOf(income);
  const taxAndSurcharge = withSurcharge(income, taxOf, rules.surcharge);
  const cess = percentOf(taxAndSurcharge, rules.cessRate);
  return {
    taxOnIncome,
    rebate: taxOnIncome - rebated,
    surcharge: taxAndSurcharge - rebated,
    cess,
    total: taxAndSurcharge + cess,
  };
}

/** One regime's figures on a taxable income as worked (before its rounding). */
function regimeTax(workedIncome: ExactAmount, rules: RegimeRules): RegimeTax {
  const taxableIncome = roundedToRupees(workedIncome, rules.rounding.taxableIncomeTo);
  const { taxOnIncome, rebate, surcharge, cess, total } = taxOn(taxableIncome, rules);
  const totalTax = roundedToRupees(total, rules.rounding.totalTaxTo);
  const monthly = (2n * paiseOf(totalTax) + 12n) / 24n;
  return {
    regime: rules.regime,
    taxableIncome,
    taxOnIncome,
    rebate,
    surcharge,
    cess,
    totalTax,
    eachMonthPaise: monthly,
    unroundedTotal: taxOn(workedIncome, rules).total,
  };
}

/** The limited deductions as counted, in the order of their fields. */
export function countedDeductions(
  deductions: DeductionInputs,
  rules: TaxYearRules,
  age: AgeBand,
): CountedDeduction[] {
  const limits = rules.oldRegime.deductionLimits;
  const senior = age !== 'Below 60';
  const typed: [LimitedDeduction, bigint, number][] = [
    ['80C', deductions.section80C, limits.section80C],
    [
      '80D: self and family',
      deductions.section80DSelf,
      senior ? limits.section80DSelfSenior : limits.section80DSelf,
    ],
    [
      '80D: parents',
      deductions.section80DParents,
      deductions.parentsSenior ? limits.section80DParentsSenior : limits.section80DParents,
    ],
    ['NPS 80CCD(1B)', deductions.nps80CCD1B, limits.nps80CCD1B],
    [
      'Home-loan interest, self-occupied (24(b))',
      deductions.homeLoanInterest,
      limits.homeLoanInterest,
    ],
  ];
  return typed.map(([name, paise, limit]) => {
    const amount = ofPaise(paise);
    return { name, typed: amount, limit, counted: least(amount, ofRupees(limit)) };
  });
}

/** The line of a deduction typed above its limit. */
export function limitNote(deduction: CountedDeduction): string {
  return `${deduction.name} counted at its limit of ${rupeeTextOfRupees(deduction.limit)}`;
}

/** The salary less its standard deduction, which is never more than the salary. */
function salaryAfterStandardDeduction(salary: ExactAmount, standardDeduction: number): ExactAmount {
  return salary - least(salary, ofRupees(standardDeduction));
}

/**
 * The least extra old-regime deductions, whole rupees, with which the old
 * regime costs no more than the new one: its total tax at most the new
 * regime's and its tax before the roundings at most the new regime's. Both
 * only fall as deductions grow, so a search over whole rupees finds it; with
 * deductions as large as the old taxable income its tax is nil.
 */
function matchingDeductions(
  oldWorkedIncome: ExactAmount,
  oldRules: RegimeRules,
  newTax: RegimeTax,
): bigint {
  const costsNoMore = (extra: bigint): boolean => {
    const old = regimeTax(most(0n, oldWorkedIncome - ofRupees(extra)), oldRules);
    return old.totalTax <= newTax.totalTax && old.unroundedTotal <= newTax.unroundedTotal;
  };
  let fails = 0n;
  let passes = rupeesToCover(oldWorkedIncome);
  if (costsNoMore(fails)) return 0n;
  while (passes - fails > 1n) {
    const middle = (fails + passes) / 2n;
    if (costsNoMore(middle)) passes = middle;
    else fails = middle;
  }
  return passes;
}

export function incomeTax(inputs: IncomeTaxInputs): IncomeTaxResult {
  const rules = taxRules[inputs.year];
  const salary = ofPaise(inputs.salary);
  const other = ofPaise(inputs.otherIncome);
  const newRules = rulesOf(rules, 'new', inputs.age);
  const oldRules = rulesOf(rules, 'old', inputs.age);

  const newWorked = salaryAfterStandardDeduction(salary, rules.newRegime.standardDeduction) + other;
  const deductions = countedDeductions(inputs.deductions, rules, inputs.age);
  const hra = hraExemption(inputs.deductions.hra);
  const deducted =
    deductions.reduce((sum, deduction) => sum + deduction.counted, 0n) +
    ofPaise(inputs.deductions.other) +
    hra;
  const oldWorked = most(
    0n,
    salaryAfterStandardDeduction(salary, rules.oldRegime.standardDeduction) + other - deducted,
  );

  const newRegime = regimeTax(newWorked, newRules);
  const oldRegime = regimeTax(oldWorked, oldRules);
  const difference = rupeesOf(oldRegime.totalTax) - rupeesOf(newRegime.totalTax);
  const comparison: TaxComparison =
    difference > 0n
      ? {
          cheaper: 'new',
          saving: difference,
          matchingDeductions: matchingDeductions(oldWorked, oldRules, newRegime),
        }
      : { cheaper: difference < 0n ? 'old' : 'same', saving: difference < 0n ? -difference : 0n };

  return {
    rules,
    newRegime,
    oldRegime,
    deductions,
    hraExemption: hra,
    notes: deductions.filter((deduction) => deduction.typed > deduction.counted).map(limitNote),
    comparison,
  };
}

/** The line under the two columns: which regime saves how much, or that they cost the same. */
export function comparisonLine(comparison: TaxComparison): string {
  if (comparison.cheaper === 'same') return 'Both regimes cost the same';
  const regime = comparison.cheaper === 'new' ? 'new' : 'old';
  return `The ${regime} regime saves ${rupeeTextOfRupees(Number(comparison.saving))}`;
}

/** Where the new regime is cheaper, the line with the old regime's matching deductions. */
export function matchLine(comparison: TaxComparison): string | undefined {
  if (comparison.matchingDeductions === undefined) return undefined;
  const amount = rupeeTextOfRupees(Number(comparison.matchingDeductions));
  return `The old regime would match it with ${amount} more deductions`;
}
