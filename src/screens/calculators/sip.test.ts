/*
 * Checks the SIP arithmetic from field texts to result texts, history row, yearly table, step-up
 * and goal. The parts are tied to one another: the yearly table must end on what sipResultFor
 * shows, a step-up of 0 must equal the plain plan, and the goal calculation must lead back to a
 * known monthly amount. Sums are compared either as grouped text, which hides rounding noise, or
 * as raw numbers where the arithmetic is expected to be exact.
 */
import {
  hasEmptySipField,
  initialSipTexts,
  investedAmountText,
  sipFutureValue,
  sipGoalMonthly,
  sipGrowthByYear,
  sipHistoryRow,
  sipResultFor,
  type SipTexts,
} from './sip';
import { rowOfValues } from '../../testSupport/sqlite/rowOfValues';
import { groupedText } from '../../lib/numbers';
import { groupedRupees } from '../../lib/money';

/**
 * The arguments follow the order of the fields on purpose: table rows can be spread straight into
 * the call.
 */
const texts = (
  monthlyInvestment: string,
  rate: string,
  years: string,
  months: string,
): SipTexts => ({
  monthlyInvestment,
  rate,
  years,
  months,
});

describe('sipResultFor', () => {
  // Years and months are read as whole-number prefixes, so "1.5" years count as 1 and give 12
  // payments, while ".5" months have no leading digit and give NaN. "4" years and "12" months
  // simply add up to 60 payments. A bad rate leaves the invested sum intact, because that is P × n
  // alone.
  it.each([
    // monthly, rate, years, months → invested, profit, total return
    ['1000', '12', '1', '0', '12,000', '809', '12,809'],
    ['1000', '12', '1.5', '0', '12,000', '809', '12,809'],
    ['1000', '12', '0', '18', '18,000', '1,811', '19,811'],
    ['10000', '12', '10', '0', '12,00,000', '11,23,391', '23,23,391'],
    ['5000', '8', '4', '12', '3,00,000', '69,834', '3,69,834'],
    ['1000', '12', '0', '0', '0', '0', '0'],
    ['100.3', '12', '1', '0', '1,204', '81', '1,285'],
    ['1000abc', '12', '1', '0', '12,000', '809', '12,809'],
    // A rate of 0 grows nothing: the return is what was paid in.
    ['1000', '0', '1', '0', '12,000', '0', '12,000'],
    ['2500', '0', '2', '6', '75,000', '0', '75,000'],
    // A tiny rate gives the figures of no interest.
    ['1000', '0.0000000000001', '1', '0', '12,000', '0', '12,000'],
    ['2500', '1e-12', '2', '6', '75,000', '0', '75,000'],
    ['abc', '12', '1', '0', 'NaN', 'NaN', 'NaN'],
    ['1000', '12', 'x', '0', 'NaN', 'NaN', 'NaN'],
    ['1000', '12', '1', '.5', 'NaN', 'NaN', 'NaN'],
    ['1000', 'abc', '1', '0', '12,000', 'NaN', 'NaN'],
  ])(
    '%j a month at %j%% for %j years %j months → %j invested, %j profit, %j in all',
    (monthly, rate, years, months, invested, profit, total) => {
      const result = sipResultFor(texts(monthly, rate, years, months));
      expect(investedAmountText(result.investedAmount)).toBe(invested);
      expect(result.totalProfit).toBe(profit);
      expect(result.totalReturn).toBe(total);
    },
  );

  it('keeps the invested amount unrounded', () => {
    const result = sipResultFor(texts('100.3', '12', '1', '0'));
    // 100.3 has no exact binary form, so the product is compared with a tolerance; rounding
    // happens in the text alone.
    expect(result.investedAmount).toBeCloseTo(1203.6, 10);
    expect(investedAmountText(result.investedAmount)).toBe('1,204');
  });
});

describe('sipFutureValue', () => {
  it('pays interest on every payment from the start of its month', () => {
    // One payment of 100 at 1 % a month is worth 101 at the end of the month.
    expect(sipFutureValue(100, 0.01, 1)).toBeCloseTo(101, 10);
    // Two payments: 100 × 1.01² + 100 × 1.01.
    expect(sipFutureValue(100, 0.01, 2)).toBeCloseTo(102.01 + 101, 10);
  });

  // Negative zero passes the i === 0 check too. Without that early return the formula would divide
  // 0 by 0 and give NaN.
  it('is the paid-in amount at a rate of exactly 0, negative zero included', () => {
    expect(sipFutureValue(1000, 0, 12)).toBe(12000);
    expect(sipFutureValue(1000, -0, 12)).toBe(12000);
  });
});

describe('hasEmptySipField', () => {
  // Empty means exactly the empty string: a lone space or a "0" counts as filled, and judging such
  // a text is left to the range checks.
  it.each([
    [texts('', '12', '1', '0'), true],
    [texts('1000', '', '1', '0'), true],
    [texts('1000', '12', '', '0'), true],
    [texts('1000', '12', '1', ''), true],
    [texts('1000', '12', '1', '0'), false],
    [texts(' ', '0', '0', '0'), false],
  ])('%j → %p', (given, empty) => {
    expect(hasEmptySipField(given)).toBe(empty);
  });

  it('finds the empty amount and rate of a fresh screen', () => {
    expect(hasEmptySipField(initialSipTexts)).toBe(true);
  });
});

describe('investedAmountText', () => {
  // The panel holds '' instead of a number until the first calculation, and formatting must be
  // skipped for it.
  it('shows nothing before a calculation', () => {
    expect(investedAmountText('')).toBe('');
  });
});

