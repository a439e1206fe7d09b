/*
 * Checks the GST calculator's pure functions, texts in and texts out, without drawing a screen.
 * Typed fields go through `gstProblem`, then `calculateGstTexts`, and the results go on to the
 * panel rows or the history row. Worked cases pin the rounding to the paisa, and a sweep over
 * small amounts checks that the parts add up to the total. The rest covers the rate chips, the
 * refusals with their messages, and the stored row with its columns in order.
 */
import {
  calculateGstTexts,
  earlierRateChips,
  emptyGstResults,
  earlierRatesLine,
  gstHistoryColumns,
  gstHistoryRow,
  gstProblem,
  gstRateChips,
  gstResultRows,
  gstSourceLine,
  type GstResults,
  type GstTexts,
  initialGstTexts,
} from './gst';

/**
 * A full set of fields with 10,000 as the amount and the calculator's opening choices, which the
 * first case shows to be 18 %, Add, within a state. A case names only what it changes.
 */
const texts = (given: Partial<GstTexts>): GstTexts => ({
  ...initialGstTexts,
  amount: '10000',
  ...given,
});

/**
 * Within a state IGST is an empty text, not "0.00": an empty part is left off the panel, while a
 * zero is a real figure, as in the 0 % case.
 */
const intraState = (beforeGst: string, gst: string, cgst: string, sgst: string, total: string) =>
  ({ beforeGst, gst, cgst, sgst, igst: '', total }) satisfies GstResults;

/**
 * Between states the whole GST is IGST, so the one figure fills both fields and nothing is split.
 */
const interState = (beforeGst: string, gst: string, total: string) =>
  ({ beforeGst, gst, cgst: '', sgst: '', igst: gst, total }) satisfies GstResults;

