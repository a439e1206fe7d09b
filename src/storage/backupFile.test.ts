/*
 * Pins the form of the backup file: its name, how a stored value is written, and the whole object
 * with its order of columns. The last test sends stored rows through `buildBackup`, `backupText`
 * and `readBackup`, so writer and reader are held to the same form.
 */
import { anyStoredValue, readBackup } from './backupCheck';
import { backupFileName, backupText, backupValue, buildBackup } from './backupFile';
import { historyTableNames } from './catalogue';

describe('backupFileName', () => {
  it.each([
    [new Date(2026, 11, 23, 10), 'sumvale-history-2026-12-23.json'],
    [new Date(2027, 0, 5, 0, 1), 'sumvale-history-2027-01-05.json'],
    // Twenty to midnight on the phone, already the next day in UTC: the phone's date.
    [new Date(2026, 2, 9, 23, 40), 'sumvale-history-2026-03-09.json'],
  ])('names a backup made at %p %s', (now, name) => {
    expect(backupFileName(now)).toBe(name);
  });
});

describe('backupValue', () => {
  it.each([
    [12, 12],
    [-2.5, -2.5],
    ['25,00,000', '25,00,000'],
    ['', ''],
    [null, null],
    [undefined, null],
    [Infinity, '1e999'],
    [-Infinity, '-1e999'],
  ])('writes the stored %p as %p', (stored, written) => {
    expect(backupValue(stored)).toBe(written);
  });
});

describe('buildBackup', () => {
  // Built from UTC parts, so the ISO text expected below is the same in any time zone.
  const madeAt = new Date(Date.UTC(2026, 11, 23, 4, 30));

  it('holds the app, the version, the time and every table, id first, by column name', () => {
    const backup = buildBackup(
      {
        DiscountCalculator: [
          {
            youSave: 'NaN',
            discountPercent: 10,
            priceAfterDiscount: Infinity,
            id: 4,
            priceBeforeDiscount: 1000,
          },
        ],
      },
      2,
      madeAt,
    );
    expect(backup.app).toBe('Sumvale');
    expect(backup.schemaVersion).toBe(2);
    expect(backup.madeAt).toBe('2026-12-23T04:30:00.000Z');
    expect(Object.keys(backup.tables)).toEqual(historyTableNames);
    expect(backup.tables.LoanData).toEqual([]);
    const [row] = backup.tables.DiscountCalculator ?? [];
    // Compared as entries because `toEqual` on two objects ignores the order of their keys; the
    // stored row above has its keys in another order.
    expect(Object.entries(row)).toEqual([
      ['id', 4],
      ['priceBeforeDiscount', 1000],
      ['discountPercent', 10],
      ['priceAfterDiscount', '1e999'],
      ['youSave', 'NaN'],
    ]);
  });

  it('writes a text that the check reads back as the same values', () => {
    const stored = {
      TipHistory: [
        {
          id: 1,
          billAmount: '1,000',
          tipPercentage: 10,
          nofPeople: null,
          tipAmount: -Infinity,
          totalBill: 1100,
          perPersonBill: '',
        },
      ],
    };
    // "1,000" stays a text, as it does not read as a number, while -Infinity goes out as "-1e999"
    // and comes back infinite. The `id` is dropped, since a checked row holds just the catalogue's
    // columns.
    const reading = readBackup(backupText(buildBackup(stored, 2, madeAt)), anyStoredValue);
    expect(reading.ok && reading.backup.tables.find(({ table }) => table === 'TipHistory')).toEqual(
      {
        table: 'TipHistory',
        rows: [['1,000', 10, null, -Infinity, 1100, '']],
      },
    );
  });
});
