/**
 * Every figure the savings calculators (and the eligibility check) show,
 * set against a computation of its own on fractions of whole numbers, over
 * random plans: the texts are read digit by digit here, a fractional power
 * is compared through whole powers (P × x^(p/q) ≥ c exactly when
 * P^q × x^p ≥ c^q), and a half always goes away from zero.
 */
import * as fc from 'fast-check';

import { calculateLoanEligibility } from '../borrowing/loanEligibilityMath';
import { calculateCagr } from './cagr';
import { calculateInflation } from './inflation';
import { calculateLumpsum, lumpsumGrowthByYear } from './lumpsum';
import { calculatePpf } from './ppf';
import { calculateSwp } from './swp';

interface Q {
  n: bigint;
  d: bigint;
}

/** A decimal text as the fraction of its digits. */
function digits(text: string): Q {
  const [whole, part = ''] = text.split('.');
  return { n: BigInt(whole + part), d: 10n ** BigInt(part.length) };
}

const q = (n: bigint, d = 1n): Q => (d < 0n ? { n: -n, d: -d } : { n, d });
const times = (a: Q, b: Q): Q => q(a.n * b.n, a.d * b.d);
const plus = (a: Q, b: Q): Q => q(a.n * b.d + b.n * a.d, a.d * b.d);
const minus = (a: Q, b: Q): Q => plus(a, q(-b.n, b.d));
const power = (a: Q, e: number): Q =>
  e >= 0 ? q(a.n ** BigInt(e), a.d ** BigInt(e)) : q(a.d ** BigInt(-e), a.n ** BigInt(-e));
const sign = (a: Q, b: Q): number => {
  const difference = a.n * b.d - b.n * a.d;
  return difference > 0n ? 1 : difference < 0n ? -1 : 0;
};
const half = q(1n, 2n);

/**
 * A value known only through `compare(c)`, the sign of value − c, rounded
 * to a whole number, a half going away from zero; `estimate` is where to start.
 */
function rounded(compare: (c: Q) => number, estimate: number): bigint {
  let k = BigInt(Math.round(estimate));
  const at = (offset: Q) => compare(plus(q(k), offset));
  if (compare(q(0n)) >= 0) {
    while (at(q(-1n, 2n)) < 0) k -= 1n;
    while (at(half) >= 0) k += 1n;
  } else {
    while (at(half) > 0) k += 1n;
    while (at(q(-1n, 2n)) <= 0) k -= 1n;
  }
  return k;
}

/** The sign of K × x^(p/q) − c, for K and x above 0 and q at least 1. */
function comparePower(K: Q, x: Q, p: number, qq: number, c: Q): number {
  if (c.n <= 0n) return K.n === 0n ? sign(q(0n), c) : 1;
  return sign(times(power(K, qq), power(x, p)), power(c, qq));
}

/** The whole rupees of a shown figure ("12,34,567"). */
const shown = (text: string): bigint => BigInt(text.replace(/,/g, ''));

/** A shown two-decimal text ("-2.01") as hundredths. */
const hundredths = (text: string): bigint => BigInt(text.replace('.', ''));

/** An amount text with up to two decimals, e.g. "2650", "84734.95". */
const amount = (most: number) =>
  fc
    .tuple(fc.integer({ min: 1, max: most }), fc.integer({ min: 0, max: 99 }), fc.boolean())
    .map(([whole, paise, withPaise]) =>
      withPaise ? `${whole}.${String(paise).padStart(2, '0')}` : String(whole),
    );

/** A rate text from 0 to 30 %, up to two decimals. */
const rate = fc
  .integer({ min: 0, max: 3000 })
  .map((hundredth) =>
    hundredth % 100 === 0 ? String(hundredth / 100) : (hundredth / 100).toFixed(2),
  );

/** A term in years as its text and the fraction p/q it is: whole years, halves, quarters or tenths. */
const term = fc
  .tuple(fc.constantFrom(1, 2, 4, 10), fc.integer({ min: 1, max: 120 }))
  .map(([parts, count]) => {
    const text = parts === 1 ? String(count) : String(count / parts);
    const years = digits(text);
    return { text, p: Number(years.n), q: Number(years.d) };
  })
  .filter(({ p, q: qq }) => p / qq <= 30);

const runs = { numRuns: 250 };

