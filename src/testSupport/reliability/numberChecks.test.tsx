/**
 * Ordinary mistakes, calculator by calculator: a field of letters, a 0 where
 * an amount or a number of people belongs, a negative number, a number
 * beyond reason (1e308), a term of nothing or an emptied prefilled field.
 * Each is answered by the calculator's own message ("Please enter valid
 * numbers." under its alert title, or the tip calculator's red line), after
 * its empty-field check, and nothing is calculated or stored.
 */
import { screen } from '@testing-library/react-native';

import { advanceAndSettle, openFromHome, pressButton } from '../screenTest';
import { type CalculatorCase, calculatorCases, storeDelay, typeFields } from './calculatorCases';
import { countOf } from './historyChecks';
import { quietAppOnFakeClock } from './quietApp';
import { allTexts } from './screenTexts';

const spies = quietAppOnFakeClock();

/** What a field holds, and so which texts are out of its range. */
type FieldKind = 'amount' | 'rate' | 'term' | 'wholeTerm' | 'people';

const outOfRange: Record<FieldKind, readonly string[]> = {
  amount: ['abc', '0', '-5', '1e308', '10,00,00,00,00,001'],
  rate: ['abc', '-5', '1e308', '100.5'],
  term: ['abc', '-5', '1e308'],
  // A term read by the integer-prefix rule: "1e308" reads as 1, a year.
  wholeTerm: ['abc', '-5'],
  people: ['abc', '0', '-5', '1e308', '2.5'],
};

/** How a calculator answers: an alert's title and message, or the red line under the field. */
type Answer = readonly [title: string, message: string] | 'line';

interface CheckedCalculator {
  name: string;
  kinds: readonly FieldKind[];
  /** The message of a field out of its range. */
  invalid: Answer;
  /** The answer of an empty first field, which comes before any other. */
  emptyFirst?: Answer;
  /** Field texts over the sample's, each a mistake, and their answer. */
  mistakes?: readonly [what: string, texts: Readonly<Record<number, string>>, answer: Answer][];
  /** An answer of its own for a text out of range (a check that comes first). */
  answerFor?: (text: string) => Answer | undefined;
}

const validationError = (message: string) => ['Validation Error', message] as const;
const invalidNumbers = validationError('Please enter valid numbers.');
const emptyFields = validationError('Please enter empty fields.');

const checked: readonly CheckedCalculator[] = [
  {
    name: 'EMI',
    kinds: ['amount', 'rate', 'term'],
    invalid: invalidNumbers,
    emptyFirst: emptyFields,
    mistakes: [
      ['a tenure of 0 years', { 2: '0' }, invalidNumbers],
      ['a tenure too short for any EMI', { 2: '1e-300' }, invalidNumbers],
    ],
  },
  {
    name: 'pre-payment',
    kinds: ['amount', 'rate', 'amount', 'amount'],
    invalid: invalidNumbers,
    emptyFirst: emptyFields,
    mistakes: [['an EMI below the interest', { 2: '3000' }, invalidNumbers]],
  },
  {
    name: 'pre-payment, rate change',
    kinds: ['amount', 'rate', 'amount', 'rate'],
    invalid: invalidNumbers,
    emptyFirst: emptyFields,
    mistakes: [['an EMI below the current interest', { 2: '3000' }, invalidNumbers]],
  },
  {
    name: 'loan comparison',
    kinds: ['amount', 'rate', 'term', 'term', 'amount', 'rate', 'term', 'term'],
    invalid: invalidNumbers,
    emptyFirst: emptyFields,
    mistakes: [
      ['an emptied years field', { 2: '' }, emptyFields],
      ['a first term of 0', { 2: '0', 3: '0' }, invalidNumbers],
      ['a second term of 0', { 6: '0', 7: '0' }, invalidNumbers],
      ['letters after a principal', { 0: '100000abc' }, invalidNumbers],
    ],
  },
  {
    name: 'interest over a period',
    kinds: ['amount', 'rate', 'term', 'term'],
    invalid: invalidNumbers,
    emptyFirst: emptyFields,
    mistakes: [
      ['an emptied years field with 0 months', { 2: '', 3: '0' }, invalidNumbers],
      ['a term of 0', { 2: '0', 3: '0' }, invalidNumbers],
      ['a total too large to write in digits', { 1: '100', 2: '100' }, invalidNumbers],
    ],
  },
  {
    name: 'interest between two dates',
    kinds: ['amount', 'rate'],
    invalid: invalidNumbers,
    emptyFirst: emptyFields,
  },
  {
    name: 'fixed deposit',
    kinds: ['amount', 'rate', 'term', 'term', 'term'],
    invalid: invalidNumbers,
    emptyFirst: emptyFields,
    mistakes: [
      ['an emptied years field', { 2: '' }, emptyFields],
      ['a term of 0', { 2: '0', 3: '0', 4: '0' }, invalidNumbers],
      ['a maturity too large to write in digits', { 1: '100', 2: '100' }, invalidNumbers],
    ],
  },
  {
    name: 'recurring deposit',
    kinds: ['amount', 'rate', 'term', 'term'],
    invalid: invalidNumbers,
    mistakes: [
      ['an empty monthly amount', { 0: '' }, invalidNumbers],
      ['an empty rate', { 1: '' }, invalidNumbers],
      ['an emptied years field with 0 months', { 2: '', 3: '0' }, invalidNumbers],
    ],
  },
  {
    name: 'SIP',
    kinds: ['amount', 'rate', 'wholeTerm', 'wholeTerm'],
    invalid: ['Error', 'Please enter valid numbers.'],
    emptyFirst: ['Error', 'Please fill empty fields'],
    mistakes: [
      ['an emptied years field', { 2: '' }, ['Error', 'Please fill empty fields']],
      ['a term under a month', { 2: '0.5', 3: '0' }, ['Error', 'Please enter valid numbers.']],
    ],
  },
  {
    name: 'tip',
    kinds: ['amount', 'rate', 'people'],
    invalid: 'line',
  },
  {
    name: 'discount',
    kinds: ['amount', 'rate'],
    invalid: invalidNumbers,
    emptyFirst: ['Attention!', 'Please Enter The Price.'],
    // A text with no leading number gets the discount's own alert first.
    answerFor: (text) =>
      text === 'abc'
        ? validationError('Please enter valid numeric values for price and discount percentage.')
        : undefined,
  },
];

