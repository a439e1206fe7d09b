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
import { storedFormOf } from '../storage/backupCheck';
import { historyColumns, historyTableNames, type HistoryTable } from '../storage/catalogue';
import type { CalculatorDescription } from './description';
import { longestStoredField, longestStoredResult, storedValueProblem } from './storedValues';

/** Any description, for running its calculation and row builder on sample texts. */
type AnyDescription = CalculatorDescription<object, object, HistoryTable, unknown>;

const from = new Date(2024, 0, 15);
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
];

/** What the checks of a description say of these texts: undefined when they pass. */
function checked(description: AnyDescription, fields: object): unknown {
  const { validation } = description;
  if (validation.kind === 'alert') return validation.problem(fields);
  if (validation.kind === 'lines') return validation.lines(fields);
  return undefined;
}

describe('the values the calculators store', () => {
  it('names every column of every table', () => {
    const named = samples.map(([, description]) => description.table);
    expect(new Set(named)).toEqual(new Set(historyTableNames));
  });

  it.each(samples)('takes every value the %s calculator stores', (_name, description, texts) => {
    for (const fields of texts) {
      expect(checked(description, fields)).toBeUndefined();
      const row = description.row(fields, description.calculate(fields)) as Record<string, unknown>;
      const wrong = historyColumns(description.table)
        .map(({ name }) => ({ name, stored: storedFormOf(row[name], false) }))
        .filter(
          ({ name, stored }) =>
            stored === undefined || storedValueProblem(description.table, name, stored),
        );
      expect({ fields, wrong }).toEqual({ fields, wrong: [] });
    }
  });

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
    ['LoanData', 'nothing', 5, true],
  ])('%s.%s holding %j is refused: %s', (table, column, value, refused) => {
    expect(storedValueProblem(table, column, value)).toBe(refused);
  });
});
