/*
 * Drives the loan cost screen from typed fields to result rows, alerts and the rows of
 * LoanCostHistory. The tests share one small loan of ₹ 1,00,000 for a year, whose figures can be
 * followed by hand, and vary the deductions around it. Results are checked right after the press
 * and the table after settle. The GST field differs from the others in starting at "18", which
 * affects each test that does not fill it.
 */
import { screen } from '@testing-library/react-native';

import { renderApp, settle, stackRoutes } from '../../testSupport/renderApp';
import {
  labelledFields,
  pressButton,
  pressEnterIn,
  rowValue,
  rowsOf,
  setUpEachTest,
  type RawDb,
} from '../../testSupport/screenTest';
import { badInputCases, shownAlerts } from '../../testSupport/borrowingTestCases';

const labels = {
  amount: 'Loan Amount',
  rate: 'Interest Rate',
  years: 'Loan Tenure',
  fee: 'Processing Fee',
  gst: 'GST on Fee',
  charges: 'Other Charges',
  insurance: 'Insurance Premium',
} as const;
type Field = keyof typeof labels;

const spies = setUpEachTest({ alert: true, keyboard: true });
const { fill, texts } = labelledFields(labels);

/**
 * The first four rows are amounts with a rupee prefix even when empty; APR has none, which is why
 * the empty panel ends in an empty string.
 */
const resultLabels = ['Monthly EMI', 'Amount You Receive', 'Total Interest', 'Total Cost', 'APR'];
const panel = () => resultLabels.map(rowValue);

/**
 * The kinds column covers what the values alone leave open: a grouped amount and a blank charge
 * are kept as text, the whole year as an integer and the APR as a real.
 */
const storedRows = (raw: RawDb) =>
  rowsOf(
    raw,
    `SELECT amount, rate, years, processingFee, gstOnFee, otherCharges, insurancePremium,
            monthlyEMI, amountReceived, totalInterest, totalCost, apr,
            typeof(amount) || ' ' || typeof(years) || ' ' || typeof(otherCharges) || ' ' ||
            typeof(apr) AS kinds
       FROM LoanCostHistory ORDER BY id`,
  );

/**
 * GST is missing here on purpose: a test that spreads this loan without naming gst calculates with
 * the 18 % the screen starts with.
 */
const loan = { amount: '1,00,000', rate: '12', years: '1', fee: '3000' };

async function openLoanCost() {
  const app = renderApp({ route: 'LoanCost' });
  await settle(app.db);
  return { db: app.db, raw: app.raw! };
}

