/*
 * Checks the history lists from the stored rows to the cards, alerts and navigation the user
 * meets. Most tests fill a test database, render the app at a list's route and call `settle` so
 * that queued statements and the redraws they cause are done before anything is asserted. Later
 * groups cover reading page by page, the first page read ahead by the hub, and the details pane of
 * a wide window. The alert and error spies are shared by the tests, which often compare whole call
 * lists, so a surplus message fails them too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type AlertButton, Dimensions, FlatList } from 'react-native';

import { failingDriver } from '../../storage/driver';
import { HistoryDb } from '../../storage/historyDb';
import { laterDriver } from '../../storage/laterDriver';
import { createTableSql } from '../../storage/statements';
import { createTestHistoryDb } from '../../testSupport/sqlite/testHistoryDb';
import { pressBackKey, renderApp, settle, stackRoutes } from '../../testSupport/renderApp';
import { advance, pressBackArrow, topRoute, setUpEachTest } from '../../testSupport/screenTest';
import { rowOfValues } from '../../testSupport/sqlite/rowOfValues';
import { historyStatusStore, unavailableReasons } from '../../storage/historyStatus';
import { mostCardValueLength } from '../../calculator/cardText';
import { firstPageWaitMs, historyPageSize, readFirstPageAhead } from './useHistoryPages';
import { paneHint } from './HistoryList';

/** A LoanData row whose amount tells the cards apart. */
const loanRow = (amount: string) => [
  amount,
  '8',
  '5',
  '2027.64',
  '21658.37',
  '121658.37',
  '82.20',
  '17.80',
];
/**
 * Interest and tenure are the same 8 and 5 in each `loanRow`, so the amount alone tells one
 * expected line from another.
 */
const firstLine = (amount: string) => `₹ ${amount} with 8% for 5 years`;

/**
 * Rows get the ids 1, 2, 3 in the order of the amounts. The inserts may still be queued on return,
 * so a test that needs them stored has to settle the database first.
 */
function loanDb(...amounts: string[]) {
  const test = createTestHistoryDb();
  test.db.createTable('LoanData');
  for (const amount of amounts)
    test.db.insert('LoanData', rowOfValues('LoanData', loanRow(amount)));
  return test;
}

/** The first lines of the EMI cards on screen, top to bottom. */
const shownAmounts = () =>
  screen.queryAllByText(/^₹ .* with 8% for 5 years$/).map((node) => node.props.children);

/**
 * Returns once the first read has been answered and drawn. Tests that look at the state before
 * that, or that pass a status, call `renderApp` themselves.
 */
async function openList(db: HistoryDb, route: 'EmiHistory' | 'TipHistory' = 'EmiHistory') {
  renderApp({ route, db });
  await settle(db);
}

const spies = setUpEachTest({ alert: true, error: true });

