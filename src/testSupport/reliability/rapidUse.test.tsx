/**
 * Quick hands: twenty Calculate presses within a second, each with other
 * texts, give twenty rows, each with the texts and results of its own press,
 * in press order, also when the screen is left while the presses' timers
 * still run. And a card's delete pressed twice at once deletes once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pressBackKey, settle, stackRoutes } from '../renderApp';
import { advance, advanceAndSettle, openFromHome, pressButton, typeInto } from '../screenTest';
import {
  atOnceCases,
  type CalculatorCase,
  calculatorCases,
  storeDelay,
  timedCases,
  typeFields,
} from './calculatorCases';
import { countOf, expectedColumns, type RawRow, rowsOf } from './historyChecks';
import { quietAppOnFakeClock } from './quietApp';

const spies = quietAppOnFakeClock();

const pressCount = 20;
/** Twenty presses, one every 50 ms: all within one second. */
const pressGapMs = 50;

/** The texts of press `index`: the sample, with the first field told apart. */
function textsOfPress(calculator: CalculatorCase, index: number): string[] {
  const first = calculator.firstFieldOfPress?.(index) ?? `${calculator.sample[0]}${index}`;
  return [first, ...calculator.sample.slice(1)];
}

/** Opens the calculator over the home screen, as the user does, ready for its first press. */
async function openCalculator(calculator: CalculatorCase) {
  const app = await openFromHome(calculator.route);
  calculator.prepare?.();
  typeFields(calculator, textsOfPress(calculator, 0));
  return app;
}

function typeFirstField(calculator: CalculatorCase, index: number) {
  typeInto(calculator.fields[0].label, textsOfPress(calculator, index)[0]);
}

const withoutId = ({ id: _id, ...columns }: RawRow) => columns;

/**
 * Presses Calculate twenty times, 50 ms apart, changing the first field
 * before each press, and lets every sequence run out. Notes the results on
 * show right after each press's calculation, while the screen is up. With
 * `leave`, the back key closes the screen just after the last press.
 */
async function pressTwentyTimes(calculator: CalculatorCase, leave: boolean) {
  if (calculator.timing === 'atOnce') throw new Error(`${calculator.name} has no timed sequence`);
  const [firstWait, secondWait] = calculator.timing;
  const app = await openCalculator(calculator);
  const shown: Record<string, string>[] = [];
  const lastStore = (pressCount - 1) * pressGapMs + firstWait + secondWait;

  for (let now = 0; now <= lastStore; now += pressGapMs) {
    const calculated = (now - firstWait) / pressGapMs;
    const onScreen = stackRoutes().at(-1) === calculator.route;
    if (onScreen && calculated >= 0 && calculated < pressCount) {
      shown[calculated] = calculator.shownResults();
    }
    const press = now / pressGapMs;
    if (press < pressCount) {
      typeFirstField(calculator, press);
      pressButton('Calculate');
    } else if (leave && onScreen) {
      pressBackKey();
    }
    await advance(pressGapMs);
  }
  await settle(app.db);
  const rows = rowsOf(app.raw, calculator.table);
  const routes = stackRoutes();
  app.unmount();
  return { rows, shown, routes };
}

describe.each(timedCases)('twenty quick presses on the $name calculator', (calculator) => {
  it('give twenty rows of their own, in press order, also when the screen is left halfway', async () => {
    const stayed = await pressTwentyTimes(calculator, false);
    // Every press showed results of its own, so the rows can be told apart.
    expect(new Set(stayed.shown.map((results) => JSON.stringify(results))).size).toBe(pressCount);
    expect(stayed.rows).toHaveLength(pressCount);
    stayed.rows.forEach((row, index) => {
      if (index > 0) expect(row.id).toBeGreaterThan(stayed.rows[index - 1].id as number);
      expect(row).toEqual(
        expect.objectContaining(
          expectedColumns(calculator, textsOfPress(calculator, index), stayed.shown[index]),
        ),
      );
    });

    const left = await pressTwentyTimes(calculator, true);
    expect(left.routes).toEqual(['Dashboard']);
    // Fewer results were on show before the screen closed; the rows are all there all the same.
    expect(left.shown.length).toBeLessThan(pressCount);
    expect(left.rows.map(withoutId)).toEqual(stayed.rows.map(withoutId));
    expect(spies.error).not.toHaveBeenCalled();
  });
});

describe.each(atOnceCases)('twenty quick presses on the $name calculator', (calculator) => {
  it('give twenty rows of their own, in press order', async () => {
    const app = await openCalculator(calculator);
    const shown: Record<string, string>[] = [];
    for (let press = 0; press < pressCount; press += 1) {
      typeFirstField(calculator, press);
      pressButton('Calculate');
      shown.push(calculator.shownResults());
    }
    await settle(app.db);

    expect(new Set(shown.map((results) => JSON.stringify(results))).size).toBe(pressCount);
    const rows = rowsOf(app.raw, calculator.table);
    expect(rows).toHaveLength(pressCount);
    rows.forEach((row, index) =>
      expect(row).toEqual(
        expect.objectContaining(
          expectedColumns(calculator, textsOfPress(calculator, index), shown[index]),
        ),
      ),
    );
    expect(spies.error).not.toHaveBeenCalled();
  });
});

describe.each(calculatorCases)('a card of the $name history', (calculator) => {
  it('deletes once when its delete is pressed twice at once: "Success", then "Error"', async () => {
    const app = await openCalculator(calculator);
    pressButton('Calculate');
    await advanceAndSettle(storeDelay(calculator) + pressGapMs, app.db);
    pressButton('History');
    await settle(app.db);
    spies.alert.mockClear();

    const [deleteButton] = screen.getAllByLabelText('Delete record');
    fireEvent.press(deleteButton);
    fireEvent.press(deleteButton);
    await settle(app.db);

    expect(spies.alert.mock.calls.map(([title, message]) => [title, message])).toEqual([
      ['Success', 'Record deleted successfully!'],
      ['Error', 'Failed to delete record!'],
    ]);
    expect(countOf(app.raw, calculator.table)).toBe(0);
    expect(screen.queryAllByLabelText('Delete record')).toEqual([]);
  });
});
