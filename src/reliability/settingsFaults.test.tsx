/**
 * When the settings store fails at a read: the splash screen keeps its
 * picture up and writes one line, and the loan scratch pad keeps its fields
 * and logs the failed read. (A flag that cannot be written, and "loanData"
 * that is not the scratch pad's JSON, are tested beside their screens.)
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { renderApp, stackRoutes } from '../testing/renderApp';
import { advance, pressButton, setUpEachTest } from '../testing/screenTest';
import { scratchPadFields } from './calculatorCases';

beforeEach(() => AsyncStorage.clear());

const spies = setUpEachTest({ fakeTimers: true, log: true, error: true });

it('keeps the splash picture up and logs one line when "@onboarding_done" cannot be read', async () => {
  const failure = new Error('storage unavailable');
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
  renderApp({ route: 'SplashScreen' });

  await advance(1500);
  // Long after the wait, nothing has moved on.
  await advance(5000);
  expect(stackRoutes()).toEqual(['SplashScreen']);
  expect(screen.getByLabelText('Sumvale')).toBeTruthy();
  expect(spies.error.mock.calls).toEqual([['Settings store error:', failure]]);
  expect(spies.log).not.toHaveBeenCalled();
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