/** Presses the button of the alert shown last that bears this text. */
function pressAlertButton(text: string) {
  // The third argument of an alert is its list of buttons. The alert is only spied on, so a test
  // has to call a button's handler itself.
  const buttons = spies.alert.mock.calls.at(-1)?.[2] as AlertButton[];
  // A text that no button bears does nothing here; the test then fails at its next expectation.
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

describe('a history list', () => {
  it('shows every row as a card, oldest at the top, with its two lines', async () => {
    const { db } = loanDb('100000', '1,00,000', '250.50');
    await openList(db);
    expect(screen.getByText('EMI History')).toBeTruthy();
    // A stored text that reads as a number comes back as one, so 250.50 shows as 250.5, while
    // 1,00,000 keeps its commas.
    expect(shownAmounts()).toEqual([
      firstLine('100000'),
      firstLine('1,00,000'),
      firstLine('250.5'),
    ]);
    expect(screen.getAllByText('Monthly EMI 2027.64')).toHaveLength(3);
    expect(screen.getAllByLabelText('Delete record')).toHaveLength(3);
    expect(spies.alert).not.toHaveBeenCalled();
  });

  // How many cards are drawn is up to `FlatList`, so the count is only bounded. The last check
  // makes sure that those drawn are an unbroken run from the top.
  it('draws only the cards near the visible part of a long table', async () => {
    const amounts = Array.from({ length: 2000 }, (_, i) => String(100000 + i));
    const { db } = loanDb(...amounts);
    await openList(db);
    const drawn = shownAmounts();
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(100);
    expect(drawn).toEqual(amounts.slice(0, drawn.length).map(firstLine));
  });

  it('opens a row in EmiDetails and shows the same cards on the way back, without a new read', async () => {
    const { db } = loanDb('100000');
    await openList(db);
    fireEvent.press(screen.getByLabelText('Show details'));
    const details = topRoute();
    expect(details?.name).toBe('EmiDetails');
    // The whole row travels in the route's params under `mydata`, with its figures as numbers: the
    // stored '82.20' arrives as 82.2.
    expect(details?.params).toEqual({
      mydata: {
        id: 1,
        amount: 100000,
        interest: 8,
        tenure: 5,
        monthlyEMI: 2027.64,
        totalInterest: 21658.37,
        totalPayment: 121658.37,
        loanAmountPercentage: 82.2,
        totalInterestPercentage: 17.8,
      },
    });
    // This row is stored while the details are on show. A new read on the way back would bring it
    // up as a second card, so its absence proves that the list kept its rows.
    db.insert('LoanData', rowOfValues('LoanData', loanRow('5')));
    pressBackKey();
    await settle(db);
    expect(stackRoutes()).toEqual(['EmiHistory']);
    expect(shownAmounts()).toEqual([firstLine('100000')]);
  });

  it('has no details arrow on the other lists', async () => {
    const { db } = createTestHistoryDb();
    db.createTable('TipHistory');
    db.insert(
      'TipHistory',
      rowOfValues('TipHistory', ['1000', '10', '4', '100.00', '1100.00', '275.00']),
    );
    await openList(db, 'TipHistory');
    expect(screen.getByText('Tip History')).toBeTruthy();
    expect(screen.getByText('Bill ₹ 1000, Tip 10%, People 4,')).toBeTruthy();
    expect(screen.queryByLabelText('Show details')).toBeNull();
  });

  it('deletes one row with a success message and reads the table again', async () => {
    const { db, raw } = loanDb('1', '2', '3');
    await openList(db);
    // The middle card is deleted, so a mix-up of positions and ids would leave the wrong rows
    // behind.
    fireEvent.press(screen.getAllByLabelText('Delete record')[1]);
    await settle(db);
    expect(spies.alert.mock.calls).toEqual([
      ['Success', 'Record deleted successfully!', undefined, undefined],
    ]);
    expect(shownAmounts()).toEqual([firstLine('1'), firstLine('3')]);
    expect(raw.prepare('SELECT id FROM LoanData').all()).toEqual([{ id: 1 }, { id: 3 }]);
  });

  it('answers a second press on the same card with an error, the row being gone', async () => {
    const { db } = loanDb('1', '2');
    await openList(db);
    // The button is looked up once and pressed twice before anything settles. Both presses
    // therefore ask to delete the row with id 1, and the second delete finds nothing.
    const button = screen.getAllByLabelText('Delete record')[0];
    fireEvent.press(button);
    fireEvent.press(button);
    await settle(db);
    expect(spies.alert.mock.calls.map(([title, message]) => [title, message])).toEqual([
      ['Success', 'Record deleted successfully!'],
      ['Error', 'Failed to delete record!'],
    ]);
    expect(shownAmounts()).toEqual([firstLine('2')]);
  });

  it('asks before deleting all rows; "No" keeps them, "Yes" empties the list without a word', async () => {
    const { db, raw } = loanDb('1', '2');
    await openList(db);
    fireEvent.press(screen.getByLabelText('Delete all history'));
    // With `cancelable` false, Android does not close the dialog on a tap outside it, so the user
    // has to answer with one of the two buttons.
    expect(spies.alert).toHaveBeenCalledWith(
      'Confirm Deletion',
      'Are you sure you want to delete the all History?',
      [
        expect.objectContaining({ text: 'No', style: 'cancel' }),
        expect.objectContaining({ text: 'Yes' }),
      ],
      { cancelable: false },
    );
    pressAlertButton('No');
    await settle(db);
    expect(shownAmounts()).toHaveLength(2);

    fireEvent.press(screen.getByLabelText('Delete all history'));
    pressAlertButton('Yes');
    await settle(db);
    expect(shownAmounts()).toEqual([]);
    // The two alerts are the two questions, the one answered "No" and the one answered "Yes". A
    // success message would make a third.
    expect(spies.alert).toHaveBeenCalledTimes(2);
    expect(raw.prepare('SELECT count(*) AS n FROM LoanData').get()).toEqual({ n: 0 });
  });

  // A delete that removes no row counts as a failure, even though the statement itself ran without
  // an error.
  it('says "Failed to delete records!" when a confirmed delete finds an empty table', async () => {
    const { db } = loanDb();
    await openList(db);
    fireEvent.press(screen.getByLabelText('Delete all history'));
    pressAlertButton('Yes');
    await settle(db);
    expect(spies.alert.mock.calls.at(-1)).toEqual([
      'Error',
      'Failed to delete records!',
      undefined,
      undefined,
    ]);
  });

  it('stays empty and shows no message at all when its table was never created', async () => {
    const { db } = createTestHistoryDb();
    await openList(db);
    expect(screen.queryAllByLabelText('Delete record')).toEqual([]);
    fireEvent.press(screen.getByLabelText('Delete all history'));
    pressAlertButton('Yes');
    await settle(db);
    // The one alert is the question itself. The two logged errors are the list's read and the
    // confirmed delete, both on a missing table.
    expect(spies.alert).toHaveBeenCalledTimes(1);
    expect(spies.error.mock.calls.map(([first]) => first)).toEqual([
      'Database error:',
      'Database error:',
    ]);
  });

  it('says a delete all asked for while the history was opening could not run, once it cannot be kept', async () => {
    // Statements wait in this driver until another one arrives. By then two are waiting, the
    // list's read and the delete, which is why two errors are logged at the end.
    const driver = laterDriver();
    const db = new HistoryDb(driver);
    const status = historyStatusStore({ state: 'opening' });
    renderApp({ route: 'EmiHistory', db, status });
    fireEvent.press(screen.getByLabelText('Delete all history'));
    pressAlertButton('Yes');
    // The file cannot be opened: the status says so before the waiting statements fail.
    act(() => {
      driver.arrive(failingDriver(new Error('no worker')));
      status.set({ state: 'unavailable', reason: unavailableReasons.notOpened });
    });
    await settle(db);
    expect(spies.alert.mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'History unavailable',
      'The history file could not be opened on this device. Nothing could be deleted.',
    ]);
    expect(
      screen.getByText('History unavailable: The history file could not be opened on this device.'),
    ).toBeTruthy();
    expect(spies.error.mock.calls.map(([first]) => first)).toEqual([
      'Database error:',
      'Database error:',
    ]);
  });

  it('says "History unavailable" with the reason while the history is not kept, and reads once it is', async () => {
    const { db } = loanDb();
    const status = historyStatusStore({
      state: 'unavailable',
      reason: unavailableReasons.otherTab,
    });
    renderApp({ route: 'EmiHistory', db, status });
    await settle(db);
    expect(screen.getByText('History unavailable: Sumvale is open in another tab.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Delete all history'));
    // The answer comes at the press, in place of the question: while the history is not kept there
    // is nothing to confirm.
    expect(spies.alert.mock.calls).toEqual([
      [
        'History unavailable',
        'Sumvale is open in another tab. Nothing could be deleted.',
        undefined,
        undefined,
      ],
    ]);

    // The other tab let the file go: the list reads it.
    db.insert('LoanData', rowOfValues('LoanData', loanRow('100000')));
    // The change of status sets off the read. The row is inserted before it, so that read finds
    // the row.
    act(() => status.set({ state: 'open' }));
    await settle(db);
    expect(shownAmounts()).toEqual([firstLine('100000')]);
    expect(screen.queryByText(/^History unavailable/)).toBeNull();
  });

  it('draws at most a screen of one stored value, however long it is', async () => {
    const { db } = loanDb(`9${'x'.repeat(100_000)}`);
    await openList(db);
    const [line] = screen
      .queryAllByText(/ with 8% for 5 years$/)
      .map((node) => node.props.children);
    // The 40 leaves room for the words around the value: "₹ " and " with 8% for 5 years" take 22
    // characters, and the ellipsis one more.
    expect(line.length).toBeLessThan(mostCardValueLength + 40);
    expect(line).toContain('x…');
  });

  it('goes back with its back arrow', async () => {
    const { db } = loanDb('1');
    renderApp({ route: 'History', db });
    fireEvent.press(screen.getByLabelText('EMI Calculator'));
    await settle(db);
    expect(shownAmounts()).toEqual([firstLine('1')]);
    pressBackArrow();
    expect(stackRoutes()).toEqual(['History']);
  });
});

