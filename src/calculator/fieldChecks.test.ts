/*
 * Pins down which field texts a calculator accepts, which alert a refused one gives and when a
 * computed result is turned away. The cases build up in layers: one text against one rule, then a
 * set of fields with its combined term, then checks chained in order, then the calculation's own
 * figures. A check returns `undefined` when it finds no problem and an alert otherwise, so the
 * cases compare against one or the other. The form checks share one valid loan, of which each case
 * changes only what it tests.
 */
import {
  fieldNumberProblem,
  firstProblem,
  invalidNumbersMessage,
  isWritableFigure,
  whenInvalid,
  whenResultsUnwritable,
  type FieldRule,
} from './fieldChecks';
import { whenEmpty } from './checks';

describe('fieldNumberProblem', () => {
  // The last column is true when the text is refused. Refusals come from different steps: "1e308"
  // is finite but above every upper bound, "0.0000009" is inside the amount range but under one
  // millionth, and "2.5" people is in range but not whole. "-0" passes because it equals 0.
  it.each<[FieldRule, string, boolean]>([
    ['amount', '500000', false],
    ['amount', '25,00,000', false],
    ['amount', '12abc', false],
    ['amount', '  7.5', false],
    ['amount', '10,00,00,00,00,000', false],
    ['amount', '1000000000000.01', true],
    ['amount', '0', true],
    ['amount', '-5', true],
    ['amount', 'abc', true],
    ['amount', '', true],
    ['amount', '1e308', true],
    ['amount', 'Infinity', true],
    ['optionalAmount', '', false],
    ['optionalAmount', '0', false],
    ['optionalAmount', '1,000', false],
    ['optionalAmount', ' ', true],
    ['optionalAmount', '-1', true],
    ['optionalAmount', 'abc', true],
    ['optionalAmount', '2e12', true],
    ['rate', '0', false],
    ['rate', '8.5', false],
    ['rate', '100', false],
    ['rate', '100.01', true],
    ['rate', '-0.5', true],
    ['rate', '1e308', true],
    ['rate', '0.000001', false],
    ['rate', '8.4e-323', true],
    ['amount', '0.0000009', true],
    ['years', '5e-324', true],
    ['months', '-0', false],
    ['percent', '15', false],
    ['percent', '101', true],
    ['years', '0', false],
    ['years', '30', false],
    ['years', '100', false],
    ['years', '101', true],
    ['years', '-1', true],
    ['months', '1200', false],
    ['months', '1201', true],
    ['days', '36500', false],
    ['days', '36501', true],
    ['people', '1', false],
    ['people', '4abc', false],
    ['people', '0', true],
    ['people', '2.5', true],
    ['people', '100001', true],
    ['count', '240', false],
    ['count', '0', true],
    ['count', '1.5', true],
  ])('%s %j fails: %s', (rule, text, fails) => {
    expect(fieldNumberProblem(rule, text)).toBe(fails);
  });

  it('reads by the rule the calculation uses', () => {
    // "12abc" has a decimal prefix but is no whole text; "7.9" reads as 7 by the integer prefix.
    expect(fieldNumberProblem('amount', '12abc', 'wholeText')).toBe(true);
    // Commas go before the reading rule is applied, so grouping does not stop a text from being
    // whole.
    expect(fieldNumberProblem('amount', '1,00,000', 'wholeText')).toBe(false);
    expect(fieldNumberProblem('count', '7.9', 'integerPrefix')).toBe(false);
    // The integer prefix of "0.9" is 0, below the least count of 1.
    expect(fieldNumberProblem('count', '0.9', 'integerPrefix')).toBe(true);
  });
});

interface Loan {
  amount: string;
  rate: string;
  years: string;
  months: string;
  /**
   * The one field that is not a text; it lets a case show that such a value is skipped.
   */
  start: Date;
}

/**
 * Passes each rule used below with a term of 12 months, so an alert in a case comes from the
 * fields that case changes.
 */
const goodLoan: Loan = {
  amount: '500000',
  rate: '8.5',
  years: '1',
  months: '0',
  start: new Date(0),
};

const invalid = { title: 'Validation Error', message: invalidNumbersMessage };

