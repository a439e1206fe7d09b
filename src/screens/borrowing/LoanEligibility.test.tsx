/*
 * Drives the borrowing screen through its three outcomes: a loan with its rows and schedule
 * button, an alert for bad numbers, and a line in place of the results when existing EMIs use up
 * the share of income. Only the first of these adds a row to LoanEligibilityHistory, which the
 * tests confirm after settle. Several tests press twice on the same screen, because moving from
 * one outcome to another must leave nothing behind from the one before.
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
  topRoute,
  type RawDb,
} from '../../testSupport/screenTest';
import { badInputCases, refusal, shownAlerts } from '../../testSupport/borrowingTestCases';

const labels = {
  income: 'Monthly Income',
  existing: 'Existing EMIs',
  share: 'EMI Share of Income',
  rate: 'Interest Rate',
  years: 'Loan Tenure',
} as const;
type Field = keyof typeof labels;

const spies = setUpEachTest({ alert: true, keyboard: true });
const { fill, texts } = labelledFields(labels);

const panel = () => ['EMI You Can Afford', 'Loan You Can Get'].map(rowValue);
const shareUsed = 'Existing EMIs already use the share of income set.';

/**
 * The loan is a whole number of rupees, so its value alone would not show how it is stored;
 * loanKind pins it to real.
 */
const storedRows = (raw: RawDb) =>
  rowsOf(
    raw,
    `SELECT monthlyIncome, existingEmis, emiShare, interestRate, years, affordableEmi,
            eligibleLoan, typeof(eligibleLoan) AS loanKind
       FROM LoanEligibilityHistory ORDER BY id`,
  );

/**
 * The share is left out, so the screen's starting 50 % applies: half of 1,00,000 less the 10,000
 * already paid leaves an EMI of 40,000.
 */
const income = { income: '1,00,000', existing: '10000', rate: '8.5', years: '20' };

async function openEligibility() {
  const app = renderApp({ route: 'LoanEligibility' });
  await settle(app.db);
  return { db: app.db, raw: app.raw! };
}

