/*
 * Checks the menu with the device's link opener and share sheet replaced by spies, so a test sees
 * exactly what would be handed to them. Before each test the two addresses in `settings` are
 * replaced and both spies are set to succeed; a test that needs a refusal overrides its spy before
 * it presses. Most tests reach the menu from the home screen, because the stack beneath it is part
 * of what they check.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import { navigationRef } from '../../navigation/navigation';
import { settings } from '../../lib/settings';
import { renderApp, stackRoutes } from '../../testSupport/renderApp';
import {
  expectTexts,
  openFromHome,
  pressBackArrow,
  pressLabelled,
  setUpEachTest,
} from '../../testSupport/screenTest';

/**
 * Fixed test addresses, so the expected links and the share message do not depend on the values
 * the app is configured with.
 */
const storeListingUrl = 'https://play.google.com/store/apps/details?id=com.sumvale.test';
const privacyPolicyUrl = 'https://sumvale.test/privacy';

let openURL: jest.SpyInstance;
let share: jest.SpyInstance;

// Replacing the settings here is enough because the menu's handlers read them at the press, not
// when their module loads.
beforeEach(() => {
  jest.replaceProperty(settings, 'storeListingUrl', storeListingUrl);
  jest.replaceProperty(settings, 'privacyPolicyUrl', privacyPolicyUrl);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});

const spies = setUpEachTest({ alert: true });

/** The menu over the home screen, as the home screen's menu button opens it. */
const openMenu = () => openFromHome('MenuBar');

/**
 * A press starts a promise, for the link or the share sheet. Awaiting `act` lets it settle, so an
 * alert that follows a rejection has been shown, or has had its chance to be, before the test
 * looks for it.
 */
async function pressEntry(label: string) {
  await act(async () => pressLabelled(label));
}

describe('the menu', () => {
  it('shows the logo, the name, four entries and the version line', () => {
    renderApp({ route: 'MenuBar' });
    expect(screen.getByLabelText('Sumvale logo')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Sumvale' })).toBeTruthy();
    const entries = ['Dashboard', 'Rate App', 'Share App', 'Privacy'];
    for (const label of entries) expect(screen.getByLabelText(label)).toBeTruthy();
    // The version is written out, so this line has to follow when the app's version changes.
    expectTexts([...entries, 'Version: 0.1.1']);
  });

  it('"Dashboard" returns to the home screen beneath it, never a second one', async () => {
    await openMenu();
    // The navigator gives each route in the stack a key of its own. A second home screen would
    // have the same name but another key, so comparing keys tells a return from a replacement.
    const homeKey = navigationRef.getRootState()?.routes[0].key;
    // Without this, two undefined keys would compare equal below and the test would pass without
    // having checked anything.
    expect(homeKey).toBeDefined();
    await pressEntry('Dashboard');
    expect(stackRoutes()).toEqual(['Dashboard']);
    expect(navigationRef.getRootState()?.routes[0].key).toBe(homeKey);
  });

  it('its back arrow goes back', async () => {
    await openMenu();
    await act(async () => pressBackArrow());
    expect(stackRoutes()).toEqual(['Dashboard']);
  });

  it.each([
    ['Rate App', storeListingUrl],
    ['Privacy', privacyPolicyUrl],
  ])('"%s" hands %s to the link opener', async (label, url) => {
    await openMenu();
    await pressEntry(label);
    expect(openURL).toHaveBeenCalledWith(url);
    expect(spies.alert).not.toHaveBeenCalled();
    expect(stackRoutes()).toEqual(['Dashboard', 'MenuBar']);
  });

  it.each(['Rate App', 'Privacy'])(
    '"%s" shows the plain alert when the link cannot be opened',
    async (label) => {
      // Takes the place of the success set in `beforeEach`, and so has to come before the press.
      openURL.mockRejectedValue(new Error('no handler'));
      await openMenu();
      await pressEntry(label);
      expect(spies.alert).toHaveBeenCalledTimes(1);
      expect(spies.alert).toHaveBeenCalledWith('Alert', 'Link not Working.');
      expect(stackRoutes()).toEqual(['Dashboard', 'MenuBar']);
    },
  );

  // Closing the share sheet is a resolved promise with another action, not a rejection, so it must
  // not be reported as a failure.
  it.each([
    ['shared', { action: Share.sharedAction }],
    ['dismissed', { action: Share.dismissedAction }],
  ])('"Share App" sends the message alone; %s, nothing follows', async (_case, result) => {
    share.mockResolvedValue(result);
    await openMenu();
    await pressEntry('Share App');
    expect(share).toHaveBeenCalledTimes(1);
    // Comparing the whole argument list also rules out a second argument with options for the
    // share sheet.
    expect(share.mock.calls[0]).toEqual([{ message: `Download Sumvale App ${storeListingUrl}` }]);
    expect(spies.alert).not.toHaveBeenCalled();
    expect(stackRoutes()).toEqual(['Dashboard', 'MenuBar']);
  });

  // The failure's own message becomes the alert's title. An empty message would leave the alert
  // without words, so there the fixed sentence is expected instead.
  it.each([
    ['a failure with a message', new Error('No app can share this'), 'No app can share this'],
    ['a failure without one', new Error(''), 'Sharing failed.'],
  ])('"Share App" answers %s with an alert titled by it', async (_case, error, title) => {
    share.mockRejectedValue(error);
    await openMenu();
    await pressEntry('Share App');
    expect(spies.alert).toHaveBeenCalledTimes(1);
    expect(spies.alert.mock.calls[0][0]).toBe(title);
    // The alert has a title and no body: the failure must not be passed as the second argument.
    expect(spies.alert.mock.calls[0][1]).toBeUndefined();
    expect(stackRoutes()).toEqual(['Dashboard', 'MenuBar']);
  });
});
