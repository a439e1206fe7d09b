/*
 * Tests backing up and restoring the history from the menu, with the app's database running and
 * only the phone's edge replaced. An in-memory file system stands between the two directions: a
 * backup is read from where the app wrote it, and a file to restore is put there before the mocked
 * picker names it. Results are judged by the alerts shown and by the rows read straight from the
 * database. The refusal cases also compare the rows before and after, since a rejected file must
 * leave none changed.
 */
import { act, screen } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';
import { File as CacheFile } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import { historyTableNames } from '../../storage/catalogue';
import type { HistoryDb } from '../../storage/historyDb';
import { appSchemaVersion } from '../../storage/migrate';
import { settle } from '../../testSupport/renderApp';
import {
  openFromHome,
  pressLabelled,
  rowsOf,
  setUpEachTest,
  type RawDb,
} from '../../testSupport/screenTest';
import { rowOfValues } from '../../testSupport/sqlite/rowOfValues';

// The phone's edge: the file system, the share sheet and the document picker.
jest.mock('expo-file-system', () => {
  // One map behind every `File`, keyed by address, so two objects made for the same address see
  // the same content, whether the app or a test made them.
  const files = new Map<string, string>();
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    get exists() {
      return files.has(this.uri);
    }
    create() {
      files.set(this.uri, '');
    }
    write(text: string) {
      files.set(this.uri, text);
    }
    delete() {
      files.delete(this.uri);
    }
    async text() {
      const text = files.get(this.uri);
      // An address nothing was written to rejects, which is how the test of an unreadable file
      // gets its failure.
      if (text === undefined) throw new Error(`No file at ${this.uri}`);
      return text;
    }
    static written(uri: string) {
      return files.get(uri);
    }
    static put(uri: string, text: string) {
      files.set(uri, text);
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } } };
});
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

/**
 * Adds the two static helpers that exist on the fake class alone, so the tests can reach the files
 * without going through the app.
 */
type FakeFile = typeof CacheFile & {
  written: (uri: string) => string | undefined;
  put: (uri: string, text: string) => void;
};
const files = CacheFile as FakeFile;
const share = shareAsync as jest.MockedFunction<typeof shareAsync>;
const pick = getDocumentAsync as jest.MockedFunction<typeof getDocumentAsync>;

/**
 * Months count from 0, so this is 23 December 2026, ten in the morning local time. The backup's
 * file name and its `madeAt` both depend on this clock.
 */
const spies = setUpEachTest({ fakeTimers: { now: new Date(2026, 11, 23, 10) }, alert: true });

const backupUri = 'file:///cache/sumvale-history-2026-12-23.json';
const pickedUri = 'file:///cache/DocumentPicker/picked.json';

/** The picker hands over a file holding `text`. */
function pickFileWith(text: string) {
  files.put(pickedUri, text);
  // The answer stays in place for later calls, so a test can restore the same file twice without
  // setting it again.
  pick.mockResolvedValue({
    canceled: false,
    assets: [{ uri: pickedUri, name: 'picked.json', lastModified: 0 }],
  });
}

/** The menu over a home screen whose database holds two EMI rows and a tip row. */
async function openMenuWithRows() {
  const app = await openFromHome('MenuBar');
  app.db.createTable('LoanData');
  app.db.createTable('TipHistory');
  // The values follow the column order. The last two are shares of the total payment: 25,00,000 of
  // 5206939.76 is 48.01 percent, and the interest makes up the other 51.99.
  app.db.insert(
    'LoanData',
    rowOfValues('LoanData', [
      '25,00,000',
      '8.5',
      '20',
      '21695.58',
      '2706939.76',
      '5206939.76',
      '48.01',
      '51.99',
    ]),
  );
  app.db.insert(
    'LoanData',
    rowOfValues('LoanData', [
      '100000',
      '9',
      '5',
      '2075.84',
      '24550.40',
      '124550.40',
      '80.29',
      '19.71',
    ]),
  );
  app.db.insert(
    'TipHistory',
    rowOfValues('TipHistory', ['1000', '10', '4', '100.00', '1100.00', '275.00']),
  );
  // Waits for the database work to finish before a test reads or counts rows.
  await settle(app.db);
  return app;
}

