/**
 * The Employees' Provident Fund, year by year to retirement. Each month the
 * employee pays 12 % of basic + DA and the employer 12 % less the pension
 * share (8.33 % of basic + DA up to ₹ 15,000, which goes to the pension
 * scheme instead), each rounded to the rupee. Interest is a twelfth of the
 * yearly rate on each month's closing balance, added at the end of the year
 * and rounded to the rupee. Basic + DA rises at the start of each year after
 * the first. The account holds whole rupees, so the current balance is taken
 * to the nearest rupee.
 */
import {
  divided,
  type Fraction,
  fractionOfPercent,
  growth,
  isBelow,
  power,
  rounded,
  scaled,
  times,
  whole,
} from './exact';
import { schemeLimits } from './notifiedRates';

export interface EpfPlan {
  /** Basic + DA a month, rupees, in the first year. */
  basic: Fraction;
  /** The balance today, rupees. */
  balance: Fraction;
  age: number;
  retireAt: number;
  /** The yearly rise of basic + DA, as a fraction of one. */
  rise: Fraction;
  /** The yearly interest rate, as a fraction of one. */
  rate: Fraction;
}

/** One year of the account, in whole rupees (the contributions are the year's twelve). */
export interface EpfYear {
  year: number;
  /** The age during the year. */
  age: number;
  /** Basic + DA a month in the year, rounded to the rupee. */
  basic: bigint;
  employee: bigint;
  employer: bigint;
  /** What went to the pension scheme (no part of the balance). */
  pension: bigint;
  interest: bigint;
  balance: bigint;
}

export interface EpfOutcome {
  opening: bigint;
  employee: bigint;
  employer: bigint;
  interest: bigint;
  /** The balance at retirement: opening + employee + employer + interest. */
  maturity: bigint;
  rows: EpfYear[];
}

const { contributionShare, pensionShare, pensionWageCeiling } = schemeLimits.epf;
const contribution = fractionOfPercent(contributionShare)!;
const pension = fractionOfPercent(pensionShare)!;
const ceiling = whole(BigInt(pensionWageCeiling));

/**
 * A month's three shares of basic + DA, in whole rupees. The app's rule: the
 * employer's share is its 12 % rounded, less the pension share rounded
 * (₹ 6,000 − ₹ 1,250 on ₹ 50,000), not the difference rounded (₹ 4,750.50
 * would make ₹ 4,751).
 */
export function epfMonthlyShares(basic: Fraction): {
  employee: bigint;
  employer: bigint;
  pension: bigint;
} {
  const twelvePercent = rounded(times(basic, contribution));
  const pensionWage = isBelow(basic, ceiling) ? basic : ceiling;
  const toPension = rounded(times(pensionWage, pension));
  return { employee: twelvePercent, employer: twelvePercent - toPension, pension: toPension };
}

export function epfOutcome(plan: EpfPlan): EpfOutcome {
  const years = plan.retireAt - plan.age;
  const factor = growth(plan.rise);
  const opening = rounded(plan.balance);
  const rows: EpfYear[] = [];
  let balance = opening;
  const totals = { employee: 0n, employer: 0n, interest: 0n };
  for (let year = 1; year <= years; year += 1) {
    const basic = times(plan.basic, power(factor, year - 1));
    const shares = epfMonthlyShares(basic);
    const monthly = shares.employee + shares.employer;
    // The twelve closing balances: the opening one twelve times, and the
    // month's contribution in 12 of them, the next in 11, … (78 in all).
    const closingSum = balance * 12n + monthly * 78n;
    const interest = rounded(divided(scaled(plan.rate, closingSum), 12n));
    balance += monthly * 12n + interest;
    totals.employee += shares.employee * 12n;
    totals.employer += shares.employer * 12n;
    totals.interest += interest;
    rows.push({
      year,
      age: plan.age + year - 1,
      basic: rounded(basic),
      employee: shares.employee * 12n,
      employer: shares.employer * 12n,
      pension: shares.pension * 12n,
      interest,
      balance,
    });
  }
  return { opening, ...totals, maturity: balance, rows };
}
