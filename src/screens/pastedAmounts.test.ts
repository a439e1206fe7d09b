/**
 * Every rupee field of every calculator reads an amount in the forms people
 * paste: grouping commas (Indian or international), a leading "₹", "Rs",
 * "Rs." or "INR", and spaces around the number. Each field is found through
 * its calculator's description: a pasted form passes the same checks and
 * gives the same results as the plain digits.
 */
import type { CalculatorDescription } from '../calculator/description';
import { fieldsWithoutGrouping } from '../lib/numbers';
import { balanceTransferDescription } from './borrowing/balanceTransferDescription';
import { loanCostDescription } from './borrowing/loanCostDescription';
import { loanEligibilityDescription } from './borrowing/loanEligibilityDescription';
import { discountDescription } from './calculators/discountDescription';
import { fdDescription } from './calculators/fdDescription';
import { dateDescription, periodDescription } from './calculators/interestDescription';
import { rdDescription } from './calculators/rdDescription';
import { sipDescription } from './calculators/sipDescription';
import { tipDescription } from './calculators/tipDescription';
import { compareLoanDescription } from './loans/compareLoanDescription';
import { emiDescription } from './loans/emiDescription';
import { prePaymentDescription, roiChangeDescription } from './loans/prePaymentDescriptions';
import { cagrDescription } from './savings/cagrDescription';
import { inflationDescription } from './savings/inflationDescription';
import { lumpsumDescription } from './savings/lumpsumDescription';
import { ppfDescription } from './savings/ppfDescription';
import { swpDescription } from './savings/swpDescription';

/** The ways an amount may be pasted, from its Indian and international groupings. */
const pastedForms = (indian: string, international: string) => [
  `₹ ${indian}.00`,
  `₹${indian}`,
  `Rs ${indian}`,
  `Rs. ${international}`,
  `rs.${indian}.00`,
  `INR ${indian}`,
  `inr${international.replace(/,/g, '')}`,
  `  ${indian}  `,
  ` ₹ ${international}.00 `,
];

/** A calculator as this test drives it: its description and field values that pass its checks. */
interface Calculator {
  name: string;
  // Each description has its own field, result and table types; only texts are swapped here.
  description: CalculatorDescription<object, unknown, never, unknown, unknown>;
  fields: Record<string, unknown>;
  /** The rupee fields, each given 500000 (or `amount`) in the plain fields. */
  rupees: readonly string[];
  /** The amount of the rupee fields, grouped the Indian way and the international way. */
  amount: readonly [string, string];
}

const calculator = <F extends object>(
  name: string,
  description: CalculatorDescription<F, unknown, never, unknown, unknown>,
  fields: F,
  rupees: readonly (keyof F & string)[],
  amount: readonly [string, string] = ['5,00,000', '500,000'],
): Calculator => ({
  name,
  description: description as unknown as Calculator['description'],
  fields: fields as Record<string, unknown>,
  rupees,
  amount,
});

const dates = { from: new Date(2024, 0, 1), to: new Date(2025, 6, 1) };

