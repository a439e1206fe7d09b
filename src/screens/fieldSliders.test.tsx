/**
 * The sliders under the calculators' fields, on the phone's stack: a step of
 * a slider writes its field's text (and the words line follows), the value
 * is read out as text; a result whose fields have changed since Calculate is
 * drawn dimmed under "Press Calculate to update" until the next Calculate.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { ParamlessRoute } from '../navigation/routes';
import {
  advance,
  fieldValue,
  openFromHome,
  pressButton,
  setUpEachTest,
  typeInto,
} from '../testSupport/screenTest';

setUpEachTest({ fakeTimers: true, alert: true, log: true });

const staleLine = 'Press Calculate to update';

/** A screen reader's increment or decrement of the slider with this label. */
function step(label: string, action: 'increment' | 'decrement') {
  fireEvent(screen.getByLabelText(label), 'accessibilityAction', {
    nativeEvent: { actionName: action },
  });
}

/** Whether an element is drawn inside a view made fainter (a stale result's figures). */
function dimmed(element: ReturnType<typeof screen.getByText>): boolean {
  for (let node: typeof element | null = element; node !== null; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);
    if (typeof style?.opacity === 'number' && style.opacity < 1) return true;
  }
  return false;
}

const valueText = (label: string) =>
  (screen.getByLabelText(label).props as { 'aria-valuetext'?: string })['aria-valuetext'];

describe('a slider under a field', () => {
  it.each<[ParamlessRoute, string, string, string, string, string | undefined]>([
    // route, field, typed, after a step up, read out, words line
    [
      'Emicalculator',
      'Home Loan Amount',
      '25,00,000',
      '26,00,000',
      '₹ 26,00,000',
      'Twenty-six lakh rupees',
    ],
    ['Emicalculator', 'Intrest Rate', '8.5', '8.55', '8.55 %', undefined],
    ['Emicalculator', 'Loan Tenure', '20', '21', '21 Years', undefined],
    [
      'CompareLoan',
      'Loan 2 Principal Amount',
      '500000',
      '510000',
      '₹ 5,10,000',
      'Five lakh ten thousand rupees',
    ],
    [
      'LumpsumCalculator',
      'Investment Amount',
      '100000',
      '110000',
      '₹ 1,10,000',
      'One lakh ten thousand rupees',
    ],
    ['PpfCalculator', 'Time Period', '15', '20', '20 Years', undefined],
    [
      'LoanEligibility',
      'Monthly Income',
      '50000',
      '51000',
      '₹ 51,000',
      'Fifty-one thousand rupees',
    ],
    ['LoanCost', 'Interest Rate', '12', '12.05', '12.05 %', undefined],
  ])('%s: "%s" from %p steps to %p', async (route, field, typed, stepped, read, words) => {
    await openFromHome(route);
    const slider = `${field} slider`;
    typeInto(field, typed);
    step(slider, 'increment');
    expect(fieldValue(field)).toBe(stepped);
    expect(valueText(slider)).toBe(read);
    if (words !== undefined) expect(screen.getByText(words)).toBeOnTheScreen();
    step(slider, 'decrement');
    expect(fieldValue(field)).toBe(typed);
  });

  it('stands at the end of its range for a typed value beyond it, and steps from there', async () => {
    await openFromHome('Emicalculator');
    typeInto('Home Loan Amount', '600000000');
    expect(screen.getByLabelText('Home Loan Amount slider').props).toMatchObject({
      'aria-valuenow': 50000000,
      'aria-valuetext': '₹ 60,00,00,000',
    });
    expect(fieldValue('Home Loan Amount')).toBe('600000000');
    step('Home Loan Amount slider', 'decrement');
    expect(fieldValue('Home Loan Amount')).toBe('49000000');
  });
});

describe('a result whose fields have changed', () => {
  it.each<[ParamlessRoute, [string, string][], string, number]>([
    [
      'Emicalculator',
      [
        ['Home Loan Amount', '5000000'],
        ['Intrest Rate', '8.5'],
        ['Loan Tenure', '20'],
      ],
      '15',
      100,
    ],
    [
      'LumpsumCalculator',
      [
        ['Investment Amount', '100000'],
        ['Expected Return', '12'],
        ['Time Period', '10'],
      ],
      '12',
      600,
    ],
    [
      'CompareLoan',
      [
        ['Loan 1 Principal Amount', '500000'],
        ['Loan 2 Principal Amount', '600000'],
        ['Loan 1 Interest', '9'],
        ['Loan 2 Interest', '10'],
      ],
      '11',
      100,
    ],
  ])(
    '%s: is dimmed under the line from a change after Calculate until the next',
    async (route, fields, changed, wait) => {
      await openFromHome(route);
      for (const [label, text] of fields) typeInto(label, text);
      expect(screen.queryByText(staleLine)).toBeNull();
      pressButton('Calculate');
      await advance(wait);
      expect(screen.queryByText(staleLine)).toBeNull();

      const [label, text] = fields[fields.length - 1]!;
      step(`${label} slider`, 'increment');
      expect(screen.getByText(staleLine)).toBeOnTheScreen();
      expect(dimmed(screen.getByText('Copy link'))).toBe(false);
      expect(dimmed(screen.getAllByText(/₹ \d/)[0]!)).toBe(true);
      // Back to the calculated text: the result answers the fields again.
      step(`${label} slider`, 'decrement');
      expect(fieldValue(label)).toBe(text);
      expect(screen.queryByText(staleLine)).toBeNull();

      typeInto(label, changed);
      expect(screen.getByText(staleLine)).toBeOnTheScreen();
      pressButton('Calculate');
      await advance(wait);
      expect(screen.queryByText(staleLine)).toBeNull();
      // Reset leaves no result to dim.
      typeInto(label, text);
      act(() => pressButton('Reset'));
      expect(screen.queryByText(staleLine)).toBeNull();
    },
  );
});
