/*
 * Pins the wording, order and colour of the lines on a history card, route by route. One
 * parameterised test takes a table of cases and sends each through `cardOf`, which looks the route
 * up in `historyLists` and takes both the table to store in and the lines to draw from that one
 * description. The cases share no state, since each asks for a test database of its own. A last
 * test uses no database and checks the registry itself: that keys and routes agree, and how many
 * lists there are.
 */
import type { HistoryRow, HistoryTable } from '../../storage/catalogue';
import { createTestHistoryDb } from '../../testSupport/sqlite/testHistoryDb';
import { cardText, type LineColour } from '../../calculator/cardText';
import { type HistoryRoute, historyLists } from '../../app/registered';
import { rowOfValues } from '../../testSupport/sqlite/rowOfValues';

/**
 * Each case stores one row as its calculator binds it (field texts, result
 * texts, plain numbers) in real SQLite, reads it back, and draws its card.
 */
async function cardOf(route: HistoryRoute, values: (string | number)[]) {
  const list = historyLists[route];
  const { db, raw } = createTestHistoryDb();
  // Starts empty and is filled by the read's callback further down. The row type is the wide one
  // because the table is known only once the route has been looked up at run time.
  let rows: HistoryRow<HistoryTable>[] = [];
  // None of the three calls from here on is awaited, so their order matters: the table has to
  // exist before the insert, and the row has to be stored before the read.
  db.createTable(list.table);
  // The values carry no column names, so their position alone says what each one is. A case with
  // two values swapped would store a different row.
  db.insert(list.table, rowOfValues(list.table, values));
  db.selectAll(list.table, (read) => (rows = read));
  // The read hands its rows over through the callback, so they can be used only after this wait.
  // Without it `rows` could still be the empty array and `rows[0]` undefined.
  await db.whenIdle();
  // The row is a plain object in memory by now, so the connection can be closed before the card's
  // texts are made.
  raw.close();
  // One row was stored, so the first is the one to draw. Each line is reduced to a colour and text
  // pair, the shape in which the cases write what they expect.
  return cardText(list.lines, rows[0]).map(({ colour, text }) => [colour, text]);
}

/**
 * A route, the values in the order they are stored, and the lines from top to bottom. The list
 * draws an 'A' line in the accent colour and an 'H' line in the heading colour. Whether a value is
 * written as text or as a number is part of the case: the text 'NaN' is expected on the card as
 * NaN, while the number NaN leaves a blank, as in 'Monthly EMI ' with nothing after it.
 */
type Case = [HistoryRoute, (string | number)[], [LineColour, string][]];

