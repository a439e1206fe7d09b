/*
 * Checks that a history backup is turned into table rows only when its text, shape, version, size
 * and values all pass, and that a refusal comes with one exact sentence. The tests build a file as
 * a plain object, damage one thing in it, and compare the sentence that comes back. readBackup is
 * tested from text and checkBackup from an already parsed object. Two strengths of value check are
 * used: a loose one for the tests of shape, and storedValueProblem, which judges a value as the
 * calculator owning the table would. The last group compares storedFormOf with SQLite's own way of
 * keeping a text.
 */
import type { CalculatorDescription } from '../calculator/description';
import { storedValueProblem } from '../calculator/storedValues';
import { gratuityDescription } from '../screens/everyday/gratuity';
import { gstDescription } from '../screens/everyday/gst';
import { epfDescription } from '../screens/schemes/epf';
import { kvpDescription } from '../screens/schemes/kvp';
import { misDescription } from '../screens/schemes/mis';
import { npsDescription } from '../screens/schemes/nps';
import { nscDescription } from '../screens/schemes/nsc';
import { scssDescription } from '../screens/schemes/scss';
import { ssyDescription } from '../screens/schemes/ssy';
import { timeDepositDescription } from '../screens/schemes/timeDeposit';
import { incomeTaxDescription } from '../screens/tax/incomeTax';
import {
  anyStoredValue,
  checkBackup,
  readBackup,
  storedFormOf,
  tooManyRowsLine,
} from './backupCheck';
import { mostBackupRows } from './backupFile';
import { historyColumns, historyTableNames, type HistoryTable } from './catalogue';
import { appSchemaVersion } from './migrate';
import { schemaSteps } from './schemaSteps';
import { storedForm } from '../testSupport/reliability/storedForm';

/** A row of the table by column name, each column holding `value`. */
function rowOf(table: HistoryTable, value: unknown, id?: number): Record<string, unknown> {
  // The id goes in only when one is given, since backup rows must pass with or without it. The
  // test is against undefined, so an id of 0 would still be written.
  const row: Record<string, unknown> = id === undefined ? {} : { id };
  // One value fills all the columns, so callers pass a plain number: a text such as 'NaN' is
  // refused in columns that take numbers only.
  for (const { name } of historyColumns(table)) row[name] = value;
  return row;
}

/**
 * Builds a file of the current schema version that passes the outer checks. `more` is spread last,
 * so a test can replace a single field, even `tables` itself, and leave the rest valid.
 */
function fileWith(tables: Record<string, unknown>, more: Record<string, unknown> = {}) {
  return {
    app: 'Sumvale',
    schemaVersion: appSchemaVersion,
    madeAt: '2026-12-23T04:30:00.000Z',
    tables,
    ...more,
  };
}

/**
 * Gives undefined for an accepted file, so a wrongly accepted one fails against the expected
 * sentence. It passes no value check of its own and so runs under checkBackup's default; `judged`
 * further down passes the strict one.
 */
const problemOf = (file: unknown) => {
  const reading = checkBackup(file);
  return reading.ok ? undefined : reading.problem;
};

/**
 * Shared by the failures that leave no recognisable backup: broken JSON, a wrong app name, time or
 * version, or tables that are a list. Later failures get a sentence that names the table, row or
 * column.
 */
const notBackup = 'This file is not a Sumvale history backup.';

describe('readBackup', () => {
  // Cutting nine characters removes the closing brackets at the end, as a half-written file would
  // lack them. The empty text matters because JSON.parse throws on it instead of giving null.
  it.each([
    ['cut off', JSON.stringify(fileWith({ LoanData: [rowOf('LoanData', 1)] })).slice(0, -9)],
    ['empty', ''],
    ['no JSON at all', 'amount,interest\n100,8'],
  ])('refuses a text that is no whole JSON (%s)', (_case, text) => {
    expect(readBackup(text, anyStoredValue)).toEqual({ ok: false, problem: notBackup });
  });

  it('reads a whole file into each table’s values in column order, ids left out', () => {
    // The spread keeps the id of 7 and replaces two of the column values. The changes are written
    // out of column order, so the result shows that the catalogue, not the order of keys in the
    // file, decides where a value goes.
    const row = { ...rowOf('DiscountCalculator', 5, 7), youSave: 'NaN', discountPercent: null };
    const reading = readBackup(
      JSON.stringify(fileWith({ DiscountCalculator: [row], TipHistory: [] })),
      anyStoredValue,
    );
    // The id 7 is gone, null stays null and 'NaN' stays a text. TipHistory is still listed
    // although it has no rows, and adds nothing to rowCount.
    expect(reading).toEqual({
      ok: true,
      backup: {
        rowCount: 1,
        tables: [
          { table: 'DiscountCalculator', rows: [[5, null, 5, 'NaN']] },
          { table: 'TipHistory', rows: [] },
        ],
      },
    });
  });
});

