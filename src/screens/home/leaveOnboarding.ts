/**
 * Where the onboarding leads when it ends ("Skip", or the last page's next
 * button): back to the screen it was shown over, so a first visit at a web
 * address ends at that address; the home screen when it was shown over none
 * (the phone's first start, over the splash screen).
 */
import { type StackRoute, useAppNavigation, useStackReader } from '../../navigation/navigation';
import type { RouteName } from '../../navigation/routes';

const notOver: readonly RouteName[] = [
  'SplashScreen',
  'OnboardScreen1',
  'OnboardScreen2',
  'OnboardScreen3',
];

/** The route the onboarding returns to: the highest on the stack that is no onboarding page or splash screen. */
export function routeAfterOnboarding(routes: readonly StackRoute[]): StackRoute {
  const over = routes.findLast((route) => !notOver.includes(route.name));
  return over ?? { name: 'Dashboard' };
}

/** Ends the onboarding: opens the screen it was shown over, with what it holds. */
export function useLeaveOnboarding(): () => void {
  const { openByName } = useAppNavigation();
  const readStack = useStackReader();
  return () => {
    const next = routeAfterOnboarding(readStack());
    (openByName as (route: RouteName, params?: object) => void)(next.name, next.params);
  };
}
