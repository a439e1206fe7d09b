/**
 * A growth plan's parameters as its calculator's own field texts, without
 * their grouping commas, as the calculators read them ("5,000" is 5000).
 */
import { fieldsWithoutGrouping } from '../../lib/numbers';
import type { FdTexts } from '../calculators/fd';
import type { PeriodTexts } from '../calculators/interest';
import type { RdTexts } from '../calculators/rd';
import type { SipTexts } from '../calculators/sip';
import type { CagrTexts } from '../savings/cagr';
import type { LumpsumTexts } from '../savings/lumpsum';
import type { PpfTexts } from '../savings/ppf';
import type { SwpTexts } from '../savings/swp';
import type { SavingsGrowthParams, SavingsPlan } from './growthParams';

/**
 * Picks the one member of the parameter union whose `plan` is P, so each function below can take
 * apart only the fields its own plan has, and a field of another plan is a type error.
 */
export type ParamsOf<P extends SavingsPlan> = Extract<SavingsGrowthParams, { plan: P }>;

/**
 * The plans share the name `amount`, while the calculators name that field differently: here it
 * becomes `monthlyInvestment`, so "5,000" goes in as `amount` and reaches the calculator as a
 * monthly 5000.
 */
export const sipTexts = ({ amount, rate, years, months }: ParamsOf<'sip'>): SipTexts =>
  fieldsWithoutGrouping({ monthlyInvestment: amount, rate, years, months });

export const fdTexts = ({ amount, rate, years, months, days }: ParamsOf<'fd'>): FdTexts =>
  fieldsWithoutGrouping({ amount, rate, years, months, days });

export const rdTexts = ({ amount, rate, years, months }: ParamsOf<'rd'>): RdTexts =>
  fieldsWithoutGrouping({ monthlyAmount: amount, rate, years, months });

/**
 * `interval` goes through the same comma removal as the number fields.
 */
export const periodTexts = ({
  amount,
  rate,
  interval,
  years,
  months,
}: ParamsOf<'interest'>): PeriodTexts =>
  fieldsWithoutGrouping({ amount, rate, interval, years, months });

export const lumpsumTexts = ({ amount, rate, years }: ParamsOf<'lumpsum'>): LumpsumTexts =>
  fieldsWithoutGrouping({ amount, rate, years });

/**
 * Both sums may be grouped: "5,00,000" and "5,000" become 500000 and 5000.
 */
export const swpTexts = ({ amount, withdrawal, rate, years }: ParamsOf<'swp'>): SwpTexts =>
  fieldsWithoutGrouping({ investment: amount, withdrawal, rate, years });

export const ppfTexts = ({ amount, rate, years }: ParamsOf<'ppf'>): PpfTexts =>
  fieldsWithoutGrouping({ yearly: amount, rate, years });

/**
 * No rate is passed: the start value, the final value and the years are all this calculator gets.
 */
export const cagrTexts = ({ amount, final, years }: ParamsOf<'cagr'>): CagrTexts =>
  fieldsWithoutGrouping({ initial: amount, final, years });
