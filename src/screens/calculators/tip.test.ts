/*
 * Checks the tip calculator in its two separate halves and the history row built from them.
 * tipResultFor computes from whatever it is given, so its cases include NaN and Infinity;
 * tipErrorsFor is what rejects such texts beforehand. Error cases compare the whole object, which
 * also proves that the other lines stay blank.
 */
import { noTipErrors, tipErrorsFor, tipHistoryRow, tipResultFor, type TipTexts } from './tip';
import { rowOfValues } from '../../testSupport/sqlite/rowOfValues';

const texts = (bill: string, tipPercentage: string, people: string): TipTexts => ({
  bill,
  tipPercentage,
  people,
});

describe('tipResultFor', () => {
  // People are read as a whole-number prefix, so "2.5" splits 1100 by 2 into 550.00. The bill's
  // reading stops at a comma: "1,000" counts as 1, giving a tip of 0.10. Dividing by 0 people
  // gives Infinity, or NaN when the total is 0 as well.
  it.each([
    // bill, tip %, people → tip, per person, total
    ['1000', '10', '2.5', '100.00', '550.00', '1100.00'],
    ['1000', '10', '4', '100.00', '275.00', '1100.00'],
    ['1200', '12.5', '3', '150.00', '450.00', '1350.00'],
    // Halfway values go away from zero: 0.125 → 0.13, 0.625 → 0.63.
    ['0.5', '25', '1', '0.13', '0.63', '0.63'],
    ['1,000', '10', '1', '0.10', '1.10', '1.10'],
    ['1000', '-10', '2', '-100.00', '450.00', '900.00'],
    ['1000', '10', '0', '100.00', 'Infinity', '1100.00'],
    ['0', '10', '0', '0.00', 'NaN', '0.00'],
    ['1000', '10', 'abc', '100.00', 'NaN', '1100.00'],
    ['abc', '10', '2', 'NaN', 'NaN', 'NaN'],
    ['1000', '.', '2', 'NaN', 'NaN', 'NaN'],
  ])(
    'bill %j, tip %j%%, %j people → tip %j, %j each, %j in all',
    (bill, tip, people, tipAmount, perPersonBill, totalBill) => {
      expect(tipResultFor(texts(bill, tip, people))).toEqual({
        tipAmount,
        perPersonBill,
        totalBill,
      });
    },
  );
});

describe('tipErrorsFor', () => {
  // An empty field ends the check at once, so later fields get no line even when they are empty
  // too.
  it.each([
    [texts('', '', ''), { billError: 'Bill Amount is required' }],
    [texts('', '10', ''), { billError: 'Bill Amount is required' }],
    [texts('1000', '', ''), { tipError: 'Tip Percentage is required' }],
    [texts('1000', '', '2'), { tipError: 'Tip Percentage is required' }],
    [texts('1000', '10', ''), { peopleError: 'Number of People is required' }],
  ])('%j → only the first empty field has a line: %j', (given, line) => {
    expect(tipErrorsFor(given)).toEqual({ ...noTipErrors, ...line });
  });

  const invalid = 'Please enter a valid number';

  // No text here is empty, so the range checks run on all three fields. 1e308 is a finite number
  // but far above the upper limit for a bill.
  it.each<[TipTexts, Partial<typeof noTipErrors>]>([
    [texts('abc', '10', '2'), { billError: invalid }],
    [texts('0', '10', '2'), { billError: invalid }],
    [texts('-5', '10', '2'), { billError: invalid }],
    [texts('1e308', '10', '2'), { billError: invalid }],
    [texts('1000', '-10', '2'), { tipError: invalid }],
    [texts('1000', '101', '2'), { tipError: invalid }],
    [texts('1000', '.', '2'), { tipError: invalid }],
    [texts('1000', '10', '0'), { peopleError: invalid }],
    [texts('1000', '10', '2.5'), { peopleError: invalid }],
    [texts('1000', '10', 'abc'), { peopleError: invalid }],
    // Every field that is no number in its range gets its line.
    [texts(' ', 'abc', '0'), { billError: invalid, tipError: invalid, peopleError: invalid }],
  ])('%j → a line under each field that is no number in its range: %j', (given, lines) => {
    expect(tipErrorsFor(given)).toEqual({ ...noTipErrors, ...lines });
  });

  // Tips of exactly 0 and 100 pass, as both ends belong to the range.
  it.each([texts('1000', '10', '2'), texts('1,000', '0', '4abc'), texts('0.5', '100', '1')])(
    'lets %j through',
    (given) => {
      // Passing is signalled by undefined, not by an object of blank lines.
      expect(tipErrorsFor(given)).toBeUndefined();
    },
  );
});

describe('tipHistoryRow', () => {
  it('keeps the people text as typed, not the whole number read from it', () => {
    const given = texts('1000', '10', '2.5');
    // The total comes before the share per person here, and the share is 1100 ÷ 2 although "2.5"
    // is what gets stored.
    expect(tipHistoryRow(given, tipResultFor(given))).toEqual(
      rowOfValues('TipHistory', ['1000', '10', '2.5', '100.00', '1100.00', '550.00']),
    );
  });
});
