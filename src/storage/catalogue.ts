/**
 * The history tables of the app's database, as data. Every table starts with
 * `id INTEGER PRIMARY KEY AUTOINCREMENT`, which is not listed here; the other
 * columns follow in their order in the table. The statements, the row types and
 * the run-time check of table names are all built from this one catalogue.
 */

export type ColumnType = 'REAL' | 'INTEGER';

/**
 * One entry of a column list in `historyTables`. It holds a name and a declared type and nothing
 * else, so a default, a constraint or an index has no place here. The lists keep their literal
 * names for the types below, while `historyColumns` returns them as this wider type, where a name
 * is just a string.
 */
export interface HistoryColumn {
  /**
   * Goes unquoted into statement text: `insertRowsSql` joins the names with commas, so the list of
   * DiscountCalculator becomes `priceBeforeDiscount, discountPercent, priceAfterDiscount,
   * youSave`. A name must therefore be an identifier SQLite accepts without quotes, and unique
   * within its table. The same string is the key under which `HistoryDb.insert` looks up a value
   * and under which a row read back carries it.
   */
  readonly name: string;
  /**
   * An affinity in SQLite, not a strict type. In either kind of column a text that reads as a
   * number is stored as that number ('1000' as 1000) and any other text stays a text. An INTEGER
   * column also keeps 12.5 as a real, because turning it into an integer would lose the fraction.
   * A reader can therefore not rely on the declared type alone.
   */
  readonly type: ColumnType;
}

/**
 * `as const` keeps each name as a literal, which the types below need, and `satisfies` checks the
 * shape without widening it. Column order matters: inserts pair names and values by position. A
 * table needs at least one column, since `rowsPerInsert` divides by their count: the 17 of
 * CompareLoanHistory give floor(999 / 17) = 58 rows, or 986 marks. Editing an entry changes the
 * statements and types built from it, not a table that a database file already holds.
 */
