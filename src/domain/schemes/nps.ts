/**
 * The National Pension System, to retirement. A contribution at the start of
 * each month, growing at a twelfth of the yearly return each month; the
 * monthly contribution rises by the step-up at the start of each year after
 * the first (rounded to the paisa). At retirement the annuity share of the
 * corpus buys an annuity paying a twelfth of the annuity rate a month, and
 * the rest is taken as a lump sum. Every shown figure is decided on its exact
 * value, except the annuity's price, which is the corpus less the lump sum as
 * shown, so the two add up to the corpus.
 */
import {
  divided,
  type Fraction,
  growth,
  minus,
  one,
  plus,
  power,
  rounded,
  roundedHundredths,
  times,
  whole,
} from './exact';

export interface NpsPlan {
  /** Rupees a month in the first year. */
  monthly: Fraction;
  age: number;
  retireAt: number;
  /** The expected yearly return, as a fraction of one. */
  rate: Fraction;
  /** The yearly rise of the contribution, as a fraction of one. */
  stepUp: Fraction;
  /** The part of the corpus that buys the annuity, as a fraction of one. */
  annuityShare: Fraction;
  /** The annuity's yearly rate, as a fraction of one. */
  annuityRate: Fraction;
}

/** One year of contributions, in whole rupees. */
export interface NpsYear {
  year: number;
  age: number;
  monthly: bigint;
  contributed: bigint;
  /** The value at the end of the year. */
  value: bigint;
}

export interface NpsOutcome {
  contributed: bigint;
  returns: bigint;
  corpus: bigint;
  lumpSum: bigint;
  annuityPrice: bigint;
  /** The annuity's pension a month. */
  pension: bigint;
  rows: NpsYear[];
}

const rupeesOfPaise = (paise: Fraction | bigint): bigint =>
  rounded(divided(typeof paise === 'bigint' ? whole(paise) : paise, 100n));

export function npsOutcome(plan: NpsPlan): NpsOutcome {
  const years = plan.retireAt - plan.age;
  const monthlyFactor = growth(divided(plan.rate, 12n));
  const stepFactor = growth(plan.stepUp);
  const rows: NpsYear[] = [];
  // In paise: whole contributions keep the value's denominator a power of the factor's.
  let value: Fraction = whole(0n);
  let contributedPaise = 0n;
  let contributedBefore = 0n;
  for (let year = 1; year <= years; year += 1) {
    const monthlyPaise = roundedHundredths(times(plan.monthly, power(stepFactor, year - 1)));
    for (let month = 0; month < 12; month += 1) {
      value = times(plus(value, whole(monthlyPaise)), monthlyFactor);
    }
    contributedPaise += monthlyPaise * 12n;
    const contributed = rupeesOfPaise(contributedPaise);
    rows.push({
      year,
      age: plan.age + year - 1,
      monthly: rupeesOfPaise(monthlyPaise),
      contributed: contributed - contributedBefore,
      value: rupeesOfPaise(value),
    });
    contributedBefore = contributed;
  }
  const corpus = rupeesOfPaise(value);
  const lumpSum = rupeesOfPaise(times(value, minus(one, plan.annuityShare)));
  const pension = rupeesOfPaise(
    divided(times(times(value, plan.annuityShare), plan.annuityRate), 12n),
  );
  return {
    contributed: contributedBefore,
    returns: corpus - contributedBefore,
    corpus,
    lumpSum,
    annuityPrice: corpus - lumpSum,
    pension,
    rows,
  };
}
