/*
 * Exercises the browser's date picker by firing change events at its date input and pressing its
 * buttons. The rule under test is that a picked day replaces only the calendar day, while hours
 * down to milliseconds come from the date the dialog started with.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePickerModal } from './DatePickerModal.web';

/**
 * Local time, with months counted from 0, so this is 15 March. Every time part is non-zero, so a
 * lost one would show in the confirmed date.
 */
const started = new Date(2025, 2, 15, 10, 30, 15, 250);

function renderPicker(isVisible = true) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <DatePickerModal
      isVisible={isVisible}
      date={started}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  return { onConfirm, onCancel };
}

/** What the browser's date input hands over for a picked day: midnight UTC. */
const pickDay = (year: number, month: number, day: number) =>
  fireEvent(screen.getByLabelText('Date'), 'change', {
    currentTarget: { valueAsDate: new Date(Date.UTC(year, month, day)) },
  });

describe('DatePickerModal in the browser', () => {
  it('shows nothing while it is closed', () => {
    renderPicker(false);
    expect(screen.queryByLabelText('Date')).toBeNull();
  });

  it('starts the date input at the local day of the held date', () => {
    renderPicker();
    expect(screen.getByLabelText('Date').props.value).toBe('2025-03-15');
  });

  it('confirms the picked day at the time of day it started with, to the millisecond', () => {
    const { onConfirm } = renderPicker();
    // Month 11 is December. The day arrives as midnight UTC, which is still 30 December in zones
    // west of Greenwich; reading its UTC parts keeps it the 31st.
    pickDay(2024, 11, 31);
    expect(screen.getByLabelText('Date').props.value).toBe('2024-12-31');
    fireEvent.press(screen.getByLabelText('Confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 11, 31, 10, 30, 15, 250));
  });

  it('confirms the started point in time itself when no other day was picked', () => {
    const { onConfirm } = renderPicker();
    fireEvent.press(screen.getByLabelText('Confirm'));
    expect(onConfirm.mock.calls[0][0].getTime()).toBe(started.getTime());
  });

  it('keeps the day picked so far when the input is cleared, and cancels without a date', () => {
    const { onConfirm, onCancel } = renderPicker();
    // Picking 1 June first tells the two outcomes apart: clearing must keep this day, not fall
    // back to 15 March.
    pickDay(2025, 5, 1);
    fireEvent(screen.getByLabelText('Date'), 'change', { currentTarget: { valueAsDate: null } });
    expect(screen.getByLabelText('Date').props.value).toBe('2025-06-01');
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
