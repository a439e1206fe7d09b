/*
 * Drives the balance transfer screen inside the rendered app and checks both what it shows and
 * what it leaves in BalanceTransferHistory. A test opens the screen, fills fields by name, presses
 * Calculate or Enter, and reads the result rows straight away. The table is read after settle,
 * once the database work has finished. One sample offer feeds nearly all the cases, which override
 * single fields of it, so changing the offer moves the expected figures of several tests.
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
import { badInputCases, refusal, shownAlerts } from '../../testSupport/borrowingTestCases';

/**
 * The keys are the screen's own field names, used by fill and by the bad-input cases; the texts
 * are its captions, which the refusal messages repeat. A caption changed on the screen has to
 * change here too.
 */
const labels = {
  outstanding: 'Outstanding Amount',
  currentRate: 'Current Rate',
  emisLeft: 'EMIs Left',
  newRate: 'New Rate',
  newTenure: 'New Tenure',
  costs: 'Transfer Costs',
} as const;
type Field = keyof typeof labels;

const spies = setUpEachTest({ alert: true, keyboard: true });
const { fill, texts } = labelledFields(labels);

/**
 * "Longer Tenure Costs" is left out because it takes the place of the last row when it shows; the
 * test that needs it reads it by itself.
 */
const resultLabels = [
  'Current EMI',
  'New EMI',
  'Interest Left Now',
  'Interest After Transfer',
  'Net Saving',
  'Costs Recovered By',
];
const panel = () => resultLabels.map(rowValue);
/**
 * Before a calculation the five amount rows still show their rupee prefix. The last row holds text
 * such as "EMI 16" and has no prefix, so it is wholly empty.
 */
const emptyPanel = ['₹ ', '₹ ', '₹ ', '₹ ', '₹ ', ''];

/**
 * The kinds column is needed because integer 240 and real 240.0 look the same once read into
 * JavaScript; only typeof in the query tells them apart.
 */
const storedRows = (raw: RawDb) =>
  rowsOf(
    raw,
    `SELECT outstandingAmount, currentRate, emisLeft, newRate, newTenure, transferCosts,
            currentEmi, newEmi, interestLeftNow, interestAfterTransfer, netSaving,
            costsRecoveredBy, typeof(emisLeft) || ' ' || typeof(netSaving) AS kinds
       FROM BalanceTransferHistory ORDER BY id`,
  );

/**
 * The two amounts are typed with Indian grouping on purpose: they come back from the table as that
 * same text, while the rates and months come back as numbers.
 */
const offer = {
  outstanding: '30,00,000',
  currentRate: '8.7',
  emisLeft: '240',
  newRate: '7.7',
  newTenure: '240',
  costs: '30,000',
};

/**
 * Settling before the test goes on lets the screen's table be created first; a query on a missing
 * table would fail instead of giving no rows.
 */
async function openBalanceTransfer() {
  const app = renderApp({ route: 'BalanceTransfer' });
  await settle(app.db);
  return { db: app.db, raw: app.raw! };
}

