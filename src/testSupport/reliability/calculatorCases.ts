/**
 * Every calculator that stores history, described for the reliability tests:
 * how to reach it, its fields and the columns that hold them, when a press
 * stores a row, and which result on show is stored in which column. Where a
 * calculator has a description, its table, history list, timing and checks are
 * read from it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ParamlessRoute } from '../../navigation/routes';
import type { CalculatorDescription } from '../../calculator/description';
import { fieldsWithoutGrouping } from '../../lib/numbers';
import { discountDescription } from '../../screens/calculators/discountDescription';
import { fdDescription } from '../../screens/calculators/fdDescription';
import { dateDescription, periodDescription } from '../../screens/calculators/interestDescription';
import { rdDescription } from '../../screens/calculators/rdDescription';
import { sipDescription } from '../../screens/calculators/sipDescription';
import { tipDescription } from '../../screens/calculators/tipDescription';
import { type HistoryRoute, historyLists } from '../../app/registered';
import { compareLoanDescription } from '../../screens/loans/compareLoanDescription';
import { emiDescription } from '../../screens/loans/emiDescription';
import { notRepaid } from '../../screens/loans/prePayment';
import {
  prePaymentDescription,
  type RevisedLoanTexts,
  roiChangeDescription,
} from '../../screens/loans/prePaymentDescriptions';
import { historyColumns, type ColumnType, type HistoryTable } from '../../storage/catalogue';
import { labelledFields, pressButton, pressLabelled, pressTab, typeInto } from '../screenTest';
import { between, groupTexts, labelledValue, rowValue } from './screenTexts';

interface FieldOfCase {
  /** The field's accessibility label. */
  label: string;
  /** The column that stores its text. */
  column: string;
}

export interface CalculatorCase {
  name: string;
  route: ParamlessRoute;
  table: HistoryTable;
  historyRoute: HistoryRoute;
  fields: readonly FieldOfCase[];
  /** When the results are shown and the row stored: within the press, or after the two waits. */
  timing: 'atOnce' | readonly [number, number];
  /** What the screen needs after it is shown (the mode, the dates). */
  prepare?: () => void;
  /** Whether a press with these field texts passes the screen's checks and stores a row. */
  stores: (texts: readonly string[]) => boolean;
  /**
   * The results on show, each under the column that stores it, or under its
   * label when the stored value is not the text on show.
   */
  shownResults: () => Record<string, string>;
  /** Field texts that pass the checks. */
  sample: readonly string[];
  /**
   * The first field's text at the index-th of a run of quick presses, each
   * giving results of its own; the sample's first text with the index after
   * it when not given.
   */
  firstFieldOfPress?: (index: number) => string;
}

/** The instant the tests' fake clock starts at; the interest calculator's dates count from it. */
export const testNow = new Date(2025, 2, 15, 10, 30, 0);

/** The From date the interest calculator's Date mode is given, before the opening day. */
const earlierFromDate = new Date(2023, 0, 10);

/**
 * The date-picker library's one deprecation line, written the first time a
 * picker is drawn in a test file (the modal it sits in still hands it `onChange`).
 */
const datePickerDeprecation =
  'DateTimePicker: `onChange` is deprecated. Use `onValueChange`, `onDismiss`, and `onNeutralButtonPress` instead.';

/** Runs a use of a date picker, asserting that it warns of nothing but the library's deprecation. */
export function usingDatePicker(steps: () => void): void {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    steps();
    expect(warn.mock.calls.filter(([line]) => line !== datePickerDeprecation)).toEqual([]);
  } finally {
    warn.mockRestore();
  }
}

/** Moves the interest calculator's From date back, so the two dates differ. */
function pickEarlierFromDate() {
  usingDatePicker(() => {
    pressLabelled('Pick From Date');
    fireEvent(screen.getByTestId('From Date picker'), 'onChange', {
      nativeEvent: { timestamp: earlierFromDate.getTime() },
    });
    pressButton('Confirm');
  });
}

