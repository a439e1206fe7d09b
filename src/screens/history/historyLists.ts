/**
 * The history lists, as data, by route: for each, its title, table, the
 * name of its read handler, its card lines and whether its cards open the EMI
 * details. The one list screen (HistoryList) draws any of them.
 */
import type { HistoryTable } from '../../storage/catalogue';
import { type CardLine, cardLinesOf } from './cardText';

/** What a description says besides its route. */
interface ListBody<T extends HistoryTable> {
  /** The header's title. */
  readonly title: string;
  /**
   * The screen hands this name to its page reads and to both kinds of delete. As its type is T, it
   * also decides which column names the lines may use.
   */
  readonly table: T;
  /** What the list's read of its table is called. */
  readonly readHandler: 'fetchData' | 'fetchDataPeriod' | 'fetchDataDate';
  /**
   * Drawn from top to bottom in this order. The array is a prop of the memoized card and a
   * dependency of its text, so it should stay the same object between renders; a new array each
   * time would redraw the cards.
   */
  readonly lines: readonly CardLine<T>[];
  /** Whether each card has the arrow that opens its row in "EmiDetails". */
  readonly detailsArrow: boolean;
}

/**
 * The form the list screen takes. The route is kept apart from the body so that an entry below
 * need not repeat its own key.
 */
export interface HistoryListDescription<T extends HistoryTable> extends ListBody<T> {
  /**
   * Its type comes from the keys of the descriptions, so a name without a description does not
   * compile here.
   */
  readonly route: HistoryRoute;
}

/** Any one of the descriptions, whatever its table. */
export type AnyHistoryList = { [T in HistoryTable]: HistoryListDescription<T> }[HistoryTable];

/**
 * Returns its argument unchanged. The call is there for the types: T is inferred from the object,
 * so each entry keeps the type of its own table without naming it twice.
 */
const describe = <T extends HistoryTable>(list: ListBody<T>) => list;

/**
 * The tags must exist before the descriptions, whose templates run while the module loads. The
 * argument serves the types alone; cardLinesOf does not use its value. A template that ends in a
 * value still gets a closing literal: the EMI line becomes the literals 'Monthly EMI ' and ''
 * around one column.
 */
const loan = cardLinesOf('LoanData');
/**
 * The table's name is shorter than the route, PrePaymentsHistoryPre, so neither can stand in for
 * the other.
 */
const prePayment = cardLinesOf('PrePaymentsHistoryP');
/**
 * The rates follow a colon and not a rupee sign, so a numeric rate keeps all of its decimals,
 * while a numeric EMI of 9000.456 would show as 9000.46.
 */
const rateChange = cardLinesOf('PrePaymentsHistoryRoi');
/**
 * Columns ending in 1 belong to loan A and those ending in 2 to loan B. Both are valid column
 * names, so the compiler does not notice if they are swapped.
 */
const compare = cardLinesOf('CompareLoanHistory');
/**
 * Rounding applies to numbers, not to texts: a stored '20,413' is drawn as it is, even after the
 * rupee sign.
 */
const period = cardLinesOf('InterestCalculatorHistoryPeriod');
/**
 * This table's columns start with d, so the lines of the period list cannot be shared. Both lists
 * have the same title but separate tables, and delete-all passes on just the table of the list
 * that is open.
 */
const datewise = cardLinesOf('InterestCalculatorHistoryDatewise');
/**
 * The returns are computed from two columns when the card is drawn. The order in the pair matters:
 * 107229.01419417 less 100000 gives 7229.01, and the reverse would be negative.
 */
const fd = cardLinesOf('FdCalculatorHistory');
/**
 * Years and months are joined into one count of months, so 2 and 3 show as 27. When either cannot
 * be read as a number, the text after 'Months ' becomes, for example, 'two years 3 months'.
 */
const rd = cardLinesOf('RdCalculatorHistory2');
/**
 * Years and months stay on two lines here, each showing its column as stored, unlike the joined
 * count of the recurring deposit.
 */
const sip = cardLinesOf('SipCalculatorHistory');
/**
 * Amounts stored as numbers lose their trailing zeros: 1100.00 is drawn as 1100 and 275.00 as 275.
 */
const tip = cardLinesOf('TipHistory');
/**
 * The route is DiscountHistory, but the rows are in DiscountCalculator; the table name has to
 * match the one the rows are stored under.
 */
const discount = cardLinesOf('DiscountCalculator');
/**
 * The rupee rule looks at the literal directly before a value. In the last line a numeric total
 * cost is rounded to two decimals, while the APR after it keeps every digit.
 */
const loanCost = cardLinesOf('LoanCostHistory');
/**
 * The last value follows 'Costs Recovered By ', so it is not treated as an amount: a text is shown
 * unchanged and a number unrounded.
 */
