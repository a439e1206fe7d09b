/**
 * The set-up every reliability test shares: a fake clock, alerts that only
 * record, and a log that records instead of printing.
 */
import { Alert } from 'react-native';

import { testNow } from './calculatorCases';

/**
 * How long one of these tests may take: each drives a screen through many
 * runs, and on a busy machine that takes a good deal longer than alone.
 */
const longTestMs = 60_000;

export interface QuietApp {
  alert: jest.SpyInstance;
  plainLines: jest.SpyInstance;
  errorLines: jest.SpyInstance;
}

/**
 * Installs the set-up around each test of the file, and the file's longer
 * time limit; the spies are read from the object returned.
 */
export function quietAppOnFakeClock(): QuietApp {
  jest.setTimeout(longTestMs);
  const spies = {} as QuietApp;
  beforeEach(() => {
    jest.useFakeTimers({ now: testNow });
    spies.alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    spies.plainLines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    spies.errorLines = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return spies;
}
