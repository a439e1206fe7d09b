/*
 * Renders a calculator's page at several window widths and compares the texts inside each scroll
 * view, so one list means a single column and two mean form and results side by side. The width
 * comes from a mocked `Dimensions.get`, put back after each case.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, Text, View } from 'react-native';

import { CalculatorColumns } from './CalculatorColumns';
import { wideLayoutFrom } from './useWideLayout';

type Node = ReturnType<typeof screen.getByText>;

/** The scroll views drawn, each as the texts it holds in reading order. */
function scrolls(): string[][] {
  // Matching host type names counts each drawn element once, without the components wrapping it.
  return screen.root
    .findAll((node: Node) => node.type === 'RCTScrollView')
    .map((scroll: Node) =>
      scroll
        .findAll((node: Node) => node.type === 'Text')
        .map((text: Node) => [text.props.children].flat().join('')),
    );
}

describe('a calculator’s columns', () => {
  afterEach(() => jest.restoreAllMocks());

  // The widths `wideLayoutFrom - 1` and `wideLayoutFrom` pin the switch as inclusive.
  it.each([
    ['a phone', 390, [['Amount', 'Calculate', 'EMI']]],
    [
      'a window just narrower than the wide layout',
      wideLayoutFrom - 1,
      [['Amount', 'Calculate', 'EMI']],
    ],
    ['a window as wide as the wide layout', wideLayoutFrom, [['Amount', 'Calculate'], ['EMI']]],
    ['a desktop', 1920, [['Amount', 'Calculate'], ['EMI']]],
  ])('on %s (%d wide)', (_name, width, expected) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    // `Children.toArray` drops the `null`, so "EMI" is still the last child, taken as the results;
    // an undefined `answer` ends the scrolling effect before it measures anything.
    render(
      <View>
        <CalculatorColumns answer={undefined} formHead={<Text>Loan 1</Text>}>
          <Text>Amount</Text>
          {null}
          <Text>Calculate</Text>
          <Text>EMI</Text>
        </CalculatorColumns>
      </View>,
    );
    expect(scrolls()).toEqual(expected);
    // The head stands above the form, outside its scroll.
    expect(screen.getByText('Loan 1')).toBeTruthy();
  });
});