const transfer = cardLinesOf('BalanceTransferHistory');
/**
 * The second line holds two percentages in a row; a share of 50 and a rate of 8.5 for 20 years
 * read 'EMI Share 50%, 8.5% for 20 years'.
 */
const eligibility = cardLinesOf('LoanEligibilityHistory');
/**
 * The returns are a stored column here, not a difference worked out on drawing as in the fixed
 * deposit list.
 */
const lumpsum = cardLinesOf('LumpsumHistory');
/**
 * The literal after the last value is added as well, which is how ' a month' and ' months' end
 * their lines. The count of months has no rupee sign before it and is not rounded.
 */
const swp = cardLinesOf('SwpHistory');
/**
 * A missing value leaves its label standing: a null maturity value gives 'Maturity Value ₹ ' with
 * nothing after it.
 */
const ppf = cardLinesOf('PpfHistory');
/**
 * Both results are columns of the same table, so exchanging them would compile and show each
 * amount under the other's label.
 */
const inflation = cardLinesOf('InflationHistory');
/**
 * The results are percentages, so numbers in them are not cut to two decimals: a stored 12.3456
 * shows as 12.3456 %.
 */
const cagr = cardLinesOf('CagrHistory');

/**
 * Each key becomes the route of its list, so renaming a key changes the route. The satisfies check
 * at the end tests every entry against the tables but keeps the exact keys; a plain annotation
 * with string keys would widen HistoryRoute to string. EmiHistory alone sets the details arrow,
 * because the screen passes the tapped row to EmiDetails. A new list needs its tags above, an
 * entry here and a higher count in the test.
 */
