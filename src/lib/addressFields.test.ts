/*
 * Pins how screen values travel through an address: a table maps each value to its current name,
 * any older names and any words for its choices. Reading takes untyped query values, drops what
 * does not fit and yields the values under the table's keys; writing goes the other way using
 * current names. The later groups cover single and repeated query texts, calendar dates, and the
 * values handed over when a screen is opened.
 */
import {
  addressDateText,
  type AddressNames,
  linkParamsOf,
  longestAddressText,
  mostAddressEntries,
  namedForm,
  queryText,
  queryTexts,
  readAddressDate,
  readAddressNames,
  writeAddressNames,
} from './addressFields';

interface Texts {
  loan: string;
  intrest: string;
  interval: string;
}

/**
 * `words` maps a stored value to its word in the address, so '12' is written as "yearly" and read
 * back as '12'. A value without a word, such as '3', is written as it stands.
 */
const names: AddressNames<Texts> = {
  loan: { name: 'amount', formerly: ['loan'] },
  intrest: { name: 'rate', formerly: ['intrest'] },
  interval: { name: 'compounding', words: { '1': 'monthly', '12': 'yearly' } },
};

/**
 * One character over the limit, so `long.slice(1)` is exactly at it; the pair tests both sides of
 * the boundary whatever the limit is.
 */
const long = '9'.repeat(longestAddressText + 1);

describe('reading values from an address by a table of names', () => {
  // An expected `undefined` means that nothing was taken, which `toEqual` tells apart from an
  // empty object. An unusable value does not spoil the others: "daily" is dropped while the amount
  // beside it is still read.
  it.each<[string, Record<string, unknown>, Partial<Texts> | undefined]>([
    ['the new names', { amount: '2500000', rate: '8.5' }, { loan: '2500000', intrest: '8.5' }],
    ['the older names', { loan: '100000', intrest: '8' }, { loan: '100000', intrest: '8' }],
    ['the new name before an older one', { amount: '1', loan: '2' }, { loan: '1' }],
    ['an older name when the new one is too long', { amount: long, loan: '2' }, { loan: '2' }],
    ['the first of a repeated name', { amount: ['1', '2'] }, { loan: '1' }],
    ['a choice by its word', { compounding: 'yearly' }, { interval: '12' }],
    ['a choice by its value', { compounding: '1' }, { interval: '1' }],
    ['no unknown word of a choice', { compounding: 'daily', amount: '5' }, { loan: '5' }],
    ['no names it does not list', { amount: '5', apikey: 'x', monts: '3' }, { loan: '5' }],
    ['nothing from an unknown name alone', { apikey: 'x' }, undefined],
    [
      'no invisible characters',
      { amount: '100\u200B000', rate: '8\u0000' },
      { loan: '100000', intrest: '8' },
    ],
    ['no text that is too long', { amount: long }, undefined],
    ['a text just long enough', { amount: long.slice(1) }, { loan: long.slice(1) }],
    ['only texts', { amount: 5, rate: null, compounding: { word: 'yearly' } }, undefined],
    ['texts as given, for the screen to check', { amount: '₹ 5 lakh' }, { loan: '₹ 5 lakh' }],
  ])('takes %s', (_case, query, read) => {
    expect(readAddressNames(query, names)).toEqual(read);
  });

  it('reads nothing from no query', () => {
    expect(readAddressNames(undefined, names)).toBeUndefined();
  });

  it('reads a name the router leaves without a value as nothing', () => {
    expect(readAddressNames({ amount: null, rate: '8' }, names)).toEqual({ intrest: '8' });
  });
});

describe('writing values into an address by a table of names', () => {
  it.each<[string, object | undefined, Record<string, string>]>([
    [
      'every text under its new name, in the table’s order',
      { intrest: '8.5', loan: '2500000', interval: '12' },
      { amount: '2500000', rate: '8.5', compounding: 'yearly' },
    ],
    ['a choice without a word as its value', { interval: '3' }, { compounding: '3' }],
    ['nothing that is not a text', { loan: 5, intrest: undefined }, {}],
    ['nothing the table does not list', { loan: '1', results: 'x' }, { amount: '1' }],
    ['nothing for no values', undefined, {}],
  ])('writes %s', (_case, params, written) => {
    expect(writeAddressNames(params, names)).toEqual(written);
  });

  // The round trip includes a choice, so '1' must go out as "monthly" and come back as '1', and
  // the commas of '1,00,000' must survive unchanged.
  it('never writes an older name, and reads back what it wrote', () => {
    const fields = { loan: '1,00,000', intrest: '8', interval: '1' };
    const written = writeAddressNames(fields, names);
    expect(Object.keys(written)).not.toContain('loan');
    expect(Object.keys(written)).not.toContain('intrest');
    expect(readAddressNames(written, names)).toEqual(fields);
  });
});

