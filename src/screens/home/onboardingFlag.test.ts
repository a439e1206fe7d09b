/*
 * Runs `checkOnboardingStatus` against the in-memory store for a first start, a finished
 * onboarding, odd stored values and a failing read or write. Each test seeds the store or makes
 * one call fail, passes a mock as `open`, and then checks the route opened, the flag left behind
 * and the lines logged. The store and its mocks are shared, so `beforeEach` empties both before
 * every test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { checkOnboardingStatus, onboardingKey } from './onboardingFlag';

// The in-memory settings store's methods are jest mocks already.
const store = AsyncStorage as jest.Mocked<typeof AsyncStorage>;

describe('checkOnboardingStatus', () => {
  let errors: jest.SpyInstance;
  beforeEach(async () => {
    await AsyncStorage.clear();
    store.setItem.mockClear();
    // Keeps the expected error lines out of the test output and records them, so that the failure
    // tests can compare the exact arguments.
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errors.mockRestore());

  it('opens the first onboarding page on a first start, after writing the flag', async () => {
    const open = jest.fn(async () => {
      expect(await AsyncStorage.getItem(onboardingKey)).toBe('true');
    });
    await checkOnboardingStatus(open);
    expect(open).toHaveBeenCalledWith('OnboardScreen1');
  });

  it('opens the home screen when the flag is "true", without writing', async () => {
    await AsyncStorage.setItem(onboardingKey, 'true');
    // Seeding the flag is itself a `setItem` call; without this clearing, the check for no writes
    // below would count it.
    store.setItem.mockClear();
    const open = jest.fn();
    await checkOnboardingStatus(open);
    expect(open).toHaveBeenCalledWith('Dashboard');
    expect(store.setItem).not.toHaveBeenCalled();
  });

  // The flag is compared with `=== 'true'`, so another case, a blank at either end or an empty
  // text all count as a first start.
  it.each(['TRUE', 'True', 'false', '', ' true', 'true '])(
    'treats a stored %j as not done and stores "true"',
    async (stored) => {
      await AsyncStorage.setItem(onboardingKey, stored);
      const open = jest.fn();
      await checkOnboardingStatus(open);
      expect(open).toHaveBeenCalledWith('OnboardScreen1');
      expect(await AsyncStorage.getItem(onboardingKey)).toBe('true');
    },
  );

  it('logs one line naming the settings store and opens the home screen when the read fails', async () => {
    const failure = new Error('disk unavailable');
    // Rejects just the next read; later reads work as usual.
    store.getItem.mockRejectedValueOnce(failure);
    store.setItem.mockClear();
    const open = jest.fn();
    await checkOnboardingStatus(open);
    expect(open.mock.calls).toEqual([['Dashboard']]);
    expect(store.setItem).not.toHaveBeenCalled();
    expect(errors.mock.calls).toEqual([['Settings store error:', failure]]);
  });

  it('leaves the flag as it was and still opens the first onboarding page when the write fails', async () => {
    const failure = new Error('full');
    store.setItem.mockRejectedValueOnce(failure);
    const open = jest.fn();
    await checkOnboardingStatus(open);
    expect(open.mock.calls).toEqual([['OnboardScreen1']]);
    // The store was emptied before the test and the one write was rejected, so the key is still
    // absent.
    expect(await AsyncStorage.getItem(onboardingKey)).toBeNull();
    expect(errors.mock.calls).toEqual([['Settings store error:', failure]]);
  });
});
