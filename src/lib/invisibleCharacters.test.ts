/*
 * Checks the removal of invisible characters on sample texts first, then over the whole Unicode
 * range against the engine's own categories Cc and Cf. The sweep ties the written-out ranges to
 * the Unicode data of the engine running the test, so a format character new to that data fails
 * here until the list has it.
 */
import { withoutInvisibles } from './invisibleCharacters';

describe('withoutInvisibles', () => {
  it.each([
    ['a zero-width space', '100\u200B000', '100000'],
    ['a NUL', '100\u0000000', '100000'],
    ['a byte-order mark in front', '\uFEFF2500000', '2500000'],
    ['direction marks', '\u200E8.5\u200F', '8.5'],
    ['a soft hyphen and a word joiner', '1\u00AD0\u20600', '100'],
    ['tabs and line breaks', '\t12\r\n', '12'],
    ['a tag character (two UTF-16 units)', '5\u{E0041}0', '50'],
    ['visible text', '₹ 1,00,000.50 Rs', '₹ 1,00,000.50 Rs'],
    ['a plain space and a no-break space', '1 0\u00A00', '1 0\u00A00'],
    ['an empty text', '', ''],
  ])('%s: %j → %j', (_case, text, cleaned) => {
    expect(withoutInvisibles(text)).toBe(cleaned);
  });

  it('removes every control and format character, and no other', () => {
    const isInvisible = /[\p{Cc}\p{Cf}]/u;
    const kept: string[] = [];
    const left: string[] = [];
    for (let point = 0; point <= 0x10ffff; point += 1) {
      // Surrogate halves are not characters on their own, so the sweep passes over them.
      if (point >= 0xd800 && point <= 0xdfff) continue;
      const character = String.fromCodePoint(point);
      const cleaned = withoutInvisibles(character);
      // Collecting the code points in hexadecimal lets one failure list every mismatch: `left`
      // holds invisible characters that survived, `kept` visible ones that were changed.
      if (isInvisible.test(character) && cleaned !== '') left.push(point.toString(16));
      if (!isInvisible.test(character) && cleaned !== character) kept.push(point.toString(16));
    }
    expect({ left, kept }).toEqual({ left: [], kept: [] });
  });
});