async function press(label: string, db: HistoryDb) {
  // Backing up and restoring go on after the press itself, so the helper waits for the screen's
  // updates and then for the database.
  await act(async () => pressLabelled(label));
  await settle(db);
}

/**
 * Ordering by id gives the rows a fixed order, so two readings can be compared as whole lists.
 */
const everyLoanRow = (raw: RawDb) => rowsOf(raw, 'SELECT * FROM LoanData ORDER BY id');
const everyTipRow = (raw: RawDb) => rowsOf(raw, 'SELECT * FROM TipHistory ORDER BY id');

/** A backup made by the app, as the share sheet received it. */
async function backUpThroughMenu(db: HistoryDb): Promise<string> {
  await press('Back up history', db);
  expect(share).toHaveBeenCalledWith(backupUri, {
    mimeType: 'application/json',
    dialogTitle: 'Back up history',
  });
  // With no file written this gives an empty text, which then fails in the caller's `JSON.parse`.
  return files.written(backupUri) ?? '';
}

describe('the menu’s history backup', () => {
  it('shows its two entries under the four of the menu', async () => {
    await openFromHome('MenuBar');
    const labels = [
      'Dashboard',
      'Rate App',
      'Share App',
      'Privacy',
      'Back up history',
      'Restore history',
    ];
    const shown = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // Drops buttons with other labels but keeps the order, so the comparison checks the sequence
    // of the six entries too.
    expect(shown.filter((label) => labels.includes(label))).toEqual(labels);
  });

  it('"Back up history" shares one file of every table, rows by column name', async () => {
    const { db } = await openMenuWithRows();
    const backup = JSON.parse(await backUpThroughMenu(db));
    expect(backup).toMatchObject({
      app: 'Sumvale',
      schemaVersion: appSchemaVersion,
      madeAt: new Date(2026, 11, 23, 10).toISOString(),
    });
    // Comparing the keys as a list also fixes the order of the tables in the file.
    expect(Object.keys(backup.tables)).toEqual(historyTableNames);
    // The amount keeps its grouping commas and stays a text, while the other columns, given as
    // texts above, come out as numbers.
    expect(backup.tables.LoanData[0]).toEqual({
      id: 1,
      amount: '25,00,000',
      interest: 8.5,
      tenure: 20,
      monthlyEMI: 21695.58,
      totalInterest: 2706939.76,
      totalPayment: 5206939.76,
      loanAmountPercentage: 48.01,
      totalInterestPercentage: 51.99,
    });
    expect(backup.tables.TipHistory).toHaveLength(1);
    // A table without rows is still in the backup, as an empty list.
    expect(backup.tables.SipCalculatorHistory).toEqual([]);
    expect(spies.alert).not.toHaveBeenCalled();
  });

  it('"Restore history" brings back deleted rows, then adds nothing the second time', async () => {
    const { db, raw } = await openMenuWithRows();
    const loans = everyLoanRow(raw);
    const tips = everyTipRow(raw);
    pickFileWith(await backUpThroughMenu(db));
    // Deletes the loans after the backup but leaves the tip, so the restore meets both cases: two
    // rows to bring back and one already there.
    raw.exec('DELETE FROM LoanData');

    await press('Restore history', db);
    expect(spies.alert.mock.calls.at(-1)).toEqual([
      'History restored',
      'Restored 2 calculations (1 was already here).',
    ]);
    // Leaves the ids out of the comparison, since `toEqual` ignores undefined fields; the restored
    // loans need to match in their other columns only. The tip was not deleted, so it is compared
    // with its id.
    const strip = (rows: unknown[]) => rows.map((row) => ({ ...(row as object), id: undefined }));
    expect(strip(everyLoanRow(raw))).toEqual(strip(loans));
    expect(everyTipRow(raw)).toEqual(tips);

    const restored = everyLoanRow(raw);
    await press('Restore history', db);
    // Now both loans and the tip are found, so all 3 rows count as already here and none is added
    // twice.
    expect(spies.alert.mock.calls.at(-1)).toEqual([
      'History restored',
      'Restored 0 calculations (3 were already here).',
    ]);
    expect(everyLoanRow(raw)).toEqual(restored);
  });

  it('closing the picker does nothing', async () => {
    const { db, raw } = await openMenuWithRows();
    const loans = everyLoanRow(raw);
    pick.mockResolvedValue({ canceled: true, assets: null });
    await press('Restore history', db);
    expect(spies.alert).not.toHaveBeenCalled();
    expect(everyLoanRow(raw)).toEqual(loans);
  });

  // `more` is spread last, so a case can replace one field of an otherwise valid backup, such as
  // the app's name or the schema version.
  const backupWith = (tables: Record<string, unknown>, more: Record<string, unknown> = {}) =>
    JSON.stringify({
      app: 'Sumvale',
      schemaVersion: appSchemaVersion,
      madeAt: '2026-12-23T04:30:00.000Z',
      tables,
      ...more,
    });
  // Holds each column of the table except the id, which a row in a backup may lack.
  const loanRow = {
    amount: 5,
    interest: 8,
    tenure: 2,
    monthlyEMI: 1,
    totalInterest: 1,
    totalPayment: 1,
    loanAmountPercentage: 1,
    totalInterestPercentage: 1,
  };
  const { amount: _left, ...loanWithoutAmount } = loanRow;
  // One row above the limit of 5,00,000. The rows are empty objects, so the expected message also
  // shows that the number of rows is checked before their columns.
  const manyRows = Array.from({ length: 500_001 }, () => ({}));

  // Each case spoils one thing and expects the line that names it. Rows are counted from 1: the
  // second of two loans lacks its amount, so the message says row 2.
  it.each([
    [
      'a cut-off file',
      backupWith({ LoanData: [loanRow] }).slice(0, 40),
      'This file is not a Sumvale history backup.',
    ],
    [
      'another app’s file',
      backupWith({}, { app: 'Budgetly' }),
      'This file is not a Sumvale history backup.',
    ],
    [
      'a newer version',
      backupWith({}, { schemaVersion: appSchemaVersion + 1 }),
      'This backup is from a newer version of Sumvale.',
    ],
    [
      'an unknown table',
      backupWith({ LoanData: [loanRow], Budget: [] }),
      'This backup holds a table Sumvale does not know: Budget.',
    ],
    [
      'an unknown column',
      backupWith({ LoanData: [{ ...loanRow, fee: 1 }] }),
      'Row 1 of LoanData has a column Sumvale does not know: fee.',
    ],
    [
      'a missing column',
      backupWith({ LoanData: [loanRow, loanWithoutAmount] }),
      'Row 2 of LoanData has no amount.',
    ],
    [
      'a wrong type',
      backupWith({ LoanData: [{ ...loanRow, tenure: [20] }] }),
      'Row 1 of LoanData holds a wrong value in tenure: a number or a text belongs there.',
    ],
    [
      'too many rows',
      backupWith({ TipHistory: manyRows }),
      'This backup holds more than 5,00,000 rows.',
    ],
  ])('refuses %s, changing no row', async (_case, text, line) => {
    const { db, raw } = await openMenuWithRows();
    const before = [everyLoanRow(raw), everyTipRow(raw)];
    pickFileWith(text);
    await press('Restore history', db);
    // Comparing the whole list of calls also makes sure that a single alert appears.
    expect(spies.alert.mock.calls).toEqual([['Restore failed', line]]);
    expect([everyLoanRow(raw), everyTipRow(raw)]).toEqual(before);
  });

  it('says so when the picked file cannot be read', async () => {
    const { db } = await openMenuWithRows();
    // Nothing was put at this address, so the picker succeeds and it is the reading that fails.
    pick.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///gone.json', name: 'gone.json', lastModified: 0 }],
    });
    await press('Restore history', db);
    expect(spies.alert.mock.calls).toEqual([['Restore failed', 'The file could not be read.']]);
  });

  it('says so when the share sheet cannot take the backup', async () => {
    const { db } = await openMenuWithRows();
    // Rejects the next call only; after it the mock resolves again as set up at the top.
    share.mockRejectedValueOnce(new Error('No app can take this file'));
    await press('Back up history', db);
    expect(spies.alert.mock.calls).toEqual([
      ['Backup failed', 'The backup file could not be saved.'],
    ]);
  });
});
