/*
 * Checks that a path beginning with several slashes or backslashes stays a path on this origin. A
 * browser reads //x/emi as the page /emi on host x, so the leading run has to shrink to one slash
 * before the path is matched to a route, written back or given to the history.
 */
import { addressForState, ownOriginPath, placeHomeBeneath, stateForAddress } from './linking';

describe('addresses that would name another host', () => {
  it.each([
    ['//x', '/x'],
    ['//127.0.0.2/emi', '/127.0.0.2/emi'],
    ['///emi', '/emi'],
    ['/\\\\evil.example/emi', '/evil.example/emi'],
    ['\\\\/x', '/x'],
    ['/emi?amount=5', '/emi?amount=5'],
    ['/', '/'],
  ])('%s stands on this origin as %s', (path, own) => {
    expect(ownOriginPath(path)).toBe(own);
  });

  it.each<[string, string, string]>([
    ['//x', 'NotFound', '/x'],
    ['//127.0.0.2/emi', 'NotFound', '/127.0.0.2/emi'],
    ['///emi', 'Emicalculator', '/emi'],
    ['//emi?amount=5', 'Emicalculator', '/emi?amount=5'],
  ])('%s opens %s, and the address bar shows %s', (path, route, shown) => {
    const state = stateForAddress(path);
    expect(state?.routes.map((entry) => entry.name)).toEqual(['Dashboard', route]);
    expect(addressForState(state!)).toBe(shown);
  });

  it('puts the home screen beneath a first visit at such an address, on this origin', () => {
    const urls: string[] = [];
    const history = {
      state: null,
      replaceState: (_state: unknown, _unused: string, url?: string | URL | null) =>
        void urls.push(`replace ${String(url)}`),
      pushState: (_state: unknown, _unused: string, url?: string | URL | null) =>
        void urls.push(`push ${String(url)}`),
    };
    // The null state stands for a first visit, so two calls are due: the current entry becomes the
    // home address, then the shortened path is pushed with its query.
    placeHomeBeneath(history, { pathname: '//127.0.0.2/emi', search: '?amount=5' });
    expect(urls).toEqual(['replace /', 'push /127.0.0.2/emi?amount=5']);
  });
});