/** The history list a description's History button opens. */
function historyRouteOf(route: ParamlessRoute): HistoryRoute {
  const isHistoryRoute = (name: string): name is HistoryRoute => name in historyLists;
  if (!isHistoryRoute(route)) throw new Error(`${route} is not a history list`);
  return route;
}

/**
 * Whether a press with these field values passes the description's checks,
 * read as the calculator reads them (grouping commas removed where it does).
 */
function passesChecks<F extends object, R, T extends HistoryTable, E, C extends R>(
  description: CalculatorDescription<F, R, T, E, C>,
  typed: F,
): boolean {
  const read = fieldsWithoutGrouping(typed);
  const { validation } = description;
  switch (validation.kind) {
    case 'none':
      return true;
    case 'alert':
      return validation.problem(read) === undefined;
    case 'lines':
      return validation.lines(read) === undefined;
  }
}

/** What a case of a calculator with a description adds to it. */
interface DescribedCase<F> extends Pick<
  CalculatorCase,
  'name' | 'route' | 'prepare' | 'shownResults' | 'sample' | 'firstFieldOfPress'
> {
  /** Each field's label, its name among the description's fields, and its column. */
  fields: readonly [label: string, name: keyof F & string, column: string][];
  /** The values `prepare` gives fields that are not typed (the dates). */
  prepared?: Partial<F>;
}

/** A case whose table, history list, timing and checks are its calculator's description's. */
function described<F extends object, R, T extends HistoryTable, E, C extends R>(
  description: CalculatorDescription<F, R, T, E, C>,
  { fields: named, prepared, ...facts }: DescribedCase<F>,
): CalculatorCase {
  const { timing } = description;
  return {
    ...facts,
    table: description.table,
    historyRoute: historyRouteOf(description.history),
    fields: named.map(([label, , column]) => ({ label, column })),
    timing: timing.kind === 'atOnce' ? 'atOnce' : timing.waits,
    stores: (texts) => {
      const typed: Record<string, unknown> = {
        ...(description.initialFields as object),
        ...prepared,
      };
      named.forEach(([, name], index) => {
        typed[name] = texts[index];
      });
      return passesChecks(description, typed as F);
    },
  };
}

const emi = described(emiDescription, {
  name: 'EMI',
  route: 'Emicalculator',
  fields: [
    ['Home Loan Amount', 'loan', 'amount'],
    ['Intrest Rate', 'intrest', 'interest'],
    ['Loan Tenure', 'monts', 'tenure'],
  ],
  shownResults: () => ({
    monthlyEMI: labelledValue('EMI ₹ '),
    totalInterest: labelledValue('Interest Payable '),
    totalPayment: labelledValue('Total Payment Payment '),
  }),
  sample: ['100000', '8', '5'],
});

const prePaymentFields: [label: string, name: keyof RevisedLoanTexts, column: string][] = [
  ['Outstanding Amount', 'amount', 'amount'],
  ['Current Intrest Rate', 'interest', 'interest'],
  ['Current EMI', 'currentEmi', 'currentEmi'],
];

/** A tenure of the panel: its months, or "Not repaid" on its own. */
function tenureShown(text: string): string {
  return text === notRepaid ? text : between(text, '', ' Months');
}

const prePayment = described(prePaymentDescription, {
  name: 'pre-payment',
  route: 'PrePayments',
  fields: [...prePaymentFields, ['Pre-Payment Amount', 'prePayment', 'prePayment']],
  shownResults: () => ({
    newEmi: rowValue('New EMI'),
    oldEmi: rowValue('Old EMI'),
    emiDifference: rowValue('Difference', 0),
    'New Tenure': groupTexts('New Tenure')[1],
    'Old Tenure': groupTexts('Old Tenure')[1],
    tenureDifference: tenureShown(groupTexts('Difference', 1)[1]),
  }),
  sample: ['500000', '9', '10000', '50000'],
  firstFieldOfPress: (index) => String(300000 + 10000 * index),
});

