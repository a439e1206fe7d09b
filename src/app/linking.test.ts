/*
 * Checks the mapping between browser addresses and navigation states in both directions.
 * stateForAddress turns a path and its query into a stack with the home screen at the bottom, and
 * addressForState writes the address of such a stack; many tests send a value through both and
 * expect it back unchanged. The query names differ from the route parameters' names for many
 * screens, so the tables list both. The rest covers the row ids, the document titles and the
 * history entry placed beneath a first visit.
 */
import {
  addressForState,
  addressOfRoute,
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
  // A set drops duplicates, so the sizes match only when no two routes share a path; with a shared
  // one, an address could not tell which screen it means. The loop then catches a route of the
  // screen table that has no address.
  it('give every route a path of its own', () => {
    const paths = Object.values(routeAddresses).map((address) => address.path);
    expect(new Set(paths).size).toBe(paths.length);
    for (const name of routeNames) expect(routeAddresses[name]).toBeDefined();
  });

  // Three routes do not fit this pattern: EmiDetails needs a row id in its path, Dashboard is the
  // bottom of the stack itself, and NotFound gives back the path that was typed.
  it.each(routeNames.filter((name) => !['EmiDetails', 'Dashboard', 'NotFound'].includes(name)))(
    '%s opens from its address on top of the home screen and gives that address back',
    (name) => {
      const path = `/${routeAddresses[name].path}`;
      const state = stateForAddress(path);
      expect(state?.routes.map((route) => route.name)).toEqual(['Dashboard', name]);
      // The path must be followed by a query or by the end, so /emi/details would not pass as the
      // address of /emi.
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
    ['/nowhere', ['Dashboard', 'NotFound']],
    ['/emi/nowhere', ['Dashboard', 'NotFound']],
    ['/emi?x=1', ['Dashboard', 'Emicalculator']],
  ])('%s opens %j', (path, expected) => {
    // A closing slash makes no difference. An id that is not a whole number above 0 (abc, 0, 1.5)
    // falls back to the history list, while an unknown part below a known path, as in
    // /emi/nowhere, gives NotFound and not the parent screen.
    expect(names(path)).toEqual(expected);
  });

  it('puts only the id of a stored EMI row in the address and reads it back as a number', () => {
    // The row goes in as mydata but comes back as an id alone, so a screen opened from an address
    // has to look the row up. The amounts of the loan stay out of the address.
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
    // The id has to be the number 7, since toEqual tells it from the text '7'.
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
    // The address uses other names than the parameters (emi for montly, years for monts), so
    // equality here shows that each text finds its way back to its own parameter.
    expect(stateForAddress(path)?.routes[1].params).toEqual(texts);

    // A hand-made query: missing texts are empty, a repeated key gives its first text.
    const odd = stateForAddress('/emi/details?montly=1&montly=2&extra=x&loan=%E2%82%B9%205');
    // This query uses the parameters' own names, which are still read. %E2%82%B9%205 is the
    // percent-encoded UTF-8 form of "₹ 5", and the unknown extra is dropped.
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
    // A brace, plain or encoded as %7B, would mean that an object had been written as JSON instead
    // of one text for each parameter.
    expect(path).not.toMatch(/%7B|\{/);
    // Texts come back exactly as given: the commas of 1,00,000 stay, and the changes text of the
    // older form is handed on whole, not split.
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
    // The schedule takes a part of its values, and unread ones such as abc, because the screen
    // checks them; it gets undefined only when no known name is present. The growth screen needs a
    // known plan with its amount, rate and years, or it gets nothing. A source of bank is dropped,
    // and so are the days of an rd plan.
    const top = stateForAddress(path)?.routes[1];
    // Unusable parameters do not change the route: the screen opens all the same, without a plan.
    expect(top?.name).toBe(path.startsWith('/growth') ? 'SavingsGrowth' : 'LoanSchedule');
    expect(top?.params).toEqual(params);
  });

  it('keeps other routes free of query values', () => {
    // A value in the query reaches a route only under a name that route knows, so apikey does not
    // get into the navigation state. The next line checks the other direction: parameters of a
    // route without query names stay out of its address.
    expect(stateForAddress('/currency?apikey=abc')?.routes[1]).toEqual({ name: 'ChangeCurrency' });
    expect(addressForState({ routes: [{ name: 'MenuBar', params: { a: 1 } }] })).toBe('/menu');
  });

  it.each([
    ['/', false],
    ['/emi', true],
    ['/nowhere', true],
    ['/history/emi/3', true],
    ['/growth?plan=sip', true],
  ])('%s is deep: %s', (path, deep) => {
    // An address that names no screen counts as deep too; in this table only the home address does
    // not.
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
    // Number() alone would not do: it turns '' into 0 and '1e400' into Infinity. Neither is a
    // whole number above 0, so both give undefined, like the fraction, the negative number and the
    // text.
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
    // The home and splash screens show the app's name alone. So does a missing or unknown route
    // name, which means a caller can pass whatever the navigation reports without checking it
    // first.
    expect(documentTitleFor(route)).toBe(title);
  });
});

