/*
 * Exercises the navigation operations against the whole app rather than a mocked navigator. Tests
 * render the app or start from the home screen, open routes through `openByNameFromRoot` or the
 * back key, then compare the stack's names, keys and parameters. An entry's key is the evidence of
 * identity: an unchanged key means the same screen was kept, a different one means a fresh screen
 * was pushed. The app must be rendered before a route is opened, because `openByNameFromRoot`
 * silently does nothing until the container is ready.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { historyLists } from '../app/registered';
import { pressBackKey, renderApp, settle, stackRoutes } from '../testSupport/renderApp';
import { expectTexts, openFromHome } from '../testSupport/screenTest';
import { navigationRef, openByNameFromRoot } from './navigation';
import type { ParamlessRoute } from './routes';
import { routeNames } from '../app/screens';

/**
 * Throws instead of handing back undefined, so a test that asks too early fails with this message
 * and callers can read `routes` without a check.
 */
function rootState() {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('the navigation container is not ready');
  return state;
}

/**
 * The type predicate is only as true as this condition: the compiler does not verify it, so a new
 * route with required parameters must be excluded here by name too. A route with optional
 * parameters, such as LoanSchedule, stays in.
 */
const paramless = routeNames.filter(
  (name): name is ParamlessRoute => name !== 'EmiDetails' && name !== 'Detilsshowemi',
);

describe('the navigation spine', () => {
  it('registers every route of the registrations and their history lists once, starting on the splash screen', () => {
    renderApp({ route: 'SplashScreen' });
    const state = rootState();
    expect(state.routeNames).toEqual(routeNames);
    expect(routeNames).toHaveLength(75);
    // A Set drops repeats, so a name registered twice would make its size smaller than the list's
    // length.
    expect(new Set(routeNames).size).toBe(routeNames.length);
    expect(routeNames[0]).toBe('SplashScreen');
    expect(routeNames).toEqual(
      expect.arrayContaining([
        'LoanSchedule',
        'SavingsGrowth',
        'LoanCost',
        'BalanceTransfer',
        'LoanEligibility',
        'LoanCostHistory',
        'BalanceTransferHistory',
        'LoanEligibilityHistory',
        'LumpsumCalculator',
        'SwpCalculator',
        'PpfCalculator',
        'InflationCalculator',
        'CagrCalculator',
        'LumpsumHistory',
        'SwpHistory',
        'PpfHistory',
        'InflationHistory',
        'CagrHistory',
        'IncomeTax',
        'IncomeTaxHistory',
        'TimeDepositCalculator',
        'TimeDepositHistory',
        'MisCalculator',
        'MisHistory',
        'KvpCalculator',
        'KvpHistory',
        'SsyCalculator',
        'SsyHistory',
        'NscCalculator',
        'NscHistory',
        'ScssCalculator',
        'ScssHistory',
        'EpfCalculator',
        'EpfHistory',
        'NpsCalculator',
        'NpsHistory',
        'GstCalculator',
        'GstHistory',
        'GratuityCalculator',
        'GratuityHistory',
        'NotFound',
      ]),
    );
    expect(stackRoutes()).toEqual(['SplashScreen']);
  });

  // Dashboard is left out because it is already the bottom entry: opening it returns to it, and
  // the stack would be one entry long instead of two.
  it.each(paramless.filter((name) => name !== 'Dashboard'))(
    'opens %s by name on top of the home screen',
    async (route) => {
      const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await openFromHome(route);
      expect(stackRoutes()).toEqual(['Dashboard', route]);
      // A history list opened before its calculator ever ran finds no table
      // yet: its read fails with one "Database error:" line and the list stays empty.
      const expected = Object.hasOwn(historyLists, route)
        ? [
            [
              'Database error:',
              expect.objectContaining({ message: expect.stringMatching(/^no such table/) }),
            ],
          ]
        : [];
      // The comparison is exact, so a route without a history list must log no error at all.
      expect(errorLog.mock.calls).toEqual(expected);
      errorLog.mockRestore();
    },
  );

  it('opens the two details routes with their parameters', () => {
    renderApp({ route: 'Dashboard' });
    const texts = { montly: '1.00', total: '', loan: '', monts: '', intrest: '', totalintrest: '' };
    act(() => openByNameFromRoot('Detilsshowemi', texts));
    act(() => openByNameFromRoot('EmiDetails', { mydata: { id: 1, amount: 5 } }));
    const routes = rootState().routes;
    expect(routes.map((route) => route.name)).toEqual(['Dashboard', 'Detilsshowemi', 'EmiDetails']);
    expect(routes[1].params).toEqual(texts);
    expect(routes[2].params).toEqual({ mydata: { id: 1, amount: 5 } });
  });

  it('returns to a screen already on the stack, closing everything above it', async () => {
    await openFromHome('OtherCalculator');
    act(() => openByNameFromRoot('InterestCalculator'));
    // The key is taken while two screens lie above home; finding it again afterwards shows that
    // home was returned to, not replaced by a new entry of the same name.
    const homeKey = rootState().routes[0].key;
    expect(stackRoutes()).toEqual(['Dashboard', 'OtherCalculator', 'InterestCalculator']);

    act(() => openByNameFromRoot('Dashboard'));
    expect(stackRoutes()).toEqual(['Dashboard']);
    expect(rootState().routes[0].key).toBe(homeKey);
  });

  it('never puts a second screen of one route on the stack', async () => {
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { db } = await openFromHome('History');
    act(() => openByNameFromRoot('EmiHistory'));
    // The stack is Dashboard, History, EmiHistory here, so opening History closes EmiHistory and
    // pushes nothing.
    act(() => openByNameFromRoot('History'));
    expect(stackRoutes()).toEqual(['Dashboard', 'History']);
    await settle(db);
    // The EMI list read a table no calculation has made yet.
    expect(errorLog.mock.calls).toEqual([['Database error:', expect.anything()]]);
    errorLog.mockRestore();
  });

  it('closes the top screen with the back key and keeps the one beneath', async () => {
    await openFromHome('MenuBar');
    pressBackKey();
    expect(stackRoutes()).toEqual(['Dashboard']);
    // Home is now the only entry, so this second press has nothing to close and must leave the
    // stack alone.
    pressBackKey();
    expect(stackRoutes()).toEqual(['Dashboard']);
  });

  it('shows a fresh screen after one was closed', async () => {
    await openFromHome('FindBank');
    const firstKey = rootState().routes[1].key;
    pressBackKey();
    act(() => openByNameFromRoot('FindBank'));
    expect(rootState().routes[1].key).not.toBe(firstKey);
    expectTexts(['FindBank']);
  });
});

