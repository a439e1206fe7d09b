import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { File as CacheFile } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';
import { shareAsync } from 'expo-sharing';

import { renderApp } from '../../testSupport/renderApp';
import { pressLabelled, setUpEachTest, topRoute, typeInto } from '../../testSupport/screenTest';

// The phone's edge: the file system, the share sheet and the print service.
jest.mock('expo-file-system', () => {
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
    async move(target: File) {
      files.set(target.uri, files.get(this.uri) ?? '');
      files.delete(this.uri);
      this.uri = target.uri;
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
jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));

type FakeFile = typeof CacheFile & {
  written: (uri: string) => string | undefined;
  put: (uri: string, text: string) => void;
};
const files = CacheFile as FakeFile;
const share = shareAsync as jest.MockedFunction<typeof shareAsync>;
const print = printToFileAsync as jest.MockedFunction<typeof printToFileAsync>;

const spies = setUpEachTest({ fakeTimers: { now: new Date(2026, 11, 23, 10) }, alert: true });
const homeLoan = { amount: '2500000', rate: '8.5', months: '240', source: 'emi' } as const;

const labelled = (label: string) => screen.queryByLabelText(label);

function addYearlyPlan() {
  pressLabelled('Add part-payment');
  typeInto('Part-payment amount', '100000');
  pressLabelled('Every year');
  typeInto('Starting with EMI number', '12');
}

describe('LoanSchedule', () => {
  it('opens from a stored EMI row with that loan, its tenure in months', async () => {
    renderApp({
      route: 'EmiDetails',
      params: { mydata: { id: 1, amount: 2500000, interest: 8.5, tenure: 20 } },
    });
    pressLabelled('Repayment Schedule');
    expect(topRoute()?.name).toBe('LoanSchedule');
    expect(topRoute()?.params).toEqual(homeLoan);
    expect(labelled('Monthly EMI ₹ 21,695.58')).not.toBeNull();
    expect(labelled('First EMI Jan 2027')).not.toBeNull();
    expect(labelled('Last EMI Dec 2046')).not.toBeNull();
  });

  it('follows every edit of the plans at once', () => {
    renderApp({ route: 'LoanSchedule', params: homeLoan });
    expect(screen.queryByText(/You save/)).toBeNull();
    addYearlyPlan();
    expect(screen.getByText('Dec 2027')).toBeTruthy();
    expect(
      screen.getByText('You save ₹ 13,50,279.20 in interest and finish 108 months sooner'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Reduce EMI' }));
    expect(labelled('Total Interest ₹ 17,72,362.58')).not.toBeNull();
    pressLabelled('Next month');
    expect(labelled('First EMI Feb 2027')).not.toBeNull();
    pressLabelled('Remove part-payment');
    expect(screen.queryByText(/You save/)).toBeNull();
    expect(labelled('Total Interest ₹ 27,06,939.76')).not.toBeNull();
  });

  it('writes the CSV into the cache and hands it to the share sheet', async () => {
    renderApp({ route: 'LoanSchedule', params: homeLoan });
    await act(async () => pressLabelled('Share CSV'));
    expect(share).toHaveBeenCalledWith('file:///cache/repayment-schedule.csv', {
      mimeType: 'text/csv',
      dialogTitle: 'Repayment Schedule',
    });
    const csv = files.written('file:///cache/repayment-schedule.csv') ?? '';
    expect(csv.split('\r\n').slice(0, 2)).toEqual([
      '\uFEFFMonth,Date,EMI,Principal,Interest,Part-payment,Balance',
      '1,Jan 2027,21695.58,3987.25,17708.33,0.00,2496012.75',
    ]);
  });

  it('prints the PDF from the page of the schedule and shares it under its name', async () => {
    print.mockImplementation(async () => {
      files.put('file:///print/abc.pdf', '%PDF-');
      return { uri: 'file:///print/abc.pdf', numberOfPages: 9 };
    });
    renderApp({ route: 'LoanSchedule', params: homeLoan });
    addYearlyPlan();
    await act(async () => pressLabelled('Share PDF'));
    const html = print.mock.calls[0][0]?.html ?? '';
    expect(html).toContain('@font-face');
    expect(html).toContain('<td>₹ 13,56,660.56</td>');
    expect(html).toContain('You save ₹ 13,50,279.20 in interest and finish 108 months sooner');
    expect(share).toHaveBeenCalledWith('file:///cache/repayment-schedule.pdf', {
      mimeType: 'application/pdf',
      dialogTitle: 'Repayment Schedule',
    });
    expect(files.written('file:///cache/repayment-schedule.pdf')).toBe('%PDF-');
  });

  it('says so when an export fails', async () => {
    share.mockRejectedValueOnce(new Error('No app can open this file'));
    renderApp({ route: 'LoanSchedule', params: homeLoan });
    await act(async () => pressLabelled('Share CSV'));
    await waitFor(() =>
      expect(spies.alert).toHaveBeenCalledWith(
        'Export failed',
        'The CSV file could not be made: No app can open this file',
        undefined,
        undefined,
      ),
    );
  });

  it.each([
    [{ amount: '0', rate: '8', months: '12' }, 'The loan amount must be a number above 0.'],
    [
      { amount: '100000', rate: 'NaN', months: '60' },
      'The interest rate must be a number of 0 or more.',
    ],
  ])('answers a loan it cannot schedule (%j)', (params, message) => {
    renderApp({ route: 'LoanSchedule', params });
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('Monthly EMI')).toBeNull();
  });
});
