import { render, screen } from '@testing-library/react-native';

import { ResultRow } from './ResultPanel';

type Node = ReturnType<typeof screen.getByText>;

/** The texts of a host element and its children, in reading order. */
const textsOf = (node: Node): string[] =>
  node
    .findAll((child: Node) => child.type === 'Text')
    .map((text: Node) => [text.props.children].flat().join(''));

describe('ResultRow', () => {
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
