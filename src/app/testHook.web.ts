/**
 * Web builds made for the browser tests (EXPO_PUBLIC_TEST_HOOKS=1) let the
 * tests open a route by name through the app's own navigation (for routes no
 * button opens) and read the names on the stack. Other builds install nothing.
 */
import { installHistoryBenchHook } from '../screens/history/historyBenchHook';
import { navigationRef, openByNameFromRoot } from './navigation';
import { isRouteName } from './routes';

interface TestHooks {
  sumvaleOpenByName?: (route: string) => boolean;
  sumvaleStack?: () => string[];
}

export function installTestHook(): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return;
  const hooks = window as unknown as TestHooks;
  hooks.sumvaleOpenByName = (route: string) => {
    if (!isRouteName(route) || route === 'EmiDetails' || route === 'Detilsshowemi') return false;
    openByNameFromRoot(route);
    return true;
  };
  installHistoryBenchHook();
  hooks.sumvaleStack = () =>
    navigationRef.isReady()
      ? (navigationRef.getRootState()?.routes ?? []).map((route) => route.name)
      : [];
}