describe('checkBackup', () => {
  // A good row comes first, so the row under test is reported as Row 2; this also shows that rows
  // are counted from 1.
  const loan = (row: unknown) => fileWith({ LoanData: [rowOf('LoanData', 1), row] });
  // Taking `amount` out by destructuring leaves a row where the key is absent, which is a
  // different case from a key holding null.
  const { amount: _left, ...withoutAmount } = rowOf('LoanData', 2);

  // Each case breaks one thing, so the sentence can only come from that check. A name of 100
  // letters is cut to 39 and an ellipsis. The `__proto__` case goes through JSON.parse because
  // that makes it an own key; in an object literal it would set the prototype and the table name
  // would vanish.
  it.each<[string, unknown, string]>([
    ['not an object', [fileWith({})], notBackup],
    ['null', null, notBackup],
    ['another app', fileWith({}, { app: 'Sumvale Pro' }), notBackup],
    ['no app name', fileWith({}, { app: undefined }), notBackup],
    ['no time', fileWith({}, { madeAt: 20261223 }), notBackup],
    ['a version that is no whole number', fileWith({}, { schemaVersion: 1.5 }), notBackup],
    ['version 0', fileWith({}, { schemaVersion: 0 }), notBackup],
    ['a version as a text', fileWith({}, { schemaVersion: '1' }), notBackup],
    [
      'a newer version',
      fileWith({}, { schemaVersion: appSchemaVersion + 1 }),
      'This backup is from a newer version of Sumvale.',
    ],
    ['tables as a list', fileWith({}, { tables: [] }), notBackup],
    [
      'an unknown table',
      fileWith({ LoanData: [], Expenses: [] }),
      'This backup holds a table Sumvale does not know: Expenses.',
    ],
    [
      'an unknown table with a long name',
      fileWith({ ['x'.repeat(100)]: [] }),
      `This backup holds a table Sumvale does not know: ${'x'.repeat(39)}….`,
    ],
    [
      'a table name from the object prototype',
      JSON.parse('{"app":"Sumvale","schemaVersion":1,"madeAt":"","tables":{"__proto__":[]}}'),
      'This backup holds a table Sumvale does not know: __proto__.',
    ],
    [
      'rows that are no list',
      fileWith({ TipHistory: {} }),
      'The rows of TipHistory are not a list.',
    ],
    ['a row that is a list', loan([1, 2]), 'Row 2 of LoanData is not a row of columns.'],
    [
      'an unknown column',
      loan({ ...rowOf('LoanData', 2), fee: 10 }),
      'Row 2 of LoanData has a column Sumvale does not know: fee.',
    ],
    ['a missing column', loan(withoutAmount), 'Row 2 of LoanData has no amount.'],
    [
      'a value that is true',
      loan({ ...rowOf('LoanData', 2), tenure: true }),
      'Row 2 of LoanData holds a wrong value in tenure: a number or a text belongs there.',
    ],
    [
      'a value that is an object',
      loan({ ...rowOf('LoanData', 2), monthlyEMI: { value: 1 } }),
      'Row 2 of LoanData holds a wrong value in monthlyEMI: a number or a text belongs there.',
    ],
    [
      'a text where the app stores numbers only',
      fileWith({
        FdCalculatorHistory: [{ ...rowOf('FdCalculatorHistory', 1), maturityAmount: 'NaN' }],
      }),
      'Row 1 of FdCalculatorHistory holds a wrong value in maturityAmount: a number belongs there.',
    ],
    [
      'an id of 0',
      loan({ ...rowOf('LoanData', 2), id: 0 }),
      'Row 2 of LoanData has an id that is not a whole number above 0.',
    ],
    [
      'an id as a text',
      loan({ ...rowOf('LoanData', 2), id: '7' }),
      'Row 2 of LoanData has an id that is not a whole number above 0.',
    ],
  ])('refuses %s', (_case, file, problem) => {
    expect(problemOf(file)).toBe(problem);
  });

  it('names the row by its place in its table, grouped the Indian way', () => {
    const rows = Array.from({ length: 1812 }, () => rowOf('LoanData', 1));
    const { amount: _gone, ...broken } = rowOf('LoanData', 1);
    // Index 1811 is row 1,812 when counted from 1. The number needs four digits, or the grouping
    // comma would not be tested.
    rows[1811] = broken;
    expect(problemOf(fileWith({ LoanData: rows }))).toBe('Row 1,812 of LoanData has no amount.');
  });

  it('takes at most 5,00,000 rows of all tables together', () => {
    // The wording is pinned here because the check below compares with the constant itself and
    // would pass whatever it said.
    expect(tooManyRowsLine).toBe('This backup holds more than 5,00,000 rows.');
    // Array.fill repeats a reference to one row object, so the huge tables cost little memory. The
    // rows must therefore not be changed one by one.
    const row = rowOf('TipHistory', 1);
    // The limit has to stay an even number: Array() throws a RangeError for a fractional length.
    const half = mostBackupRows / 2;
    const full = {
      TipHistory: Array(half).fill(row),
      DiscountCalculator: Array(half).fill(rowOf('DiscountCalculator', 1)),
    };
    // Two halves make exactly the limit, which is still accepted. One more row in a third table
    // tips it over, so the count must run across tables and not within each.
    expect(checkBackup(fileWith(full)).ok).toBe(true);
    expect(problemOf(fileWith({ ...full, LoanData: [rowOf('LoanData', 1)] }))).toBe(
      tooManyRowsLine,
    );
  });

  it('takes every table of the catalogue and a file of an older version', () => {
    const tables = Object.fromEntries(
      historyTableNames.map((table) => [table, [rowOf(table, 3, 1)]]),
    );
    const reading = checkBackup(fileWith(tables, { schemaVersion: 1 }));
    // A refused file makes the left side false, which fails against the list of names instead of
    // throwing on a missing backup.
    expect(reading.ok && reading.backup.tables.map(({ table }) => table)).toEqual(
      historyTableNames,
    );
  });

  it('lets a file made before a column was added lack it, and only such a file', () => {
    // Adds an invented next version on top of the real steps, so the test does not depend on
    // whether a real step adds a column yet. The spread copies the list and leaves schemaSteps
    // itself untouched.
    const steps = [
      ...schemaSteps,
      {
        version: appSchemaVersion + 1,
        addColumns: [{ table: 'TipHistory', column: 'perPersonBill' }],
      },
    ] as const;
    const { perPersonBill: _added, ...older } = rowOf('TipHistory', 4);
    const file = (schemaVersion: number) => fileWith({ TipHistory: [older] }, { schemaVersion });
    // The file is one version older than the step that adds the column, so the gap is filled with
    // null in the column's own place, the last of six.
    expect(checkBackup(file(appSchemaVersion), anyStoredValue, steps)).toEqual({
      ok: true,
      backup: { rowCount: 1, tables: [{ table: 'TipHistory', rows: [[4, 4, 4, 4, 4, null]] }] },
    });
    // The same row is refused once the file's version includes the step. The expected sentence is
    // about the column and not about a newer version, so the newest accepted version has to follow
    // from the steps passed in.
    expect(checkBackup(file(appSchemaVersion + 1), anyStoredValue, steps)).toEqual({
      ok: false,
      problem: 'Row 1 of TipHistory has no perPersonBill.',
    });
  });
});

