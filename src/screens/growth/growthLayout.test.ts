import { estimatedTextWidth } from '../../components/amountFit';
import type { GrowthYear } from '../../lib/yearByYear';
import {
  growthTableForm,
  phoneChartHeight,
  sentenceFontSize,
  wideChartHeight,
} from './growthLayout';
import { growthRowTexts } from './growthView';

/** The texts of a year's row whose three figures are all `figure`. */
function rowOf(figure: number, partYear = false) {
  const year: GrowthYear = {
    year: 1,
    at: partYear ? 0.5 : 1,
    invested: figure,
    value: figure,
    gain: figure,
    partYear,
  };
  return growthRowTexts(year);
}

// The table's width at 412 px (the page's padding aside), at 200 % zoom of it, and on a small phone.
const phone = 372;
const zoomed = 166;

describe('the form of the table of years', () => {
  it.each([
    // A SIP of 5,000 a month, and crores: the columns, at phone size.
    [64047, phone, 1, 'columns'],
    [123456789, phone, 1, 'columns'],
    [64047, zoomed, 1, 'lines'],
    // Twice the font: a lakh still fits its column, a crore no longer does.
    [64047, phone, 2, 'columns'],
    [123456789, phone, 2, 'lines'],
    // The largest amounts allowed, and the largest figure the table shows.
    [209694587721, phone, 1, 'lines'],
    [999e18, phone, 1, 'lines'],
    [999e18, zoomed, 1, 'stacked'],
    [209694587721, zoomed, 2, 'stacked'],
  ])('₹ %s at %ipx and %ix the font: %s', (figure, width, fontScale, form) => {
    expect(growthTableForm([rowOf(1000), rowOf(figure)], width, fontScale)).toBe(form);
  });

  it('leaves the columns when a year is too long for its cell, whatever the figures', () => {
    const part = rowOf(1000, true);
    expect(part.year).toBe('1 (part)');
    expect(growthTableForm([part], 372, 1)).toBe('columns');
    expect(growthTableForm([part], 372, 1.6)).toBe('lines');
    expect(growthTableForm([rowOf(1000)], 372, 1.6)).toBe('columns');
  });
});

describe('the size of a sentence of amounts', () => {
  const goal = 'Invest ₹ 51,83,620 a month to reach ₹ 10,00,00,00,00,000 in 10 years';
  const largest = "At the end: ₹ 99,99,99,99,99,99,99,99,999 in today's money, a real gain of ₹ 1.";

  it.each([
    [goal, 17, 1, phone],
    [goal, 17, 2, phone],
    ['SIP of ₹ 5000 a month at 12 % a year', 15, 1, zoomed],
    ['No amount here', 17, 3, 10],
  ])('keeps its own size where its widest amount fits: %s at %i × %i in %ipx', (...args) => {
    expect(sentenceFontSize(...args)).toBe(args[1]);
  });

  it.each([
    [goal, '₹ 10,00,00,00,00,000', 1, zoomed],
    [largest, '₹ 99,99,99,99,99,99,99,99,999', 1, zoomed],
    [largest, '₹ 99,99,99,99,99,99,99,99,999', 2, phone],
  ])('shrinks to fit one amount wider than the line: %s', (sentence, widest, fontScale, room) => {
    const size = sentenceFontSize(sentence, 17, fontScale, room);
    expect(size).toBeLessThan(17);
    expect(estimatedTextWidth(widest, size * fontScale)).toBeLessThanOrEqual(room);
    // By no more than a step of a quarter pixel.
    expect(estimatedTextWidth(widest, (size + 0.25) * fontScale)).toBeGreaterThan(room);
  });
});

describe('wideChartHeight', () => {
  it.each([
    ['half its width', 540, 270],
    ['half an odd width, rounded', 533, 267],
    ['at most a screenful on the widest column', 1088, 360],
    ['never lower than on a phone', 300, phoneChartHeight],
  ])('is %s', (_name, width, height) => {
    expect(wideChartHeight(width)).toBe(height);
  });
});
