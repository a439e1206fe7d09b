/**
 * The hook on its own, with descriptions made for the test: the timings,
 * checks and keyboard moments that the screen tests of the calculators do not
 * all reach, on the real history database.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from 'react-native';

import { HistoryDbProvider } from '../storage/HistoryDbContext';
import { createTestHistoryDb } from '../testSupport/sqlite/testHistoryDb';
import { advance, advanceAndSettle, setUpEachTest } from '../testSupport/screenTest';
import type { CalculatorDescription } from './description';
import { NumericField } from '../components/fields/NumericField';
import { useFieldText, type Watched } from '../components/fields/fieldTexts';
import { type Calculator, type CalculatorOptions, useCalculator } from './useCalculator';

/**
 * Both fields hold texts, so either name is accepted by `field` and `source`.
 */
interface PriceTexts {
  price: string;
  discount: string;
}
interface PriceResult {
  after: string;
}
type PriceDescription<E = undefined> = CalculatorDescription<
  PriceTexts,
  PriceResult,
  'DiscountCalculator',
  E
>;

/**
 * The fields handed to each `calculate` call, in order. It is shared by every description spread
 * from `base`, so it has to be emptied between tests.
 */
const seen: PriceTexts[] = [];

/**
 * The shortest path through the hook: no check, no wait and no keyboard call. Each test spreads it
 * and overrides just the part it is about.
 */
const base: PriceDescription = {
  table: 'DiscountCalculator',
  history: 'DiscountHistory',
  initialFields: { price: '', discount: '10' },
  initialResults: { after: '' },
  validation: { kind: 'none' },
  timing: { kind: 'atOnce' },
  keyboard: 'never',
  // Joining the two texts instead of doing arithmetic lets a result such as '1250-10' show exactly
  // which texts reached the calculation.
  calculate: (fields) => {
    seen.push(fields);
    return { after: `${fields.price}-${fields.discount}` };
  },
  // The hook passes the texts as they were at the press, commas included, so the stored price can
  // differ from the one `calculate` saw.
  row: (fields, result) => ({
    priceBeforeDiscount: fields.price,
    discountPercent: fields.discount,
    priceAfterDiscount: result.after,
    youSave: '0',
  }),
};

const Stack = createNativeStackNavigator();

/** Renders one screen that runs the description, and hands out its calculator. */
function renderCalculator<E = undefined>(
  description: PriceDescription<E>,
  options?: CalculatorOptions,
) {
  const { db, raw } = createTestHistoryDb();
  // Held outside React, so a test can reach the calculator of the latest drawing and count
  // drawings without causing one.
  const held: { current?: Calculator<PriceTexts, PriceResult, E>; drawings: number } = {
    drawings: 0,
  };
  // Watches the field's source itself, so it follows typing even when `Probe` is not drawn again.
  function Echo({ source }: { source: Watched<string> }) {
    return <Text accessibilityLabel="Echo">{useFieldText(source)}</Text>;
  }
  function Probe() {
    // With no shared fields passed, the hook creates its own field texts from the description's
    // `initialFields`.
    const calculator = useCalculator(description, undefined, options);
    held.current = calculator;
    held.drawings += 1;
    return (
      <>
        <NumericField caption="Price" {...calculator.field('price')} placeholder="" unit="" />
        <Echo source={calculator.source('price')} />
      </>
    );
  }
  render(
    <HistoryDbProvider value={db}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Probe" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </HistoryDbProvider>,
  );
  // A function, not a value: each drawing replaces `held.current`, and a calculator kept from an
  // earlier one would go on showing old results and errors.
  const calculator = () => held.current!;
  const rows = () =>
    raw.prepare('SELECT priceBeforeDiscount, priceAfterDiscount FROM DiscountCalculator').all();
  // Calls the keystroke handler directly, without the input; `act` applies the resulting state
  // updates before the next line reads them.
  const type = (name: 'price' | 'discount', text: string) =>
    act(() => calculator().field(name).onChangeText(text));
  const press = () => act(() => calculator().calculate());
  return { db, calculator, rows, type, press, drawings: () => held.drawings };
}

