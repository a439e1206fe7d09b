/**
 * Sukanya Samriddhi: a deposit at the start of each of the first 15 years,
 * interest compounded once a year, the account maturing 21 years after it
 * was opened. The app's rule: the balance compounds on its exact value, a
 * year's interest not rounded before it earns interest itself (rounding it
 * each year would make ₹ 1,50,000 a year at 8.2 % ₹ 71,82,127, not
 * ₹ 71,82,119). Every shown figure is decided on its exact value; a year's
 * interest is what the balance grew by, less that year's deposit, so the
 * rows add up to the maturity as shown.
 */
import { type Fraction, growth, plus, rounded, scaled, times, whole } from './exact';
import { schemeLimits } from './notifiedRates';

export interface SsyPlan {
  /** Rupees at the start of each deposit year. */
  yearly: Fraction;
  /** The yearly rate as a fraction of one. */
  rate: Fraction;
  /** The girl's age in whole years when the account is opened. */
  girlsAge: number;
  /** The calendar year the account is opened in. */
  openedIn: number;
}

/** One year of the account, in whole rupees. */
export interface SsyYear {
  year: number;
  deposit: bigint;
  interest: bigint;
  balance: bigint;
}

export interface SsyOutcome {
  deposited: bigint;
  interest: bigint;
  maturity: bigint;
  maturityYear: number;
  /** The girl's age in the year the account matures. */
  ageAtMaturity: number;
  rows: SsyYear[];
}

export function ssyOutcome(plan: SsyPlan): SsyOutcome {
  const { depositYears, maturityYears } = schemeLimits.ssy;
  const factor = growth(plan.rate);
  const rows: SsyYear[] = [];
  let balance: Fraction = whole(0n);
  let shownBefore = 0n;
  let depositedBefore = 0n;
  for (let year = 1; year <= maturityYears; year += 1) {
    const depositing = year <= depositYears;
    if (depositing) balance = plus(balance, plan.yearly);
    balance = times(balance, factor);
    const shown = rounded(balance);
    const deposited = rounded(scaled(plan.yearly, BigInt(Math.min(year, depositYears))));
    const deposit = deposited - depositedBefore;
    rows.push({ year, deposit, interest: shown - shownBefore - deposit, balance: shown });
    shownBefore = shown;
    depositedBefore = deposited;
  }
  return {
    deposited: depositedBefore,
    interest: shownBefore - depositedBefore,
    maturity: shownBefore,
    maturityYear: plan.openedIn + maturityYears,
    ageAtMaturity: plan.girlsAge + maturityYears,
    rows,
  };
}