export const historyTables = {
  LoanData: [
    { name: 'amount', type: 'REAL' },
    { name: 'interest', type: 'REAL' },
    { name: 'tenure', type: 'INTEGER' },
    { name: 'monthlyEMI', type: 'REAL' },
    { name: 'totalInterest', type: 'REAL' },
    { name: 'totalPayment', type: 'REAL' },
    { name: 'loanAmountPercentage', type: 'REAL' },
    { name: 'totalInterestPercentage', type: 'REAL' },
  ],
  PrePaymentsHistoryP: [
    { name: 'amount', type: 'REAL' },
    { name: 'interest', type: 'REAL' },
    { name: 'currentEmi', type: 'REAL' },
    { name: 'prePayment', type: 'REAL' },
    { name: 'newEmi', type: 'REAL' },
    { name: 'oldEmi', type: 'REAL' },
    { name: 'newTenure', type: 'REAL' },
    { name: 'oldTenure', type: 'REAL' },
    { name: 'emiDifference', type: 'REAL' },
    { name: 'tenureDifference', type: 'REAL' },
  ],
  PrePaymentsHistoryRoi: [
    { name: 'amount', type: 'REAL' },
    { name: 'interest', type: 'REAL' },
    { name: 'currentEmi', type: 'REAL' },
    { name: 'revisedInterest', type: 'REAL' },
    { name: 'newEmi', type: 'REAL' },
    { name: 'oldEmi', type: 'REAL' },
    { name: 'newTenure', type: 'REAL' },
    { name: 'oldTenure', type: 'REAL' },
    { name: 'emiDifference', type: 'REAL' },
    { name: 'tenureDifference', type: 'REAL' },
  ],
  CompareLoanHistory: [
    { name: 'principalAmount1', type: 'REAL' },
    { name: 'interest1', type: 'REAL' },
    { name: 'years1', type: 'INTEGER' },
    { name: 'months1', type: 'INTEGER' },
    { name: 'principalAmount2', type: 'REAL' },
    { name: 'interest2', type: 'REAL' },
    { name: 'years2', type: 'INTEGER' },
    { name: 'months2', type: 'INTEGER' },
    { name: 'emi1', type: 'REAL' },
    { name: 'emi2', type: 'REAL' },
    { name: 'interestPayable1', type: 'REAL' },
    { name: 'interestPayable2', type: 'REAL' },
    { name: 'totalPayable1', type: 'REAL' },
    { name: 'totalPayable2', type: 'REAL' },
    { name: 'emiDiff', type: 'REAL' },
    { name: 'interestPayDiff', type: 'REAL' },
    { name: 'totalPayDiff', type: 'REAL' },
  ],
  InterestCalculatorHistoryPeriod: [
    { name: 'amount', type: 'REAL' },
    { name: 'interest', type: 'REAL' },
    { name: 'compoundInterval', type: 'REAL' },
    { name: 'principleAmount', type: 'REAL' },
    { name: 'years', type: 'INTEGER' },
    { name: 'months', type: 'INTEGER' },
    { name: 'totalInterest', type: 'REAL' },
    { name: 'totalAmount', type: 'REAL' },
  ],
  InterestCalculatorHistoryDatewise: [
    { name: 'damount', type: 'REAL' },
    { name: 'dinterest', type: 'REAL' },
    { name: 'dcompoundInterval', type: 'REAL' },
    { name: 'dprincipleAmount', type: 'REAL' },
    { name: 'dtotalInterest', type: 'REAL' },
    { name: 'dtotalAmount', type: 'REAL' },
    { name: 'dyears', type: 'REAL' },
    { name: 'dmonths', type: 'REAL' },
    { name: 'ddays', type: 'REAL' },
  ],
  FdCalculatorHistory: [
    { name: 'amount', type: 'REAL' },
    { name: 'interestRate', type: 'REAL' },
    { name: 'years', type: 'INTEGER' },
    { name: 'months', type: 'INTEGER' },
    { name: 'days', type: 'INTEGER' },
    { name: 'maturityAmount', type: 'REAL' },
  ],
  RdCalculatorHistory2: [
    { name: 'monthlyAmount', type: 'REAL' },
    { name: 'interest', type: 'REAL' },
    { name: 'years', type: 'REAL' },
    { name: 'months', type: 'REAL' },
    { name: 'maturityAmount', type: 'REAL' },
    { name: 'totalInterest', type: 'REAL' },
    { name: 'totalInvestment', type: 'REAL' },
  ],
  SipCalculatorHistory: [
    { name: 'totalInvestmentAmount', type: 'REAL' },
    { name: 'expectedReturnRate', type: 'REAL' },
    { name: 'years', type: 'INTEGER' },
    { name: 'months', type: 'INTEGER' },
    { name: 'investedAmount', type: 'REAL' },
    { name: 'totalProfit', type: 'REAL' },
    { name: 'totalReturn', type: 'REAL' },
  ],
  TipHistory: [
    { name: 'billAmount', type: 'REAL' },
    { name: 'tipPercentage', type: 'REAL' },
    { name: 'nofPeople', type: 'INTEGER' },
    { name: 'tipAmount', type: 'REAL' },
    { name: 'totalBill', type: 'REAL' },
    { name: 'perPersonBill', type: 'REAL' },
  ],
  DiscountCalculator: [
    { name: 'priceBeforeDiscount', type: 'REAL' },
    { name: 'discountPercent', type: 'REAL' },
    { name: 'priceAfterDiscount', type: 'REAL' },
    { name: 'youSave', type: 'REAL' },
  ],
  LoanCostHistory: [
    { name: 'amount', type: 'REAL' },
    { name: 'rate', type: 'REAL' },
    { name: 'years', type: 'INTEGER' },
    { name: 'processingFee', type: 'REAL' },
    { name: 'gstOnFee', type: 'REAL' },
    { name: 'otherCharges', type: 'REAL' },
    { name: 'insurancePremium', type: 'REAL' },
    { name: 'monthlyEMI', type: 'REAL' },
    { name: 'amountReceived', type: 'REAL' },
    { name: 'totalInterest', type: 'REAL' },
    { name: 'totalCost', type: 'REAL' },
    { name: 'apr', type: 'REAL' },
  ],
  BalanceTransferHistory: [
    { name: 'outstandingAmount', type: 'REAL' },
    { name: 'currentRate', type: 'REAL' },
    { name: 'emisLeft', type: 'INTEGER' },
    { name: 'newRate', type: 'REAL' },
    { name: 'newTenure', type: 'INTEGER' },
    { name: 'transferCosts', type: 'REAL' },
    { name: 'currentEmi', type: 'REAL' },
    { name: 'newEmi', type: 'REAL' },
    { name: 'interestLeftNow', type: 'REAL' },
    { name: 'interestAfterTransfer', type: 'REAL' },
    { name: 'netSaving', type: 'REAL' },
    { name: 'costsRecoveredBy', type: 'INTEGER' },
  ],
  LoanEligibilityHistory: [
    { name: 'monthlyIncome', type: 'REAL' },
    { name: 'existingEmis', type: 'REAL' },
    { name: 'emiShare', type: 'REAL' },
    { name: 'interestRate', type: 'REAL' },
    { name: 'years', type: 'INTEGER' },
    { name: 'affordableEmi', type: 'REAL' },
    { name: 'eligibleLoan', type: 'REAL' },
  ],
  LumpsumHistory: [
    { name: 'amount', type: 'REAL' },
    { name: 'expectedReturn', type: 'REAL' },
    { name: 'years', type: 'REAL' },
    { name: 'investedAmount', type: 'REAL' },
    { name: 'estimatedReturns', type: 'REAL' },
    { name: 'totalValue', type: 'REAL' },
  ],
  SwpHistory: [
    { name: 'totalInvestment', type: 'REAL' },
    { name: 'withdrawal', type: 'REAL' },
    { name: 'expectedReturn', type: 'REAL' },
    { name: 'years', type: 'REAL' },
    { name: 'totalWithdrawal', type: 'REAL' },
    { name: 'finalValue', type: 'REAL' },
    { name: 'monthsLasted', type: 'INTEGER' },
  ],
  PpfHistory: [
    { name: 'yearlyInvestment', type: 'REAL' },
    { name: 'interestRate', type: 'REAL' },
    { name: 'years', type: 'INTEGER' },
    { name: 'investedAmount', type: 'REAL' },
    { name: 'totalInterest', type: 'REAL' },
    { name: 'maturityValue', type: 'REAL' },
  ],
  InflationHistory: [
    { name: 'amount', type: 'REAL' },
    { name: 'inflationRate', type: 'REAL' },
    { name: 'years', type: 'REAL' },
    { name: 'futureCost', type: 'REAL' },
    { name: 'valueThen', type: 'REAL' },
  ],
  CagrHistory: [
    { name: 'initialValue', type: 'REAL' },
    { name: 'finalValue', type: 'REAL' },
    { name: 'duration', type: 'REAL' },
    { name: 'cagr', type: 'REAL' },
    { name: 'absoluteReturn', type: 'REAL' },
  ],
  IncomeTaxHistory: [
    { name: 'taxYear', type: 'REAL' },
    { name: 'newRegimeTax', type: 'REAL' },
    { name: 'oldRegimeTax', type: 'REAL' },
    { name: 'cheaperRegime', type: 'REAL' },
  ],
  // The Post Office schemes: Time Deposit, Monthly Income Scheme, Kisan Vikas Patra.
  TimeDepositHistory: [
    { name: 'amount', type: 'REAL' },
    { name: 'years', type: 'INTEGER' },
    { name: 'interestRate', type: 'REAL' },
    { name: 'yearlyInterest', type: 'REAL' },
    { name: 'totalInterest', type: 'REAL' },
    { name: 'totalValue', type: 'REAL' },
  ],
  MisHistory: [
    { name: 'deposit', type: 'REAL' },
    { name: 'account', type: 'REAL' },
    { name: 'interestRate', type: 'REAL' },
    { name: 'monthlyIncome', type: 'REAL' },
    { name: 'yearlyIncome', type: 'REAL' },
    { name: 'totalInterest', type: 'REAL' },
    { name: 'totalValue', type: 'REAL' },
  ],
  KvpHistory: [
    { name: 'amount', type: 'REAL' },
    { name: 'interestRate', type: 'REAL' },
    { name: 'startMonth', type: 'REAL' },
    { name: 'maturityValue', type: 'REAL' },
    { name: 'doubling', type: 'REAL' },
    { name: 'maturesIn', type: 'REAL' },
  ],
  // The savings schemes and retirement: SSY, NSC, SCSS, EPF, NPS.
  SsyHistory: [
    { name: 'yearlyDeposit', type: 'REAL' },
    { name: 'girlsAge', type: 'INTEGER' },
    { name: 'interestRate', type: 'REAL' },
    { name: 'depositedAmount', type: 'REAL' },
    { name: 'totalInterest', type: 'REAL' },
    { name: 'maturityValue', type: 'REAL' },
    { name: 'maturesIn', type: 'REAL' },
  ],
  NscHistory: [
    { name: 'amount', type: 'REAL' },
    { name: 'interestRate', type: 'REAL' },
    { name: 'totalInterest', type: 'REAL' },
    { name: 'maturityValue', type: 'REAL' },
    { name: 'reinvestedInterest', type: 'REAL' },
  ],
  ScssHistory: [
    { name: 'deposit', type: 'REAL' },
    { name: 'interestRate', type: 'REAL' },
    { name: 'quarterlyInterest', type: 'REAL' },
    { name: 'yearlyInterest', type: 'REAL' },
    { name: 'totalInterest', type: 'REAL' },
    { name: 'totalValue', type: 'REAL' },
  ],
  EpfHistory: [
    { name: 'basicDa', type: 'REAL' },
    { name: 'currentBalance', type: 'REAL' },
    { name: 'age', type: 'INTEGER' },
    { name: 'retireAt', type: 'INTEGER' },
    { name: 'salaryRise', type: 'REAL' },
    { name: 'interestRate', type: 'REAL' },
    { name: 'employeeShare', type: 'REAL' },
    { name: 'employerShare', type: 'REAL' },
    { name: 'totalInterest', type: 'REAL' },
    { name: 'maturityValue', type: 'REAL' },
  ],
  NpsHistory: [
    { name: 'monthlyContribution', type: 'REAL' },
    { name: 'age', type: 'INTEGER' },
    { name: 'retireAt', type: 'INTEGER' },
    { name: 'expectedReturn', type: 'REAL' },
    { name: 'stepUp', type: 'REAL' },
    { name: 'annuityShare', type: 'REAL' },
    { name: 'annuityRate', type: 'REAL' },
    { name: 'corpus', type: 'REAL' },
    { name: 'lumpSum', type: 'REAL' },
    { name: 'monthlyPension', type: 'REAL' },
  ],
  GstHistory: [
    { name: 'amount', type: 'REAL' },
    { name: 'rate', type: 'REAL' },
    { name: 'addGst', type: 'INTEGER' },
    { name: 'interState', type: 'INTEGER' },
    { name: 'amountBeforeGst', type: 'REAL' },
    { name: 'gst', type: 'REAL' },
    { name: 'cgst', type: 'REAL' },
    { name: 'sgst', type: 'REAL' },
    { name: 'igst', type: 'REAL' },
    { name: 'total', type: 'REAL' },
  ],
  GratuityHistory: [
    { name: 'salary', type: 'REAL' },
    { name: 'years', type: 'INTEGER' },
    { name: 'months', type: 'INTEGER' },
    { name: 'covered', type: 'INTEGER' },
    { name: 'fixedTerm', type: 'INTEGER' },
    { name: 'yearsCounted', type: 'INTEGER' },
    { name: 'gratuity', type: 'REAL' },
    { name: 'taxFree', type: 'REAL' },
    { name: 'taxable', type: 'REAL' },
    { name: 'notYetDue', type: 'REAL' },
  ],
} as const satisfies Record<string, readonly HistoryColumn[]>;