describe('the GST results', () => {
  // The GST is rounded first, half a paisa up, and the other part takes the rest: 999 with 5 %
  // removed holds 999 × 5 / 105 = 47.57, leaving 951.43. Splitting 47.57 gives CGST 23.79 and SGST
  // 23.78, the odd paisa going to CGST. The case of 1.15 at 50 % guards the exact arithmetic: in
  // floating point 1.15 × 50 falls just under 57.5 and would round to 57 paise, not 58.
  it.each<[string, Partial<GstTexts>, GstResults]>([
    [
      '10,000 at 18 %, Add',
      {},
      intraState('10,000.00', '1,800.00', '900.00', '900.00', '11,800.00'),
    ],
    [
      'the same inter-state',
      { interState: 'on' },
      interState('10,000.00', '1,800.00', '11,800.00'),
    ],
    [
      '11,800 at 18 %, Remove',
      { amount: '11800', direction: 'remove' },
      intraState('10,000.00', '1,800.00', '900.00', '900.00', '11,800.00'),
    ],
    [
      '999 at 5 %, Remove: the two parts add up to the amount',
      { amount: '999', rate: '5', direction: 'remove' },
      intraState('951.43', '47.57', '23.79', '23.78', '999.00'),
    ],
    [
      'an odd paisa of GST: CGST takes it',
      { amount: '10001', rate: '5' },
      intraState('10,001.00', '500.05', '250.03', '250.02', '10,501.05'),
    ],
    [
      'one paisa of GST: all of it CGST',
      { amount: '2', rate: '0.25' },
      intraState('2.00', '0.01', '0.01', '0.00', '2.01'),
    ],
    [
      'a half paisa of GST goes up (exact 0.25 %)',
      { amount: '2', rate: '0.25', interState: 'on' },
      interState('2.00', '0.01', '2.01'),
    ],
    [
      'decided on the exact amount: 1.15 at 50 % is 57.5 paise',
      { amount: '1.15', rate: 'other', otherRate: '50' },
      intraState('1.15', '0.58', '0.29', '0.29', '1.73'),
    ],
    [
      'a half paisa removed: the GST goes up, the amount before GST keeps the rest',
      { amount: '0.03', rate: 'other', otherRate: '100', direction: 'remove' },
      intraState('0.01', '0.02', '0.01', '0.01', '0.03'),
    ],
    [
      'an earlier rate, 28 %',
      { amount: '1,00,000', rate: '28' },
      intraState('1,00,000.00', '28,000.00', '14,000.00', '14,000.00', '1,28,000.00'),
    ],
    [
      'an earlier rate removed, 12 %',
      { amount: '1120', rate: '12', direction: 'remove', interState: 'on' },
      interState('1,000.00', '120.00', '1,120.00'),
    ],
    [
      '40 % on the largest amount',
      { amount: '1000000000000', rate: '40' },
      intraState(
        '10,00,00,00,00,000.00',
        '4,00,00,00,00,000.00',
        '2,00,00,00,00,000.00',
        '2,00,00,00,00,000.00',
        '14,00,00,00,00,000.00',
      ),
    ],
    ['0 %', { rate: '0' }, intraState('10,000.00', '0.00', '0.00', '0.00', '10,000.00')],
    [
      'Other at a rate with many decimals',
      { amount: '1000', rate: 'other', otherRate: '12.345678' },
      intraState('1,000.00', '123.46', '61.73', '61.73', '1,123.46'),
    ],
    [
      'half a paisa typed rounds up: 1000.005',
      { amount: '1000.005', rate: '0' },
      intraState('1,000.01', '0.00', '0.00', '0.00', '1,000.01'),
    ],
  ])('%s', (_, given, results) => {
    expect(gstProblem(texts(given))).toBeUndefined();
    expect(calculateGstTexts(texts(given))).toEqual(results);
  });

  // Runs 1 to 1996 paise in steps of 7, at each rate on the chips, adding and removing.
  it('adds up for every amount and rate: before + GST = total, CGST + SGST = GST', () => {
    // Back to whole paise, so the sums compare exactly. The rounding is needed because 1.15 × 100
    // gives 114.99999999999999 in floating point.
    const paise = (shown: string) => Math.round(Number(shown.replace(/,/g, '')) * 100);
    // "Other" is left out because it is no rate by itself; it would need a text in `otherRate`.
    const rates = [...gstRateChips, ...earlierRateChips]
      .map((chip) => chip.percent)
      .filter((percent) => percent !== 'other');
    for (let amount = 1; amount <= 2000; amount += 7) {
      for (const rate of rates) {
        for (const direction of ['add', 'remove']) {
          const shown = calculateGstTexts(texts({ amount: `${amount / 100}`, rate, direction }));
          expect(paise(shown.beforeGst) + paise(shown.gst)).toBe(paise(shown.total));
          const cgst = paise(shown.cgst);
          const sgst = paise(shown.sgst);
          expect(cgst + sgst).toBe(paise(shown.gst));
          // CGST may exceed SGST by one paisa, when the GST is odd, and may never be the smaller.
          expect([0, 1]).toContain(cgst - sgst);
        }
      }
    }
  });
});

describe('the GST rows on the panel', () => {
  it.each<[string, Partial<GstTexts>, string[]]>([
    ['within a state', {}, ['Amount before GST', 'GST', 'CGST', 'SGST', 'Total']],
    ['between states', { interState: 'on' }, ['Amount before GST', 'GST', 'IGST', 'Total']],
  ])('%s', (_, given, labels) => {
    // The rows are picked by the results alone: the empty parts drop out, so CGST and SGST never
    // stand beside IGST.
    expect(gstResultRows(calculateGstTexts(texts(given))).map((row) => row.label)).toEqual(labels);
  });
});

describe('the rate chips', () => {
  it('offers the rates in force, Other, and the earlier two with their line', () => {
    // The comparison fixes the order of the chips as well as their texts.
    expect(gstRateChips.map((chip) => chip.label)).toEqual([
      '5 %',
      '18 %',
      '40 %',
      '3 %',
      '0.25 %',
      '0 %',
      'Other',
    ]);
    expect(earlierRateChips.map((chip) => chip.label)).toEqual(['12 %', '28 %']);
    expect(earlierRatesLine).toBe('12 % and 28 % apply to invoices before 22 September 2025');
    expect(gstSourceLine).toMatch(/Notification No\. 9\/2025-Central Tax \(Rate\)/);
  });
});

