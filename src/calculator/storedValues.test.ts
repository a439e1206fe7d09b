/*
 * Guards the agreement between what the calculators write to their history tables and what the
 * stored-value check accepts. Sample texts run through a description's own checks, its calculation
 * and its row builder, and the resulting row is then put, column by column, to
 * `storedValueProblem`. A separate comparison with the catalogue makes sure no history table is
 * left without a sample. The last table works the other way round, with single handwritten values
 * that the check must accept or refuse.
 */
import { balanceTransferDescription } from '../screens/borrowing/balanceTransferDescription';
import { loanCostDescription } from '../screens/borrowing/loanCostDescription';
import { loanEligibilityDescription } from '../screens/borrowing/loanEligibilityDescription';
import { discountDescription } from '../screens/calculators/discountDescription';
import { fdDescription } from '../screens/calculators/fdDescription';
import { dateDescription, periodDescription } from '../screens/calculators/interestDescription';
import { rdDescription } from '../screens/calculators/rdDescription';
import { sipDescription } from '../screens/calculators/sipDescription';
import { tipDescription } from '../screens/calculators/tipDescription';
import { compareLoanDescription } from '../screens/loans/compareLoanDescription';
import { emiDescription } from '../screens/loans/emiDescription';
import {
  prePaymentDescription,
  roiChangeDescription,
} from '../screens/loans/prePaymentDescriptions';
import { cagrDescription } from '../screens/savings/cagrDescription';
import { inflationDescription } from '../screens/savings/inflationDescription';
import { lumpsumDescription } from '../screens/savings/lumpsumDescription';
import { ppfDescription } from '../screens/savings/ppfDescription';
import { swpDescription } from '../screens/savings/swpDescription';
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
import { incomeTaxDescription, type IncomeTaxTexts } from '../screens/tax/incomeTax';
import { storedFormOf } from '../storage/backupCheck';
import { historyColumns, historyTableNames, type HistoryTable } from '../storage/catalogue';
import type { CalculatorDescription } from './description';
import { longestStoredField, longestStoredResult, storedValueProblem } from './storedValues';

/** Any description, for running its calculation and row builder on sample texts. */
type AnyDescription = CalculatorDescription<object, object, HistoryTable, unknown>;

/**
 * 15 January 2024, as months count from 0. It serves twice in the samples: `dateDescription` is
 * built with it, and it is the `from` field of the same calculator. It has to be declared above
 * `samples`, which is evaluated as the module loads.
 */
const from = new Date(2024, 0, 15);

/** The income-tax fields with every amount empty, then the ones given. */
const incomeTaxTexts = (given: Partial<IncomeTaxTexts>): IncomeTaxTexts => ({
  year: '2026-27',
  age: 'Below 60',
  salary: '',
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
  ...given,
});

/** The time deposit's fields: each term's rate at the notified one. */
const timeDepositTexts = (amount: string, years: string) => ({
  amount,
  years,
  rate1: '6.9',
  rate2: '7',
  rate3: '7.1',
  rate5: '7.5',
});
/**
 * 1 July 2026, later than `from`, so the interest-by-dates sample spans a period that runs
 * forward. Like `from`, it must be set before the `samples` array below is built.
 */
const to = new Date(2026, 6, 1);

