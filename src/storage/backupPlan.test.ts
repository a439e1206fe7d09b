/*
 * Pins, without a database, which rows a restore writes, how rows are keyed for matching, and the
 * sentence that reports the result. The `planTable` cases pass the file's rows and the table's
 * rows as plain arrays and compare the whole plan, so the order of the rows and the skipped count
 * are checked together.
 */
import { planTable, restoredLine, rowKey } from './backupPlan';
import type { StoredValue } from './catalogue';

type Rows = StoredValue[][];

describe('planTable', () => {
  const a = [1, 'x', null];
  const b = [2, 'y', 3.5];
  it.each<[string, Rows, Rows, Rows, number]>([
    ['into an empty table: every row', [a, b], [], [a, b], 0],
    ['over the same rows: nothing', [a, b], [b, a], [], 2],
    ['over some of them: the others, in the file’s order', [b, a, b], [b], [a, b], 1],
    ['two equal rows over one: one more', [a, a], [a], [a], 1],
    ['a row that differs in one value: written', [[1, 'x', 0]], [a], [[1, 'x', 0]], 0],
    ['12 and "12" differ', [[12]], [['12']], [[12]], 0],
    ['null and an infinite real differ', [[Infinity]], [[null]], [[Infinity]], 0],
    ['an infinite real matches its like', [[-Infinity]], [[-Infinity]], [], 1],
    ['an empty file: nothing', [], [a], [], 0],
  ])('%s', (_case, fileRows, present, rows, skipped) => {
    expect(planTable(fileRows, present)).toEqual({ rows, skipped });
  });

  it('keys apart values JSON alone would mix up', () => {
    // JSON writes both infinities as `null`. Without the replacer in `rowKey` the first three keys
    // would be the same text and the set would hold 2, not 4.
    expect(
      new Set([rowKey([Infinity]), rowKey([-Infinity]), rowKey([null]), rowKey(['null'])]).size,
    ).toBe(4);
  });
});

describe('restoredLine', () => {
  it.each([
    [{ written: 1234, skipped: 12 }, 'Restored 1,234 calculations (12 were already here).'],
    [{ written: 123456, skipped: 1 }, 'Restored 1,23,456 calculations (1 was already here).'],
    [{ written: 1, skipped: 0 }, 'Restored 1 calculation.'],
    [{ written: 0, skipped: 250000 }, 'Restored 0 calculations (2,50,000 were already here).'],
  ])('tells %p as %p', (count, line) => {
    expect(restoredLine(count)).toBe(line);
  });
});
