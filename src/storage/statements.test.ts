/*
 * Checks the SQL text that the statement builders return, and runs part of it on SQLite to show
 * that the engine reads it as meant. Literal strings pin the wording for sample tables, while
 * tests repeated over the catalogue's table names carry the create and insert checks to each
 * table. The refusal tests use casts to pass names that the type checker would stop, since the
 * builders check again at run time. A test that needs a database takes its own and closes it as
 * its last step.
 */
import { historyTableNames, historyTables, type HistoryTable } from './catalogue';
import {
  addColumnSql,
  createIndexSql,
  createTableSql,
  deleteAllSql,
  deleteOneSql,
  firstPageSql,
  insertSql,
  lastIdSql,
  selectAllSql,
  selectPageSql,
  setUserVersionSql,
  tableColumnsSql,
} from './statements';
import { betterSqliteDriver } from '../testSupport/sqlite/betterSqliteDriver';

describe('history statements', () => {
  it('builds the LoanData statements', () => {
    expect(createTableSql('LoanData')).toBe(
      'CREATE TABLE IF NOT EXISTS LoanData (id INTEGER PRIMARY KEY AUTOINCREMENT, amount REAL, interest REAL, tenure INTEGER, monthlyEMI REAL, totalInterest REAL, totalPayment REAL, loanAmountPercentage REAL, totalInterestPercentage REAL)',
    );
    expect(insertSql('LoanData')).toBe(
      'INSERT INTO LoanData (amount, interest, tenure, monthlyEMI, totalInterest, totalPayment, loanAmountPercentage, totalInterestPercentage) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
    );
    expect(selectAllSql('LoanData')).toBe('SELECT * FROM LoanData');
    expect(lastIdSql('LoanData')).toBe('SELECT max(id) AS lastId FROM LoanData');
    expect(firstPageSql('LoanData')).toBe(
      'SELECT *, (SELECT max(id) FROM LoanData) AS lastId FROM LoanData WHERE id > ? ORDER BY id LIMIT ?',
    );
    // The marks bind in the order after-id, up-to-id, count: 1, 2, 3 asks for ids above 1 and up
    // to 2, so at most the row with id 2.
    expect(selectPageSql('LoanData')).toBe(
      'SELECT * FROM LoanData WHERE id > ? AND id <= ? ORDER BY id LIMIT ?',
    );
    expect(deleteOneSql('LoanData')).toBe('DELETE FROM LoanData WHERE id = ?');
    expect(deleteAllSql('LoanData')).toBe('DELETE FROM LoanData');
  });

  it('holds the eleven tables, then those of the calculators added since, in their order', () => {
    // The comparison includes order, so a table added to the catalogue has to be added here at the
    // same place.
    expect(historyTableNames).toEqual([
      'LoanData',
      'PrePaymentsHistoryP',
      'PrePaymentsHistoryRoi',
      'CompareLoanHistory',
      'InterestCalculatorHistoryPeriod',
      'InterestCalculatorHistoryDatewise',
      'FdCalculatorHistory',
      'RdCalculatorHistory2',
      'SipCalculatorHistory',
      'TipHistory',
      'DiscountCalculator',
      'LoanCostHistory',
      'BalanceTransferHistory',
      'LoanEligibilityHistory',
      'LumpsumHistory',
      'SwpHistory',
      'PpfHistory',
      'InflationHistory',
      'CagrHistory',
      'IncomeTaxHistory',
      // The Post Office schemes.
      'TimeDepositHistory',
      'MisHistory',
      'KvpHistory',
      'SsyHistory',
      'NscHistory',
      'ScssHistory',
      'EpfHistory',
      'NpsHistory',
      'GstHistory',
      'GratuityHistory',
    ]);
  });

  it.each(historyTableNames)(
    'creates %s with the catalogue columns, and creates it only once',
    (table) => {
      const { raw } = betterSqliteDriver();
      raw.exec(createTableSql(table));
      // Without IF NOT EXISTS this second run would throw, because the table is already there.
      raw.exec(createTableSql(table));
      const info = raw.prepare(`PRAGMA table_info(${table})`).all() as {
        name: string;
        type: string;
        pk: number;
      }[];
      // SQLite lists columns in table order, so a swapped pair fails as well as a missing one; pk
      // is 1 for the key column and 0 for the others.
      expect(info.map(({ name, type, pk }) => ({ name, type, pk }))).toEqual([
        { name: 'id', type: 'INTEGER', pk: 1 },
        ...historyTables[table].map(({ name, type }) => ({ name, type, pk: 0 })),
      ]);
      // The insert names every column of the table and has a mark for each.
      const marks = historyTables[table].map(() => null);
      // Too few or too many bound values make the run throw. LoanData, for example, gets eight
      // nulls, and SQLite fills in the id itself.
      expect(raw.prepare(insertSql(table)).run(...marks).changes).toBe(1);
      raw.close();
    },
  );

  const builders = [
    createTableSql,
    insertSql,
    selectAllSql,
    lastIdSql,
    firstPageSql,
    selectPageSql,
    deleteOneSql,
    deleteAllSql,
    tableColumnsSql,
    (table: HistoryTable) => createIndexSql(table, ['id']),
  ];
  // The match is exact, so 'loandata' is refused although SQLite ignores case in table names.
  // '__proto__' and 'constructor' are inherited by plain objects, so a bare property lookup would
  // find something for them.
  it.each(['LoanData; DROP TABLE LoanData', 'loandata', '__proto__', 'constructor', ''])(
    'refuses the table name %p',
    (name) => {
      for (const build of builders) {
        expect(() => build(name as HistoryTable)).toThrow('Unknown history table');
      }
    },
  );

  it('builds the schema statements from the catalogue', () => {
    expect(addColumnSql('TipHistory', 'perPersonBill')).toBe(
      'ALTER TABLE TipHistory ADD COLUMN perPersonBill REAL',
    );
    expect(addColumnSql('TipHistory', 'nofPeople')).toBe(
      'ALTER TABLE TipHistory ADD COLUMN nofPeople INTEGER',
    );
    expect(createIndexSql('LoanData', ['amount', 'id'])).toBe(
      'CREATE INDEX IF NOT EXISTS LoanData_by_amount_id ON LoanData (amount, id)',
    );
    expect(tableColumnsSql('LoanData')).toBe('PRAGMA table_info(LoanData)');
    expect(setUserVersionSql(12)).toBe('PRAGMA user_version = 12');
  });

  // LoanData has an amount column and TipHistory does not. An index may cover id, but addColumnSql
  // refuses it because the catalogue's column list leaves it out.
  it.each([
    ['a column of another table', () => addColumnSql('TipHistory', 'amount' as 'billAmount')],
    ['id as an added column', () => addColumnSql('TipHistory', 'id' as 'billAmount')],
    ['a text as a column', () => addColumnSql('TipHistory', 'x REAL; DROP TABLE x' as 'tipAmount')],
    ['an index of another table', () => createIndexSql('TipHistory', ['amount' as 'billAmount'])],
    ['an index of no column', () => createIndexSql('TipHistory', [])],
  ])('refuses %s', (_case, build) => {
    expect(build).toThrow(/has no column|needs a column/);
  });

  // 0 and -1 are whole numbers and fail only the lower bound of 1; 2 ** 53 is the first whole
  // number past the safe integer range.
  it.each([0, -1, 1.5, Number.NaN, Number.POSITIVE_INFINITY, 2 ** 53])(
    'refuses %p as a schema version',
    (version) => {
      expect(() => setUserVersionSql(version)).toThrow('Not a schema version');
    },
  );

  it('reads a page by the key alone, however large the table', () => {
    const { raw } = betterSqliteDriver();
    raw.exec(createTableSql('LoanData'));
    const plan = raw.prepare(`EXPLAIN QUERY PLAN ${selectPageSql('LoanData')}`).all(1, 2, 3) as {
      detail: string;
    }[];
    // The whole plan must be this one search: a separate sort for ORDER BY would add a step and
    // fail the test.
    expect(plan.map((step) => step.detail)).toEqual([
      'SEARCH LoanData USING INTEGER PRIMARY KEY (rowid>? AND rowid<?)',
    ]);
    const first = raw.prepare(`EXPLAIN QUERY PLAN ${firstPageSql('LoanData')}`).all(1, 2) as {
      detail: string;
    }[];
    expect(first.map((step) => step.detail)).toContain(
      'SEARCH LoanData USING INTEGER PRIMARY KEY (rowid>?)',
    );
    // The max(id) subquery adds steps of its own to this plan, so the check above looks for one
    // entry and this one rules out a full scan in either part.
    expect(first.filter((step) => step.detail.startsWith('SCAN'))).toEqual([]);
    raw.close();
  });
});
