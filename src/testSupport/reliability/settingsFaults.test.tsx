/**
 * When the settings store fails at a read: the splash screen writes one line
 * and goes on to the home screen, and the loan scratch pad keeps its fields
 * and logs the failed read. (A flag that cannot be written, and "loanData"
 * that is not the scratch pad's JSON, are tested beside their screens.)
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { renderApp, stackRoutes } from '../renderApp';
import { advance, pressButton, setUpEachTest } from '../screenTest';
import { scratchPadFields } from './calculatorCases';

beforeEach(() => AsyncStorage.clear());

const spies = setUpEachTest({ fakeTimers: true, log: true, error: true });

it('opens the home screen and logs one line when "@onboarding_done" cannot be read', async () => {
  const failure = new Error('storage unavailable');
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
  renderApp({ route: 'SplashScreen' });

  await advance(1499);
  expect(stackRoutes()).toEqual(['SplashScreen']);
  await advance(1);
  expect(stackRoutes()).toEqual(['SplashScreen', 'Dashboard']);
  expect(screen.getByText('Value of Your money')).toBeTruthy();
  expect(spies.error.mock.calls).toEqual([['Settings store error:', failure]]);
  expect(spies.log).not.toHaveBeenCalled();
  expect(await AsyncStorage.getItem('@onboarding_done')).toBeNull();
});

it('still opens the first onboarding page when "@onboarding_done" cannot be written', async () => {
  const failure = new Error('quota exceeded');
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
  renderApp({ route: 'SplashScreen' });

  await advance(1500);
  expect(stackRoutes()).toEqual(['SplashScreen', 'OnboardScreen1']);
  expect(spies.error.mock.calls).toEqual([['Settings store error:', failure]]);
  expect(await AsyncStorage.getItem('@onboarding_done')).toBeNull();
});

it('keeps the scratch pad fields and logs "Error retrieving data:" when "loanData" cannot be read', async () => {
  await AsyncStorage.setItem('loanData', '{"amount":"1","interest":"2","tenure":"3"}');
  const failure = new Error('storage unavailable');
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
  renderApp({ route: 'MyComponent' });
  const typed = { amount: '5', interest: '6', tenure: '7' };
  scratchPadFields.fill(typed);

  await act(async () => pressButton('Get Data'));
  await advance(0);
  expect(scratchPadFields.texts()).toEqual(typed);
  expect(spies.log.mock.calls).toEqual([['Error retrieving data:', failure]]);
  expect(spies.error).not.toHaveBeenCalled();
});
