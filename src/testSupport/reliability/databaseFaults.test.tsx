/**
 * When the history database fails: a list whose table was never created
 * stays empty and says nothing, and a calculator whose row cannot be stored
 * still shows its results. Each failed statement writes one error line.
 */
import { screen } from '@testing-library/react-native';

import { historyLists, type HistoryRoute } from '../../app/registered';
import { failingDriver } from '../../storage/driver';
import { HistoryDb } from '../../storage/historyDb';
import { createTestHistoryDb } from '../sqlite/testHistoryDb';
import { renderApp, settle } from '../renderApp';
import { advanceAndSettle, pressButton, rowsOf } from '../screenTest';
import { type CalculatorCase, calculatorCases, storeDelay, typeFields } from './calculatorCases';
import { quietAppOnFakeClock } from './quietApp';

const spies = quietAppOnFakeClock();

const listRoutes = Object.keys(historyLists) as HistoryRoute[];

/**
 * SQLite's own error for a table that is not there. (better-sqlite3's error
 * class is not always an Error of the test's realm, so it is told by its text.)
 */
const missingTable = expect.objectContaining({ message: expect.stringMatching(/no such table/) });

describe.each(listRoutes)('the %s list, opened before its table exists', (route) => {
  it('stays empty, logs one "Database error:" line and shows no alert', async () => {
    const { db, raw } = createTestHistoryDb();
    renderApp({ route, db });
    await settle(db);

    expect(screen.getByText(historyLists[route].title)).toBeTruthy();
    expect(screen.queryAllByLabelText('Delete record')).toEqual([]);
    expect(spies.error.mock.calls).toEqual([['Database error:', missingTable]]);
    expect(spies.alert).not.toHaveBeenCalled();
    // The failed read created nothing.
    expect(rowsOf(raw, "SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([]);
  });
});

/** Opens the calculator on this database, calculates the sample and returns the results on show. */
async function calculateSample(
  calculator: CalculatorCase,
  db: HistoryDb,
  beforePress: () => void = () => undefined,
) {
  const app = renderApp({ route: calculator.route, db });
  await settle(db);
  calculator.prepare?.();
  beforePress();
  typeFields(calculator, calculator.sample);
  pressButton('Calculate');
  await advanceAndSettle(storeDelay(calculator) + 50, db);
  const shown = calculator.shownResults();
  app.unmount();
  return shown;
}

describe.each(calculatorCases)(
  'the $name calculator, when its row cannot be stored',
  (calculator) => {
    it('shows the same results as with a working database', async () => {
      const healthy = await calculateSample(calculator, createTestHistoryDb().db);
      for (const value of Object.values(healthy)) expect(value).not.toBe('');
      expect(spies.error).not.toHaveBeenCalled();

      // The table was there when the screen opened and is gone at the store.
      const dropped = createTestHistoryDb();
      const shown = await calculateSample(calculator, dropped.db, () =>
        dropped.raw.exec(`DROP TABLE ${calculator.table}`),
      );
      expect(shown).toEqual(healthy);
      expect(spies.error.mock.calls).toEqual([['Database error:', missingTable]]);

      // The file could not be opened at all: every statement fails.
      spies.error.mockClear();
      const unopened = new HistoryDb(failingDriver(new Error('unable to open database file')));
      expect(await calculateSample(calculator, unopened)).toEqual(healthy);
      expect(spies.error.mock.calls.length).toBeGreaterThan(0);
      for (const line of spies.error.mock.calls) expect(line[0]).toBe('Database error:');

      expect(spies.alert).not.toHaveBeenCalled();
    });
  },
);