describe('sipHistoryRow', () => {
  it('holds the texts as typed and the invested amount as a number', () => {
    const given = texts('1000.50', '12', '1.5', '0');
    const result = sipResultFor(given);
    expect(sipHistoryRow(given, result)).toEqual(
      rowOfValues('SipCalculatorHistory', [
        '1000.50',
        '12',
        '1.5',
        '0',
        result.investedAmount,
        result.totalProfit,
        result.totalReturn,
      ]),
    );
    // 1000.5 is exact in binary, so strict equality holds for 1000.5 × 12; the typed "1.5" years
    // still count as one.
    expect(result.investedAmount).toBe(12006);
  });
});

describe('the SIP year by year', () => {
  const plan = texts('5000', '12', '10', '0');

  it.each([
    [1, '60,000', '64,047'],
    [2, '1,20,000', '1,36,216'],
    [3, '1,80,000', '2,17,538'],
    [10, '6,00,000', '11,61,695'],
  ])('year %p: %j invested, worth %j', (year, invested, value) => {
    // Rows start at year 1, hence the shift by one for the index.
    const row = sipGrowthByYear(plan).rows[year - 1];
    expect(row).toMatchObject({ year, partYear: false });
    expect(groupedRupees(row.invested)).toBe(invested);
    expect(groupedRupees(row.value)).toBe(value);
    // Strict equality works here because the gain is expected to be the plain difference of the
    // two unrounded numbers.
    expect(row.gain).toBe(row.value - row.invested);
  });

  it.each([
    ['5000', '12', '10', '0'],
    ['1000', '12', '0', '18'],
    ['100.3', '12', '1.5', '0'],
    ['2500', '0', '2', '6'],
    ['5000', '8', '4', '12'],
  ])("%j a month at %j%% for %j years %j months ends on the calculator's result", (...given) => {
    const result = sipResultFor(texts(...given));
    const last = sipGrowthByYear(texts(...given)).rows.at(-1)!;
    // Both sides multiply P by the same n. The last row gets n directly and not n / 12 × 12, so no
    // rounding can creep in.
    expect(last.invested).toBe(result.investedAmount);
    expect(groupedText(last.value, 0)).toBe(result.totalReturn);
    expect(groupedText(last.gain, 0)).toBe(result.totalProfit);
  });

  it('ends a term of 18 months on a part year', () => {
    const { rows } = sipGrowthByYear(texts('1000', '12', '0', '18'));
    expect(rows.map((row) => [row.year, row.invested, row.partYear])).toEqual([
      [1, 12000, false],
      [2, 18000, true],
    ]);
  });

  // An empty table carries a problem code with it, so a caller can tell why there is nothing to
  // draw.
  it('has no rows for a term of 0 months', () => {
    expect(sipGrowthByYear(texts('1000', '12', '0', '0'))).toEqual({ rows: [], problem: 'noTerm' });
  });
});

describe('the stepped-up SIP', () => {
  it('raises the monthly amount by 10 % each year: 9,56,245 in, 16,87,163 at the end', () => {
    const { rows } = sipGrowthByYear(texts('5000', '12', '10', '0'), 0.1);
    // The payments form a geometric series: 60,000 × (1.1^10 − 1) ÷ 0.1 = 9,56,245.
    expect(groupedRupees(rows[9].invested)).toBe('9,56,245');
    expect(groupedRupees(rows[9].value)).toBe('16,87,163');
    // The first year at 5,000 a month, the second at 5,500.
    expect(rows[0].invested).toBe(60000);
    // The second year adds 12 × 5,500 = 66,000 to 60,000; the tolerance absorbs the rounding of
    // 5000 × 1.1.
    expect(rows[1].invested).toBeCloseTo(126000, 6);
  });

  it('raises the amount at month 13 also in a part year', () => {
    const { rows } = sipGrowthByYear(texts('1000', '0', '1', '6'), 0.5);
    // 12 × 1,000, then 6 × 1,500; nothing grows at 0 %.
    expect(rows.map((row) => [row.invested, row.value])).toEqual([
      [12000, 12000],
      [21000, 21000],
    ]);
  });

  it('is the plain SIP at a step-up of 0', () => {
    const plain = sipGrowthByYear(texts('5000', '12', '10', '0'));
    // Leaving stepUp out means 0, and both calls then take the closed formula instead of the year
    // loop.
    expect(sipGrowthByYear(texts('5000', '12', '10', '0'), 0)).toEqual(plain);
  });
});

describe('sipGoalMonthly', () => {
  // The monthly amount text is left empty because the goal calculation ignores it. At 12 % over 10
  // years, 1 a month grows to about 232.34, and 1,161,695 ÷ 232.34 gives back the 5,000 of the
  // yearly table above.
  it.each([
    [10000000, '12', '15', '19,819'],
    [1161695, '12', '10', '5,000'],
    [120000, '0', '10', '1,000'], // no growth: the goal spread over the months
  ])('%p at %j%% over %j years needs %j a month', (goal, rate, years, monthly) => {
    expect(groupedRupees(sipGoalMonthly(goal, texts('', rate, years, '0')))).toBe(monthly);
  });

  it('cannot reach a goal in a term of 0 months', () => {
    // With no payments, 1 a month is worth 0, and the division by 0 yields Infinity rather than an
    // error.
    expect(sipGoalMonthly(100000, texts('', '12', '0', '0'))).toBe(Infinity);
  });
});