// Some expected figures are not among the stored values but worked out from them. A fixed
// deposit's returns are maturity less amount: 107229.01419417 - 100000 gives 7229.01, and an
// amount of '1,00,000' counts as 100000, so 107000 leaves 7000. A recurring deposit's period is
// put into months: 2 years and 3 months give 27, 1.5 years and an empty month field give 18, and
// the word 'two' cannot be counted, so the card shows the typed years and months instead.
describe('card texts', () => {
  // Plain numeric text is expected back in its shortest form: '250.50' as 250.5, '05' as 5 and
  // '10000.00' as 10000. Text with grouping commas, such as '1,00,000' or '20,413', is expected
  // exactly as it was stored.
  it.each<Case>([
    [
      'EmiHistory',
      ['100000', '8', '5', '2027.64', '21658.37', '121658.37', '82.20', '17.80'],
      [
        ['H', '₹ 100000 with 8% for 5 years'],
        ['A', 'Monthly EMI 2027.64'],
      ],
    ],
    [
      'EmiHistory',
      ['1,00,000', '8', '2.5', '250.50', 'NaN', 'NaN', 'NaN', 'NaN'],
      [
        ['H', '₹ 1,00,000 with 8% for 2.5 years'],
        ['A', 'Monthly EMI 250.5'],
      ],
    ],
    [
      'EmiHistory',
      ['', '0', '0', 'Infinity', 'NaN', 'NaN', 'NaN', 'NaN'],
      [
        ['H', '₹  with 0% for 0 years'],
        ['A', 'Monthly EMI Infinity'],
      ],
    ],
    [
      'EmiHistory',
      ['100000', '8', '05', NaN, NaN, NaN, NaN, NaN],
      [
        ['H', '₹ 100000 with 8% for 5 years'],
        ['A', 'Monthly EMI '],
      ],
    ],
    [
      'PrePaymentsHistoryPre',
      ['500000', '9', '10000', '50,000', '9000.50', '10000.00', 58, 64, '999.50', '6'],
      [
        ['H', 'Outsatandind Amount: ₹ 500000'],
        ['H', 'Current Interest Rate: % 9'],
        ['H', 'Current EMI: ₹ 10000'],
        ['H', 'Pre Payment Amount: ₹ 50,000'],
        ['A', 'New EMI: ₹ 9000.5, Old EMI: ₹ 10000'],
        ['A', 'EMI Difference: ₹ 999.5'],
        ['A', 'New Tenure: ₹ 58, Old Tenure: ₹ 64'],
        ['A', 'Tenure Difference: ₹ 6'],
      ],
    ],
    [
      'PrePaymentsHistoryRoi',
      ['500000', '9', '10000', '8.5', '9500', '10000', '60', 'Infinity', '500', '-Infinity'],
      [
        ['H', 'Outsatandind Amount: ₹ 500000'],
        ['H', 'Current Interest Rate: 9 %'],
        ['H', 'Current EMI: ₹ 10000'],
        ['H', 'Revised Interest Rate: 8.5 %'],
        ['A', 'New EMI: ₹ 9500, Old EMI: ₹ 10000'],
        ['A', 'EMI Difference: ₹ 500'],
        ['A', 'New Tenure: ₹ 60, Old Tenure: ₹ Infinity'],
        ['A', 'Tenure Difference: ₹ -Infinity'],
      ],
    ],
    [
      'CompareLoanHistory',
      [
        '100000',
        '8',
        '5',
        '0',
        '200000',
        '9.5',
        '05',
        '6',
        '2027.64',
        '4000.10',
        '21658.40',
        '60000.00',
        '121658.40',
        '260000.00',
        '-1972.46',
        '-38341.60',
        '-138341.60',
      ],
      [
        ['H', 'Amount A: ₹ 100000, Amount B: ₹ 200000'],
        ['H', 'Interest A: 8, Interest B: 9.5'],
        ['H', 'Years A: 5, Years B: 5'],
        ['H', 'Months A: 0, Months B: 6,'],
        ['A', 'EMI A: ₹ 2027.64, EMI B: ₹ 4000.1'],
        ['A', 'Interest Pay A:21658.4, Interest Pay B:60000'],
        ['A', 'Total Pay A: 121658.4,  Total Pay B:260000'],
      ],
    ],
    [
      'InterestCalculatorHistoryPeriod',
      ['100000', '7.5', '3', '1,00,000', '2', '6', '20,413', '1,20,413'],
      [
        ['H', 'Amount ₹ 100000, Interest Rate 7.5%,'],
        ['H', 'Compound Interval 3,'],
        ['H', 'Time Period Years2, Months 6'],
        ['A', 'Principle Amount ₹ 1,00,000'],
        ['A', 'Total Inerest ₹ 20,413'],
        ['A', 'Total Amount ₹ 1,20,413'],
      ],
    ],
    [
      'InterestCalculatorHistoryPeriod',
      ['950', '1,5', '12', '950', '', 'x', 'NaN', 'NaN'],
      [
        ['H', 'Amount ₹ 950, Interest Rate 1,5%,'],
        ['H', 'Compound Interval 12,'],
        ['H', 'Time Period Years, Months x'],
        ['A', 'Principle Amount ₹ 950'],
        ['A', 'Total Inerest ₹ NaN'],
        ['A', 'Total Amount ₹ NaN'],
      ],
    ],
    [
      'InterestCalculatorHistoryDate',
      ['5000', '6', '12', '5,000', '312', '5,312', 1, 0, 15],
      [
        ['H', 'Amount ₹ 5000, Interest Rate 6%,'],
        ['H', 'Compound Interval 12,'],
        ['H', 'Years1, Months 0, Day: 15,'],
        ['A', 'Principle Amount ₹ 5,000'],
        ['A', 'Total Inerest ₹ 312'],
        ['A', 'Total Amount ₹ 5,312'],
      ],
    ],
    [
      'FdCalculatorHistory',
      ['100000', '7', '1', '0', '0', 107229.01419417],
      [
        ['H', 'Amount ₹ 100000, Interest Rate 7%'],
        ['H', 'Time Period Years1, Months 0, Days 0'],
        // A rupee amount shows at most two decimals; the row keeps them all.
        ['A', 'Est. Returns ₹ 7229.01'],
        ['A', 'Maturity Amount ₹ 107229.01'],
      ],
    ],
    [
      'FdCalculatorHistory',
      ['100000', '7.125', '5', '0', '0', 140255.17307000005],
      [
        ['H', 'Amount ₹ 100000, Interest Rate 7.125%'],
        ['H', 'Time Period Years5, Months 0, Days 0'],
        ['A', 'Est. Returns ₹ 40255.17'],
        ['A', 'Maturity Amount ₹ 140255.17'],
      ],
    ],
    [
      'FdCalculatorHistory',
      ['1000.5551', '6.5', '0.5', '0', '0', 1032.005],
      [
        ['H', 'Amount ₹ 1000.56, Interest Rate 6.5%'],
        ['H', 'Time Period Years0.5, Months 0, Days 0'],
        ['A', 'Est. Returns ₹ 31.45'],
        ['A', 'Maturity Amount ₹ 1032.01'],
      ],
    ],
    [
      'FdCalculatorHistory',
      ['12abc', '7', '1', '', '', 5000],
      [
        ['H', 'Amount ₹ 12abc, Interest Rate 7%'],
        ['H', 'Time Period Years1, Months , Days '],
        // The amount is read as the calculator read it: 12.
        ['A', 'Est. Returns ₹ 4988'],
        ['A', 'Maturity Amount ₹ 5000'],
      ],
    ],
    [
      'FdCalculatorHistory',
      ['1000', '7', '1', '0', '0', NaN],
      [
        ['H', 'Amount ₹ 1000, Interest Rate 7%'],
        ['H', 'Time Period Years1, Months 0, Days 0'],
        // No maturity, so no returns either.
        ['A', 'Est. Returns ₹ '],
        ['A', 'Maturity Amount ₹ '],
      ],
    ],
    [
      'FdCalculatorHistory',
      ['1,00,000', '7', '1', '0', '0', 107000],
      [
        ['H', 'Amount ₹ 1,00,000, Interest Rate 7%'],
        ['H', 'Time Period Years1, Months 0, Days 0'],
        ['A', 'Est. Returns ₹ 7000'],
        ['A', 'Maturity Amount ₹ 107000'],
      ],
    ],
    [
      'RdCalculatorHistory',
      ['5000', '7', '2', '3', '1,45,012', '10,012', '1,35,000'],
      [
        ['H', 'Amount: ₹ 5000'],
        ['H', 'Interest Rate: % 7'],
        ['H', 'Time Period: Months 27'],
        ['A', 'Maturity Amount: ₹ 1,45,012'],
        ['A', 'Total Investment: ₹ 1,35,000'],
      ],
    ],
    [
      'RdCalculatorHistory',
      ['5000', '7', '1.5', '', '92,000', '2,000', '90,000'],
      [
        ['H', 'Amount: ₹ 5000'],
        ['H', 'Interest Rate: % 7'],
        ['H', 'Time Period: Months 18'],
        ['A', 'Maturity Amount: ₹ 92,000'],
        ['A', 'Total Investment: ₹ 90,000'],
      ],
    ],
    [
      'RdCalculatorHistory',
      ['5000', '7', 'two', '3', 'NaN', 'NaN', '15,000'],
      [
        ['H', 'Amount: ₹ 5000'],
        ['H', 'Interest Rate: % 7'],
        ['H', 'Time Period: Months two years 3 months'],
        ['A', 'Maturity Amount: ₹ NaN'],
        ['A', 'Total Investment: ₹ 15,000'],
      ],
    ],
    [
      'SipCalculatorHistory',
      ['2000', '12', '10', '0', 240000, '2,24,678', '4,64,678'],
      [
        ['H', 'Invested Amount: ₹ 240000'],
        ['H', 'Expected Return: % 12'],
        ['H', 'Time Period: Years 10'],
        ['H', 'Time Period: Months 0'],
        ['A', 'Total Profit: ₹ 2,24,678'],
        ['A', 'Total Return: ₹ 4,64,678'],
      ],
    ],
    [
      'TipHistory',
      ['1000', '10', '4', '100.00', '1100.00', '275.00'],
      [
        ['H', 'Bill ₹ 1000, Tip 10%, People 4,'],
        ['H', 'Per Person Bill ₹ 275'],
        ['A', 'Total Bill ₹ 1100'],
      ],
    ],
    [
      'DiscountHistory',
      ['1,000', '12.5', '875.00', '125.00'],
      [
        ['H', '₹ 1,000 Apply Discount 12.5%'],
        ['H', 'After Discount Price ₹ 875'],
        ['A', 'You Save Total ₹ 125'],
      ],
    ],
    // A line of shares, or of figures, only where the row has them.
    [
      'GstHistory',
      ['10,000', '18', 1, 0, '10000.00', '1800.00', '900.00', '900.00', '', '11800.00'],
      [
        ['H', 'Amount ₹ 10,000, GST rate 18 %'],
        ['A', 'Amount before GST ₹ 10000, GST ₹ 1800'],
        ['A', 'CGST ₹ 900, SGST ₹ 900'],
        ['A', 'Total ₹ 11800'],
      ],
    ],
    [
      'GstHistory',
      ['999', '5', 0, 1, '951.43', '47.57', '', '', '47.57', '999.00'],
      [
        ['H', 'Amount ₹ 999, GST rate 5 %'],
        ['A', 'Amount before GST ₹ 951.43, GST ₹ 47.57'],
        ['A', 'IGST ₹ 47.57'],
        ['A', 'Total ₹ 999'],
      ],
    ],
    [
      'GratuityHistory',
      ['6,000', '8', '7', 1, 0, '9', '31154', '31154', '0', ''],
      [
        ['H', 'Salary ₹ 6,000, Years of service 8, Months 7'],
        ['A', 'Gratuity ₹ 31154'],
        ['A', 'Tax-free ₹ 31154, Taxable ₹ 0'],
      ],
    ],
    [
      'GratuityHistory',
      ['40,000', '4', '11', 1, 0, '', '', '', '', 'Gratuity is due after 5 years of service'],
      [
        ['H', 'Salary ₹ 40,000, Years of service 4, Months 11'],
        ['A', 'Gratuity is due after 5 years of service'],
      ],
    ],
  ])('%s: %j', async (route, values, lines) => {
    // The whole array is compared, so a missing, extra or reordered line fails, and so does a
    // changed space or letter. This is what tests the optional lines: a GST row with an empty IGST
    // value must show the CGST and SGST line and no IGST line, and a gratuity row without figures
    // must show its sentence in their place.
    expect(await cardOf(route, values)).toEqual(lines);
  });

  it('covers every list, each under its own route', () => {
    // Both sides walk the same object, so the order of the lists cannot cause a failure; only a
    // list whose `route` differs from its key can. The pairs keep the key beside the route, so a
    // failure shows which entry is wrong.
    expect(Object.entries(historyLists).map(([key, list]) => [key, list.route])).toEqual(
      Object.keys(historyLists).map((key) => [key, key]),
    );
    // A fixed count, because the comparison above would also pass if a list dropped out of the
    // registry. Adding or removing a list means changing this number too.
    expect(Object.keys(historyLists)).toHaveLength(30);
  });
});