describe('a long history list, read a page at a time', () => {
  /** A LoanData table of `count` rows, amounts 1, 2, 3... (ids the same), written behind the queue. */
  function longLoanDb(count: number) {
    const test = createTestHistoryDb();
    test.raw.exec(createTableSql('LoanData'));
    // The recursive query counts from 1 to `count`, so a single statement writes the rows however
    // many there are. It starts with 1 before it compares, so `count` has to be at least 1.
    test.raw.exec(
      `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ${count})
       INSERT INTO LoanData (amount, interest, tenure, monthlyEMI) SELECT i, 8, 5, 2027.64 FROM n`,
    );
    return test;
  }

  /** The amounts of the rows the list holds (drawn or not), top to bottom. */
  const heldAmounts = () =>
    (screen.UNSAFE_getByType(FlatList).props.data as { amount: number }[]).map((row) => row.amount);
  // `upTo(3)` is [1, 2, 3], the amounts of the first three rows of `longLoanDb`.
  const upTo = (last: number) => Array.from({ length: last }, (_, i) => i + 1);

  /** What the list does as the user scrolls near the end of the cards it holds. */
  async function scrollToEnd(db: HistoryDb) {
    // The test renderer lays nothing out, so no scroll would reach the end by itself. The list's
    // own handler is called in its place.
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
    await settle(db);
  }

  it('holds the first page, then the next ones as the user scrolls, up to the last row', async () => {
    const { db } = longLoanDb(2 * historyPageSize + 5);
    await openList(db);
    expect(heldAmounts()).toEqual(upTo(historyPageSize));
    expect(shownAmounts()[0]).toBe(firstLine('1'));

    await scrollToEnd(db);
    expect(heldAmounts()).toEqual(upTo(2 * historyPageSize));
    await scrollToEnd(db);
    // The second scroll already brought the last 5 rows. This one checks that reaching the end
    // again adds nothing and logs no error.
    await scrollToEnd(db);
    expect(heldAmounts()).toEqual(upTo(2 * historyPageSize + 5));
    expect(spies.error).not.toHaveBeenCalled();
  });

  it('asks for a page only once when the end is reached twice in a row', async () => {
    const { db } = longLoanDb(3 * historyPageSize);
    await openList(db);
    // Both calls use the same handler with no render in between, so the second comes while the
    // first page asked for is still on its way. Were it not ignored, the list would hold a page
    // twice or go on to the third.
    act(() => {
      const { onEndReached } = screen.UNSAFE_getByType(FlatList).props;
      onEndReached({ distanceFromEnd: 0 });
      onEndReached({ distanceFromEnd: 0 });
    });
    await settle(db);
    expect(heldAmounts()).toEqual(upTo(2 * historyPageSize));
  });

  it('shows a row stored after the read only when the list is opened anew', async () => {
    // One row more than a page leaves something for a second read. The row inserted below follows
    // it in the table, so that second read is where it could slip in.
    const { db, raw } = longLoanDb(historyPageSize + 1);
    await openList(db);
    db.insert('LoanData', rowOfValues('LoanData', loanRow('5')));
    await scrollToEnd(db);
    await scrollToEnd(db);
    expect(heldAmounts()).toEqual(upTo(historyPageSize + 1));
    expect(raw.prepare('SELECT count(*) AS n FROM LoanData').get()).toEqual({
      n: historyPageSize + 2,
    });
  });

  it('reads again as many rows as it held after a delete, so the user keeps their place', async () => {
    const { db } = longLoanDb(3 * historyPageSize);
    await openList(db);
    await scrollToEnd(db);
    fireEvent.press(screen.getAllByLabelText('Delete record')[0]);
    await settle(db);
    expect(spies.alert.mock.calls).toEqual([
      ['Success', 'Record deleted successfully!', undefined, undefined],
    ]);
    // Two pages were held and row 1 is gone, so the new read of the same length runs from row 2 to
    // row 2 × `historyPageSize` + 1: one row from the third page moves up.
    expect(heldAmounts()).toEqual(upTo(2 * historyPageSize + 1).slice(1));
    expect(shownAmounts()[0]).toBe(firstLine('2'));
  });

  it('keeps the records of the rows it held when it reads again, so their cards are not redrawn', async () => {
    const { db } = longLoanDb(5);
    await openList(db);
    const before = screen.UNSAFE_getByType(FlatList).props.data as { id: number }[];
    fireEvent.press(screen.getAllByLabelText('Delete record')[0]);
    await settle(db);
    const after = screen.UNSAFE_getByType(FlatList).props.data as { id: number }[];
    expect(after.map((row) => row.id)).toEqual([2, 3, 4, 5]);
    // `toBe` compares identity, not content: each row must be the very object held before. Row 1
    // is gone, so the row now at index 0 was at index 1.
    after.forEach((row, index) => expect(row).toBe(before[index + 1]));
  });
});

