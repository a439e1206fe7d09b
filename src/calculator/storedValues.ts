/**
 * The values each history table's columns hold, as the calculator that writes
 * the table stores them: a field's text as typed, which its calculator's field
 * checks passed (the same rule and reading), or a result in the form the
 * calculator writes it (a number, or its digits with grouping marks, signed
 * only for a difference; an empty text where a result is not worked out; the
 * few words a result may be; the few words a choice, a switch or a result
 * said only in words holds). A restore asks this of every value of a backup
 * (see `storage/backupCheck.ts`), so a file can bring no value no calculator
 * writes: no "NaN", no 1e308, no negative amount, no text of megabytes.
 */
import { timeDepositTerms } from '../domain/schemes/notifiedRates';
import { taxYears } from '../domain/tax/taxRules';
import type { HistoryColumnName, HistoryTable, StoredValue } from '../storage/catalogue';
import {
  type FieldRule,
  type NumberReading,
  fieldNumberProblem,
  isWritableFigure,
} from './fieldChecks';

/** The longest field text a calculator stores: more than anyone types into a number field. */
export const longestStoredField = 100;

/** The longest result text a calculator stores: 23 digits with their grouping marks, and room. */
export const longestStoredResult = 64;

/** A field's text: its rule, and where the calculator takes it so, left empty or read otherwise. */
interface FieldColumn {
  readonly field: FieldRule;
  readonly optional?: boolean;
  readonly reading?: NumberReading;
}

/** A result: a figure (signed for a difference), or one of a few word forms. */
interface ResultColumn {
  readonly result: 'plain' | 'signed';
  readonly words?: RegExp;
}

/**
 * Words alone: a choice's value or a switch's side as the calculator stores
 * it (a tax year, "Joint", 1 or 0), or a result always said in words.
 */
interface WordsColumn {
  readonly words: RegExp;
}

type ColumnValue = FieldColumn | ResultColumn | WordsColumn;

const amount: FieldColumn = { field: 'amount' };
const optionalAmount: FieldColumn = { field: 'optionalAmount' };
const rate: FieldColumn = { field: 'rate' };
const percent: FieldColumn = { field: 'percent' };
const years: FieldColumn = { field: 'years' };
const optionalYears: FieldColumn = { field: 'years', optional: true };
const optionalMonths: FieldColumn = { field: 'months', optional: true };
const interval: FieldColumn = { field: 'count' };
const plain: ResultColumn = { result: 'plain' };
const signed: ResultColumn = { result: 'signed' };

/** A switch stored as 1 (on) or 0 (off). */
const flag: WordsColumn = { words: /^[01]$/ };

/** Exactly one of the texts (words, digits and dashes: nothing a pattern reads otherwise). */
const oneOf = (texts: readonly string[]): WordsColumn => ({
  words: new RegExp(`^(?:${texts.join('|')})$`),
});

/** A month as the calendar names it, and its year: "August 2035". */
const monthAndYear =
  /(?:January|February|March|April|May|June|July|August|September|October|November|December) \d{4}/
    .source;

type TableValues = {
  readonly [T in HistoryTable]: { readonly [C in HistoryColumnName<T>]: ColumnValue };
};

const whole = (rule: FieldRule): FieldColumn => ({ field: rule, reading: 'wholeText' });

