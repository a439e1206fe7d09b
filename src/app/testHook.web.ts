/**
 * Web builds made for the browser tests (EXPO_PUBLIC_TEST_HOOKS=1) let the
 * tests open a route by name through the app's own navigation, for routes no
 * button opens. Other builds install nothing.
 */
import { openByNameFromRoot } from './navigation';
import { isRouteName } from './routes';

export function installTestHook(): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return;
  (window as unknown as { sumvaleOpenByName?: (route: string) => boolean }).sumvaleOpenByName = (
    route: string,
  ) => {
    if (!isRouteName(route) || route === 'EmiDetails' || route === 'Detilsshowemi') return false;
    openByNameFromRoot(route);
    return true;
  };
}
