import {
  addressForState,
  documentTitleFor,
  isDeepAddress,
  placeHomeBeneath,
  routeAddresses,
  stateForAddress,
} from './linking';
import { routeNames } from './screens';
import { rowIdOf } from '../screens/loans/rowId';

const names = (path: string) => stateForAddress(path)?.routes.map((route) => route.name);

describe('the addresses of the routes', () => {
  it('give every route a path of its own', () => {
    const paths = Object.values(routeAddresses).map((address) => address.path);
    expect(new Set(paths).size).toBe(paths.length);
    for (const name of routeNames) expect(routeAddresses[name]).toBeDefined();
  });

  it.each(routeNames.filter((name) => name !== 'EmiDetails' && name !== 'Dashboard'))(
    '%s opens from its address on top of the home screen and gives that address back',
    (name) => {
      const path = `/${routeAddresses[name].path}`;
      const state = stateForAddress(path);
      expect(state?.routes.map((route) => route.name)).toEqual(['Dashboard', name]);
      expect(addressForState({ index: 1, routes: [{ name: 'Dashboard' }, { name }] })).toMatch(
        new RegExp(`^${path}(\\?|$)`),
      );
    },
  );

  it.each([
    ['/', ['Dashboard']],
    ['', ['Dashboard']],
    ['/emi', ['Dashboard', 'Emicalculator']],
    ['/emi/', ['Dashboard', 'Emicalculator']],
    ['/other/fd', ['Dashboard', 'FdCalculator']],
    ['/history/emi', ['Dashboard', 'EmiHistory']],
    ['/history/emi/12', ['Dashboard', 'EmiDetails']],
    ['/history/emi/abc', ['Dashboard', 'EmiHistory']],
    ['/history/emi/0', ['Dashboard', 'EmiHistory']],
    ['/history/emi/1.5', ['Dashboard', 'EmiHistory']],
    ['/nowhere', undefined],
    ['/emi?x=1', ['Dashboard', 'Emicalculator']],
  ])('%s opens %j', (path, expected) => {
    expect(names(path)).toEqual(expected);
  });

  it('puts only the id of a stored EMI row in the address and reads it back as a number', () => {
    const row = { id: 7, amount: 100000, interest: 8, tenure: 5, monthlyEMI: 2027.64 };
    const path = addressForState({
      index: 2,
      routes: [
        { name: 'Dashboard' },
        { name: 'EmiHistory' },
        { name: 'EmiDetails', params: { mydata: row } },
      ],
    });
    expect(path).toBe('/history/emi/7');
    expect(stateForAddress(path)?.routes[1]).toEqual({ name: 'EmiDetails', params: { id: 7 } });
  });

  it('carries the six texts of the calculator details in the query, and nothing else', () => {
    const texts = {
      montly: '2027.64',
      total: '121658.37',
      loan: '100000',
      monts: '5',
      intrest: '8',
      totalintrest: '21658.37',
    };
    const path = addressForState({
      index: 1,
      routes: [{ name: 'Dashboard' }, { name: 'Detilsshowemi', params: texts }],
    });
    expect(path.startsWith('/emi/details?')).toBe(true);
    expect(stateForAddress(path)?.routes[1].params).toEqual(texts);

    // A hand-made query: missing texts are empty, a repeated key gives its first text.
    const odd = stateForAddress('/emi/details?montly=1&montly=2&extra=x&loan=%E2%82%B9%205');
    expect(odd?.routes[1].params).toEqual({
      montly: '1',
      total: '',
      loan: '₹ 5',
      monts: '',
      intrest: '',
      totalintrest: '',
    });
  });

  it.each([
    [
      'LoanSchedule',
      { amount: '900000', rate: '8.5', months: '55', source: 'prepayment' },
      '/schedule?',
    ],
    [
      'LoanSchedule',
      {
        amount: '2000000',
        rate: '8.5',
        months: '240',
        emi: '21695',
        changes: '14_1_keep-emi~9.5_37_new-emi_52000',
        source: 'prepayment',
      },
      '/schedule?',
    ],
    [
      'SavingsGrowth',
      { plan: 'sip', amount: '5,000', rate: '12', years: '10', months: '0' },
      '/growth?',
    ],
    [
      'SavingsGrowth',
      { plan: 'interest', amount: '1,00,000', rate: '8', interval: '4', years: '2', months: '6' },
      '/growth?',
    ],
  ] as const)('carries the parameters of %s in the query as plain texts', (name, params, start) => {
    const path = addressForState({
      index: 1,
      routes: [{ name: 'Dashboard' }, { name, params }],
    });
    expect(path.startsWith(start)).toBe(true);
    expect(path).not.toMatch(/%7B|\{/);
    expect(stateForAddress(path)?.routes).toEqual([{ name: 'Dashboard' }, { name, params }]);
  });

  it.each([
    ['/schedule', undefined],
    ['/schedule?x=1', undefined],
    ['/schedule?amount=abc&months=1.5&source=bank', { amount: 'abc', months: '1.5' }],
    ['/schedule?amount=1&amount=2&rate=8&months=12', { amount: '1', rate: '8', months: '12' }],
    ['/growth', undefined],
    ['/growth?plan=sip&amount=5000', undefined],
    ['/growth?plan=loan&amount=5000&rate=1&years=1&months=0', undefined],
    [
      '/growth?plan=rd&amount=1000&rate=8&years=2&months=6&days=3&extra=x',
      { plan: 'rd', amount: '1000', rate: '8', years: '2', months: '6' },
    ],
  ])('%s hands the screen %j, which it checks', (path, params) => {
    const top = stateForAddress(path)?.routes[1];
    expect(top?.name).toBe(path.startsWith('/growth') ? 'SavingsGrowth' : 'LoanSchedule');
    expect(top?.params).toEqual(params);
  });

  it('keeps other routes free of query values', () => {
    expect(stateForAddress('/currency?apikey=abc')?.routes[1]).toEqual({ name: 'ChangeCurrency' });
    expect(addressForState({ routes: [{ name: 'MenuBar', params: { a: 1 } }] })).toBe('/menu');
  });

  it.each([
    ['/', false],
    ['/emi', true],
    ['/nowhere', false],
    ['/history/emi/3', true],
    ['/growth?plan=sip', true],
  ])('%s is deep: %s', (path, deep) => {
    expect(isDeepAddress(path)).toBe(deep);
  });
});

describe('rowIdOf', () => {
  it.each<[unknown, number | undefined]>([
    ['12', 12],
    [12, 12],
    ['0', undefined],
    ['-3', undefined],
    ['1.5', undefined],
    ['abc', undefined],
    ['', undefined],
    [undefined, undefined],
    [{}, undefined],
    ['1e400', undefined],
  ])('%j reads %j', (value, expected) => {
    expect(rowIdOf(value)).toBe(expected);
  });
});

describe('documentTitleFor', () => {
  it.each([
    ['Dashboard', 'Sumvale'],
    ['Emicalculator', 'EMI Calculator · Sumvale'],
    ['Detilsshowemi', 'EMI Details · Sumvale'],
    ['ChangeCurrency', 'Currency Converter · Sumvale'],
    ['EmiHistory', 'EMI History · Sumvale'],
    ['LoanSchedule', 'Repayment Schedule · Sumvale'],
    ['SavingsGrowth', 'Year by Year · Sumvale'],
    ['SplashScreen', 'Sumvale'],
    [undefined, 'Sumvale'],
    ['Unknown', 'Sumvale'],
  ])('%s reads %j', (route, title) => {
    expect(documentTitleFor(route)).toBe(title);
  });
});

describe('placeHomeBeneath', () => {
  /** A browser history of one entry at this address, as a first visit has it. */
  function browserAt(pathname: string, search = '', state: unknown = null) {
    const entries = [`${pathname}${search}`];
    const history = {
      state,
      replaceState: jest.fn((_state: unknown, _unused: string, url: string) => {
        entries[entries.length - 1] = url;
      }),
      pushState: jest.fn((_state: unknown, _unused: string, url: string) => {
        entries.push(url);
      }),
    };
    return { history, location: { pathname, search }, entries };
  }

  it('puts the home screen beneath a first visit at a deep address, query kept', () => {
    const browser = browserAt('/emi/details', '?montly=1');
    placeHomeBeneath(browser.history, browser.location);
    expect(browser.entries).toEqual(['/', '/emi/details?montly=1']);
  });

  it.each([
    ['the home address', browserAt('/')],
    ['an unknown address', browserAt('/nowhere')],
    ['a reload of an entry the app wrote', browserAt('/emi', '', { id: 'x' })],
  ])('leaves the history alone at %s', (_case, browser) => {
    placeHomeBeneath(browser.history, browser.location);
    expect(browser.history.replaceState).not.toHaveBeenCalled();
    expect(browser.history.pushState).not.toHaveBeenCalled();
  });
});