describe('BalanceTransfer', () => {
  it('opens empty, with its header, and creates its table', async () => {
    const { raw } = await openBalanceTransfer();
    expect(screen.getByRole('header').props.children).toBe('Balance Transfer');
    expect(Object.values(texts())).toEqual(['', '', '', '', '', '']);
    expect(panel()).toEqual(emptyPanel);
    expect(storedRows(raw)).toEqual([]);
  });

  it('shows the move to a lower rate at the press and stores it', async () => {
    const { db, raw } = await openBalanceTransfer();
    fill(offer);
    pressButton('Calculate');
    expect(spies.dismiss).toHaveBeenCalled();
    // The saving is 33,39,763.98 - 28,88,637.92 - 30,000 = 4,21,126.06. The EMI falls by 1,879.69
    // a month, and 30,000 / 1,879.69 is about 15.96, so the costs are recovered by the 16th EMI.
    expect(panel()).toEqual([
      '₹ 26,415.69',
      '₹ 24,536.00',
      '₹ 33,39,763.98',
      '₹ 28,88,637.92',
      '₹ 4,21,126.06',
      'EMI 16',
    ]);
    expect(screen.getByText('Moving saves ₹ 4,21,126.06 after costs.')).toBeTruthy();
    await settle(db);
    expect(storedRows(raw)).toEqual([
      {
        outstandingAmount: '30,00,000',
        currentRate: 8.7,
        emisLeft: 240,
        newRate: 7.7,
        newTenure: 240,
        transferCosts: '30,000',
        currentEmi: 26415.69,
        newEmi: 24536,
        interestLeftNow: 3339763.98,
        interestAfterTransfer: 2888637.92,
        netSaving: 421126.06,
        costsRecoveredBy: 'EMI 16',
        kinds: 'integer real',
      },
    ]);
  });

  it('takes an empty new tenure as the EMIs left, and calculates on Enter', async () => {
    const { db, raw } = await openBalanceTransfer();
    // The blank is stored as the 240 it stands for, not as an empty value, and gives the same
    // saving as typing 240.
    fill({ ...offer, newTenure: '' });
    pressEnterIn('Transfer Costs');
    expect(rowValue('Net Saving')).toBe('₹ 4,21,126.06');
    await settle(db);
    expect(storedRows(raw)).toEqual([expect.objectContaining({ newTenure: 240 })]);
  });

  it('says when the move costs more, by how many months a longer tenure grows and what it costs', async () => {
    await openBalanceTransfer();
    fill({ ...offer, emisLeft: '120', newTenure: '180' });
    pressButton('Calculate');
    expect(rowValue('Net Saving')).toBe('₹ -5,95,351.24');
    // No break-even EMI beside a move that costs more: the longer tenure's cost instead.
    expect(screen.queryByText('Costs Recovered By')).toBeNull();
    // The 60 EMIs past the 120 left, at about 28,152.42 each, come to this amount.
    expect(rowValue('Longer Tenure Costs')).toBe('₹ 16,89,145.25');
    expect(
      screen.getByText(
        'Moving costs ₹ 5,95,351.24 more than staying. The tenure grows by 60 months.',
      ),
    ).toBeTruthy();
  });

  it('says "Never" when a higher rate never recovers the costs', async () => {
    await openBalanceTransfer();
    fill({ ...offer, outstanding: '1000000', currentRate: '8', emisLeft: '60', newRate: '9' });
    // This second fill replaces only the tenure and costs. The tenure stays at 60 months, so the
    // verdict has no sentence about growth; the loss is 28,917.52 of extra interest plus the
    // 5,000.
    fill({ newTenure: '', costs: '5000' });
    pressButton('Calculate');
    expect(rowValue('Costs Recovered By')).toBe('Never');
    expect(screen.getByText('Moving costs ₹ 33,917.52 more than staying.')).toBeTruthy();
  });

  it.each<[Field, string]>([
    ['outstanding', 'Thirty lakh rupees'],
    ['costs', 'Thirty thousand rupees'],
  ])('reads the %s in Indian words under its field', async (field, words) => {
    await openBalanceTransfer();
    expect(screen.queryByText(words)).toBeNull();
    fill({ [field]: offer[field] });
    expect(screen.getByText(words)).toBeTruthy();
  });

  const wholeMonths = 'a whole number from 1 to 1,00,000.';
  // The new tenure is neither required nor allowed to be zero: blank is accepted, "0" is not. The
  // rows added by hand separate two limits: 12.5 is no whole number, while 1201 passes that check
  // and meets the cap of 1,200 months.
  it.each([
    ...badInputCases<Field>({
      all: Object.keys(labels) as Field[],
      required: ['outstanding', 'currentRate', 'emisLeft', 'newRate', 'costs'],
      zeroAllowed: ['currentRate', 'newRate', 'costs'],
      labels,
      accepts: {
        outstanding: 'an amount above ₹ 0, up to ₹ 10,00,00,00,00,000.',
        currentRate: 'from 0 to 100 %.',
        emisLeft: wholeMonths,
        newRate: 'from 0 to 100 %.',
        newTenure: wholeMonths,
        costs: 'an amount from ₹ 0 to ₹ 10,00,00,00,00,000, or nothing.',
      },
    }),
    ['emisLeft', '12.5', refusal('EMIs Left', wholeMonths)],
    ['emisLeft', '1201', refusal('EMIs Left', 'from 0 to 1,200 months.')],
    ['newTenure', '0.5', refusal('New Tenure', wholeMonths)],
    ['newTenure', '1201', refusal('New Tenure', 'from 0 to 1,200 months.')],
  ])('%s "%s": %s, and nothing is stored', async (field, text, message) => {
    const { db, raw } = await openBalanceTransfer();
    fill({ ...offer, [field]: text });
    pressButton('Calculate');
    expect(shownAlerts(spies.alert)).toEqual([['Validation Error', message]]);
    expect(panel()).toEqual(emptyPanel);
    await settle(db);
    expect(storedRows(raw)).toEqual([]);
  });

  it('resets, and opens its history with the stored card', async () => {
    const { db } = await openBalanceTransfer();
    fill(offer);
    pressButton('Calculate');
    pressButton('Reset');
    expect(Object.values(texts())).toEqual(['', '', '', '', '', '']);
    expect(panel()).toEqual(emptyPanel);
    expect(screen.queryByText(/^Moving/)).toBeNull();

    // Reset clears the screen but not the table, so the card must still be there. The history
    // shows the saving without grouping, unlike the result row, and the costs as typed.
    await settle(db);
    pressButton('History');
    await settle(db);
    expect(stackRoutes()).toEqual(['BalanceTransfer', 'BalanceTransferHistory']);
    expect(screen.getByText('Balance Transfer History')).toBeTruthy();
    expect(screen.getByText('New Rate 7.7% for 240 months, Costs ₹ 30,000')).toBeTruthy();
    expect(screen.getByText('Net Saving ₹ 421126.06, Costs Recovered By EMI 16')).toBeTruthy();
  });
});