describe('the savings figures on their exact values', () => {
  it('are the exact figures, in the cases that once came out wrong', () => {
    expect(calculateLumpsum({ amount: '2650', rate: '13', years: '1' }).total).toBe('2,995');
    expect(calculateInflation({ amount: '2650', rate: '13', years: '1' }).futureCost).toBe('2,995');
    expect(calculateCagr({ initial: '7640000', final: '7793182', years: '1' }).cagr).toBe('2.01');
    expect(
      calculateSwp({ investment: '84734.95', withdrawal: '16946.99', rate: '0', years: '1' })
        .monthsLasted,
    ).toBe(5);
  });

  it('lumpsum: the total exact, and the three adding up as shown', () => {
    fc.assert(
      fc.property(amount(10000000), rate, term, (P, r, t) => {
        const results = calculateLumpsum({ amount: P, rate: r, years: t.text });
        const x = plus(q(1n), times(digits(r), q(1n, 100n)));
        const exact = rounded(
          (c) => comparePower(digits(P), x, t.p, t.q, c),
          Number(P) * (1 + Number(r) / 100) ** (t.p / t.q),
        );
        expect(shown(results.total)).toBe(exact);
        expect(shown(results.invested)).toBe(rounded((c) => sign(digits(P), c), Number(P)));
        expect(shown(results.invested) + shown(results.returns)).toBe(exact);
        // The last year-by-year row is the same total, its gain the same returns.
        const last = lumpsumGrowthByYear({ amount: P, rate: r, years: t.text }).rows.at(-1)!;
        expect(BigInt(last.value)).toBe(exact);
        expect(BigInt(last.gain)).toBe(shown(results.returns));
      }),
      runs,
    );
  });

  it('inflation: the future cost and the value then exact', () => {
    fc.assert(
      fc.property(amount(10000000), rate, term, (A, r, t) => {
        const results = calculateInflation({ amount: A, rate: r, years: t.text });
        const x = plus(q(1n), times(digits(r), q(1n, 100n)));
        const rise = (1 + Number(r) / 100) ** (t.p / t.q);
        const futureCost = rounded(
          (c) => comparePower(digits(A), x, t.p, t.q, c),
          Number(A) * rise,
        );
        const valueThen = rounded(
          (c) => comparePower(digits(A), x, -t.p, t.q, c),
          Number(A) / rise,
        );
        expect([shown(results.futureCost), shown(results.valueThen)]).toEqual([
          futureCost,
          valueThen,
        ]);
      }),
      runs,
    );
  });

  it('CAGR: both rates exact to the hundredth, never "-0.00"', () => {
    fc.assert(
      fc.property(amount(10000000), amount(10000000), term, (S, E, t) => {
        // Rates that stay within a few hundred per cent, so that a double's estimate is near.
        fc.pre(t.p >= t.q && Number(E) / Number(S) > 0.2 && Number(E) / Number(S) < 5);
        const results = calculateCagr({ initial: S, final: E, years: t.text });
        const ratio = times(digits(E), q(digits(S).d, digits(S).n));
        // (ratio^(1/t) − 1) × 10^4 against c: ratio^q against (1 + c ÷ 10^4)^p.
        const cagr = rounded(
          (c) => {
            const base = plus(q(1n), times(c, q(1n, 10000n)));
            if (base.n <= 0n) return 1;
            return sign(power(ratio, t.q), power(base, t.p));
          },
          ((Number(E) / Number(S)) ** (t.q / t.p) - 1) * 10000,
        );
        const absolute = rounded(
          (c) => sign(times(minus(ratio, q(1n)), q(10000n)), c),
          (Number(E) / Number(S) - 1) * 10000,
        );
        expect([hundredths(results.cagr), hundredths(results.absoluteReturn)]).toEqual([
          cagr,
          absolute,
        ]);
        expect(results.cagr).not.toBe('-0.00');
        expect(results.absoluteReturn).not.toBe('-0.00');
      }),
      runs,
    );
  });

  it('PPF: the maturity and the amount exact, the interest their difference', () => {
    fc.assert(
      fc.property(
        amount(150000).filter((D) => Number(D) >= 500),
        rate,
        fc.constantFrom(15, 20, 25, 30, 35, 40, 45, 50),
        (D, r, n) => {
          const results = calculatePpf({ yearly: D, rate: r, years: String(n) });
          const x = plus(q(1n), times(digits(r), q(1n, 100n)));
          let balance = q(0n);
          for (let year = 0; year < n; year += 1) balance = times(plus(balance, digits(D)), x);
          const maturity = rounded((c) => sign(balance, c), Number(balance.n / balance.d));
          const invested = rounded((c) => sign(times(digits(D), q(BigInt(n))), c), Number(D) * n);
          expect([shown(results.maturity), shown(results.invested)]).toEqual([maturity, invested]);
          expect(shown(results.interest)).toBe(maturity - invested);
        },
      ),
      runs,
    );
  });

  it('SWP at 0 %: the months of an exact multiple all taken in full', () => {
    fc.assert(
      fc.property(
        amount(100000),
        fc.integer({ min: 1, max: 24 }),
        fc.constantFrom(-1n, 0n, 1n),
        fc.integer({ min: 1, max: 3 }),
        (W, count, paisa, years) => {
          const corpus = plus(times(digits(W), q(BigInt(count))), q(paisa, 100n));
          if (corpus.n <= 0n) return;
          const P = `${corpus.n / corpus.d}.${String(corpus.n % corpus.d).padStart(2, '0')}`;
          const results = calculateSwp({
            investment: P,
            withdrawal: W,
            rate: '0',
            years: String(years),
          });
          // The whole withdrawals the corpus holds, and the term's months.
          const whole = Number((digits(P).n * digits(W).d) / (digits(W).n * digits(P).d));
          const months = 12 * years;
          const lasted = Math.min(whole, months);
          expect(results.monthsLasted).toBe(lasted);
          const taken = whole >= months ? times(digits(W), q(BigInt(months))) : digits(P);
          const left = minus(digits(P), taken);
          expect(shown(results.totalWithdrawal)).toBe(
            rounded((c) => sign(taken, c), Number(taken.n) / Number(taken.d)),
          );
          expect(shown(results.finalValue)).toBe(
            rounded((c) => sign(left, c), Number(left.n) / Number(left.d)),
          );
        },
      ),
      runs,
    );
  });

  it('eligibility: the affordable EMI exact to the paisa, a half paisa going up', () => {
    fc.assert(
      fc.property(
        amount(1000000),
        fc.integer({ min: 1, max: 1000 }).map((tenth) => String(tenth / 10)),
        (income, share) => {
          const { affordableEmi } = calculateLoanEligibility({
            income,
            existing: '',
            share,
            rate: '8',
            years: '10',
          });
          const emi = times(digits(income), digits(share));
          expect(hundredths(affordableEmi.replace(/,/g, ''))).toBe(
            rounded((c) => sign(emi, c), Number(emi.n) / Number(emi.d)),
          );
        },
      ),
      runs,
    );
  });
});
