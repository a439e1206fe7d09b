/*
 * Checks onDemand with a mocked fetch: concurrent callers share one promise, its value can then be
 * read synchronously, and a failure clears the way for another fetch.
 */
import { onDemand } from './onDemand';

describe('a module loaded on demand', () => {
  it('is fetched once, and held once it is in', async () => {
    const fetch = jest.fn(() => Promise.resolve('the module'));
    const entry = onDemand(fetch);
    expect(entry.loaded).toBeUndefined();
    const [first, second] = [entry.load(), entry.load()];
    // toBe compares identity: the second call, made before the fetch settles, must join the
    // pending promise, not merely end in an equal value.
    expect(first).toBe(second);
    await expect(first).resolves.toBe('the module');
    expect(entry.loaded).toBe('the module');
    await entry.load();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('is fetched again after a failed fetch, and holds nothing meanwhile', async () => {
    const offline = new Error('offline');
    const fetch = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(offline)
      .mockResolvedValue('the module');
    const entry = onDemand(fetch);
    await expect(entry.load()).rejects.toBe(offline);
    expect(entry.loaded).toBeUndefined();
    await expect(entry.load()).resolves.toBe('the module');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
