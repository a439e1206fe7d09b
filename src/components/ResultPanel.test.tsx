/*
 * Renders ResultRow and checks what a screen reader gets from it and where its value is placed.
 * Placement depends on a measured width, which a test renderer doesn't supply, so the tests fire
 * the layout event themselves and then read the row's flattened style. Window dimensions are
 * mocked to keep the font scale at 1.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { ResultRow } from './ResultPanel';

type Node = ReturnType<typeof screen.getByText>;

/** The texts of a host element and its children, in reading order. */
const textsOf = (node: Node): string[] =>
  node
    .findAll((child: Node) => child.type === 'Text')
    .map((text: Node) => [text.props.children].flat().join(''));

describe('ResultRow', () => {
  // An undefined prefix takes the default "₹ ", while an empty string is kept, since defaults
  // replace only undefined; a count therefore reads "4" with no currency sign.
  it.each([
    ['Total Interest', '21658.37', undefined, ['Total Interest', '₹ 21658.37']],
    ['Number of People', '4', '', ['Number of People', '4']],
  ])('reads "%s" and its value as one item, the label first', (label, value, prefix, texts) => {
    render(<ResultRow label={label} value={value} prefix={prefix} />);
    const row = screen.root;
    expect(row.props.accessible).toBe(true);
    expect(textsOf(row)).toEqual(texts);
  });
});

describe('a result row’s value', () => {
  beforeEach(() => {
    // A phone at the plain font size.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
  });
  afterEach(() => jest.restoreAllMocks());

  // The value may take 0.6 of the row: 210 px of 350, but 93 px of 155. That is why the same
  // largest value stays beside its label in one case and moves below it in the other.
  it.each([
    ['a usual value at phone size', '21658.37', 350, false],
    ['the largest value at phone size', '36,00,00,00,00,00,000', 350, false],
    ['the largest value in a zoomed window', '36,00,00,00,00,00,000', 155, true],
    [
      'a value too long to stand beside its label',
      '23000801757195664000000000000000000',
      350,
      true,
    ],
  ])(
    '%s (%s in %ipx): on a line of its own under the label: %s',
    (_case, value, width, ownLine) => {
      render(<ResultRow label="Total Return" value={value} />);
      const row = screen.root;
      // Until this event the row's width is undefined and the value stays beside its label
      // whatever its length.
      fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } });
      expect(StyleSheet.flatten(row.props.style).flexDirection === 'column').toBe(ownLine);
      // Never broken: one line, its "₹" with it; the label first either way.
      expect(textsOf(row)).toEqual(['Total Return', `₹ ${value}`]);
      expect(screen.getByText(`₹ ${value}`).props.numberOfLines).toBe(1);
    },
  );
});
