/*
 * Checks which entries the schedule's list holds, and in what order, with the years closed, some
 * open, or every month asked for. One five-year model serves all the tests, and the order is
 * compared through the entries' keys.
 */
import { buildRowModel } from './rowModel';
import { buildSchedule } from '../../domain/loans/schedule';
import { tableItems } from './tableItems';

// 1 lakh at 8 % for 5 years from Nov 2026: 2026 has two months, 2031 ten.
const model = buildRowModel(
  buildSchedule({ principalPaise: 100_000_00, yearlyRate: 8, months: 60 }),
  100_000_00,
  { year: 2026, month: 10 },
);

const shape = (items: ReturnType<typeof tableItems>) => items.map((item) => item.key).join(' ');

describe('tableItems', () => {
  it('lists one row per calendar year under the column titles', () => {
    expect(shape(tableItems(model, new Set(), false))).toBe(
      'head y2026 y2027 y2028 y2029 y2030 y2031',
    );
    expect(model.years.map((year) => year.lastMonth - year.firstMonth + 1)).toEqual([
      2, 12, 12, 12, 12, 10,
    ]);
    expect(model.years.at(-1)?.balance).toBe(0);
    expect(model.years.at(-1)?.repaid).toBe(100_000_00);
  });

  it('opens a year to its months', () => {
    // Month keys count through the whole loan and do not restart each year: 2 months of 2026 and
    // four closed years of 12 make 50, so 2031 opens at m51.
    expect(shape(tableItems(model, new Set([2026, 2031]), false))).toBe(
      'head y2026 m1 m2 y2027 y2028 y2029 y2030 y2031 m51 m52 m53 m54 m55 m56 m57 m58 m59 m60',
    );
  });

  it('lists every month when asked', () => {
    const items = tableItems(model, new Set(), true);
    expect(items.filter((item) => item.kind === 'month')).toHaveLength(60);
    expect(items.filter((item) => item.kind === 'year')).toHaveLength(6);
  });
});