describe('whenInvalid', () => {
  const check = whenInvalid<Loan>(
    { amount: 'amount', rate: 'rate', years: 'years', months: 'months' },
    { term: ['years', 'months'] },
  );

  // The term is summed in months after each field has passed alone. A twelfth of a year gives 1/12
  // × 12, about 1, and the limit sits a hair under 1 to absorb rounding. 0.0001 years passes the
  // years rule but makes only 0.0012 months. Emptied months are refused although the year alone is
  // long enough, because months are not optional here.
  it.each<[string, Partial<Loan>, boolean]>([
    ['every field in range', {}, false],
    ['a term of months only', { years: '0', months: '6' }, false],
    ['a term of 0 years and 0 months', { years: '0', months: '0' }, true],
    ['a term of one month', { years: '0', months: '1' }, false],
    ['a term of a twelfth of a year', { years: String(1 / 12), months: '0' }, false],
    ['a term of 0.0001 years', { years: '0.0001', months: '0' }, true],
    ['a term of half a month', { years: '0', months: '0.5' }, true],
    ['an amount of abc', { amount: 'abc' }, true],
    ['a negative rate', { rate: '-5' }, true],
    ['a rate of 1e308', { rate: '1e308' }, true],
    ['emptied months', { months: '' }, true],
  ])('%s: alert %s', (_case, change, fails) => {
    expect(check({ ...goodLoan, ...change })).toEqual(fails ? invalid : undefined);
  });

  describe('with captions', () => {
    // `months` is given no caption on purpose; the last case of this group relies on that.
    const named = whenInvalid<Loan>(
      { amount: 'amount', rate: 'rate', years: 'years', months: 'months' },
      {
        term: ['years', 'months'],
        captions: { amount: 'Loan Amount', rate: 'Interest Rate', years: 'Years' },
        termCaption: 'Loan Tenure',
      },
    );
    // Fields are tried in the order the rules list them, so amount is named before rate. Zero
    // years and zero months each pass alone; only their sum fails, hence the term's caption.
    it.each<[string, Partial<Loan>, string]>([
      [
        'an amount of abc',
        { amount: 'abc' },
        'Loan Amount: an amount above ₹ 0, up to ₹ 10,00,00,00,00,000.',
      ],
      ['a rate past 100', { rate: '100.5' }, 'Interest Rate: from 0 to 100 %.'],
      ['years past a century', { years: '101' }, 'Years: from 0 to 100 years.'],
      ['a term of 0', { years: '0', months: '0' }, 'Loan Tenure: a term of at least one month.'],
      [
        'the first refused field of two',
        { amount: '-1', rate: '-1' },
        'Loan Amount: an amount above ₹ 0, up to ₹ 10,00,00,00,00,000.',
      ],
    ])('%s: names the field under the message', (_case, change, line) => {
      expect(named({ ...goodLoan, ...change })).toEqual({
        title: 'Validation Error',
        message: `Please enter valid numbers.\n${line}`,
      });
    });

    it('keeps the message alone for a field without a caption', () => {
      expect(named({ ...goodLoan, months: '1201' })).toEqual(invalid);
    });
  });

  it('lets an optional field be left empty, counting it as 0 in the term', () => {
    const withOptional = whenInvalid<Loan>(
      { years: 'years', months: 'months' },
      { term: ['years', 'months'], optional: ['years', 'months'] },
    );
    // The empty years are skipped, leaving 0 + 3 = 3 months.
    expect(withOptional({ ...goodLoan, years: '', months: '3' })).toBeUndefined();
    expect(withOptional({ ...goodLoan, years: '', months: '' })).toEqual(invalid);
    // A space is not an empty text, so it is read under the years rule and refused.
    expect(withOptional({ ...goodLoan, years: ' ', months: '3' })).toEqual(invalid);
  });

  it('takes a term of one day where the term is asked in days too', () => {
    type Deposit = { years: string; months: string; days: string };
    const deposit = whenInvalid<Deposit>(
      { years: 'years', months: 'months', days: 'days' },
      { term: ['years', 'months', 'days'] },
    );
    // With days in the term the limit drops to 12/365, about 0.033 of a month, which one day just
    // meets. Half a day gives about 0.016, and 0.0001 years gives 0.0012.
    expect(deposit({ years: '0', months: '0', days: '1' })).toBeUndefined();
    expect(deposit({ years: '0', months: '0', days: '0.5' })).toEqual(invalid);
    expect(deposit({ years: '0.0001', months: '0', days: '0' })).toEqual(invalid);
  });

  it('reads the term as the fields are read', () => {
    const whole = whenInvalid<Loan>(
      { years: 'years', months: 'months' },
      { term: ['years', 'months'], reading: 'integerPrefix' },
    );
    // By the integer prefix "0.5" is 0 years, a term of nothing; the decimal rule would make it 6
    // months and let it pass. "1.5" counts as 1 year, so 12 months.
    expect(whole({ ...goodLoan, years: '0.5', months: '0' })).toEqual(invalid);
    expect(whole({ ...goodLoan, years: '1.5', months: '0' })).toBeUndefined();
  });

  it('takes its own title, and leaves fields that are not texts unread', () => {
    // `start` gets an amount rule although it holds a date: a good loan passes only because a
    // value that is not a text is skipped.
    const sip = whenInvalid<Loan>({ amount: 'amount', start: 'amount' }, { title: 'Error' });
    expect(sip({ ...goodLoan, amount: '0' })).toEqual({
      title: 'Error',
      message: invalidNumbersMessage,
    });
    expect(sip(goodLoan)).toBeUndefined();
  });
});