describe('a table whose every value is a text', () => {
  // With `everyText`, a missing query gives a complete object of empty texts, where
  // `readAddressNames` gives `undefined`.
  const form = namedForm<Texts>(names, { everyText: true });

  it('opens with an empty text for each value the address lacks', () => {
    expect(form.read({ rate: '8' })).toEqual({ loan: '', intrest: '8', interval: '' });
    expect(form.read(undefined)).toEqual({ loan: '', intrest: '', interval: '' });
  });
});

describe('query values', () => {
  // For a list the first entry decides: `[5, '9']` gives nothing rather than moving on to '9'. The
  // limit applies to what remains after invisible characters go, so a full-length text plus one
  // zero-width space passes, yet a far longer run of them is refused outright.
  it.each<[unknown, string | undefined]>([
    ['8.5', '8.5'],
    [['8.5', '9'], '8.5'],
    [[5, '9'], undefined],
    [null, undefined],
    [long, undefined],
    // What would not show is left out: the field shows what is calculated.
    ['100\u200B000', '100000'],
    ['100\u0000000', '100000'],
    ['\uFEFF8.5\u200E', '8.5'],
    [['\u202E5', '9'], '5'],
    [`${'9'.repeat(longestAddressText)}\u200B`, '9'.repeat(longestAddressText)],
    ['\u200B'.repeat(longestAddressText * 4 + 1), undefined],
  ])('the text of %j is %j', (value, text) => {
    expect(queryText(value)).toBe(text);
  });

  it('takes the texts of a repeated name, each short enough, and at most so many', () => {
    expect(queryTexts('a')).toEqual(['a']);
    // Unlike `queryText`, unfit entries are skipped and later ones are still taken.
    expect(queryTexts(['a', long, 3, 'b'])).toEqual(['a', 'b']);
    // A list with no usable entry gives `undefined`, not an empty list, while an entry emptied by
    // the removal of invisible characters stays as ''.
    expect(queryTexts([long])).toBeUndefined();
    expect(queryTexts(['1\u200B2', '\u0000'])).toEqual(['12', '']);
    const many = Array.from({ length: mostAddressEntries + 5 }, (_, index) => `${index}`);
    expect(queryTexts(many)).toEqual(many.slice(0, mostAddressEntries));
  });
});

describe('dates in an address', () => {
  it('writes and reads a day of the phone’s calendar', () => {
    // Built from local parts, month 2 being March; the time of day is lost, so reading gives local
    // midnight. JavaScript itself parses a bare "2025-03-05" as UTC midnight, which is another
    // moment wherever the local offset is not zero.
    const day = new Date(2025, 2, 5, 18, 30);
    expect(addressDateText(day)).toBe('2025-03-05');
    expect(readAddressDate('2025-03-05')).toEqual(new Date(2025, 2, 5));
  });

  // `new Date(2025, 1, 30)` would silently roll over to 2 March, so impossible days have to be
  // refused explicitly. 1800-01-01 is a real day but is refused too.
  it.each(['2025-02-30', '2025-13-01', '2025-3-5', '25-03-05', '1800-01-01', '2025-03-05x', ''])(
    'refuses %j',
    (text) => {
      expect(readAddressDate(text)).toBeUndefined();
    },
  );
});

describe('values to open a screen with', () => {
  // A list must hold texts throughout: `['a', 1]` is left out whole, not trimmed to `['a']`. The
  // mode is passed as the number 2 and comes out as the text '2'.
  it('keeps texts and lists of texts, writes dates and the mode, and leaves out the rest', () => {
    expect(
      linkParamsOf(
        {
          amount: '1,00,000',
          from: new Date(2024, 0, 31),
          pp: ['1:once:2'],
          held: 5,
          mixed: ['a', 1],
        },
        2,
      ),
    ).toEqual({ amount: '1,00,000', from: '2024-01-31', pp: ['1:once:2'], mode: '2' });
  });
});