describe('the GST checks', () => {
  const emptyLine = 'Please enter empty fields.';
  const invalidLine = 'Please enter valid numbers.';
  const amountLine = 'Amount: from ₹ 0.01 to ₹ 10,00,00,00,00,000.';
  const rateLine = 'GST rate: from 0 to 100 %.';

  // Several cases sit just past a limit: 0.004 is less than half a paisa, 1000000000000.01 is one
  // paisa too much, and 100.5 is over the highest rate. "Infinity" is there because JavaScript's
  // `Number` reads it as a number. The rate 7 is refused although it lies between 0 and 100, since
  // it is not on a chip and must be typed under Other.
  it.each<[Partial<GstTexts>, string, string]>([
    [{ amount: '' }, emptyLine, amountLine],
    [{ amount: 'abc' }, invalidLine, amountLine],
    [{ amount: '0' }, invalidLine, amountLine],
    [{ amount: '-500' }, invalidLine, amountLine],
    [{ amount: '0.004' }, invalidLine, amountLine],
    [{ amount: '1000000000000.01' }, invalidLine, amountLine],
    [{ amount: 'Infinity' }, invalidLine, amountLine],
    [{ rate: '7' }, invalidLine, 'GST rate: pick a rate, or Other.'],
    [{ rate: '' }, invalidLine, 'GST rate: pick a rate, or Other.'],
    [{ rate: 'other', otherRate: '' }, emptyLine, rateLine],
    [{ rate: 'other', otherRate: '100.5' }, invalidLine, rateLine],
    [{ rate: 'other', otherRate: '-1' }, invalidLine, rateLine],
    [{ rate: 'other', otherRate: 'ten' }, invalidLine, rateLine],
    [{ direction: 'both' }, invalidLine, 'Add GST or Remove GST: pick one.'],
    [{ interState: 'yes' }, invalidLine, 'Inter-state (IGST): on or off.'],
  ])('%o is refused, and gives no figure', (given, first, line) => {
    expect(gstProblem(texts(given))).toEqual({
      title: 'Validation Error',
      message: `${first}\n${line}`,
    });
    // The calculation must refuse the texts by itself too, so a caller that skips the check gets
    // empty results and not a wrong figure.
    expect(calculateGstTexts(texts(given))).toEqual(emptyGstResults);
  });

  // The limits themselves pass, both ends of the amount and of the rate. The last case shows that
  // `otherRate` is checked only while the rate is "other"; a leftover text there must not block a
  // chip.
  it.each<Partial<GstTexts>>([
    { amount: '10,000' },
    { amount: '0.01' },
    { amount: '1000000000000' },
    { rate: 'other', otherRate: '0' },
    { rate: 'other', otherRate: '100' },
    { rate: '18', otherRate: 'not read' },
  ])('%o passes', (given) => {
    expect(gstProblem(texts(given))).toBeUndefined();
  });
});

describe('the GST history row', () => {
  it('keeps the amount and rate as typed, the choices as 1 or 0 and the results plain', () => {
    const typed = texts({ amount: '10,000' });
    const row = gstHistoryRow(typed, calculateGstTexts(typed));
    expect(row).toEqual({
      amount: '10,000',
      rate: '18',
      addGst: 1,
      interState: 0,
      amountBeforeGst: '10000.00',
      gst: '1800.00',
      cgst: '900.00',
      sgst: '900.00',
      igst: '',
      total: '11800.00',
    });
    // `Object.keys` gives the keys in the order they were written, so this holds the row to the
    // table's columns in name, number and order.
    expect(Object.keys(row)).toEqual(gstHistoryColumns.map((column) => column.name));
  });

  // The stored rate is the number typed, "5", not the word "other". The GST is the same 47.57 as
  // within a state, but stays whole under IGST, with CGST and SGST empty.
  it('keeps the rate typed under Other, and IGST alone between states', () => {
    const typed = texts({
      amount: '999',
      rate: 'other',
      otherRate: '5',
      direction: 'remove',
      interState: 'on',
    });
    expect(gstHistoryRow(typed, calculateGstTexts(typed))).toMatchObject({
      rate: '5',
      addGst: 0,
      interState: 1,
      amountBeforeGst: '951.43',
      gst: '47.57',
      cgst: '',
      sgst: '',
      igst: '47.57',
      total: '999.00',
    });
  });
});