export const storedValues: TableValues = {
  LoanData: {
    amount,
    interest: rate,
    tenure: years,
    monthlyEMI: plain,
    totalInterest: plain,
    totalPayment: plain,
    loanAmountPercentage: plain,
    totalInterestPercentage: plain,
  },
  PrePaymentsHistoryP: {
    amount,
    interest: rate,
    currentEmi: amount,
    prePayment: amount,
    newEmi: plain,
    oldEmi: plain,
    newTenure: plain,
    oldTenure: plain,
    emiDifference: signed,
    tenureDifference: signed,
  },
  PrePaymentsHistoryRoi: {
    amount,
    interest: rate,
    currentEmi: amount,
    revisedInterest: rate,
    newEmi: plain,
    oldEmi: plain,
    newTenure: plain,
    oldTenure: plain,
    emiDifference: signed,
    tenureDifference: signed,
  },
  CompareLoanHistory: {
    principalAmount1: whole('amount'),
    interest1: whole('rate'),
    years1: whole('years'),
    months1: whole('months'),
    principalAmount2: whole('amount'),
    interest2: whole('rate'),
    years2: whole('years'),
    months2: whole('months'),
    emi1: plain,
    emi2: plain,
    interestPayable1: plain,
    interestPayable2: plain,
    totalPayable1: plain,
    totalPayable2: plain,
    emiDiff: signed,
    interestPayDiff: signed,
    totalPayDiff: signed,
  },
  InterestCalculatorHistoryPeriod: {
    amount,
    interest: rate,
    compoundInterval: interval,
    principleAmount: plain,
    years: optionalYears,
    months: optionalMonths,
    totalInterest: plain,
    totalAmount: plain,
  },
  InterestCalculatorHistoryDatewise: {
    damount: amount,
    dinterest: rate,
    dcompoundInterval: interval,
    dprincipleAmount: plain,
    dtotalInterest: plain,
    dtotalAmount: plain,
    dyears: plain,
    dmonths: plain,
    ddays: plain,
  },
  FdCalculatorHistory: {
    amount,
    interestRate: rate,
    years,
    months: optionalMonths,
    days: { field: 'days', optional: true },
    maturityAmount: plain,
  },
  RdCalculatorHistory2: {
    monthlyAmount: amount,
    interest: rate,
    years: optionalYears,
    months: optionalMonths,
    maturityAmount: plain,
    totalInterest: plain,
    totalInvestment: plain,
  },
  SipCalculatorHistory: {
    totalInvestmentAmount: amount,
    expectedReturnRate: rate,
    years: { field: 'years', reading: 'integerPrefix' },
    months: { field: 'months', reading: 'integerPrefix' },
    investedAmount: plain,
    totalProfit: plain,
    totalReturn: plain,
  },
  TipHistory: {
    billAmount: amount,
    tipPercentage: percent,
    nofPeople: { field: 'people' },
    tipAmount: plain,
    totalBill: plain,
    perPersonBill: plain,
  },
  DiscountCalculator: {
    priceBeforeDiscount: amount,
    discountPercent: percent,
    priceAfterDiscount: plain,
    youSave: plain,
  },
  LoanCostHistory: {
    amount,
    rate,
    years,
    processingFee: optionalAmount,
    gstOnFee: percent,
    otherCharges: optionalAmount,
    insurancePremium: optionalAmount,
    monthlyEMI: plain,
    amountReceived: plain,
    totalInterest: plain,
    totalCost: plain,
    apr: plain,
  },
  BalanceTransferHistory: {
    outstandingAmount: amount,
    currentRate: rate,
    emisLeft: { field: 'count' },
    newRate: rate,
    newTenure: { field: 'count' },
    transferCosts: optionalAmount,
    currentEmi: plain,
    newEmi: plain,
    interestLeftNow: plain,
    interestAfterTransfer: plain,
    netSaving: signed,
    costsRecoveredBy: { result: 'plain', words: /^(?:EMI \d{1,6}|Never)$/ },
  },
  LoanEligibilityHistory: {
    monthlyIncome: amount,
    existingEmis: optionalAmount,
    emiShare: percent,
    interestRate: rate,
    years,
    affordableEmi: plain,
    eligibleLoan: plain,
  },
  LumpsumHistory: {
    amount,
    expectedReturn: rate,
    years,
    investedAmount: plain,
    estimatedReturns: plain,
    totalValue: plain,
  },
  SwpHistory: {
    totalInvestment: amount,
    withdrawal: amount,
    expectedReturn: rate,
    years,
    totalWithdrawal: plain,
    finalValue: plain,
    monthsLasted: plain,
  },
  PpfHistory: {
    yearlyInvestment: amount,
    interestRate: rate,
    years,
    investedAmount: plain,
    totalInterest: plain,
    maturityValue: plain,
  },
  InflationHistory: {
    amount,
    inflationRate: rate,
    years,
    futureCost: plain,
    valueThen: plain,
  },
  CagrHistory: {
    initialValue: amount,
    finalValue: amount,
    duration: years,
    cagr: signed,
    absoluteReturn: signed,
  },
  IncomeTaxHistory: {
    taxYear: oneOf(taxYears),
    newRegimeTax: plain,
    oldRegimeTax: plain,
    cheaperRegime: oneOf(['New regime', 'Old regime', 'Both the same']),
  },
  TimeDepositHistory: {
    amount,
    years: oneOf(timeDepositTerms.map(String)),
    interestRate: rate,
    yearlyInterest: plain,
    totalInterest: plain,
    totalValue: plain,
  },
  MisHistory: {
    deposit: amount,
    account: oneOf(['Single', 'Joint']),
    interestRate: rate,
    monthlyIncome: plain,
    yearlyIncome: plain,
    totalInterest: plain,
    totalValue: plain,
  },
  KvpHistory: {
    amount,
    interestRate: rate,
    startMonth: { words: new RegExp(`^${monthAndYear}$`) },
    maturityValue: plain,
    doubling: {
      words:
        /^Your money doubles in \d{1,4} months? \((?:\d{1,3} years?(?: \d{1,2} months?)?|\d{1,2} months?)\)$/,
    },
    maturesIn: { words: new RegExp(`^Matures in ${monthAndYear}$`) },
  },
  SsyHistory: {
    yearlyDeposit: amount,
    girlsAge: years,
    interestRate: rate,
    depositedAmount: plain,
    totalInterest: plain,
    maturityValue: plain,
    maturesIn: { words: /^Matures in \d{4}, when she is \d{1,2}$/ },
  },
  NscHistory: {
    amount,
    interestRate: rate,
    totalInterest: plain,
    maturityValue: plain,
    reinvestedInterest: plain,
  },
  ScssHistory: {
    deposit: amount,
    interestRate: rate,
    quarterlyInterest: plain,
    yearlyInterest: plain,
    totalInterest: plain,
    totalValue: plain,
  },
  EpfHistory: {
    basicDa: amount,
    currentBalance: optionalAmount,
    age: years,
    retireAt: years,
    salaryRise: percent,
    interestRate: rate,
    employeeShare: plain,
    employerShare: plain,
    totalInterest: plain,
    maturityValue: plain,
  },
  NpsHistory: {
    monthlyContribution: amount,
    age: years,
    retireAt: years,
    expectedReturn: rate,
    stepUp: percent,
    annuityShare: percent,
    annuityRate: rate,
    corpus: plain,
    lumpSum: plain,
    monthlyPension: plain,
  },
  GstHistory: {
    amount,
    rate: percent,
    addGst: flag,
    interState: flag,
    amountBeforeGst: plain,
    gst: plain,
    cgst: plain,
    sgst: plain,
    igst: plain,
    total: plain,
  },
  GratuityHistory: {
    salary: amount,
    years,
    months: optionalMonths,
    covered: flag,
    fixedTerm: flag,
    yearsCounted: plain,
    gratuity: plain,
    taxFree: plain,
    taxable: plain,
    // Empty but for a service too short for gratuity.
    notYetDue: { words: /^(?:Gratuity is due after \d{1,3} years? of service)?$/ },
  },
};