const spies = setUpEachTest({ fakeTimers: true, alert: true, keyboard: true, log: true });
beforeEach(() => {
  seen.length = 0;
});

describe('useCalculator', () => {
  it('calculates and stores at once, the arithmetic without grouping commas, the row as typed', async () => {
    const { db, calculator, rows, type, press } = renderCalculator(base);
    type('price', '1,250');
    press();
    // The comma is removed on the way to `calculate`: '1,250' typed becomes '1250' here, while
    // `calculated` and the row keep '1,250'.
    expect(seen).toEqual([{ price: '1250', discount: '10' }]);
    expect(calculator().results).toEqual({ after: '1250-10' });
    expect(calculator().calculated).toEqual({ price: '1,250', discount: '10' });
    // The press does not wait for the insert, so the database is settled before the rows are read,
    // even though this timing has no waits.
    await advanceAndSettle(0, db);
    expect(rows()).toEqual([{ priceBeforeDiscount: '1,250', priceAfterDiscount: '1250-10' }]);
    expect(spies.dismiss).not.toHaveBeenCalled();
  });

  it('checks at the press: a failure shows its alert and nothing is calculated or stored', async () => {
    const { db, calculator, rows, press } = renderCalculator({
      ...base,
      validation: {
        kind: 'alert',
        at: 'press',
        problem: (fields) => (fields.price === '' ? { title: 'T', message: 'M' } : undefined),
      },
      timing: { kind: 'sequence', waits: [100, 500] },
    });
    press();
    expect(spies.alert).toHaveBeenCalledWith('T', 'M', undefined, undefined);
    // 600 ms is the sum of both waits, 100 and 500; a sequence started despite the failed check
    // would have calculated and stored by then.
    await advanceAndSettle(600, db);
    expect(seen).toEqual([]);
    expect(calculator().results).toEqual({ after: '' });
    expect(rows()).toEqual([]);
  });

  it('waits, dismisses the keyboard at the press, checks just before the calculation, then stores after the second wait', async () => {
    const { db, calculator, rows, type, press } = renderCalculator({
      ...base,
      validation: {
        kind: 'alert',
        at: 'calculate',
        problem: (fields) => (fields.price === '0' ? { title: 'Zero', message: 'No' } : undefined),
      },
      timing: { kind: 'sequence', waits: [400, 900] },
      keyboard: 'press',
      logLines: (fields, result) => [['priced', fields.price, result.after]],
    });
    type('price', '0');
    press();
    expect(spies.dismiss).toHaveBeenCalledTimes(1);
    // The check belongs to the calculation step, so at 399 of the 400 ms nothing has been judged
    // yet; the next millisecond brings the alert.
    await advance(399);
    expect(spies.alert).not.toHaveBeenCalled();
    await advance(1);
    expect(spies.alert).toHaveBeenCalledWith('Zero', 'No', undefined, undefined);

    type('price', '50');
    press();
    await advance(400);
    expect(calculator().results).toEqual({ after: '50-10' });
    // The press refused for '0' stopped before its log lines and `progressLog` is not set, so this
    // one line is the whole log.
    expect(spies.log.mock.calls).toEqual([['priced', '50', '50-10']]);
    // The second wait counts from the calculation: the row is absent after 899 ms and present at
    // 900, which is 1300 ms after the press.
    await advanceAndSettle(899, db);
    expect(rows()).toEqual([]);
    await advanceAndSettle(1, db);
    expect(rows()).toEqual([{ priceBeforeDiscount: 50, priceAfterDiscount: '50-10' }]);
  });

  it('writes error lines just before the calculation and keeps them through Reset', async () => {
    // Named so that the last error check can compare by identity: a passing check must put back
    // this very object, not an equal one.
    const cleared = { price: '' };
    const { db, calculator, rows, type, press } = renderCalculator<{ price: string }>({
      ...base,
      validation: {
        kind: 'lines',
        lines: (fields) => (fields.price === '' ? { price: 'Price is required' } : undefined),
        cleared,
      },
      timing: { kind: 'sequence', waits: [100, 500] },
      keyboard: 'calculate',
    });
    press();
    // With `keyboard: 'calculate'` the dismissal opens the calculation step, so it comes after the
    // 100 ms wait and not at the press.
    expect(spies.dismiss).not.toHaveBeenCalled();
    await advance(100);
    expect(spies.dismiss).toHaveBeenCalledTimes(1);
    expect(calculator().errors).toEqual({ price: 'Price is required' });
    // Reset writes the fields and the results but not the error lines; those change at the next
    // calculation step.
    act(() => calculator().reset());
    expect(calculator().errors).toEqual({ price: 'Price is required' });
    type('price', '80');
    press();
    await advanceAndSettle(600, db);
    expect(calculator().errors).toBe(cleared);
    expect(rows()).toHaveLength(1);
  });

  it('resets the fields and the results as described and forgets the calculation', () => {
    const { calculator, type, press } = renderCalculator({
      ...base,
      // Gets the fields held at the reset, so the discount typed as '5' survives; without this
      // function Reset would bring back the initial '10'.
      resetFields: (held) => ({ ...held, price: '' }),
      resetResults: { after: '0' },
    });
    type('price', '70');
    act(() => calculator().field('discount').onChangeText('5'));
    press();
    act(() => calculator().reset());
    expect(calculator().fields).toEqual({ price: '', discount: '5' });
    expect(calculator().results).toEqual({ after: '0' });
    expect(calculator().calculated).toBeUndefined();
  });

  it('runs Calculate on Enter with the latest texts, through one handler for every field', () => {
    const { calculator, type } = renderCalculator(base);
    // Taken before '90' is typed, so the handler comes from an earlier drawing; it must still run
    // the latest Calculate, or a memoised field would submit old texts.
    const submit = calculator().field('price').onSubmitEditing;
    type('price', '90');
    expect(calculator().field('discount').onSubmitEditing).toBe(submit);
    act(() => submit());
    expect(seen).toEqual([{ price: '90', discount: '10' }]);
  });

  it.each([true, false])(
    'with redrawOnTyping %s the field and its echo follow each key; presses and Reset work on the texts of the moment',
    (redrawOnTyping) => {
      const { calculator, press, drawings } = renderCalculator(base, { redrawOnTyping });
      // Drawings are counted from here because mounting has already drawn the screen.
      const before = drawings();
      fireEvent.changeText(screen.getByLabelText('Price'), '4');
      fireEvent.changeText(screen.getByLabelText('Price'), '45');
      expect(screen.getByLabelText('Price').props.value).toBe('45');
      expect(screen.getByLabelText('Echo')).toHaveTextContent('45');
      // Two keystrokes give two drawings when the screen subscribes to the texts and none when it
      // does not; the input and the echo show '45' either way.
      expect(drawings() - before).toBe(redrawOnTyping ? 2 : 0);
      expect(calculator().readFields()).toEqual({ price: '45', discount: '10' });
      press();
      expect(seen).toEqual([{ price: '45', discount: '10' }]);
      expect(calculator().calculated).toEqual({ price: '45', discount: '10' });
      // A second press on unchanged texts calculates again, so `seen` grows to two entries.
      act(() => calculator().submit());
      expect(seen).toHaveLength(2);
      act(() => calculator().reset());
      // Reset writes to the same field texts, so the input and the echo empty through their own
      // sources in both settings.
      expect(screen.getByLabelText('Price').props.value).toBe('');
      expect(screen.getByLabelText('Echo')).toHaveTextContent('');
      expect(calculator().calculated).toBeUndefined();
    },
  );
});
