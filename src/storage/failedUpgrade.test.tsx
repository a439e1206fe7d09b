/**
 * A schema step that fails at start costs the app nothing but its own change:
 * the calculators calculate and store in the tables the file has.
 */
import { renderApp, settle } from '../testSupport/renderApp';
import {
  advanceAndSettle,
  labelledFields,
  pressLabelled,
  rowsOf,
  rupeeRows,
  setUpEachTest,
} from '../testSupport/screenTest';
import { appSchemaVersion } from './migrate';
import { openHistoryDb } from './openHistoryDb';
import { schemaSteps, type SchemaStep } from './schemaSteps';
import { betterSqliteDriver } from '../testSupport/sqlite/betterSqliteDriver';

const spies = setUpEachTest({ fakeTimers: true, error: true });

const { fill } = labelledFields({
  bill: 'Bill Amount',
  tip: 'Tip Percentage',
  people: 'Number of People',
});
const { panel } = rupeeRows(['Tip', 'Per Person Bill', 'Bill Amount', 'Total Bill']);

it('calculates and stores after a schema step failed at start', async () => {
  const { driver, raw } = betterSqliteDriver();
  // A LoanData of a build that kept no amount: the step's index cannot be made.
  raw.exec('CREATE TABLE LoanData (id INTEGER PRIMARY KEY AUTOINCREMENT)');
  const steps: SchemaStep[] = [
    ...schemaSteps,
    {
      version: appSchemaVersion + 1,
      createTables: ['TipHistory'],
      addIndexes: [{ table: 'LoanData', columns: ['amount'] }],
    },
  ];
  const { db } = await openHistoryDb(
    async () => driver,
    async () => true,
    steps,
  );
  expect(spies.error.mock.calls).toEqual([
    [
      'Database error:',
      expect.objectContaining({ message: expect.stringMatching(/no such column/) }),
    ],
  ]);
  expect(raw.pragma('user_version', { simple: true })).toBe(appSchemaVersion);
  expect(rowsOf(raw, "SELECT name FROM sqlite_master WHERE name = 'TipHistory'")).toEqual([]);

  renderApp({ route: 'TipCalculator', db });
  await settle(db);
  fill({ bill: '1000', tip: '10', people: '2' });
  pressLabelled('Calculate');
  await advanceAndSettle(600, db);

  expect(panel()).toEqual(['₹ 100.00', '₹ 550.00', '₹ 1000', '₹ 1100.00']);
  expect(rowsOf(raw, 'SELECT billAmount, tipAmount, totalBill FROM TipHistory')).toEqual([
    { billAmount: 1000, tipAmount: 100, totalBill: 1100 },
  ]);
  expect(spies.error).toHaveBeenCalledTimes(1);
});
