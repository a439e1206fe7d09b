/*
 * Checks that rate changes survive the trip to one text and back, and that blank text gives an
 * empty list while malformed text gives undefined.
 */
import { readRateChangesText, rateChangesText, type RateChangeTexts } from './rateChanges';

/**
 * `emi` must be '' here: the writer drops it unless the mode is `newEmi`, and the reader fills in
 * ''.
 */
const keepEmi: RateChangeTexts = { rate: '10', from: '25', mode: 'keepEmi', emi: '' };
const newEmi: RateChangeTexts = { rate: '9.5', from: '37', mode: 'newEmi', emi: '52000' };
const keepTenure: RateChangeTexts = { rate: '7', from: '61', mode: 'keepTenure', emi: '' };

describe('the rate changes as a parameter text', () => {
  it('writes each change as its texts and reads them back', () => {
    const text = rateChangesText([keepEmi, newEmi, keepTenure]);
    expect(text).toBe('10_25_keep-emi~9.5_37_new-emi_52000~7_61_keep-tenure');
    expect(readRateChangesText(text)).toEqual([keepEmi, newEmi, keepTenure]);
    // Only characters a web address leaves as they are.
    expect(encodeURIComponent(text)).toBe(text);
  });

  it('keeps the texts as typed for the screen to check', () => {
    expect(readRateChangesText('abc_0_keep-emi')).toEqual([
      { rate: 'abc', from: '0', mode: 'keepEmi', emi: '' },
    ]);
  });

  it.each([undefined, '', ' '])('reads %p as no changes', (text) => {
    expect(readRateChangesText(text)).toEqual([]);
  });

  // One bad entry rejects the whole text: the trailing "~" in the last case splits off an empty
  // entry, which has no mode word.
  it.each([
    '10_25',
    '10_25_keep',
    '10_25_keep-emi_500',
    '10_25_new-emi',
    '10_25_new-emi_5_6',
    '10_25_keep-emi~',
  ])('cannot read %p', (text) => {
    expect(readRateChangesText(text)).toBeUndefined();
  });
});
