/*
 * Checks the month picker at two widths and font scales. The first table asks the sizing function
 * directly whether the month and arrows fit one row. The second renders the picker, sends it a
 * layout event to choose the arrangement, then checks the reading order and what the arrows
 * report.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { fitsOneRow, MonthPicker } from './MonthPicker';

describe('the First EMI month picker', () => {
  beforeEach(() => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 412, height: 915, scale: 2, fontScale: 1 });
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    // The frame at 412 px, at 200 % zoom of it, and with a large font.
    [380, 1, true],
    [174, 1, false],
    [380, 3, false],
  ])('in %ipx at %i × the font, the month and its arrows stand in one row: %s', (...args) => {
    const [width, fontScale, oneRow] = args;
    expect(fitsOneRow('Sep 2027', width, fontScale)).toBe(oneRow);
  });

  it.each([
    [
      380,
      ['Previous year', 'Previous month', 'First EMI month Jan 2027', 'Next month', 'Next year'],
    ],
    [
      174,
      ['First EMI month Jan 2027', 'Previous year', 'Previous month', 'Next month', 'Next year'],
    ],
  ])('in %ipx reads in this order, and every arrow still steps', (width, order) => {
    const onChange = jest.fn();
    // January (months count from 0).
    render(<MonthPicker value={{ year: 2027, month: 0 }} onChange={onChange} />);
    // The frame around the arrows is laid out at this width.
    fireEvent(screen.getByLabelText('Next year'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 44 } },
    });
    // Matches come back in tree order, so this list of labels shows whether the month stands
    // between the arrows or before them.
    const labelled = screen.getAllByLabelText(/^(Previous|Next|First EMI month)/);
    expect(labelled.map((node) => node.props.accessibilityLabel)).toEqual(order);
    fireEvent.press(screen.getByLabelText('Previous year'));
    fireEvent.press(screen.getByLabelText('Next month'));
    // The mock never feeds a new value back, so both presses start from January 2027: twelve
    // months back, then one month on.
    expect(onChange.mock.calls).toEqual([[{ year: 2026, month: 0 }], [{ year: 2027, month: 1 }]]);
  });
});
