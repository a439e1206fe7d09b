import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { pressBackKey, renderApp, stackRoutes } from '../testing/renderApp';
import { onboardingKey } from './onboardingFlag';

async function passSplashWait() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1500);
  });
}

describe('the first-run decision', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await AsyncStorage.clear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('waits 1500 ms, then opens the first onboarding page and stores the flag', async () => {
    renderApp({ route: 'SplashScreen' });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1499);
    });
    expect(stackRoutes()).toEqual(['SplashScreen']);
    expect(await AsyncStorage.getItem(onboardingKey)).toBeNull();

    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(stackRoutes()).toEqual(['SplashScreen', 'OnboardScreen1']);
    expect(await AsyncStorage.getItem(onboardingKey)).toBe('true');
  });

  it('opens the home screen on a later start without writing', async () => {
    await AsyncStorage.setItem(onboardingKey, 'true');
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    renderApp({ route: 'SplashScreen' });
    await passSplashWait();
    expect(stackRoutes()).toEqual(['SplashScreen', 'Dashboard']);
    expect(setItem).not.toHaveBeenCalled();
  });

  it.each(['TRUE', 'True', 'false', '', ' true'])(
    'treats a stored %j as not done: onboarding again, and the flag becomes "true"',
    async (stored) => {
      await AsyncStorage.setItem(onboardingKey, stored);
      renderApp({ route: 'SplashScreen' });
      await passSplashWait();
      expect(stackRoutes()).toEqual(['SplashScreen', 'OnboardScreen1']);
      expect(await AsyncStorage.getItem(onboardingKey)).toBe('true');
    },
  );

  it('logs one line naming the settings store and opens nothing when the read fails', async () => {
    const failure = new Error('disk unavailable');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderApp({ route: 'SplashScreen' });
    await passSplashWait();
    expect(stackRoutes()).toEqual(['SplashScreen']);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors).toHaveBeenCalledWith('Settings store error:', failure);
  });

  it('leaves the flag unwritten and opens nothing when the write fails', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderApp({ route: 'SplashScreen' });
    await passSplashWait();
    expect(stackRoutes()).toEqual(['SplashScreen']);
    expect(await AsyncStorage.getItem(onboardingKey)).toBeNull();
    expect(errors).toHaveBeenCalledTimes(1);
  });

  it('decides once: going back from home shows the splash, which stays', async () => {
    await AsyncStorage.setItem(onboardingKey, 'true');
    renderApp({ route: 'SplashScreen' });
    await passSplashWait();
    pressBackKey();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(stackRoutes()).toEqual(['SplashScreen']);
  });
});