describe('a list opened from the history hub', () => {
  it('draws the first page read at the press, without reading it again', async () => {
    const { db } = loanDb('100000', '200000');
    // The spy is in place before the hub is drawn, so the single call expected below covers the
    // hub's read and the list's together.
    const reads = jest.spyOn(db, 'selectPage');
    renderApp({ route: 'History', db });
    fireEvent.press(screen.getByLabelText('EMI Calculator'));
    await settle(db);
    expect(stackRoutes()).toEqual(['History', 'EmiHistory']);
    expect(shownAmounts()).toEqual([firstLine('100000'), firstLine('200000')]);
    expect(reads).toHaveBeenCalledTimes(1);
    expect(spies.error).not.toHaveBeenCalled();
  });

  it('opens the list once its first page has come, when it could not be read at once', async () => {
    // The rows are still being stored: the page is read in turn, after them.
    const { db } = loanDb('100000', '200000');
    renderApp({ route: 'History', db });
    fireEvent.press(screen.getByLabelText('EMI Calculator'));
    // The press alone must not open the list here: the inserts are still queued ahead of the read,
    // so there is no page to show yet.
    expect(stackRoutes()).toEqual(['History']);
    await settle(db);
    expect(stackRoutes()).toEqual(['History', 'EmiHistory']);
    expect(shownAmounts()).toEqual([firstLine('100000'), firstLine('200000')]);
  });

  describe('when the first page does not come', () => {
    // The wait is stepped through on fake timers. Real ones are put back after each test, as other
    // tests rely on real timeouts.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // No page is at hand at once, and the read asked for instead does not call back. That leaves
    // the time limit as the one thing that can open the list.
    function neverAnswering(db: HistoryDb) {
      jest.spyOn(db, 'firstPageNow').mockReturnValue(undefined);
      jest.spyOn(db, 'selectPage').mockImplementation(() => undefined);
    }

    it(`opens the list after ${firstPageWaitMs} ms anyway`, async () => {
      const { db } = loanDb('100000');
      // The queued writes are finished before the reads are replaced, so the wait measured below
      // is not mixed up with them.
      await settle(db);
      neverAnswering(db);
      renderApp({ route: 'History', db });
      fireEvent.press(screen.getByLabelText('EMI Calculator'));
      // One millisecond short of the limit the hub is still on top; the next one opens the list.
      // This pins the limit from both sides.
      await advance(firstPageWaitMs - 1);
      expect(stackRoutes()).toEqual(['History']);
      await advance(1);
      expect(stackRoutes()).toEqual(['History', 'EmiHistory']);
    });

    it('does not open it when the hub was left meanwhile', async () => {
      const { db } = loanDb('100000');
      await settle(db);
      renderApp({ route: 'Dashboard', db });
      fireEvent.press(screen.getAllByLabelText('card')[3]);
      neverAnswering(db);
      fireEvent.press(screen.getByLabelText('EMI Calculator'));
      // The hub is left while its wait is still running. When the time is up the callback finds
      // the hub out of focus and must not push the list over the dashboard.
      pressBackArrow();
      await advance(firstPageWaitMs);
      expect(stackRoutes()).toEqual(['Dashboard']);
    });
  });

  it.each([
    ['still on its way', false],
    ['already come', true],
  ])('takes over a first page read ahead for it that is %s', async (_, arrived) => {
    const { db } = loanDb('100000', '200000');
    readFirstPageAhead(db, 'LoanData');
    if (arrived) await settle(db);
    // The spy comes after the read ahead, so it would count only a read made by the list itself,
    // and none is expected.
    const reads = jest.spyOn(db, 'selectPage');
    await openList(db);
    expect(shownAmounts()).toEqual([firstLine('100000'), firstLine('200000')]);
    expect(reads).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a row stored after the page was asked for',
      (db: HistoryDb) => {
        // The page is asked for first and the table changes after it, so the page held is out of
        // date. Drawn as it is, it would show 100000 without 300000.
        readFirstPageAhead(db, 'LoanData');
        db.insert('LoanData', rowOfValues('LoanData', loanRow('300000')));
      },
      [firstLine('100000'), firstLine('300000')],
    ],
    [
      'a row deleted after the page was asked for',
      (db: HistoryDb) => {
        readFirstPageAhead(db, 'LoanData');
        db.deleteOne('LoanData', 1, () => undefined);
      },
      [],
    ],
    [
      'a page read ahead for another list',
      (db: HistoryDb) => {
        db.createTable('TipHistory');
        // The page held belongs to another table, so the EMI list must neither show it nor take it
        // as its own.
        readFirstPageAhead(db, 'TipHistory');
      },
      [firstLine('100000')],
    ],
  ])('reads its table itself after %s', async (_, before, expected) => {
    const { db } = loanDb('100000');
    before(db);
    await settle(db);
    // The read ahead has been answered before the spy is set, so the one call expected is the
    // list's own.
    const reads = jest.spyOn(db, 'selectPage');
    await openList(db);
    expect(shownAmounts()).toEqual(expected);
    expect(reads).toHaveBeenCalledTimes(1);
  });
});