describe('LoanCost', () => {
  it('opens with "18" in the GST field alone, no results, and creates its table', async () => {
    const { raw } = await openLoanCost();
    expect(screen.getByRole('header').props.children).toBe('Loan Cost & APR');
    expect(texts()).toEqual({
      amount: '',
      rate: '',
      years: '',
      fee: '',
      gst: '18',
      charges: '',
      insurance: '',
    });
    expect(panel()).toEqual(['₹ ', '₹ ', '₹ ', '₹ ', '']);
    expect(storedRows(raw)).toEqual([]);
  });

  // Without GST the fee takes 3,000: 97,000 is received and the cost is 6,618.53 + 3,000 =
  // 9,618.53. At 18 % the tax adds 540, giving 96,460 and 10,158.53. The EMI and interest stay the
  // same, as they depend on the full loan; only the APR rises. The interest is not quite twelve
  // times the shown EMI less the loan, which would be 6,618.56.
  it.each([
    [
      '0',
      ['₹ 8,884.88', '₹ 97,000.00', '₹ 6,618.53', '₹ 9,618.53', '17.82 %'],
      [97000, 9618.53, 17.82],
    ],
    [
      '18',
      ['₹ 8,884.88', '₹ 96,460.00', '₹ 6,618.53', '₹ 10,158.53', '18.90 %'],
      [96460, 10158.53, 18.9],
    ],
  ])(
    'with GST of %s %% on the fee shows %j at the press and stores them',
    async (gst, shown, [amountReceived, totalCost, apr]) => {
      const { db, raw } = await openLoanCost();
      fill({ ...loan, gst });
      pressButton('Calculate');
      expect(spies.dismiss).toHaveBeenCalled();
      expect(panel()).toEqual(shown);
      expect(screen.getByText(`APR ${shown[4]} against the rate of 12 %`)).toBeTruthy();
      await settle(db);
      expect(storedRows(raw)).toEqual([
        {
          amount: '1,00,000',
          rate: 12,
          years: 1,
          processingFee: 3000,
          gstOnFee: Number(gst),
          otherCharges: '',
          insurancePremium: '',
          monthlyEMI: 8884.88,
          amountReceived,
          totalInterest: 6618.53,
          totalCost,
          apr,
          kinds: 'text integer text real',
        },
      ]);
    },
  );

  it('calculates on Enter in any field', async () => {
    const { db, raw } = await openLoanCost();
    // The starting GST applies here: 1,00,000 - 3,000 - 540 - 500 - 1,000 = 94,960.
    fill({ ...loan, charges: '500', insurance: '1000' });
    pressEnterIn('Insurance Premium');
    expect(rowValue('Amount You Receive')).toBe('₹ 94,960.00');
    await settle(db);
    expect(storedRows(raw)).toHaveLength(1);
  });

  it.each<[Field, string]>([
    ['amount', 'One lakh rupees'],
    ['fee', 'Three thousand rupees'],
    ['charges', 'One thousand five hundred rupees'],
    ['insurance', 'Two thousand forty rupees'],
  ])('reads the %s in Indian words under its field', async (field, words) => {
    await openLoanCost();
    // The shared loan has no charges or premium, so this test brings its own amounts. Grouped and
    // plain digits are mixed to show that both are read.
    const amounts: Record<string, string> = {
      amount: '100000',
      fee: '3000',
      charges: '1,500',
      insurance: '2040',
    };
    // Checked before filling, so that the words found afterwards can only come from the typed
    // amount.
    expect(screen.queryByText(words)).toBeNull();
    fill({ [field]: amounts[field] });
    expect(screen.getByText(words)).toBeTruthy();
  });

  // Charges and premium may be blank or zero, so they are missing from the required list. Zero
  // years lies inside the stated range of 0 to 100 but makes no term, hence its separate message
  // in zeroAccepts.
  it.each(
    badInputCases<Field>({
      required: ['amount', 'rate', 'years', 'fee', 'gst'],
      zeroAllowed: ['rate', 'fee', 'gst', 'charges', 'insurance'],
      all: Object.keys(labels) as Field[],
      labels,
      accepts: {
        amount: 'an amount above ₹ 0, up to ₹ 10,00,00,00,00,000.',
        rate: 'from 0 to 100 %.',
        years: 'from 0 to 100 years.',
        fee: 'an amount from ₹ 0 to ₹ 10,00,00,00,00,000, or nothing.',
        gst: 'from 0 to 100 %.',
        charges: 'an amount from ₹ 0 to ₹ 10,00,00,00,00,000, or nothing.',
        insurance: 'an amount from ₹ 0 to ₹ 10,00,00,00,00,000, or nothing.',
      },
      zeroAccepts: { years: 'a term of at least one month.' },
    }),
  )('%s "%s": %s, and nothing is stored', async (field, text, message) => {
    const { db, raw } = await openLoanCost();
    fill({ ...loan, [field]: text });
    pressButton('Calculate');
    expect(shownAlerts(spies.alert)).toEqual([['Validation Error', message]]);
    expect(panel()).toEqual(['₹ ', '₹ ', '₹ ', '₹ ', '']);
    await settle(db);
    expect(storedRows(raw)).toEqual([]);
  });

  // Both cases pass the range checks and fail a later rule. 0.04 years is 0.48 of a month. In the
  // second, 90,000 + 10,000 equals the loan exactly, so the edge itself is refused: something must
  // be left to receive.
  it.each([
    [
      'a tenure under a month',
      { years: '0.04' },
      'Please enter valid numbers.\nLoan Tenure: a term of at least one month.',
    ],
    [
      'deductions that take the whole loan',
      { fee: '90000', gst: '0', charges: '10000' },
      'The fee, GST, charges and premium must come to less than the loan amount.',
    ],
  ])('refuses %s', async (_case, texts, message) => {
    // Inside this test "texts" is the case's set of fields and hides the file's reader of the same
    // name.
    const { db, raw } = await openLoanCost();
    fill({ ...loan, ...texts });
    pressButton('Calculate');
    expect(shownAlerts(spies.alert)).toEqual([['Validation Error', message]]);
    await settle(db);
    expect(storedRows(raw)).toEqual([]);
  });

  it('resets the fields and the results, and opens its history with the stored card', async () => {
    const { db } = await openLoanCost();
    fill({ ...loan, gst: '0' });
    pressButton('Calculate');
    pressButton('Reset');
    // The GST typed as "0" goes back to "18", not to blank: reset restores the starting values.
    expect(texts()).toMatchObject({ amount: '', fee: '', gst: '18' });
    expect(panel()).toEqual(['₹ ', '₹ ', '₹ ', '₹ ', '']);
    expect(screen.queryByText(/against the rate/)).toBeNull();

    await settle(db);
    pressButton('History');
    await settle(db);
    expect(stackRoutes()).toEqual(['LoanCost', 'LoanCostHistory']);
    expect(screen.getByText('Loan Cost History')).toBeTruthy();
    expect(screen.getByText('₹ 1,00,000 at 12% for 1 years')).toBeTruthy();
    // These figures belong to the calculation without GST, so the card shows the stored row and
    // not a new calculation with the restored 18 %.
    expect(screen.getByText('Total Cost ₹ 9618.53, APR 17.82%')).toBeTruthy();
  });
});
