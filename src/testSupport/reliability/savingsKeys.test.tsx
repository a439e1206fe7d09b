/**
 * The interest, deposit, SIP and discount calculators as a user types on a
 * phone: grouping commas in any field read as digit grouping (and the row
 * keeps the text as typed), and Enter in any field calculates as Calculate does.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { RouteName } from '../../navigation/routes';
import { advanceAndSettle, openFromHome, pressButton } from '../screenTest';
import { type CalculatorCase, calculatorCases, storeDelay, typeFields } from './calculatorCases';
import { expectedColumns, rowsOf, type RawRow } from './historyChecks';
import { quietAppOnFakeClock } from './quietApp';

const spies = quietAppOnFakeClock();

const savingsRoutes: readonly RouteName[] = [
  'InterestCalculator',
  'FdCalculator',
  'RdCalculator',
  'SipCalculator',
  'DiscountCalculator',
];
const savingsCases = calculatorCases.filter((c) => savingsRoutes.includes(c.route));

/** Digit grouping as an Indian user types it: 1,00,000 and 5,000. */
function indianGrouping(digits: string): string {
  const last3 = digits.slice(-3);
  const rest = digits.slice(0, -3);
  return rest === '' ? last3 : `${rest.replace(/\B(?=(\d{2})+$)/g, ',')},${last3}`;
}

const withoutId = ({ id: _id, ...columns }: RawRow) => columns;

/** Opens the calculator, types the texts, runs `press` and lets the row be stored. */
async function calculateWith(
  calculator: CalculatorCase,
  texts: readonly string[],
  press: () => void,
) {
  const { db, raw } = await openFromHome(calculator.route);
  calculator.prepare?.();
  typeFields(calculator, texts);
  press();
  await advanceAndSettle(storeDelay(calculator) + 50, db);
  return { shown: calculator.shownResults(), rows: rowsOf(raw, calculator.table).map(withoutId) };
}

it.each([
  ['100000', '1,00,000'],
  ['2500000', '25,00,000'],
  ['5000', '5,000'],
  ['999', '999'],
])('groups %s as %s', (digits, grouped) => {
  expect(indianGrouping(digits)).toBe(grouped);
});

describe.each(savingsCases)('the $name calculator', (calculator) => {
  it('reads grouping commas in every field as digit grouping and stores the texts as typed', async () => {
    const plain = await calculateWith(calculator, calculator.sample, () =>
      pressButton('Calculate'),
    );
    screen.unmount();
    const grouped = calculator.sample.map((text) =>
      /^\d+$/.test(text) ? indianGrouping(text) : text,
    );
    expect(grouped).not.toEqual(calculator.sample);
    const withCommas = await calculateWith(calculator, grouped, () => pressButton('Calculate'));

    expect(withCommas.shown).toEqual(plain.shown);
    expect(withCommas.rows).toEqual([
      expect.objectContaining(expectedColumns(calculator, grouped, withCommas.shown)),
    ]);
    expect(spies.alert).not.toHaveBeenCalled();
  });

  it.each(calculator.fields.map((field) => [field.label]))(
    'calculates and stores on Enter in %s, as on Calculate',
    async (label) => {
      const pressed = await calculateWith(calculator, calculator.sample, () =>
        pressButton('Calculate'),
      );
      screen.unmount();
      const entered = await calculateWith(calculator, calculator.sample, () =>
        fireEvent(screen.getByLabelText(label), 'submitEditing'),
      );
      expect(entered).toEqual(pressed);
      expect(entered.rows).toHaveLength(1);
    },
  );
});
