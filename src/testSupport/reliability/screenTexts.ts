/**
 * Reading what the rendered app shows: the texts of its Text elements, and
 * the value beside a label in a result panel. The texts are read with their
 * nested pieces, so that no piece is ever read as "[object Object]".
 */
import { screen } from '@testing-library/react-native';

import { withoutInvisibles } from '../../lib/invisibleCharacters';
import { hostTexts } from '../screenTest';

type Node = ReturnType<typeof screen.getByText>;

/** The text of a Text element, nested pieces included; nothing for what React draws as nothing. */
export function textOf(children: unknown): string {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map(textOf).join('');
  if (typeof children === 'object' && children !== null && 'props' in children) {
    return textOf((children as { props: { children?: unknown } }).props.children);
  }
  return '';
}

/** Every text the app draws, on every screen of the stack. */
export function allTexts(): string[] {
  return hostTexts(screen.root).map((node: Node) => textOf(node.props.children));
}

/**
 * The texts of the smallest group around a label (the label and its value,
 * or a heading and its values), in order.
 */
export function groupTexts(label: string, occurrence = 0): string[] {
  let node = screen.getAllByText(label, { exact: true })[occurrence];
  while (node.parent && hostTexts(node.parent).length < 2) node = node.parent;
  return hostTexts(node.parent ?? node).map((text: Node) => textOf(text.props.children));
}

/** A text with a known start and end, as the value between them. */
export function between(text: string, start: string, end = ''): string {
  if (!text.startsWith(start) || !text.endsWith(end)) {
    throw new Error(`"${text.slice(0, 80)}" is not "${start}…${end}"`);
  }
  return text.slice(start.length, text.length - end.length);
}

/** The value beside a label in a result row, its "₹ " left off. */
export function rowValue(label: string, occurrence = 0): string {
  return between(groupTexts(label, occurrence)[1], '₹ ');
}

/** The value of the element whose accessibility label starts with `start`. */
export function labelledValue(start: string): string {
  const escaped = start.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const node = screen.getByLabelText(new RegExp(`^${escaped}`));
  return between(String(node.props.accessibilityLabel), start);
}

/**
 * The typed texts as a screen may show them: as typed, and as a field keeps
 * them (without invisible and control characters), longest first.
 */
function typedPieces(typed: readonly string[]): string[] {
  const pieces = new Set(typed.flatMap((text) => [text, withoutInvisibles(text)]));
  return [...pieces].filter((text) => text !== '').sort((a, b) => b.length - a.length);
}

/**
 * Words that only show up when a value that is not a text reached the screen:
 * a missing value or an object turned into a text.
 */
const leakedWords = ['undefined', '[object', 'null'];

/**
 * The drawn texts that show a leaked value. The typed texts are left out
 * first, since a field text is shown as typed and may hold any word.
 */
export function leakedTexts(typed: readonly string[]): string[] {
  const pieces = typedPieces(typed);
  return allTexts().filter((text) => {
    const rest = pieces.reduce((left, piece) => left.split(piece).join(''), text);
    return leakedWords.some((word) => rest.includes(word));
  });
}

/** What no result may read as: not-a-number, an infinity, or a number in exponent form. */
const nonsense = /NaN|Infinity|∞|\d[eE][+-]?\d/;

/**
 * The drawn texts that show a figure no result may be: "NaN", "Infinity",
 * "∞" or exponent form. The typed texts are left out first, as above.
 */
export function nonsenseTexts(typed: readonly string[]): string[] {
  const pieces = typedPieces(typed);
  return allTexts().filter((text) => {
    const rest = pieces.reduce((left, piece) => left.split(piece).join(''), text);
    return nonsense.test(rest);
  });
}
