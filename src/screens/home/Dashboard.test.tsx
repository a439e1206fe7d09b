/*
 * Renders the app at the home screen and checks what each card does when pressed: six open a route
 * on top of the home screen, and two hand a maps link to `Linking.openURL` and leave the stack
 * alone. Cards are addressed by their place in drawing order, so moving one on the screen means
 * changing the indexes here. The link builder is also tested by itself, with exact strings for its
 * joining and encoding.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderApp, stackRoutes } from '../../testSupport/renderApp';
import { expectTexts, pressLabelled, setUpEachTest } from '../../testSupport/screenTest';
import { mapsSearchLink } from './mapsSearch';

/** Presses the home screen's card at this place, first row first. */
function pressCard(index: number): void {
  // The label sits on the picture, not on the button around it; `fireEvent.press` climbs from the
  // picture to the nearest ancestor with a press handler, which is the card's `Pressable`.
  fireEvent.press(screen.getAllByLabelText('card')[index]);
}

describe('the home screen', () => {
  const spies = setUpEachTest({ alert: true });

  it('shows the title, the sub-title, the menu button and eight cards', () => {
    renderApp({ route: 'Dashboard' });
    expectTexts(['Sumvale', 'Value of Your money']);
    expect(screen.getByLabelText('menu')).toBeTruthy();
    expect(screen.getAllByLabelText('card')).toHaveLength(8);
  });

  it.each([
    [0, 'Emicalculator'],
    [1, 'OtherCalculator'],
    [2, 'PrePayments'],
    [3, 'History'],
    [4, 'CompareLoan'],
    [5, 'ChangeCurrency'],
  ])('card %d opens %s', (index, route) => {
    renderApp({ route: 'Dashboard' });
    pressCard(index);
    expect(stackRoutes()).toEqual(['Dashboard', route]);
  });

  // Ties caption, place and route together: the picture inside the button of that name must be the
  // very element found at that index, so two swapped captions fail even if both buttons still
  // work.
  it.each([
    [0, 'EMI Calculator', 'Emicalculator'],
    [1, 'Other Calculator', 'OtherCalculator'],
    [2, 'Pre Payment', 'PrePayments'],
    [3, 'History', 'History'],
    [4, 'Compare Loan', 'CompareLoan'],
  ])('card %d is the button "%s", which opens %s', (index, caption, route) => {
    renderApp({ route: 'Dashboard' });
    const button = screen.getByRole('button', { name: caption });
    expect(within(button).getByLabelText('card')).toBe(screen.getAllByLabelText('card')[index]);
    fireEvent.press(button);
    expect(stackRoutes()).toEqual(['Dashboard', route]);
  });

  // (Pressing them is tested above and below.)
  it.each([
    [5, 'Currency Converter'],
    [6, 'Find Bank'],
    [7, 'Find ATM'],
  ])('card %d is the button "%s", holding its "card" picture', (index, caption) => {
    renderApp({ route: 'Dashboard' });
    const button = screen.getByRole('button', { name: caption });
    expect(within(button).getByLabelText('card')).toBe(screen.getAllByLabelText('card')[index]);
  });

  it('opens the menu from the menu button', () => {
    renderApp({ route: 'Dashboard' });
    pressLabelled('menu');
    expect(stackRoutes()).toEqual(['Dashboard', 'MenuBar']);
  });

  it.each([
    [6, 'Find%20near%20by%20me%20Bank'],
    [7, 'Find%20near%20by%20me%20ATM'],
  ])('card %d hands the maps search to the link opener', async (index, query) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderApp({ route: 'Dashboard' });
    // The awaited `act` lets the promise of `openURL` settle inside the test, so whatever follows
    // a success or a refusal has happened before the expectations run.
    await act(async () => pressCard(index));
    expect(openURL).toHaveBeenCalledWith(
      `https://www.google.com/maps/search/?api=1&query=${query}`,
    );
    expect(stackRoutes()).toEqual(['Dashboard']);
  });

  it.each([6, 7])('card %d shows the plain alert when nothing can open the link', async (index) => {
    // A rejected `openURL` stands for a device with no handler. The user then gets the alert and
    // stays on the home screen.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    renderApp({ route: 'Dashboard' });
    await act(async () => pressCard(index));
    expect(spies.alert).toHaveBeenCalledWith(
      'Alert',
      'Unable to open Google Maps. Please make sure the Google Maps app is installed.',
    );
    expect(stackRoutes()).toEqual(['Dashboard']);
  });
});

describe('mapsSearchLink', () => {
  // The second case has a base ending in a slash, which must not be doubled before `maps`, and
  // reserved characters: `&`, `=` and `+` become %26, %3D and %2B, while the quote and the
  // brackets stay as they are. In the third, the rupee sign becomes its three UTF-8 bytes,
  // %E2%82%B9.
  it.each([
    [
      'https://www.google.com',
      'Find near by me Bank',
      'https://www.google.com/maps/search/?api=1&query=Find%20near%20by%20me%20Bank',
    ],
    [
      'https://maps.example/',
      "a&b=c d+e'(x)",
      "https://maps.example/maps/search/?api=1&query=a%26b%3Dc%20d%2Be'(x)",
    ],
    [
      'https://www.google.com',
      'ATM ₹',
      'https://www.google.com/maps/search/?api=1&query=ATM%20%E2%82%B9',
    ],
  ])('%s with %j', (base, text, expected) => {
    expect(mapsSearchLink(base, text)).toBe(expected);
  });
});