describe('Keep in address', () => {
  it('replaces the screen’s own parameters as it changes, and never the stack', () => {
    // Months count from 0, so 11 is December and the clock stands at 23 December 2026. It is set
    // before rendering because the default first month follows from today: the next month,
    // 2027-01, which also crosses the year end.
    jest.useFakeTimers({ now: new Date(2026, 11, 23, 10) });
    renderApp({ route: 'Dashboard' });
    act(() => openByNameFromRoot('LoanSchedule', { amount: '100000', rate: '8', months: '12' }));
    const keys = rootState().routes.map((route) => route.key);
    // `first` and `strategy` were not passed in; the screen added its own defaults to its
    // parameters.
    expect(rootState().routes[1].params).toEqual({
      amount: '100000',
      rate: '8',
      months: '12',
      first: '2027-01',
      strategy: 'tenure',
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Reduce EMI' }));
    fireEvent.press(screen.getByLabelText('Next year'));
    // Equal keys show that both changes rewrote the same entry's parameters; a push would have
    // added a key. One year on from 2027-01 gives 2028-01.
    expect(rootState().routes.map((route) => route.key)).toEqual(keys);
    expect(rootState().routes[1].params).toMatchObject({ first: '2028-01', strategy: 'emi' });
    jest.useRealTimers();
  });
});

describe('the placeholder routes', () => {
  it.each(['FindBank', 'FindAtm'] as const)('%s shows its own name as plain text', (route) => {
    renderApp({ route });
    expectTexts([route]);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