describe('placeHomeBeneath', () => {
  /** A browser history of one entry at this address, as a first visit has it. */
  function browserAt(pathname: string, search = '', state: unknown = null) {
    // The list stands for the tab's history: replaceState overwrites the last entry and pushState
    // adds one, so its final content shows both the calls and their order.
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

  it.each([
    ['/emi/details', '?montly=1'],
    ['/nowhere', ''],
  ])('puts the home screen beneath a first visit at %s, query kept', (pathname, search) => {
    const browser = browserAt(pathname, search);
    placeHomeBeneath(browser.history, browser.location);
    // The order matters: the entry of the visit is first turned into the home address, then the
    // visited address is pushed on top, so Back leads to the home screen and not out of the app.
    expect(browser.entries).toEqual(['/', `${pathname}${search}`]);
  });

  it.each([
    ['the home address', browserAt('/')],
    ['a reload of an entry the app wrote', browserAt('/emi', '', { id: 'x' })],
  ])('leaves the history alone at %s', (_case, browser) => {
    // A state that is not null marks an entry the app has written, so a reload must not add
    // another home entry beneath it. At the home address there is nothing to put beneath.
    placeHomeBeneath(browser.history, browser.location);
    expect(browser.history.replaceState).not.toHaveBeenCalled();
    expect(browser.history.pushState).not.toHaveBeenCalled();
  });
});

describe('calculator addresses', () => {
  // At 65 characters the value is too long to be taken; the row using it keeps the rate and loses
  // the amount.
  const long = '1'.repeat(65);

  // Each address, its route and parameters, and the address they write (the same unless given).
  it.each<[string, string, object | undefined, string?]>([
    [
      '/emi?amount=2500000&rate=8.5&years=20',
      'Emicalculator',
      { loan: '2500000', intrest: '8.5', monts: '20' },
    ],
    // The names the EMI screens used before are still read.
    [
      '/emi?loan=100000&intrest=8&monts=5',
      'Emicalculator',
      { loan: '100000', intrest: '8', monts: '5' },
      '/emi?amount=100000&rate=8&years=5',
    ],
    ['/emi?amount=1&loan=2', 'Emicalculator', { loan: '1' }, '/emi?amount=1'],
    [`/emi?amount=${long}&rate=8`, 'Emicalculator', { intrest: '8' }, '/emi?rate=8'],
    ['/emi?apikey=x&results=1', 'Emicalculator', undefined, '/emi'],
    [
      '/prepayment?mode=rate-change&amount=500000&rate=9&emi=10400&newrate=7.5',
      'PrePayments',
      { mode: '2', amount: '500000', interest: '9', currentEmi: '10400', revisedInterest: '7.5' },
    ],
    ['/prepayment?mode=sideways&amount=5', 'PrePayments', { amount: '5' }, '/prepayment?amount=5'],
    [
      '/compare?amount1=500000&rate1=8&years1=5&months1=0&amount2=500000&rate2=9&years2=4&months2=6',
      'CompareLoan',
      {
        principalAmount1: '500000',
        interest1: '8',
        years1: '5',
        months1: '0',
        principalAmount2: '500000',
        interest2: '9',
        years2: '4',
        months2: '6',
      },
    ],
    [
      '/other/interest?mode=dates&amount=100000&rate=8&compounding=quarterly&from=2024-01-01&to=2025-01-01',
      'InterestCalculator',
      {
        mode: '2',
        amount: '100000',
        rate: '8',
        interval: '3',
        from: '2024-01-01',
        to: '2025-01-01',
      },
    ],
    ['/other/interest?compounding=daily', 'InterestCalculator', undefined, '/other/interest'],
    [
      '/other/fd?amount=100000&rate=7&years=5&months=0&days=10',
      'FdCalculator',
      { amount: '100000', rate: '7', years: '5', months: '0', days: '10' },
    ],
    [
      '/other/rd?amount=1000&rate=8&years=2&months=6',
      'RdCalculator',
      { monthlyAmount: '1000', rate: '8', years: '2', months: '6' },
    ],
    [
      '/other/sip?amount=5000&rate=12&years=10&months=0',
      'SipCalculator',
      { monthlyInvestment: '5000', rate: '12', years: '10', months: '0' },
    ],
    [
      '/other/tip?bill=1200&tip=10&people=3',
      'TipCalculator',
      { bill: '1200', tipPercentage: '10', people: '3' },
    ],
    [
      '/other/discount?price=1000&discount=10',
      'DiscountCalculator',
      { price: '1000', discount: '10' },
    ],
    [
      '/other/loan-cost?amount=500000&rate=10.5&years=5&fee=5000&gst=18&charges=0&insurance=0',
      'LoanCost',
      {
        amount: '500000',
        rate: '10.5',
        years: '5',
        fee: '5000',
        gst: '18',
        charges: '0',
        insurance: '0',
      },
    ],
    [
      '/other/balance-transfer?amount=3000000&rate=9.5&emis=180&newrate=8.5&newmonths=180&costs=10000',
      'BalanceTransfer',
      {
        outstanding: '3000000',
        currentRate: '9.5',
        emisLeft: '180',
        newRate: '8.5',
        newTenure: '180',
        costs: '10000',
      },
    ],
    [
      '/other/eligibility?income=100000&emis=5000&share=50&rate=8.5&years=20',
      'LoanEligibility',
      { income: '100000', existing: '5000', share: '50', rate: '8.5', years: '20' },
    ],
    [
      '/other/lumpsum?amount=100000&rate=12&years=10',
      'LumpsumCalculator',
      { amount: '100000', rate: '12', years: '10' },
    ],
    [
      '/other/swp?amount=500000&withdrawal=10000&rate=10&years=5',
      'SwpCalculator',
      { investment: '500000', withdrawal: '10000', rate: '10', years: '5' },
    ],
    [
      '/other/ppf?amount=150000&rate=7.1&years=15',
      'PpfCalculator',
      { yearly: '150000', rate: '7.1', years: '15' },
    ],
    [
      '/other/inflation?amount=100000&rate=6&years=10',
      'InflationCalculator',
      { amount: '100000', rate: '6', years: '10' },
    ],
    [
      '/other/cagr?amount=100000&final=200000&years=5',
      'CagrCalculator',
      { initial: '100000', final: '200000', years: '5' },
    ],
    [
      '/other/income-tax?year=2025-26&age=60-to-79&salary=1000000&c80=150000&parents60=on&metro=off',
      'IncomeTax',
      {
        year: '2025-26',
        age: '60 to 79',
        salary: '1000000',
        section80C: '150000',
        parentsSenior: 'on',
        metro: 'off',
      },
    ],
  ])('%s opens %s with %j', (path, name, params, written = path) => {
    // Some values are words in the address and codes in the parameters: rate-change is mode '2',
    // quarterly is interval '3', and 60-to-79 is the age '60 to 79'. A word without a code, such
    // as sideways or daily, is dropped and the rest is kept. Where an address gives both the new
    // and the former name, as in amount=1&loan=2, the new one wins.
    const state = stateForAddress(path);
    expect(state?.routes).toEqual([{ name: 'Dashboard' }, { name, ...(params ? { params } : {}) }]);
    // The whole text is compared, so the order of the query names is fixed as well. A row without
    // a fourth item has to give back its own address; one with it shows what is left after unknown
    // names and values are dropped.
    expect(addressForState(state!)).toBe(written);
  });

  it('writes only the new names, whatever the route parameters were read from', () => {
    const path = addressForState({
      routes: [{ name: 'Emicalculator', params: { loan: '1,00,000', intrest: '8', monts: '5' } }],
    });
    // The commas stay readable in the query and are not percent-encoded.
    expect(path).toBe('/emi?amount=1,00,000&rate=8&years=5');
    // addressOfRoute needs only a route name and parameters, no stack. The six parameters get the
    // new names here: totalintrest is written as interest, while intrest is the rate.
    expect(
      addressOfRoute('Detilsshowemi', {
        montly: '2027.64',
        total: '121658.37',
        loan: '100000',
        monts: '5',
        intrest: '8',
        totalintrest: '21658.37',
      }),
    ).toBe(
      '/emi/details?emi=2027.64&total=121658.37&amount=100000&years=5&rate=8&interest=21658.37',
    );
  });

  it.each([
    [
      'Detilsshowemi',
      { montly: '', total: '', loan: '150000', monts: '', intrest: '' },
      '/emi/details?amount=150000',
    ],
    ['Emicalculator', { loan: 'NaN', intrest: '8', monts: 'Infinity' }, '/emi?rate=8'],
    [
      'LoanSchedule',
      { amount: 'NaN', rate: '8', months: '-Infinity', emi: '' },
      '/schedule?rate=8',
    ],
  ] as const)(
    'leaves empty texts, NaN and Infinity out of the address of %s',
    (name, params, path) => {
      // Each value is judged by itself, so a bad one takes only its own name out of the query:
      // with loan NaN and monts Infinity, the rate of 8 is still written.
      expect(addressOfRoute(name, params)).toBe(path);
    },
  );

  it('keeps an address that names no screen as it was typed', () => {
    // NotFound keeps the typed path with its query as a parameter. Without it the address bar
    // would change to something else, and a reload would no longer show what was typed.
    const state = stateForAddress('/emi/nowhere?amount=5');
    expect(state?.routes).toEqual([
      { name: 'Dashboard' },
      { name: 'NotFound', path: '/emi/nowhere?amount=5' },
    ]);
    expect(addressForState(state!)).toBe('/emi/nowhere?amount=5');
  });
});

describe('the schedule’s and Year by Year’s addresses', () => {
  // pp and rc may be repeated, so each is read into a list, even when the address holds just one.
  // The lists keep the order of the address.
  const schedule =
    '/schedule?amount=2500000&rate=8.5&years=20&first=2027-01&pp=100000:yearly:12&rc=9.25:37:tenure&strategy=tenure';
  const growth = '/growth?plan=sip&amount=5000&rate=12&years=10&stepup=10&goal=5000000';

  it.each([
    [
      schedule,
      {
        amount: '2500000',
        rate: '8.5',
        years: '20',
        first: '2027-01',
        pp: ['100000:yearly:12'],
        rc: ['9.25:37:tenure'],
        strategy: 'tenure',
      },
    ],
    [
      '/schedule?amount=1&rate=8&months=12&pp=1:once:2&pp=5:monthly:1&rc=9:2:new:7000&rc=8:5:emi',
      {
        amount: '1',
        rate: '8',
        months: '12',
        pp: ['1:once:2', '5:monthly:1'],
        rc: ['9:2:new:7000', '8:5:emi'],
      },
    ],
    [
      // Months and days left out count as none.
      growth,
      {
        plan: 'sip',
        amount: '5000',
        rate: '12',
        years: '10',
        months: '0',
        stepup: '10',
        goal: '5000000',
      },
    ],
    [
      '/growth?plan=fd&amount=100000&rate=7&years=5&months=0&days=0&today=1&inflation=5',
      {
        plan: 'fd',
        amount: '100000',
        rate: '7',
        years: '5',
        months: '0',
        days: '0',
        today: '1',
        inflation: '5',
      },
    ],
  ])('%s hands its screen the plan and gives the same address back', (path, params) => {
    const state = stateForAddress(path);
    expect(state?.routes[1].params).toEqual(params);
    const written = addressForState(state!);
    // Reading the written address again has to give the same stack, so further reloads change
    // nothing, even where the first writing altered the text.
    expect(stateForAddress(written)?.routes).toEqual(state?.routes);
    // The growth address names no months, which are read as '0' and then written as months=0. Its
    // text therefore differs from the one opened, and only the stacks can be compared.
    if (path !== growth) expect(written).toBe(path);
  });

  it('drops over-long values, too many entries and names it does not know', () => {
    // Builds pp=1:once:1 to pp=1:once:60, sixty different entries, which is more than an address
    // may hand over.
    const many = Array.from({ length: 60 }, (_, index) => `pp=1:once:${index + 1}`).join('&');
    const params = stateForAddress(
      `/schedule?amount=1&rate=${'8'.repeat(65)}&months=12&${many}&apikey=x`,
    )?.routes[1].params as { pp: string[] };
    // The 65-digit rate is gone as a whole, not cut short, and apikey has not come through. The
    // valid amount and months beside them are kept.
    expect(Object.keys(params)).toEqual(['amount', 'months', 'pp']);
    // Of the sixty entries fifty are kept and ten dropped; the surplus does not make the whole
    // list invalid.
    expect(params.pp).toHaveLength(50);
  });
});
