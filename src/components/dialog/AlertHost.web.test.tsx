/*
 * Drives the browser's alert dialog through the real alert queue: a test renders the host,
 * enqueues alerts, then answers them by button, backdrop or Escape and looks at what is still
 * shown. The queue lives outside the component, so each test closes all the alerts it raised; one
 * left open could reach the next test. Escape is tested apart, because it needs a page to listen
 * on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { AlertHost } from './AlertHost.web';
import { enqueueAlert } from '../../platform/alertQueue';

describe('AlertHost in the browser', () => {
  it('shows the title, the message and the buttons in the order given', () => {
    render(<AlertHost />);
    // The queue sets the host's state from outside React, so `act` is needed to have the dialog
    // drawn before the queries.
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
      // Given no buttons, this alert is shown with a single OK, which is pressed below to empty
      // the queue.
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
      // The card beside the backdrop is `aria-modal`, which hides its siblings from accessibility
      // queries, so the backdrop is found only with hidden elements included.
      fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
      expect(screen.queryByText('Beside me') === null).toBe(cancelable);
      // The press outside left this alert open; its button closes it so that the queue ends empty.
      if (!cancelable) fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      expect(screen.queryByText('Beside me')).toBeNull();
    },
  );
});

describe('Escape on the web’s alert dialog', () => {
  // The page the dialog listens to for Escape: a bare event target, as jest has no browser.
  const page = globalThis as { document?: EventTarget; HTMLElement?: unknown };
  beforeEach(() => {
    page.document = new EventTarget();
    // DialogFrame tests the focused element with `instanceof HTMLElement` once a document exists,
    // which would throw without this class. No rendered node is an instance of it, so the focus
    // handling stays idle and only Escape is at work.
    page.HTMLElement = class {};
  });
  // Dialogs must be closed before this runs: the cleanup of their key listener calls
  // `document.removeEventListener` and needs the page still there.
  afterEach(() => {
    delete page.document;
    delete page.HTMLElement;
  });

  const escape = () => {
    // A plain Event has no `key`, so it is defined by hand. `repeat` stays undefined, which the
    // listener takes as a first press rather than a held key.
    const key = new Event('keydown', { cancelable: true });
    Object.defineProperty(key, 'key', { value: 'Escape' });
    act(() => {
      page.document?.dispatchEvent(key);
    });
  };

  it('takes no notice of the modal layer’s own Escape, which comes only after its fade-in', () => {
    render(<AlertHost />);
    act(() => enqueueAlert('Validation Error', 'Please enter empty fields.'));
    // DialogFrame hands the modal a handler that does nothing, so this request must leave the
    // alert open; the document's keydown listener is what closes it.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByText('Please enter empty fields.')).toBeTruthy();
    escape();
    expect(screen.queryByText('Please enter empty fields.')).toBeNull();
  });

  // The rows follow the branches of `escapeAction`: a lone button is pressed, two buttons without
  // `cancelable` give no action, and a cancelable alert is dismissed with no button's `onPress`
  // run.
  it.each([
    { alert: 'a one-button alert', texts: ['OK'], cancelable: false, closes: true, pressed: 'OK' },
    {
      alert: '"Confirm Deletion"',
      texts: ['No', 'Yes'],
      cancelable: false,
      closes: false,
      pressed: '',
    },
    {
      alert: 'a cancelable choice',
      texts: ['No', 'Yes'],
      cancelable: true,
      closes: true,
      pressed: '',
    },
  ])('$alert: closed by Escape $closes, answered by "$pressed"', (example) => {
    const { texts, cancelable, closes, pressed } = example;
    const buttons = texts.map((text) => ({ text, onPress: jest.fn() }));
    render(<AlertHost />);
    act(() =>
      enqueueAlert('Validation Error', 'Please enter empty fields.', buttons, { cancelable }),
    );
    escape();
    expect(screen.queryByText('Please enter empty fields.') === null).toBe(closes);
    // Escape answers a one-button alert as its button does; it never chooses between two.
    expect(
      buttons.filter((button) => button.onPress.mock.calls.length > 0).map((b) => b.text),
    ).toEqual(pressed ? [pressed] : []);
    if (!closes) {
      fireEvent.press(screen.getByRole('button', { name: 'No' }));
      expect(screen.queryByText('Please enter empty fields.')).toBeNull();
    }
  });

  it('answers an alert given no buttons (its one OK) and shows the alert that waited', () => {
    render(<AlertHost />);
    act(() => {
      enqueueAlert('Validation Error', 'Please enter empty fields.');
      enqueueAlert('Second', 'waits its turn');
    });
    escape();
    expect(screen.queryByText('Validation Error')).toBeNull();
    expect(screen.getByText('waits its turn')).toBeTruthy();
    // The frame stays mounted between the two alerts and its listener is added only once; it reads
    // the latest handler from a ref, so this second Escape answers the second alert.
    escape();
    expect(screen.queryByText('waits its turn')).toBeNull();
  });
});