describe('a restore judges every value as the calculator that writes the table would', () => {
  /** A row of the EMI calculator as it stores one, then with one column changed. */
  const emiRow = {
    amount: '1,00,000',
    interest: 8,
    tenure: 5,
    monthlyEMI: 2027.64,
    totalInterest: 21658.37,
    totalPayment: 121658.37,
    loanAmountPercentage: 82.2,
    totalInterestPercentage: 17.8,
  };
  // The untouched row comes first and the changed copy second, so a refusal has to point at Row 2.
  const twoRows = (change: Record<string, unknown>) =>
    fileWith({ TipHistory: [], LoanData: [emiRow, { ...emiRow, ...change }] });
  const judged = (file: unknown) => {
    const reading = checkBackup(file, storedValueProblem);
    return reading.ok ? undefined : reading.problem;
  };

  it('takes rows as the calculators store them', () => {
    // This is the baseline for the refusals below: if emiRow itself were refused, they would prove
    // nothing about the changed column.
    expect(judged(twoRows({}))).toBeUndefined();
  });

  // Both numbers and texts are tried, since a column may hold either: '1e999' is a text that
  // overflows to Infinity when read as a number. The text of five million zeros ends in x, so it
  // is no number, and it must be refused without being copied into the sentence.
  it.each<[string, Record<string, unknown>, string]>([
    ['a negative amount', { amount: -100000 }, 'amount'],
    ['an amount of NaN', { amount: 'NaN' }, 'amount'],
    ['an amount of 1e308', { amount: 1e308 }, 'amount'],
    ['an infinite EMI', { monthlyEMI: '1e999' }, 'monthlyEMI'],
    ['a tenure of 1e21', { tenure: 1e21 }, 'tenure'],
    ['a rate past 100 %', { interest: '250' }, 'interest'],
    ['a total of Infinity', { totalPayment: 'Infinity' }, 'totalPayment'],
    ['an amount of megabytes', { amount: `1${'0'.repeat(5_000_000)}x` }, 'amount'],
  ])('refuses %s, naming table, row and column', (_case, change, column) => {
    expect(judged(twoRows(change))).toBe(
      `Row 2 of LoanData holds a value in ${column} that no calculator writes there.`,
    );
  });

  /** Any description, for storing its row of sample texts. */
  type AnyDescription = CalculatorDescription<object, object, HistoryTable, unknown>;

  /** A row as the calculator stores it, each value in the form SQLite keeps it. */
  function storedRow(description: AnyDescription, fields: object): Record<string, unknown> {
    // Runs the real calculator on the sample texts, so a change in what it stores reaches this
    // test without editing expected rows by hand.
    const row = description.row(fields, description.calculate(fields)) as Record<string, unknown>;
    // Walking the catalogue's columns fixes the keys to those of the table. The `false` lets texts
    // stay: '100000' becomes the number 100000, while a text like 'Below 60' is kept as it is.
    return Object.fromEntries(
      historyColumns(description.table).map(({ name }) => [name, storedFormOf(row[name], false)]),
    );
  }

  /** A calculator, texts its checks pass, and a change to its row that none of them writes. */
  const calculatorRows: [AnyDescription, object, Record<string, unknown>][] = [
    [
      incomeTaxDescription as unknown as AnyDescription,
      {
        year: '2026-27',
        age: 'Below 60',
        salary: '1300000',
        otherIncome: '',
        section80C: '',
        section80DSelf: '',
        section80DParents: '',
        parentsSenior: 'off',
        nps: '',
        homeLoanInterest: '',
        otherDeductions: '',
        basicDa: '',
        hraReceived: '',
        rentPaid: '',
        metro: 'off',
      },
      { cheaperRegime: 'Middle regime' },
    ],
    [
      timeDepositDescription as unknown as AnyDescription,
      { amount: '100000', years: '5', rate1: '6.9', rate2: '7', rate3: '7.1', rate5: '7.5' },
      { years: 4 },
    ],
    [
      misDescription as unknown as AnyDescription,
      { deposit: '900000', rate: '7.4', joint: 'off' },
      { monthlyIncome: -5550 },
    ],
    [
      kvpDescription as unknown as AnyDescription,
      { amount: '100000', rate: '7.5' },
      { maturesIn: 'Matures in NaN' },
    ],
    [
      ssyDescription as unknown as AnyDescription,
      { yearly: '150000', age: '5', rate: '8.2' },
      { girlsAge: -5 },
    ],
    [
      nscDescription as unknown as AnyDescription,
      { amount: '100000', rate: '7.7' },
      { reinvestedInterest: 'Infinity' },
    ],
    [
      scssDescription as unknown as AnyDescription,
      { deposit: '3000000', rate: '8.2' },
      { deposit: -3000000 },
    ],
    [
      epfDescription as unknown as AnyDescription,
      { basic: '50000', balance: '', age: '30', retireAt: '58', rise: '5', rate: '8.25' },
      { interestRate: 250 },
    ],
    [
      npsDescription as unknown as AnyDescription,
      {
        monthly: '10000',
        age: '30',
        retireAt: '60',
        rate: '10',
        stepUp: '5',
        annuityShare: '40',
        annuityRate: '6',
      },
      { corpus: 1e308 },
    ],
    [
      gstDescription as unknown as AnyDescription,
      { amount: '10000', rate: '18', otherRate: '', direction: 'add', interState: 'off' },
      { interState: 'maybe' },
    ],
    [
      gratuityDescription as unknown as AnyDescription,
      { salary: '50000', years: '3', months: '', covered: 'on', fixedTerm: 'off' },
      { notYetDue: 'Gratuity is never due' },
    ],
  ];

  // The table and the change are moved to the front because the title's %s and %j take the
  // arguments in order. `as const` keeps each entry a tuple, so every parameter of the callback
  // has its own type.
  it.each(
    calculatorRows.map(
      ([description, fields, change]) => [description.table, change, description, fields] as const,
    ),
  )('takes %s rows as stored, and refuses one with %j', (_table, change, description, fields) => {
    const row = storedRow(description, fields);
    // Both halves of the title are tested by one file: row 1 is as stored and row 2 differs in one
    // column. A refusal of row 1 would give another sentence and fail.
    const file = fileWith({ [description.table]: [row, { ...row, ...change }] });
    // Takes the first key only, so each change in calculatorRows must hold exactly one column.
    const [column] = Object.keys(change);
    expect(judged(file)).toBe(
      `Row 2 of ${description.table} holds a value in ${column} that no calculator writes there.`,
    );
  });

  it('refuses the whole file for one value, whatever the other tables hold', () => {
    // The tip row is sound in itself: 10 % of 100 is 10, the total 110, and 55 for each of 2
    // people. Only the loan row is at fault.
    const file = fileWith({
      TipHistory: [
        {
          billAmount: '100',
          tipPercentage: '10',
          nofPeople: 2,
          tipAmount: '10',
          totalBill: '110',
          perPersonBill: '55',
        },
      ],
      LoanData: [{ ...emiRow, monthlyEMI: 'NaN' }],
    });
    // The whole result is compared, so a refusal that also handed over the sound tip rows would
    // fail.
    expect(checkBackup(file, storedValueProblem)).toEqual({
      ok: false,
      problem: 'Row 1 of LoanData holds a value in monthlyEMI that no calculator writes there.',
    });
  });
});

