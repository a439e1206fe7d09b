/**
 * When the settings store fails at a read: the splash screen keeps its
 * picture up and writes one line, and the loan scratch pad keeps its fields
 * and logs the failed read. (A flag that cannot be written, and "loanData"
 * that is not the scratch pad's JSON, are tested beside their screens.)
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, stackRoutes } from '../testing/renderApp';
import { wait } from './calculatorCases';

let plainLines: jest.SpyInstance;
let errorLines: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
  plainLines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  errorLines = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('keeps the splash picture up and logs one line when "@onboarding_done" cannot be read', async () => {
  const failure = new Error('storage unavailable');
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
  renderApp({ route: 'SplashScreen' });

  await wait(1500);
  // Long after the wait, nothing has moved on.
  await wait(5000);
  expect(stackRoutes()).toEqual(['SplashScreen']);
  expect(screen.getByLabelText('Sumvale')).toBeTruthy();
  expect(errorLines.mock.calls).toEqual([['Settings store error:', failure]]);
  expect(plainLines).not.toHaveBeenCalled();
  expect(await AsyncStorage.getItem('@onboarding_done')).toBeNull();
});

it('keeps the scratch pad fields and logs "Error retrieving data:" when "loanData" cannot be read', async () => {
  await AsyncStorage.setItem('loanData', '{"amount":"1","interest":"2","tenure":"3"}');
  const failure = new Error('storage unavailable');
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
  renderApp({ route: 'MyComponent' });
  const labels = ['Loan Amount', 'Interest Rate', 'Loan Tenure'];
  labels.forEach((label, index) =>
    fireEvent.changeText(screen.getByLabelText(label), ['5', '6', '7'][index]),
  );

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Get Data' })));
  await wait(0);
  expect(labels.map((label) => screen.getByLabelText(label).props.value)).toEqual(['5', '6', '7']);
  expect(plainLines.mock.calls).toEqual([['Error retrieving data:', failure]]);
  expect(errorLines).not.toHaveBeenCalled();
});
