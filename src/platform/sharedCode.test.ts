/*
 * Checks that `loadSharedCodeFirst` makes a host's bundle loader fetch the page's shared file
 * along with the first screen. Each test gets its own fake page and host from `setUp`, loads
 * screens through the host, and settles the recorded fetches by hand, so it decides which file
 * arrives first.
 */
import { loadSharedCodeFirst } from './sharedCode.web';

const sharedFile = '/_expo/static/js/web/__common-abc.js';

/** A page that names the shared file (or not), and a bundle loader that records what it fetched. */
function setUp(named: string | null, failFirst = false) {
  const page = {
    querySelector: (selector: string) =>
      selector === 'meta[name="shared-code"]' && named !== null
        ? ({ getAttribute: () => named } as unknown as Element)
        : null,
  };
  const fetched: string[] = [];
  // The resolve function of each fetch by path: a fetch hangs until the test calls it. Fetching a
  // path again replaces its entry, so after a retry the entry settles the newer fetch.
  const pending = new Map<string, () => void>();
  // Only the shared file can fail, and only once: the count goes from 1 to 0, and its next fetch
  // hangs like the others.
  let failures = failFirst ? 1 : 0;
  const host: Record<string, unknown> = {
    __loadBundleAsync: (path: string) => {
      fetched.push(path);
      if (path === sharedFile && failures > 0) {
        failures -= 1;
        return Promise.reject(new Error('offline'));
      }
      return new Promise<void>((resolve) => pending.set(path, resolve));
    },
  };
  loadSharedCodeFirst(page, host);
  // Read from the host at call time, after `loadSharedCodeFirst` has run, so a replaced loader is
  // the one under test.
  const load = (path: string) => (host.__loadBundleAsync as (path: string) => Promise<void>)(path);
  return { fetched, pending, load };
}

/**
 * Tells whether a promise has resolved without awaiting it, which would hang on an open fetch.
 */
const settled = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  // Every promise the loader chains settles before the next task.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
};

describe('the shared code of the on-demand screens', () => {
  it('comes with the first screen, once, and a screen counts as loaded when both are in', async () => {
    const { fetched, pending, load } = setUp(sharedFile);
    const first = load('/Emi.js');
    expect(fetched).toEqual([sharedFile, '/Emi.js']);
    pending.get('/Emi.js')?.();
    // The screen's own file is in, but the shared one is still open.
    expect(await settled(first)).toBe(false);
    pending.get(sharedFile)?.();
    expect(await settled(first)).toBe(true);

    const second = load('/Fd.js');
    expect(fetched).toEqual([sharedFile, '/Emi.js', '/Fd.js']);
    pending.get('/Fd.js')?.();
    expect(await settled(second)).toBe(true);
  });

  it('is fetched again with the next screen when its fetch failed', async () => {
    const { fetched, pending, load } = setUp(sharedFile, true);
    await expect(load('/Emi.js')).rejects.toThrow('offline');
    const again = load('/Emi.js');
    // The screen's file is asked for twice too, as the first load requested both before it was
    // rejected.
    expect(fetched).toEqual([sharedFile, '/Emi.js', sharedFile, '/Emi.js']);
    pending.get(sharedFile)?.();
    pending.get('/Emi.js')?.();
    expect(await settled(again)).toBe(true);
  });

  it('leaves the loader alone where the page names no shared file (the development server)', () => {
    const { fetched, load } = setUp(null);
    void load('/Emi.js');
    expect(fetched).toEqual(['/Emi.js']);
  });
});