/** A stored value as the text a field held: a number as its shortest decimal text. */
const fieldText = (value: number | string) => (typeof value === 'number' ? String(value) : value);

function fieldProblem(column: FieldColumn, value: number | string): boolean {
  const text = fieldText(value);
  if (text.length > longestStoredField) return true;
  if (text.trim() === '' && column.optional === true) return false;
  return fieldNumberProblem(column.field, text, column.reading);
}

function resultProblem(column: ResultColumn, value: number | string): boolean {
  if (typeof value === 'string') {
    if (value.length > longestStoredResult) return true;
    if (value === '' || column.words?.test(value) === true) return false;
  }
  return !isWritableFigure(value, column.result === 'signed');
}

function wordsProblem(column: WordsColumn, value: number | string): boolean {
  const text = fieldText(value);
  return text.length > longestStoredResult || !column.words.test(text);
}

/**
 * Whether a value (in the form its column stores it) is one the table's
 * calculator never writes there. A missing value (NULL, a column added after
 * the row was stored) is no problem.
 */
export function storedValueProblem(
  table: HistoryTable,
  column: string,
  value: StoredValue,
): boolean {
  if (value === null) return false;
  const columns: Readonly<Record<string, ColumnValue>> = storedValues[table];
  const kind = columns[column];
  if (kind === undefined) return true;
  if ('field' in kind) return fieldProblem(kind, value);
  if ('result' in kind) return resultProblem(kind, value);
  return wordsProblem(kind, value);
}