describe('LoanEligibility', () => {
  it('opens with a share of "50", its title, no results, and creates its table', async () => {
    const { raw } = await openEligibility();
    expect(screen.getByRole('header').props.children).toBe('How Much Can I Borrow');
    expect(texts()).toEqual({ income: '', existing: '', share: '50', rate: '', years: '' });
    expect(panel()).toEqual(['₹ ', '₹ ']);
    // The button needs a loan to open a schedule for, so it must be absent until a calculation has
    // given one.
    expect(screen.queryByRole('button', { name: 'Repayment Schedule' })).toBeNull();
    expect(storedRows(raw)).toEqual([]);
  });

  it('shows the EMI that can be afforded and the loan it repays, in words too, and stores them', async () => {
    const { db, raw } = await openEligibility();
    fill(income);
    pressButton('Calculate');
    expect(spies.dismiss).toHaveBeenCalled();
    expect(panel()).toEqual(['₹ 40,000.00', '₹ 46,09,233']);
    expect(
      screen.getByText('Forty-six lakh nine thousand two hundred thirty-three rupees'),
    ).toBeTruthy();
    await settle(db);
    expect(storedRows(raw)).toEqual([
      {
        monthlyIncome: '1,00,000',
        existingEmis: 10000,
        emiShare: 50,
        interestRate: 8.5,
        years: 20,
        affordableEmi: 40000,
        eligibleLoan: 4609233,
        loanKind: 'real',
      },
    ]);
  });

  it('opens the repayment schedule of that loan', async () => {
    const { db } = await openEligibility();
    fill(income);
    pressEnterIn('Loan Tenure');
    pressButton('Repayment Schedule');
    await settle(db);
    expect(stackRoutes()).toEqual(['LoanEligibility', 'LoanSchedule']);
    // The schedule gets plain digits without grouping and the term in months: 20 years becomes
    // "240".
    expect(topRoute()?.params).toMatchObject({ amount: '4609233', rate: '8.5', months: '240' });
  });

  // The room left is 50,000 - 50,000 = 0, then 50,000 - 60,000 = -10,000, then 0 % of the income
  // less nothing = 0. Zero counts as no room, as the first and last cases show.
  it.each([
    ['take the whole share', { existing: '50,000' }],
    ['take more than the share', { existing: '60000' }],
    ['meet a share of 0', { existing: '', share: '0' }],
  ])(
    'says so, in place of the results, and stores nothing when existing EMIs %s',
    async (_case, texts) => {
      // The first press gives a good result, so the case also proves that the line removes rows
      // already on the screen. In this test "texts" is the case's fields, not the file's reader.
      const { db, raw } = await openEligibility();
      fill(income);
      pressButton('Calculate');
      fill(texts);
      pressButton('Calculate');
      expect(screen.getByText(shareUsed)).toBeTruthy();
      expect(screen.queryByText('EMI You Can Afford')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Repayment Schedule' })).toBeNull();
      // Once for each press: the keyboard is put away even when there is no room for an EMI.
      expect(spies.dismiss).toHaveBeenCalledTimes(2);
      expect(spies.alert).not.toHaveBeenCalled();
      await settle(db);
      // The one row is from the first press; the second added nothing.
      expect(storedRows(raw)).toHaveLength(1);

      // Room for an EMI again: the results come back.
      fill({ existing: '', share: '50' });
      pressEnterIn('Existing EMIs');
      expect(screen.queryByText(shareUsed)).toBeNull();
      // With no existing EMIs the whole half of the income is free, so the EMI is 50,000 and not
      // the earlier 40,000.
      expect(panel()).toEqual(['₹ 50,000.00', '₹ 57,61,541']);
    },
  );

  it.each<['income' | 'existing', string]>([
    ['income', 'One lakh rupees'],
    ['existing', 'Ten thousand rupees'],
  ])('reads the %s in Indian words under its field', async (field, words) => {
    await openEligibility();
    expect(screen.queryByText(words)).toBeNull();
    fill({ [field]: income[field] });
    expect(screen.getByText(words)).toBeTruthy();
  });

  // Existing EMIs may be blank or zero. A share of zero is a valid number too, so it raises no
  // alert and is answered by the line instead.
  it.each(
    badInputCases<Field>({
      all: Object.keys(labels) as Field[],
      required: ['income', 'share', 'rate', 'years'],
      zeroAllowed: ['existing', 'share', 'rate'],
      labels,
      accepts: {
        income: 'an amount above ₹ 0, up to ₹ 10,00,00,00,00,000.',
        existing: 'an amount from ₹ 0 to ₹ 10,00,00,00,00,000, or nothing.',
        share: 'from 0 to 100 %.',
        rate: 'from 0 to 100 %.',
        years: 'from 0 to 100 years.',
      },
      zeroAccepts: { years: 'a term of at least one month.' },
    }),
  )('%s "%s": %s, and nothing is stored', async (field, text, message) => {
    const { db, raw } = await openEligibility();
    fill({ ...income, [field]: text });
    pressButton('Calculate');
    expect(shownAlerts(spies.alert)).toEqual([['Validation Error', message]]);
    expect(panel()).toEqual(['₹ ', '₹ ']);
    expect(screen.queryByText(shareUsed)).toBeNull();
    await settle(db);
    expect(storedRows(raw)).toEqual([]);
  });

  it('alerts about bad numbers before it looks at the share of income', async () => {
    await openEligibility();
    // An income of 0 with no existing EMIs also leaves no room, so this input meets both
    // conditions; the alert has to win and the line must not appear.
    fill({ ...income, income: '0', existing: '' });
    pressButton('Calculate');
    expect(shownAlerts(spies.alert)).toEqual([
      [
        'Validation Error',
        refusal('Monthly Income', 'an amount above ₹ 0, up to ₹ 10,00,00,00,00,000.'),
      ],
    ]);
    expect(screen.queryByText(shareUsed)).toBeNull();
  });

  it('resets the line, the fields and the results, and opens its history with the stored card', async () => {
    const { db } = await openEligibility();
    fill(income);
    pressButton('Calculate');
    // More than the 50,000 share, so the line is showing when Reset is pressed and its removal is
    // really tested.
    fill({ existing: '90000' });
    pressButton('Calculate');
    pressButton('Reset');
    expect(screen.queryByText(shareUsed)).toBeNull();
    expect(texts()).toEqual({ income: '', existing: '', share: '50', rate: '', years: '' });
    expect(panel()).toEqual(['₹ ', '₹ ']);

    await settle(db);
    pressButton('History');
    await settle(db);
    expect(stackRoutes()).toEqual(['LoanEligibility', 'LoanEligibilityHistory']);
    expect(screen.getByText('Loan Eligibility History')).toBeTruthy();
    // The card carries the 10,000 of the first press. getByText fails on two matches, so it also
    // shows that this card appears once.
    expect(screen.getByText('Income ₹ 1,00,000, Existing EMIs ₹ 10000')).toBeTruthy();
    expect(screen.getByText('Loan You Can Get ₹ 4609233')).toBeTruthy();
  });
});
