/**
 * The rates the government notifies for its savings schemes, as a dated
 * table: each scheme's rate, the quarter it was notified for (EPF's: the
 * year it was declared for) and the line shown under a rate field. The
 * calculators start their rate fields from here; when a new quarter's rates
 * are notified, only this table changes. Also the schemes' own limits.
 */

/** The schemes with a notified rate; the Time Deposit has one rate for each term. */
export type RatedScheme =
  'ppf' | 'ssy' | 'scss' | 'nsc' | 'kvp' | 'mis' | 'td1' | 'td2' | 'td3' | 'td5' | 'epf';

/** A quarter of a calendar year: its year and its first month (1, 4, 7 or 10). */
export interface Quarter {
  readonly year: number;
  readonly firstMonth: 1 | 4 | 7 | 10;
}

/** One scheme's rate as notified. */
export interface NotifiedRate {
  /** Percent a year. */
  readonly rate: number;
  /** The quarter it was notified for; EPF's rate is declared for a financial year instead. */
  readonly period: { readonly quarter: Quarter } | { readonly financialYear: string };
  /** The first quarter from which the same rate has held. */
  readonly unchangedSince?: Quarter;
  /** Months in which the money doubles, when the scheme notifies them (KVP). */
  readonly doublingMonths?: number;
}

const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** A month's name, 1 to 12: "January". */
export function monthName(month: number): string {
  return monthNames[month - 1] ?? '';
}

/** A quarter as words: "January–March 2026". */
export function quarterText(quarter: Quarter): string {
  return `${monthName(quarter.firstMonth)}–${monthName(quarter.firstMonth + 2)} ${quarter.year}`;
}

const janToMar2026: Quarter = { year: 2026, firstMonth: 1 };
const janToMar2024: Quarter = { year: 2024, firstMonth: 1 };

/** A small-savings rate of January–March 2026, the same since January 2024. */
const smallSavings = (rate: number): NotifiedRate => ({
  rate,
  period: { quarter: janToMar2026 },
  unchangedSince: janToMar2024,
});

/** Today's rates. */
export const notifiedRates: { readonly [S in RatedScheme]: NotifiedRate } = {
  ppf: smallSavings(7.1),
  ssy: smallSavings(8.2),
  scss: smallSavings(8.2),
  nsc: smallSavings(7.7),
  kvp: { ...smallSavings(7.5), doublingMonths: 115 },
  mis: smallSavings(7.4),
  td1: smallSavings(6.9),
  td2: smallSavings(7.0),
  td3: smallSavings(7.1),
  td5: smallSavings(7.5),
  epf: { rate: 8.25, period: { financialYear: '2024-25' } },
};

/** The line under a scheme's rate field: "Rate notified for January–March 2026". */
export function rateSourceLine(scheme: RatedScheme): string {
  const { period } = notifiedRates[scheme];
  return 'quarter' in period
    ? `Rate notified for ${quarterText(period.quarter)}`
    : `Rate declared for ${period.financialYear}`;
}

/** The Time Deposit's terms, in years, each with its own rate. */
export const timeDepositTerms = [1, 2, 3, 5] as const;
export type TimeDepositTerm = (typeof timeDepositTerms)[number];

export const timeDepositRateOf: { readonly [T in TimeDepositTerm]: RatedScheme } = {
  1: 'td1',
  2: 'td2',
  3: 'td3',
  5: 'td5',
};

/** The least and most of an amount (rupees) and the step it goes up by. */
export interface AmountLimits {
  readonly least: number;
  readonly most?: number;
  readonly step?: number;
}

/** What each scheme takes, in rupees, and for how long. */
export const schemeLimits = {
  /** A deposit a year; an account opened for a girl of up to 10. */
  ssy: {
    yearly: { least: 250, most: 150000 },
    girlsAge: { least: 0, most: 10 },
    depositYears: 15,
    maturityYears: 21,
  },
  nsc: { amount: { least: 1000, step: 100 }, years: 5 },
  kvp: { amount: { least: 1000, step: 100 } },
  scss: { deposit: { least: 1000, most: 3000000, step: 1000 }, years: 5 },
  mis: {
    single: { least: 1000, most: 900000 },
    joint: { least: 1000, most: 1500000 },
    years: 5,
  },
  nps: {
    leastAnnuityShare: 40,
    retireAt: 60,
    /** Whole years: joining from 18 to 70, retiring after joining and by 75. */
    ages: { least: 18, mostJoining: 70, latestRetirement: 75 },
  },
  epf: {
    retireAt: 58,
    /** Whole years: from 18, retiring after the age now and by 75. */
    ages: { least: 18, mostJoining: 74, latestRetirement: 75 },
    /** Each side's share of basic + DA, percent. */
    contributionShare: 12,
    /** The part of the employer's share that goes to the pension scheme, percent of basic + DA, */
    pensionShare: 8.33,
    /** counted on basic + DA up to this much a month. */
    pensionWageCeiling: 15000,
  },
} as const;

/** Whether an amount is within limits: at least the least, at most the most, in whole steps. */
export function isWithin(amount: number, limits: AmountLimits): boolean {
  if (!(amount >= limits.least)) return false;
  if (limits.most !== undefined && amount > limits.most) return false;
  return limits.step === undefined || Number.isInteger(amount / limits.step);
}