describe('storedFormOf', () => {
  // Each text as SQLite itself stores it in both kinds of column.
  it.each([
    '12',
    ' 12 ',
    '\t-3.5e2\n',
    '+7',
    '.5',
    '5.',
    '05',
    '300.00',
    '1e999',
    '-1e999',
    '1e400',
    '',
    ' ',
    '12abc',
    '25,00,000',
    'NaN',
    'Infinity',
    '-Infinity',
    '0x10',
    '1e',
    'e5',
    '.',
    '+',
    '1 2',
    'EMI 12',
    'Never',
    '١٢',
  ])('takes %j in the form SQLite stores it', (text) => {
    // storedForm gives the expected value, so none is written by hand. The list holds texts where
    // JavaScript's Number() would mislead: it reads '' as 0 and '0x10' as 16, while SQLite keeps
    // both as texts.
    expect(storedFormOf(text, false)).toEqual(storedForm(text, 'REAL'));
    expect(storedFormOf(text, false)).toEqual(storedForm(text, 'INTEGER'));
  });

  // An undefined result means the value has no stored form and is refused, whereas null is a
  // proper stored value even in a numbers-only column. 'Never' shows what the flag does: kept as a
  // text without it, refused with it.
  it.each<[unknown, boolean, unknown]>([
    [null, true, null],
    [2.5, true, 2.5],
    [' 12 ', true, 12],
    ['1e999', true, Infinity],
    ['Never', true, undefined],
    ['Never', false, 'Never'],
    [true, false, undefined],
    [[1], false, undefined],
    [undefined, false, undefined],
  ])('takes %p (numbers only: %s) as %p', (value, numbersOnly, stored) => {
    expect(storedFormOf(value, numbersOnly)).toEqual(stored);
  });
});
