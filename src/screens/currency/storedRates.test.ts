/*
 * Checks that the record of kept exchange rates survives a round trip and that a damaged record
 * counts as none. The first group works on the text form alone, with no store involved. The second
 * goes through AsyncStorage, which is emptied before each test, and makes it fail to see that
 * callers still get a settled promise.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  keepRates,
  keptRates,
  storedRatesKey,
  storedRatesOf,
  storedRatesText,
} from './storedRates';

/**
 * Months count from 0 in Date.UTC, so 11 is December.
 */
const at = new Date(Date.UTC(2026, 11, 23, 6, 30));

describe('the kept rates record', () => {
  it('reads back what was written, rates exactly as sent', () => {
    const text = storedRatesText({ USD: '1.0', INR: 83.5 }, at);
    // The text '1.0' and the number 83.5 must keep their types: turning '1.0' into a number would
    // drop its trailing zero.
    expect(JSON.parse(text)).toEqual({ USD: '1.0', INR: 83.5, receivedAt: at.getTime() });
    expect(storedRatesOf(text)).toEqual({ rates: { USD: '1.0', INR: 83.5 }, receivedAt: at });
  });

  it.each([
    ['nothing kept', null],
    ['not JSON', '{"USD":'],
    ['a JSON text', '"83.5"'],
    ['no time', '{"USD":"1","INR":"83.5"}'],
    ['a time as text', '{"USD":"1","INR":"83.5","receivedAt":"yesterday"}'],
    ['a rate that is not usable', '{"USD":"1","INR":"-83.5","receivedAt":1}'],
    ['a missing rate', '{"USD":"1","receivedAt":1}'],
    ['a rate as an object', '{"USD":"1","INR":{},"receivedAt":1}'],
  ])('counts %s as none', (_case, text) => {
    expect(storedRatesOf(text)).toBeUndefined();
  });
});

describe('keepRates and keptRates', () => {
  let errors: jest.SpyInstance;
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Silences the expected error lines and records them, so a test can also assert that none were
    // logged.
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('keep the last good rates in the settings store', async () => {
    await expect(keptRates()).resolves.toBeUndefined();
    await keepRates({ USD: '1.0', INR: '83.5' }, at);
    await expect(keptRates()).resolves.toEqual({
      rates: { USD: '1.0', INR: '83.5' },
      receivedAt: at,
    });
    expect(await AsyncStorage.getAllKeys()).toEqual([storedRatesKey]);
    expect(errors).not.toHaveBeenCalled();
  });

  it('log one line each and lose nothing when the store fails', async () => {
    const full = new Error('quota exceeded');
    const denied = new Error('denied');
    // Each mock rejects one call, so the write fails with one error and the read with the other.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(full);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(denied);
    await keepRates({ USD: '1.0', INR: '83.5' }, at);
    await expect(keptRates()).resolves.toBeUndefined();
    expect(errors.mock.calls).toEqual([
      ['Settings store error:', full],
      ['Settings store error:', denied],
    ]);
  });
});
