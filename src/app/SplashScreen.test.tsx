/*
 * Renders the whole app on the splash route and watches the navigation stack through the splash
 * wait, first with empty storage and then with the onboarding flag already stored. That flag is
 * what tells the two starts apart, so storage is cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { pressBackKey, renderApp, stackRoutes } from '../testSupport/renderApp';
import { onboardingKey } from '../screens/home/onboardingFlag';

// These run on real timers: the splash wait is the real 1.5 s.
describe('the splash screen', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it('waits 1500 ms, then opens the first onboarding page on a first start', async () => {
    const started = Date.now();
    renderApp({ route: 'SplashScreen' });
    // 1200 ms falls short of the wait, so the splash must still stand alone; waitFor's default
    // second then reaches past 1500 ms.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1200));
    });
    expect(stackRoutes()).toEqual(['SplashScreen']);
    await waitFor(() => expect(stackRoutes()).toEqual(['SplashScreen', 'OnboardScreen1']));
    expect(Date.now() - started).toBeGreaterThanOrEqual(1500);
    expect(await AsyncStorage.getItem(onboardingKey)).toBe('true');
  });

  it('opens the home screen on a later start and decides only once', async () => {
    await AsyncStorage.setItem(onboardingKey, 'true');
    renderApp({ route: 'SplashScreen' });
    await waitFor(() => expect(stackRoutes()).toEqual(['SplashScreen', 'Dashboard']), {
      timeout: 3000,
    });

    // Back from home shows the splash picture again, which stays.
    pressBackKey();
    // 1700 ms outlasts a full wait, so a timer restarted on the return would have opened a screen
    // by now.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1700));
    });
    expect(stackRoutes()).toEqual(['SplashScreen']);
  });
});
