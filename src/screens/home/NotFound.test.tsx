/*
 * Opens the "Page not found" screen over the home screen and checks its words and that both of its
 * buttons lead back to a stack holding the home screen alone.
 */
import { act, screen } from '@testing-library/react-native';

import { openByNameFromRoot } from '../../navigation/navigation';
import { renderApp, stackRoutes } from '../../testSupport/renderApp';
import { pressOnTop, setUpEachTest } from '../../testSupport/screenTest';

setUpEachTest({ fakeTimers: true });

describe('Page not found', () => {
  it.each(['Go to the home screen', 'Back'])('says so, and "%s" returns home', (button) => {
    renderApp({ route: 'Dashboard' });
    // Navigates from outside any component, so `act` is needed to have the new screen drawn before
    // it is searched.
    act(() => openByNameFromRoot('NotFound'));
    expect(screen.getByRole('header', { name: 'Page not found' })).toBeTruthy();
    expect(screen.getByText(/There is no screen at this address/)).toBeTruthy();
    pressOnTop(button);
    expect(stackRoutes()).toEqual(['Dashboard']);
  });
});