describe('firstProblem', () => {
  const check = firstProblem<Loan>(
    whenEmpty(['amount', 'rate']),
    whenInvalid({ amount: 'amount', rate: 'rate' }),
  );

  it('gives the empty-field alert before the number alert', () => {
    // Both checks would object here, the empty rate to the first and "abc" to the second. The
    // chain stops at the first problem, so the order of the arguments decides which alert is
    // shown.
    expect(check({ ...goodLoan, amount: 'abc', rate: '' })).toEqual({
      title: 'Validation Error',
      message: 'Please enter empty fields.',
    });
    expect(check({ ...goodLoan, amount: 'abc' })).toEqual(invalid);
    expect(check(goodLoan)).toBeUndefined();
  });
});

describe('whenResultsUnwritable', () => {
  // The columns are the verdict without and with a sign allowed. Texts are judged by their
  // characters and digit count, not by where the marks stand, so "1.234,5" passes. 22 digits fit
  // the limit of 23 and 24 do not; "-" has no digit at all. Numbers must stay below 1e21 in size.
  it.each<[string | number, boolean, boolean]>([
    ['1,23,456.78', true, true],
    ['4339.12', true, true],
    ['1.234,5', true, true],
    [40255.17, true, true],
    ['0', true, true],
    ['NaN', false, false],
    ['Infinity', false, false],
    ['-Infinity', false, false],
    ['∞', false, false],
    ['-4339.12', false, true],
    ['−12', false, true],
    [-1, false, true],
    ['1e+21', false, false],
    ['1.5e-7', false, false],
    [1e21, false, false],
    [-1e21, false, false],
    ['1'.repeat(22), true, true],
    ['1'.repeat(24), false, false],
    [Number.NaN, false, false],
    ['', false, false],
    ['-', false, false],
  ])('%j is writable: %s, signed: %s', (figure, writable, signedWritable) => {
    expect(isWritableFigure(figure)).toBe(writable);
    expect(isWritableFigure(figure, true)).toBe(signedWritable);
  });

  it('runs the calculation on the texts without grouping commas', () => {
    // Records the amount each run of the calculation receives, to prove that the commas were gone
    // by then.
    const seen: string[] = [];
    const check = whenResultsUnwritable(
      (fields: Loan) => {
        seen.push(fields.amount);
        // Zero years divide to Infinity, an unwritable figure; one year gives 1.
        return 1 / Number(fields.years);
      },
      (share) => ({ plain: [share] }),
    );
    expect(check({ ...goodLoan, amount: '5,00,000' })).toBeUndefined();
    expect(check({ ...goodLoan, years: '0' })).toEqual(invalid);
    expect(seen).toEqual(['500000', '500000']);
  });

  it('lets a signed figure be negative, never a plain one', () => {
    // A rate of 8 gives a difference of -2: its size, 2, goes in as plain and -2 as signed, and
    // both pass.
    const check = whenResultsUnwritable(
      (fields: Loan) => Number(fields.rate) - 10,
      (difference) => ({ plain: [Math.abs(difference)], signed: [difference] }),
      'Error',
    );
    expect(check({ ...goodLoan, rate: '8' })).toBeUndefined();
    // This check does not test the fields itself, so "x" reaches the calculation, becomes NaN and
    // is refused as a figure.
    expect(check({ ...goodLoan, rate: 'x' })).toEqual({
      title: 'Error',
      message: invalidNumbersMessage,
    });
  });
});
