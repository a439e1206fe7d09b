/*
 * Checks where the onboarding ends, first on hand-made stacks and then in the rendered app. The
 * table passes route lists, lowest screen first, straight to `routeAfterOnboarding`. The second
 * group builds the same kind of stack by navigation, presses through the onboarding and reads the
 * stack and fields that remain.
 */
import { act } from '@testing-library/react-native';

import { openByNameFromRoot } from '../../navigation/navigation';
import type { StackRoute } from '../../navigation/navigation';
import { renderApp, stackRoutes } from '../../testSupport/renderApp';
import { fieldValue, pressOnTop, setUpEachTest, topRoute } from '../../testSupport/screenTest';
import { routeAfterOnboarding } from './leaveOnboarding';

setUpEachTest({ fakeTimers: true });

describe('routeAfterOnboarding', () => {
  const emi: StackRoute = { name: 'Emicalculator', params: { loan: '5' } };
  // Each row gives a title, the stack from bottom to top, and the route expected back. The lookup
  // runs from the top down, so in the third row both onboarding pages are passed over and `emi`
  // wins over the Dashboard below it.
  it.each<[string, StackRoute[], StackRoute]>([
    [
      'the phone’s first start: home',
      [{ name: 'SplashScreen' }, { name: 'OnboardScreen1' }],
      { name: 'Dashboard' },
    ],
    [
      'a first visit at home: home',
      [{ name: 'Dashboard' }, { name: 'OnboardScreen1' }],
      { name: 'Dashboard' },
    ],
    [
      'a first visit at an address: that screen, with what it holds',
      [{ name: 'Dashboard' }, emi, { name: 'OnboardScreen1' }, { name: 'OnboardScreen2' }],
      emi,
    ],
    [
      'a first visit at an onboarding page’s address: home',
      [{ name: 'Dashboard' }, { name: 'OnboardScreen2' }, { name: 'OnboardScreen1' }],
      { name: 'Dashboard' },
    ],
    ['no stack: home', [], { name: 'Dashboard' }],
  ])('%s', (_case, routes, next) => {
    expect(routeAfterOnboarding(routes)).toEqual(next);
  });
});

describe('the onboarding of a first visit at an address', () => {
  /** The web's first visit at an EMI address: the screen opened, the onboarding over it. */
  function firstVisitAtEmi() {
    renderApp({ route: 'Dashboard' });
    // The two openings run in separate `act` calls, so the calculator is on the stack before the
    // onboarding is put over it.
    act(() =>
      openByNameFromRoot('Emicalculator', { loan: '2500000', intrest: '8.5', monts: '20' }),
    );
    act(() => openByNameFromRoot('OnboardScreen1'));
    expect(stackRoutes()).toEqual(['Dashboard', 'Emicalculator', 'OnboardScreen1']);
  }

  it.each<[string, string[]]>([
    ['Skip', ['Skip']],
    ['the last page’s next button', ['Next', 'Next', 'Get Started']],
  ])('ends at that address with %s', (_case, presses) => {
    firstVisitAtEmi();
    for (const label of presses) pressOnTop(label);
    // The calculator appears once: leaving goes back to the screen already on the stack instead of
    // adding a second one.
    expect(stackRoutes()).toEqual(['Dashboard', 'Emicalculator']);
    expect(topRoute()?.params).toEqual({ loan: '2500000', intrest: '8.5', monts: '20' });
    expect(fieldValue('Home Loan Amount')).toBe('2500000');
  });
});