/** The name of one of the history tables. */
export type HistoryTable = keyof typeof historyTables;

/** The column names of a table, `id` left out. */
export type HistoryColumnName<T extends HistoryTable> = (typeof historyTables)[T][number]['name'];

/** A value a screen hands to an insert: a field text, a result text or a number. */
export type InsertValue = string | number;

/**
 * One row to store, by column name: every column of the table, `id` left out,
 * and no other key. The catalogue alone decides the order of the values.
 */
export type InsertRow<T extends HistoryTable> = {
  /**
   * No key is optional and null is not accepted; a missing number can be passed as NaN, which
   * `bindValue` turns into NULL. The keys may be written in any order, because `HistoryDb.insert`
   * walks the catalogue's columns and looks each value up by name. For untyped code it first
   * compares the number of keys, then checks each value, so a row with the right count but one
   * misspelt key still throws.
   */
  readonly [C in HistoryColumnName<T>]: InsertValue;
};

/** A row with no key beyond the table's columns (an extra key becomes `never`). */
export type ExactInsertRow<T extends HistoryTable, R> = R & {
  /**
   * TypeScript reports surplus keys only on a fresh object literal checked against a fixed type,
   * not where `R` is inferred from the argument, so this part does it. With no surplus key
   * `Exclude` leaves nothing and the type is just `R`. With a surplus `note: 'x'` the property
   * becomes `string & never`, which no value fits, and the call does not type-check. At run time
   * only the key count in `HistoryDb.insert` stands behind it.
   */
  readonly [K in Exclude<keyof R, HistoryColumnName<T>>]: never;
};