const bodies = {
  EmiHistory: describe({
    title: 'EMI History',
    table: 'LoanData',
    readHandler: 'fetchData',
    detailsArrow: true,
    lines: [
      loan.H`₹ ${'amount'} with ${'interest'}% for ${'tenure'} years`,
      loan.A`Monthly EMI ${'monthlyEMI'}`,
    ],
  }),
  PrePaymentsHistoryPre: describe({
    title: 'Pre Payment History',
    table: 'PrePaymentsHistoryP',
    readHandler: 'fetchData',
    detailsArrow: false,
    lines: [
      prePayment.H`Outsatandind Amount: ₹ ${'amount'}`,
      prePayment.H`Current Interest Rate: % ${'interest'}`,
      prePayment.H`Current EMI: ₹ ${'currentEmi'}`,
      prePayment.H`Pre Payment Amount: ₹ ${'prePayment'}`,
      prePayment.A`New EMI: ₹ ${'newEmi'}, Old EMI: ₹ ${'oldEmi'}`,
      prePayment.A`EMI Difference: ₹ ${'emiDifference'}`,
      prePayment.A`New Tenure: ₹ ${'newTenure'}, Old Tenure: ₹ ${'oldTenure'}`,
      prePayment.A`Tenure Difference: ₹ ${'tenureDifference'}`,
    ],
  }),
  PrePaymentsHistoryRoi: describe({
    title: 'Revised EMI History',
    table: 'PrePaymentsHistoryRoi',
    readHandler: 'fetchData',
    detailsArrow: false,
    lines: [
      rateChange.H`Outsatandind Amount: ₹ ${'amount'}`,
      rateChange.H`Current Interest Rate: ${'interest'} %`,
      rateChange.H`Current EMI: ₹ ${'currentEmi'}`,
      rateChange.H`Revised Interest Rate: ${'revisedInterest'} %`,
      rateChange.A`New EMI: ₹ ${'newEmi'}, Old EMI: ₹ ${'oldEmi'}`,
      rateChange.A`EMI Difference: ₹ ${'emiDifference'}`,
      rateChange.A`New Tenure: ₹ ${'newTenure'}, Old Tenure: ₹ ${'oldTenure'}`,
      rateChange.A`Tenure Difference: ₹ ${'tenureDifference'}`,
    ],
  }),
  CompareLoanHistory: describe({
    title: 'Compare Loan History',
    table: 'CompareLoanHistory',
    readHandler: 'fetchData',
    detailsArrow: false,
    lines: [
      compare.H`Amount A: ₹ ${'principalAmount1'}, Amount B: ₹ ${'principalAmount2'}`,
      compare.H`Interest A: ${'interest1'}, Interest B: ${'interest2'}`,
      compare.H`Years A: ${'years1'}, Years B: ${'years2'}`,
      compare.H`Months A: ${'months1'}, Months B: ${'months2'},`,
      compare.A`EMI A: ₹ ${'emi1'}, EMI B: ₹ ${'emi2'}`,
      compare.A`Interest Pay A:${'interestPayable1'}, Interest Pay B:${'interestPayable2'}`,
      compare.A`Total Pay A: ${'totalPayable1'},  Total Pay B:${'totalPayable2'}`,
    ],
  }),
  InterestCalculatorHistoryPeriod: describe({
    title: 'Interest History',
    table: 'InterestCalculatorHistoryPeriod',
    readHandler: 'fetchDataPeriod',
    detailsArrow: false,
    lines: [
      period.H`Amount ₹ ${'amount'}, Interest Rate ${'interest'}%,`,
      period.H`Compound Interval ${'compoundInterval'},`,
      period.H`Time Period Years${'years'}, Months ${'months'}`,
      period.A`Principle Amount ₹ ${'principleAmount'}`,
      period.A`Total Inerest ₹ ${'totalInterest'}`,
      period.A`Total Amount ₹ ${'totalAmount'}`,
    ],
  }),
  InterestCalculatorHistoryDate: describe({
    title: 'Interest History',
    table: 'InterestCalculatorHistoryDatewise',
    readHandler: 'fetchDataDate',
    detailsArrow: false,
    lines: [
      datewise.H`Amount ₹ ${'damount'}, Interest Rate ${'dinterest'}%,`,
      datewise.H`Compound Interval ${'dcompoundInterval'},`,
      datewise.H`Years${'dyears'}, Months ${'dmonths'}, Day: ${'ddays'},`,
      datewise.A`Principle Amount ₹ ${'dprincipleAmount'}`,
      datewise.A`Total Inerest ₹ ${'dtotalInterest'}`,
      datewise.A`Total Amount ₹ ${'dtotalAmount'}`,
    ],
  }),
  FdCalculatorHistory: describe({
    title: 'FD History',
    table: 'FdCalculatorHistory',
    readHandler: 'fetchData',
    detailsArrow: false,
    lines: [
      fd.H`Amount ₹ ${'amount'}, Interest Rate ${'interestRate'}%`,
      fd.H`Time Period Years${'years'}, Months ${'months'}, Days ${'days'}`,
      fd.A`Est. Returns ₹ ${{ difference: ['maturityAmount', 'amount'] }}`,
      fd.A`Maturity Amount ₹ ${'maturityAmount'}`,
    ],
  }),
  RdCalculatorHistory: describe({
    title: 'RD History',
    table: 'RdCalculatorHistory2',
    readHandler: 'fetchData',
    detailsArrow: false,
    lines: [
      rd.H`Amount: ₹ ${'monthlyAmount'}`,
      rd.H`Interest Rate: % ${'interest'}`,
      rd.H`Time Period: Months ${{ termInMonths: { years: 'years', months: 'months' } }}`,
      rd.A`Maturity Amount: ₹ ${'maturityAmount'}`,
      rd.A`Total Investment: ₹ ${'totalInvestment'}`,
    ],
  }),
  SipCalculatorHistory: describe({
    title: 'SIP History',
    table: 'SipCalculatorHistory',
    readHandler: 'fetchData',
    detailsArrow: false,
    lines: [
      sip.H`Invested Amount: ₹ ${'investedAmount'}`,
      sip.H`Expected Return: % ${'expectedReturnRate'}`,
      sip.H`Time Period: Years ${'years'}`,
      sip.H`Time Period: Months ${'months'}`,
      sip.A`Total Profit: ₹ ${'totalProfit'}`,
      sip.A`Total Return: ₹ ${'totalReturn'}`,
    ],
  }),
  TipHistory: describe({
    title: 'Tip History',
    table: 'TipHistory',
    readHandler: 'fetchData',
    detailsArrow: false,
    lines: [
      tip.H`Bill ₹ ${'billAmount'}, Tip ${'tipPercentage'}%, People ${'nofPeople'},`,
      tip.H`Per Person Bill ₹ ${'perPersonBill'}`,
      tip.A`Total Bill ₹ ${'totalBill'}`,
    ],
  }),
  DiscountHistory: describe({
    title: 'Discount History',
    table: 'DiscountCalculator',
    readHandler: 'fetchData',
    detailsArrow: false,
    lines: [
      discount.H`₹ ${'priceBeforeDiscount'} Apply Discount ${'discountPercent'}%`,
      discount.H`After Discount Price ₹ ${'priceAfterDiscount'}`,
      discount.A`You Save Total ₹ ${'youSave'}`,
    ],
  }),
  LoanCostHistory: describe({
    title: 'Loan Cost History',
    table: 'LoanCostHistory',
    readHandler: 'fetchData',
    detailsArrow: false,
    lines: [
      loanCost.H`₹ ${'amount'} at ${'rate'}% for ${'years'} years`,
      loanCost.H`Processing Fee ₹ ${'processingFee'}, GST ${'gstOnFee'}%`,
      loanCost.H`Other Charges ₹ ${'otherCharges'}, Insurance ₹ ${'insurancePremium'}`,
      loanCost.A`Monthly EMI ₹ ${'monthlyEMI'}, You Receive ₹ ${'amountReceived'}`,
      loanCost.A`Total Cost ₹ ${'totalCost'}, APR ${'apr'}%`,
    ],
  }),
  BalanceTransferHistory: describe({
    title: 'Balance Transfer History',
    table: 'BalanceTransferHistory',
    readHandler: 'fetchData',
    detailsArrow: false,
    lines: [
      transfer.H`₹ ${'outstandingAmount'} at ${'currentRate'}%, ${'emisLeft'} EMIs left`,
      transfer.H`New Rate ${'newRate'}% for ${'newTenure'} months, Costs ₹ ${'transferCosts'}`,
      transfer.A`Current EMI ₹ ${'currentEmi'}, New EMI ₹ ${'newEmi'}`,
      transfer.A`Net Saving ₹ ${'netSaving'}, Costs Recovered By ${'costsRecoveredBy'}`,
    ],
  }),
  LoanEligibilityHistory: describe({
    title: 'Loan Eligibility History',
    table: 'LoanEligibilityHistory',
    readHandler: 'fetchData',
    detailsArrow: false,
    lines: [
      eligibility.H`Income ₹ ${'monthlyIncome'}, Existing EMIs ₹ ${'existingEmis'}`,
      eligibility.H`EMI Share ${'emiShare'}%, ${'interestRate'}% for ${'years'} years`,
      eligibility.A`EMI You Can Afford ₹ ${'affordableEmi'}`,
      eligibility.A`Loan You Can Get ₹ ${'eligibleLoan'}`,
    ],
  }),
  LumpsumHistory: describe({
    title: 'Lumpsum History',
    table: 'LumpsumHistory',
    readHandler: 'fetchData',
    detailsArrow: false,
    lines: [
      lumpsum.H`Amount ₹ ${'amount'}, Expected Return ${'expectedReturn'}%`,
      lumpsum.H`Time Period Years ${'years'}`,
      lumpsum.A`Estimated Returns ₹ ${'estimatedReturns'}`,
      lumpsum.A`Total Value ₹ ${'totalValue'}`,
    ],
  }),
  SwpHistory: describe({
    title: 'SWP History',
    table: 'SwpHistory',
    readHandler: 'fetchData',
    detailsArrow: false,
    lines: [
      swp.H`Total Investment ₹ ${'totalInvestment'}, Withdrawal ₹ ${'withdrawal'} a month`,
      swp.H`Expected Return ${'expectedReturn'}%, Time Period Years ${'years'}`,
      swp.A`Total Withdrawal ₹ ${'totalWithdrawal'}`,
      swp.A`Final Value ₹ ${'finalValue'}`,
      swp.A`Withdrawals in full: ${'monthsLasted'} months`,
    ],
  }),
  PpfHistory: describe({
    title: 'PPF History',
    table: 'PpfHistory',
    readHandler: 'fetchData',
    detailsArrow: false,
    lines: [
      ppf.H`Yearly Investment ₹ ${'yearlyInvestment'}, Interest Rate ${'interestRate'}%`,
      ppf.H`Time Period Years ${'years'}`,
      ppf.A`Total Interest ₹ ${'totalInterest'}`,
      ppf.A`Maturity Value ₹ ${'maturityValue'}`,
    ],
  }),
  InflationHistory: describe({
    title: 'Inflation History',
    table: 'InflationHistory',
    readHandler: 'fetchData',
    detailsArrow: false,
    lines: [
      inflation.H`Amount Today ₹ ${'amount'}, Inflation Rate ${'inflationRate'}%`,
      inflation.H`Time Period Years ${'years'}`,
      inflation.A`Future Cost ₹ ${'futureCost'}`,
      inflation.A`Value Then ₹ ${'valueThen'}`,
    ],
  }),
  CagrHistory: describe({
    title: 'CAGR History',
    table: 'CagrHistory',
    readHandler: 'fetchData',
    detailsArrow: false,
    lines: [
      cagr.H`Initial Value ₹ ${'initialValue'}, Final Value ₹ ${'finalValue'}`,
      cagr.H`Duration Years ${'duration'}`,
      cagr.A`CAGR ${'cagr'} %`,
      cagr.A`Absolute Return ${'absoluteReturn'} %`,
    ],
  }),
} satisfies Record<string, { [T in HistoryTable]: ListBody<T> }[HistoryTable]>;

/** The routes of the history lists: the keys of the descriptions. */
export type HistoryRoute = keyof typeof bodies;

/** The descriptions by route, each also naming its route. */
export const historyLists = Object.fromEntries(
  Object.entries(bodies).map(([route, body]) => [route, { ...body, route }]),
) as { [R in HistoryRoute]: (typeof bodies)[R] & { readonly route: R } };
