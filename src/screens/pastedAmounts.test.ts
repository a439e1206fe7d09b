/**
 * Every rupee field of every calculator reads an amount in the forms people
 * paste: grouping commas (Indian or international), a leading "₹", "Rs",
 * "Rs." or "INR", and spaces around the number. Each field is found through
 * its calculator's description: a pasted form passes the same checks and
 * gives the same results as the plain digits.
 */
import type { CalculatorDescription } from '../calculator/description';
import type { HistoryTable } from '../storage/catalogue';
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

/** A calculator as this test drives it: its checks, its arithmetic and field values that pass the checks. */
interface Calculator {
  /**
   * The first part of a test's title. One description may appear under two names, as with SWP,
   * when its rupee fields need different plain values to pass the checks.
   */
  name: string;
  /**
   * The plain digits that every pasted form is compared with. A field listed in `rupees` must hold
   * the same number here as `amount` spells, or the two results would differ for no fault of the
   * reading.
   */
  fields: Record<string, unknown>;
  /** What the checks say of field values as typed: nothing when they pass. */
  problem: (fields: Record<string, unknown>) => unknown;
  /** The results of field values as the calculator hook hands them over. */
  calculate: (fields: Record<string, unknown>) => unknown;
  /** The rupee fields, each given 500000 (or `amount`) in the plain fields. */
  rupees: readonly string[];
  /** The amount of the rupee fields, grouped the Indian way and the international way. */
  amount: readonly [string, string];
}

/**
 * Wraps a description with its own field and result types in the one shape the list below can
 * hold. Inside, the field type is given up for a plain record, but the signature still ties
 * `fields` and `rupees` to it, so a misspelt field name does not compile. A calculator whose plain
 * amount is not 500000 passes its own two groupings, as PPF does with 1,00,000.
 */
function calculator<F extends object, R, T extends HistoryTable, E, C extends R>(
  name: string,
  description: CalculatorDescription<F, R, T, E, C>,
  fields: F,
  rupees: readonly (keyof F & string)[],
  amount: readonly [string, string] = ['5,00,000', '500,000'],
): Calculator {
  // The texts swapped in keep every field's kind: a text stays a text.
  const typed = (values: Record<string, unknown>) => values as F;
  // Taken out once so that the switch on `kind` narrows it to the variant that has `problem` or
  // `lines`.
  const { validation } = description;
  // The kinds of validation answer through different members, and this brings them to one rule:
  // `undefined` means the fields pass. The tests check for exactly that value, so an empty object
  // or an empty text would count as a failure.
  const problem = (values: Record<string, unknown>): unknown => {
    switch (validation.kind) {
      case 'none':
        return undefined;
      case 'alert':
        return validation.problem(typed(values));
      case 'lines':
        return validation.lines(typed(values));
    }
  };
  return {
    name,
    fields: { ...(fields as Record<string, unknown>) },
    problem,
    // Grouping is removed here, before the arithmetic, but not in `problem`. The checks therefore
    // have to accept "₹ 5,00,000.00" as typed, while the calculation gets what
    // `fieldsWithoutGrouping` makes of it.
    calculate: (values) => description.calculate(fieldsWithoutGrouping(typed(values))),
    rupees,
    amount,
  };
}

/**
 * Months count from 0 in `Date`, so this runs from 1 January 2024 to 1 July 2025. Fixed dates keep
 * the entry independent of the day the tests run.
 */
const dates = { from: new Date(2024, 0, 1), to: new Date(2025, 6, 1) };

/**
 * The other fields are chosen so that the plain amount passes the checks. In the rate-change entry
 * a month's interest at the revised rate is 500000 × 9 / 1200 = 3750, well below the EMI of 20000.
 * The outstanding amount of the pre-payment mode has its own entry, because 500000 cannot sensibly
 * stand for the loan, the EMI and the pre-payment at once.
 */