/** Each calculator with texts its checks pass: plain, grouped, at the ends of their ranges. */
const samples: [string, AnyDescription, object[]][] = [
  [
    'EMI',
    emiDescription as unknown as AnyDescription,
    [
      { loan: '100000', intrest: '8', monts: '5' },
      { loan: '1,00,00,00,00,000', intrest: '100', monts: '100' },
      { loan: '2500000', intrest: '0', monts: '0.5' },
    ],
  ],
  [
    'prepayment',
    prePaymentDescription as unknown as AnyDescription,
    [
      {
        amount: '500000',
        interest: '9',
        currentEmi: '10000',
        prePayment: '50000',
        revisedInterest: '',
      },
    ],
  ],
  [
    'rate change',
    roiChangeDescription as unknown as AnyDescription,
    [
      {
        amount: '500000',
        interest: '9',
        currentEmi: '10000',
        prePayment: '',
        revisedInterest: '7.5',
      },
    ],
  ],
  [
    'compare loans',
    compareLoanDescription as unknown as AnyDescription,
    [
      {
        principalAmount1: '100000',
        interest1: '8',
        years1: '5',
        months1: '0',
        principalAmount2: '200000',
        interest2: '9',
        years2: '0',
        months2: '6',
      },
    ],
  ],
  [
    'interest by period',
    periodDescription as unknown as AnyDescription,
    [
      { amount: '100000', rate: '8', interval: '12', years: '2', months: '3' },
      { amount: '100000', rate: '8', interval: '1', years: '', months: '6' },
    ],
  ],
  [
    'interest by dates',
    dateDescription(from) as unknown as AnyDescription,
    [{ amount: '100000', rate: '8', interval: '4', from, to }],
  ],
  [
    'FD',
    fdDescription as unknown as AnyDescription,
    [
      { amount: '100000', rate: '7', years: '1', months: '0', days: '0' },
      { amount: '100000', rate: '7', years: '0', months: '', days: '10' },
    ],
  ],
  [
    'RD',
    rdDescription as unknown as AnyDescription,
    [{ monthlyAmount: '5000', rate: '7', years: '2', months: '' }],
  ],
  [
    'SIP',
    sipDescription as unknown as AnyDescription,
    [{ monthlyInvestment: '5000', rate: '12', years: '10', months: '0' }],
  ],
  [
    'tip',
    tipDescription as unknown as AnyDescription,
    [{ bill: '1999', tipPercentage: '10', people: '3' }],
  ],
  [
    'discount',
    discountDescription as unknown as AnyDescription,
    [{ price: '1999', discount: '15' }],
  ],
  [
    'loan cost',
    loanCostDescription as unknown as AnyDescription,
    [
      {
        amount: '500000',
        rate: '10',
        years: '3',
        fee: '5000',
        gst: '18',
        charges: '',
        insurance: '',
      },
    ],
  ],
  [
    'balance transfer',
    balanceTransferDescription as unknown as AnyDescription,
    [
      {
        outstanding: '2000000',
        currentRate: '9.5',
        emisLeft: '120',
        newRate: '8.5',
        newTenure: '',
        costs: '10000',
      },
      {
        outstanding: '2000000',
        currentRate: '8.5',
        emisLeft: '12',
        newRate: '8.4',
        newTenure: '12',
        costs: '100000',
      },
    ],
  ],
  [
    'loan eligibility',
    loanEligibilityDescription as unknown as AnyDescription,
    [{ income: '100000', existing: '', share: '50', rate: '8.5', years: '20' }],
  ],
  [
    'lump sum',
    lumpsumDescription as unknown as AnyDescription,
    [{ amount: '100000', rate: '12', years: '10' }],
  ],
  [
    'SWP',
    swpDescription as unknown as AnyDescription,
    [
      { investment: '1000000', withdrawal: '10000', rate: '8', years: '10' },
      { investment: '100000', withdrawal: '50000', rate: '8', years: '10' },
    ],
  ],
  [
    'PPF',
    ppfDescription as unknown as AnyDescription,
    [{ yearly: '150000', rate: '7.1', years: '15' }],
  ],
  [
    'inflation',
    inflationDescription as unknown as AnyDescription,
    [{ amount: '100000', rate: '6', years: '10' }],
  ],
  [
    'CAGR',
    cagrDescription as unknown as AnyDescription,
    [
      { initial: '100000', final: '250000', years: '5' },
      { initial: '250000', final: '100000', years: '5' },
    ],
  ],
  [
    'income tax',
    incomeTaxDescription as unknown as AnyDescription,
    [
      incomeTaxTexts({ salary: '1275000' }),
      incomeTaxTexts({ year: '2025-26', otherIncome: '5100000', age: '80 and above' }),
      incomeTaxTexts({
        salary: '10,00,000',
        section80C: '150000',
        section80DSelf: '25000',
        homeLoanInterest: '200000',
        parentsSenior: 'on',
        metro: 'on',
      }),
      incomeTaxTexts({ salary: '0', otherIncome: '300000', age: '60 to 79' }),
    ],
  ],
  [
    'time deposit',
    timeDepositDescription as unknown as AnyDescription,
    [timeDepositTexts('100000', '5'), timeDepositTexts('12,345.67', '1')],
  ],
  [
    'MIS',
    misDescription as unknown as AnyDescription,
    [
      { deposit: '900000', rate: '7.4', joint: 'off' },
      { deposit: '15,00,000', rate: '7.4', joint: 'on' },
    ],
  ],
  [
    'KVP',
    kvpDescription as unknown as AnyDescription,
    [
      { amount: '100000', rate: '7.5' },
      { amount: '1000', rate: '100' },
    ],
  ],
  [
    'SSY',
    ssyDescription as unknown as AnyDescription,
    [
      { yearly: '150000', age: '0', rate: '8.2' },
      { yearly: '250', age: '10', rate: '8.2' },
    ],
  ],
  ['NSC', nscDescription as unknown as AnyDescription, [{ amount: '100000', rate: '7.7' }]],
  ['SCSS', scssDescription as unknown as AnyDescription, [{ deposit: '3000000', rate: '8.2' }]],
  [
    'EPF',
    epfDescription as unknown as AnyDescription,
    [
      { basic: '50000', balance: '', age: '30', retireAt: '58', rise: '5', rate: '8.25' },
      { basic: '15000', balance: '2,00,000', age: '74', retireAt: '75', rise: '0', rate: '0' },
    ],
  ],
  [
    'NPS',
    npsDescription as unknown as AnyDescription,
    [
      {
        monthly: '10000',
        age: '30',
        retireAt: '60',
        rate: '10',
        stepUp: '5',
        annuityShare: '40',
        annuityRate: '6',
      },
    ],
  ],
  [
    'GST',
    gstDescription as unknown as AnyDescription,
    [
      { amount: '10000', rate: '18', otherRate: '', direction: 'add', interState: 'off' },
      { amount: '1,180', rate: '0.25', otherRate: '', direction: 'remove', interState: 'on' },
      { amount: '999.99', rate: 'other', otherRate: '7.5', direction: 'add', interState: 'on' },
    ],
  ],
  [
    'gratuity',
    gratuityDescription as unknown as AnyDescription,
    [
      { salary: '50000', years: '9', months: '7', covered: 'on', fixedTerm: 'off' },
      { salary: '50000', years: '3', months: '', covered: 'on', fixedTerm: 'off' },
      { salary: '40000', years: '0', months: '11', covered: 'off', fixedTerm: 'on' },
    ],
  ],
];

