/**
 * The gratuity rules, as dated tables: the Payment of Gratuity Act, 1972 for
 * employers it covers (15 days' wages for each year of service, a month
 * counted as 26 working days, a last part-year of more than six months
 * counted as a year), the income-tax rule for those it does not (15 days of
 * a 30-day month for each completed year, on the average salary of the last
 * 10 months), when gratuity falls due, and the ceiling of what is free of
 * tax. Amounts are whole rupees. Pure data and small readers, no React.
 */

/** Days of wages for each year, and the days of the month they are taken of. */
export interface GratuityFormula {
  readonly days: number;
  readonly daysInMonth: number;
}

/** The rules of one period: in force from `from` (ISO date) up to the next period. */
export interface GratuityRules {
  readonly from: string;
  /** Employers the Act covers: 15 ÷ 26 of the last month's salary a year. */
  readonly covered: GratuityFormula;
  /** Employers it does not cover: 15 ÷ 30 of the average salary a completed year. */
  readonly notCovered: GratuityFormula;
  /** A last part-year of more than this many months counts as a whole year (covered only). */
  readonly partYearCountsAbove: number;
  /** The years of service after which gratuity is due. */
  readonly yearsToBeDue: number;
  /** The same for an employee on a fixed-term contract. */
  readonly fixedTermYearsToBeDue: number;
  /** The most gratuity free of income tax over a working life. */
  readonly taxFreeCeiling: number;
  /** The laws behind the table, as the screen names them. */
  readonly source: string;
}

const covered: GratuityFormula = { days: 15, daysInMonth: 26 };
const notCovered: GratuityFormula = { days: 15, daysInMonth: 30 };

/** From 21 November 2025 the Code on Social Security gives fixed-term employees gratuity after a year. */
export const gratuityRulesFrom21November2025: GratuityRules = {
  from: '2025-11-21',
  covered,
  notCovered,
  partYearCountsAbove: 6,
  yearsToBeDue: 5,
  fixedTermYearsToBeDue: 1,
  taxFreeCeiling: 2000000,
  source:
    'Payment of Gratuity Act, 1972, section 4; fixed-term employees after 1 year: Code on Social Security, 2020, section 53, in force from 21 November 2025; tax-free up to ₹20,00,000: Income-tax Act, 1961, section 10(10)',
};

/** From 29 March 2018 (the ceiling raised to ₹20,00,000) up to 20 November 2025. */
export const gratuityRulesFrom29March2018: GratuityRules = {
  from: '2018-03-29',
  covered,
  notCovered,
  partYearCountsAbove: 6,
  yearsToBeDue: 5,
  fixedTermYearsToBeDue: 5,
  taxFreeCeiling: 2000000,
  source:
    'Payment of Gratuity Act, 1972, section 4, as amended in 2018; tax-free up to ₹20,00,000: Income-tax Act, 1961, section 10(10)',
};

/** Every period, latest first. */
export const gratuityRuleTables: readonly GratuityRules[] = [
  gratuityRulesFrom21November2025,
  gratuityRulesFrom29March2018,
];

/** The rules in force today. */
export const currentGratuityRules: GratuityRules = gratuityRulesFrom21November2025;

/** The rules in force on a day (ISO date "2025-11-21"); undefined before the first period. */
export function gratuityRulesOn(day: string): GratuityRules | undefined {
  return gratuityRuleTables.find((table) => table.from <= day);
}