const calculators: Calculator[] = [
  calculator('EMI', emiDescription, { loan: '500000', intrest: '8.5', monts: '20' }, ['loan']),
  calculator(
    'Loan comparison',
    compareLoanDescription,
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
    prePaymentDescription,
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
    prePaymentDescription,
    {
      amount: '500000',
      interest: '8.5',
      currentEmi: '20000',
      prePayment: '100000',
      revisedInterest: '',
    },
    ['amount'],
  ),
  calculator(
    'ROI Change',
    roiChangeDescription,
    {
      amount: '500000',
      interest: '8.5',
      currentEmi: '20000',
      prePayment: '',
      revisedInterest: '9',
    },
    ['amount'],
  ),
  calculator('Discount', discountDescription, { price: '500000', discount: '10' }, ['price']),
  calculator('RD', rdDescription, { monthlyAmount: '500000', rate: '7', years: '1', months: '0' }, [
    'monthlyAmount',
  ]),
  calculator('Tip', tipDescription, { bill: '500000', tipPercentage: '10', people: '4' }, ['bill']),
  calculator(
    'SIP',
    sipDescription,
    { monthlyInvestment: '500000', rate: '12', years: '10', months: '0' },
    ['monthlyInvestment'],
  ),
  calculator(
    'Interest by period',
    periodDescription,
    { amount: '500000', rate: '8', interval: '1', years: '2', months: '0' },
    ['amount'],
  ),
  calculator(
    'Interest by dates',
    dateDescription(dates.from),
    { amount: '500000', rate: '8', interval: '1', ...dates },
    ['amount'],
  ),
  calculator(
    'FD',
    fdDescription,
    { amount: '500000', rate: '7', years: '1', months: '0', days: '0' },
    ['amount'],
  ),
  calculator(
    'Loan Eligibility',
    loanEligibilityDescription,
    { income: '500000', existing: '500000', share: '50', rate: '8.5', years: '20' },
    ['income'],
  ),
  calculator(
    'Loan Eligibility, the existing EMIs',
    loanEligibilityDescription,
    { income: '2000000', existing: '500000', share: '50', rate: '8.5', years: '20' },
    ['existing'],
  ),
  calculator(
    'Loan Cost',
    loanCostDescription,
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
    loanCostDescription,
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
    balanceTransferDescription,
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
    swpDescription,
    { investment: '5000000', withdrawal: '500000', rate: '8', years: '5' },
    ['withdrawal'],
  ),
  calculator(
    'SWP, the investment',
    swpDescription,
    { investment: '500000', withdrawal: '5000', rate: '8', years: '5' },
    ['investment'],
  ),
  calculator(
    'PPF',
    ppfDescription,
    { yearly: '100000', rate: '7.1', years: '15' },
    ['yearly'],
    ['1,00,000', '100,000'],
  ),
  calculator('Inflation', inflationDescription, { amount: '500000', rate: '6', years: '10' }, [
    'amount',
  ]),
  calculator('CAGR', cagrDescription, { initial: '500000', final: '500000', years: '5' }, [
    'initial',
    'final',
  ]),
  calculator('Lumpsum', lumpsumDescription, { amount: '500000', rate: '12', years: '10' }, [
    'amount',
  ]),
];

/**
 * One case for each rupee field in each of the nine pasted forms, so the loan comparison with its
 * two fields gives 18. The tuple type keeps the four test arguments apart; without it they would
 * widen to an array of a union.
 */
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
  // Run on its own so that a bad set of plain fields shows up here by name, rather than as nine
  // puzzling failures of its pasted forms.
  it.each(calculators.map((entry): [string, Calculator] => [entry.name, entry]))(
    '%s: the plain fields pass the checks',
    (_name, entry) => {
      expect(entry.problem(entry.fields)).toBeUndefined();
    },
  );

  // `%j` writes the pasted text as JSON, in quotes, which keeps leading and trailing spaces
  // visible in the title. The entry is the fourth argument and has no placeholder.
  it.each(cases)('%s, %s: %j reads as the plain digits', (_name, field, pasted, entry) => {
    // Only one field is swapped, in a copy. The entry is shared by all its cases, so changing its
    // fields in place would leak into the next one.
    const typed = { ...entry.fields, [field]: pasted };
    expect(entry.problem(typed)).toBeUndefined();
    // The expected value comes from the same calculation on plain digits. This proves that the
    // forms agree, not that the figures are right.
    expect(entry.calculate(typed)).toEqual(entry.calculate(entry.fields));
  });
});
