/*
 * Pins how a date picks its April–March year and the rules that open for it, and checks that the
 * rule tables agree with their source lines and with the home-loan limits taken from the same
 * figures.
 */
import { homeLoanDeductionLimits, rulesYearFor, taxRules, taxYearHolding } from './taxRules';

describe('the tax year of a date', () => {
  // Months count from 0, so `new Date(2026, 2, 31, 23, 59)` is the last minute of 31 March: month
  // 2 is below 3, the start is 2026 - 1, and the year is "2025-26". For 2099, (2099 + 1) % 100 is
  // 0, padded to "00".
  it.each<[Date, string, string]>([
    [new Date(2027, 0, 4), '2026-27', '2026-27'],
    [new Date(2026, 3, 1), '2026-27', '2026-27'],
    [new Date(2026, 2, 31, 23, 59), '2025-26', '2025-26'],
    [new Date(2025, 3, 1), '2025-26', '2025-26'],
    // Past the known years the latest rules open; before them the earliest.
    [new Date(2027, 3, 1), '2027-28', '2026-27'],
    [new Date(2099, 11, 31), '2099-00', '2026-27'],
    [new Date(2024, 5, 1), '2024-25', '2025-26'],
  ])('%s is in %s, with the rules of %s', (date, held, rules) => {
    expect(taxYearHolding(date)).toBe(held);
    expect(rulesYearFor(date)).toBe(rules);
  });
});

describe('the tables', () => {
  it.each([
    ['2026-27', 'Income-tax Act 2025', 2026],
    ['2025-26', 'Income-tax Act 1961', 2025],
  ] as const)('%s is under the %s, from April %d', (year, law, startsInYear) => {
    const rules = taxRules[year];
    expect(rules).toMatchObject({ year, law, startsInYear });
    expect(rules.source).toContain(law);
    expect(rules.source).toContain(year);
  });

  it('gives the repayment schedule the old regime’s home-loan limits', () => {
    expect(homeLoanDeductionLimits).toEqual({ interest24b: 200000, principal80C: 150000 });
    const limits = taxRules['2026-27'].oldRegime.deductionLimits;
    expect([limits.homeLoanInterest, limits.section80C]).toEqual([200000, 150000]);
  });
});
