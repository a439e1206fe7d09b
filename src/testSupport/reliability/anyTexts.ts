/**
 * The property every calculator must hold whatever is typed into its fields:
 * no error escapes, every result on show is a text and none reads as "NaN",
 * "Infinity", "∞" or a number in exponent form, exactly the presses that
 * pass the checks store a row, the row holds the texts as typed and the
 * results on show, and the history list draws it. No field text reaches the
 * SQL: every table is still there afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import type { RouteName } from '../../navigation/routes';
import { historyTableNames } from '../../storage/catalogue';
import { createTestHistoryDb } from '../sqlite/testHistoryDb';
import { pressBackKey, renderApp, settle, stackRoutes } from '../renderApp';
import { advanceAndSettle, pressButton, type ScreenTestSpies } from '../screenTest';
import { type CalculatorCase, calculatorCases, storeDelay, typeFields } from './calculatorCases';
import { awkwardRuns, fieldTextsFor, runsPerCalculator, sqlInjection } from './fieldTexts';
import {
  cardLinesFor,
  countOf,
  everyTable,
  expectedColumns,
  rowsOf,
  tablesIn,
} from './historyChecks';
import { allTexts, leakedTexts, nonsenseTexts } from './screenTexts';

/**
 * fast-check counts the given examples among its runs: the random runs come
 * on top of them. A failure is shrunk to the smallest texts that still fail.
 */
export function runsWith<T>(examples: T[]) {
  return { numRuns: examples.length + runsPerCalculator, examples, endOnFailure: false };
}

type Pressable = ReturnType<typeof screen.getByText>;

/** Where a screen opens the EMI details: they show texts only, and go back. */
function expectDetailsToOpen(button: Pressable | null, typed: readonly string[]): void {
  if (button === null) return;
  const from = stackRoutes().at(-1);
  fireEvent.press(button);
  expect(stackRoutes().at(-1)).toMatch(/^(Detilsshowemi|EmiDetails)$/);
  expect(screen.getAllByText('Loan Details').length).toBeGreaterThan(0);
  expect(leakedTexts(typed)).toEqual([]);
  pressBackKey();
  expect(stackRoutes().at(-1)).toBe(from);
}

async function expectAnyTextsHandled(
  calculator: CalculatorCase,
  errorLines: jest.SpyInstance,
): Promise<void> {
  // Every table exists from the start, so a lost one would show.
  const { db, raw } = createTestHistoryDb();
  for (const table of historyTableNames) db.createTable(table);
  // One screen for all the runs, as a user types one text after another.
  renderApp({ route: calculator.route, db });
  await settle(db);
  calculator.prepare?.();

  const examples: [string[]][] = [
    [calculator.fields.map(() => sqlInjection)],
    [calculator.sample.map((text) => `${text}${sqlInjection}`)],
    ...awkwardRuns(calculator.fields.length).map((texts): [string[]] => [texts]),
  ];

  await fc.assert(
    fc.asyncProperty(fieldTextsFor(calculator.fields.length), async (texts) => {
      // A run that failed may have left the list open.
      if (stackRoutes().at(-1) !== calculator.route) pressBackKey();
      expect(stackRoutes().at(-1)).toBe(calculator.route);
      // One row at most, so the list draws every card it has.
      raw.prepare(`DELETE FROM ${calculator.table}`).run();
      errorLines.mockClear();

      typeFields(calculator, texts);
      pressButton('Calculate');
      await advanceAndSettle(storeDelay(calculator) + 50, db);

      expect(errorLines.mock.calls).toEqual([]);
      expect(leakedTexts(texts)).toEqual([]);
      expect(nonsenseTexts(texts)).toEqual([]);

      const stored = calculator.stores(texts);
      expect(countOf(raw, calculator.table)).toBe(stored ? 1 : 0);
      if (!stored) return;

      const shown = calculator.shownResults();

      for (const value of Object.values(shown)) expect(value).not.toBe('');
      const [row] = rowsOf(raw, calculator.table);
      expect(row).toEqual(expect.objectContaining(expectedColumns(calculator, texts, shown)));
      // The EMI calculation's details, as handed over by the calculator.
      expectDetailsToOpen(screen.queryByRole('button', { name: 'Details' }), texts);

      pressButton('History');
      await settle(db);
      expect(screen.getAllByLabelText('Delete record')).toHaveLength(1);
      expect(allTexts()).toEqual(expect.arrayContaining(cardLinesFor(calculator, row)));
      expect(nonsenseTexts(texts)).toEqual([]);
      // The EMI row's details, as read back.
      expectDetailsToOpen(screen.queryByLabelText('Show details'), texts);
      expect(errorLines.mock.calls).toEqual([]);
      pressBackKey();
    }),
    runsWith(examples),
  );

  expect(tablesIn(raw)).toEqual(everyTable);
}

/** The property above, one test for each calculator on these routes. */
export function testAnyTextsOn(routes: readonly RouteName[], spies: ScreenTestSpies): void {
  describe.each(calculatorCases.filter((c) => routes.includes(c.route)))(
    'the $name calculator, whatever is typed',
    (calculator) => {
      it('shows texts, stores the rows its checks pass exactly as typed, and lists them', () =>
        expectAnyTextsHandled(calculator, spies.error));
    },
  );
}