const rateChange = described(roiChangeDescription, {
  name: 'pre-payment, rate change',
  route: 'PrePayments',
  fields: [...prePaymentFields, ['Revised Interest Rate', 'revisedInterest', 'revisedInterest']],
  prepare: () => pressTab('ROI Change'),
  shownResults: () => ({
    newEmi: rowValue('New EMI'),
    oldEmi: rowValue('Old EMI'),
    emiDifference: rowValue('Difference', 0),
    newTenure: tenureShown(groupTexts('New Tenure')[1]),
    oldTenure: tenureShown(groupTexts('Old Tenure')[1]),
    tenureDifference: tenureShown(groupTexts('Difference', 1)[1]),
  }),
  sample: ['500000', '9', '10000', '8'],
  firstFieldOfPress: (index) => String(300000 + 10000 * index),
});

/** One block of the comparison's panel: the two loans' values and their difference. */
function comparisonBlock(heading: string): [string, string, string] {
  const [, left, right, difference] = groupTexts(heading);
  return [between(left, '₹ '), between(right, '₹ '), between(difference, 'Difference : ₹ ')];
}

const comparison = described(compareLoanDescription, {
  name: 'loan comparison',
  route: 'CompareLoan',
  fields: [
    ['Loan 1 Principal Amount', 'principalAmount1', 'principalAmount1'],
    ['Loan 1 Interest', 'interest1', 'interest1'],
    ['Loan 1 Years', 'years1', 'years1'],
    ['Loan 1 Months', 'months1', 'months1'],
    ['Loan 2 Principal Amount', 'principalAmount2', 'principalAmount2'],
    ['Loan 2 Interest', 'interest2', 'interest2'],
    ['Loan 2 Years', 'years2', 'years2'],
    ['Loan 2 Months', 'months2', 'months2'],
  ],
  shownResults: () => {
    const [emi1, emi2, emiDiff] = comparisonBlock('Monthly EMI');
    const [interestPayable1, interestPayable2, interestPayDiff] =
      comparisonBlock('Interest Payable');
    const [totalPayable1, totalPayable2, totalPayDiff] = comparisonBlock('Total Payment');
    return {
      emi1,
      emi2,
      emiDiff,
      interestPayable1,
      interestPayable2,
      interestPayDiff,
      totalPayable1,
      totalPayable2,
      totalPayDiff,
    };
  },
  sample: ['100000', '8', '5', '0', '120000', '9', '4', '6'],
});

const interestPeriod = described(periodDescription, {
  name: 'interest over a period',
  route: 'InterestCalculator',
  fields: [
    ['Amount', 'amount', 'amount'],
    ['Interest Rate', 'rate', 'interest'],
    ['Time Period Years', 'years', 'years'],
    ['Time Period Months', 'months', 'months'],
  ],
  shownResults: () => ({
    principleAmount: rowValue('Principle Amount'),
    totalInterest: rowValue('Total Interest'),
    totalAmount: rowValue('Total Amount'),
  }),
  sample: ['100000', '8', '2', '6'],
});

const interestDates = described(dateDescription(testNow), {
  name: 'interest between two dates',
  route: 'InterestCalculator',
  fields: [
    ['Amount', 'amount', 'damount'],
    ['Interest Rate', 'rate', 'dinterest'],
  ],
  prepare: () => {
    pressTab('Date');
    pickEarlierFromDate();
  },
  prepared: { from: earlierFromDate },
  shownResults: () => ({
    dprincipleAmount: rowValue('Principle Amount'),
    dtotalInterest: rowValue('Total Interest'),
    dtotalAmount: rowValue('Total Amount'),
  }),
  sample: ['100000', '8'],
});

const fd = described(fdDescription, {
  name: 'fixed deposit',
  route: 'FdCalculator',
  fields: [
    ['Amount', 'amount', 'amount'],
    ['Interest Rate', 'rate', 'interestRate'],
    ['Time Period Years', 'years', 'years'],
    ['Time Period Months', 'months', 'months'],
    ['Time Period Days', 'days', 'days'],
  ],
  shownResults: () => ({
    'Est. Returns': rowValue('Est. Returns'),
    'Maturity Amount': rowValue('Maturity Amount'),
  }),
  sample: ['100000', '7', '2', '3', '10'],
});

