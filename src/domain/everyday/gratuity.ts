/**
 * Gratuity on leaving a job, in whole rupees, decided on its exact value.
 *
 * Covered by the Payment of Gratuity Act: 15 ÷ 26 × the last monthly salary
 * (basic + DA) × the years of service, where a last part-year of more than
 * six months counts as a whole year. Not covered: 15 ÷ 30 × the average
 * monthly salary of the last 10 months × the completed years. The figure is
 * rounded to the rupee, a half rupee going up. Up to the tax-free ceiling it
 * is free of income tax; the rest is taxable. Gratuity is due only after the
 * years of service the rules ask (five, or one for a fixed-term employee);
 * before that there is no figure, only the line that says when it will be.
 * Pure.
 */
import { roundedQuotient } from '../../lib/exactDecimal';
import { wholeNumberText } from '../../lib/numbers';
import type { GratuityRules } from './gratuityRules';

export interface GratuityService {
  /** The salary a month in whole paise: the last (covered) or the last 10 months' average. */
  readonly salaryPaise: bigint;
  /** Whole years of service. */
  readonly years: number;
  /** Whole months past the years, 0 to 11. */
  readonly months: number;
  readonly covered: boolean;
  readonly fixedTerm: boolean;
}

export type GratuityOutcome =
  | {
      readonly kind: 'due';
      /** The years the formula counts. */
      readonly yearsCounted: number;
      /** Whole rupees. */
      readonly gratuity: bigint;
      readonly taxFree: bigint;
      readonly taxable: bigint;
    }
  | {
      readonly kind: 'notYetDue';
      readonly yearsToBeDue: number;
      /** "Gratuity is due after 5 years of service". */
      readonly line: string;
    };

/** The line of service too short: "Gratuity is due after 1 year of service". */
export function notYetDueLine(years: number): string {
  return `Gratuity is due after ${wholeNumberText(years)} ${years === 1 ? 'year' : 'years'} of service`;
}

/** The years of service after which gratuity is due to this employee. */
export function yearsToBeDue(service: GratuityService, rules: GratuityRules): number {
  return service.fixedTerm ? rules.fixedTermYearsToBeDue : rules.yearsToBeDue;
}

/** The years the formula counts: a last part-year of more than six months as one when covered. */
export function yearsCounted(service: GratuityService, rules: GratuityRules): number {
  if (!service.covered) return service.years;
  return service.years + (service.months > rules.partYearCountsAbove ? 1 : 0);
}

/** The gratuity of a service, or the line that says it is not due yet. */
export function calculateGratuity(service: GratuityService, rules: GratuityRules): GratuityOutcome {
  const needed = yearsToBeDue(service, rules);
  if (service.years * 12 + service.months < needed * 12) {
    return { kind: 'notYetDue', yearsToBeDue: needed, line: notYetDueLine(needed) };
  }
  const counted = yearsCounted(service, rules);
  const formula = service.covered ? rules.covered : rules.notCovered;
  const gratuity = roundedQuotient(
    service.salaryPaise * BigInt(formula.days) * BigInt(counted),
    BigInt(formula.daysInMonth) * 100n,
  );
  const ceiling = BigInt(rules.taxFreeCeiling);
  const taxFree = gratuity < ceiling ? gratuity : ceiling;
  return { kind: 'due', yearsCounted: counted, gratuity, taxFree, taxable: gratuity - taxFree };
}