describe('a history list on a wide window', () => {
  // The width has to be in place before the app is drawn. At 1280 the list has room for a pane; in
  // the tests above, at the default width, the same press opens a screen of its own.
  beforeEach(() => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 1280, height: 800, scale: 1, fontScale: 1 });
  });

  /** Lets the details screen's module come in, and the pane draw it. */
  const settlePane = async (db: HistoryDb) => {
    // A timeout of 0 gives pending promises, such as the loading of the details module, time to
    // finish. `act` applies the updates that follow from them.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await settle(db);
  };

  it("opens a row's details beside the list, and shows another row's in their place", async () => {
    const { db } = loanDb('100000', '250000');
    await openList(db);
    expect(screen.getByText(paneHint)).toBeTruthy();
    fireEvent.press(screen.getAllByLabelText('Show details')[0]);
    await settlePane(db);
    // The stack stays as it was: on a wide window the details are drawn within the list's screen
    // and not pushed on top of it.
    expect(stackRoutes()).toEqual(['EmiHistory']);
    expect(screen.getByText('Loan Details')).toBeTruthy();
    expect(screen.getByText('EMI Details')).toBeTruthy();
    expect(screen.getByText('₹ 100000')).toBeTruthy();
    expect(screen.queryByText(paneHint)).toBeNull();
    fireEvent.press(screen.getAllByLabelText('Show details')[1]);
    await settlePane(db);
    expect(screen.getByText('₹ 250000')).toBeTruthy();
    // The details of the first row have to go when the second is chosen, so its amount in the
    // pane's format is no longer found.
    expect(screen.queryByText('₹ 100000')).toBeNull();
    expect(shownAmounts()).toEqual([firstLine('100000'), firstLine('250000')]);
  });

  it('empties the pane when the row it shows is deleted, and keeps it for another row', async () => {
    const { db } = loanDb('100000', '250000');
    await openList(db);
    fireEvent.press(screen.getAllByLabelText('Show details')[1]);
    await settlePane(db);
    // The pane shows the second row while the first is deleted, so the pane has to keep its
    // content through the new read that follows.
    fireEvent.press(screen.getAllByLabelText('Delete record')[0]);
    await settle(db);
    expect(screen.getByText('₹ 250000')).toBeTruthy();
    // The row shown in the pane is now the only one left, so it is at index 0, and this press
    // deletes it.
    fireEvent.press(screen.getAllByLabelText('Delete record')[0]);
    await settle(db);
    expect(screen.queryByText('Loan Details')).toBeNull();
    expect(screen.getByText(paneHint)).toBeTruthy();
    // One success message for each deleted row; emptying the pane adds no message.
    expect(spies.alert).toHaveBeenCalledTimes(2);
  });

  it('has no pane on a list whose rows open nothing', async () => {
    const { db } = createTestHistoryDb();
    db.createTable('TipHistory');
    db.insert(
      'TipHistory',
      rowOfValues('TipHistory', ['1000', '10', '4', '100.00', '1100.00', '275.00']),
    );
    await openList(db, 'TipHistory');
    expect(screen.getByText('Bill ₹ 1000, Tip 10%, People 4,')).toBeTruthy();
    // The hint stands for an empty pane, so its absence shows that the list has no pane at all,
    // not merely one without content.
    expect(screen.queryByText(paneHint)).toBeNull();
  });
});