/** What the checks of a description say of these texts: undefined when they pass. */
function checked(description: AnyDescription, fields: object): unknown {
  // A description carries its checks in one of several forms, told apart by `kind`; testing `kind`
  // first is what lets TypeScript allow `problem` or `lines` on the lines that follow.
  const { validation } = description;
  // The answer is handed on as it comes, so the caller's `toBeUndefined` accepts just undefined: a
  // message, null or an empty list would each fail the sample.
  if (validation.kind === 'alert') return validation.problem(fields);
  if (validation.kind === 'lines') return validation.lines(fields);
  // With any other kind there is nothing to ask here, so the sample counts as passing and goes
  // straight on to the calculation.
  return undefined;
}

describe('the values the calculators store', () => {
  it('names every column of every table', () => {
    // The table is read from each description, not written out in the samples, so a calculator
    // moved to another table is followed without a change here.
    const named = samples.map(([, description]) => description.table);
    // Sets leave order and repeats out of the comparison, so two calculators may write to one
    // table. It fails in both directions: for a catalogue table that no sample covers, and for a
    // description whose table the catalogue does not name. Only table names are compared here; the
    // columns are walked in the next test.
    expect(new Set(named)).toEqual(new Set(historyTableNames));
  });

  // Each entry of `samples` is spread into the three arguments, so a calculator gets one test
  // under its own name, and `texts` is its whole list of samples.
  it.each(samples)('takes every value the %s calculator stores', (_name, description, texts) => {
    // The samples of one calculator differ so that its row takes different shapes. CAGR, for
    // example, is run once from 100000 up to 250000 and once from 250000 down to 100000, so both a
    // gain and a loss reach the stored-value check. The first sample that fails ends the test for
    // that calculator.
    for (const fields of texts) {
      // This comes before the calculation because a row made from refused texts would say nothing
      // about the values a calculator stores. When a calculator's ranges are tightened, a sample
      // that now falls outside them stops here and not at the columns.
      expect(checked(description, fields)).toBeUndefined();
      // The row is built from the field texts and the results together, so both what was typed and
      // what was worked out go through the check below. The cast lets its values be looked up by
      // column name.
      const row = description.row(fields, description.calculate(fields)) as Record<string, unknown>;
      // The walk goes over the catalogue's columns, not the row's own keys, so each column the
      // table has is looked at even if the row builder forgot it, while an extra key in the row
      // goes unnoticed. A value for which `storedFormOf` gives undefined is wrong by itself; that
      // is tested first, so `storedValueProblem` is called only with a value that has a stored
      // form.
      const wrong = historyColumns(description.table)
        .map(({ name }) => ({ name, stored: storedFormOf(row[name], false) }))
        .filter(
          ({ name, stored }) =>
            stored === undefined || storedValueProblem(description.table, name, stored),
        );
      // `fields` stands on both sides only so that a failure prints the sample that caused it,
      // next to the names and stored forms of the refused columns. Comparing `wrong` alone would
      // not tell which of the samples it was.
      expect({ fields, wrong }).toEqual({ fields, wrong: [] });
    }
  });

  // The last entry of a case is true when the value must be refused. Rules differ by column:
  // '12abc' passes as a loan amount while '5abc' fails as `years1`, and a minus sign passes for
  // `emiDifference` and `cagr` but not for `monthlyEMI`. '1e999' is too large for a number and
  // reads as Infinity, whereas 1e308 is finite and still refused. Texts one character over
  // `longestStoredField` or `longestStoredResult` fix the length limits. Sentences are matched as
  // a whole: 115 months goes with 9 years 7 months (9 × 12 + 7), and 'Matures in 2047' without the
  // age fails.
  it.each<[HistoryTable, string, string | number | null, boolean]>([
    ['LoanData', 'amount', 100000, false],
    ['LoanData', 'amount', '1,00,000', false],
    ['LoanData', 'amount', '12abc', false],
    ['LoanData', 'amount', null, false],
    ['LoanData', 'amount', -100000, true],
    ['LoanData', 'amount', 'NaN', true],
    ['LoanData', 'amount', 1e308, true],
    ['LoanData', 'amount', '1e999', true],
    ['LoanData', 'amount', 0, true],
    ['LoanData', 'amount', '9'.repeat(longestStoredField + 1), true],
    ['LoanData', 'interest', 150, true],
    ['LoanData', 'tenure', 1e21, true],
    ['LoanData', 'monthlyEMI', 'NaN', true],
    ['LoanData', 'monthlyEMI', 'Infinity', true],
    ['LoanData', 'monthlyEMI', '2,027.64', false],
    ['LoanData', 'monthlyEMI', -5, true],
    ['LoanData', 'monthlyEMI', 'x'.repeat(50_000_000), true],
    ['LoanData', 'monthlyEMI', '9'.repeat(longestStoredResult + 1), true],
    ['PrePaymentsHistoryP', 'emiDifference', -1200.5, false],
    ['PrePaymentsHistoryP', 'newTenure', '', false],
    ['CompareLoanHistory', 'years1', '5abc', true],
    ['FdCalculatorHistory', 'months', '', false],
    ['FdCalculatorHistory', 'years', '', true],
    ['TipHistory', 'nofPeople', 2.5, true],
    ['BalanceTransferHistory', 'costsRecoveredBy', 'EMI 16', false],
    ['BalanceTransferHistory', 'costsRecoveredBy', 'Never', false],
    ['BalanceTransferHistory', 'costsRecoveredBy', 'Soon', true],
    ['CagrHistory', 'cagr', -12.5, false],
    ['IncomeTaxHistory', 'taxYear', '2026-27', false],
    ['IncomeTaxHistory', 'taxYear', '2019-20', true],
    ['IncomeTaxHistory', 'newRegimeTax', -26000, true],
    ['IncomeTaxHistory', 'cheaperRegime', 'Both the same', false],
    ['IncomeTaxHistory', 'cheaperRegime', 'Neither', true],
    ['IncomeTaxHistory', 'cheaperRegime', 0, true],
    ['TimeDepositHistory', 'years', 5, false],
    ['TimeDepositHistory', 'years', 4, true],
    ['TimeDepositHistory', 'amount', -100000, true],
    ['MisHistory', 'account', 'Joint', false],
    ['MisHistory', 'account', 'on', true],
    ['MisHistory', 'interestRate', 150, true],
    ['KvpHistory', 'startMonth', 'January 2027', false],
    ['KvpHistory', 'startMonth', 'Smarch 2027', true],
    ['KvpHistory', 'maturesIn', 'Matures in August 2035', false],
    ['KvpHistory', 'maturesIn', 'Matures soon', true],
    ['KvpHistory', 'doubling', 'Your money doubles in 115 months (9 years 7 months)', false],
    ['KvpHistory', 'doubling', 'Your money doubles in NaN months (NaN months)', true],
    ['SsyHistory', 'maturesIn', 'Matures in 2047, when she is 25', false],
    ['SsyHistory', 'maturesIn', 'Matures in 2047', true],
    ['SsyHistory', 'girlsAge', 150, true],
    ['NscHistory', 'maturityValue', 'NaN', true],
    ['NscHistory', 'amount', 0, true],
    ['ScssHistory', 'quarterlyInterest', -20500, true],
    ['ScssHistory', 'deposit', '1e999', true],
    ['EpfHistory', 'currentBalance', '', false],
    ['EpfHistory', 'basicDa', '', true],
    ['EpfHistory', 'salaryRise', 101, true],
    ['NpsHistory', 'annuityShare', 'forty', true],
    ['NpsHistory', 'corpus', 'Infinity', true],
    ['GstHistory', 'addGst', 1, false],
    ['GstHistory', 'interState', 0, false],
    ['GstHistory', 'interState', 2, true],
    ['GstHistory', 'addGst', 'on', true],
    ['GstHistory', 'cgst', '', false],
    ['GstHistory', 'total', -1180, true],
    ['GratuityHistory', 'notYetDue', '', false],
    ['GratuityHistory', 'notYetDue', 'Gratuity is due after 1 year of service', false],
    ['GratuityHistory', 'notYetDue', 'Gratuity is due whenever', true],
    ['GratuityHistory', 'covered', 0.5, true],
    ['GratuityHistory', 'salary', -50000, true],
    ['GratuityHistory', 'months', '', false],
    ['LoanData', 'nothing', 5, true],
  ])('%s.%s holding %j is refused: %s', (table, column, value, refused) => {
    // `toBe` asks for exactly true or false, so a check that began to return a message or
    // undefined would fail here even where its truthiness was right. The last case names a column
    // `LoanData` does not have, which must be refused and not passed over.
    expect(storedValueProblem(table, column, value)).toBe(refused);
  });
});
