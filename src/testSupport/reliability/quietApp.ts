/**
 * The set-up every reliability test shares: a fake clock, alerts that only
 * record, and a log that records instead of printing.
 */
import { type ScreenTestSpies, setUpEachTest } from '../screenTest';
import { testNow } from './calculatorCases';

/**
 * How long one of these tests may take: each drives a screen through many
 * runs, and on a busy machine that takes a good deal longer than alone.
 */
const longTestMs = 60_000;

/**
 * Installs the set-up around each test of the file, and the file's longer
 * time limit; the spies (`alert`, `log`, `error`) are read from the object
 * returned, inside the tests.
 */
export function quietAppOnFakeClock(): ScreenTestSpies {
  jest.setTimeout(longTestMs);
  return setUpEachTest({ fakeTimers: { now: testNow }, alert: true, log: true, error: true });
}