/** A value as SQLite hands it back: a number, a text, or missing (NULL). */
export type StoredValue = number | string | null;

/**
 * A value as it is handed to a driver for one `?` mark: a text, an integer
 * (a bigint), a real (a number) or NULL.
 */
export type BoundValue = string | bigint | number | null;

/** One history row as the select returns it: every column, `id` included. */
export type HistoryRow<T extends HistoryTable> = { readonly id: number } & {
  /**
   * The value type is the same for REAL and INTEGER columns, so a caller has to narrow it before
   * calculating: a text or a null can come back from both. `id` is added by hand because the
   * catalogue does not list it. `HistoryDb` reaches this type by a cast, with no check of the
   * record, so it holds only while the select returns exactly the table's columns.
   */
  readonly [C in HistoryColumnName<T>]: StoredValue;
};

/** The table names, in catalogue order. */
export const historyTableNames = Object.keys(historyTables) as readonly HistoryTable[];

/**
 * Takes `unknown`, so it can be asked about any value, and narrows the value for the caller when
 * it answers true. The match is exact, including case: 'LoanData' passes and 'loandata' does not,
 * although SQLite itself would treat both as the same table.
 */
export function isHistoryTable(name: unknown): name is HistoryTable {
  // Both halves are needed. `hasOwnProperty` turns its argument into a property key, so without
  // the `typeof` test the array ['LoanData'] would pass as 'LoanData'. An `in` test instead would
  // accept inherited names such as 'constructor', and the lookup would then yield a function
  // rather than a column list.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(historyTables, name);
}

/**
 * The columns of a table. Throws for a name that is not one of the catalogue's,
 * so no text from anywhere else can ever become part of a statement.
 */
export function historyColumns(table: HistoryTable): readonly HistoryColumn[] {
  // Looks redundant beside the parameter's type, but types are gone at run time and a cast or
  // untyped code can bring any value. `everyRowSql` calls this method for the check alone and
  // drops the result, so removing the throw would let an unknown name into its SQL.
  if (!isHistoryTable(table)) {
    // `String` also copes with a symbol, which would raise a TypeError if placed in the template
    // directly. In `HistoryDb.insert` the error reaches the caller at once, before the write is
    // counted or anything is queued.
    throw new Error(`Unknown history table: ${String(table)}`);
  }
  // Hands out the catalogue's own array, not a copy. It is read-only to the type checker but not
  // frozen, so a change forced through a cast would show in later statements. Two calls for one
  // table give the same order, which is what lets names and values be built separately and still
  // line up.
  return historyTables[table];
}