/* eslint-disable @typescript-eslint/no-explicit-any -- the descriptions' own type parameters differ */
const calculators: Calculator[] = [
  calculator('EMI', emiDescription as any, { loan: '500000', intrest: '8.5', monts: '20' }, [
    'loan',
  ]),
  calculator(
    'Loan comparison',
    compareLoanDescription as any,
    {
      principalAmount1: '500000',
      interest1: '8',
      years1: '5',
      months1: '0',
      principalAmount2: '500000',
      interest2: '9',
      years2: '5',
      months2: '0',
    },
    ['principalAmount1', 'principalAmount2'],
  ),
  calculator(
    'Pre payment',
    prePaymentDescription as any,
    {
      amount: '1500000',
      interest: '8.5',
      currentEmi: '500000',
      prePayment: '500000',
      revisedInterest: '',
    },
    ['currentEmi', 'prePayment'],
  ),
  calculator(
    'Pre payment, the outstanding amount',
    prePaymentDescription as any,
    { amount: '500000', interest: '8.5', currentEmi: '20000', prePayment: '100000' },
    ['amount'],
  ),
  calculator(
    'ROI Change',
    roiChangeDescription as any,
    {
      amount: '500000',
      interest: '8.5',
      currentEmi: '20000',
      prePayment: '',
      revisedInterest: '9',
    },
    ['amount'],
  ),
  calculator('Discount', discountDescription as any, { price: '500000', discount: '10' }, [
    'price',
  ]),
  calculator(
    'RD',
    rdDescription as any,
    { monthlyAmount: '500000', rate: '7', years: '1', months: '0' },
    ['monthlyAmount'],
  ),
  calculator('Tip', tipDescription as any, { bill: '500000', tipPercentage: '10', people: '4' }, [
    'bill',
  ]),
  calculator(
    'SIP',
    sipDescription as any,
    { monthlyInvestment: '500000', rate: '12', years: '10', months: '0' },
    ['monthlyInvestment'],
  ),
  calculator(
    'Interest by period',
    periodDescription as any,
    { amount: '500000', rate: '8', interval: '1', years: '2', months: '0' },
    ['amount'],
  ),
  calculator(
    'Interest by dates',
    dateDescription(dates.from) as any,
    { amount: '500000', rate: '8', interval: '1', ...dates },
    ['amount'],
  ),
  calculator(
    'FD',
    fdDescription as any,
    { amount: '500000', rate: '7', years: '1', months: '0', days: '0' },
    ['amount'],
  ),
  calculator(
    'Loan Eligibility',
    loanEligibilityDescription as any,
    { income: '500000', existing: '500000', share: '50', rate: '8.5', years: '20' },
    ['income'],
  ),
  calculator(
    'Loan Eligibility, the existing EMIs',
    loanEligibilityDescription as any,
    { income: '2000000', existing: '500000', share: '50', rate: '8.5', years: '20' },
    ['existing'],
  ),
  calculator(
    'Loan Cost',
    loanCostDescription as any,
    {
      amount: '5000000',
      rate: '9',
      years: '10',
      fee: '500000',
      gst: '18',
      charges: '500000',
      insurance: '500000',
    },
    ['fee', 'charges', 'insurance'],
  ),
  calculator(
    'Loan Cost, the amount',
    loanCostDescription as any,
    {
      amount: '500000',
      rate: '9',
      years: '10',
      fee: '3000',
      gst: '18',
      charges: '',
      insurance: '',
    },
    ['amount'],
  ),
  calculator(
    'Balance Transfer',
    balanceTransferDescription as any,
    {
      outstanding: '500000',
      currentRate: '9',
      emisLeft: '120',
      newRate: '8',
      newTenure: '',
      costs: '500000',
    },
    ['outstanding', 'costs'],
  ),
  calculator(
    'SWP',
    swpDescription as any,
    { investment: '5000000', withdrawal: '500000', rate: '8', years: '5' },
    ['withdrawal'],
  ),
  calculator(
    'SWP, the investment',
    swpDescription as any,
    { investment: '500000', withdrawal: '5000', rate: '8', years: '5' },
    ['investment'],
  ),
  calculator(
    'PPF',
    ppfDescription as any,
    { yearly: '100000', rate: '7.1', years: '15' },
    ['yearly'],
    ['1,00,000', '100,000'],
  ),
  calculator(
    'Inflation',
    inflationDescription as any,
    { amount: '500000', rate: '6', years: '10' },
    ['amount'],
  ),
  calculator('CAGR', cagrDescription as any, { initial: '500000', final: '500000', years: '5' }, [
    'initial',
    'final',
  ]),
  calculator('Lumpsum', lumpsumDescription as any, { amount: '500000', rate: '12', years: '10' }, [
    'amount',
  ]),
];
/* eslint-enable @typescript-eslint/no-explicit-any */

/** What a calculator's checks say of field values: nothing when they pass. */
function problemOf({ description }: Calculator, fields: Record<string, unknown>): unknown {
  const { validation } = description;
  switch (validation.kind) {
    case 'none':
      return undefined;
    case 'alert':
      return validation.problem(fields);
    case 'lines':
      return validation.lines(fields);
  }
}

const cases = calculators.flatMap((entry) =>
  entry.rupees.flatMap((field) =>
    pastedForms(...entry.amount).map((pasted): [string, string, string, Calculator] => [
      entry.name,
      field,
      pasted,
      entry,
    ]),
  ),
);

describe('a pasted amount', () => {
  it.each(calculators.map((entry): [string, Calculator] => [entry.name, entry]))(
    '%s: the plain fields pass the checks',
    (_name, entry) => {
      expect(problemOf(entry, entry.fields)).toBeUndefined();
    },
  );

  it.each(cases)('%s, %s: %j reads as the plain digits', (_name, field, pasted, entry) => {
    const typed = { ...entry.fields, [field]: pasted };
    expect(problemOf(entry, typed)).toBeUndefined();
    const { calculate } = entry.description;
    expect(calculate(fieldsWithoutGrouping(typed))).toEqual(
      calculate(fieldsWithoutGrouping(entry.fields)),
    );
  });
});
