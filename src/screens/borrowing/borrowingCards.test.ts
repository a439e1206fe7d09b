/**
 * The history cards of the three borrowing calculators: each row is made by
 * its calculator's own row builder from a calculation, stored in real SQLite,
 * read back and drawn as its list draws it.
 */
import type { HistoryRow, HistoryTable, InsertRow } from '../../storage/catalogue';
import { createTestHistoryDb } from '../../testSupport/sqlite/testHistoryDb';
import { cardText } from '../../calculator/cardText';
import { type HistoryRoute, historyLists } from '../../app/registered';
import { balanceTransferRow, calculateBalanceTransfer } from './balanceTransferMath';
import { calculateLoanCost, initialLoanCostTexts, loanCostRow } from './loanCostMath';
import { calculateLoanEligibility, loanEligibilityRow } from './loanEligibilityMath';
import { fieldsWithoutGrouping } from '../../lib/numbers';

/**
 * Takes one row through a database of its own and returns its card as strings of colour and text,
 * such as "A Net Saving ₹ 421126.06". The types do not tie `route` to `T`, so the caller has to
 * pass a row made for the table of that route.
 */
async function cardOf<T extends HistoryTable>(route: HistoryRoute, row: InsertRow<T>) {
  const list = historyLists[route];
  const { db, raw } = createTestHistoryDb();
  let rows: HistoryRow<HistoryTable>[] = [];
  db.createTable(list.table);
  // `list.table` is known only as the table of some history route, so the compiler cannot match it
  // with `T`; the cast bridges that gap.
  db.insert(list.table, row as InsertRow<typeof list.table>);
  db.selectAll(list.table, (read) => (rows = read));
  // The rows arrive through the callback of `selectAll`. Without this wait `rows` could still be
  // the empty array when the card is drawn, and the database could be closed before the read is
  // done.
  await db.whenIdle();
  raw.close();
  return cardText(list.lines, rows[0]).map(({ colour, text }) => `${colour} ${text}`);
}

/** A row as its calculator stores it: the texts as typed, the results of the texts without grouping. */
const stored = <F extends object, R, T extends HistoryTable>(
  texts: F,
  calculate: (texts: F) => R,
  row: (texts: F, results: R) => InsertRow<T>,
) => row(texts, calculate(fieldsWithoutGrouping(texts)));

describe('the borrowing calculators’ history cards', () => {
  // The amounts lose their trailing zeros between row and card: `loanCostRow` holds "96460.00" and
  // "18.90", and the card reads 96460 and 18.9. Typed texts keep their commas, as in "1,200.50".
  it.each([
    [
      { amount: '1,00,000', rate: '12', years: '1', fee: '3000' },
      [
        'H ₹ 1,00,000 at 12% for 1 years',
        'H Processing Fee ₹ 3000, GST 18%',
        'H Other Charges ₹ , Insurance ₹ ',
        'A Monthly EMI ₹ 8884.88, You Receive ₹ 96460',
        'A Total Cost ₹ 10158.53, APR 18.9%',
      ],
    ],
    [
      { amount: '500000', rate: '10.5', years: '2.5', fee: '0', gst: '0', charges: '1,200.50' },
      [
        'H ₹ 500000 at 10.5% for 2.5 years',
        'H Processing Fee ₹ 0, GST 0%',
        'H Other Charges ₹ 1,200.50, Insurance ₹ ',
        'A Monthly EMI ₹ 19022.16, You Receive ₹ 498799.5',
        'A Total Cost ₹ 71865.16, APR 10.7%',
      ],
    ],
  ])('Loan Cost: %j', async (texts, lines) => {
    // Fields a case leaves out keep their initial texts. The first case types no GST, yet its card
    // shows 18%, and its empty charges and premium leave nothing after the ₹ sign.
    const row = stored({ ...initialLoanCostTexts, ...texts }, calculateLoanCost, loanCostRow);
    expect(await cardOf('LoanCostHistory', row)).toEqual(lines);
  });

  it.each([
    [
      ['30,00,000', '8.7', '240', '7.7', '', '30,000'],
      [
        'H ₹ 30,00,000 at 8.7%, 240 EMIs left',
        'H New Rate 7.7% for 240 months, Costs ₹ 30,000',
        'A Current EMI ₹ 26415.69, New EMI ₹ 24536',
        'A Net Saving ₹ 421126.06, Costs Recovered By EMI 16',
      ],
    ],
    [
      ['1000000', '8', '60', '9', '60', '5000'],
      [
        'H ₹ 1000000 at 8%, 60 EMIs left',
        'H New Rate 9% for 60 months, Costs ₹ 5000',
        'A Current EMI ₹ 20276.39, New EMI ₹ 20758.36',
        'A Net Saving ₹ -33917.52, Costs Recovered By Never',
      ],
    ],
  ])('Balance Transfer: %j', async (values, lines) => {
    // The values stand in the order of the form's fields, and the names given here become the keys
    // that the calculation reads.
    const [outstanding, currentRate, emisLeft, newRate, newTenure, costs] = values;
    const texts = { outstanding, currentRate, emisLeft, newRate, newTenure, costs };
    const row = stored(texts, calculateBalanceTransfer, balanceTransferRow);
    expect(await cardOf('BalanceTransferHistory', row)).toEqual(lines);
  });

  // In the first case 50% of 1,00,000 less the existing 10000 leaves 40000. In the second, an
  // empty existing EMI takes nothing off: 40% of 50000 is 20000, and at 0% over 60 months that
  // repays 20000 × 60 = 1200000.
  it.each([
    [
      ['1,00,000', '10000', '50', '8.5', '20'],
      [
        'H Income ₹ 1,00,000, Existing EMIs ₹ 10000',
        'H EMI Share 50%, 8.5% for 20 years',
        'A EMI You Can Afford ₹ 40000',
        'A Loan You Can Get ₹ 4609233',
      ],
    ],
    [
      ['50000', '', '40', '0', '5'],
      [
        'H Income ₹ 50000, Existing EMIs ₹ ',
        'H EMI Share 40%, 0% for 5 years',
        'A EMI You Can Afford ₹ 20000',
        'A Loan You Can Get ₹ 1200000',
      ],
    ],
  ])('Loan Eligibility: %j', async (values, lines) => {
    const [income, existing, share, rate, years] = values;
    const texts = { income, existing, share, rate, years };
    const row = stored(texts, calculateLoanEligibility, loanEligibilityRow);
    expect(await cardOf('LoanEligibilityHistory', row)).toEqual(lines);
  });
});
