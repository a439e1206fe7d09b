import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost } from './AlertHost.web';
import { enqueueAlert } from '../../platform/alertQueue';

describe('AlertHost in the browser', () => {
  it('shows the title, the message and the buttons in the order given', () => {
    render(<AlertHost />);
    act(() => enqueueAlert('Confirm Deletion', 'Are you sure?', [{ text: 'No' }, { text: 'Yes' }]));
    expect(screen.getByText('Confirm Deletion')).toBeTruthy();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'No',
      'Yes',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByText('Confirm Deletion')).toBeNull();
  });

  it('runs the pressed button’s action after closing, then shows the alert that waited', () => {
    const onPress = jest.fn();
    render(<AlertHost />);
    act(() => {
      enqueueAlert('First', undefined, [{ text: 'Go', onPress }]);
      enqueueAlert('Second', 'waits its turn');
    });
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('waits its turn')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it.each([true, false])(
    'a press beside an alert with cancelable %s closes it only if true',
    (cancelable) => {
      render(<AlertHost />);
      act(() => enqueueAlert('Alert', 'Beside me', undefined, { cancelable }));
      fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
      expect(screen.queryByText('Beside me') === null).toBe(cancelable);
      if (!cancelable) fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      expect(screen.queryByText('Beside me')).toBeNull();
    },
  );
});