const rd = described(rdDescription, {
  name: 'recurring deposit',
  route: 'RdCalculator',
  fields: [
    ['Monthly Amount', 'monthlyAmount', 'monthlyAmount'],
    ['Interest Rate', 'rate', 'interest'],
    ['Time Period Years', 'years', 'years'],
    ['Time Period Months', 'months', 'months'],
  ],
  shownResults: () => ({
    totalInvestment: rowValue('Invested Amount'),
    totalInterest: rowValue('Total Interest'),
    maturityAmount: rowValue('Maturity Amount'),
  }),
  sample: ['5000', '7', '2', '6'],
});

const sip = described(sipDescription, {
  name: 'SIP',
  route: 'SipCalculator',
  fields: [
    ['Monthly Investment Amount', 'monthlyInvestment', 'totalInvestmentAmount'],
    ['Expected Return Rate (p.a.)', 'rate', 'expectedReturnRate'],
    ['Time Period Years', 'years', 'years'],
    ['Time Period Months', 'months', 'months'],
  ],
  shownResults: () => ({
    'Invested Amount': rowValue('Invested Amount'),
    totalProfit: rowValue('Total Profit'),
    totalReturn: rowValue('Total Return'),
  }),
  sample: ['5000', '12', '10', '0'],
});

const tip = described(tipDescription, {
  name: 'tip',
  route: 'TipCalculator',
  fields: [
    ['Bill Amount', 'bill', 'billAmount'],
    ['Tip Percentage', 'tipPercentage', 'tipPercentage'],
    ['Number of People', 'people', 'nofPeople'],
  ],
  shownResults: () => ({
    tipAmount: rowValue('Tip'),
    perPersonBill: rowValue('Per Person Bill'),
    totalBill: rowValue('Total Bill'),
  }),
  sample: ['2450', '10', '4'],
});

const discount = described(discountDescription, {
  name: 'discount',
  route: 'DiscountCalculator',
  fields: [
    ['Price Before Discount', 'price', 'priceBeforeDiscount'],
    ['Discount', 'discount', 'discountPercent'],
  ],
  shownResults: () => ({
    priceAfterDiscount: rowValue('Price After Discount'),
    youSave: rowValue('You Save Total'),
  }),
  sample: ['1999', '15'],
});

/** The eleven calculators and modes, one per history table. */
export const calculatorCases: readonly CalculatorCase[] = [
  emi,
  prePayment,
  rateChange,
  comparison,
  interestPeriod,
  interestDates,
  fd,
  rd,
  sip,
  tip,
  discount,
];

/** The calculators whose press starts the timed sequence. */
export const timedCases = calculatorCases.filter((c) => c.timing !== 'atOnce');

/** The calculators that show and store within the press. */
export const atOnceCases = calculatorCases.filter((c) => c.timing === 'atOnce');

/** The declared type of a column of the case's table. */
export function columnType(table: HistoryTable, column: string): ColumnType {
  const found = historyColumns(table).find((c) => c.name === column);
  if (!found) throw new Error(`${table} has no column ${column}`);
  return found.type;
}

/** Types the texts into the case's fields, in order. */
export function typeFields(calculator: CalculatorCase, texts: readonly string[]): void {
  calculator.fields.forEach((field, index) => typeInto(field.label, texts[index]));
}

/** How long after a press its row is stored (0 within the press). */
export function storeDelay(calculator: CalculatorCase): number {
  return calculator.timing === 'atOnce' ? 0 : calculator.timing[0] + calculator.timing[1];
}

/**
 * The loan scratch pad's fields, each under the key its saved "loanData"
 * JSON keeps its text in.
 */
export const scratchPadFields = labelledFields({
  amount: 'Loan Amount',
  interest: 'Interest Rate',
  tenure: 'Loan Tenure',
});
