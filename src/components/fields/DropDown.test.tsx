/*
 * Pins down the drop-down as its user meets it: a frame showing the held entry's label, and a list
 * that opens from it, hands over a choice or closes unchanged, and is placed by the frame's
 * position in the window. The frame's measurements are mocked, so the placements expected here
 * follow from those numbers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, Keyboard, StyleSheet, View } from 'react-native';

import { DropDown } from './DropDown';

const entries = [
  { label: 'Monthly', value: '1' },
  { label: 'Quartly', value: '3' },
  { label: 'Half Yearly', value: '6' },
  { label: 'Yearly', value: '12' },
] as const;

/** Where the frame stands in the window: the test renderer has no layout of its own. */
function frameAt(top: number) {
  // The callback takes x, y, width and height. A later call replaces the earlier position, which
  // lets a test move the frame while the list is open.
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback) => callback(20, top, 350, 46));
}

/**
 * `onChange` only records its calls and the value is never passed back, so the held value stays
 * the same after a choice.
 */
function renderDropDown(value = '3') {
  const onChange = jest.fn();
  render(
    <DropDown caption="Compound Interval" entries={entries} value={value} onChange={onChange} />,
  );
  return onChange;
}

const frame = () => screen.getByRole('button', { name: 'Compound Interval' });
const list = () => screen.queryByTestId('drop-down list');
/**
 * Matches any non-empty text in the frame and gives an empty array, not an error, when no label is
 * shown.
 */
const shownLabel = () =>
  within(frame())
    .queryAllByText(/./)
    .map((text) => text.props.children);
/**
 * Searches inside the list only, since the frame is a button too.
 */
const entryLabels = () =>
  within(list()!)
    .getAllByRole('button')
    .map((entry) => entry.props.accessibilityLabel);

describe('DropDown', () => {
  // Set anew for each test, as restoring the mocks afterwards takes the measurement away.
  beforeEach(() => frameAt(200));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['1', ['Monthly']],
    ['12', ['Yearly']],
    // A value of no entry shows no label.
    ['24', []],
  ])('shows the label of the held value %p, collapsed', (value, shown) => {
    renderDropDown(value);
    expect(shownLabel()).toEqual(shown);
    expect(frame()).toBeCollapsed();
    expect(list()).toBeNull();
  });

  it('opens the labels in order, the held one selected, and says it is expanded', () => {
    renderDropDown('6');
    fireEvent.press(frame());
    expect(entryLabels()).toEqual(['Monthly', 'Quartly', 'Half Yearly', 'Yearly']);
    const [monthly, quartly, halfYearly, yearly] = within(list()!).getAllByRole('button');
    expect(halfYearly).toBeSelected();
    for (const other of [monthly, quartly, yearly]) expect(other).not.toBeSelected();
    expect(frame()).toBeExpanded();
  });

  it('hands the chosen entry over and closes', () => {
    const onChange = renderDropDown('3');
    fireEvent.press(frame());
    fireEvent.press(screen.getByRole('button', { name: 'Yearly' }));
    // Comparing all the calls proves that there was exactly one, with the whole entry and not just
    // its value.
    expect(onChange.mock.calls).toEqual([[{ label: 'Yearly', value: '12' }]]);
    expect(list()).toBeNull();
    expect(frame()).toBeCollapsed();
  });

  it.each([
    ['a press outside the list', () => fireEvent.press(screen.getByTestId('drop-down backdrop'))],
    ['Escape or the back key', () => fireEvent(list()!, 'requestClose')],
  ])('closes on %s and changes nothing', (_, dismiss) => {
    const onChange = renderDropDown('3');
    fireEvent.press(frame());
    dismiss();
    expect(list()).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expect(shownLabel()).toEqual(['Quartly']);
  });

  // The frame is 46 high and the list stands 2 away from it. At 200 it opens below, at 200 + 46 +
  // 2 = 248. At 700 only 54 remain below, so it is anchored from the window's lower edge: 800 -
  // 700 + 2 = 102.
  it.each([
    ['under the frame, at most 240 high', 200, { top: 248, maxHeight: 240 }],
    ['over the frame when the room below is short', 700, { bottom: 102, maxHeight: 240 }],
  ])('in a window 800 high opens %s', (_, top, placed) => {
    // The window height must be fixed before rendering, as the expected `bottom` is counted from
    // it.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 390, height: 800, scale: 2, fontScale: 1 });
    frameAt(top);
    renderDropDown();
    fireEvent.press(frame());
    expect(StyleSheet.flatten(list()!.props.style)).toEqual(
      expect.objectContaining({ left: 20, width: 350, ...placed }),
    );
  });

  it('sends the keyboard away as it opens, and follows the frame that moves as it goes', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderDropDown();
    fireEvent.press(frame());
    expect(dismiss).toHaveBeenCalledTimes(1);
    frameAt(320);
    // Stands in for the system's report that the keyboard has gone; the frame must then be
    // measured again, giving 320 + 46 + 2 = 368.
    act(() => DeviceEventEmitter.emit('keyboardDidHide', null));
    expect(StyleSheet.flatten(list()!.props.style)).toEqual(expect.objectContaining({ top: 368 }));
  });
});
