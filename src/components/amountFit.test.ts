/*
 * Checks the width estimates that decide whether a figure may stay beside its label, and the
 * helper that ties each rupee sign to its figure. The expected answers rest on the em widths and
 * `readableScale` in amountFit, so changing either can turn a row over.
 */
import { estimatedTextWidth, fitsReadably, readableScale, withUnbrokenAmounts } from './amountFit';

describe('the room a figure needs', () => {
  it('grows with the text and the font size, figures wider than their grouping commas', () => {
    expect(estimatedTextWidth('', 15)).toBe(0);
    // Both texts have eight characters: six digits and two commas make 4.08 em, eight digits 4.64,
    // so 61.2 against 69.6 at size 15.
    expect(estimatedTextWidth('1,00,000', 15)).toBeLessThan(estimatedTextWidth('10000000', 15));
    expect(estimatedTextWidth('₹ 2027.64', 30)).toBeCloseTo(
      2 * estimatedTextWidth('₹ 2027.64', 15),
    );
  });

  // The largest amounts the app takes, as the panels show them.
  it.each([
    ['₹ 2027.64', 17, 210, true],
    ['₹ 10,00,00,00,00,000', 17, 210, true],
    ['₹ 29700000000000.00', 17, 93, false],
    ['29700000000000.00', 15, 102, false],
    ['121658.37', 15, 102, true],
  ])('"%s" at %ipx can be read in %ipx: %s', (text, size, room, fits) => {
    // The fourth row is the closest call: 16 digits and a point are 9.58 em, 143.7 at size 15 and
    // still 107.775 at three quarters, more than the 102 given.
    expect(fitsReadably(text, size, room)).toBe(fits);
    // Readable means: no smaller than the readable share of its size.
    expect(estimatedTextWidth(text, size) * readableScale <= room).toBe(fits);
  });
});

describe('a sentence with amounts', () => {
  it.each([
    [
      'Invest ₹ 19,819 a month to reach ₹ 1,00,00,000 in 10 years',
      'Invest ₹\u00A019,819 a month to reach ₹\u00A01,00,00,000 in 10 years',
    ],
    ['reach ₹ 50,00,000', 'reach ₹\u00A050,00,000'],
    ['No amount here', 'No amount here'],
  ])('keeps each "₹" with its figure: %s', (sentence, kept) => {
    expect(withUnbrokenAmounts(sentence)).toBe(kept);
  });
});