const caseNamed = (name: string): CalculatorCase => {
  const found = calculatorCases.find((calculator) => calculator.name === name);
  if (!found) throw new Error(`No calculator case ${name}`);
  return found;
};

/** One row of a calculator's table: what is wrong, the texts typed, and the answer. */
type Row = [what: string, texts: string[], answer: Answer];

function rowsOfTable(calculator: CalculatorCase, check: CheckedCalculator): Row[] {
  const withTexts = (changes: Readonly<Record<number, string>>) =>
    calculator.sample.map((text, index) => changes[index] ?? text);
  const rows: Row[] = check.kinds.flatMap((kind, index) =>
    outOfRange[kind].map((text): Row => [
      `${calculator.fields[index].label} ${JSON.stringify(text)}`,
      withTexts({ [index]: text }),
      check.answerFor?.(text) ?? check.invalid,
    ]),
  );
  for (const [what, changes, answer] of check.mistakes ?? []) {
    rows.push([what, withTexts(changes), answer]);
  }
  if (check.emptyFirst) {
    const last = calculator.fields.length - 1;
    rows.push([
      'an empty first field before letters in the last',
      withTexts({ 0: '', [last]: 'abc' }),
      check.emptyFirst,
    ]);
  }
  return rows;
}

const invalidLine = 'Please enter a valid number';

describe.each(checked.map((check) => ({ ...check, calculator: caseNamed(check.name) })))(
  'the $name calculator',
  ({ calculator, ...check }) => {
    it.each(rowsOfTable(calculator, check))(
      'answers %s with its message, and calculates and stores nothing',
      async (_what, texts, answer) => {
        const { db, raw } = await openFromHome(calculator.route);
        calculator.prepare?.();
        typeFields(calculator, texts);
        const before = allTexts();

        pressButton('Calculate');
        await advanceAndSettle(storeDelay(calculator) + 50, db);

        expect(countOf(raw, calculator.table)).toBe(0);
        if (answer === 'line') {
          expect(spies.alert).not.toHaveBeenCalled();
          expect(screen.getAllByText(invalidLine)).toHaveLength(1);
          // The results stay as they were: only the line is new.
          expect(allTexts().filter((text) => text !== invalidLine)).toEqual(before);
        } else {
          // "Please enter valid numbers." may name the refused field under it:
          // "Interest Rate: from 0 to 100 %.".
          const calls = spies.alert.mock.calls.map(([title, message]) => [
            title,
            String(message).split('\n')[0],
          ]);
          expect(calls).toEqual([answer]);
          const named = String(spies.alert.mock.calls[0][1]).split('\n').slice(1);
          for (const line of named) expect(line).toMatch(/^[^:\n]+: .+\.$/u);
          expect(allTexts()).toEqual(before);
        }
      },
    );

    it('still calculates and stores its sample', async () => {
      const { db, raw } = await openFromHome(calculator.route);
      calculator.prepare?.();
      typeFields(calculator, calculator.sample);
      pressButton('Calculate');
      await advanceAndSettle(storeDelay(calculator) + 50, db);
      expect(spies.alert).not.toHaveBeenCalled();
      expect(countOf(raw, calculator.table)).toBe(1);
    });
  },
);
